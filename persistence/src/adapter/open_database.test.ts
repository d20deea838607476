import { registerNodeSqlCipherChannel } from '@tsn/web_platform/sqlcipher_node';
import { describe, expect, it } from 'vitest';
import { Migration, MigrationAdapter } from './migration_adapter.ts';
import { openDatabase, type OpenDatabaseOptions } from './open_database.ts';
import { SQLCipherDatabaseAdapter } from './sqlcipher_database_adapter.ts';
import { SqlTransaction } from './sql_transaction.ts';

/** A database that only knows its version, and a journal of what opening did and committed. */
function fakeDatabase(storedVersion: number) {
  const steps: string[] = [];
  const database = {
    getVersion: () => Promise.resolve(storedVersion),
    runInTransaction: async (action: (transaction: SqlTransaction) => Promise<void>) => {
      const transaction = new SqlTransaction();
      await action(transaction);
      steps.push(...transaction.statements.map((statement) => `commit ${statement.sanitizeForQuery()}`));
      return true;
    },
  } as unknown as SQLCipherDatabaseAdapter;
  const options: OpenDatabaseOptions = {
    version: 1,
    onConfigure: () => Promise.resolve(void steps.push('onConfigure')),
    onCreate: (_db, version) => Promise.resolve(void steps.push(`onCreate ${version}`)),
    onUpgrade: (_db, from, to) => Promise.resolve(void steps.push(`onUpgrade ${from} ${to}`)),
  };
  return { database, options, steps };
}

describe('openDatabase', () => {
  it.each([
    [0, ['onConfigure', 'onCreate 1', 'onUpgrade 0 1', 'commit PRAGMA user_version = 1']],
    [1, ['onConfigure', 'onCreate 1']],
    [2, ['onConfigure', 'onCreate 1', 'commit PRAGMA user_version = 1']],
  ])('on a database at version %i runs %j', async (stored, expected) => {
    const { database, options, steps } = fakeDatabase(stored);
    await openDatabase(database, options);
    expect(steps).toEqual(expected);
  });

  it('stops at the first failing step and writes no version', async () => {
    const { database, options, steps } = fakeDatabase(0);
    options.onCreate = () => Promise.reject(new Error('no table'));
    await expect(openDatabase(database, options)).rejects.toThrow('no table');
    expect(steps).toEqual(['onConfigure']);
  });
});

describe('openDatabase on the engine', () => {
  const tables = (database: SQLCipherDatabaseAdapter) =>
    database.rawQuery("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name");
  const upgradeTo2 = (step: string): OpenDatabaseOptions => ({
    version: 2,
    onCreate: async (database) => {
      await database.execute('CREATE TABLE IF NOT EXISTS kept (a TEXT)');
      await database.execute('CREATE TABLE IF NOT EXISTS added (b TEXT)');
    },
    onUpgrade: (database, from, to) =>
      MigrationAdapter.runMigrations(database, from, to, [
        new Migration(1, 2, async (executor) => {
          await executor.execute('ALTER TABLE kept ADD COLUMN c TEXT');
          await executor.execute(step);
        }),
      ]),
  });

  it('upgrades, and leaves the old version and schema when a step fails', async () => {
    await registerNodeSqlCipherChannel();
    const database = new SQLCipherDatabaseAdapter('upgrade_test', 'k', 1);
    await database.execute('CREATE TABLE kept (a TEXT)');
    await database.setVersion(1);

    await expect(
      openDatabase(database, upgradeTo2('ALTER TABLE missing ADD COLUMN d TEXT')),
    ).rejects.toMatchObject({
      code: 'SQLITE_ERROR',
    });
    expect(await database.getVersion()).toBe(1);
    expect(await tables(database)).toEqual([{ name: 'kept' }]);
    expect(await database.rawQuery('PRAGMA table_info(kept)')).toHaveLength(1);

    await openDatabase(database, upgradeTo2('UPDATE kept SET c = a'));
    expect(await database.getVersion()).toBe(2);
    expect(await tables(database)).toEqual([{ name: 'added' }, { name: 'kept' }]);
    expect(await database.rawQuery('PRAGMA table_info(kept)')).toHaveLength(2);
  });
});

describe('MigrationAdapter.runMigrations', () => {
  const database = {} as SQLCipherDatabaseAdapter;

  it('does nothing for a database that was just created', async () => {
    await expect(MigrationAdapter.runMigrations(database, 0, 1, [])).resolves.toBeUndefined();
  });

  it('fails when no migration leads to the expected version', async () => {
    await expect(MigrationAdapter.runMigrations(database, 1, 2, [])).rejects.toThrow(
      'There is no migration supplied to update the database to the current version. Aborting the migration.',
    );
  });

  it('runs the chain of steps in order, and nothing when the chain has a gap', async () => {
    const ran: string[] = [];
    const step = (from: number, to: number) =>
      new Migration(from, to, () => Promise.resolve(void ran.push(`${from}→${to}`)));
    await MigrationAdapter.runMigrations(database, 1, 3, [step(2, 3), step(1, 2)]);
    expect(ran).toEqual(['1→2', '2→3']);
    await expect(MigrationAdapter.runMigrations(database, 1, 4, [step(1, 2), step(3, 4)])).rejects.toThrow();
    expect(ran).toEqual(['1→2', '2→3']);
  });
});
