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

/** The id that a dialog route's content gives its title, so that the route's dialog is named by it. */
export const DialogTitleIdContext = createContext<string | null>(null);
