/*
 * Works out which screen the app opens at launch and publishes it as a state. start runs the
 * outside checks in a fixed order (connection, API set-up, device list, supported countries, push
 * registration), and a blocking state ends the run at once. If nothing is found, the stored app
 * data and the account's login info decide; updateNavigationState runs that second half alone, so
 * the decision can go on after a gray-list page closes. States leave through a publish subject,
 * which replays nothing, so a listener has to subscribe before calling start.
 */
import { ClientErrorException, errorText } from '@tsn/api_core';
import type { SupportedDeviceStatus } from '@tsn/device_support';
import type { Logger } from '@tsn/logging';
import { AppFiles, PathProvider } from '@tsn/platform_bridge';
import { BlocSubjects, PublishSubject, type Observable, type SubjectSink } from '@tsn/reactive';
import { Role } from '@tsn/service_client';
import { AppDuration } from '../../../common/app/duration.ts';
import type { BlocBase } from '../../../common/bloc/bloc.tsx';
import { MobileDeviceConfig } from '../../../common/device/device_config.ts';
import { createLogger } from '../../../common/di/logger.ts';
import { ApiInitializer } from '../../../common/interator/api_initializer.ts';
import { InitializeFailState } from '../../../common/interator/model/api_initializer_model.ts';
import { defaultVeltraneConnectivity } from '../../../common/provider/tsn_api_client_factory.ts';
import type { AppDataRepo } from '../../../common/repo/app_data_repo.ts';
import { CacheController } from '../../../common/utilities/cache_controller.ts';
import type { VeltraneConnectivity } from '../../../common/utilities/connectivity.ts';
import { isProgrammingError } from '../../../common/utilities/failures.ts';
import { VeltraneConnectivityState } from '../../connectivity/model/veltrane_connectivity_result.ts';
import {
  registeredPushNotifications,
  type PushNotifications,
} from '../../notifications/push/push_notifications.ts';
import type { StartUpWizardRepo } from '../../startup_wizard/repo/startup_wizard_repo.ts';
import type { LoginInfoSource } from './login_info_source.ts';
import { SplashNavigationState, splashNavigationStateText } from './splash_navigation_state.ts';

type State = SplashNavigationState;

/** The start-up decision: where the follower lands at launch. */
export interface SplashBloc extends BlocBase {
  start(languageCode: string | null): Promise<void>;
  readonly splashNavigationState: Observable<State>;
  readonly handledError: Observable<unknown>;
  updateNavigationState(): Promise<void>;
}

export type SplashConnectivity = Pick<
  VeltraneConnectivity,
  'tryPingVeltrane' | 'lastVeltraneConnectivityResult' | 'phoneReported'
>;

/** The bloc's outside world besides its repositories; each has the app's own as its default. */
export interface SplashBlocDependencies {
  readonly connectivity?: () => SplashConnectivity;
  readonly apiInitializer?: Pick<ApiInitializer, 'init'>;
  readonly whitelistPath?: () => Promise<string>;
  /** The file's modification time in milliseconds since the epoch, or null when there is no file. */
  readonly fileModified?: (path: string) => Promise<number | null>;
  readonly deviceStatus?: (path: string) => Promise<SupportedDeviceStatus>;
  readonly pushNotifications?: () => Pick<PushNotifications, 'configureCBMethodsAndRegister'>;
}

const followerRoles: ReadonlySet<string> = new Set([Role.TESSAVINE, Role.TESSAVINE_OUS]);

const isUnauthorized = (error: unknown) => error instanceof ClientErrorException && error.httpCode === 401;

export class SplashBlocImp implements SplashBloc {
  private readonly log: Logger = createLogger('SplashBloc');
  private readonly apiInitializer: Pick<ApiInitializer, 'init'>;
  private readonly connectivity: () => SplashConnectivity;
  private readonly whitelistPath: () => Promise<string>;
  private readonly fileModified: (path: string) => Promise<number | null>;
  private readonly deviceStatus: (path: string) => Promise<SupportedDeviceStatus>;
  private readonly pushNotifications: () => Pick<PushNotifications, 'configureCBMethodsAndRegister'>;
  private readonly subjects = new BlocSubjects();
  private readonly states = this.subjects.lazy(() => new PublishSubject<State>());
  private readonly errors = this.subjects.lazy(() => new PublishSubject<unknown>());
  private languageCode: string | null = null;

