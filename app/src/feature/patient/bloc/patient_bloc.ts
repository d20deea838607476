import { errorText } from '@tsn/api_core';
import type { Logger } from '@tsn/logging';
import {
  BehaviorSubject,
  BlocSubjects,
  PublishSubject,
  streamEvents,
  streamOfEvents,
  type StreamEvent,
} from '@tsn/reactive';
import {
  EMPTY,
  combineLatest,
  defer,
  distinctUntilChanged,
  expand,
  filter,
  firstValueFrom,
  map,
  of,
  share,
  startWith,
  switchMap,
  tap,
  timer,
  type Observable,
} from 'rxjs';
import { AppDuration } from '../../../common/app/duration.ts';
import type { BlocBase } from '../../../common/bloc/bloc.tsx';
import { ConnectionBannerBlocType } from '../../../common/bloc/patient_view_contract.ts';
import type { ProvidedType } from '../../../common/di/injection_container.tsx';
import { createLogger } from '../../../common/di/logger.ts';
import type { AppDataRepo } from '../../../common/repo/app_data_repo.ts';
import { appToDbPushNotifMapper } from '../../../common/repo/database/mapper/app_data_mapper.ts';
import type { VeltraneConnectivity } from '../../../common/utilities/connectivity.ts';
import { VeltraneConnectivityState } from '../../connectivity/model/veltrane_connectivity_result.ts';
import { PushNotificationStatusModel } from '../../notifications/model/push_notification_status_model.ts';
import { PatientLinkingType } from '../../patient_linking/model/patient_model.ts';
import { HeaderSettingsIconData } from '../model/header_settings_data.ts';
import type { HistoryEventNotification } from '../model/history_item.ts';
import type { HeaderTimer, PatientData, SimplePatientInfo } from '../model/patient.ts';
import { PatientRequestAccepted } from '../model/patient_request_accepted.ts';
import type { PatientViewMode } from '../model/patient_view_model.ts';
import type { CloudClock } from '../repo/cloud_clock.ts';
import type { PatientViewRepo } from '../repo/patient_repo.ts';
import type { PatientAlertRepo, PatientLinkingRepo, PatientSettingsRepo } from './linking_services.ts';
import { PatientRefresh } from './patient_refresh.ts';
import {
  choosePatientViewMode,
  getNextHeaderTimer,
  headerTimerOf,
  nextJudgementIn,
  unreadBadge,
  unreadCount,
  type CloudState,
} from './patient_view_mode.ts';

export interface RefreshOptions {
  readonly forceRefresh?: boolean;
  readonly setLoading?: (loading: boolean) => void;
}

/**
 * The logic behind the patient screen: the refresh and its failures, the view mode, the header's
 * time, the unread badge, the header's notification warning and the one-time request-accepted dialog.
 * Streams are made anew at each read of their getter.
 */
export interface PatientViewBloc extends BlocBase {
  readonly patientViewMode: Observable<PatientViewMode>;
  readonly headerTimer: Observable<HeaderTimer>;
  /**
   * The present moment on the cloud's clock, in milliseconds since the epoch: what the ages of the
   * record's times are measured against. The phone's clock until an answer of the cloud is known.
   */
  cloudNow(): number;
  /** One tick of the header. */
  getNextHeaderTimer(timer: HeaderTimer): HeaderTimer;
  /**
   * The app came back to the foreground: the cloud's clock counts the time the phone may have slept,
   * and the mode is judged again at once.
   */
  onResumed(): void;
  /** Completes normally; failures arrive on `onRefreshError`. */
  onRefresh(options?: RefreshOptions): Promise<void>;
  refreshIfStoredBleDataIsInvalid(setLoading: (loading: boolean) => void): Promise<void>;
  onPushNotification(status: PushNotificationStatusModel): Promise<void>;
  /** Replays the latest failure of a refresh; absent until one happens. */
  readonly onRefreshError: Observable<unknown>;
  /** True when the screen must return to the dashboard. */
  readonly patientStoppedSharingData: Observable<boolean>;
  readonly patientHasUnsupportedPump: Observable<boolean>;
  readonly simplePatientData: Observable<SimplePatientInfo>;
  /** A history that could not be mapped is an error of its own: the next stored one still comes. */
  readonly notificationHistoryData: Observable<HistoryEventNotification>;
  /** Fetches the code that the history is drawn with; a call after a failure fetches it again. */
  loadHistoryCode(): Promise<unknown>;
  readonly pushNotificationAsStream: Observable<PushNotificationStatusModel>;
  /** The history tab's badge: absent for nothing unread, "9+" for ten and more. */
  readonly activeNotificationCount: Observable<string | null>;
  /** True when nothing is unread. */
  readonly markAllAsReadActive: Observable<boolean>;
  updateNotificationHistoryIndicator(guid: string): Promise<void>;
  updateAllNotificationHistoryIndicator(): Promise<void>;
  /** Starts a check of the phone's notification settings and answers its results. */
  readonly headerSettingsIcon: Observable<HeaderSettingsIconData>;
  updateHeaderSettingsIcon(): Promise<void>;
  /** The phone's notification settings of this app. */
  openSystemSettings(): Promise<void>;
  openDnDPermissionScreen(): Promise<boolean>;
  /** Whether the patient accepted a request not yet acknowledged, and the patient's user name. */
  readonly needToShowRequestAcceptedDialog: Promise<PatientRequestAccepted>;
  /** Marks the accepted request's dialog as shown and acknowledges the request; failures are logged. */
  onRequestAcceptedDialogShown(): Promise<void>;
  retrievePatientInfo(): Promise<void>;
  updateLocale(): Promise<void>;
  /** The cloud has been unreachable for `patientViewWithoutConnection` or longer. */
  readonly shouldHidePatientData: boolean;
  /** True exactly while the connectivity monitor's latest cloud state is `disconnected`. */
  readonly shouldShowNoVeltraneConnectionBanner: boolean;
  /** A later listener of `onRefreshError` gets no old failure. */
  reset(): void;
}

