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
  private deathAt = Infinity;
  private dead = false;

  /** Calls that changed a file so far. */
  get changeCount(): number {
    return this.changes;
  }

  get isDead(): boolean {
    return this.dead;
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
    class FileSystemHandle {
      constructor(
        readonly name: string,
        readonly kind: 'file' | 'directory',
        readonly path: string,
      ) {}
    }
    class FileSystemFileHandle extends FileSystemHandle {
      createSyncAccessHandle(): Promise<AccessHandle> {
        return Promise.resolve(handle(this.path));
      }
    }
    class FileSystemDirectoryHandle extends FileSystemHandle {
      private get entries(): Set<string> {
        return directories.get(this.path)!;
      }

      getDirectoryHandle(name: string, options?: { create?: boolean }): Promise<FileSystemDirectoryHandle> {
        const path = `${this.path}/${name}`;
        if (!directories.has(path)) {
          if (!options?.create) return Promise.reject(new DOMException(name, 'NotFoundError'));
          directories.set(path, new Set());
          this.entries.add(name);
        }
        return Promise.resolve(new FileSystemDirectoryHandle(name, 'directory', path));
      }

      getFileHandle(name: string, options?: { create?: boolean }): Promise<FileSystemFileHandle> {
        const path = `${this.path}/${name}`;
        if (!files.has(path)) {
          if (!options?.create) return Promise.reject(new DOMException(name, 'NotFoundError'));
          files.set(path, { bytes: new Uint8Array(0), flushed: new Uint8Array(0) });
          this.entries.add(name);
        }
        return Promise.resolve(new FileSystemFileHandle(name, 'file', path));
      }

      removeEntry(name: string): Promise<void> {
        this.entries.delete(name);
        files.delete(`${this.path}/${name}`);
        return Promise.resolve();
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
