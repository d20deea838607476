/** What the dashboard is opened with; the patient settings page passes the person just unfollowed. */
export type DashboardArguments = DashboardUnFollowedPersonArguments;

export class DashboardUnFollowedPersonArguments {
  constructor(readonly personName: string) {}
}
