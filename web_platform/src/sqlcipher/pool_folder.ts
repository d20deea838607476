import type { AccessHandle } from './coalesced_access_handle.ts';

/** The engine's file system over the origin's private storage: a pool of files opened in advance. */
export const poolVfs = 'opfs-sahpool';
/** Where the pool keeps its files, and the folder in it of the files themselves. */
export const poolFolder = `.${poolVfs}`;
const filesFolder = '.opaque';

/**
 * The pool answers a file that it cannot open at its start by removing its folder, and with it every
 * database in it: one refused file would cost the follower the whole store. Nothing else in this
 * worker removes the folder, so the removal is refused, and a failed start fails alone.
 */
export function keepPoolFolder(): void {
  const prototype = FileSystemDirectoryHandle.prototype as unknown as {
    removeEntry: (this: FileSystemDirectoryHandle, name: string, options?: object) => Promise<void>;
  };
  const removeEntry = prototype.removeEntry;
  prototype.removeEntry = function (name, options) {
    if (name === poolFolder || name === filesFolder) {
      return Promise.reject(
        new DOMException(`The folder ${name} holds the store`, 'NoModificationAllowedError'),
      );
    }
    return removeEntry.call(this, name, options);
  };
}

/** What the browser answers for a file that another handle holds, or that it cannot open for now. */
const refusals: ReadonlySet<string> = new Set(['NoModificationAllowedError', 'InvalidStateError']);

const retryMs = 50;

/** A file of the pool as a worker reaches it: the declarations of the browser's files leave this out. */
interface PoolFile {
  createSyncAccessHandle(): Promise<AccessHandle>;
}

async function poolFiles(): Promise<PoolFile[]> {
  const root = await navigator.storage.getDirectory();
  let folder: FileSystemDirectoryHandle;
  try {
    folder = await (await root.getDirectoryHandle(poolFolder)).getDirectoryHandle(filesFolder);
  } catch (error) {
    // A first start: there is nothing to wait for.
    if (error instanceof DOMException && error.name === 'NotFoundError') return [];
    throw error;
  }
  const files: PoolFile[] = [];
  for await (const [, handle] of folder as unknown as AsyncIterable<[string, FileSystemHandle]>) {
    if (handle.kind === 'file') files.push(handle as unknown as PoolFile);
  }
  return files;
}

/**
 * The pool opens every file at its start, all at once, and the first file that the browser refuses
 * fails the start for the life of the worker: the pool keeps the failure, and the files its other
 * openings took stay held. A refusal can pass: a handle of the worker of the page before, which the
 * browser closes when that worker has gone. Each file is opened and closed here first, again while it
 * is refused, for at most `patienceMs`; a file refused for longer fails the start with what the
 * browser answered.
 */
export async function waitForPoolFiles(patienceMs: number): Promise<void> {
  const deadline = performance.now() + patienceMs;
  for (const file of await poolFiles()) {
    for (;;) {
      try {
        (await file.createSyncAccessHandle()).close();
        break;
      } catch (error) {
        const name = error instanceof DOMException ? error.name : '';
        // A file that has gone meanwhile is not the pool's any more.
        if (name === 'NotFoundError') break;
        if (!refusals.has(name) || performance.now() >= deadline) throw error;
        await new Promise((resolve) => setTimeout(resolve, retryMs));
      }
    }
  }
}
