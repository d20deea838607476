import type { NavigatorState } from './navigator_state.ts';

/** Lets code without a view reach the root navigator; the root view fills it in. */
export const rootNavigatorKey: { current: NavigatorState | null } = { current: null };
