import type { BlocBase } from '../../../common/bloc/bloc.tsx';

/** The home screen's bloc: what the follower's link to a patient is, and the link actions. */
export interface DashboardBloc extends BlocBase {
  /** Cancels the latest follow request through the linking repository; true when the cloud removed it. */
  cancelRequest(): Promise<boolean>;
}
