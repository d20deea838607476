/*
 * Joins the remote services, the database and the phone's bridge behind one repository, so that
 * the start-up and wizard code mostly gets plain answers instead of exceptions. Discovery data
 * goes from the download through the signature check into the database and is then read back from
 * there. Country selection runs that path again and joins its result with names that
 * fetchSupportedCountries must have stored before. Expected failures mostly end as a log line with
 * null or false, while programming errors pass through to the caller. Building the country list
 * and signing in differ: their failures reach the caller.
 */
import { errorText } from '@tsn/api_core';
import { deviceListProblem } from '@tsn/device_support';
import { parseJsonObject } from '@tsn/json_model';
import type { Logger } from '@tsn/logging';
import {
  AppFiles,
  DeviceRegistration,
  HostPlatform,
  LockScreenStatus,
  LStringUtils,
  NotificationStatus,
  SignatureVerifier,
  type SignedContent,
  type SortOptions,
} from '@tsn/platform_bridge';
import type { ApiDiscovery, ApiDiscoveryResponse, NimbrelTsnApi } from '@tsn/push_client';
import {
  fetchHttpGet,
  type CountryConfiguration,
  type LoginInfoDto,
  type PlainHttpGet,
  type VeltraneTsnApi,
} from '@tsn/service_client';
import { appVersion } from '../../../common/app/constants.ts';
import { AppEndpoint } from '../../../common/app/endpoint.ts';
import { createLogger } from '../../../common/di/logger.ts';
import { NimbrelTsnApiClientFactory } from '../../../common/provider/nimbrel_api_client_factory.ts';
import { VeltraneTsnApiClientFactory } from '../../../common/provider/tsn_api_client_factory.ts';
import { loadTextAsset } from '../../../common/provider/asset_text.ts';
import { signInStarted } from '../../../common/provider/session_presence.ts';
import type { AppDataRepo } from '../../../common/repo/app_data_repo.ts';
import type { DiscoveryDao } from '../../../common/repo/database/dao/discovery_dao.ts';
import type { SupportedCountriesDao } from '../../../common/repo/database/dao/supported_countries_dao.ts';
import {
  apiToDbDiscoveryDataMapper,
  dbToApiDiscoveryDataEntityMapper,
} from '../../../common/repo/database/mapper/discovery_data_model.ts';
import { apiToDb, dbToApi } from '../../../common/repo/database/mapper/supported_countries_mapper.ts';
import { dateTimeText } from '../../../common/utilities/date_time_text.ts';
import { DateTimeValue } from '../../../common/utilities/date_time_value.ts';
import { PathHelper } from '../../../common/utilities/downloader/path_helper.ts';
import { isProgrammingError } from '../../../common/utilities/failures.ts';
import { Country } from '../model/country.ts';
import { EulaContent } from '../model/eula_content.ts';

/** Every outside call of the start-up decision, the wizard pages, country selection and sign-in. */
export interface StartUpWizardRepo {
  /** Downloads, checks and stores the discovery document, then answers the stored copy; nothing on failure. */
  discoverTsn(): Promise<ApiDiscovery | null>;
  /**
   * Reads the stored copy without a download or a new signature check. The answer is null when
   * nothing is stored, and a database failure reaches the caller.
   */
  obtainDiscoveryTsn(): Promise<ApiDiscovery | null>;
  /** Downloads the country names in every language and stores them; false when that failed. */
  fetchSupportedCountries(): Promise<boolean>;
  /**
   * The countries of the discovery document, named in the language (else in English), in its collation
   * order. Fails when no names are stored or no discovery document can be obtained.
   */
  getSupportedCountriesByLanguage(language: string): Promise<Country[]>;
  /** Writes the platform's supported-device list for this phone to the file; false when no usable one came. */
  whitelistStatus(filePath: string): Promise<boolean>;
  /** The publication date of a newer licence agreement, or nothing when the one on the phone is current. */
  getEulaLastUpdatedDate(): Promise<DateTimeValue | null>;
  /**
   * Here and in the three methods below, true or false comes from the phone, and null means that
   * the reading failed or gave no answer. Callers have to treat null apart from false.
   */
  androidNotificationStatus(): Promise<boolean | null>;
  iOSNotificationStatus(): Promise<boolean | null>;
  androidLockScreenStatus(): Promise<boolean | null>;
  iOSLockScreenStatus(): Promise<boolean | null>;
  /**
   * Resolves in the same way whether the request worked or failed with an expected error, so the
   * state has to be read through iOSNotificationStatus afterwards.
   */
  requestIOSNotificationPermission(): Promise<void>;
  navigateIOSSettings(): void;
  navigateAndroidSettings(): void;
  /** The request's own failures reach the returned promise; nothing when the call could not start. */
  countrySettings(countryCode: string, options?: { language?: string }): Promise<CountryConfiguration> | null;
  /**
   * A getter with an effect: each read starts another sign-in call, so a caller should keep the
   * promise instead of reading the property twice. A failed sign-in rejects it.
   */
  readonly login: Promise<LoginInfoDto | null>;
}