// One type for the one bloc: the shared views find it under the type the core declares.
export const PatientViewBlocType = ConnectionBannerBlocType as ProvidedType<PatientViewBloc>;

/** The phone's notification permission and do-not-disturb state, as the header's warning reads them. */
export interface NotificationSettingsSources {
  readonly isIOS: boolean;
  iosNotificationStatus(): Promise<boolean | null>;
  androidNotificationStatus(): Promise<boolean | null>;
  dndPermissionState(): Promise<boolean | null>;
  dndStatus(): Promise<number | null>;
  openDndPermissionScreen(): Promise<boolean | null>;
  openNotificationSettings(): Promise<void>;
}

/** Read at each use, so that a collaborator is made, or found, only when it is needed. */
export interface PatientViewBlocDependencies {
  readonly repo: PatientViewRepo;
  readonly linkingRepo: PatientLinkingRepo;
  readonly settingsRepo: PatientSettingsRepo;
  readonly appDataRepo: Pick<AppDataRepo, 'appData' | 'saveAppData' | 'onPushNotification' | 'savePushData'>;
  readonly alertRepo: PatientAlertRepo;
  readonly connectivity: Pick<
    VeltraneConnectivity,
    'onConnectivityChanged' | 'lastVeltraneConnectivityResult' | 'lastVeltraneConnectedTime'
  >;
  readonly notificationSettings: NotificationSettingsSources;
  readonly cloudClock: Pick<CloudClock, 'now' | 'resumed'>;
}

/** `read` of each history; a history that could not be mapped does not end the ones that follow. */
function fromHistory<T>(
  history: Observable<HistoryEventNotification>,
  read: (history: HistoryEventNotification) => T,
): Observable<T> {
  return streamOfEvents(
    streamEvents(history).pipe(
      map((event): StreamEvent<T> =>
        event.kind === 'value' ? { kind: 'value', value: read(event.value) } : event,
      ),
    ),
  );
}

// The interruption states in which do-not-disturb holds notifications back.
const dndOnStatuses: ReadonlySet<number> = new Set([1, 2, 4]);

export class PatientViewBlocImpl implements PatientViewBloc {
  private readonly log: Logger = createLogger('PatientViewBlocImpl');
  private readonly subjects = new BlocSubjects();
  // The check that `headerSettingsIcon` starts may answer before the view listens: its answer is kept.
  private readonly headerSettings = this.subjects.lazy(() => new BehaviorSubject<HeaderSettingsIconData>());
  private readonly resumes = this.subjects.lazy(() => new PublishSubject<null>());
  private readonly refresh: PatientRefresh;

  constructor(private readonly deps: PatientViewBlocDependencies) {
    this.refresh = new PatientRefresh(
      {
        fetchGraphData: (options) => deps.repo.fetchGraphData(options),
        isBleRefreshNeeded: () => deps.repo.isBleRefreshNeeded(),
      },
      {
        fetchCurrentLinkedPatientStatus: () => deps.linkingRepo.fetchCurrentLinkedPatientStatus(),
        fetchLatestLinkRequestInfoAndStatus: () => deps.linkingRepo.fetchLatestLinkRequestInfoAndStatus(),
      },
      this.log,
    );
  }

