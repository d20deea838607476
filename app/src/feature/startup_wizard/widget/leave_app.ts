import type { NavigatorState } from '../../../common/app/navigator/navigator_state.ts';
import type { Route } from '../../../common/app/navigator/route.ts';

/**
 * A back handler that asks the platform to close the app and then lets the page go. On the first
 * route the navigator itself would ask a second time, so the page stays there.
 */
export function leaveAppThenPop(navigator: NavigatorState, route: Route | null): () => boolean {
  return () => {
    navigator.leaveApp();
    return route !== null && !navigator.isFirst(route);
  };
}

/** A back handler that asks the platform to close the app and keeps the page. */
export function leaveAppAndStay(navigator: NavigatorState): () => boolean {
  return () => {
    navigator.leaveApp();
    return false;
  };
}
