/*
 * Reads and updates the app's stored progress row through the DAO, and adds a download to a file,
 * a link launcher and a browser call. Changes to the row follow one path: read the entity, copy it
 * with new values, save the copy whole. Wizard marks and the whitelist date start from a read that
 * creates a missing row, while the iOS modal flag insists on a row that is already there. The
 * download also reports what it learned about the server to the shared connectivity state.
 * Collaborators can be replaced through the constructor.
 */
import { ServerErrorException, errorText } from '@tsn/api_core';
import { AppFiles } from '@tsn/platform_bridge';
import { fetchHttpGet, type PlainHttpGet, type VeltraneTsnApi } from '@tsn/service_client';
import { map, type Observable } from 'rxjs';
import type { Logger } from '@tsn/logging';
import { ProvidedType } from '../di/injection_container.tsx';
import { createLogger } from '../di/logger.ts';
import {
  defaultVeltraneConnectivity,
  VeltraneTsnApiClientFactory,
} from '../provider/tsn_api_client_factory.ts';
import { dateTimeText } from '../utilities/date_time_text.ts';
import { systemUrlLauncher, type UrlLauncher } from '../utilities/url_launcher.ts';
import { VeltraneConnectivityState } from '../../feature/connectivity/model/veltrane_connectivity_result.ts';
import type { PushNotificationStatusModel } from '../../feature/notifications/model/push_notification_status_model.ts';
import type { TsnUserContextModel } from '../../feature/startup_wizard/model/tsn_user_context_model.ts';
import type { VeltraneConnectivity } from '../utilities/connectivity.ts';
import type { UtilsDao } from './database/dao/utils_dao.ts';
import {
  appToDbTsnEulaMapper,
  dbToAppPushNotifMapper,
  dbToAppTsnEulaMapper,
} from './database/mapper/app_data_mapper.ts';
import { AppDataEntity } from './database/model/app_data_entity.ts';
import type { PushNotificationStatusEntity } from './database/model/push_notification_status_entity.ts';

/** What the app keeps about itself, and three outward actions that several screens share. */
export interface AppDataRepo {
  /**
   * Each access reads the store again, and on an empty store it also writes the first row, so keep
   * the result in a variable when one consistent view is needed.
   */
  readonly appData: Promise<AppDataEntity>;
  saveAppData(entity: AppDataEntity): Promise<void>;
  markCountrySelectionStep(): Promise<void>;
  markEulaViewStep(): Promise<void>;
  markPhoneSettingsViewStep(): Promise<void>;
  markDashboardViewStep(): Promise<void>;
  markIOSNotificationsModalHasBeenShown(): Promise<void>;
  /**
   * Resolves to false, rather than rejecting, when no row is stored or the read fails.
   */
  readonly iOSNotificationsModalHasBeenShown: Promise<boolean>;
  updateWhitelistDownloadDate(): Promise<void>;
  findTsnUserContextFromUsername(username: string | null | undefined): Promise<TsnUserContextModel | null>;
  eulaData(username: string): Promise<TsnUserContextModel | null>;
  saveTsnEulaData(context: TsnUserContextModel): Promise<void>;
  onPushNotification(): Observable<PushNotificationStatusModel>;
  savePushData(entity: PushNotificationStatusEntity): Promise<void>;
  /**
   * A failed download or write comes back as false, not as a rejection, so the caller has to look
   * at the result.
   */
  saveLocalDataByUrl(url: string, filePath: string): Promise<boolean>;
  urlLauncher(url: string): Promise<void>;
  openBrowser(url: string): Promise<string>;
}

/**
 * Whatever is left out falls back to the app's real implementation. `api` and `connectivity` are
 * functions, so the object behind them is fetched at each use and not held by the repository.
 */
export interface AppDataRepoDependencies {
  api?: () => Pick<VeltraneTsnApi, 'browser'>;
  httpGet?: PlainHttpGet;
  writeFile?: (path: string, bytes: Uint8Array) => Promise<void>;
  connectivity?: () => Pick<VeltraneConnectivity, 'veltraneConnectivityState'>;
  launcher?: UrlLauncher;
}

