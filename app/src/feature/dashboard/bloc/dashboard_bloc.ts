import type { BehaviorSubject, Observable } from '@tsn/reactive';
import type { Device } from '@tsn/service_client';
import type { BlocBase } from '../../../common/bloc/bloc.tsx';
import { ProvidedType } from '../../../common/di/injection_container.tsx';
import type { PushNotificationStatusModel } from '../../notifications/model/push_notification_status_model.ts';
import type { PatientModel } from '../../patient_linking/model/patient_model.ts';
import type { DashboardAcceptedStatus, DashboardState } from '../model/dashboard_state.ts';

/** Where a refresh takes the link data from. */
export const DashboardRefreshMode = {
  /** The cloud's when the stored link data is missing or old, the stored otherwise; two-factor is checked. */
  def: 'def',
  /** The stored data only; two-factor is not checked. */
  local: 'local',
  /** The cloud's; two-factor is checked. */
  force: 'force',
} as const;
export type DashboardRefreshMode = (typeof DashboardRefreshMode)[keyof typeof DashboardRefreshMode];

/** The home screen's bloc: what the follower's link to a patient is, and the link actions. */
export interface DashboardBloc extends BlocBase {
  /** The states that refreshes produce; replays nothing. */
  readonly onRefresh: Observable<DashboardState>;
  /** Whether the pending-request card shows its busy cover; replays its latest value, false at first. */
  readonly isPendingRequestLoadingState: BehaviorSubject<boolean>;
  /** The stored push status row, as it is written. */
  onPushNotification(): Observable<PushNotificationStatusModel>;
  /** Computes the state of the link and emits it on `onRefresh`. */
  refresh(mode?: DashboardRefreshMode): Promise<void>;
  /** True when the request was sent; with `needCancelBefore` the latest request is cancelled first. */
  sendRequest(userName: string, options: { needCancelBefore: boolean }): Promise<boolean>;
  /** Cancels the latest follow request through the linking repository; true when the cloud removed it. */
  cancelRequest(): Promise<boolean>;
  removeLinkRequest(): Promise<void>;
  /** Shares the reminder message for the pending request. */
  sendReminder(): Promise<void>;
  /** Removes the followed patient and the latest follow request in the cloud. */
  unFollowPatient(): Promise<void>;
  /** True when the latest follow request was accepted and not yet acknowledged; acknowledges it. */
  needToInformUser(): Promise<boolean>;
  /** Opens the cloud's web sign-in page in the phone's browser. */
  navigateToVeltranePage(): Promise<void>;
  /** Whether push delivery to this phone is active for the user; false when the call cannot start. */
  pushNotificationStatus(userName: string): Promise<boolean>;
  /** Registers the signed-in follower for push alerts unless delivery is already active. */
  registerUserForPushNotifications(): Promise<void>;
  /** Records that the first-run wizard is done. */
  markDashboardViewStep(): Promise<void>;
  /** The latest follow request from the cloud, stored on the way. */
  fetchLatestLinkRequestInfoAndStatus(): Promise<PatientModel>;
  /** The patient's pump model number; empty when unknown. */
  readonly pumpModelNumber: Promise<string>;
  readonly supportedDevices: Promise<readonly Device[]>;
  /** Whether the patient's device of an accepted link can be shown. */
  acceptedStatus(link: PatientModel): Promise<DashboardAcceptedStatus>;
}

export const DashboardBlocType = new ProvidedType<DashboardBloc>('DashboardBloc');
