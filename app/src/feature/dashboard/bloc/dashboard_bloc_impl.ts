/*
 * Works out what the home screen shows about the follower's link to a patient, and carries out the
 * actions on that link. A refresh checks two-factor sign-in, starts a stored and a cloud read of
 * the link, picks one by mode and age, and turns it into a state on a stream. An accepted link
 * goes through a second pair of reads for the patient's status and then a device check. Failures
 * become states as well, or a second attempt with stored data. Most other operations pass straight
 * to the repositories, with added rules for unfollowing, acknowledging and push registration.
 */
import {
  ClientErrorException,
  errorText,
  TimeoutNetworkException,
  UnknownNetworkException,
} from '@tsn/api_core';
import type { Logger } from '@tsn/logging';
import { BehaviorSubject, BlocSubjects, PublishSubject, type Observable } from '@tsn/reactive';
import { DeviceFamily, type Device } from '@tsn/service_client';
import { share } from 'rxjs';
import { createLogger } from '../../../common/di/logger.ts';
import type { AppLocalizations } from '../../../common/localizations/app_localizations.ts';
import type { AppDataRepo } from '../../../common/repo/app_data_repo.ts';
import type { DevicesStatusRepo } from '../../../common/repo/devices_status_repo.ts';
import type { ShareOptions } from '../../../common/utilities/share.ts';
import type { MyAccountRepo } from '../../myaccount/repo/my_account_repo.ts';
import type { PushNotificationStatusModel } from '../../notifications/model/push_notification_status_model.ts';
import type { PatientViewRepo } from '../../patient/repo/patient_repo.ts';
import { CurrentPatientStatus } from '../../patient_linking/model/current_patient_status_model.ts';
import { PatientLinkingType, type PatientModel } from '../../patient_linking/model/patient_model.ts';
import type { PatientLinkingRepo } from '../../patient_linking/repo/patient_linking_repo.ts';
import {
  DashboardAcceptedStatus,
  DashboardNonLinkedStatus,
  DashboardStateAccepted,
  DashboardStateError,
  DashboardStateNonLinked,
  DashboardStateSuspended,
  DashboardTFARequiredState,
  type DashboardState,
} from '../model/dashboard_state.ts';
import type { AlertRepo } from '../repo/alert_repo.ts';
import { DashboardRefreshMode, type DashboardBloc } from './dashboard_bloc.ts';

/**
 * Names just the repository methods the bloc calls, so a test can supply a small object in place
 * of the whole repository.
 */
export type DashboardLinkingRepo = Pick<
  PatientLinkingRepo,
  | 'sendRequest'
  | 'cancelRequest'
  | 'removeLinkRequest'
  | 'unfollowPatient'
  | 'fetchLatestLinkRequestInfoAndStatus'
  | 'getLatestLinkRequestInfoAndStatus'
  | 'getLastUpdateTime'
  | 'getCurrentLinkedPatientStatus'
  | 'fetchCurrentLinkedPatientStatus'
>;

/** What the dashboard uses of the patient-settings repository. */
export interface DashboardPatientSettingsRepo {
  /** The stored patient settings; the pump's settings type tells a device without a model number. */
  getNotificationsSettingsData(): Promise<{ readonly connectSettingsType: string | null } | null>;
  /** Tells the cloud that the follower saw the accepted request. */
  acceptedAcknowledged(): Promise<unknown>;
}

/** What the dashboard uses of the alert repository. */
export interface DashboardAlertRepo extends Pick<AlertRepo, 'pushNotificationStatus'> {
  /** Registers the follower's phone for push alerts with the token; logs and swallows its failures. */
  forwardUserDetailsToPDE(token: string | null): Promise<void>;
}

/**
 * Everything the bloc reaches outside itself. The token, address and texts are functions, so their
 * current value is read at each use and not fixed at construction.
 */
