import type { Sqlite3 } from './sqlcipher_connections.ts';

const silent = () => {};

/**
 * Loads the engine with its console output switched off: it would otherwise print the text of a
 * failing statement, and statements carry personal and health data.
 */
export async function loadSqlite3(init: (options: object) => Promise<Sqlite3>): Promise<Sqlite3> {
  (globalThis as { sqlite3ApiConfig?: object }).sqlite3ApiConfig = {
    debug: silent,
    log: silent,
    warn: silent,
    error: silent,
  };
  const sqlite3 = await init({ print: silent, printErr: silent });
  Object.assign(sqlite3.config as object, { debug: silent, log: silent, warn: silent, error: silent });
  return sqlite3;
}
