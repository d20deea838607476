import type { NavigatorObserver } from '@tsn/ui_common';
import type { Route, RouteSettings } from './route.ts';

/** Where a route is in its life on screen. */
export type RoutePhase = 'entering' | 'shown' | 'leaving' | 'removed';

export interface RouteEntry {
  readonly route: Route;
  readonly phase: RoutePhase;
  /** Whether it is drawn: nothing below a fully shown opaque route is. */
  readonly painted: boolean;
}

export type RouteGenerator = (settings: RouteSettings) => Route;

export interface NavigatorOptions {
  readonly home: Route;
  readonly onGenerateRoute: RouteGenerator;
  readonly observers?: readonly NavigatorObserver[];
  /** What happens when the back action leaves the first route: the app goes to the background or ends. */
  readonly onLeaveApp?: () => void;
}

type Predicate = (route: Route) => boolean;

/**
 * The route stack of the app. The history holds the routes in order (the last one on top); routes
 * that left it stay on screen until their exit fade ends, and routes removed under a new one until
 * the new one has faded in. A route is disposed once it is off the screen.
 */
export class NavigatorState {
  private history: Route[] = [];
  private entries: { route: Route; phase: RoutePhase }[] = [];
  private snapshot: readonly RouteEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly generate: RouteGenerator;
  private readonly observers: readonly NavigatorObserver[];
  private readonly onLeaveApp: () => void;

  constructor(options: NavigatorOptions) {
    this.generate = options.onGenerateRoute;
    this.observers = options.observers ?? [];
    this.onLeaveApp = options.onLeaveApp ?? (() => {});
    this.install(options.home, 'shown');
    for (const observer of this.observers) observer.didPush(options.home, null);
    this.publish();
  }

  // ---- reading

  get routes(): readonly Route[] {
    return this.history;
  }

  get currentRoute(): Route | undefined {
    return this.history.at(-1);
  }

  get canPop(): boolean {
    return this.history.length > 1;
  }

  isFirst(route: Route): boolean {
    return this.history[0] === route;
  }

  isCurrent(route: Route): boolean {
    return this.currentRoute === route;
  }

  /** What is on screen, bottom first (for the view). */
  getSnapshot = (): readonly RouteEntry[] => this.snapshot;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  // ---- moving