  constructor(
    private readonly startUpWizardRepo: StartUpWizardRepo,
    private readonly appDataRepo: AppDataRepo,
    private readonly myAccountRepo: LoginInfoSource,
    dependencies: SplashBlocDependencies = {},
  ) {
    this.apiInitializer = dependencies.apiInitializer ?? new ApiInitializer(startUpWizardRepo, appDataRepo);
    this.connectivity = dependencies.connectivity ?? defaultVeltraneConnectivity;
    this.whitelistPath =
      dependencies.whitelistPath ??
      (async () => `${await PathProvider.getApplicationDocumentsDirectory()}/whitelist.json`);
    this.fileModified =
      dependencies.fileModified ?? (async (path) => (await AppFiles.stat(path))?.modified ?? null);
    this.deviceStatus =
      dependencies.deviceStatus ?? ((path) => new MobileDeviceConfig().deviceConfigHandler(path));
    this.pushNotifications = dependencies.pushNotifications ?? registeredPushNotifications;
  }

  get splashNavigationState(): Observable<State> {
    return this.states.subject.stream;
  }

  get handledError(): Observable<unknown> {
    return this.errors.subject.stream;
  }

  /**
   * Stores the language first, since updateNavigationState takes none and the country check in the
   * second half reads it from the field.
   */
  async start(languageCode: string | null): Promise<void> {
    this.languageCode = languageCode;
    // Work of a disposed bloc publishes nothing: the sinks belong to the life the work started in.
    const states = this.states.sink();
    const errors = this.errors.sink();
    await this.guarded(states, async () => {
      const state = await this.startSequence(errors);
      // Undefined means the checks found nothing to show. A gray-list state is published here
      // instead, and the second half waits until updateNavigationState is called.
      if (state === undefined) await this.decideAndPublish(states);
      else if (state !== null) states.add(state);
    });
  }

  /**
   * Repeats no connection or device check. Called before any start, it asks for the country list
   * in 'en', as the stored language is still null.
   */
  async updateNavigationState(): Promise<void> {
    const states = this.states.sink();
    await this.guarded(states, () => this.decideAndPublish(states));
  }

  dispose(): void {
    this.subjects.dispose();
  }

  private get internetAvailable(): boolean {
    return this.connectivity().lastVeltraneConnectivityResult.internetAvailable;
  }

  /**
   * Reads the last known result without a new ping: a connection known to be lost gives the
   * no-connection page, otherwise the failure is put down to the cloud.
   */
  private get offlineOrBroken(): State {
    return this.internetAvailable
      ? SplashNavigationState.brokenVeltraneScreen
      : SplashNavigationState.noConnectionScreen;
  }

  /**
   * A failure that escapes the decision would leave the spinner turning for good; it gets the page of
   * an unreachable cloud instead. A 401 is the exception: the log-out it caused is already on its way
   * to country selection.
   */
  private async guarded(states: SubjectSink<State>, run: () => Promise<void>): Promise<void> {
    try {
      await run();
    } catch (error) {
      if (isUnauthorized(error)) {
        this.log.v(`start-up decision ended by the log-out after ${errorText(error)}`);
        return;
      }
      this.log.e(`Exception in the start-up decision ${errorText(error)}`);
      states.add(this.offlineOrBroken);
    }
  }

