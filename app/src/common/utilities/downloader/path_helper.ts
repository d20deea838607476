import { AppFiles, HostPlatform, PathProvider } from '@tsn/platform_bridge';
import { AppConfig } from '../../app/config.ts';
import { appVersion } from '../../app/constants.ts';
import { AppEndpoint } from '../../app/endpoint.ts';
import { AppMode } from '../../app/mode.ts';
import { createLogger } from '../../di/logger.ts';

export type ContentDocument = 'eula' | 'safe' | 'ack';

/** The content host's version folders and the application versions each serves. */
const contentFolders: readonly (readonly [folder: string, versions: readonly string[]])[] = [
  ['', ['2.0.0', '2.1.0', '2.1.1']],
  ['2-2-0', ['2.2.0']],
];

let _cachedAppDirectory: string | undefined;

function log() {
  return createLogger('PathHelper');
}

function fileUri(path: string): string {
  return `file://${path.split('/').map(encodeURIComponent).join('/')}`;
}

async function lookUpAppDirectory(): Promise<string> {
  if (AppConfig.appMode === AppMode.unit) return '';
  if (HostPlatform.isAndroid) return PathProvider.getApplicationSupportDirectory();
  if (HostPlatform.isIOS) return PathProvider.getApplicationDocumentsDirectory();
  throw new Error('The platform is not supported!');
}

async function existingFolder(path: string): Promise<string | null> {
  if (!(await AppFiles.isDirectory(path))) return null;
  log().v(`Directory ${path} exits`);
  return path;
}

/** The first entry directly in the folder whose name contains the text, as a path or a file URI. */
async function entrySearch(folder: string, text: string, asUri: boolean): Promise<string | null> {
  try {
    const entry = (await AppFiles.list(folder)).find(({ path }) =>
      path.slice(path.lastIndexOf('/') + 1).includes(text),
    );
    if (!entry) return null;
    return asUri ? fileUri(entry.path) : entry.path;
  } catch (error) {
    log().e(`Unable to get Eula path: ${String(error)}`);
    return null;
  }
}

async function languageFolderOf(folder: string, language: string): Promise<string | null> {
  return (await entrySearch(folder, language, false)) ?? (await existingFolder(`${folder}/en-US`));
}

async function finishedPath(folder: string, language: string, docName: string): Promise<string | null> {
  if (docName === 'eula') {
    return (await entrySearch(folder, `-${language}-`, true)) ?? (await entrySearch(folder, '-en-', true));
  }
  const document = `${folder}/${docName}.html`;
  return (await AppFiles.isFile(document)) ? fileUri(document) : null;
}

async function eulaFolderOf(country: string): Promise<string | null> {
  const code = country.toUpperCase();
  return existingFolder(`${await PathHelper.appDirectory}/eula-${code}/${code}`);
}

/** Where the downloaded content lies on the host and on the phone. */
export const PathHelper = {
  /** The content's path on the host for this version of the app. */
  getHelpAndEULARelativeURI(): string {
    const folder = contentFolders.find(([, versions]) => versions.includes(appVersion))?.[0];
    const base = AppEndpoint.helpContentAndEULARelativeURI;
    return folder ? `${base}/${folder}` : base;
  },

  /** The folder that the archives unpack into; a failed lookup is tried again at the next call. */
  get appDirectory(): Promise<string> {
    if (_cachedAppDirectory !== undefined) return Promise.resolve(_cachedAppDirectory);
    return lookUpAppDirectory().then((path) => (_cachedAppDirectory = path));
  },

  /**
   * The document to show, as a file URI, or null. A country's licence agreement falls back to the
   * English one of Great Britain when the country has none; a country that is not two letters has none.
   */
  async getFilePaths(
    country: string | null | undefined,
    language: string,
    docName: string,
  ): Promise<string | null> {
    if (!country) return null;
    try {
      if (!/^[A-Za-z]{2}$/.test(country)) return null;
      if (docName === 'eula') {
        const own = await eulaFolderOf(country);
        if (own) return await finishedPath(own, language, docName);
        const fallback = await eulaFolderOf('GB');
        return fallback ? await entrySearch(fallback, '-en-', true) : null;
      }
      const folder = await existingFolder(
        `${await PathHelper.appDirectory}/safe-ack/${docName.toLowerCase()}`,
      );
      const languageFolder = folder ? await languageFolderOf(folder, language) : null;
      return languageFolder ? await finishedPath(languageFolder, language, docName) : null;
    } catch (error) {
      log().e(`Exception while fetching file path: ${String(error)}`);
      return null;
    }
  },
};
