import type { Logger } from '@tsn/logging';
import { PlatformException } from '@tsn/platform_bridge';
import { argsMap, textArg } from '../infra/channel_args.ts';
import type { FileStore } from './file_store.ts';
import { normalizedPath } from './file_paths.ts';
import { ArchiveError, readArchive, type ArchiveLimits } from './zip_archive.ts';

export interface Unpacking {
  readonly files: FileStore;
  /** Where the content goes: the app's storage folder of the phone's system. */
  readonly storageFolder: () => string;
  readonly log: Logger;
  readonly limits?: ArchiveLimits;
}

/**
 * Unpacks a downloaded archive of the documents folder into the storage folder, whole or not at all:
 * an archive that is damaged, unsafe or too large, or that would put a file where a folder is,
 * answers false and leaves the storage folder as it was.
 */
export async function unzipDownloadedFile(
  { files, storageFolder, log, limits }: Unpacking,
  args: unknown,
): Promise<boolean> {
  const map = argsMap('unzipDownloadedFile', args);
  const filename = textArg('unzipDownloadedFile', map, 'filename');
  if (filename.includes('/')) {
    throw new PlatformException('BAD_ARGUMENTS', 'unzipDownloadedFile: "filename" names a folder');
  }
  const archivePath = normalizedPath(`${textArg('unzipDownloadedFile', map, 'path')}/${filename}`);
  const target = normalizedPath(storageFolder());
  try {
    const entries = readArchive(await files.read(archivePath), limits);
    await files.writeAll(
      entries.filter((entry) => !entry.isDirectory).map((entry) => [`${target}/${entry.name}`, entry.data]),
      entries.filter((entry) => entry.isDirectory).map((entry) => `${target}/${entry.name}`),
    );
    log.d(`Unpacked ${archivePath}: ${entries.length} entries into ${target}`);
    return true;
  } catch (error) {
    if (!(error instanceof ArchiveError || error instanceof PlatformException)) throw error;
    log.e(`Not unpacked ${archivePath}: ${error.message}`);
    return false;
  }
}
