/*
 * Brings the push and follower clients from their built-in settings to the servers named by the
 * discovery document. A run first gives a new push client the bundled sign-on file and endpoints,
 * then picks the discovery entry for the country or region, refreshes the sign-on file, and
 * initialises both clients if something changed. The last applied entry is kept at module level,
 * so all instances share it and repeated calls can skip the clients. Expected failures end in a
 * logged reason and a fail state, while programming errors are rethrown.
 */
import { errorText, parseSignOnConfiguration, SecureConfigurations } from '@tsn/api_core';
import type { ApiDiscovery } from '@tsn/push_client';
import type { Logger } from '@tsn/logging';
import { AppFiles } from '@tsn/platform_bridge';
import { AppConfig, SSOConfig } from '../app/config.ts';
import { AppEndpoint } from '../app/endpoint.ts';
import { AppMode } from '../app/mode.ts';
import { AppRegionHelper } from '../app/region.ts';
import { createLogger, updateLogRepoNimbrelApi } from '../di/logger.ts';
import { loadTextAsset } from '../provider/asset_text.ts';
import { requireAppConfig } from '../provider/factory_support.ts';
import { NimbrelTsnApiClientFactory } from '../provider/nimbrel_api_client_factory.ts';
import { VeltraneTsnApiClientFactory } from '../provider/tsn_api_client_factory.ts';
import type { AppDataRepo } from '../repo/app_data_repo.ts';
import { Downloader } from '../utilities/downloader/downloader.ts';
import { isProgrammingError } from '../utilities/failures.ts';
import { ApiDiscoveryX } from './discovery_ext.ts';
import { DiscoveryWrapper } from './discovery_wrapper.ts';
import { stringifyJson } from '@tsn/json_model';
import {
  InitializeFailState,
  InitializeSuccessState,
  type InitializeState,
} from './model/api_initializer_model.ts';

type Locale = { countryCode?: string; language?: string };

/** Where the discovery document comes from: the start-up wizard's repository. */
export interface DiscoverySource {
  /** Fetches the document and stores it when its signature holds; answers the stored copy, or null on a failure. */
  discoverTsn(): Promise<ApiDiscovery | null>;
  /** The stored copy, without asking the cloud. */
  obtainDiscoveryTsn(): Promise<ApiDiscovery | null>;
}

/**
 * A member left out falls back to the real factory, downloader, asset loader or file access in the
 * constructor, so a caller replaces only what it needs.
 */
export interface ApiInitializerDependencies {
  nimbrel?: Pick<typeof NimbrelTsnApiClientFactory, 'isInitialized' | 'init' | 'getInstance'>;
  veltrane?: Pick<typeof VeltraneTsnApiClientFactory, 'init'>;
  initDownloader?: (ssoPath: string) => Promise<boolean>;
  loadAsset?: (path: string) => Promise<string>;
  writeText?: (path: string, text: string) => Promise<void>;
  readText?: (path: string) => Promise<string>;
  deleteFile?: (path: string) => Promise<void>;
}

/**
 * Marks a step that failed in a foreseen way: init logs its message as it stands, while other
 * errors get a prefix.
 */
class InitializeFailure extends Error {}

/** The region entry whose endpoints the clients use in this run; clients are moved whenever it changes. */
let appliedEntry: { text: string; region: string | null } | null = null;

/** The region of the discovery entry whose endpoints the clients use, once one has been applied. */
export function appliedDiscoveryRegion(): string | null {
  return appliedEntry?.region ?? null;
}

/** Points the two cloud clients at the servers that discovery names for the region or the chosen country. */
export class ApiInitializer {
  private readonly log: Logger = createLogger('ApiInitializer');
  private readonly nimbrel: NonNullable<ApiInitializerDependencies['nimbrel']>;
  private readonly veltrane: NonNullable<ApiInitializerDependencies['veltrane']>;
  private readonly initDownloader: (ssoPath: string) => Promise<boolean>;
  private readonly loadAsset: (path: string) => Promise<string>;
  private readonly writeText: (path: string, text: string) => Promise<void>;
  private readonly readText: (path: string) => Promise<string>;
  private readonly deleteFile: (path: string) => Promise<void>;

