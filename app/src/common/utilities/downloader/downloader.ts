import {
  AppFiles,
  commonInfraChannelName,
  debugConsole,
  isCodeNotFetched,
  MethodChannel,
  PathProvider,
} from '@tsn/platform_bridge';
import { SSOConfig } from '../../app/config.ts';
import { TolvarineContentApi } from './tolvarine_content_api.ts';

export interface ZipDownload {
  readonly baseURL: string;
  readonly relativeURI: string;
  readonly httpScheme?: string;
  readonly filename?: string;
  readonly forceDeleteZip?: boolean;
}

const infrastructure = new MethodChannel(commonInfraChannelName);

/** Downloads a content archive and has the phone unpack it into the app's storage folder. */
export class Downloader {
  private static _instance: Downloader | undefined;
  readonly tolvarineContentApi!: TolvarineContentApi;

  constructor() {
    if (Downloader._instance) return Downloader._instance;
    this.tolvarineContentApi = new TolvarineContentApi(() => SSOConfig.getSSOFilePath());
    Downloader._instance = this;
  }

  init(ssoPath: string): Promise<boolean> {
    return this.tolvarineContentApi.init(ssoPath);
  }

  /**
   * True when the archive was downloaded and unpacked. Every failure answers false, except a failed
   * clean-up after the unpacking, which keeps its answer, and an unpacking whose code the phone could
   * not fetch (`isCodeNotFetched`), which is thrown: the archive is not at fault, and a later call may
   * unpack it. The archive stays in the documents folder unless it was unpacked and `forceDeleteZip`
   * asks for its removal.
   */
  async zipFileDownloader({
    baseURL,
    relativeURI,
    httpScheme = 'https',
    filename = 'file.zip',
    forceDeleteZip = true,
  }: ZipDownload): Promise<boolean> {
    try {
      const documents = await PathProvider.getApplicationDocumentsDirectory();
      const response = await this.tolvarineContentApi.retrieveZipFolder(httpScheme, baseURL, relativeURI);
      const zipPath = `${documents}/${filename}`;
      await AppFiles.writeBytes(zipPath, response.rawResponse ?? new Uint8Array());
      let unzipped: boolean | undefined;
      try {
        unzipped =
          (await infrastructure.invokeMethod('unzipDownloadedFile', { path: documents, filename })) === true;
        if (forceDeleteZip && unzipped && (await AppFiles.isFile(zipPath))) await AppFiles.delete(zipPath);
        return unzipped;
      } catch (error) {
        if (isCodeNotFetched(error)) throw error;
        debugConsole.print(`Exception thrown when downloading: ${String(error)}`);
        return unzipped ?? false;
      }
    } catch (error) {
      if (isCodeNotFetched(error)) throw error;
      debugConsole.print(String(error));
      return false;
    }
  }
}
