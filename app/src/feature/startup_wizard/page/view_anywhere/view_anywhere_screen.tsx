/*
 * Builds the fade route that shows the view-anywhere page, without using the settings it is given.
 */
import { fadeRoute, type PageRoute, type RouteSettings } from '../../../../common/app/navigator/route.ts';
import { ViewAnywhere } from './view_anywhere.tsx';

export const ViewAnywhereScreen = {
  route: (_settings: RouteSettings): PageRoute => fadeRoute('viewAnywhere', () => <ViewAnywhere />),
};