  get patientViewMode(): Observable<PatientViewMode> {
    // A record that fails to read shows as this stream's error, and the next good one replaces it.
    return streamOfEvents(
      combineLatest([
        this.deps.connectivity.onConnectivityChanged,
        // Before the records, so that none of them waits on it and is passed over.
        this.resumes.subject.stream.pipe(startWith(null)),
        streamEvents(this.deps.repo.patientData),
      ]).pipe(
        tap(([result]) => this.log.d(`Connectivity: ${result.toString()}`)),
        switchMap(([, , data]) => (data.kind === 'value' ? this.modeAsTimePasses(data.value) : of(data))),
      ),
    );
  }

  /** The mode of `data` now, and again at each moment that time alone changes it. */
  private modeAsTimePasses(data: PatientData | null): Observable<StreamEvent<PatientViewMode>> {
    const judge = () => {
      const now = this.cloudNow();
      const cloud = this.cloudState();
      return {
        mode: choosePatientViewMode(data, cloud, this.log, now),
        wait: nextJudgementIn(data, cloud, now),
      };
    };
    return defer(() => of(judge())).pipe(
      expand(({ wait }) => (wait === null ? EMPTY : timer(wait).pipe(map(judge)))),
      map(({ mode }) => mode),
      // Within one record the text form tells the modes apart: the same data, its kind and its banner.
      distinctUntilChanged((a, b) => String(a) === String(b)),
      map((mode): StreamEvent<PatientViewMode> => ({ kind: 'value', value: mode })),
    );
  }

  private cloudState(): CloudState {
    const connectivity = this.deps.connectivity;
    const result = connectivity.lastVeltraneConnectivityResult;
    const cloudConnected = result.veltraneConnectivityState === VeltraneConnectivityState.connected;
    const goneMs = Date.now() - connectivity.lastVeltraneConnectedTime.getTime();
    const hides =
      this.shouldShowNoVeltraneConnectionBanner && goneMs < AppDuration.patientViewWithoutConnection;
    return {
      connectedAndOnline: result.internetAvailable && cloudConnected,
      cloudConnected,
      shouldHidePatientData: this.shouldHidePatientData,
      hidesInMs: hides ? AppDuration.patientViewWithoutConnection - goneMs : null,
    };
  }

  cloudNow(): number {
    return this.deps.cloudClock.now() ?? Date.now();
  }

  get headerTimer(): Observable<HeaderTimer> {
    return streamEvents(this.patientViewMode).pipe(
      filter((event) => event.kind === 'value'),
      map((event) => headerTimerOf(event.value, this.cloudNow())),
    );
  }

  getNextHeaderTimer(timer: HeaderTimer): HeaderTimer {
    return getNextHeaderTimer(timer, this.cloudNow());
  }

  onResumed(): void {
    this.deps.cloudClock.resumed();
    this.resumes.sink().add(null);
  }

  onRefresh(options: RefreshOptions = {}): Promise<void> {
    return this.refresh.onRefresh(options);
  }

  refreshIfStoredBleDataIsInvalid(setLoading: (loading: boolean) => void): Promise<void> {
    return this.refresh.refreshIfStoredBleDataIsInvalid(setLoading);
  }

  async onPushNotification(status: PushNotificationStatusModel): Promise<void> {
    if (!status.triggered) return;
    await this.deps.appDataRepo.savePushData(
      appToDbPushNotifMapper(new PushNotificationStatusModel(false, true)),
    );
    await this.onRefresh({ forceRefresh: true });
  }

  get onRefreshError(): Observable<unknown> {
    return this.refresh.onRefreshError;
  }

  get patientStoppedSharingData(): Observable<boolean> {
    return this.refresh.patientStoppedSharingData;
  }

  get patientHasUnsupportedPump(): Observable<boolean> {
    return this.deps.repo.patientHasUnsupportedPump;
  }

  get simplePatientData(): Observable<SimplePatientInfo> {
    return this.deps.repo.simplePatientData;
  }

  get notificationHistoryData(): Observable<HistoryEventNotification> {
    return this.deps.repo.notificationHistoryData;
  }

  loadHistoryCode(): Promise<unknown> {
    return this.deps.repo.loadHistoryMapper();
  }

  get pushNotificationAsStream(): Observable<PushNotificationStatusModel> {
    return this.deps.appDataRepo.onPushNotification().pipe(share());
  }

