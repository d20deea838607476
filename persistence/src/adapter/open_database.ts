import type { SQLCipherDatabaseAdapter } from './sqlcipher_database_adapter.ts';

export interface OpenDatabaseOptions {
  /** The schema version the code expects. */
  version: number;
  onConfigure?: (database: SQLCipherDatabaseAdapter) => Promise<void>;
  /** Runs at every opening, so its statements must be safe to repeat. */
  onCreate?: (database: SQLCipherDatabaseAdapter, version: number) => Promise<void>;
  onUpgrade?: (database: SQLCipherDatabaseAdapter, storedVersion: number, version: number) => Promise<void>;
}

/** Brings the database to `options.version`; the first failing step stops the rest. */
export async function openDatabase(
  database: SQLCipherDatabaseAdapter,
  options: OpenDatabaseOptions,
): Promise<void> {
  const storedVersion = await database.getVersion();
  await options.onConfigure?.(database);
  await options.onCreate?.(database, options.version);
  if (options.version > storedVersion) await options.onUpgrade?.(database, storedVersion, options.version);
  if (storedVersion !== options.version) await database.setVersion(options.version);
}