export interface DashboardBlocDependencies {
  readonly patientViewRepo: Pick<PatientViewRepo, 'fetchPumpModelNumber'>;
  readonly linkingRepo: DashboardLinkingRepo;
  readonly settingsRepo: DashboardPatientSettingsRepo;
  /** Deletes every stored row of the followed patient. */
  readonly deleteAllPatientData: () => Promise<void>;
  readonly devicesStatusRepo: DevicesStatusRepo;
  readonly appDataRepo: Pick<AppDataRepo, 'onPushNotification' | 'markDashboardViewStep' | 'urlLauncher'>;
  readonly alertRepo: DashboardAlertRepo;
  readonly myAccountRepo: Pick<MyAccountRepo, 'isTFAuthRequired' | 'loginInfoAsFuture'>;
  /** The push handler's current token; absent until the platform gave one. */
  readonly pushToken: () => string | null;
  /** The follower service's address; its scheme, host and port are used. */
  readonly cloudBaseUrl: () => string;
  readonly share: (text: string, options: ShareOptions) => Promise<void>;
  readonly texts: () => AppLocalizations;
  /**
   * The system clock is used when this is left out; it matters only for the age of the stored
   * link.
   */
  readonly now?: () => Date;
}

const minuteMs = 60_000;

// The cloud's stored copy is trusted for just under two minutes.
const storedLinkLifetimeMinutes = 1;

// An unread result still fails on its own; nobody waits for it, so its failure is dropped here.
const ignoreFailure = (read: Promise<unknown>) => void read.catch(() => {});

export class DashboardBlocImpl implements DashboardBloc {
  private readonly log: Logger = createLogger('DashboardBloc');
  private readonly subjects = new BlocSubjects();
  /**
   * Created on first use with false. After a dispose the next access makes a new subject, so
   * callers must read the getter again and not keep the old object.
   */
  private readonly pendingLoading = this.subjects.lazy(() => BehaviorSubject.seeded(false));
  // Open for the whole run: a dashboard route made after a dispose listens to the same stream.
  private readonly states = new PublishSubject<DashboardState>();
  private readonly now: () => Date;

  constructor(private readonly deps: DashboardBlocDependencies) {
    this.now = deps.now ?? (() => new Date());
  }

  get onRefresh(): Observable<DashboardState> {
    return this.states.stream;
  }

  get isPendingRequestLoadingState(): BehaviorSubject<boolean> {
    return this.pendingLoading.subject;
  }

  /**
   * Each call builds its own shared stream: listeners of one returned observable share a
   * subscription to the source, but two calls make two.
   */
  onPushNotification(): Observable<PushNotificationStatusModel> {
    return this.deps.appDataRepo.onPushNotification().pipe(share());
  }

  /**
   * Settles without throwing for failed reads, since these go to onRefreshFailure; callers learn
   * the outcome from the stream. Nothing joins overlapping calls, so two refreshes at once each
   * emit their own result.
   */
  async refresh(mode: DashboardRefreshMode = DashboardRefreshMode.def): Promise<void> {
    try {
      this.log.d(`refresh: mode ${mode}`);
      // Runs before the reads, so a due two-factor check ends the refresh without asking for the
      // link. Local mode skips it.
      if (
        mode !== DashboardRefreshMode.local &&
        (await this.deps.myAccountRepo.isTFAuthRequired()) === true
      ) {
        this.states.add(new DashboardTFARequiredState());
        return;
      }
      // A property, not a call: reading it starts the stored read. Neither read is awaited here,
      // so both run side by side.
      const stored = this.deps.linkingRepo.getLatestLinkRequestInfoAndStatus;
      const fetched = this.deps.linkingRepo.fetchLatestLinkRequestInfoAndStatus();
      const link = await this.getBy(mode, stored, fetched);
      // Awaited inside the try, so a failure of the later status or device reads is handled like a
      // failure of the link read.
      this.states.add(await this.stateOf(link, mode));
    } catch (error) {
      await this.onRefreshFailure(error, mode);
    }
  }

