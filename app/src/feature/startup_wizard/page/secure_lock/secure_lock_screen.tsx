/*
 * Builds the fade route of the screen-lock page and puts the bloc that reads the lock around its
 * view. The route's settings are not used.
 */
import { fadeRoute, type PageRoute, type RouteSettings } from '../../../../common/app/navigator/route.ts';
import { ProvidedBloc } from '../../widget/provided_bloc.tsx';
import { SecureLockBlocType } from './bloc/secure_lock_bloc.ts';
import { SecureLockView } from './secure_lock_view.tsx';

export const SecureLockScreen = {
  route: (_settings: RouteSettings): PageRoute =>
    fadeRoute('secureScreenLockView', () => (
      <ProvidedBloc type={SecureLockBlocType}>
        <SecureLockView />
      </ProvidedBloc>
    )),
};
