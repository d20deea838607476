import { type APIRequestContext, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { waitForAppStarted } from './app_started.ts';
import { seriousViolations } from './axe_scan.ts';
import { expect, test } from './fixtures.ts';
import { walkFirstRun } from './first_run_walk.ts';

const follower = 'follower.us';
const patient = 'mara_lindqvist';
const databaseName = 'tsn_app_database-qaMock';
const databaseFile = `/${databaseName}.db`;
const databaseKey = /^VITE_DATABASE_PASSPHRASE=(.+)$/m.exec(
  readFileSync(new URL('../../app/.env.qaMock', import.meta.url), 'utf8'),
)![1]!;

/** The patient screen with the mock's current value. */
async function expectPatientScreen(page: Page, request: APIRequestContext) {
  const record = (await (await request.get('/__control/patient/record')).json()) as {
    lastSG: { sg: number };
  };
  await expect(page.getByTestId('patientView')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('statusShield').getByTestId('keyLastSgText')).toHaveText(
    String(record.lastSG.sg),
  );
}

/** A new follower of an accepted patient, from the first run to the patient screen. */
async function firstRunToPatientScreen(page: Page, request: APIRequestContext) {
  await request.post('/__control/reset');
  await request.post('/__control/patient/scenario', { data: { name: 'live', uploadAgeSeconds: 30 } });
  await request.post('/__control/follower/follow', {
    data: { follower, patient, status: 'ACCEPTED_ACKNOWLEDGED' },
  });
  await page.goto('/');
  await walkFirstRun(page, follower);
  await expectPatientScreen(page, request);
}

/** The first page of a table, as the database's own catalogue names it; the app must be running. */
async function rootPage(page: Page, table: string): Promise<number> {
  const rows = await page.evaluate(
    ([name, key, table]) =>
      (
        window as unknown as { __tsn: { database: { invoke(m: string, a: object): Promise<string> } } }
      ).__tsn.database.invoke('query', {
        name,
        key,
        version: '1',
        statements: `SELECT rootpage FROM sqlite_master WHERE name = '${table}'`,
      }),
    [databaseName, databaseKey, table] as const,
  );
  return (JSON.parse(rows) as Array<{ rootpage: number }>)[0]!.rootpage;
}

/**
 * Overwrites a page of a database in the origin's storage (the first one unless told), as a write torn
 * by a crash could leave it. The storage pool keeps each file under a random name, with its path at
 * the start of a header of 4096 bytes before the file's own bytes. The app must not be running: it
 * holds the files, and its worker lets go of them a moment after its page has gone.
 */
async function damageDatabaseFile(page: Page, path: string, pageNumber = 1): Promise<void> {
  const damaged = await page.evaluate(
    async ([path, pageNumber]) => {
      const root = await navigator.storage.getDirectory();
      const pool = await (await root.getDirectoryHandle('.opfs-sahpool')).getDirectoryHandle('.opaque');
      const headerBytes = 4096;
      for await (const handle of (
        pool as unknown as { values(): AsyncIterable<FileSystemHandle> }
      ).values()) {
        if (handle.kind !== 'file') continue;
        const file = handle as FileSystemFileHandle;
        const header = new Uint8Array(await (await file.getFile()).slice(0, path.length + 1).arrayBuffer());
        if (new TextDecoder().decode(header) !== `${path}\0`) continue;
        let writable: FileSystemWritableFileStream | null = null;
        for (let tries = 0; !writable; tries++) {
          try {
            writable = await file.createWritable({ keepExistingData: true });
          } catch (error) {
            if (tries === 100) throw error;
            await new Promise((resolve) => setTimeout(resolve, 50));
          }
        }
        await writable.write({
          type: 'write',
          position: headerBytes + (pageNumber - 1) * 4096,
          data: crypto.getRandomValues(new Uint8Array(4096)),
        });
        await writable.close();
        return true;
      }
      return false;
    },
    [path, pageNumber] as const,
  );
  expect(damaged).toBe(true);
}

/** Moves the mock's clock and the browser's on together. */
async function later(page: Page, request: APIRequestContext, ms: number) {
  await request.post('/__control/clock', { data: { advanceMs: ms } });
  await page.clock.fastForward(ms);
}

type Tables = Record<string, Array<Record<string, unknown>>>;
const appData = async (page: Page) =>
  (await page.evaluate<Tables>('window.__tsn.app.database.rows()'))['app_data'];

/** Sends a follow request from the not-following panel and answers its confirmation. */
async function sendFollowRequest(page: Page) {
  await page.getByTestId('followNewPatientButton').click();
  await page.getByTestId('enterPatientUsernameField').fill(patient);
  await page.getByTestId('sendFollowNewPatientRequest').click();
  await expect(page.getByTestId('requestSentDialogTitle')).toHaveText(`Request Sent to ${patient}`);
  await page.getByTestId('requestSentOKButton').click();
  await expect(page.getByTestId('pendingRequestCard')).toBeVisible();
}

const logLines = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { __tsn: { app: { log: { textForms(): Promise<string[]> } } } }
    ).__tsn.app.log.textForms(),
  );

