/*
 * Wraps the alert step in a fade route named "alertAnywhere"; the route settings go unused.
 */
import { fadeRoute, type PageRoute, type RouteSettings } from '../../../../common/app/navigator/route.ts';
import { AlertAnywhere } from './alert_anywhere.tsx';

export const AlertAnywhereScreen = {
  route: (_settings: RouteSettings): PageRoute => fadeRoute('alertAnywhere', () => <AlertAnywhere />),
};
