/*
 * Builds the dashboard's route in three steps: check the arguments, resolve the bloc from the
 * injection container, and draw the view under the bloc provider and the checkpoints wrapper. The
 * arguments pass unchanged from the route settings to the view, which reads the unfollowed
 * person's name from them.
 */
import type { RouteFunction } from '../../../common/app/navigator/route.ts';
import { BackActionHandler, refuseBack } from '../../../common/app/navigator/back_action_handler.tsx';
import { fadeRoute, type RouteSettings } from '../../../common/app/navigator/route.ts';
import { BlocProvider } from '../../../common/bloc/bloc.tsx';
import { useProvided } from '../../../common/di/injection_container.tsx';
import { CheckpointsWidget } from '../../../common/utilities/checkpoint/checkpoints_widget.tsx';
import { DashboardBlocType } from '../bloc/dashboard_bloc.ts';
import { DashboardUnFollowedPersonArguments, type DashboardArguments } from '../model/dashboard_arguments.ts';
import { DashboardView } from './dashboard_view.tsx';

function argumentsOf(settings: RouteSettings): DashboardArguments | null {
  const given = settings.arguments;
  // Undefined and null both mean a plain opening, with nobody to announce as unfollowed.
  if (given === undefined || given === null) return null;
  if (given instanceof DashboardUnFollowedPersonArguments) return given;
  throw new TypeError(`The dashboard takes DashboardArguments, not ${typeof given}`);
}

function DashboardRoutePage({ args }: { args: DashboardArguments | null }) {
  const bloc = useProvided(DashboardBlocType);
  return (
    <BackActionHandler onBack={refuseBack}>
      <BlocProvider bloc={bloc}>
        <CheckpointsWidget child={<DashboardView args={args} />} />
      </BlocProvider>
    </BackActionHandler>
  );
}

export const DashboardScreen = {
  /** The route "dashboardView", which the back action never closes. */
  route: ((settings: RouteSettings) => {
    // Checked outside the builder, so a wrong argument throws while the route is being made and
    // not later during a render.
    const args = argumentsOf(settings);
    return fadeRoute('dashboardView', () => <DashboardRoutePage args={args} />);
  }) satisfies RouteFunction,
};
