import type { Sqlite3 } from './sqlcipher_connections.ts';

const accessExists = 0;

type Vfs = InstanceType<Sqlite3['capi']['sqlite3_vfs']>;

/** A method of the file system's struct: its fields hold function pointers, which the declarations type otherwise. */
function method(
  wasm: Sqlite3['wasm'],
  vfs: Vfs,
  field: '$xAccess' | '$xDelete',
): (...args: number[]) => number {
  const pointer = (vfs as unknown as Record<typeof field, number>)[field];
  return wasm.functionEntry(pointer) as (...args: number[]) => number;
}

/**
 * Files of the engine's file system, reached through its own operations: the pool of the browser's
 * storage and the memory of tests answer alike.
 */
export class EngineFiles {
  constructor(
    private readonly sqlite3: Sqlite3,
    private readonly vfs: string,
  ) {}

  exists(file: string): boolean {
    return this.withVfs(file, (vfs, pVfs, zName) => {
      const { wasm } = this.sqlite3;
      const pOut = wasm.scopedAlloc(4);
      const xAccess = method(wasm, vfs, '$xAccess');
      return xAccess(pVfs, zName, accessExists, pOut) === 0 && wasm.peek32(pOut) !== 0;
    });
  }

  /** A small file that is there until removed; made as the engine makes its own files. */
  create(file: string): void {
    const db = new this.sqlite3.oo1.DB({ filename: file, flags: 'c', vfs: this.vfs });
    try {
      // A file system may count an empty file as none.
      db.exec('PRAGMA user_version = 1');
    } finally {
      db.close();
    }
  }

  /** Removes the file; one that is not there is no failure. */
  remove(file: string): void {
    const rc = this.withVfs(file, (vfs, pVfs, zName) => {
      const xDelete = method(this.sqlite3.wasm, vfs, '$xDelete');
      return xDelete(pVfs, zName, 0);
    });
    if (rc !== 0 && rc !== this.sqlite3.capi.SQLITE_IOERR_DELETE_NOENT)
      throw new Error(`The file system could not delete a file (${rc})`);
  }

  private withVfs<T>(file: string, run: (vfs: Vfs, pVfs: number, zName: number) => T): T {
    const { capi, wasm } = this.sqlite3;
    const pVfs = capi.sqlite3_vfs_find(this.vfs);
    if (!pVfs) throw new Error(`There is no file system ${this.vfs}`);
    const vfs = new capi.sqlite3_vfs(pVfs);
    const scope = wasm.scopedAllocPush();
    try {
      return run(vfs, pVfs, wasm.scopedAllocCString(file, false));
    } finally {
      wasm.scopedAllocPop(scope);
      vfs.dispose();
    }
  }
}
