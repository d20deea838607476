import type { NavigatorState } from './navigator_state.ts';

/**
 * Pops until a route of that name is on top; when only the first route is left and it has another
 * name, pushes the named route above it.
 */
export function navigateToNamedRoute(navigator: NavigatorState, routeName: string, args?: unknown): void {
  for (;;) {
    const top = navigator.currentRoute;
    if (!top || top.settings.name === routeName) return;
    if (navigator.isFirst(top)) {
      void navigator.pushNamed(routeName, args);
      return;
    }
    navigator.pop();
  }
}
