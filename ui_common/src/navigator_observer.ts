/** What an observer of a navigator may read of a route. */
export interface ObservedRoute {
  readonly settings: { readonly name?: string };
  /** Screens are page routes; dialogs and popups are not. */
  readonly isPageRoute: boolean;
}

/** Told of every move of a navigator's route stack, after it happened. */
export interface NavigatorObserver {
  didPush(route: ObservedRoute, previousRoute: ObservedRoute | null): void;
  didPop(route: ObservedRoute, previousRoute: ObservedRoute | null): void;
  didReplace(newRoute: ObservedRoute, oldRoute: ObservedRoute): void;
  didRemove(route: ObservedRoute, previousRoute: ObservedRoute | null): void;
}
