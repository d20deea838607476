/*
 * Wraps the unsupported-country warning in a fade route under its route name; the settings passed
 * in are not used.
 */
import { fadeRoute, type PageRoute, type RouteSettings } from '../../../../common/app/navigator/route.ts';
import { UnsupportedCountryWarning } from './unsupported_country_warning.tsx';

export const UnsupportedCountryWarningScreen = {
  route: (_settings: RouteSettings): PageRoute =>
    fadeRoute('unsupportedCountryWarning', () => <UnsupportedCountryWarning />),
};
