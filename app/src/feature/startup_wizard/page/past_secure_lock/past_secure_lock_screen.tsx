/*
 * Builds the fading route of the page shown after a lost screen lock, with ProvidedBloc given the
 * type key of the secure lock page's bloc.
 */
import { fadeRoute, type PageRoute, type RouteSettings } from '../../../../common/app/navigator/route.ts';
import { ProvidedBloc } from '../../widget/provided_bloc.tsx';
import { SecureLockBlocType } from '../secure_lock/bloc/secure_lock_bloc.ts';
import { PastSecureLockView } from './past_secure_lock_view.tsx';

export const PastSecureLockScreen = {
  route: (_settings: RouteSettings): PageRoute =>
    fadeRoute('pastSecureScreenLockView', () => (
      <ProvidedBloc type={SecureLockBlocType}>
        <PastSecureLockView />
      </ProvidedBloc>
    )),
};
