/*
 * Implements the dashboard bloc without a store or a cloud. A test sets an answer function, lets
 * the screen call an operation, then reads the counter or the list of calls; what it adds to a
 * subject goes out on the matching stream. Answers are looked up at call time, so they can be
 * swapped between two calls.
 */
import { BehaviorSubject, PublishSubject, type Observable } from '@tsn/reactive';
import type { Device } from '@tsn/service_client';
import type { PushNotificationStatusModel } from '../../notifications/model/push_notification_status_model.ts';
import { PatientModel } from '../../patient_linking/model/patient_model.ts';
import { DashboardAcceptedStatus, type DashboardState } from '../model/dashboard_state.ts';
import { DashboardRefreshMode, type DashboardBloc } from './dashboard_bloc.ts';

/**
 * A dashboard bloc for tests and the gallery: each cancel answers what `cancelAnswer` gives; the other
 * operations answer as set and are recorded in `calls`. `states` and `pushStatuses` feed its streams.
 */
export class FakeDashboardBloc implements DashboardBloc {
  cancelCalls = 0;
  /**
   * A promise of false plays a refused cancel and a rejected one drives the caller's failure path;
   * the attempt is counted in both cases.
   */
  cancelAnswer: () => Promise<boolean> = () => Promise.resolve(true);
  readonly calls: string[] = [];
  informUserAnswer: () => Promise<boolean> = () => Promise.resolve(false);
  unFollowAnswer: () => Promise<void> = () => Promise.resolve();
  sendAnswer: () => Promise<boolean> = () => Promise.resolve(true);
  refreshAnswer: (mode: DashboardRefreshMode) => Promise<void> = () => Promise.resolve();
  latestAnswer: () => Promise<PatientModel> = () => Promise.resolve(PatientModel.noPatient);
  readonly states = new PublishSubject<DashboardState>();
  readonly pushStatuses = new PublishSubject<PushNotificationStatusModel>();
  /**
   * No operation here changes it: a test that wants the loading look adds true itself.
   */
  readonly isPendingRequestLoadingState = BehaviorSubject.seeded(false);

  get onRefresh(): Observable<DashboardState> {
    return this.states.stream;
  }

  onPushNotification(): Observable<PushNotificationStatusModel> {
    return this.pushStatuses.stream;
  }

  cancelRequest(): Promise<boolean> {
    // Counted apart from `calls`, so that list does not show where a cancel fell among the other
    // operations.
    this.cancelCalls++;
    return this.cancelAnswer();
  }

  needToInformUser(): Promise<boolean> {
    this.calls.push('needToInformUser');
    return this.informUserAnswer();
  }

  unFollowPatient(): Promise<void> {
    this.calls.push('unFollowPatient');
    return this.unFollowAnswer();
  }

  refresh(mode: DashboardRefreshMode = DashboardRefreshMode.def): Promise<void> {
    // The mode is written out even when the caller left it to the default, so a bare refresh() is
    // recorded with the value of DashboardRefreshMode.def.
    this.calls.push(`refresh ${mode}`);
    return this.refreshAnswer(mode);
  }

  navigateToVeltranePage(): Promise<void> {
    return this.record('navigateToVeltranePage');
  }

  sendRequest(userName: string, { needCancelBefore }: { needCancelBefore: boolean }): Promise<boolean> {
    // sendRequest('anna', { needCancelBefore: true }) is recorded as `sendRequest anna true`.
    this.calls.push(`sendRequest ${userName} ${String(needCancelBefore)}`);
    return this.sendAnswer();
  }

  removeLinkRequest(): Promise<void> {
    return this.record('removeLinkRequest');
  }

  sendReminder(): Promise<void> {
    return this.record('sendReminder');
  }

  pushNotificationStatus(_userName: string): Promise<boolean> {
    // Fixed and unrecorded, unlike the operations that have an answer function.
    return Promise.resolve(false);
  }

  registerUserForPushNotifications(): Promise<void> {
    return this.record('registerUserForPushNotifications');
  }

  markDashboardViewStep(): Promise<void> {
    return this.record('markDashboardViewStep');
  }

  fetchLatestLinkRequestInfoAndStatus(): Promise<PatientModel> {
    this.calls.push('fetchLatestLinkRequestInfoAndStatus');
    return this.latestAnswer();
  }

  readonly pumpModelNumber = Promise.resolve('');
  readonly supportedDevices: Promise<readonly Device[]> = Promise.resolve([]);

  acceptedStatus(_link: PatientModel): Promise<DashboardAcceptedStatus> {
    return Promise.resolve(DashboardAcceptedStatus.accepted);
  }

  private record(call: string): Promise<void> {
    // The entry is added before the promise is returned, so a test can check it without awaiting.
    this.calls.push(call);
    return Promise.resolve();
  }

  dispose(): void {}
}