/** Country selection cannot list countries without the regions that serve them. */
export class DiscoveryUnavailableException extends Error {
  /**
   * Without this the inherited name would be plain 'Error', and logs could not tell this failure
   * from others.
   */
  override readonly name = 'DiscoveryUnavailableException';
}

/**
 * Replacements for the outside calls; one left out gets its default in the constructor. Those
 * given as functions returning an object are called at each use, so an instance is looked up when
 * it is needed and not when the repository is built.
 */
export interface StartUpWizardRepoDependencies {
  veltrane?: () => Pick<VeltraneTsnApi, 'getSupportedCountries' | 'getCountrySettings' | 'login'>;
  nimbrel?: () => Pick<NimbrelTsnApi, 'getDiscoverTsn' | 'whitelist'>;
  verifier?: (content: SignedContent) => Promise<boolean>;
  loadAsset?: (path: string) => Promise<string>;
  operatingSystem?: () => string;
  httpGet?: PlainHttpGet;
  files?: Pick<typeof AppFiles, 'readBytes' | 'writeBytes'>;
  /**
   * May resolve to null, which getSupportedCountriesByLanguage turns into an empty list.
   */
  sort?: <T>(options: SortOptions<T>) => Promise<T[] | null>;
  notificationStatus?: () => Pick<NotificationStatus, 'androidNotificationStatus' | 'iosNotificationStatus'>;
  lockScreenStatus?: () => Pick<
    LockScreenStatus,
    'androidLockScreenEnabled' | 'iosLockScreenStatus' | 'triggerIOSSettings' | 'triggerAndroidSettings'
  >;
  deviceRegistration?: () => Pick<DeviceRegistration, 'requestNotificationPermission'>;
}

export class StartUpWizardRepoImpl implements StartUpWizardRepo {
  private readonly log: Logger = createLogger('StartupWizardRepo');
  private readonly veltrane: NonNullable<StartUpWizardRepoDependencies['veltrane']>;
  private readonly nimbrel: NonNullable<StartUpWizardRepoDependencies['nimbrel']>;
  private readonly verifier: (content: SignedContent) => Promise<boolean>;
  private readonly loadAsset: (path: string) => Promise<string>;
  private readonly operatingSystem: () => string;
  private readonly httpGet: PlainHttpGet;
  private readonly files: NonNullable<StartUpWizardRepoDependencies['files']>;
  private readonly sort: NonNullable<StartUpWizardRepoDependencies['sort']>;
  private readonly notificationStatus: NonNullable<StartUpWizardRepoDependencies['notificationStatus']>;
  private readonly lockScreenStatus: NonNullable<StartUpWizardRepoDependencies['lockScreenStatus']>;
  private readonly deviceRegistration: NonNullable<StartUpWizardRepoDependencies['deviceRegistration']>;