  /**
   * Sorts a failure by its type. Client errors are settled first, network failures get one attempt
   * with stored data, and the rest is logged and shown as the error state.
   */
  private async onRefreshFailure(error: unknown, mode: DashboardRefreshMode): Promise<void> {
    if (error instanceof ClientErrorException) {
      // Codes 400 and 409 are taken as an answer that there is no link. Other client errors emit
      // nothing, so listeners keep the state they had.
      if (error.httpCode !== 400 && error.httpCode !== 409) return;
      // Emitted before the deletion, so the screen neither waits for it nor depends on it; a
      // failed deletion is only logged.
      this.states.add(new DashboardStateNonLinked(DashboardNonLinkedStatus.notFollowing));
      try {
        await this.deps.deleteAllPatientData();
      } catch (wipeError) {
        this.log.e(`refresh: deleteAllPatientData: ${errorText(wipeError)}`);
      }
      return;
    }
    // A stored read may ask the cloud itself when nothing is stored; failing again, it has nothing to show.
    const network = error instanceof TimeoutNetworkException || error instanceof UnknownNetworkException;
    // The mode test ends the recursion: def or force fails, local is tried once, and a network
    // failure there falls through to the error state.
    if (network && mode !== DashboardRefreshMode.local) {
      await this.refresh(DashboardRefreshMode.local);
      return;
    }
    this.log.e(`refresh: ${errorText(error)}`);
    this.states.add(new DashboardStateError(error));
  }

  /**
   * A missing link and the types without a case of their own both mean not following. Pending,
   * expired and suspended states carry the link for display; deleted and not following carry none.
   */
  private async stateOf(
    link: PatientModel | null | undefined,
    mode: DashboardRefreshMode,
  ): Promise<DashboardState> {
    if (!link) return new DashboardStateNonLinked(DashboardNonLinkedStatus.notFollowing);
    switch (link.type) {
      case PatientLinkingType.accepted:
      case PatientLinkingType.acceptedAcknowledged:
        // An accepted link alone is not enough, as the patient may have suspended or deleted
        // access since, so the current status is read next.
        return this.getStateBy(link, mode);
      case PatientLinkingType.requestPending:
        return new DashboardStateNonLinked(DashboardNonLinkedStatus.pendingRequest, link);
      case PatientLinkingType.expiredRequest:
        return new DashboardStateNonLinked(DashboardNonLinkedStatus.expiredRequest, link);
      case PatientLinkingType.patientDeletedAccess:
        return new DashboardStateNonLinked(DashboardNonLinkedStatus.deleted);
      case PatientLinkingType.patientSuspendedAccess:
        return new DashboardStateSuspended(link);
      default:
        return new DashboardStateNonLinked(DashboardNonLinkedStatus.notFollowing);
    }
  }

  /**
   * Repeats the stored and cloud pair for the patient's status under the same mode. In def mode
   * the age is checked anew, so this choice is made separately from the one for the link.
   */
  private async getStateBy(link: PatientModel, mode: DashboardRefreshMode): Promise<DashboardState> {
    const stored = this.deps.linkingRepo.getCurrentLinkedPatientStatus();
    const fetched = this.deps.linkingRepo.fetchCurrentLinkedPatientStatus();
    const current = await this.getBy(mode, stored, fetched);
    // A null answer and an unknown status both reach the default. That path reports not following
    // but deletes no stored data, unlike a 400 or 409 failure.
    switch (current?.status) {
      case CurrentPatientStatus.active:
        return new DashboardStateAccepted(await this.acceptedStatus(link), link);
      case CurrentPatientStatus.suspended:
        return new DashboardStateSuspended(link);
      case CurrentPatientStatus.deleted:
        return new DashboardStateNonLinked(DashboardNonLinkedStatus.deleted);
      default:
        return new DashboardStateNonLinked(DashboardNonLinkedStatus.notFollowing);
    }
  }

