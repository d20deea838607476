import { createContext, useContext } from 'react';
import type { NavigatorState } from './navigator_state.ts';
import type { Route } from './route.ts';

export const NavigatorContext = createContext<NavigatorState | null>(null);
export const RouteContext = createContext<Route | null>(null);

/** The navigator above the calling view. */
export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('No navigator above this view');
  return navigator;
}

/** The route whose page holds the calling view, or null outside any route. */
export function useRoute(): Route | null {
  return useContext(RouteContext);
}

/**
 * The id that names the dialog route around the calling view: the dialog's title takes it, so that
 * the navigator's dialog layer is announced by that title.
 */
export const DialogLabelContext = createContext<string | undefined>(undefined);

/** The id for the title of the dialog route around the calling view; none outside a dialog route. */
export function useDialogLabelId(): string | undefined {
  return useContext(DialogLabelContext);
}
