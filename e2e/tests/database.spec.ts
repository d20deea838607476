/*
 * Checks that the app's browser database is encrypted, survives a reload and is held by one tab at
 * a time. Statements go through the page's own database channel. The stored file is also exported
 * and opened in Node with the same engine, so its contents can be judged without the app. The
 * tests that write use database names of their own and leave the app's tables alone.
 */
import { waitForAppStarted } from './app_started.ts';
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { readFileSync } from 'node:fs';
import { registerNodeSqlCipherChannel } from '@tsn/web_platform/sqlcipher_node';
import { appDatabaseName, exportDatabaseFile } from '../../scripts/db_export.ts';

/**
 * The passphrase is read from the app's own environment file, so both sides use the same one. If
 * the line is missing, the match is null and the file fails while loading, before a test runs.
 */
const devPassphrase = /^VITE_DATABASE_PASSPHRASE=(.+)$/m.exec(
  readFileSync(new URL('../../app/.env.qaMock', import.meta.url), 'utf8'),
)![1]!;

interface ChannelFailure {
  code: string;
  message: string;
}

/** One call of the database channel from inside the page, as the app makes it. */
function call(page: Page, method: string, name: string, key: string, statements: string) {
  return page.evaluate(
    async ({ method, args }) => {
      const surface = (
        window as unknown as { __tsn: { database: { invoke(m: string, a: unknown): Promise<unknown> } } }
      ).__tsn;
      // The failure is caught inside the page and returned as plain data. Thrown across evaluate,
      // it would arrive as an error of the test library, without its code.
      try {
        return { value: await surface.database.invoke(method, args) };
      } catch (error) {
        const { code, message } = error as ChannelFailure;
        return { failure: { code, message } };
      }
    },
    { method, args: { name, key, version: '1', statements } },
  );
}

/** Opens a file taken from the browser with the same engine in Node, as any SQLCipher 4 reader would. */
async function openOutside(file: Buffer, key: string, statements: string) {
  const engine = await registerNodeSqlCipherChannel();
  // The bytes must be in the engine's virtual file system before the query runs. The query then
  // finds them by name: outside stands for /outside.db.
  engine.sqlite3.capi.sqlite3_js_vfs_create_file(
    'unix-none',
    '/outside.db',
    new Uint8Array(file),
    file.length,
  );
  return engine.backend.run('query', { name: 'outside', key, statements });
}

async function started(page: Page): Promise<void> {
  await page.goto('/?holdSplash');
  // The fallback to an empty object matters while the hook does not exist yet, because the in
  // operator throws on undefined. This waits for the channel only, not for start-up to finish.
  await page.waitForFunction(() => 'database' in ((window as unknown as { __tsn?: object }).__tsn ?? {}));
}

/** The app's database file, once start-up has created it. */
async function appDatabaseFile(page: Page): Promise<Buffer> {
  // An export that fails counts as length 0, so polling goes on until the file exists. The file is
  // then exported again, to return its latest state.
  await expect
    .poll(
      () =>
        exportDatabaseFile(page, appDatabaseName).then(
          (file) => file.length,
          () => 0,
        ),
      { timeout: 15_000 },
    )
    .toBeGreaterThan(0);
  return exportDatabaseFile(page, appDatabaseName);
}

test.describe('the encrypted database in the browser', () => {
  // Runs at a width of 390 and skips other sizes. A missing viewport gives undefined, which is
  // skipped as well.
  test.skip(({ viewport }) => viewport?.width !== 390, 'the store does not depend on the screen size');

  test('start-up creates the app database with its 17 tables and version 1, encrypted on disk', async ({
    page,
  }) => {
    await started(page);
    // The file grows while start-up creates its tables.
    await waitForAppStarted(page);
    const file = await appDatabaseFile(page);
    // An unencrypted SQLite file begins with these 16 bytes. Latin-1 turns each byte into one
    // character, so the comparison is exact.
    expect(file.subarray(0, 16).toString('latin1')).not.toBe('SQLite format 3\0');
    expect(
      await openOutside(
        file,
        devPassphrase,
        "SELECT count(*) AS n FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'",
      ),
    ).toEqual({ ok: true, value: '[{"n":17}]' });
    expect(await openOutside(file, devPassphrase, 'PRAGMA user_version')).toEqual({
      ok: true,
      value: '[{"user_version":1}]',
    });
    // A wrong key has no error of its own: what it decrypts does not look like a database, and the
    // engine reports just that.
    expect(await openOutside(file, 'not_the_key', 'SELECT 1')).toMatchObject({
      ok: false,
      code: 'SQLITE_NOTADB',
    });
  });

  test('rows survive a reload, and the file on disk holds none of their texts', async ({ page }) => {
    await started(page);
    const marker = "O'Brien, glucose 4711";
    // The apostrophe in the marker is doubled for SQL, so O'Brien is written as O''Brien and must
    // come back with a single one.
    const create = `CREATE TABLE IF NOT EXISTS notes (text TEXT); INSERT INTO notes VALUES ('${marker.replaceAll("'", "''")}')`;
    expect(await call(page, 'execute', 'e2e_notes', 'note_key', create)).toEqual({ value: true });

    // Loading the page again discards its memory, so the rows read next can only come from
    // storage.
    await started(page);
    expect(await call(page, 'query', 'e2e_notes', 'note_key', 'SELECT text FROM notes')).toEqual({
      value: JSON.stringify([{ text: marker }]),
    });

    const file = await exportDatabaseFile(page, 'e2e_notes');
    expect(file.includes('glucose 4711')).toBe(false);
    // SQLite can store text as UTF-8 or UTF-16, so the marker is searched for in both forms.
    expect(file.includes(Buffer.from('glucose 4711', 'utf16le'))).toBe(false);
    expect(await openOutside(file, 'note_key', 'SELECT text FROM notes')).toEqual({
      ok: true,
      value: JSON.stringify([{ text: marker }]),
    });
  });

  test('a wrong key fails at opening and leaves the database to the right key', async ({ page }) => {
    await started(page);
    await call(page, 'execute', 'e2e_keyed', 'first_key', 'CREATE TABLE IF NOT EXISTS t (a TEXT)');
    // The reload closes the database opened with the first key, so the other key is tested at a
    // new opening.
    await started(page);
    expect(await call(page, 'query', 'e2e_keyed', 'other_key', 'SELECT 1')).toEqual({
      failure: {
        code: 'SQLITE_NOTADB',
        message: expect.stringContaining('the key is wrong, or the file is damaged') as unknown,
      },
    });
    // There is no reload before this call: the failed attempt must not block the right key within
    // the same page.
    expect(await call(page, 'query', 'e2e_keyed', 'first_key', 'SELECT count(*) AS n FROM t')).toEqual({
      value: '[{"n":0}]',
    });
  });

  test('a second tab is told that the app is open elsewhere', async ({ page, context }) => {
    await started(page);
    // The first tab has to open the database before the second tries. Both belong to one browser
    // context and so share the same storage.
    await call(page, 'query', 'e2e_tabs', 'k', 'SELECT 1');
    const second = await context.newPage();
    await started(second);
    expect(await call(second, 'query', 'e2e_tabs', 'k', 'SELECT 1')).toEqual({
      failure: {
        code: 'DATABASE_OPEN_ELSEWHERE',
        message: 'The app is already open in another tab or window. Close it there, then reload this page.',
      },
    });
    // Its start-up could not open the app's database either, and says so instead of a blank page.
    await expect(second.getByTestId('startUpFailureMessage')).toHaveText(
      'The app is already open in another tab or window. Close it there, then reload this page.',
    );
  });
});