  /** The state that ends the sequence, null to end it without one, undefined to go on to the decision. */
  private async startSequence(errors: SubjectSink<unknown>): Promise<State | null | undefined> {
    // Only a missing connection stops here. With internet but no answer from the cloud the check
    // gives brokenVeltraneScreen, which is let through, because a recent device list on the phone
    // can still be read and the later steps judge by their own results.
    if (
      (await this.checkInternetConnectivityAndPingVeltrane()) === SplashNavigationState.noConnectionScreen
    ) {
      return SplashNavigationState.noConnectionScreen;
    }
    // The outcome is kept but not acted on yet: a black-listed device gets its own page even when
    // the set-up failed.
    const initialized = await this.apiInitializer.init();
    const listState = await this.downloadListStatus(errors);
    // The connection may have dropped after the first ping, so the last known result picks between
    // the two pages.
    if (listState === SplashNavigationState.brokenVeltraneScreen) return this.offlineOrBroken;
    if (
      listState === SplashNavigationState.blackListDeviceScreen ||
      listState === SplashNavigationState.blackListSoftwareScreen
    ) {
      return listState;
    }
    // A failed set-up ends the run only while there is internet. Offline, the run goes on and the
    // stored data may still lead to a screen.
    if (initialized instanceof InitializeFailState && this.internetAvailable) {
      return SplashNavigationState.brokenVeltraneScreen;
    }
    // A failed country fetch is no verdict by itself: a second ping decides. If the cloud answers,
    // state is null and the run continues; an empty country list then surfaces in the account
    // check, once there is login info to judge.
    if (!(await this.startUpWizardRepo.fetchSupportedCountries()) && this.internetAvailable) {
      const state = await this.checkInternetConnectivityAndPingVeltrane();
      if (state !== null) return state;
    }
    // Runs that ended above register nothing; a gray-listed one does register before its page is
    // shown.
    this.configurePushNotificationCBAndRegister();
    // Carries a gray-list state out after the other steps: grayListDeviceScreen is returned as it
    // is, while null becomes undefined and lets start go on to the decision.
    return listState ?? undefined;
  }

  private async checkInternetConnectivityAndPingVeltrane(): Promise<State | null> {
    const connectivity = this.connectivity();
    // The monitor assumes a connection until the phone has reported its own.
    await connectivity.phoneReported;
    await connectivity.tryPingVeltrane();
    const result = connectivity.lastVeltraneConnectivityResult;
    // Internet is tested first, since without it a failed ping says nothing about the cloud. A
    // connected cloud gives null, which callers read as nothing to report.
    if (!result.internetAvailable) return SplashNavigationState.noConnectionScreen;
    return result.veltraneConnectivityState === VeltraneConnectivityState.connected
      ? null
      : SplashNavigationState.brokenVeltraneScreen;
  }

  private configurePushNotificationCBAndRegister(): void {
    this.log.v('Push notification configuration');
    this.pushNotifications().configureCBMethodsAndRegister();
  }

  /**
   * Makes sure a recent list file is there, then judges the device by it. A white-listed device
   * gives null, gray and black ones their screens, and a failure on the way comes back as
   * brokenVeltraneScreen instead of being thrown.
   */
  private async downloadListStatus(errors: SubjectSink<unknown>): Promise<State | null> {
    this.log.v('downloadListStatus: start');
    try {
      const path = await this.whitelistPath();
      // The await in these returns matters: without it a rejection from the check would skip this
      // catch and end up in guarded.
      if (!(await this.shouldDownloadWhitelist(path))) return await this.afterCheckingWhiteList(errors);
      if (!(await this.startUpWizardRepo.whitelistStatus(path))) {
        return SplashNavigationState.brokenVeltraneScreen;
      }
      // Recorded only after a successful download. The age test does not use this date; it goes by
      // the file's own modification time.
      await this.appDataRepo.updateWhitelistDownloadDate();
      return await this.afterCheckingWhiteList(errors);
    } catch (error) {
      this.log.e(`Exception while checking whitelist status ${errorText(error)}`);
      return SplashNavigationState.brokenVeltraneScreen;
    }
  }

  /** A missing file, one at least a day old, and one whose time cannot be read are downloaded. */
  private async shouldDownloadWhitelist(path: string): Promise<boolean> {
    try {
      const modified = await this.fileModified(path);
      return (
        modified === null || CacheController.isPast(new Date(modified), AppDuration.whitelistDownloadInterval)
      );
    } catch {
      return true;
    }
  }

