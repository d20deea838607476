import { describe, expect, it } from 'vitest';
import { Migration, MigrationAdapter } from './migration_adapter.ts';
import { openDatabase } from './open_database.ts';
import type { SQLCipherDatabaseAdapter } from './sqlcipher_database_adapter.ts';

/** A database that only knows its version, and a journal of what opening did. */
function fakeDatabase(storedVersion: number) {
  const steps: string[] = [];
  const database = {
    getVersion: () => Promise.resolve(storedVersion),
    setVersion: (version: number) => {
      steps.push(`setVersion ${version}`);
      return Promise.resolve();
    },
  } as unknown as SQLCipherDatabaseAdapter;
  const options = {
    version: 1,
    onConfigure: () => Promise.resolve(void steps.push('onConfigure')),
    onCreate: (_db: SQLCipherDatabaseAdapter, version: number) =>
      Promise.resolve(void steps.push(`onCreate ${version}`)),
    onUpgrade: (_db: SQLCipherDatabaseAdapter, from: number, to: number) =>
      Promise.resolve(void steps.push(`onUpgrade ${from} ${to}`)),
  };
  return { database, options, steps };
}

describe('openDatabase', () => {
  it.each([
    [0, ['onConfigure', 'onCreate 1', 'onUpgrade 0 1', 'setVersion 1']],
    [1, ['onConfigure', 'onCreate 1']],
    [2, ['onConfigure', 'onCreate 1', 'setVersion 1']],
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
