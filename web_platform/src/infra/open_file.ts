import type { FileStore } from '../files/file_store.ts';
import { normalizedPath } from '../files/file_paths.ts';
import type { BridgeRecords } from './bridge_records.ts';
import { argsMap, textArg } from './channel_args.ts';

/**
 * Types a browser shows without running anything of the file's own. Any other file (a page, an SVG
 * image, which can carry scripts) is handed over as a download, never shown on the app's origin.
 */
const inertTypes: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  txt: 'text/plain',
};

/** How long an opened file stays reachable under its address; the viewer has it by then. */
const blobLifetimeMs = 60_000;

export interface FileOpening {
  readonly files: FileStore;
  readonly records: BridgeRecords;
  readonly window: Window;
}

/** Opens a file of the app's folders in a new browsing context of its own; false when there is none. */
export async function openFile({ files, records, window }: FileOpening, args: unknown): Promise<boolean> {
  const path = normalizedPath(textArg('openFile', argsMap('openFile', args), 'path'));
  if ((await files.stat(path))?.type !== 'file') return false;
  const bytes = await files.read(path);
  const extension = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
  const blob = new Blob([bytes as Uint8Array<ArrayBuffer>], {
    type: inertTypes[extension] ?? 'application/octet-stream',
  });
  const url = URL.createObjectURL(blob);
  records.openedFiles.push(path);
  window.open(url, '_blank', 'noopener');
  window.setTimeout(() => URL.revokeObjectURL(url), blobLifetimeMs);
  return true;
}