type WizardSteps = Pick<AppDataEntity, 'onBoardingWizard' | 'beforeEula' | 'afterEula' | 'startupWizardFlag'>;

/**
 * Turns a position in the wizard into four flags that can only be true from the front. A count of
 * 2 gives onBoardingWizard and beforeEula true, afterEula and startupWizardFlag false.
 */
const stepsReached = (count: number): WizardSteps => ({
  onBoardingWizard: count >= 1,
  beforeEula: count >= 2,
  afterEula: count >= 3,
  startupWizardFlag: count >= 4,
});

/** The app-data repository the container provides to the views, apart from those inside blocs. */
export const AppDataRepoType = new ProvidedType<AppDataRepo>('AppDataRepo');

/**
 * Answers with these codes switch the connectivity state to disconnected. Another failing status,
 * such as 404, still fails the download but leaves that state alone.
 */
const unreachableCodes: ReadonlySet<number> = new Set([110, 502, 503, 504]);

export class AppDataRepoImpl implements AppDataRepo {
  private readonly log: Logger = createLogger('AppDataRepoImpl');
  private readonly api: () => Pick<VeltraneTsnApi, 'browser'>;
  private readonly httpGet: PlainHttpGet;
  private readonly writeFile: (path: string, bytes: Uint8Array) => Promise<void>;
  private readonly connectivity: () => Pick<VeltraneConnectivity, 'veltraneConnectivityState'>;
  private readonly launcher: UrlLauncher;

  constructor(
    private readonly utilsDao: UtilsDao,
    dependencies: AppDataRepoDependencies = {},
  ) {
    // The arrow function puts off `getInstance` until a browser call is made, so building the
    // repository does not touch the factory.
    this.api = dependencies.api ?? (() => VeltraneTsnApiClientFactory.getInstance());
    this.httpGet = dependencies.httpGet ?? fetchHttpGet;
    this.writeFile = dependencies.writeFile ?? AppFiles.writeBytes;
    this.connectivity = dependencies.connectivity ?? defaultVeltraneConnectivity;
    this.launcher = dependencies.launcher ?? systemUrlLauncher;
  }

  get appData(): Promise<AppDataEntity> {
    return this.readOrCreateAppData();
  }

  private async readOrCreateAppData(): Promise<AppDataEntity> {
    this.log.v('get appData: start');
    let entity = await this.utilsDao.findAppData();
    if (!entity) {
      // The initial entity is stored before it is handed out, so the next read finds this row
      // instead of making another. If the save fails, the getter rejects.
      entity = AppDataEntity.init();
      await this.utilsDao.saveAppData(entity);
    }
    this.log.v('get appData: end');
    return entity;
  }

  async saveAppData(entity: AppDataEntity): Promise<void> {
    await this.utilsDao.saveAppData(entity);
  }

  // Each mark also takes back the later steps, so that going back in the wizard is remembered.
  private async markSteps(count: number): Promise<void> {
    // Going through `appData` lets a mark work on an empty store. Only the four step flags are
    // passed to the copy, so the dates, the region and the instance id are not part of the change.
    const entity = await this.appData;
    await this.utilsDao.saveAppData(entity.copyWith(stepsReached(count)));
  }

  markCountrySelectionStep(): Promise<void> {
    return this.markSteps(1);
  }

  markEulaViewStep(): Promise<void> {
    return this.markSteps(2);
  }

  markPhoneSettingsViewStep(): Promise<void> {
    return this.markSteps(3);
  }

  markDashboardViewStep(): Promise<void> {
    return this.markSteps(4);
  }

  /**
   * Unlike the wizard marks, this rejects when no row is stored, because it must not create one as
   * a side effect.
   */
  async markIOSNotificationsModalHasBeenShown(): Promise<void> {
    const entity = await this.storedAppData();
    await this.utilsDao.saveAppData(entity.copyWith({ iOSNotificationsModalHasBeenShown: true }));
  }

