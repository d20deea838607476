import sqlite3InitModule from '@evolu/sqlite-wasm';
import { expose } from 'comlink';
import { databaseFileName } from './database_file_name.ts';
import { SqlCipherConnections, extras, type Sqlite3 } from './sqlcipher_connections.ts';
import { loadSqlite3 } from './sqlcipher_engine.ts';
import { SqlCipherError } from './sqlcipher_error.ts';
import type { SqlCipherAnswer, SqlCipherMethod, SqlCipherRequest } from './sqlcipher_protocol.ts';

/** The plain pool stores pages as they are; the encrypting layer over it is what the databases use. */
const poolVfs = 'opfs-sahpool';
const encryptingVfs = `multipleciphers-${poolVfs}`;

type Pool = Awaited<ReturnType<Sqlite3['installOpfsSAHPoolVfs']>>;

interface Engine {
  readonly connections: SqlCipherConnections;
  readonly pool: Pool;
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

async function startEngine(): Promise<Engine> {
  await holdOriginLock();
  const sqlite3 = await loadSqlite3(sqlite3InitModule);
  const pool = await sqlite3.installOpfsSAHPoolVfs({ name: poolVfs });
  await pool.reserveMinimumCapacity(8);
  const rc = extras(sqlite3).sqlite3mc_vfs_create(poolVfs, 0);
  if (rc !== 0)
    throw new SqlCipherError('ENGINE_UNAVAILABLE', `The encrypting file system could not be set up (${rc})`);
  return { connections: new SqlCipherConnections(sqlite3, encryptingVfs), pool };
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

// Every call waits for the same start-up promise, and its continuations run in the order in which the
// calls arrived; after that each call runs to its end before the next one begins.
const api = {
  async run(method: SqlCipherMethod, request: SqlCipherRequest): Promise<SqlCipherAnswer> {
    try {
      return (await engine).connections.run(method, request);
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
    return (await engine).connections.time(request, statements);
  },
};

export type SqlCipherWorkerApi = typeof api;

expose(api);
