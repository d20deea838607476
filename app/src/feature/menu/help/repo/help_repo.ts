/*
 * Decides whether the help pages on the phone can be shown as they stand or have to be downloaded
 * again. getHelpContent compares the database row with the JSON of the content host, looks for the
 * files on disk, and when they are missing or outdated has the zip unpacked, writes a stamp file
 * and then saves the row. The row, the stamp and the folder are tied together by the part number
 * and lastUpdated. A failed request or a bad answer ends as the empty content, so callers have to
 * test isEmpty rather than rely on a rejection.
 */
import { errorText } from '@tsn/api_core';
import type { Logger } from '@tsn/logging';
import { AppFiles, HostPlatform, isCodeNotFetched } from '@tsn/platform_bridge';
import { fetchHttpGet, type PlainHttpGet } from '@tsn/service_client';
import { AppEndpoint } from '../../../../common/app/endpoint.ts';
import { createLogger } from '../../../../common/di/logger.ts';
import type { UtilsDao } from '../../../../common/repo/database/dao/utils_dao.ts';
import {
  appToDbHelpContentMapper,
  dbToAppHelpContentMapper,
} from '../../../../common/repo/database/mapper/app_data_mapper.ts';
import type { VeltraneConnectivity } from '../../../../common/utilities/connectivity.ts';
import type { Downloader } from '../../../../common/utilities/downloader/downloader.ts';
import { PathHelper } from '../../../../common/utilities/downloader/path_helper.ts';
import { VeltraneConnectivityState } from '../../../connectivity/model/veltrane_connectivity_result.ts';
import { HelpContent, isPlainName } from '../model/help_content_model.ts';

/** The app help pages and the user guide on the phone, kept current with the content host. */
export interface HelpRepo {
  /**
   * The content to show for the language, downloaded first when needed; the empty content on failure.
   * When the code that unpacks the download cannot be fetched, the host's `isCodeNotFetched` failure
   * is thrown instead, and nothing of the download is stored: a later call may fetch it.
   */
  getHelpContent(language: string): Promise<HelpContent>;
  fetchHelpContentJson(language: string): Promise<HelpContent>;
  isContentFound(content: HelpContent, language: string): Promise<boolean>;
  /**
   * Gives a file URL, while getUserGuidePath gives a bare path without a scheme.
   */
  getHelpPath(content: HelpContent, language: string): Promise<string>;
  getUserGuidePath(content: HelpContent): Promise<string>;
  saveHelpContent(content: HelpContent): Promise<void>;
  /**
   * False also when the check itself throws.
   */
  verifyFileExists(path: string): Promise<boolean>;
}

/**
 * Replacements for the network and the file system; one left out falls back to the platform's own
 * in the constructor.
 */
export interface HelpRepoDependencies {
  readonly httpGet?: PlainHttpGet;
  readonly appDirectory?: () => Promise<string>;
  readonly files?: Pick<typeof AppFiles, 'isFile' | 'readBytes' | 'writeBytes'>;
}

export class HelpRepoImpl implements HelpRepo {
  private readonly log: Logger = createLogger('HelpRepo');
  private readonly httpGet: PlainHttpGet;
  private readonly appDirectory: () => Promise<string>;
  private readonly files: NonNullable<HelpRepoDependencies['files']>;

  constructor(
    private readonly utilsDao: Pick<UtilsDao, 'findHelpContent' | 'saveHelpContent'>,
    private readonly connectivity: () => Pick<VeltraneConnectivity, 'lastVeltraneConnectivityResult'>,
    private readonly downloader: () => Pick<Downloader, 'zipFileDownloader'>,
    dependencies: HelpRepoDependencies = {},
  ) {
    this.httpGet = dependencies.httpGet ?? fetchHttpGet;
    // Wrapped in a function, so the directory is read at each use and not when the repository is
    // built.
    this.appDirectory = dependencies.appDirectory ?? (() => PathHelper.appDirectory);
    this.files = dependencies.files ?? AppFiles;
  }

  async getHelpContent(language: string): Promise<HelpContent> {
    try {
      const row = dbToAppHelpContentMapper(await this.utilsDao.findHelpContent());
      // A row whose names are paths was not written by this app; it counts as none.
      const stored = row.hasPlainNames ? row : HelpContent.empty;
      // Asked for even when a stored row exists, since only the host's lastUpdated can tell that
      // the row is outdated.
      const fetched = await this.fetchHelpContentJson(language);
      // With no usable row there is nothing to compare, so whatever the host offers is downloaded.
      // The fetched content is returned even if its archive did not unpack.
      if (stored.isEmpty) {
        if (!fetched.isEmpty) await this.fetchAndSaveHelpFiles(fetched);
        else this.log.v('Both stored and fetched help contents are empty');
        return fetched;
      }
      const found = await this.isContentFound(stored, language);
      // Offline or after a failed request the stored pages still serve, provided both the page and
      // the guide are on disk.
      if (fetched.isEmpty) return found ? stored : HelpContent.empty;
      // An update whose archive did not unpack still stores its row, and leaves the older pages in the
      // folder: they are shown until it is downloaded again, but must not pass for it.
      const outdated =
        stored.lastUpdated !== fetched.lastUpdated ||
        (await this.unpackedStamp(stored)) !== (stored.lastUpdated ?? '');
      // Say the row and the host both have lastUpdated "B" but the last unpacking left stamp "A":
      // the first comparison finds no difference, the second does, and the download is repeated.
      // If row, host and stamp are all "B" and the files exist, the stored content is returned
      // without a download.
      if (!found || outdated) {
        this.log.v(`Return fetched help content: ${language}`);
        await this.fetchAndSaveHelpFiles(fetched);
        return fetched;
      }
      this.log.v(`Return stored help content: ${language}`);
      return stored;
    } catch (error) {
      this.log.e(`Exception while fetching help content: ${errorText(error)}`);
      // When the download throws this, fetchAndSaveHelpFiles has written neither stamp nor row,
      // because both come after it.
      if (isCodeNotFetched(error)) throw error;
      return HelpContent.empty;
    }
  }

