import sqlite3InitModule from '@evolu/sqlite-wasm';
import { expose } from 'comlink';
import { CoalescedAccessHandle, type AccessHandle } from './coalesced_access_handle.ts';
import { databaseFileName } from './database_file_name.ts';
import { SqlCipherConnections, extras, type Sqlite3 } from './sqlcipher_connections.ts';
import { loadSqlite3 } from './sqlcipher_engine.ts';
import { answerLostStorage } from './lost_storage.ts';
import { SqlCipherError } from './sqlcipher_error.ts';
import type { SqlCipherAnswer, SqlCipherMethod, SqlCipherRequest } from './sqlcipher_protocol.ts';

/** The plain pool stores pages as they are; the encrypting layer over it is what the databases use. */
const poolVfs = 'opfs-sahpool';
const encryptingVfs = `multipleciphers-${poolVfs}`;
/** Where the pool keeps its files in the origin's private storage. */
const poolFolder = `.${poolVfs}`;

type Pool = Awaited<ReturnType<Sqlite3['installOpfsSAHPoolVfs']>>;

interface Engine {
  readonly connections: SqlCipherConnections;
  readonly pool: Pool;
  readonly writeHeld: () => void;
}

/**
 * The pool can be held by one page of the origin at a time; the lock names the holder. A page that
 * is being reloaded lets go of it a moment after the new page asks, hence the short wait.
 */
function holdOriginLock(): Promise<void> {
  return new Promise((resolve, reject) => {
    navigator.locks
      .request('tsn_database', { signal: AbortSignal.timeout(3000) }, () => {
        resolve();
        // Held for the life of this worker.
        return new Promise<never>(() => {});
      })
      .catch(() =>
        reject(
          new SqlCipherError(
            'DATABASE_OPEN_ELSEWHERE',
            'The app is already open in another tab or window. Close it there, then reload this page.',
          ),
        ),
      );
  });
}

/**
 * Makes the pool open its files as coalesced handles, which join adjacent writes; answers what writes
 * out every handle's held run, so that a call's writes are in storage before it answers, as they were
 * with the browser's handles, whatever the engine's sync settings.
 */
function coalescePoolWrites(): () => void {
  const handles: CoalescedAccessHandle[] = [];
  const prototype = FileSystemFileHandle.prototype as unknown as {
    createSyncAccessHandle: (this: FileSystemFileHandle) => Promise<AccessHandle>;
  };
  const open = prototype.createSyncAccessHandle;
  prototype.createSyncAccessHandle = async function () {
    const handle = new CoalescedAccessHandle(await open.call(this));
    handles.push(handle);
    return handle;
  };
  return () => {
    for (const handle of handles) handle.writeHeld();
  };
}

async function startEngine(): Promise<Engine> {
  await holdOriginLock();
  const writeHeld = coalescePoolWrites();
  const sqlite3 = await loadSqlite3(sqlite3InitModule);
  const pool = await sqlite3.installOpfsSAHPoolVfs({ name: poolVfs });
  await pool.reserveMinimumCapacity(8);
  const rc = extras(sqlite3).sqlite3mc_vfs_create(poolVfs, 0);
  if (rc !== 0)
    throw new SqlCipherError('ENGINE_UNAVAILABLE', `The encrypting file system could not be set up (${rc})`);
  return { connections: new SqlCipherConnections(sqlite3, encryptingVfs), pool, writeHeld };
}

const engine = startEngine();
// A start-up failure is answered to every call; it is not an error of the worker itself.
engine.catch(() => undefined);

function failure(error: unknown): SqlCipherAnswer {
  if (error instanceof SqlCipherError) return { ok: false, code: error.code, message: error.message };
  const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return {
    ok: false,
    code: 'ENGINE_UNAVAILABLE',
    message: `The database engine could not start: ${message}`,
  };
}

/** Runs `call` on the started engine; what it wrote is in storage by the time it answers. */
async function onEngine<T>(call: (connections: SqlCipherConnections) => T): Promise<T> {
  const { connections, writeHeld } = await engine;
  try {
    return call(connections);
  } finally {
    writeHeld();
  }
}

// Every call waits for the same start-up promise, and its continuations run in the order in which the
// calls arrived; after that each call runs to its end before the next one begins.
const api = {
  async run(method: SqlCipherMethod, request: SqlCipherRequest): Promise<SqlCipherAnswer> {
    try {
      return await answerLostStorage(
        await onEngine((connections) => connections.run(method, request)),
        poolFolder,
      );
    } catch (error) {
      return failure(error);
    }
  },

  async deleteDatabase(name: string): Promise<SqlCipherAnswer> {
    try {
      return await onEngine((connections) => connections.deleteDatabase(name));
    } catch (error) {
      return failure(error);
    }
  },

  /** The database file as it lies in storage, encrypted, for checks of what is on disk. */
  async exportFile(name: string): Promise<Uint8Array> {
    const { pool } = await engine;
    const file = databaseFileName(name);
    if (!pool.getFileNames().includes(file)) throw new Error(`There is no database ${name} in this browser`);
    return pool.exportFile(file);
  },

  async time(request: SqlCipherRequest, statements: readonly string[]): Promise<number> {
    return onEngine((connections) => connections.time(request, statements));
  },
};

export type SqlCipherWorkerApi = typeof api;

expose(api);