  constructor(
    private readonly discoveryDao: DiscoveryDao,
    private readonly supportedCountriesDao: SupportedCountriesDao,
    private readonly appDataRepo: Pick<AppDataRepo, 'appData'>,
    dependencies: StartUpWizardRepoDependencies = {},
  ) {
    // The client is asked of its factory at each call, not kept here. A factory that throws
    // therefore does so inside the calling method, where its try block, if it has one, can handle
    // it.
    this.veltrane = dependencies.veltrane ?? (() => VeltraneTsnApiClientFactory.getInstance());
    this.nimbrel = dependencies.nimbrel ?? (() => NimbrelTsnApiClientFactory.getInstance());
    this.verifier = dependencies.verifier ?? ((content) => SignatureVerifier.verifySignature(content));
    this.loadAsset = dependencies.loadAsset ?? loadTextAsset;
    this.operatingSystem = dependencies.operatingSystem ?? (() => HostPlatform.operatingSystem);
    this.httpGet = dependencies.httpGet ?? fetchHttpGet;
    this.files = dependencies.files ?? AppFiles;
    this.sort = dependencies.sort ?? ((options) => new LStringUtils().sort(options));
    this.notificationStatus = dependencies.notificationStatus ?? (() => new NotificationStatus());
    this.lockScreenStatus = dependencies.lockScreenStatus ?? (() => new LockScreenStatus());
    this.deviceRegistration = dependencies.deviceRegistration ?? (() => new DeviceRegistration());
  }

  /** Logs an expected failure with its prefix; a programming error passes on. */
  private expected(prefix: string, error: unknown): void {
    // Thrown before the log line, and out of the caller's own catch block, so the caller's
    // fallback return after this call is not reached.
    if (isProgrammingError(error)) throw error;
    this.log.e(`${prefix}${errorText(error)}`);
  }

  /**
   * Answers from the database even right after a download. When no document came or the signature
   * check failed, fetchDiscoveryTsn returns normally and a copy stored earlier is answered, or
   * null if there is none. When the download or the save throws, the result is null without a look
   * at the store.
   */
  async discoverTsn(): Promise<ApiDiscovery | null> {
    try {
      await this.fetchDiscoveryTsn();
      return await this.obtainDiscoveryTsn();
    } catch (error) {
      this.expected('Discovery endpoint call has failed: ', error);
      return null;
    }
  }

  async obtainDiscoveryTsn(): Promise<ApiDiscovery | null> {
    const entity = await this.discoveryDao.findDiscoveryData();
    return entity ? dbToApiDiscoveryDataEntityMapper(entity) : null;
  }

  /**
   * Ends in one of three ways: saved, returned early with the store untouched, or thrown. The
   * rethrow matters, because discoverTsn answers null only when it sees the error.
   */
  private async fetchDiscoveryTsn(): Promise<void> {
    try {
      const response = await this.nimbrel().getDiscoverTsn(this.operatingSystem());
      if (!response) {
        this.log.e('getDiscoverTsn returned null');
        return;
      }
      // Must stay before the save: later reads through obtainDiscoveryTsn do not check the
      // signature again.
      if (!(await this.verifySignature(response))) {
        this.log.e('Signature verification has failed');
        return;
      }
      await this.discoveryDao.saveDiscoveryData(
        apiToDbDiscoveryDataMapper(response.discovery, dateTimeText(new Date())),
      );
    } catch (error) {
      this.log.e(`Error while downloading discovery endpoint ${errorText(error)}`);
      throw error;
    }
  }

  /** Checked in every build mode, the mock's included, over the body exactly as it arrived. */
  private async verifySignature(response: ApiDiscoveryResponse): Promise<boolean> {
    this.log.v(`Discover signature: ${response.signature}`);
    // A missing or empty signature fails at once, before the certificate is loaded or the verifier
    // is called.
    if (!response.signature) return false;
    const certificate = await this.loadAsset(AppEndpoint.discoveryCertificatePath);
    return this.verifier({
      rawContent: response.body,
      signatureContent: response.signature,
      certificate,
    });
  }

