// Development and test tooling for the dashboard (`window.__tsn.app.dashboard`): the dashboard as the
// patient settings page opens it after an unfollow.
import type { NavigatorState } from '../common/app/navigator/navigator_state.ts';
import { DashboardUnFollowedPersonArguments } from '../feature/dashboard/model/dashboard_arguments.ts';

export function dashboardDevControls(root: () => NavigatorState) {
  return {
    openAfterUnfollow: (personName: string): void =>
      void root().pushNamed('dashboardView', new DashboardUnFollowedPersonArguments(personName)),
  };
}
