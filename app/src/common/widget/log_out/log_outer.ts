import { errorText } from '@tsn/api_core';
import type { Logger } from '@tsn/logging';
import type { DeRegisterAppPushResponse } from '@tsn/push_client';
import type { VeltraneTsnApi } from '@tsn/service_client';
import type { NavigatorState } from '../../app/navigator/navigator_state.ts';
import { rootNavigatorKey } from '../../app/navigator/root_navigator_key.ts';
import { createLogger } from '../../di/logger.ts';
import type { LogOuter, LogOutOptions } from '../../provider/logout_interceptor.ts';
import { sessionEnded } from '../../provider/session_presence.ts';
import {
  defaultVeltraneConnectivity,
  VeltraneTsnApiClientFactory,
} from '../../provider/tsn_api_client_factory.ts';
import type { AppDatabase } from '../../repo/database/app_database.ts';
import { appDatabase } from '../../repo/database/global_app_database.ts';
import type { VeltraneConnectivity } from '../../utilities/connectivity.ts';
import { pushRegistrations, type PushRegistrations } from '../../utilities/push_registrations.ts';
import { VeltraneConnectivityState } from '../../../feature/connectivity/model/veltrane_connectivity_result.ts';
import { showNoConnectivityDialog } from '../no_connectivity_dialog.tsx';
import { showServerIssueDialog, showSomethingWentWrongDialog } from '../server_issue_dialog.tsx';

/** What the log-out asks of the alert repository. */
export interface LogOutAlertRepo {
  pushNotificationStatus(userName: string): Promise<boolean>;
  deregisterPushNotification(userName: string): Promise<DeRegisterAppPushResponse>;
}

let alertRepoSource: (() => LogOutAlertRepo) | undefined;

/** The push subsystem registers its alert repository here; the log-out lives below it. */
export function provideAlertRepo(source: () => LogOutAlertRepo): void {
  alertRepoSource = source;
}

export function registeredAlertRepo(): LogOutAlertRepo {
  if (!alertRepoSource) throw new Error('The alert repository is not available');
  return alertRepoSource();
}

export interface LogOuterDependencies {
  alertRepo?: () => LogOutAlertRepo;
  database?: () => AppDatabase;
  api?: () => Pick<VeltraneTsnApi, 'logout'>;
  connectivity?: () => Pick<VeltraneConnectivity, 'lastVeltraneConnectivityResult'>;
  rootNavigator?: () => NavigatorState | null;
  registrations?: PushRegistrations;
}

export class LogOuterImpl implements LogOuter {
  private readonly log: Logger = createLogger('LogOuterImpl');
  private inProgress = false;
  private readonly alertRepo: () => LogOutAlertRepo;
  private readonly database: () => AppDatabase;
  private readonly api: () => Pick<VeltraneTsnApi, 'logout'>;
  private readonly connectivity: () => Pick<VeltraneConnectivity, 'lastVeltraneConnectivityResult'>;
  private readonly rootNavigator: () => NavigatorState | null;
  private readonly registrations: PushRegistrations;

  constructor(dependencies: LogOuterDependencies = {}) {
    this.alertRepo = dependencies.alertRepo ?? registeredAlertRepo;
    this.database = dependencies.database ?? appDatabase;
    this.api = dependencies.api ?? (() => VeltraneTsnApiClientFactory.getInstance());
    this.connectivity = dependencies.connectivity ?? defaultVeltraneConnectivity;
    this.rootNavigator = dependencies.rootNavigator ?? (() => rootNavigatorKey.current);
    this.registrations = dependencies.registrations ?? pushRegistrations;
  }

  async logOut({
    context = null,
    deregisterPushNotifications = true,
    navigateToCountrySelection = true,
    onStart,
    onError,
  }: LogOutOptions = {}): Promise<void> {
    if (this.inProgress) return;
    // Held until the wipe, the native sign-out and the navigation are done: a second 401, or a screen
    // that logs out after a dialog already did, would otherwise wipe and sign out once more.
    this.inProgress = true;
    let countrySelection: { closed: Promise<unknown> } | null;
    try {
      this.log.d('logOut started');
      onStart?.();
      // A push registration under way ends before the delivery status is asked, and none starts
      // until the store is wiped: the phone is not registered again for the follower leaving.
      countrySelection = await this.registrations.logOut(async () => {
        if (!(await this.deregister(context, deregisterPushNotifications, onError))) return null;
        return this.processLogout(navigateToCountrySelection, onError).catch((error: unknown) => {
          // The failure is the caller's to handle, but its busy indicator comes down whatever failed.
          this.log.e(`ERROR: Logout failed: ${errorText(error)}`);
          onError?.();
          throw error;
        });
      });
    } finally {
      this.inProgress = false;
    }
    await countrySelection?.closed;
  }

  /** False when the log-out must stop here: the follower stays signed in and keeps every row. */
  private async deregister(
    context: NavigatorState | null,
    deregisterPushNotifications: boolean,
    onError: (() => void) | undefined,
  ): Promise<boolean> {
    try {
      const personalInfo = await this.database().userProfileDao.findPersonalInfo();
      if (!personalInfo || !deregisterPushNotifications) return true;
      const alertRepo = this.alertRepo();
      if (!(await alertRepo.pushNotificationStatus(personalInfo.username))) return true;
      const answer = await alertRepo.deregisterPushNotification(personalInfo.username);
      if (!answer.success) {
        this.log.e('ERROR: Logout failed');
        onError?.();
        showServerIssueDialog(context, answer.errorCode);
        return false;
      }
      this.log.d(`Push notification deregister status: ${String(answer.success)}`);
      return true;
    } catch (error) {
      this.log.e(`ERROR: Logout failed: ${errorText(error)}`);
      onError?.();
      const connectivity = this.connectivity().lastVeltraneConnectivityResult;
      if (connectivity.veltraneConnectivityState === VeltraneConnectivityState.connected) {
        showSomethingWentWrongDialog(context);
      } else {
        showNoConnectivityDialog(context, connectivity);
      }
      return false;
    }
  }

  /** Answers once country selection is open, with the promise of its closing, or null without navigation. */
  private async processLogout(
    navigateToCountrySelection: boolean,
    onError: (() => void) | undefined,
  ): Promise<{ closed: Promise<unknown> } | null> {
    await this.database().logout();
    sessionEnded();
    if (await this.api().logout()) {
      this.log.d('log out successful');
    } else {
      // The store is already wiped: stopping here would leave the follower on a screen without data,
      // under the caller's busy overlay. The next sign-in's silent log-out asks the native side again.
      this.log.e('ERROR: Logout failed: the native sign-out was refused');
      onError?.();
    }
    if (!navigateToCountrySelection) return null;
    const navigator = this.rootNavigator();
    if (!navigator) throw new Error('The root navigator is not available');
    return { closed: navigator.pushNamedAndRemoveUntil('countrySelection', () => false) };
  }

  async logoutSilently(): Promise<void> {
    try {
      await this.logOut({ deregisterPushNotifications: false, navigateToCountrySelection: false });
    } catch (error) {
      this.log.d(`logoutSilently: Ignoring exception: ${errorText(error)}`);
    }
  }
}

let shared: LogOuterImpl | undefined;

/** The one log-out process of the run. */
export function logOuter(): LogOuterImpl {
  shared ??= new LogOuterImpl();
  return shared;
}