  /** Both reads run to their end; only the chosen one is awaited. */
  private async getBy<T>(mode: DashboardRefreshMode, stored: Promise<T>, fetched: Promise<T>): Promise<T> {
    // Both handlers are attached before the first await. In def mode the age lookup takes time,
    // and a read rejecting meanwhile would otherwise be unhandled. The original promise is still
    // the one returned, so a failure of the chosen read reaches the caller.
    ignoreFailure(stored);
    ignoreFailure(fetched);
    switch (mode) {
      case DashboardRefreshMode.local:
        return stored;
      case DashboardRefreshMode.force:
        return fetched;
      default:
        return (await this.forceRefresh()) ? fetched : stored;
    }
  }

  /**
   * True when the cloud's answer should be used. Whole minutes are compared: 119 seconds truncates
   * to 1, which is not above 1, so the stored copy stays; 120 seconds gives 2 and asks the cloud.
   */
  private async forceRefresh(): Promise<boolean> {
    this.log.d('_forceRefresh');
    // Taken before the lookup, so time spent waiting for it does not make the stored copy look
    // older.
    const now = this.now();
    const updated = await this.deps.linkingRepo.getLastUpdateTime();
    // Without a recorded time the age is unknown, so the cloud is asked.
    if (!updated) return true;
    // A time in the future gives a negative count: the stored copy is kept.
    return Math.trunc((now.getTime() - updated.getTime()) / minuteMs) > storedLinkLifetimeMinutes;
  }

  /**
   * Looks only at the device family and does not check the link's type, so it has meaning only for
   * an accepted link. A null family falls to the default and is unsupported.
   */
  async acceptedStatus(link: PatientModel): Promise<DashboardAcceptedStatus> {
    switch (link.deviceFamily) {
      case DeviceFamily.UNDEFINED:
        return DashboardAcceptedStatus.brokenVeltrane;
      case DeviceFamily.UNKNOWN:
        return DashboardAcceptedStatus.unknownDevice;
      case DeviceFamily.BLE:
      case DeviceFamily.SOLVIK:
        return this.modelStatus();
      default:
        return DashboardAcceptedStatus.unsupportedDevice;
    }
  }

  /**
   * Prefers the pump's model number and turns to the stored settings type only when that number is
   * empty. A known but unlisted number is final: the settings type is not tried after it.
   */
  private async modelStatus(): Promise<DashboardAcceptedStatus> {
    const modelNumber = await this.pumpModelNumber;
    const devices = await this.supportedDevices;
    let supported: boolean;
    if (modelNumber) {
      supported = devices.some((device) => device.deviceModelNumber === modelNumber);
    } else {
      const settingsType = (await this.deps.settingsRepo.getNotificationsSettingsData())?.connectSettingsType;
      // With neither a model number nor a type nothing identifies the pump, which is reported
      // apart from a pump that is known but not supported.
      if (!settingsType) return DashboardAcceptedStatus.brokenVeltrane;
      supported = this.checkPumpTypeSupported(devices, settingsType);
    }
    return supported ? DashboardAcceptedStatus.accepted : DashboardAcceptedStatus.unsupportedDevice;
  }

  /**
   * An exact comparison including case: "BLEDune" matches a device of that type, "bledune" does
   * not.
   */
  private checkPumpTypeSupported(devices: readonly Device[], settingsType: string): boolean {
    return devices.some((device) => device.pumpType === settingsType);
  }

  sendRequest(userName: string, { needCancelBefore }: { needCancelBefore: boolean }): Promise<boolean> {
    return this.deps.linkingRepo.sendRequest(userName, { needCancelBefore });
  }

  cancelRequest(): Promise<boolean> {
    return this.deps.linkingRepo.cancelRequest();
  }

  removeLinkRequest(): Promise<void> {
    return this.deps.linkingRepo.removeLinkRequest();
  }