  get iOSNotificationsModalHasBeenShown(): Promise<boolean> {
    // The second callback turns a missing row or a failed read into false, so the modal counts as
    // not yet shown.
    return this.storedAppData().then(
      (entity) => entity.iOSNotificationsModalHasBeenShown,
      (error: unknown) => {
        this.log.e(`Unable to retreive iOSNotificationsModalHasBeenShown: ${errorText(error)}`);
        return false;
      },
    );
  }

  /**
   * The strict counterpart of `readOrCreateAppData`: absence is an error here and nothing is
   * written.
   */
  private async storedAppData(): Promise<AppDataEntity> {
    const entity = await this.utilsDao.findAppData();
    if (!entity) throw new Error('No app_data row is stored');
    return entity;
  }

  async updateWhitelistDownloadDate(): Promise<void> {
    const entity = await this.appData;
    await this.utilsDao.saveAppData(entity.copyWith({ whitelistDownloadDate: dateTimeText(new Date()) }));
  }

  async findTsnUserContextFromUsername(
    username: string | null | undefined,
  ): Promise<TsnUserContextModel | null> {
    if (username === null || username === undefined || username === ' ') return null;
    return this.eulaData(username);
  }

  async eulaData(username: string): Promise<TsnUserContextModel | null> {
    return dbToAppTsnEulaMapper(await this.utilsDao.findTsnUserContextFromUsername(username));
  }

  async saveTsnEulaData(context: TsnUserContextModel): Promise<void> {
    await this.utilsDao.saveTsnUserContextData(appToDbTsnEulaMapper(context));
  }

  onPushNotification(): Observable<PushNotificationStatusModel> {
    return this.utilsDao.findPushNotificationStatusDataAsStream().pipe(map(dbToAppPushNotifMapper));
  }

  async savePushData(entity: PushNotificationStatusEntity): Promise<void> {
    await this.utilsDao.savePushNotificationStatusData(entity);
  }

  /**
   * Downloads first and writes last, so an error status or an empty body leaves the target path
   * untouched.
   */
  async saveLocalDataByUrl(url: string, filePath: string): Promise<boolean> {
    try {
      this.log.v(`saveLocalDataByUrl: start ${url}`);
      const answer = await this.httpGet(url, {});
      // The text serves only the exception below. Decoding replaces malformed bytes instead of
      // throwing, so binary content passes, and the file receives the original bytes.
      const body = new TextDecoder().decode(answer.body);
      if (answer.status !== 200) throw new ServerErrorException(answer.status, body);
      // A 200 proves that the server was reached, so this comes before the checks on the content:
      // an empty body or a failed write returns false with the state still connected.
      this.connectivity().veltraneConnectivityState = VeltraneConnectivityState.connected;
      if (answer.body.length === 0) {
        this.log.v('saveLocalDataByUrl: bytes were null or not empty');
        return false;
      }
      await this.writeFile(filePath, answer.body);
      this.log.v('saveLocalDataByUrl: file has been read');
      return true;
    } catch (error) {
      // Only a server answer with one of the listed codes changes the state; a failed file write,
      // for example, is just logged.
      if (error instanceof ServerErrorException && unreachableCodes.has(error.httpCode)) {
        this.connectivity().veltraneConnectivityState = VeltraneConnectivityState.disconnected;
      }
      this.log.e(`Unable to store data locally: ${errorText(error)}`);
      return false;
    }
  }

  urlLauncher(url: string): Promise<void> {
    // The method is not async, so the refusal is returned as a rejected promise; a plain throw
    // would reach the caller before there is a promise to catch on.
    if (!this.launcher.canLaunch(url)) return Promise.reject(new Error(`Could not launch ${url}`));
    this.launcher.launch(url);
    return Promise.resolve();
  }

  openBrowser(url: string): Promise<string> {
    return this.api().browser(url);
  }
}
