/*
 * Drives the adapter through the channel named `sqlcipher_plugin`, first against fake handlers
 * that record or reject calls, then against a real engine. A newly set handler takes the place of
 * the one before it, so a test can change the answer between two calls. The plugin's registry is
 * static and keeps the first key of a name, which is why the tests use separate database names.
 * The engine tests share one database and build on the rows left by earlier tests, so their order
 * matters.
 */
import { PlatformException, setMethodCallHandler } from '@tsn/platform_bridge';
import { registerNodeSqlCipherChannel } from '@tsn/web_platform/sqlcipher_node';
import { beforeAll, describe, expect, it } from 'vitest';
import { SQLCipherDatabaseAdapter } from './sqlcipher_database_adapter.ts';
import { SQLCipherPlugin, storeLostCode } from './sqlcipher_plugin.ts';

interface Call {
  method: string;
  args: Record<string, string>;
}

/** Replaces the engine with a recorder that answers `answer` to every call. */
function recordCalls(answer: (call: Call) => unknown): Call[] {
  // The same array is returned before any call has been made and fills up later, so a test reads
  // it after awaiting the adapter.
  const calls: Call[] = [];
  setMethodCallHandler('sqlcipher_plugin', (method, args) => {
    const call = { method, args: args as Record<string, string> };
    calls.push(call);
    return Promise.resolve(answer(call));
  });
  return calls;
}

describe('SQLCipherDatabaseAdapter on a fake channel', () => {
  // Both constructors register `keys`, but the second finds the name taken and changes nothing.
  // Constructing sends no call, so the single recorded one is the `execute`, carrying `first_key`.
  it('keeps the key of the first registration of a name', async () => {
    const calls = recordCalls(() => true);
    new SQLCipherDatabaseAdapter('keys', 'first_key', 1);
    const second = new SQLCipherDatabaseAdapter('keys', 'second_key', 1);
    await second.execute('PRAGMA foreign_keys = ON');
    expect(calls).toEqual([
      {
        method: 'execute',
        args: { name: 'keys', key: 'first_key', version: '1', statements: 'PRAGMA foreign_keys = ON' },
      },
    ]);
  });

  // `'[]'` decodes to an empty list, so there is no first row to read `user_version` from and the
  // fallback 1 is returned.
  it('reads version 1 when the version pragma returns no row', async () => {
    recordCalls(() => '[]');
    expect(await new SQLCipherDatabaseAdapter('no_version', 'k', 1).getVersion()).toBe(1);
  });

  // `'not json'` already fails in `JSON.parse`, and the object fails the array check. `[1]` and
  // `[null]` are arrays that fail on their element; null needs a check of its own because its
  // `typeof` is `'object'`.
  it.each(['{"a":1}', '[1]', '[null]', 'not json'])(
    'fails on a query answer that is not a list of rows: %s',
    async (text) => {
      recordCalls(() => text);
      await expect(new SQLCipherDatabaseAdapter('bad_rows', 'k', 1).rawQuery('SELECT 1')).rejects.toThrow();
    },
  );

  it('answers 1 or 0 for an insert, and fails when the answer is missing', async () => {
    const adapter = new SQLCipherDatabaseAdapter('inserts', 'k', 1);
    recordCalls(() => true);
    expect(await adapter.insert('logs', { message: 'm' })).toBe(1);
    recordCalls(() => false);
    expect(await adapter.insert('logs', { message: 'm' })).toBe(0);
    recordCalls(() => null);
    await expect(adapter.insert('logs', { message: 'm' })).rejects.toThrow();
  });

  // The plugin passes each rejection through `databaseFailure`; code and text must both survive
  // that, since a caller tells the two cases apart by them.
  it.each([
    ['SQLITE_NOTADB', 'Database x cannot be opened: the key is wrong'],
    ['DATABASE_OPEN_ELSEWHERE', 'The app is already open in another tab or window.'],
  ])('passes the failure %s of opening a database with its text', async (code, message) => {
    setMethodCallHandler('sqlcipher_plugin', () => Promise.reject(new PlatformException(code, message)));
    await expect(new SQLCipherDatabaseAdapter('opening', 'k', 1).rawQuery('SELECT 1')).rejects.toMatchObject({
      code,
      message,
    });
  });

  it.each([
    [storeLostCode, "The browser has removed the app's stored data."],
    ['SQLITE_CORRUPT', 'database disk image is malformed'],
  ])(
    'tells once of the first failure %s that leaves the store unusable, and fails every call that finds it',
    async (code, message) => {
      // `SQLITE_IOERR` is not in the set, so it leaves the list empty. The next two calls both
      // reject with a listed code, yet the list gains one entry, because the plugin marks the
      // failure as reported at the first. Registering a handler clears that mark, which lets the
      // second case report again.
      const told: string[] = [];
      SQLCipherPlugin.onStoreUnusable(
        (failure) => told.push(failure.code),
        new Set([storeLostCode, 'SQLITE_CORRUPT']),
      );
      const adapter = new SQLCipherDatabaseAdapter('unusable', 'k', 1);
      setMethodCallHandler('sqlcipher_plugin', () =>
        Promise.reject(new PlatformException('SQLITE_IOERR', 'disk I/O error')),
      );
      await expect(adapter.execute('DELETE FROM logs')).rejects.toMatchObject({ code: 'SQLITE_IOERR' });
      expect(told).toEqual([]);
      setMethodCallHandler('sqlcipher_plugin', () => Promise.reject(new PlatformException(code, message)));
      await expect(adapter.execute('DELETE FROM logs')).rejects.toMatchObject({ code });
      await expect(adapter.rawQuery('SELECT 1')).rejects.toMatchObject({ code });
      expect(told).toEqual([code]);
      // The handler is static, so it would outlive this test if it were not removed.
      SQLCipherPlugin.onStoreUnusable(null, new Set());
    },
  );

  it('sends nothing on close', async () => {
    const calls = recordCalls(() => true);
    await new SQLCipherDatabaseAdapter('closing', 'k', 1).close();
    expect(calls).toEqual([]);
  });

  it('fails for a name that was never registered', async () => {
    recordCalls(() => true);
    // The constructor would register the name, so the object is made without running it and given
    // only the `name` that `execute` reads. The lookup then fails before the channel is reached.
    const adapter = Object.create(SQLCipherDatabaseAdapter.prototype) as SQLCipherDatabaseAdapter;
    Object.assign(adapter, { name: 'unknown' });
    await expect(adapter.execute('SELECT 1')).rejects.toThrow(
      'No database is registered under the name unknown',
    );
  });
});

