/*
 * Builds the fade route that shows the welcome page, without using the settings it is given.
 */
import { fadeRoute, type PageRoute, type RouteSettings } from '../../../../common/app/navigator/route.ts';
import { WelcomeStart } from './welcome_start.tsx';

export const WelcomeStartScreen = {
  route: (_settings: RouteSettings): PageRoute => fadeRoute('welcomeStart', () => <WelcomeStart />),
};
