/*
 * Answers the patient view's interface from constants. Most streams are NEVER, so a subscriber
 * waits without a value, an error or a completion, and the commands resolve at once without doing
 * anything. Two calls leave a trace that can be read back: the read marks collect their guids and
 * dispose counts its calls. The banner answer comes from a function given at construction.
 */
import { EMPTY, NEVER, of, type Observable } from 'rxjs';
import { HeaderTimerNone, type HeaderTimer, type SimplePatientInfo } from '../model/patient.ts';
import type { HeaderSettingsIconData } from '../model/header_settings_data.ts';
import type { HistoryEventNotification } from '../model/history_item.ts';
import { PatientRequestAccepted } from '../model/patient_request_accepted.ts';
import type { PatientViewMode } from '../model/patient_view_model.ts';
import type { PushNotificationStatusModel } from '../../notifications/model/push_notification_status_model.ts';
import type { PatientViewBloc } from './patient_bloc.ts';

/**
 * A stand-in for the shared views' tests and the development gallery: a set banner answer, the
 * acknowledged alerts, and a patient screen that never receives data.
 */
export class FakePatientViewBloc implements PatientViewBloc {
  readonly acknowledged: string[] = [];
  disposeCount = 0;
  readonly patientViewMode: Observable<PatientViewMode> = NEVER;
  readonly headerTimer: Observable<HeaderTimer> = NEVER;
  /**
   * Emits null, which stands for no refresh failure, and completes, so firstValueFrom resolves
   * here where it would hang on a NEVER stream.
   */
  readonly onRefreshError: Observable<unknown> = of(null);
  readonly patientStoppedSharingData: Observable<boolean> = NEVER;
  readonly patientHasUnsupportedPump: Observable<boolean> = NEVER;
  readonly simplePatientData: Observable<SimplePatientInfo> = NEVER;
  readonly notificationHistoryData: Observable<HistoryEventNotification> = NEVER;
  readonly pushNotificationAsStream: Observable<PushNotificationStatusModel> = NEVER;
  readonly activeNotificationCount: Observable<string | null> = NEVER;
  readonly markAllAsReadActive: Observable<boolean> = NEVER;
  /**
   * EMPTY completes without a value: firstValueFrom rejects on it instead of waiting.
   */
  readonly headerSettingsIcon: Observable<HeaderSettingsIconData> = EMPTY;
  readonly needToShowRequestAcceptedDialog = Promise.resolve(PatientRequestAccepted.noDialog);
  readonly shouldHidePatientData = false;

  /**
   * A function rather than a boolean, because the getter asks it on every read: the answer can
   * change after construction.
   */
  constructor(private readonly cloudBanner: () => boolean = () => false) {}

  get shouldShowNoVeltraneConnectionBanner(): boolean {
    return this.cloudBanner();
  }

  cloudNow(): number {
    return Date.now();
  }

  onResumed(): void {}

  getNextHeaderTimer(_timer: HeaderTimer): HeaderTimer {
    return new HeaderTimerNone();
  }

  updateNotificationHistoryIndicator(guid: string): Promise<void> {
    this.acknowledged.push(guid);
    return Promise.resolve();
  }

  /**
   * These commands are fields holding arrow functions, so each can be passed on as a bare callback
   * or replaced by assignment on one instance.
   */
  loadHistoryCode = (): Promise<void> => Promise.resolve();
  onRefresh = (): Promise<void> => Promise.resolve();
  refreshIfStoredBleDataIsInvalid = (): Promise<void> => Promise.resolve();
  onPushNotification = (): Promise<void> => Promise.resolve();
  updateAllNotificationHistoryIndicator = (): Promise<void> => Promise.resolve();
  updateHeaderSettingsIcon = (): Promise<void> => Promise.resolve();
  openSystemSettings = (): Promise<void> => Promise.resolve();
  openDnDPermissionScreen = (): Promise<boolean> => Promise.resolve(false);
  onRequestAcceptedDialogShown = (): Promise<void> => Promise.resolve();
  retrievePatientInfo = (): Promise<void> => Promise.resolve();
  updateLocale = (): Promise<void> => Promise.resolve();
  reset(): void {}

  dispose(): void {
    this.disposeCount++;
  }
}