  constructor(
    private readonly startUpWizardRepo: DiscoverySource,
    private readonly appDataRepo: Pick<AppDataRepo, 'saveLocalDataByUrl'>,
    dependencies: ApiInitializerDependencies = {},
  ) {
    this.nimbrel = dependencies.nimbrel ?? NimbrelTsnApiClientFactory;
    this.veltrane = dependencies.veltrane ?? VeltraneTsnApiClientFactory;
    // A new Downloader is made at each call, so it is set up with the sign-on path of that moment.
    this.initDownloader = dependencies.initDownloader ?? ((ssoPath) => new Downloader().init(ssoPath));
    this.loadAsset = dependencies.loadAsset ?? loadTextAsset;
    this.writeText =
      dependencies.writeText ?? ((path, text) => AppFiles.writeBytes(path, new TextEncoder().encode(text)));
    this.readText =
      dependencies.readText ?? (async (path) => new TextDecoder().decode(await AppFiles.readBytes(path)));
    this.deleteFile = dependencies.deleteFile ?? ((path) => AppFiles.delete(path));
  }

  /**
   * Can be called repeatedly, for instance again once a country is chosen. A failure in the
   * bootstrap part, before the try block, rejects instead of giving a fail state.
   */
  async init({ countryCode, language }: Locale = {}): Promise<InitializeState> {
    requireAppConfig();
    if (!this.nimbrel.isInitialized) {
      const ssoPath = await SSOConfig.getSSOFilePath();
      // The bundled sign-on file has to be in place before the push client is initialised with its
      // path.
      await this.writeText(ssoPath, await this.loadAsset(AppEndpoint.defaultSSOConfig));
      const secureConfig = SecureConfigurations.fromJson(
        JSON.parse(await this.loadAsset(AppEndpoint.nimbrelApiCertificatePath)),
      );
      await this.nimbrel.init(
        ssoPath,
        AppEndpoint.nimbrelApiUrl,
        AppEndpoint.nimbrelPushNotificationUrl,
        secureConfig,
      );
      // Handing over the client now means the log store has one even if the discovery below fails.
      updateLogRepoNimbrelApi(this.nimbrel.getInstance());
    }
    try {
      const wrapper = await this.discoverConfig(countryCode);
      // A null wrapper means no usable document or no matching entry; an invalid one lacks a
      // certificate for one of the two hosts.
      if (!wrapper?.valid) throw new InitializeFailure('discoverConfig: failed to download discovery info');
      // The sign-on file is fetched on each run, even when the document and the entry are
      // unchanged.
      if (!(await this.downloadConfig(wrapper.discovery.SSOConfiguration ?? '')))
        throw new InitializeFailure('downloadConfig: failed to download SSO Configuration');
      const entry = stringifyJson(wrapper.discovery.toJson());
      // The two tests catch different cases. With an unchanged document, switching from the US
      // entry to the EU one still differs in text and moves the clients; a document change outside
      // the entry moves them too.
      if (wrapper.changed || entry !== appliedEntry?.text) {
        if (!(await this.initializeClients(wrapper, { countryCode, language })))
          throw new InitializeFailure('initializeClients: failed to init Api clients');
        // Recorded only after both clients succeeded. After a failure the earlier value stays, so
        // an entry that differs from it is tried again on the next call.
        appliedEntry = { text: entry, region: wrapper.discovery.region };
      }
      // Repeated after the clients were possibly initialised again, so that the log store uses the
      // factory's current instance.
      updateLogRepoNimbrelApi(this.nimbrel.getInstance());
      return InitializeSuccessState.instance;
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      return this.failure(
        error instanceof InitializeFailure ? error.message : `on initialize exception: ${errorText(error)}`,
      );
    }
  }

