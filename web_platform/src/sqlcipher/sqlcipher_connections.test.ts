/*
 * Runs SQL through the database channel against a real engine in this process, and checks its
 * answers, its refusals and what a stored database gives after a restart. One engine serves all
 * the tests, and a restart drops its connections but not its in-memory files, so the tests on
 * stored databases each use names of their own. The tests of the first group share the database
 * main and must run in order: the second one counts a row that the first one added.
 */
import { MethodChannel, PlatformException } from '@tsn/platform_bridge';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  nodeEncryptingVfs,
  registerNodeSqlCipherChannel,
  type NodeSqlCipherEngine,
} from './sqlcipher_node.ts';

const channel = new MethodChannel('sqlcipher_plugin');
let engine: NodeSqlCipherEngine;

/**
 * The default key is the one that openOutside sets by hand, so a database made here without a key
 * argument can be opened there, and the other way round.
 */
function call(method: string, statements: string, name = 'main', key = 'apple_pear') {
  return channel.invokeMethod(method, { name, key, version: '1', statements });
}

beforeAll(async () => {
  engine = await registerNodeSqlCipherChannel();
  await call(
    'execute',
    "CREATE TABLE notes (id INTEGER PRIMARY KEY, text TEXT, size REAL); INSERT INTO notes VALUES (1, 'kept', 1.5)",
  );
});

describe('the database channel', () => {
  it('answers "query" with the rows as JSON text, texts whole, and "execute" with true', async () => {
    expect(await call('execute', 'INSERT INTO notes VALUES (2, NULL, NULL)')).toBe(true);
    expect(await call('query', 'SELECT * FROM notes ORDER BY id')).toBe(
      '[{"id":1,"text":"kept","size":1.5},{"id":2,"text":null,"size":null}]',
    );
    expect(await call('query', 'SELECT * FROM notes WHERE id = 99')).toBe('[]');
    // The engine's own reading of this text would stop at the NUL and give "a"; the whole value
    // shows that it was decoded from its bytes.
    expect(await call('query', "SELECT 'a' || char(0) || 'b' AS text")).toBe('[{"text":"a\\u0000b"}]');
  });

  it('rejects an SQL error with the engine code and leaves no transaction open', async () => {
    // BEGIN and DELETE succeed before the insert fails, so COMMIT is not reached and the
    // transaction is still open when the error is caught. Only the channel's own rollback brings
    // the rows back.
    const failure = call(
      'execute',
      'BEGIN IMMEDIATE; DELETE FROM notes; INSERT INTO nowhere VALUES (1); COMMIT;',
    );
    await expect(failure).rejects.toMatchObject({
      code: 'SQLITE_ERROR',
      message: expect.stringContaining('no such table') as unknown,
    });
    expect(await call('query', 'SELECT count(*) AS n FROM notes')).toBe('[{"n":2}]');
    // SQLite refuses a BEGIN inside an open transaction, so this would reject if the failed text
    // had left one behind.
    expect(await call('execute', 'BEGIN; COMMIT')).toBe(true);
  });

  it('runs the statements of one name in the order in which they arrive', async () => {
    await call('execute', 'CREATE TABLE seq (n INTEGER)');
    // All fifty calls are sent before one is awaited. Rowids follow the order of insertion, so the
    // rows read 0 to 49 only if the statements ran as sent.
    const sent = Array.from({ length: 50 }, (_, n) => call('execute', `INSERT INTO seq VALUES (${n})`));
    await Promise.all(sent);
    const rows = JSON.parse((await call('query', 'SELECT n FROM seq ORDER BY rowid')) as string) as Array<{
      n: number;
    }>;
    expect(rows.map((row) => row.n)).toEqual(Array.from({ length: 50 }, (_, n) => n));
  });

  // These names pass the argument check, which asks only for a text, even an empty one. They are
  // refused later, when the engine side turns the name into a file name.
  it.each(['../main', 'a/b', '', 'x y', '.hidden', 'main.db', 'a'.repeat(101)])(
    'refuses the database name %j',
    async (name) => {
      await expect(call('query', 'SELECT 1', name)).rejects.toMatchObject({ code: 'INVALID_DATABASE_NAME' });
    },
  );

  // These calls fail while the arguments are parsed, before the backend is reached, so the DELETE
  // behind the NUL never runs. A null argument is read as an empty map and fails for its missing
  // texts.
  it.each([
    ['no key', { name: 'main', version: '1', statements: 'SELECT 1' }],
    ['an empty key', { name: 'main', key: '', version: '1', statements: 'SELECT 1' }],
    ['no statements', { name: 'main', key: 'k', version: '1' }],
    ['no map at all', null],
    ['a lone surrogate in the key', { name: 'main', key: 'k\ud800', version: '1', statements: 'SELECT 1' }],
    [
      'a lone surrogate in the statements',
      { name: 'main', key: 'k', version: '1', statements: "SELECT '\udc00'" },
    ],
    [
      'a NUL in the statements',
      { name: 'main', key: 'k', version: '1', statements: 'SELECT 1;\0DELETE FROM notes' },
    ],
  ])('refuses a call with %s', async (_case, args) => {
    await expect(channel.invokeMethod('query', args)).rejects.toMatchObject({ code: 'INVALID_ARGUMENTS' });
  });

  it('does not serve unknown methods', async () => {
    await expect(channel.invokeMethod('close', {})).rejects.toThrow(
      /No implementation found for method close/,
    );
  });

  // The database main is still open from the earlier calls, and the key is compared with that
  // connection's key without reading the file. After a restart the same call would answer
  // SQLITE_NOTADB instead.
  it('refuses a second key for a database that is open', async () => {
    await expect(call('query', 'SELECT 1', 'main', 'other_key')).rejects.toMatchObject({
      code: 'KEY_MISMATCH',
    });
  });
});

