/*
 * Builds the fade route of the notification step. The view sits inside ProvidedBloc, which is
 * given the same bloc type the view later asks the container for.
 */
import { fadeRoute, type PageRoute, type RouteSettings } from '../../../../common/app/navigator/route.ts';
import { ProvidedBloc } from '../../widget/provided_bloc.tsx';
import { AppleNotificationBlocType } from './bloc/apple_notification_bloc.ts';
import { AppleNotificationView } from './apple_notification_view.tsx';

export const AppleNotificationScreen = {
  route: (_settings: RouteSettings): PageRoute =>
    fadeRoute('appleNotificationView', () => (
      <ProvidedBloc type={AppleNotificationBlocType}>
        <AppleNotificationView />
      </ProvidedBloc>
    )),
};