  push<T>(route: Route<T>): Promise<T | undefined> {
    const previous = this.currentRoute ?? null;
    this.install(route, 'entering');
    for (const observer of this.observers) observer.didPush(route, previous);
    this.settleAfter(route);
    this.publish();
    return route.popped;
  }

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.push(this.generate({ name, arguments: args }) as Route<T>);
  }

  /** Closes the top route with `result`; the first route is never closed this way. */
  pop<T>(result?: T): boolean {
    const route = this.currentRoute;
    if (!route || !this.canPop) return false;
    this.history.pop();
    route.didComplete(result);
    this.setPhase(route, 'leaving');
    for (const observer of this.observers) observer.didPop(route, this.currentRoute ?? null);
    this.settleAfter(route);
    this.publish();
    return true;
  }

  /** Pops routes until `predicate` holds for the top one (or only the first route is left). */
  popUntil(predicate: Predicate): void {
    let top = this.currentRoute;
    while (top && !predicate(top) && this.pop()) top = this.currentRoute;
  }

  /** Puts `route` in place of the top route, which completes with `result` once `route` is in. */
  pushReplacement<T, R = unknown>(route: Route<T>, result?: R): Promise<T | undefined> {
    const old = this.currentRoute;
    if (!old) return this.push(route);
    this.history.pop();
    old.didComplete(result);
    this.setPhase(old, 'removed');
    this.install(route, 'entering');
    for (const observer of this.observers) observer.didReplace(route, old);
    this.settleAfter(route);
    this.publish();
    return route.popped;
  }

  pushReplacementNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.pushReplacement(this.generate({ name, arguments: args }) as Route<T>);
  }

  /** Pushes `route`, then removes the routes below it until `predicate` holds for one. */
  pushAndRemoveUntil<T>(route: Route<T>, predicate: Predicate): Promise<T | undefined> {
    const below = [...this.history];
    const previous = below.at(-1) ?? null;
    this.install(route, 'entering');
    for (const observer of this.observers) observer.didPush(route, previous);
    for (let i = below.length - 1; i >= 0; i--) {
      const candidate = below[i] as Route;
      if (predicate(candidate)) break;
      this.detach(candidate, 'removed');
    }
    this.settleAfter(route);
    this.publish();
    return route.popped;
  }

  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    predicate: Predicate,
    args?: unknown,
  ): Promise<T | undefined> {
    return this.pushAndRemoveUntil(this.generate({ name, arguments: args }) as Route<T>, predicate);
  }

  /** Removes the routes below the top one until `predicate` holds; the top route stays. */
  removeUntil(predicate: Predicate): void {
    for (let i = this.history.length - 2; i >= 0; i--) {
      const candidate = this.history[i] as Route;
      if (predicate(candidate)) break;
      this.detach(candidate, null);
    }
    this.publish();
  }

  /** Removes one route without an exit fade. */
  removeRoute(route: Route): void {
    if (!this.history.includes(route)) return;
    this.detach(route, null);
    this.publish();
  }

  // ---- back action

  /** The back action on the top route: closes it when its handlers allow; false when it would leave. */
  async maybePop(): Promise<boolean> {
    const route = this.currentRoute;
    if (!route) return false;
    const disposition = await route.willPop(this.isFirst(route));
    if (disposition === 'bubble') return false;
    // The route may have left while its handlers answered.
    if (disposition === 'pop' && this.isCurrent(route)) this.pop();
    return true;
  }

  /** The system back action (phone button, browser back): as `maybePop`, leaving the app past the first route. */
  async handleBack(): Promise<void> {
    if (!(await this.maybePop())) this.onLeaveApp();
  }

  // ---- inner workings

  private install(route: Route, phase: RoutePhase): void {
    route.navigator = this;
    this.history.push(route);
    this.entries.push({ route, phase });
  }

  /** Takes a route out of the history; without a phase it goes off screen at once. */
  private detach(route: Route, phase: RoutePhase | null): void {
    const index = this.history.indexOf(route);
    if (index < 0) return;
    const previous = this.history[index - 1] ?? null;
    this.history.splice(index, 1);
    route.didComplete(undefined);
    for (const observer of this.observers) observer.didRemove(route, previous);
    if (phase) this.setPhase(route, phase);
    else this.drop(route);
  }

  private setPhase(route: Route, phase: RoutePhase): void {
    const entry = this.entries.find((e) => e.route === route);
    if (entry) entry.phase = phase;
  }

  private drop(route: Route): void {
    this.entries = this.entries.filter((e) => e.route !== route);
    route.dispose();
  }

  /** When the route's fade ends: a leaving route goes, an entering one is shown and what it replaced goes. */
  private settleAfter(route: Route): void {
    setTimeout(() => {
      const entry = this.entries.find((e) => e.route === route);
      if (!entry) return;
      if (entry.phase === 'leaving') {
        this.drop(route);
      } else if (entry.phase === 'entering') {
        entry.phase = 'shown';
        const index = this.entries.indexOf(entry);
        for (const below of this.entries.slice(0, index).filter((e) => e.phase === 'removed'))
          this.drop(below.route);
      }
      this.publish();
    }, route.transitionDurationMs);
  }

  private publish(): void {
    let covered = false;
    const painted: RouteEntry[] = [];
    for (let i = this.entries.length - 1; i >= 0; i--) {
      const { route, phase } = this.entries[i] as { route: Route; phase: RoutePhase };
      painted.unshift({ route, phase, painted: !covered });
      if (route.opaque && phase === 'shown') covered = true;
    }
    this.snapshot = painted;
    for (const listener of this.listeners) listener();
  }
}