describe('opening a stored database', () => {
  // A wrong key, a plain file and damaged bytes all fail at the first read of the schema and
  // cannot be told apart there, so they share one answer.
  const notADatabase = {
    code: 'SQLITE_NOTADB',
    message: expect.stringContaining(
      'the key is wrong, or the file is damaged or not a database of this app',
    ) as unknown,
  };

  it('fails with a clear error for a wrong key, and leaves the database to the right key', async () => {
    await call('execute', 'CREATE TABLE t (a TEXT); INSERT INTO t VALUES (1)', 'keyed', 'right_key');
    // Without the restart the open connection would answer KEY_MISMATCH, and the wrong key would
    // not be tried on the file.
    engine.restart();
    const failure = call('query', 'SELECT * FROM t', 'keyed', 'wrong_key');
    await expect(failure).rejects.toBeInstanceOf(PlatformException);
    await expect(failure).rejects.toMatchObject(notADatabase);
    // A failed opening keeps no connection and leaves no damage mark, so the right key works at
    // once. The inserted number 1 returns as "1" because the column is TEXT.
    expect(await call('query', 'SELECT a FROM t', 'keyed', 'right_key')).toBe('[{"a":"1"}]');
  });

  it('keeps the file encrypted: without the cipher it is no database', async () => {
    await call(
      'execute',
      "CREATE TABLE secret (a TEXT); INSERT INTO secret VALUES ('glucose 123')",
      'at_rest',
    );
    engine.restart();
    // This is the file system beneath the encrypting layer, so the stored bytes are read as they
    // are.
    const plain = new engine.sqlite3.oo1.DB({ filename: '/at_rest.db', flags: 'c', vfs: 'unix-none' });
    expect(() => plain.exec('SELECT * FROM sqlite_master')).toThrow(/not a database/);
    plain.close();
  });

  it('fails with a clear error for an unencrypted database of another program', async () => {
    const foreign = new engine.sqlite3.oo1.DB({ filename: '/foreign.db', flags: 'c', vfs: 'unix-none' });
    foreign.exec("CREATE TABLE other (a TEXT); INSERT INTO other VALUES ('x')");
    foreign.close();
    await expect(call('query', 'SELECT * FROM other', 'foreign')).rejects.toMatchObject(notADatabase);
  });

  function openOutside(name: string): InstanceType<NodeSqlCipherEngine['sqlite3']['oo1']['DB']> {
    const db = new engine.sqlite3.oo1.DB({ filename: `/${name}.db`, flags: 'c', vfs: nodeEncryptingVfs });
    db.exec("PRAGMA cipher = 'sqlcipher'; PRAGMA legacy = 4; PRAGMA key = 'apple_pear'");
    return db;
  }

  it('opens a database stored with a journal deleted at each commit, keeps its rows and adds to them', async () => {
    const earlier = openOutside('earlier');
    earlier.exec("PRAGMA journal_mode = DELETE; CREATE TABLE t (a TEXT); INSERT INTO t VALUES ('kept')");
    earlier.close();
    await call('execute', "INSERT INTO t VALUES ('added')", 'earlier');
    engine.restart();
    expect(await call('query', 'SELECT a FROM t', 'earlier')).toBe('[{"a":"kept"},{"a":"added"}]');
  });

  it('reads a large row cut off before its commit as it was stored, in a whole file', async () => {
    // Two hex digits for each byte make a text of 200,003 characters, which spreads over far more
    // pages than the small cache set below can hold.
    await call(
      'execute',
      "CREATE TABLE record (id INTEGER PRIMARY KEY, json TEXT); INSERT INTO record VALUES (0, 'old' || hex(zeroblob(100000)))",
      'cut_off',
    );
    // A cache of two pages writes the new row's pages to the file long before it would commit.
    await call(
      'execute',
      "PRAGMA cache_size = 2; BEGIN IMMEDIATE; INSERT OR REPLACE INTO record VALUES (0, 'new' || hex(zeroblob(100000)))",
      'cut_off',
    );
    // What a crash leaves: the file with the new row's pages and the journal of the old ones.
    const restarted = openOutside('cut_off');
    // This first read finds the journal and rolls it back. The channel's connection still has its
    // transaction open, which does not block the read because this file system has no locks.
    expect(restarted.selectValues('SELECT substr(json, 1, 3) FROM record')).toEqual(['old']);
    // Three letters prove only the start of the row, so the structure of the whole file is checked
    // as well.
    expect(restarted.selectValues('PRAGMA integrity_check')).toEqual(['ok']);
    restarted.close();
  });

  it('fails with a clear error for a damaged file', async () => {
    // The file needs content before the channel first opens the name, since SQLite takes an empty
    // file for a new database.
    engine.sqlite3.capi.sqlite3_js_vfs_create_file(
      nodeEncryptingVfs,
      '/damaged.db',
      new Uint8Array(8192).fill(0x5a),
      8192,
    );
    await expect(call('query', 'SELECT 1', 'damaged')).rejects.toMatchObject(notADatabase);
  });

  it('refuses at the next opening a file that a read found damaged, until the database is deleted', async () => {
    await call(
      'execute',
      "CREATE TABLE big (a TEXT); INSERT INTO big VALUES (hex(zeroblob(20000))); CREATE TABLE small (b TEXT); INSERT INTO small VALUES ('b')",
      'torn',
    );
    // The table's root now points into the other table's pages, as a torn write could leave it.
    await call(
      'execute',
      "PRAGMA writable_schema = ON; UPDATE sqlite_master SET rootpage = 3 WHERE name = 'small'; PRAGMA writable_schema = OFF",
      'torn',
    );
    // The connection that changed the root page still has the old schema in memory; a new one
    // reads the changed entry.
    engine.restart();
    await expect(call('query', 'SELECT * FROM small', 'torn')).rejects.toMatchObject({
      code: 'SQLITE_CORRUPT',
    });
    // The run goes on with what can still be read.
    expect(await call('query', 'SELECT count(*) AS n FROM big', 'torn')).toBe('[{"n":1}]');
    engine.restart();
    // The mark left by the failed read is found before the file is opened, so even a statement
    // that touches no table is refused.
    await expect(call('query', 'SELECT 1', 'torn')).rejects.toMatchObject({
      code: 'SQLITE_CORRUPT',
      message: 'Database torn was found damaged in an earlier run',
    });

    expect(await channel.invokeMethod('deleteDatabase', { name: 'torn' })).toBe(true);
    expect(await call('query', 'SELECT count(*) AS n FROM sqlite_master', 'torn')).toBe('[{"n":0}]');
    engine.restart();
    expect(await call('query', 'SELECT count(*) AS n FROM sqlite_master', 'torn')).toBe('[{"n":0}]');
  });

  it('deletes an open database with its journal, and a name that has no file', async () => {
    // The text succeeds with its transaction still open, and only failed texts are rolled back, so
    // the deletion meets an uncommitted insert.
    await call('execute', 'CREATE TABLE t (a TEXT); BEGIN; INSERT INTO t VALUES (1)', 'open_one');
    expect(await channel.invokeMethod('deleteDatabase', { name: 'open_one' })).toBe(true);
    expect(await call('query', 'SELECT count(*) AS n FROM sqlite_master', 'open_one')).toBe('[{"n":0}]');
    expect(await channel.invokeMethod('deleteDatabase', { name: 'never_made' })).toBe(true);
    // The name is checked before a connection is closed or a file removed, so a refused one
    // changes nothing.
    await expect(channel.invokeMethod('deleteDatabase', { name: '../x' })).rejects.toMatchObject({
      code: 'INVALID_DATABASE_NAME',
    });
  });
});
