import type { BlocBase } from '../../../common/bloc/bloc.tsx';

/** How the dashboard recomputes its state: `force` asks the cloud again. */
export const DashboardRefreshMode = { normal: 'normal', force: 'force' } as const;
export type DashboardRefreshMode = (typeof DashboardRefreshMode)[keyof typeof DashboardRefreshMode];

/** The home screen's bloc: what the follower's link to a patient is, and the link actions. */
export interface DashboardBloc extends BlocBase {
  /** Cancels the latest follow request through the linking repository; true when the cloud removed it. */
  cancelRequest(): Promise<boolean>;
  /** True when the latest follow request was accepted and not yet acknowledged; acknowledges it. */
  needToInformUser(): Promise<boolean>;
  /** Removes the followed patient and the latest follow request in the cloud. */
  unFollowPatient(): Promise<void>;
  /** Recomputes the dashboard's state and shows the view that fits it. */
  refresh(mode: DashboardRefreshMode): Promise<void>;
  /** Opens the cloud's web sign-in page in the phone's browser. */
  navigateToVeltranePage(): Promise<void>;
}