  /**
   * The origin is joined directly to the body text, so any space or line break between them has to
   * be part of the localized text.
   */
  async sendReminder(): Promise<void> {
    const texts = this.deps.texts();
    await this.deps.share(`${texts.LS_SendReminderMessageBody}${this.cloudOrigin()}`, {
      subject: texts.LS_SendReminderMessageSubject,
      title: texts.LS_SendReminder,
    });
  }

  /**
   * Two steps in a fixed order, each with its own handler. A refusal of the first stops before the
   * request is removed; a 409, a network failure or a server failure is logged and the second step
   * still runs. The caller therefore sees an error only on a refusal, and a normal return does not
   * prove that both steps succeeded.
   */
  async unFollowPatient(): Promise<void> {
    try {
      await this.deps.linkingRepo.unfollowPatient();
    } catch (error) {
      this.log.e(`unfollowPatient: unfollowPatient error: ${errorText(error)}`);
      if (isRefusal(error)) throw error;
    }
    try {
      await this.deps.linkingRepo.removeLinkRequest();
    } catch (error) {
      this.log.e(`unfollowPatient: removeLinkRequest error: ${errorText(error)}`);
      if (isRefusal(error)) throw error;
    }
  }

  async needToInformUser(): Promise<boolean> {
    const link = await this.deps.linkingRepo.fetchLatestLinkRequestInfoAndStatus();
    const inform = link.type === PatientLinkingType.accepted;
    // Acknowledged before true is returned, so if the acknowledgement fails the caller gets the
    // error and not the answer. A link that is already acknowledged skips this.
    if (inform) await this.deps.settingsRepo.acceptedAcknowledged();
    return inform;
  }

  navigateToVeltranePage(): Promise<void> {
    return this.deps.appDataRepo.urlLauncher(`${this.cloudOrigin()}/app/login`);
  }

  /**
   * The promise is returned without being awaited, so the catch covers only an exception thrown by
   * the call itself; a later rejection goes to the caller.
   */
  pushNotificationStatus(userName: string): Promise<boolean> {
    try {
      return this.deps.alertRepo.pushNotificationStatus(userName);
    } catch {
      return Promise.resolve(false);
    }
  }

  /**
   * Does nothing without login information, and asks for the delivery status before registering,
   * so an active phone is not registered again.
   */
  async registerUserForPushNotifications(): Promise<void> {
    this.log.v('Register user for push notifications: Start');
    const loginInfo = await this.deps.myAccountRepo.loginInfoAsFuture();
    if (!loginInfo) {
      this.log.v('login info is not available for registering user for PN');
    } else if (await this.pushNotificationStatus(loginInfo.username)) {
      this.log.v('PUSH NOTIFICATIONS ARE ACTIVE');
    } else {
      // The token may still be null when the platform has not given one; it is passed on as it is.
      await this.deps.alertRepo.forwardUserDetailsToPDE(this.deps.pushToken());
    }
    this.log.v('Register user for push notifications: End');
  }

  markDashboardViewStep(): Promise<void> {
    return this.deps.appDataRepo.markDashboardViewStep();
  }

  fetchLatestLinkRequestInfoAndStatus(): Promise<PatientModel> {
    return this.deps.linkingRepo.fetchLatestLinkRequestInfoAndStatus();
  }

  get pumpModelNumber(): Promise<string> {
    return this.deps.patientViewRepo.fetchPumpModelNumber();
  }

  get supportedDevices(): Promise<readonly Device[]> {
    return this.deps.devicesStatusRepo.supportedDevices;
  }

  private cloudOrigin(): string {
    return new URL(this.deps.cloudBaseUrl()).origin;
  }

  /**
   * Releases only the subjects made through BlocSubjects. The state stream is not among them, so
   * the bloc can go on emitting refresh results afterwards.
   */
  dispose(): void {
    this.subjects.dispose();
  }
}

/** A client error other than 409 (nothing to remove) means the cloud refused the step. */
const isRefusal = (error: unknown) => error instanceof ClientErrorException && error.httpCode !== 409;
