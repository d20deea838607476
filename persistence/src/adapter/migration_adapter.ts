import type { DatabaseExecutor } from './database_executor.ts';

/** One schema step from `startVersion` to `endVersion`. */
export class Migration {
  constructor(
    readonly startVersion: number,
    readonly endVersion: number,
    readonly migrate: (database: DatabaseExecutor) => Promise<void>,
  ) {}
}

export const MigrationAdapter = {
  /** Applies the chain of steps that leads from `startVersion` to `endVersion`, in order. */
  async runMigrations(
    database: DatabaseExecutor,
    startVersion: number,
    endVersion: number,
    migrations: readonly Migration[],
  ): Promise<void> {
    // A database that was just created already has the current schema.
    if (startVersion === 0) return;
    const chain: Migration[] = [];
    let version = startVersion;
    while (version < endVersion) {
      const step = migrations.find(
        (migration) => migration.startVersion === version && migration.endVersion > version,
      );
      if (!step) break;
      chain.push(step);
      version = step.endVersion;
    }
    if (version !== endVersion) {
      throw new Error(
        'There is no migration supplied to update the database to the current version. Aborting the migration.',
      );
    }
    for (const step of chain) await step.migrate(database);
  },
};
