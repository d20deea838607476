import type { NavigatorState } from '../../common/app/navigator/navigator_state.ts';

export const MenuNavigator = {
  /**
   * Shows the named screen from the menu: pops from the top until a route of that name, which is
   * replaced by a fresh one; a screen that is not in the stack is pushed above the first route.
   */
  navigateToNamedRoute(navigator: NavigatorState, routeName: string, args?: unknown): void {
    for (;;) {
      const top = navigator.currentRoute;
      if (!top) return;
      if (top.settings.name === routeName) {
        void navigator.pushReplacementNamed(routeName, args);
        return;
      }
      if (navigator.isFirst(top)) {
        void navigator.pushNamed(routeName, args);
        return;
      }
      navigator.pop();
    }
  },
};
