import type { AccessHandle } from '../coalesced_access_handle.ts';

/**
 * What of a file's writes outlives a death: a killed browser leaves to the system every write that
 * reached it; a machine that loses power keeps only what was flushed.
 */
export type Death = 'killed' | 'power lost';

interface StoredFile {
  /** As the handles read it. */
  bytes: Uint8Array;
  /** As it was at its last flush. */
  flushed: Uint8Array;
}

function asBytes(view: ArrayBufferView): Uint8Array {
  return new Uint8Array(view.buffer, view.byteOffset, view.byteLength);
}

/**
 * The origin's private file system in memory, which can die at the nth call that changes a file: that
 * call takes effect only in part (a write half written), and every later call fails, as no code of a
 * dead worker runs on. `survivor` is what a fresh worker then finds.
 */
export class FakeOriginStorage {
  private readonly files = new Map<string, StoredFile>();
  private readonly directories = new Map<string, Set<string>>([['', new Set()]]);
  private changes = 0;
  /** Openings of the pool's files that the browser refuses, after as many that it lets through. */
  private refusedOpens = { after: 0, count: 0, error: '' };
  private deathAt = Infinity;
  private dead = false;

  /** Calls that changed a file so far. */
  get changeCount(): number {
    return this.changes;
  }

  get isDead(): boolean {
    return this.dead;
  }

  /**
   * Of the openings of access handles to the pool's files, the `count` after the next `after` fail with
   * a DOMException named `error`, as a file that another worker still holds answers.
   */
  refuseOpens(count: number, error: string, after = 0): void {
    this.refusedOpens = { after, count, error };
  }

  /** What a private window does after a while: every folder and file goes, those held open included. */
  drop(): void {
    this.files.clear();
    this.directories.clear();
    this.directories.set('', new Set());
  }

  /** Dies at the `count`th call from now that changes a file. */
  dieAt(count: number): void {
    this.deathAt = this.changes + count;
  }

  survivor(death: Death): FakeOriginStorage {
    const next = new FakeOriginStorage();
    for (const [path, entries] of this.directories) next.directories.set(path, new Set(entries));
    for (const [path, file] of this.files) {
      const bytes = (death === 'killed' ? file.bytes : file.flushed).slice();
      next.files.set(path, { bytes, flushed: bytes.slice() });
    }
    return next;
  }

