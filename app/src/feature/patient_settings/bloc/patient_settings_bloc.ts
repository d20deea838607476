/*
 * Serves the patient settings page: it passes on the stored patient data, throttles refreshes, and
 * publishes the notification permission and a busy flag. Patient data lives in the repo, while the
 * two flags live in lazily built subjects that start at false and are released together by
 * `dispose`. The platform is asked through functions at the time of each call, so no answer is
 * fixed when the bloc is built.
 */
import { BehaviorSubject, BlocSubjects, type Observable } from '@tsn/reactive';
import type { BlocBase } from '../../../common/bloc/bloc.tsx';
import { AppDuration } from '../../../common/app/duration.ts';
import { ProvidedType } from '../../../common/di/injection_container.tsx';
import type { AppDataRepo } from '../../../common/repo/app_data_repo.ts';
import { CacheController } from '../../../common/utilities/cache_controller.ts';
import type { StartUpWizardRepo } from '../../startup_wizard/repo/startup_wizard_repo.ts';
import type { PatientInfo } from '../model/patient_info.ts';
import type { PatientSettingsRepo } from '../repo/patient_settings_repo.ts';

export interface PatientSettingsBloc extends BlocBase {
  readonly patientInfo: Observable<PatientInfo>;
  fetchPatientInfo(): Promise<void>;
  /** Fetches at most once per refresh span; the moment is kept for the run, not the page. */
  refreshPatientInfo(): Promise<void>;
  checkNotificationStatus(): Promise<void>;
  /** The phone's notification permission for the app; replays its latest value. */
  readonly notificationStatus: Observable<boolean>;
  readonly isLoadingState: Observable<boolean>;
  updateLoadingState(loading: boolean): void;
  unFollowPatient(): Promise<boolean>;
  navigateToAppSettings(): Promise<void>;
  navigateToVeltranePage(): Promise<void>;
}

export const PatientSettingsBlocType = new ProvidedType<PatientSettingsBloc>('PatientSettingsBloc');

/** Which groups the settings page shows for a pump model code. */
export const PatientSettingsModelRules = {
  // Excludes a single model, so an unknown or empty code still shows the alerts.
  isAlertsEnabled: (model: string): boolean => model !== 'BLEFara',
  // Also a list of exclusions: '' gives true here, whereas `isKeelwardenEnabled` names its one
  // model and gives false for ''. A new pump model therefore gets Auto Mode unless it is added to
  // this list.
  isAutoModeEnabled: (model: string): boolean =>
    !['BLEFara', 'BLEAlto', 'BLEBrio', 'BLEDune'].includes(model),
  isKeelwardenEnabled: (model: string): boolean => model === 'BLEDune',
};

export interface PatientSettingsPlatform {
  /** Whether push notifications are in use; without them the permission is not asked. */
  readonly pushEnabled: () => boolean;
  readonly isIOS: () => boolean;
  /** The origin of the follower service. */
  readonly baseUrl: () => string;
}

type WizardRepo = Pick<StartUpWizardRepo, 'iOSNotificationStatus' | 'androidNotificationStatus'>;

export class PatientSettingsBlocImpl implements PatientSettingsBloc {
  private readonly subjects = new BlocSubjects();
  /**
   * Seeded with false, so a subscriber gets a value before the permission has been read.
   */
  private readonly status = this.subjects.lazy(() => BehaviorSubject.seeded(false));
  private readonly loading = this.subjects.lazy(() => BehaviorSubject.seeded(false));
  /**
   * Null until the first refresh. `dispose` leaves it alone, so reopening the page on the same
   * bloc does not restart the span.
   */
  private lastRefresh: Date | null = null;

  constructor(
    private readonly repo: PatientSettingsRepo,
    private readonly startUpWizardRepo: WizardRepo,
    private readonly appDataRepo: Pick<AppDataRepo, 'urlLauncher'>,
    private readonly platform: PatientSettingsPlatform,
  ) {}

  get patientInfo(): Observable<PatientInfo> {
    return this.repo.patientInfo;
  }

  /**
   * Fetches unconditionally and leaves `lastRefresh` as it is, so a call here does not delay the
   * next refresh.
   */
  fetchPatientInfo(): Promise<void> {
    return this.repo.fetchPatientInfo();
  }

  refreshPatientInfo(): Promise<void> {
    if (!this.lastRefresh || CacheController.isPast(this.lastRefresh, AppDuration.patientSettingsRefresh)) {
      // Taken before the fetch, so that a second refresh while this one runs does nothing.
      this.lastRefresh = new Date();
      return this.fetchPatientInfo();
    }
    // Inside the span nothing is fetched, but the promise still settles on a later timer turn, so
    // the caller sees an asynchronous finish in either case.
    return new Promise((resolve) => setTimeout(resolve, 0));
  }

  async checkNotificationStatus(): Promise<void> {
    // Returning before the sink is touched leaves the last published value in place, which is
    // false if nothing was read before.
    if (!this.platform.pushEnabled()) return;
    // Taken before the wait, so the answer belongs to the subject that was current when the check
    // began.
    const status = this.status.sink();
    const allowed = this.platform.isIOS()
      ? await this.startUpWizardRepo.iOSNotificationStatus()
      : await this.startUpWizardRepo.androidNotificationStatus();
    // An unreadable status counts as not allowed.
    status.add(allowed === true);
  }

  get notificationStatus(): Observable<boolean> {
    return this.status.subject.stream;
  }

  get isLoadingState(): Observable<boolean> {
    return this.loading.subject.stream;
  }

  updateLoadingState(loading: boolean): void {
    this.loading.sink().add(loading);
  }

  /**
   * Resolves to the repo's own answer. The flag is lowered for false as well as for true, so a
   * refused unfollow also ends the busy state.
   */
  async unFollowPatient(): Promise<boolean> {
    const loading = this.loading.sink();
    loading.add(true);
    const unfollowed = await this.repo.unfollowPatient();
    loading.add(false);
    return unfollowed;
  }

  navigateToAppSettings(): Promise<void> {
    return this.platform.isIOS() ? this.repo.navigateIOSSettings() : this.repo.navigateAndroidAppSettings();
  }

  navigateToVeltranePage(): Promise<void> {
    return this.appDataRepo.urlLauncher(`${this.platform.baseUrl()}/app/login`);
  }

  dispose(): void {
    this.subjects.dispose();
  }
}
