import type { NavigatorState } from './navigator_state.ts';
import { DialogRoute, type DialogRouteOptions, type PageBuilder } from './route.ts';

/** Opens a modal dialog on `navigator`; the answer is the value it is closed with. */
export function showDialog<T = unknown>(
  navigator: NavigatorState,
  builder: PageBuilder,
  options: DialogRouteOptions = {},
): Promise<T | undefined> {
  return navigator.push(new DialogRoute<T>(builder, options));
}