  /** Saving replaces the one row, so a failed download or write keeps the names stored before. */
  async fetchSupportedCountries(): Promise<boolean> {
    // The try block covers the download, the mapping and the write, so true means that the names
    // are really stored.
    try {
      const countries = await this.veltrane().getSupportedCountries();
      await this.supportedCountriesDao.saveSupportedCountries(apiToDb(countries));
      return true;
    } catch (error) {
      this.expected('Error while downloading translations for supported countries ', error);
      return false;
    }
  }

  /**
   * Needs names stored earlier and checks for them first, so without them it fails before any
   * network call. The discovery document is then downloaded again at each call.
   */
  async getSupportedCountriesByLanguage(language: string): Promise<Country[]> {
    const stored = await this.supportedCountriesDao.findSupportedCountries();
    if (!stored) throw new Error('No supported-country names are stored');
    const countries = dbToApi(stored).countries;
    // The fallback picks a whole language, not single names. For 'FR' the key 'fr' is tried and
    // then 'en'; if 'fr' exists but lacks one country, that country gets an empty name and not the
    // English one.
    const names = countries?.get(language.toLowerCase()) ?? countries?.get('en') ?? null;
    const discovery = await this.discoverTsn();
    if (!discovery) {
      throw new DiscoveryUnavailableException(
        'getSupportedCountriesByLanguage: the discovery document could not be obtained',
      );
    }
    const list: Country[] = [];
    // Flattens the groups into one list. Missing groups and empty entries are skipped, but a
    // country found in two groups is listed twice.
    for (const group of discovery.supportedCountries ?? []) {
      for (const country of group?.values() ?? []) {
        if (!country) continue;
        const isoCode = country.isoCode ?? '';
        // Names are looked up by the lower-case code, while the Country keeps the code as it was
        // delivered: 'DE' is looked up as 'de' and stays 'DE'.
        list.push(new Country(country.flag ?? '', isoCode, names?.get(isoCode.toLowerCase()) ?? ''));
      }
    }
    // Sorted last because the order depends on the translated names and on the language's own
    // collation.
    return (await this.sort({ list, byField: (country) => country.name, language })) ?? [];
  }

  /**
   * The checks run before the write, so an empty or unusable answer leaves the existing file as it
   * was.
   */
  async whitelistStatus(filePath: string): Promise<boolean> {
    try {
      const answer = await this.nimbrel().whitelist(this.operatingSystem());
      if (answer.response === '') {
        this.log.d('Unable to retrieve grey list config');
        return false;
      }
      // A maintenance page or a partial answer must not replace a working list: the file would then be
      // fresh, and every start for a day would end on the error page.
      const problem = deviceListProblem(answer.response, appVersion);
      if (problem !== null) {
        this.log.e(`The supported-device list was not stored: ${problem}`);
        return false;
      }
      await this.files.writeBytes(filePath, new TextEncoder().encode(answer.response));
      // Logs what is on disk and not the answer in memory. A failed read here also ends in false.
      this.log.d(new TextDecoder().decode(await this.files.readBytes(filePath)));
      return true;
    } catch (error) {
      this.expected('Exception while fetching grey list config: ', error);
      return false;
    }
  }

  /**
   * Compares the published date with the one in the app data for equality, not for order: the same
   * date gives null, a different one is returned.
   */
  async getEulaLastUpdatedDate(): Promise<DateTimeValue | null> {
    try {
      const published = DateTimeValue.parse((await this.eulaContent()).lastUpdated);
      const { eulaContentDate } = await this.appDataRepo.appData;
      let stored: DateTimeValue;
      if (eulaContentDate) {
        this.log.v('getEulaConfigurations: stored date found');
        stored = DateTimeValue.parse(eulaContentDate);
      } else {
        this.log.v('getEulaConfigurations: stored date is null');
        // With no stored date the present moment takes its place. It practically never equals the
        // published date, so the published date is returned.
        stored = DateTimeValue.now();
      }
      this.log.v(
        `getEulaConfigurations: lastUpdate: ${published.toString()} storedDate: ${stored.toString()}`,
      );
      return published.equals(stored) ? null : published;
    } catch (error) {
      // An expected failure, such as a date that cannot be parsed, answers the present moment
      // instead of null, so the caller sees a date just as it does for a changed agreement.
      if (isProgrammingError(error)) throw error;
      return DateTimeValue.now();
    }
  }

