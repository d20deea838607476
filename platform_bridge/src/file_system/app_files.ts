import { MethodChannel, PlatformException } from '../api/method_channel.ts';

export const fileSystemChannelName = 'tsn/file_system';

export type FileType = 'file' | 'directory';

export interface FileStat {
  readonly type: FileType;
  /** Milliseconds since the Unix epoch. */
  readonly modified: number;
  readonly size: number;
}

export interface FileEntry {
  readonly path: string;
  readonly type: FileType;
}

const channel = new MethodChannel(fileSystemChannelName);

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readStat(answer: unknown): FileStat | null {
  if (answer === null) return null;
  if (
    !isMap(answer) ||
    (answer.type !== 'file' && answer.type !== 'directory') ||
    typeof answer.modified !== 'number' ||
    typeof answer.size !== 'number'
  ) {
    throw new TypeError('stat answered no file status');
  }
  return { type: answer.type, modified: answer.modified, size: answer.size };
}

function readEntries(answer: unknown): FileEntry[] {
  if (!Array.isArray(answer)) throw new TypeError('list answered no entries');
  return answer.map((entry: unknown) => {
    if (
      !isMap(entry) ||
      typeof entry.path !== 'string' ||
      (entry.type !== 'file' && entry.type !== 'directory')
    ) {
      throw new TypeError('list answered an entry without path and type');
    }
    return { path: entry.path, type: entry.type };
  });
}

/** The phone's files under the app's own folders (absolute paths); failures reach the caller. */
export const AppFiles = {
  /** The status of a file or folder, or null when nothing is there. */
  stat: async (path: string): Promise<FileStat | null> =>
    readStat(await channel.invokeMethod('stat', { path })),

  isFile: async (path: string): Promise<boolean> => (await AppFiles.stat(path))?.type === 'file',

  isDirectory: async (path: string): Promise<boolean> => (await AppFiles.stat(path))?.type === 'directory',

  /** The file's bytes; a missing file fails with the platform's failure. */
  readBytes: async (path: string): Promise<Uint8Array> => {
    const answer = await channel.invokeMethod<unknown>('readFile', { path });
    if (!(answer instanceof Uint8Array))
      throw new PlatformException('BAD_ANSWER', 'readFile: no bytes came back');
    return answer;
  },

  /** Writes the file whole, replacing an earlier one; missing folders above it are made. */
  writeBytes: async (path: string, bytes: Uint8Array): Promise<void> => {
    await channel.invokeMethod('writeFile', { path, bytes });
  },

  /** The entries directly in a folder, without following links. */
  list: async (path: string): Promise<FileEntry[]> =>
    readEntries(await channel.invokeMethod('list', { path })),

  delete: async (path: string, { recursive = false } = {}): Promise<void> => {
    await channel.invokeMethod('delete', { path, recursive });
  },
};
