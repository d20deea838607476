import type { Logger } from '@tsn/logging';
import {
  codeNotFetched,
  commonInfraChannelName,
  MissingPluginException,
  PlatformException,
  type MethodCallHandler,
} from '@tsn/platform_bridge';
import { appFolders, type FileStore } from '../files/file_store.ts';
import type { BridgeRecords } from './bridge_records.ts';
import { i18nSort } from './i18n_sort.ts';
import { openFile } from './open_file.ts';
import type { PhoneMethod } from './phone_bridge.ts';
import { verifySignature } from './signature_check.ts';

// The archive reader and its inflater come with the first download to unpack, not with the app. A
// fetch that failed is the host's fault, not the archive's: the caller may ask again.
const unpacking = () =>
  import('../files/unzip_downloaded_file.ts').catch((error: unknown) => {
    throw new PlatformException(codeNotFetched, `The unpacking code could not be fetched: ${String(error)}`);
  });

export interface CommonInfraDependencies {
  /** The answers of the emulated phone; a phone's own shell has none (its native side gives them). */
  readonly phone: Record<string, PhoneMethod> | null;
  readonly platform: () => 'android' | 'ios';
  readonly files: FileStore;
  readonly records: BridgeRecords;
  readonly window: Window;
  readonly log: Logger;
}

/** The app's storage folder: Android's support folder, the documents folder on iOS. */
export function storageFolderOf(platform: 'android' | 'ios'): string {
  return platform === 'ios' ? appFolders.documents : appFolders.support;
}

/**
 * The browser side of the infrastructure channel. A method that only the other system's native side
 * has is not implemented here either, as on a phone of this system.
 */
export function commonInfraHandler(deps: CommonInfraDependencies): MethodCallHandler {
  const { files, records, window, log } = deps;
  const shared: Record<string, PhoneMethod> = {
    i18nSort: { run: i18nSort },
    verifySignature: { run: verifySignature },
    openFile: { run: (args) => openFile({ files, records, window }, args) },
    unzipDownloadedFile: {
      run: async (args) =>
        (await unpacking()).unzipDownloadedFile(
          { files, log, storageFolder: () => storageFolderOf(deps.platform()) },
          args,
        ),
    },
  };
  const methods = { ...deps.phone, ...shared };
  return async (method, args) => {
    const served = Object.hasOwn(methods, method) ? methods[method] : undefined;
    if (!served || (served.platform && served.platform !== deps.platform())) {
      throw new MissingPluginException(method, commonInfraChannelName);
    }
    return await served.run(args);
  };
}
