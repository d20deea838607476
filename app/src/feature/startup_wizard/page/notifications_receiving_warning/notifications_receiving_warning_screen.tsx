/*
 * Builds the fading route for the notifications warning; no bloc is provided, and the route
 * settings are ignored.
 */
import { fadeRoute, type PageRoute, type RouteSettings } from '../../../../common/app/navigator/route.ts';
import { NotificationsReceivingWarningView } from './notifications_receiving_warning_view.tsx';

export const NotificationsReceivingWarningScreen = {
  route: (_settings: RouteSettings): PageRoute =>
    fadeRoute('notificationsReceivingWarning', () => <NotificationsReceivingWarningView />),
};
