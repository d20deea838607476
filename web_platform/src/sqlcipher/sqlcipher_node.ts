import sqlite3InitModule from '@evolu/sqlite-wasm';
import { registerSqlCipherChannel } from './sqlcipher_channel.ts';
import { SqlCipherConnections, type Sqlite3 } from './sqlcipher_connections.ts';
import { loadSqlite3 } from './sqlcipher_engine.ts';
import type { SqlCipherBackend } from './sqlcipher_protocol.ts';

/** The engine's encrypting layer over its in-memory file system, which lives as long as the engine. */
export const nodeEncryptingVfs = 'multipleciphers-unix-none';

export interface NodeSqlCipherEngine {
  readonly sqlite3: Sqlite3;
  readonly backend: SqlCipherBackend;
  /** Forgets the channel's connections, as a restart of the app would; the files stay. */
  restart(): void;
}

/** A fresh engine with an empty file system, serving the database channel in this process (tests). */
export async function registerNodeSqlCipherChannel(): Promise<NodeSqlCipherEngine> {
  const sqlite3 = await loadSqlite3(sqlite3InitModule);
  let connections = new SqlCipherConnections(sqlite3, nodeEncryptingVfs);
  const backend: SqlCipherBackend = {
    run: (method, request) => Promise.resolve(connections.run(method, request)),
    deleteDatabase: (name) => Promise.resolve(connections.deleteDatabase(name)),
  };
  registerSqlCipherChannel(backend);
  return {
    sqlite3,
    backend,
    restart: () => {
      connections.close();
      connections = new SqlCipherConnections(sqlite3, nodeEncryptingVfs);
    },
  };
}