describe('SQLCipherDatabaseAdapter on the engine', () => {
  let adapter: SQLCipherDatabaseAdapter;
  const rows = () => adapter.rawQuery('SELECT id, name, note FROM people ORDER BY id');

  // Runs when this suite starts, after the fake-channel tests, so the engine replaces the last
  // fake handler. The NOT NULL on `name` is what later tests use to make an insert fail.
  beforeAll(async () => {
    await registerNodeSqlCipherChannel();
    adapter = new SQLCipherDatabaseAdapter('adapter_test', 'test_key', 1);
    await adapter.execute('CREATE TABLE people (id INTEGER PRIMARY KEY, name TEXT NOT NULL, note TEXT)');
    await adapter.insert('people', { id: 1, name: 'Ann', note: null });
  });

  it("stores O'Brien through an insert and reads back O'Brien", async () => {
    await adapter.insert('people', { id: 2, name: "O'Brien", note: 'x' });
    expect(await adapter.rawQuery('SELECT name FROM people WHERE id = ?', [2])).toEqual([
      { name: "O'Brien" },
    ]);
  });

  it.each([
    "x'); DELETE FROM people; --",
    'a; DROP TABLE people',
    '-- comment',
    "'",
    "\\'; --",
    '?',
    'line\nbreak',
  ])('changes nothing but the value for the text %j', async (text) => {
    // Every case writes id 3, so from the second case on the insert replaces the row of the case
    // before; that row is filtered out of `before`. Id 3 is the highest id at this point, so the
    // new row comes last in `after`.
    const before = await rows();
    await adapter.insert('people', { id: 3, name: text, note: text });
    const after = await rows();
    expect(after.slice(0, -1)).toEqual(before.filter((row) => row['id'] !== 3));
    expect(after.at(-1)).toEqual({ id: 3, name: text, note: text });
  });

  it('leaves a row stored exactly so as it lies, and replaces one that differs in any value', async () => {
    // `changes()` counts the rows of the latest write on the connection, so it has to be read
    // straight after the insert. It gives 0 when the insert selected no row.
    const changed = async (values: Record<string, unknown>) => {
      await adapter.insert('people', values);
      const [answer] = await adapter.rawQuery('SELECT changes() AS rows');
      return answer!['rows'];
    };
    await adapter.insert('people', { id: 7, name: 'Bo', note: null });
    expect(await changed({ id: 7, name: 'Bo', note: null })).toBe(0);
    // Null and the empty text are different values under `IS`, so the row is replaced. The next
    // line differs only in case, which also counts. The text `'7'` does not, because the INTEGER
    // column makes SQLite compare it as the number 7.
    expect(await changed({ id: 7, name: 'Bo', note: '' })).toBe(1);
    expect(await changed({ id: 7, name: 'bo', note: '' })).toBe(1);
    expect(await changed({ id: '7', name: 'bo', note: '' })).toBe(0);
    expect(await adapter.rawQuery('SELECT id, name, note FROM people WHERE id = 7')).toEqual([
      { id: 7, name: 'bo', note: '' },
    ]);
  });

  it('answers integers as numbers, texts as strings and NULL as null', async () => {
    expect(await adapter.rawQuery('SELECT id, name, note FROM people WHERE id = 1')).toEqual([
      { id: 1, name: 'Ann', note: null },
    ]);
    // The engine hands such integers over as big integers, which plain JSON writing cannot take.
    expect(await adapter.rawQuery('SELECT 9007199254740993 AS big')).toEqual([{ big: 9007199254740992 }]);
  });

  it('rejects an SQL error with its code instead of answering false, and keeps values out of its printed forms', async () => {
    // The insert asks for OR REPLACE, but SQLite has no default to put in place of the NULL and
    // aborts. One promise serves both assertions, so the statement runs once.
    const constraint = adapter.insert('people', { id: 4, name: null });
    await expect(constraint).rejects.toBeInstanceOf(PlatformException);
    await expect(constraint).rejects.toMatchObject({
      code: 'SQLITE_CONSTRAINT_NOTNULL',
      engineMessage: expect.stringContaining('NOT NULL constraint failed: people.name') as unknown,
    });
    // With the values filled in, two text literals stand side by side, a syntax error whose engine
    // message quotes the second one. That text may appear in `engineMessage` but in none of the
    // printed forms below.
    const error: unknown = await adapter
      .rawQuery('SELECT 1 WHERE ? ?', ['a', 'glucose 4711'])
      .catch((e: unknown) => e);
    expect(error).toMatchObject({
      code: 'SQLITE_ERROR',
      engineMessage: expect.stringContaining("'glucose 4711'") as unknown,
    });
    const printed = [String(error), (error as Error).message, (error as Error).stack, JSON.stringify(error)];
    expect(printed.filter((text) => text?.includes('4711'))).toEqual([]);
  });

  it('writes and reads the schema version', async () => {
    // A new database answers 0 in a real row, so this is neither the fallback 1 nor the version
    // given to the constructor.
    expect(await adapter.getVersion()).toBe(0);
    await adapter.setVersion(3);
    expect(await adapter.getVersion()).toBe(3);
  });

  it('runs a transaction as a whole or not at all', async () => {
    const failed = adapter.runInTransaction(async (transaction) => {
      // The delete precedes the failing insert, so a transaction that was kept in part would leave
      // the table empty.
      await transaction.rawQuery('DELETE FROM people');
      await transaction.insert('people', { id: 5, name: null });
    });
    await expect(failed).rejects.toMatchObject({ code: 'SQLITE_CONSTRAINT_NOTNULL' });
    expect((await rows()).length).toBeGreaterThan(0);

    await adapter.runInTransaction(async (transaction) => {
      await transaction.rawQuery('DELETE FROM people');
      // The quote and the semicolon lie inside a script whose statements are themselves joined by
      // semicolons, so the text must stay one literal.
      await transaction.insert('people', { id: 6, name: "it's; done" });
    });
    expect(await rows()).toEqual([{ id: 6, name: "it's; done", note: null }]);
  });
});