  async fetchHelpContentJson(language: string): Promise<HelpContent> {
    // Takes the last known result and does not probe the network. Not being connected gives the
    // same empty content as a failed request, which sends getHelpContent to the stored pages.
    const latest = this.connectivity().lastVeltraneConnectivityResult;
    if (latest.veltraneConnectivityState !== VeltraneConnectivityState.connected) return HelpContent.empty;
    const url =
      `${AppEndpoint.helpContentScheme}://${AppEndpoint.helpContentBaseUrl}` +
      `${PathHelper.getHelpAndEULARelativeURI()}/IFU/help-contentv3.json`;
    try {
      const answer = await this.httpGet(url, {});
      if (answer.status !== 200) return HelpContent.empty;
      // Text that is not valid JSON throws here and ends in the catch below as the empty content.
      return HelpContent.fromJson(JSON.parse(new TextDecoder().decode(answer.body)), language);
    } catch (error) {
      this.log.e(`Unable to retrieve help content config: ${errorText(error)}`);
      return HelpContent.empty;
    }
  }

  async isContentFound(content: HelpContent, language: string): Promise<boolean> {
    // The names and the language become path segments, so they are checked before a path is built;
    // one that fails counts as not found without a look at the disk.
    if (!content.hasPlainNames || !isPlainName(language)) return false;
    const page = await this.appHelpFilePath(content, language);
    const guide = await this.getUserGuidePath(content);
    // Both files are needed: a page without its guide counts as not found and leads to a new
    // download when the host answers.
    return (await this.verifyFileExists(page)) && (await this.verifyFileExists(guide));
  }

  async getHelpPath(content: HelpContent, language: string): Promise<string> {
    const prefix = HostPlatform.isAndroid ? 'file:///' : 'file://';
    return prefix + (await this.appHelpFilePath(content, language));
  }

  async getUserGuidePath(content: HelpContent): Promise<string> {
    // Part "P1" with guide "G2.pdf" gives "<app directory>/P1/G2.pdf". A missing name becomes an
    // empty segment, not an error.
    return `${await this.appDirectory()}/${content.partNumber ?? ''}/${content.pdfPartNumber ?? ''}`;
  }

  async saveHelpContent(content: HelpContent): Promise<void> {
    await this.utilsDao.saveHelpContent(appToDbHelpContentMapper(content));
  }

  async verifyFileExists(path: string): Promise<boolean> {
    try {
      // The await matters: without it a rejected isFile would leave the method before the catch
      // could turn it into false.
      return await this.files.isFile(path);
    } catch {
      return false;
    }
  }

  private async appHelpFilePath(content: HelpContent, language: string): Promise<string> {
    // Part "P1" and language "en" give "<app directory>/P1/en/index.html", the layout the unpacked
    // archive must have for isContentFound to succeed.
    return `${await this.appDirectory()}/${content.partNumber ?? ''}/${language}/index.html`;
  }

  private async fetchAndSaveHelpFiles(content: HelpContent): Promise<void> {
    // The stamp is written only after a successful unpacking, and before the row. If writing it
    // throws, the row is not saved either.
    if (await this.downloadIFUContent(content.partNumber ?? '')) {
      await this.files.writeBytes(
        await this.stampPath(content),
        new TextEncoder().encode(content.lastUpdated ?? ''),
      );
    }
    await this.saveHelpContent(content);
  }

  /** Beside the part's folder, written once its archive has unpacked. */
  private async stampPath(content: HelpContent): Promise<string> {
    return `${await this.appDirectory()}/${content.partNumber ?? ''}.lastUpdated`;
  }

  /** The stamp of the content last unpacked into the part's folder; null when none is known. */
  private async unpackedStamp(content: HelpContent): Promise<string | null> {
    try {
      return new TextDecoder().decode(await this.files.readBytes(await this.stampPath(content)));
    } catch {
      // Null and not an empty text, because getHelpContent compares a missing lastUpdated as an
      // empty text. An unreadable stamp therefore never matches, and the content counts as
      // outdated.
      return null;
    }
  }

  /**
   * Failure is reported as false and logged, not thrown, so the caller can skip the stamp and
   * still save the row. Part "P1" is requested as "/IFU/P1.zip" below the shared relative address.
   */
  private async downloadIFUContent(partNumber: string): Promise<boolean> {
    this.log.d('Download Help Content Version: Start file download');
    const downloaded = await this.downloader().zipFileDownloader({
      httpScheme: AppEndpoint.helpContentScheme,
      baseURL: AppEndpoint.helpContentBaseUrl,
      relativeURI: `${PathHelper.getHelpAndEULARelativeURI()}/IFU/${partNumber}.zip`,
      filename: 'file.zip',
    });
    if (downloaded) this.log.d('Download Help Content Version: Downloaded and unzipped');
    else this.log.e('Download Help Content Version: Failed to download or unzip');
    return downloaded;
  }
}
