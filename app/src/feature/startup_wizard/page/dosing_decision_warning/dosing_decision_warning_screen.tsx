/*
 * Builds the fade route `dosingDecisionWarning`, which places the warning page inside a
 * `ProvidedBloc` for `SecureLockBlocType`, so the page has that bloc around it; the route settings
 * are not used.
 */
import { fadeRoute, type PageRoute, type RouteSettings } from '../../../../common/app/navigator/route.ts';
import { ProvidedBloc } from '../../widget/provided_bloc.tsx';
import { SecureLockBlocType } from '../secure_lock/bloc/secure_lock_bloc.ts';
import { DosingDecisionWarning } from './dosing_decision_warning.tsx';

export const DosingDecisionWarningScreen = {
  route: (_settings: RouteSettings): PageRoute =>
    fadeRoute('dosingDecisionWarning', () => (
      <ProvidedBloc type={SecureLockBlocType}>
        <DosingDecisionWarning />
      </ProvidedBloc>
    )),
};