test.describe.configure({ timeout: 120_000 });

test.describe('a store that cannot be opened', () => {
  test.skip(({ viewport }) => viewport?.width !== 390, 'the store does not depend on the screen size');

  test('a follower whose database was damaged signs in again and sees the patient screen', async ({
    page,
    request,
  }) => {
    await firstRunToPatientScreen(page, request);

    // The app is closed; a page of its origin without it damages the file.
    await page.goto('/service/ping');
    await damageDatabaseFile(page, databaseFile);

    await page.goto('/');
    await walkFirstRun(page, follower);
    await expectPatientScreen(page, request);
    expect(await logLines(page)).toContainEqual(
      expect.stringContaining(
        'The database file was damaged (SQLITE_NOTADB): it was deleted, and the app starts as after a fresh install',
      ),
    );

    await page.reload();
    await waitForAppStarted(page);
    await expectPatientScreen(page, request);
  });
});

test.describe('a store that a read finds damaged while the app runs', () => {
  test('says so on the screen instead of a screen that waits for good, and a reload starts afresh', async ({
    page,
    request,
  }) => {
    await firstRunToPatientScreen(page, request);
    // The patient screen's first read is of the stored record; the opening of the store reads only
    // the catalogue, which stays whole.
    const recordPage = await rootPage(page, 'connect_data');

    await page.goto('/service/ping');
    await damageDatabaseFile(page, databaseFile, recordPage);

    await page.goto('/');
    await expect(page.getByTestId('startUpFailureMessage')).toHaveText(
      "The app's stored data is damaged. Reload to start the app afresh; you will then log in again.",
      { timeout: 20_000 },
    );
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    expect(await seriousViolations(page, { within: 'startUpFailure' })).toEqual([]);

    await page.getByTestId('reloadButton').click();
    await walkFirstRun(page, follower);
    await expectPatientScreen(page, request);
    expect(await logLines(page)).toContainEqual(
      expect.stringContaining(
        'The database file was damaged (SQLITE_CORRUPT): it was deleted, and the app starts as after a fresh install',
      ),
    );
  });
});

// Playwright's own contexts keep no profile on disk, as a private window.
test.describe('the store of a browser context without a persistent profile', () => {
  test.skip(({ viewport }) => viewport?.width !== 390, 'the store does not depend on the screen size');

  test.beforeEach(async ({ request }) => {
    await request.post('/__control/reset');
    await request.post('/__control/patient/scenario', { data: { name: 'live', uploadAgeSeconds: 30 } });
  });

  test('after the first run and 11 idle minutes, a follow request shows its confirmation and a reload lands on the dashboard', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    await walkFirstRun(page, follower);
    await expect(page.getByTestId('notFollowingCard')).toBeVisible();
    const [before] = (await appData(page))!;

    await later(page, request, 11 * 60_000);
    await sendFollowRequest(page);

    await page.reload();
    await expect(page.getByTestId('pendingRequestCard')).toBeVisible({ timeout: 20_000 });
    expect(await appData(page)).toEqual([before]);
  });
});

test.describe('a store that the browser removes under the running app', () => {
  test.skip(({ viewport }) => viewport?.width !== 390, 'the store does not depend on the screen size');
  // Records that the log store cannot keep any more fail on their own, as every failed log store does.
  test.use({ expectedPageErrors: /The browser has removed the app's stored data/ });

  test.beforeEach(async ({ request }) => {
    await request.post('/__control/reset');
    await request.post('/__control/patient/scenario', { data: { name: 'live', uploadAgeSeconds: 30 } });
  });

  test('is reported on the screen, and a reload goes on', async ({ page }) => {
    await page.goto('/');
    await walkFirstRun(page, follower);
    await expect(page.getByTestId('notFollowingCard')).toBeVisible();

    // What the database's worker answers once the browser has removed its files.
    await page.evaluate(() => {
      const lost = {
        code: 'DATABASE_LOST',
        message: "The browser has removed the app's stored data. Reload the page to start the app again.",
      };
      const { channels } = (
        window as unknown as { __tsn: { channels: { fail(c: string, m: string, f: object): void } } }
      ).__tsn;
      channels.fail('sqlcipher_plugin', 'execute', lost);
      channels.fail('sqlcipher_plugin', 'query', lost);
    });
    // The next call of the store, whichever part of the app makes it, finds it gone.
    expect(await page.evaluate("window.__tsn.app.database.rows().then(() => 'read', (e) => e.code)")).toBe(
      'DATABASE_LOST',
    );
    await expect(page.getByTestId('startUpFailureMessage')).toHaveText(
      "The browser has removed the app's stored data. Reload the page to start the app again.",
    );

    await page.reload();
    await expect(page.getByTestId('notFollowingCard')).toBeVisible({ timeout: 20_000 });
  });
});
