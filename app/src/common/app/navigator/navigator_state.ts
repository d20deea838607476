import type { NavigatorObserver } from '@tsn/ui_common';
import type { Route, RouteSettings } from './route.ts';

/** Where a route is in its life on screen. */
export type RoutePhase = 'entering' | 'shown' | 'leaving' | 'removed';

export interface RouteEntry {
  readonly route: Route;
  readonly phase: RoutePhase;
  /** Whether it is drawn: nothing below a fully shown opaque route is. */
  readonly painted: boolean;
  /** Whether it is the top route of the history, the only one the user can reach. */
  readonly isCurrent: boolean;
  /**
   * The opacity the route had when its phase began. An entering route fades from it to 1 and a
   * leaving one to 0, both over `fadeMs`; a removed route keeps it.
   */
  readonly fadeFrom: number;
  readonly fadeMs: number;
}

export type RouteGenerator = (settings: RouteSettings) => Route;

export interface NavigatorOptions {
  readonly home: Route;
  readonly onGenerateRoute: RouteGenerator;
  readonly observers?: readonly NavigatorObserver[];
  /** What happens when the back action leaves the first route: the app goes to the background or ends. */
  readonly onLeaveApp?: () => void;
}

/** A route on screen and its fade, with the one timer that ends the fade. */
interface Layer {
  readonly route: Route;
  phase: RoutePhase;
  fadeFrom: number;
  fadeMs: number;
  startedAt: number;
  timer: ReturnType<typeof setTimeout> | undefined;
}

type Predicate = (route: Route) => boolean;

/**
 * The route stack of the app. The history holds the routes in order (the last one on top); routes
 * that left it stay on screen until their exit fade ends, and routes removed under a new one until
 * the new one has faded in. A route is disposed once it is off the screen.
 */
export class NavigatorState {
  private history: Route[] = [];
  private layers: Layer[] = [];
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

  /** What is on screen, bottom first (for the view); an entry that did not change is the same object. */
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
    this.leave(route);
    for (const observer of this.observers) observer.didPop(route, this.currentRoute ?? null);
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
    this.setAside(old);
    this.install(route, 'entering');
    for (const observer of this.observers) observer.didReplace(route, old);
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

  /** Asks the platform to close the app, as the back action past the first route does. */
  leaveApp(): void {
    this.onLeaveApp();
  }

  /** The system back action (phone button, browser back): as `maybePop`, leaving the app past the first route. */
  async handleBack(): Promise<void> {
    if (!(await this.maybePop())) this.onLeaveApp();
  }

  // ---- inner workings

  private install(route: Route, phase: 'entering' | 'shown'): void {
    if (route.navigator || route.isDisposed)
      throw new Error(`The route ${route.settings.name ?? ''} is already on a navigator or was disposed`);
    route.navigator = this;
    this.history.push(route);
    const layer: Layer = {
      route,
      phase,
      fadeFrom: phase === 'shown' ? 1 : 0,
      fadeMs: phase === 'shown' ? 0 : route.transitionDurationMs,
      startedAt: Date.now(),
      timer: undefined,
    };
    this.layers.push(layer);
    if (phase === 'entering') this.endFadeAfter(layer, () => this.begin(layer, 'shown', 1, 0));
  }

  /** Takes a route out of the history; without a phase it goes off screen at once. */
  private detach(route: Route, phase: 'removed' | null): void {
    const index = this.history.indexOf(route);
    if (index < 0) return;
    const previous = this.history[index - 1] ?? null;
    this.history.splice(index, 1);
    route.didComplete(undefined);
    for (const observer of this.observers) observer.didRemove(route, previous);
    if (phase) this.setAside(route);
    else this.drop(this.layerOf(route));
  }

  /** Fades a route out from where its fade got to, as fast as it came in; then it goes. */
  private leave(route: Route): void {
    const layer = this.layerOf(route);
    if (!layer) return;
    const opacity = this.opacityOf(layer);
    this.begin(layer, 'leaving', opacity, Math.round(opacity * route.transitionDurationMs));
    this.endFadeAfter(layer, () => this.drop(layer));
  }

  /** Keeps a removed route as it looks now, under the route that takes its place, until that one is in. */
  private setAside(route: Route): void {
    const layer = this.layerOf(route);
    if (layer) this.begin(layer, 'removed', this.opacityOf(layer), 0);
  }

  private begin(layer: Layer, phase: RoutePhase, fadeFrom: number, fadeMs: number): void {
    clearTimeout(layer.timer);
    layer.timer = undefined;
    layer.phase = phase;
    layer.fadeFrom = fadeFrom;
    layer.fadeMs = fadeMs;
    layer.startedAt = Date.now();
  }

  private endFadeAfter(layer: Layer, end: () => void): void {
    layer.timer = setTimeout(() => {
      layer.timer = undefined;
      end();
      this.publish();
    }, layer.fadeMs);
  }

  private opacityOf(layer: Layer): number {
    const progress = layer.fadeMs > 0 ? Math.min(1, (Date.now() - layer.startedAt) / layer.fadeMs) : 1;
    if (layer.phase === 'entering') return layer.fadeFrom + (1 - layer.fadeFrom) * progress;
    if (layer.phase === 'leaving') return layer.fadeFrom * (1 - progress);
    return layer.fadeFrom;
  }

  private layerOf(route: Route): Layer | undefined {
    return this.layers.find((layer) => layer.route === route);
  }

  private drop(layer: Layer | undefined): void {
    if (!layer) return;
    clearTimeout(layer.timer);
    this.layers = this.layers.filter((other) => other !== layer);
    layer.route.dispose();
  }

  /**
   * A removed route stays only while the nearest route above it that is not leaving is still fading
   * in; once that one is in, or has left before it was, nothing is left for it to stand in for.
   */
  private dropStandIns(): void {
    let above: RoutePhase | null = null;
    const done: Layer[] = [];
    for (let i = this.layers.length - 1; i >= 0; i--) {
      const layer = this.layers[i] as Layer;
      if (layer.phase === 'removed') {
        if (above !== 'entering') done.unshift(layer);
      } else if (layer.phase !== 'leaving') {
        above = layer.phase;
      }
    }
    for (const layer of done) this.drop(layer);
  }

  /** Lets go of the removed routes no longer needed, then tells the view what is on screen if it changed. */
  private publish(): void {
    this.dropStandIns();
    const previous = new Map(this.snapshot.map((entry) => [entry.route, entry]));
    const current = this.currentRoute;
    let covered = false;
    const entries: RouteEntry[] = [];
    for (let i = this.layers.length - 1; i >= 0; i--) {
      const { route, phase, fadeFrom, fadeMs } = this.layers[i] as Layer;
      const entry = { route, phase, painted: !covered, isCurrent: route === current, fadeFrom, fadeMs };
      entries.unshift(sameEntry(previous.get(route), entry) ?? entry);
      if (route.opaque && phase === 'shown') covered = true;
    }
    if (entries.length === this.snapshot.length && entries.every((entry, i) => entry === this.snapshot[i]))
      return;
    this.snapshot = entries;
    for (const listener of this.listeners) listener();
  }
}

function sameEntry(old: RouteEntry | undefined, next: RouteEntry): RouteEntry | undefined {
  if (!old) return undefined;
  const same = (Object.keys(next) as (keyof RouteEntry)[]).every((key) => old[key] === next[key]);
  return same ? old : undefined;
}
