import sqlite3InitModule from '@evolu/sqlite-wasm';
import { expose } from 'comlink';
import { databaseFileName } from './database_file_name.ts';
import { loadSqlite3 } from './sqlcipher_engine.ts';
import { answerLostStorage } from './lost_storage.ts';
import { answerOn } from './engine_answer.ts';
import { poolFolder } from './pool_folder.ts';
import { SqlCipherError } from './sqlcipher_error.ts';
import { startPoolEngine, type PoolEngine } from './sqlcipher_pool.ts';
import type { SqlCipherAnswer, SqlCipherMethod, SqlCipherRequest } from './sqlcipher_protocol.ts';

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

async function startEngine(): Promise<PoolEngine> {
  await holdOriginLock();
  return startPoolEngine(await loadSqlite3(sqlite3InitModule));
}

const engine = startEngine();
// A start-up failure is answered to every call; it is not an error of the worker itself.
engine.catch(() => undefined);

// Every call waits for the same start-up promise, and its continuations run in the order in which the
// calls arrived; after that each call runs to its end before the next one begins.
const api = {
  async run(method: SqlCipherMethod, request: SqlCipherRequest): Promise<SqlCipherAnswer> {
    return answerLostStorage(
      await answerOn(engine, (connections) => connections.run(method, request)),
      poolFolder,
    );
  },

  deleteDatabase(name: string): Promise<SqlCipherAnswer> {
    return answerOn(engine, (connections) => connections.deleteDatabase(name));
  },

  /** The database file as it lies in storage, encrypted, for checks of what is on disk. */
  async exportFile(name: string): Promise<Uint8Array> {
    const { pool } = await engine;
    const file = databaseFileName(name);
    if (!pool.getFileNames().includes(file)) throw new Error(`There is no database ${name} in this browser`);
    return pool.exportFile(file);
  },

  async time(request: SqlCipherRequest, statements: readonly string[]): Promise<number> {
    return (await engine).run((connections) => connections.time(request, statements));
  },
};

export type SqlCipherWorkerApi = typeof api;

expose(api);