  /**
   * Answers null when there is no document, no certificate list or no entry for the place asked
   * for. It does not check that the certificates cover the entry's hosts; the wrapper's valid
   * getter does.
   */
  async discoverConfig(countryCode?: string): Promise<DiscoveryWrapper | null> {
    this.log.v('discoverConfig: start');
    // Must be read before discoverTsn, which stores the fetched document: read afterwards, the
    // copy would equal the fresh one and no change would show.
    const stored = await this.storedDiscovery();
    const fresh = await this.startUpWizardRepo.discoverTsn();
    if (!fresh?.certificates?.length) return null;
    // A country code goes through the supported countries to a region, whereas without one the
    // app's current region is matched in capitals, as the document writes it.
    const entry = countryCode
      ? ApiDiscoveryX.discoveryInfo(fresh, countryCode)
      : ApiDiscoveryX.discoveryInfoBy(fresh, AppRegionHelper.string(AppRegionHelper.current).toUpperCase());
    if (!entry) return null;
    // The list may hold null entries, and the wrapper reads host from each one. If nothing
    // remains, no host is covered and the wrapper is invalid.
    const certificates = fresh.certificates.filter((certificate) => certificate !== null);
    return new DiscoveryWrapper(entry, certificates, !fresh.equals(stored));
  }

  /**
   * A stored copy that does not decode counts as none, so that the download below replaces it: kept,
   * it would fail every start and sign-in until the app's data were cleared.
   */
  private async storedDiscovery(): Promise<ApiDiscovery | null> {
    try {
      return await this.startUpWizardRepo.obtainDiscoveryTsn();
    } catch (error) {
      // A bug in decoding should surface; only other failures are treated as an unreadable copy.
      if (isProgrammingError(error)) throw error;
      this.log.w(`discoverConfig: dropped the unreadable stored discovery document: ${errorText(error)}`);
      return null;
    }
  }

  /**
   * The download lands beside the sign-on file and replaces it only when it reads as a sign-on
   * configuration: an error page or a truncated answer must not cut the follower off from signing in.
   */
  async downloadConfig(url: string): Promise<boolean> {
    const ssoPath = await SSOConfig.getSSOFilePath();
    const downloadPath = `${ssoPath}.download`;
    if (!(await this.appDataRepo.saveLocalDataByUrl(url, downloadPath))) return false;
    try {
      const text = await this.readText(downloadPath);
      // The parsed result is dropped on purpose: the call is here because it throws on text that
      // is no sign-on configuration, which skips the write below.
      parseSignOnConfiguration(text);
      await this.writeText(ssoPath, text);
      return true;
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      this.log.w(`downloadConfig: ${errorText(error)}`);
      return false;
    } finally {
      // Runs after success and failure alike. A failed delete is swallowed so that it cannot
      // replace the result already decided.
      await this.deleteFile(downloadPath).catch(() => undefined);
    }
  }

  /**
   * Init passes undefined for a locale part it was not given, and the defaults also apply then,
   * giving gb and en. Both clients are initialised even when the first answers false, so one may
   * already have moved when this returns false.
   */
  async initializeClients(
    wrapper: DiscoveryWrapper,
    { countryCode = 'gb', language = 'en' }: Locale = {},
  ): Promise<boolean> {
    this.log.v('initializeClients: start');
    const ssoPath = await SSOConfig.getSSOFilePath();
    // The downloader's answer is only logged and does not affect the result, but a rejection still
    // ends the method before the clients are touched.
    this.log.v(`isInitializeClients downloader: ${await this.initDownloader(ssoPath)}`);
    const veltrane = await this.veltrane.init(
      ssoPath,
      wrapper.discovery.baseUrlVeltrane,
      wrapper.veltraneSecureConfig,
      countryCode,
      language,
    );
    // In development mode the push client gets no trust configuration, while the follower client
    // above receives its own in every mode.
    const trust = AppConfig.appMode === AppMode.development ? undefined : wrapper.nimbrelSecureConfig;
    const nimbrel = await this.nimbrel.init(
      ssoPath,
      wrapper.discovery.baseUrlNimbrel,
      wrapper.discovery.baseUrlPde,
      trust,
      { countryCode, language },
    );
    const result = veltrane && nimbrel;
    this.log.v(`isInitializeClients nimbrel and veltrane: ${result}`);
    this.log.v('isInitializeClients end');
    return result;
  }

  /**
   * The reason goes only to the log; the returned state carries no text.
   */
  private failure(text: string): InitializeState {
    this.log.e(text);
    return new InitializeFailState();
  }
}