  /** Installs the browser's file system classes over this storage, as the worker's global scope has them. */
  install(): void {
    const { files, directories } = this;
    const handle = (path: string) => this.handle(path);
    const refused = (path: string) => {
      const refusals = this.refusedOpens;
      if (refusals.count === 0 || !path.includes('/.opaque/')) return null;
      if (refusals.after > 0) {
        refusals.after -= 1;
        return null;
      }
      refusals.count -= 1;
      return new DOMException('The file is held', refusals.error);
    };
    class FileSystemHandle {
      constructor(
        readonly name: string,
        readonly kind: 'file' | 'directory',
        readonly path: string,
      ) {}
    }
    const notFound = (name: string) => new DOMException(name, 'NotFoundError');
    /** The browser answers these calls later, and a failure as a rejection. */
    const answer = <T>(run: () => T): Promise<T> => {
      try {
        return Promise.resolve(run());
      } catch (error) {
        return Promise.reject(error as Error);
      }
    };
    class FileSystemFileHandle extends FileSystemHandle {
      createSyncAccessHandle(): Promise<AccessHandle> {
        return answer(() => {
          if (!files.has(this.path)) throw notFound(this.name);
          const refusal = refused(this.path);
          if (refusal) throw refusal;
          return handle(this.path);
        });
      }
    }
    class FileSystemDirectoryHandle extends FileSystemHandle {
      /** What the folder holds; a handle of a folder that has gone finds nothing. */
      private get entries(): Set<string> {
        const entries = directories.get(this.path);
        if (!entries) throw notFound(this.name);
        return entries;
      }

      getDirectoryHandle(name: string, options?: { create?: boolean }): Promise<FileSystemDirectoryHandle> {
        return answer(() => {
          const path = `${this.path}/${name}`;
          const { entries } = this;
          if (!directories.has(path)) {
            if (!options?.create) throw notFound(name);
            directories.set(path, new Set());
            entries.add(name);
          }
          return new FileSystemDirectoryHandle(name, 'directory', path);
        });
      }

      getFileHandle(name: string, options?: { create?: boolean }): Promise<FileSystemFileHandle> {
        return answer(() => {
          const path = `${this.path}/${name}`;
          const { entries } = this;
          if (!files.has(path)) {
            if (!options?.create) throw notFound(name);
            files.set(path, { bytes: new Uint8Array(0), flushed: new Uint8Array(0) });
            entries.add(name);
          }
          return new FileSystemFileHandle(name, 'file', path);
        });
      }

      /** A folder goes with everything in it; one that holds anything goes only when asked recursively. */
      removeEntry(name: string, options?: { recursive?: boolean }): Promise<void> {
        return answer(() => {
          const path = `${this.path}/${name}`;
          const { entries } = this;
          if (!entries.has(name)) throw notFound(name);
          if ((directories.get(path)?.size ?? 0) > 0 && !options?.recursive)
            throw new DOMException(name, 'InvalidModificationError');
          entries.delete(name);
          for (const known of [...directories.keys(), ...files.keys()]) {
            if (known === path || known.startsWith(`${path}/`)) {
              directories.delete(known);
              files.delete(known);
            }
          }
        });
      }

      async *keys(): AsyncGenerator<string> {
        for await (const [name] of this) yield name;
      }

      async *[Symbol.asyncIterator](): AsyncGenerator<[string, FileSystemHandle]> {
        for (const name of [...this.entries]) {
          const path = `${this.path}/${name}`;
          yield [
            name,
            files.has(path)
              ? new FileSystemFileHandle(name, 'file', path)
              : new FileSystemDirectoryHandle(name, 'directory', path),
          ];
        }
        await Promise.resolve();
      }
    }
    const root = new FileSystemDirectoryHandle('', 'directory', '');
    Object.assign(globalThis, { FileSystemHandle, FileSystemFileHandle, FileSystemDirectoryHandle });
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: { storage: { getDirectory: () => Promise.resolve(root) } },
    });
  }

  private handle(path: string): AccessHandle {
    const file = this.files.get(path)!;
    const alive = () => {
      if (this.dead) throw new DOMException('The worker has died', 'InvalidStateError');
    };
    /** Counts a change, and answers whether it is the one that dies. */
    const changing = (): boolean => {
      alive();
      this.changes += 1;
      this.dead = this.changes >= this.deathAt;
      return this.dead;
    };
    const resize = (size: number) => {
      const resized = new Uint8Array(size);
      resized.set(file.bytes.subarray(0, size));
      file.bytes = resized;
    };
    return {
      read(buffer, options) {
        alive();
        const at = options?.at ?? 0;
        const part = file.bytes.subarray(at, at + buffer.byteLength);
        asBytes(buffer).set(part);
        return part.byteLength;
      },
      write(buffer, options) {
        const dies = changing();
        const at = options?.at ?? 0;
        const written = dies ? asBytes(buffer).subarray(0, buffer.byteLength >> 1) : asBytes(buffer);
        if (at + written.byteLength > file.bytes.byteLength) resize(at + written.byteLength);
        file.bytes.set(written, at);
        alive();
        return buffer.byteLength;
      },
      flush() {
        if (changing()) alive();
        file.flushed = file.bytes.slice();
      },
      truncate(size) {
        if (changing()) alive();
        resize(size);
      },
      getSize() {
        alive();
        return file.bytes.byteLength;
      },
      close() {},
    };
  }
}
