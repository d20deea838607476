import { type APIRequestContext, type Page } from '@playwright/test';
import { waitForAppStarted } from './app_started.ts';
import { expect, test } from './fixtures.ts';
import { walkFirstRun } from './first_run_walk.ts';

const follower = 'follower.us';
const patient = 'mara_lindqvist';
const databaseFile = '/tsn_app_database-qaMock.db';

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

/**
 * Overwrites the first page of a database in the origin's storage, as a write torn by a crash could
 * leave it. The storage pool keeps each file under a random name, with its path at the start of a
 * header of 4096 bytes before the file's own bytes. The app must not be running: it holds the files.
 */
async function damageDatabaseFile(page: Page, path: string): Promise<void> {
  const damaged = await page.evaluate(async (path) => {
    const root = await navigator.storage.getDirectory();
    const pool = await (await root.getDirectoryHandle('.opfs-sahpool')).getDirectoryHandle('.opaque');
    const headerBytes = 4096;
    for await (const handle of (pool as unknown as { values(): AsyncIterable<FileSystemHandle> }).values()) {
      if (handle.kind !== 'file') continue;
      const file = handle as FileSystemFileHandle;
      const header = new Uint8Array(await (await file.getFile()).slice(0, path.length + 1).arrayBuffer());
      if (new TextDecoder().decode(header) !== `${path}\0`) continue;
      const writable = await file.createWritable({ keepExistingData: true });
      await writable.write({
        type: 'write',
        position: headerBytes,
        data: crypto.getRandomValues(new Uint8Array(4096)),
      });
      await writable.close();
      return true;
    }
    return false;
  }, path);
  expect(damaged).toBe(true);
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
    await request.post('/__control/reset');
    await request.post('/__control/patient/scenario', { data: { name: 'live', uploadAgeSeconds: 30 } });
    await request.post('/__control/follower/follow', {
      data: { follower, patient, status: 'ACCEPTED_ACKNOWLEDGED' },
    });
    await page.goto('/');
    await walkFirstRun(page, follower);
    await expectPatientScreen(page, request);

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
