import type { DatabaseExecutor } from './database_executor.ts';
import { setVersionStatement, type SQLCipherDatabaseAdapter } from './sqlcipher_database_adapter.ts';

export interface OpenDatabaseOptions {
  /** The schema version the code expects. */
  version: number;
  onConfigure?: (database: SQLCipherDatabaseAdapter) => Promise<void>;
  /** Runs at every opening, so its statements must be safe to repeat. */
  onCreate?: (database: DatabaseExecutor, version: number) => Promise<void>;
  onUpgrade?: (database: DatabaseExecutor, storedVersion: number, version: number) => Promise<void>;
}

/**
 * Brings the database to `options.version`; the first failing step stops the rest. The schema
 * statements, the upgrade and the new version go out as one transaction, so a failed upgrade leaves the
 * old version and none of the new schema. Inside it the steps can write but not read.
 */
export async function openDatabase(
  database: SQLCipherDatabaseAdapter,
  options: OpenDatabaseOptions,
): Promise<void> {
  const storedVersion = await database.getVersion();
  // Outside the transaction: pragmas such as foreign_keys have no effect inside one.
  await options.onConfigure?.(database);
  await database.runInTransaction(async (transaction) => {
    await options.onCreate?.(transaction, options.version);
    if (options.version > storedVersion) {
      await options.onUpgrade?.(transaction, storedVersion, options.version);
    }
    if (storedVersion !== options.version) await transaction.execute(setVersionStatement(options.version));
  });
}
