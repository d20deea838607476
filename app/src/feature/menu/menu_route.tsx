import type { RouteFunction } from '../../common/app/navigator/route.ts';
import { fadeRoute } from '../../common/app/navigator/route.ts';
import { MenuView } from './menu_view.tsx';

/** The route "menuView": a translucent overlay, so the screen below stays visible. */
export const menuRoute: RouteFunction = () =>
  fadeRoute('menuView', () => <MenuView />, { opaque: false, transitionDurationMs: 150 });
