/*
 * Builds the fading route named invalidAccountType and wraps the page in ProvidedBloc with the
 * same type key that the page itself looks up; the route settings are ignored.
 */
import { fadeRoute, type PageRoute, type RouteSettings } from '../../../../common/app/navigator/route.ts';
import { ProvidedBloc } from '../../widget/provided_bloc.tsx';
import { InvalidAccountTypeWarning } from './invalid_account_type_warning.tsx';
import { InvalidAccountTypeWarningBlocType } from './invalid_account_type_warning_bloc.ts';

export const InvalidAccountTypeWarningScreen = {
  route: (_settings: RouteSettings): PageRoute =>
    fadeRoute('invalidAccountType', () => (
      <ProvidedBloc type={InvalidAccountTypeWarningBlocType}>
        <InvalidAccountTypeWarning />
      </ProvidedBloc>
    )),
};