  private async afterCheckingWhiteList(errors: SubjectSink<unknown>): Promise<State | null> {
    try {
      const status = await this.getListStatus();
      switch (status?.kind) {
        case undefined:
          return SplashNavigationState.blackListDeviceScreen;
        case 'GrayListedStatus':
          return status.isDevice
            ? SplashNavigationState.grayListDeviceScreen
            : SplashNavigationState.grayListSoftwareScreen;
        case 'BlackListedStatus':
          return status.isDevice
            ? SplashNavigationState.blackListDeviceScreen
            : SplashNavigationState.blackListSoftwareScreen;
        case 'WhiteListedStatus':
          return null;
      }
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      this.log.v(`afterCheckingWhiteList: ${errorText(error)}`);
      errors.add(error);
      if (isUnauthorized(error)) return null;
      throw error;
    }
  }

  /**
   * A failed check ends as null, which the caller turns into blackListDeviceScreen. Programming
   * errors pass through and are caught in downloadListStatus, which gives brokenVeltraneScreen.
   */
  private async getListStatus(): Promise<SupportedDeviceStatus | null> {
    try {
      return await this.deviceStatus(await this.whitelistPath());
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      this.log.d(`Error in captureListStatus: ${errorText(error)}`);
      return null;
    }
  }

  private async decideAndPublish(states: SubjectSink<State>): Promise<void> {
    states.add(await this.decide());
  }

  /**
   * Tests the stored flags in order, so the first one unset wins. With onBoardingWizard and
   * beforeEula true, afterEula false and no account finding, the result is eulaScreen; with
   * afterEula also true, startupWizardFlag picks dashboardScreen or phoneSettingsScreen.
   */
  private async decide(): Promise<State> {
    const { onBoardingWizard, beforeEula, afterEula, startupWizardFlag } = await this.appDataRepo.appData;
    if (!onBoardingWizard) return SplashNavigationState.welcomeStartScreen;
    if (!beforeEula) {
      return (await this.getInvalidAccountNavigationState()) ?? SplashNavigationState.countrySelectionScreen;
    }
    const found = await this.getInvalidAccountNavigationState({ fetch: true });
    if (found !== null) return found;
    if (!afterEula) return SplashNavigationState.eulaScreen;
    return startupWizardFlag
      ? SplashNavigationState.dashboardScreen
      : SplashNavigationState.phoneSettingsScreen;
  }

  /** Later findings override earlier ones: consents over country, country over the account's role. */
  private async getInvalidAccountNavigationState({ fetch = false } = {}): Promise<State | null> {
    const loginInfo = fetch
      ? await this.myAccountRepo.loginInfoAsFuture()
      : await this.myAccountRepo.getLoginInfoAsFuture();
    if (!loginInfo) {
      this.log.v('Account is valid, so getInvalidAccountNavigationState returns null');
      return null;
    }
    // A role outside followerRoles with a listed country and no new consent needed stays
    // invalidAccountTypeWarningScreen; an unlisted country turns that into
    // unsupportedCountryWarningScreen, and needToReconsent turns either into consentsScreen. Null
    // remains when none applies.
    let state: State | null = null;
    if (!followerRoles.has(loginInfo.role)) state = SplashNavigationState.invalidAccountTypeWarningScreen;
    // Asked for even when the role has already failed, so an empty list throws before any finding
    // is returned; guarded then publishes offlineOrBroken.
    const countries = await this.startUpWizardRepo.getSupportedCountriesByLanguage(this.languageCode ?? 'en');
    // Without a list nothing can be said of the country: that is the cloud failing, not a finding.
    if (countries.length === 0) throw new Error('No supported countries are known');
    // Only the account's side is upper-cased, so 'de' matches a listed 'DE', but the list itself
    // must hold capitals.
    const country = loginInfo.country.toUpperCase();
    if (!countries.some((listed) => listed.isoCode === country)) {
      state = SplashNavigationState.unsupportedCountryWarningScreen;
    }
    if (loginInfo.needToReconsent) state = SplashNavigationState.consentsScreen;
    this.log.v(
      `Account is invalid, so getInvalidAccountNavigationState returns ${splashNavigationStateText(state)}`,
    );
    return state;
  }
}
