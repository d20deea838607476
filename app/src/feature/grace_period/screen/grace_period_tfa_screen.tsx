/*
 * Opens the grace period's two-factor page. When the route's page renders, it takes the bloc from
 * the container and offers it to the tree through the provider, with the view wrapped in the
 * checkpoints widget.
 */
import type { RouteFunction } from '../../../common/app/navigator/route.ts';
import { fadeRoute } from '../../../common/app/navigator/route.ts';
import { BlocProvider } from '../../../common/bloc/bloc.tsx';
import { useProvided } from '../../../common/di/injection_container.tsx';
import { CheckpointsWidget } from '../../../common/utilities/checkpoint/checkpoints_widget.tsx';
import { GracePeriodBlocType } from '../bloc/grace_period_bloc.ts';
import { GracePeriodTwoFactorAuthView } from '../page/grace_period_tfa_view.tsx';

/**
 * The lookup sits in a component because `useProvided` is a hook and cannot be called from the
 * route function.
 */
function GracePeriodRoutePage() {
  const bloc = useProvided(GracePeriodBlocType);
  return (
    <BlocProvider bloc={bloc}>
      <CheckpointsWidget child={<GracePeriodTwoFactorAuthView bloc={bloc} />} />
    </BlocProvider>
  );
}

export const GracePeriodTwoFactorAuthScreen = {
  /** The route "gracePeriodTFAuth"; it takes no argument and answers nothing. */
  route: (() => fadeRoute('gracePeriodTFAuth', () => <GracePeriodRoutePage />)) satisfies RouteFunction,
};