  private async eulaContent(): Promise<EulaContent> {
    const url =
      `${AppEndpoint.helpContentScheme}://${AppEndpoint.helpContentBaseUrl}` +
      `${PathHelper.getHelpAndEULARelativeURI()}/EULA/eulaDate.json`;
    try {
      const answer = await this.httpGet(url, {});
      // A status other than 200 gives the empty content without parsing the body; a failed request
      // or unreadable JSON gives the same content after a log line.
      if (answer.status !== 200) return EulaContent.empty;
      return EulaContent.fromJson(parseJsonObject(new TextDecoder().decode(answer.body)));
    } catch (error) {
      this.expected('Unable to retrieve eula content config: ', error);
      return EulaContent.empty;
    }
  }

  /**
   * Shared by the four status methods, which pass the reading as a function so that creating the
   * bridge object also happens inside the try block.
   */
  private async status(prefix: string, read: () => Promise<boolean | null>): Promise<boolean | null> {
    try {
      // The await is needed: returning the bare promise would let a rejection bypass the catch
      // below.
      return await read();
    } catch (error) {
      this.expected(prefix, error);
      return null;
    }
  }

  androidNotificationStatus(): Promise<boolean | null> {
    return this.status(
      'Unable to retrieve android notification status: ',
      () => this.notificationStatus().androidNotificationStatus,
    );
  }

  iOSNotificationStatus(): Promise<boolean | null> {
    return this.status(
      'Unable to retreive ios notification status: ',
      () => this.notificationStatus().iosNotificationStatus,
    );
  }

  androidLockScreenStatus(): Promise<boolean | null> {
    return this.status(
      'Unable to retrieve android lock screen status: ',
      () => this.lockScreenStatus().androidLockScreenEnabled,
    );
  }

  iOSLockScreenStatus(): Promise<boolean | null> {
    return this.status(
      'Unable to retrieve ios lock screen status: ',
      () => this.lockScreenStatus().iosLockScreenStatus,
    );
  }

  /**
   * Awaits the bridge so that a rejected request is logged here and does not reach the wizard
   * page.
   */
  async requestIOSNotificationPermission(): Promise<void> {
    try {
      await this.deviceRegistration().requestNotificationPermission();
    } catch (error) {
      this.expected('Unable to request ios notification status: ', error);
    }
  }

  // The settings pages open without waiting; the bridge logs its own failures, so only a failure to
  // start the call is seen here, and a later one is not reported twice.
  private openSettings(prefix: string, open: () => Promise<void>): void {
    try {
      // The empty catch keeps a later rejection from surfacing as an unhandled one.
      void open().catch(() => undefined);
    } catch (error) {
      this.expected(prefix, error);
    }
  }

  navigateIOSSettings(): void {
    this.openSettings('Unable to navigate to ios settings: ', () =>
      this.lockScreenStatus().triggerIOSSettings(),
    );
  }

  navigateAndroidSettings(): void {
    this.openSettings('Unable to navigate to android settings: ', () =>
      this.lockScreenStatus().triggerAndroidSettings(),
    );
  }

  countrySettings(
    countryCode: string,
    { language = 'en' }: { language?: string } = {},
  ): Promise<CountryConfiguration> | null {
    try {
      // Returned without await, so the catch sees only errors thrown while the client is obtained
      // or the call is started. Adding an await would turn request failures into null and hide
      // them from the caller.
      return this.veltrane().getCountrySettings(countryCode, language);
    } catch (error) {
      this.expected('Unable to retrieve country settings: ', error);
      return null;
    }
  }

  get login(): Promise<LoginInfoDto | null> {
    this.log.v('login: start');
    // Runs before the request starts, so the sign-in is marked as begun even if obtaining the
    // client or the call itself then fails.
    signInStarted();
    return this.veltrane().login();
  }
}
