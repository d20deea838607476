/*
 * Builds the fade route of the phone settings page and puts the bloc around the view, which looks
 * it up by `PhoneSettingsBlocType`. The route's settings are not used.
 */
import { fadeRoute, type PageRoute, type RouteSettings } from '../../../../common/app/navigator/route.ts';
import { ProvidedBloc } from '../../widget/provided_bloc.tsx';
import { PhoneSettingsBlocType } from './bloc/phone_settings_bloc.ts';
import { PhoneSettingsView } from './phone_settings_view.tsx';

export const PhoneSettingsScreen = {
  route: (_settings: RouteSettings): PageRoute =>
    fadeRoute('phoneSettingsScreen', () => (
      <ProvidedBloc type={PhoneSettingsBlocType}>
        <PhoneSettingsView />
      </ProvidedBloc>
    )),
};
