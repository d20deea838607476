import { PlatformException } from '@tsn/platform_bridge';
import { foldersDownTo, normalizedPath, parentOf } from './file_paths.ts';

export type EntryType = 'file' | 'directory';

export interface EntryStatus {
  readonly type: EntryType;
  /** Milliseconds since the Unix epoch. */
  readonly modified: number;
  readonly size: number;
}

export interface ListedEntry {
  readonly path: string;
  readonly type: EntryType;
}

interface StoredEntry extends EntryStatus {
  readonly path: string;
}

const entriesStore = 'entries';
const contentsStore = 'contents';

/** The folders the app's path channel names; they exist from the first use on. */
export const appFolders = { documents: '/data/documents', support: '/data/support' } as const;

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('The file store failed'));
  });
}

function committed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onabort = () => reject(transaction.error ?? new Error('The file store aborted a change'));
  });
}

async function entryAt(entries: IDBObjectStore, path: string): Promise<StoredEntry | undefined> {
  return (await done(entries.get(path))) as StoredEntry | undefined;
}

function notFound(path: string): PlatformException {
  return new PlatformException('NOT_FOUND', `No such file or folder: ${path}`);
}

/** The browser's IndexedDB, or a stand-in for it in tests. */
export interface IndexedDbApi {
  readonly factory: IDBFactory;
  readonly keyRange: typeof IDBKeyRange;
}

/**
 * The app's files, kept in IndexedDB: an entry per file and folder with its modification time, and the
 * bytes of each file apart, so that listing a folder never reads file contents. A group of files is
 * written in one transaction: either all of it lands, or nothing does.
 */
export class FileStore {
  private opened: Promise<IDBDatabase> | null = null;

  constructor(
    private readonly idb: IndexedDbApi,
    private readonly name = 'tsn-files',
    private readonly now: () => number = Date.now,
  ) {}

  async stat(path: string): Promise<EntryStatus | null> {
    const key = normalizedPath(path);
    if (key === '/') return { type: 'directory', modified: 0, size: 0 };
    const tx = (await this.db()).transaction(entriesStore, 'readonly');
    const entry = await entryAt(tx.objectStore(entriesStore), key);
    return entry ? { type: entry.type, modified: entry.modified, size: entry.size } : null;
  }

  async read(path: string): Promise<Uint8Array> {
    const key = normalizedPath(path);
    const tx = (await this.db()).transaction([entriesStore, contentsStore], 'readonly');
    const entry = await entryAt(tx.objectStore(entriesStore), key);
    if (entry?.type !== 'file') throw notFound(key);
    return (await done(tx.objectStore(contentsStore).get(key))) as Uint8Array;
  }

  write(path: string, bytes: Uint8Array): Promise<void> {
    return this.writeAll([[path, bytes]]);
  }

  /** Writes every file and folder, and the folders above them; a file where a folder must be fails all. */
  async writeAll(
    files: readonly (readonly [string, Uint8Array])[],
    folders: readonly string[] = [],
  ): Promise<void> {
    const written = files.map(([path, bytes]) => [normalizedPath(path), bytes] as const);
    const needed = new Set([
      ...written.flatMap(([path]) => foldersDownTo(parentOf(path) ?? '/')),
      ...folders.map(normalizedPath).flatMap(foldersDownTo),
    ]);
    const modified = this.now();
    await this.change(async (entries, contents) => {
      for (const folder of needed) {
        const existing = await entryAt(entries, folder);
        if (existing?.type === 'file') throw new PlatformException('NOT_A_DIRECTORY', `${folder} is a file`);
        if (!existing)
          entries.put({ path: folder, type: 'directory', modified, size: 0 } satisfies StoredEntry);
      }
      for (const [path, bytes] of written) {
        if ((await entryAt(entries, path))?.type === 'directory') {
          throw new PlatformException('IS_A_DIRECTORY', `${path} is a folder`);
        }
        entries.put({ path, type: 'file', modified, size: bytes.byteLength } satisfies StoredEntry);
        // A view into a larger buffer (an archive's entry) would store that whole buffer.
        contents.put(bytes.slice(), path);
      }
    });
  }

  async list(path: string): Promise<ListedEntry[]> {
    const folder = normalizedPath(path);
    if ((await this.stat(folder))?.type !== 'directory') throw notFound(folder);
    const tx = (await this.db()).transaction(entriesStore, 'readonly');
    const all = (await done(tx.objectStore(entriesStore).getAll(this.below(folder)))) as StoredEntry[];
    return all
      .filter((entry) => parentOf(entry.path) === folder)
      .map((entry) => ({ path: entry.path, type: entry.type }));
  }

  /** Removes a file, or a folder: an empty one, or with everything in it when `recursive`. */
  async delete(path: string, recursive = false): Promise<void> {
    const key = normalizedPath(path);
    if (key === '/') throw new PlatformException('BAD_PATH', 'The root folder cannot be removed');
    await this.change(async (entries, contents) => {
      const entry = await entryAt(entries, key);
      if (!entry) throw notFound(key);
      if (entry.type === 'directory') {
        if (!recursive && (await done(entries.count(this.below(key)))) > 0) {
          throw new PlatformException('NOT_EMPTY', `${key} is not empty`);
        }
        entries.delete(this.below(key));
        contents.delete(this.below(key));
      }
      entries.delete(key);
      contents.delete(key);
    });
  }

  /** Sets when a file or folder was last changed, as a test or the developer needs it. */
  async setModified(path: string, modified: number): Promise<void> {
    const key = normalizedPath(path);
    await this.change(async (entries) => {
      const entry = await entryAt(entries, key);
      if (!entry) throw notFound(key);
      entries.put({ ...entry, modified });
    });
  }

  /** One read-write transaction: a failure inside aborts it, so that none of its writes land. */
  private async change(
    work: (entries: IDBObjectStore, contents: IDBObjectStore) => Promise<void>,
  ): Promise<void> {
    const tx = (await this.db()).transaction([entriesStore, contentsStore], 'readwrite');
    const outcome = committed(tx);
    try {
      await work(tx.objectStore(entriesStore), tx.objectStore(contentsStore));
    } catch (error) {
      tx.abort();
      await outcome.catch(() => {});
      throw error;
    }
    await outcome;
  }

  /** The key range of everything below a folder. */
  private below(folder: string): IDBKeyRange {
    const prefix = folder === '/' ? '/' : `${folder}/`;
    return this.idb.keyRange.bound(prefix, `${prefix}\uffff`);
  }

  private db(): Promise<IDBDatabase> {
    this.opened ??= this.open().catch((error: unknown) => {
      this.opened = null;
      throw error;
    });
    return this.opened;
  }

  private async open(): Promise<IDBDatabase> {
    const request = this.idb.factory.open(this.name, 1);
    request.onupgradeneeded = () => {
      request.result.createObjectStore(entriesStore, { keyPath: 'path' });
      request.result.createObjectStore(contentsStore);
    };
    const db = await done(request);
    const tx = db.transaction(entriesStore, 'readwrite');
    const outcome = committed(tx);
    const store = tx.objectStore(entriesStore);
    const modified = this.now();
    for (const folder of new Set(Object.values(appFolders).flatMap(foldersDownTo))) {
      if (!(await entryAt(store, folder))) {
        store.put({ path: folder, type: 'directory', modified, size: 0 } satisfies StoredEntry);
      }
    }
    await outcome;
    return db;
  }
}
