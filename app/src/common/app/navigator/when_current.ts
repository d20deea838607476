import type { NavigatorState } from './navigator_state.ts';
import type { Route } from './route.ts';

/**
 * Resolves true as soon as `route` is the top route of `navigator` (at once when it already is), or
 * false when the route is gone for good before that.
 */
export function whenCurrent(navigator: NavigatorState, route: Route): Promise<boolean> {
  return new Promise((resolve) => {
    let stop = () => {};
    const settle = (current: boolean) => {
      stop();
      resolve(current);
    };
    const check = () => {
      if (route.isDisposed) settle(false);
      else if (navigator.isCurrent(route)) settle(true);
    };
    stop = navigator.subscribe(check);
    route.onDispose(() => settle(false));
    check();
  });
}