  get activeNotificationCount(): Observable<string | null> {
    return fromHistory(this.deps.repo.notificationHistoryData, (history) =>
      unreadBadge(unreadCount(history)),
    );
  }

  get markAllAsReadActive(): Observable<boolean> {
    return fromHistory(this.deps.repo.notificationHistoryData, (history) => unreadCount(history) === 0);
  }

  // Async, so that a missing collaborator fails the returned future rather than the caller.
  async updateNotificationHistoryIndicator(guid: string): Promise<void> {
    await this.deps.alertRepo.updateNotificationHistoryIndicator(guid);
  }

  async updateAllNotificationHistoryIndicator(): Promise<void> {
    await this.deps.alertRepo.updateAllNotificationHistoryIndicator();
  }

  get headerSettingsIcon(): Observable<HeaderSettingsIconData> {
    // Nobody waits for this check; a failure of the phone's channels is kept in the log.
    this.updateHeaderSettingsIcon().catch((error: unknown) =>
      this.log.e(`updateHeaderSettingsIcon: ${errorText(error)}`),
    );
    return this.headerSettings.subject.stream;
  }

  async updateHeaderSettingsIcon(): Promise<void> {
    const sink = this.headerSettings.sink();
    const sources = this.deps.notificationSettings;
    let permitted: boolean | null;
    let dndOnAndPermissionOff = false;
    if (sources.isIOS) {
      permitted = await sources.iosNotificationStatus();
    } else {
      permitted = await sources.androidNotificationStatus();
      const mayBreakThrough = await sources.dndPermissionState();
      const status = await sources.dndStatus();
      dndOnAndPermissionOff = status !== null && dndOnStatuses.has(status) && mayBreakThrough !== true;
    }
    sink.add(new HeaderSettingsIconData(dndOnAndPermissionOff, permitted !== true));
  }

  openSystemSettings(): Promise<void> {
    return this.deps.notificationSettings.openNotificationSettings();
  }

  async openDnDPermissionScreen(): Promise<boolean> {
    return (await this.deps.notificationSettings.openDndPermissionScreen()) === true;
  }

  get needToShowRequestAcceptedDialog(): Promise<PatientRequestAccepted> {
    return this.requestAcceptedDecision();
  }

  private async requestAcceptedDecision(): Promise<PatientRequestAccepted> {
    const appData = await this.deps.appDataRepo.appData;
    if (appData.requestAcceptedModalHasBeenShown) return PatientRequestAccepted.noDialog;
    try {
      const latest = await this.deps.linkingRepo.getLatestLinkRequestInfoAndStatus;
      // Only an acceptance the follower has not acknowledged is news; no request (a wiped row reads as
      // none) is not an acceptance.
      if (latest.type !== PatientLinkingType.accepted) return PatientRequestAccepted.noDialog;
      const patient = await firstValueFrom(this.deps.repo.simplePatientData);
      return new PatientRequestAccepted(true, patient.username);
    } catch (error) {
      this.log.e(`ERROR: Patient request accepted: ${errorText(error)}`);
      return PatientRequestAccepted.noDialog;
    }
  }

  async onRequestAcceptedDialogShown(): Promise<void> {
    const appDataRepo = this.deps.appDataRepo;
    try {
      const appData = await appDataRepo.appData;
      await appDataRepo.saveAppData(appData.copyWith({ requestAcceptedModalHasBeenShown: true }));
      await this.deps.settingsRepo.acceptedAcknowledged();
    } catch (error) {
      this.log.e(`ERROR: Patient request accepted: ${errorText(error)}`);
    }
  }

  async retrievePatientInfo(): Promise<void> {
    await this.deps.settingsRepo.fetchPatientInfo();
  }

  async updateLocale(): Promise<void> {
    await this.deps.alertRepo.updateLocale();
  }

  get shouldHidePatientData(): boolean {
    const connectivity = this.deps.connectivity;
    return (
      this.shouldShowNoVeltraneConnectionBanner &&
      Date.now() - connectivity.lastVeltraneConnectedTime.getTime() >=
        AppDuration.patientViewWithoutConnection
    );
  }

  get shouldShowNoVeltraneConnectionBanner(): boolean {
    return (
      this.deps.connectivity.lastVeltraneConnectivityResult.veltraneConnectivityState ===
      VeltraneConnectivityState.disconnected
    );
  }

  reset(): void {
    this.refresh.reset();
  }

  /** The screen's route went: the next opening starts with fresh subjects. */
  dispose(): void {
    this.refresh.reset();
    this.subjects.dispose();
  }
}
