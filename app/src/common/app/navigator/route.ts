import type { ReactNode } from 'react';
import type { NavigatorState } from './navigator_state.ts';

export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

/** A screen's route function: the route for the settings, or nothing. */
export type RouteFunction = (settings: RouteSettings) => Route | undefined;

/** What the system back action does on a route: close it, ignore it, or leave the app. */
export type PopDisposition = 'pop' | 'doNotPop' | 'bubble';

/** A handler of the system back action on a route: true lets it close the route. */
export type BackHandler = () => boolean | Promise<boolean>;

export interface RouteOptions {
  readonly settings?: RouteSettings;
  readonly opaque?: boolean;
  readonly transitionDurationMs?: number;
}

export abstract class Route<T = unknown> {
  readonly settings: RouteSettings;
  readonly opaque: boolean;
  readonly transitionDurationMs: number;
  /** Page routes are the screens; dialogs and popups are not. */
  abstract readonly isPageRoute: boolean;
  /** Completes with the route's result when it leaves the navigator (undefined without a result). */
  readonly popped: Promise<T | undefined>;

  /** @internal set while the route belongs to a navigator */
  navigator: NavigatorState | null = null;

  // Results are not type-checked at the pop site (as with any route result); the route's type names them.
  private complete!: (result: unknown) => void;
  private completed = false;
  private readonly backHandlers: BackHandler[] = [];
  private readonly disposeCallbacks: (() => void)[] = [];
  private disposedFlag = false;
  private built = false;
  private builtPage: ReactNode = null;

  constructor(options: RouteOptions = {}) {
    this.settings = options.settings ?? {};
    this.opaque = options.opaque ?? true;
    this.transitionDurationMs = options.transitionDurationMs ?? 300;
    this.popped = new Promise<T | undefined>((resolve) => {
      this.complete = (result) => resolve(result as T | undefined);
    });
  }

  abstract buildPage(): ReactNode;

  /**
   * The page, built at its first use and kept for the route's life: the view shows the same page
   * however often the stack around it changes, and the page follows changes through its own state.
   */
  get page(): ReactNode {
    if (!this.built) {
      this.builtPage = this.buildPage();
      this.built = true;
    }
    return this.builtPage;
  }

  get isDisposed(): boolean {
    return this.disposedFlag;
  }

  /** Adds a handler of the back action; the answer removes it again. */
  addBackHandler(handler: BackHandler): () => void {
    this.backHandlers.push(handler);
    return () => {
      const index = this.backHandlers.indexOf(handler);
      if (index >= 0) this.backHandlers.splice(index, 1);
    };
  }

  /** Runs when the route is gone for good: after its exit, or when it was removed unseen. */
  onDispose(callback: () => void): void {
    if (this.disposedFlag) callback();
    else this.disposeCallbacks.push(callback);
  }

  async willPop(isFirst: boolean): Promise<PopDisposition> {
    for (const handler of [...this.backHandlers]) {
      if ((await handler()) !== true) return 'doNotPop';
    }
    return isFirst ? 'bubble' : 'pop';
  }

  /** @internal */
  didComplete(result: unknown): void {
    if (this.completed) return;
    this.completed = true;
    this.complete(result);
  }

  /** @internal */
  dispose(): void {
    if (this.disposedFlag) return;
    this.disposedFlag = true;
    this.navigator = null;
    for (const callback of this.disposeCallbacks.splice(0)) callback();
  }
}

export type PageBuilder = () => ReactNode;

/** A screen: a full page over the routes below it. */
export class PageRoute<T = unknown> extends Route<T> {
  readonly isPageRoute = true;

  constructor(
    private readonly builder: PageBuilder,
    options: RouteOptions = {},
  ) {
    super(options);
  }

  buildPage(): ReactNode {
    return this.builder();
  }
}

export interface DialogRouteOptions {
  /** Whether a tap on the dimmed barrier beside the dialog closes it. */
  readonly barrierDismissible?: boolean;
  readonly barrierColor?: string;
  readonly settings?: RouteSettings;
}

/** A modal dialog over a dimmed barrier; the screen below stays painted. */
export class DialogRoute<T = unknown> extends Route<T> {
  readonly isPageRoute = false;
  readonly barrierDismissible: boolean;
  readonly barrierColor: string;

  constructor(
    private readonly builder: PageBuilder,
    options: DialogRouteOptions = {},
  ) {
    super({ settings: options.settings, opaque: false, transitionDurationMs: 150 });
    this.barrierDismissible = options.barrierDismissible ?? true;
    this.barrierColor = options.barrierColor ?? 'rgba(0, 0, 0, 0.54)';
  }

  buildPage(): ReactNode {
    return this.builder();
  }
}

/** The route every screen uses: a page named `name` that fades in and out. */
export function fadeRoute<T = unknown>(
  name: string,
  builder: PageBuilder,
  { opaque = true, transitionDurationMs = 300 }: { opaque?: boolean; transitionDurationMs?: number } = {},
): PageRoute<T> {
  return new PageRoute<T>(builder, { settings: { name }, opaque, transitionDurationMs });
}

/** A predicate for the pop and remove operations: the route named `name`. */
export function withName(name: string): (route: Route) => boolean {
  return (route) => route.settings.name === name;
}
