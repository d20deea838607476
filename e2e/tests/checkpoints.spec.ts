/*
 * Checks which screens the app leads to on a resume without screen lock, on log-out and on
 * refusing answers of the cloud. Each test starts from a reset server and a freshly loaded app,
 * opens screens through `__tsn`, and compares the visible screen and, in most cases, the route
 * stack. Answers for `/users/me` are scripted before `openRequesting` is called, since that call
 * sets off the request they are meant for.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { waitForAppStarted } from './app_started.ts';
import { seriousViolations } from './axe_scan.ts';
import { signIn } from './follower_sign_in.ts';

interface CheckpointControls {
  open(name: string): void;
  openRequesting(): void;
  openLogOut(): void;
  fillTables(): Promise<void>;
}
interface Surface {
  __tsn: {
    device: { set(changes: { screenLock: boolean }): unknown };
    lifecycle: { set(state: 'resumed' | 'paused'): void };
    app: {
      routes(): (string | undefined)[];
      checkpoints: CheckpointControls;
      startUp: { fetchSupportedCountries(): Promise<boolean> };
      database: { rows(): Promise<Record<string, unknown[]>> };
    };
  };
}

/**
 * The tables that must be empty after a log-out. `app_data` and `logs` are left out because they
 * keep rows; a new table with account or patient data is checked only once it is named here.
 */
const accountAndPatientTables = [
  'login_info',
  'personal_info',
  'countries',
  'help_content',
  'patient_linking',
  'current_patient_status',
  'patient_settings',
  'country_settings',
  'connect_data',
  'notification_history',
];

/**
 * Names run from the bottom of the stack to the top, as in `/`, `dashboardView`, `logOutScreen`.
 */
const routes = (page: Page) => page.evaluate(() => (window as unknown as Surface).__tsn.app.routes());

/** The start-up stores the countries' names, which country selection lists. */
const storeCountryNames = (page: Page) =>
  page.evaluate(() => (window as unknown as Surface).__tsn.app.startUp.fetchSupportedCountries());

/**
 * Waits for the screen first, because the stack is read just once. A single entry means that no
 * earlier screen is left underneath to go back to.
 */
async function expectCountrySelection(page: Page) {
  await expect(page.getByTestId('countrySelection')).toBeVisible();
  expect(await routes(page)).toEqual(['countrySelection']);
}

test.beforeEach(async ({ page, request }) => {
  await request.post('/__control/reset');
  await page.goto('/?holdSplash');
  await waitForAppStarted(page);
});

test('without a screen lock, a resume cuts the stack back to the first route and the lock screen', async ({
  page,
}) => {
  // The consents check behind the checkpoints asks the cloud for the signed-in follower.
  await signIn(page, 'follower.us');
  // Puts two routes above the first one, so that the cut has something to remove: three entries
  // become two, with `/` kept and the lock screen on top.
  await page.evaluate(() => {
    const { app } = (window as unknown as Surface).__tsn;
    app.checkpoints.open('dashboardView');
    app.checkpoints.openLogOut();
  });
  await expect(page.getByTestId('logOutScreen')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  expect(await routes(page)).toEqual(['/', 'dashboardView', 'logOutScreen']);
  await page.evaluate(() => {
    const tsn = (window as unknown as Surface).__tsn;
    // The lock is taken away before the pause and resume, so the resume already finds the phone
    // without one.
    tsn.device.set({ screenLock: false });
    tsn.lifecycle.set('paused');
    tsn.lifecycle.set('resumed');
  });
  await expect(page.getByTestId('keyPastSecureScreenLockView')).toBeVisible();
  expect(await routes(page)).toEqual(['/', 'pastSecureScreenLockView']);
});

test('log-out from a screen asks first, wipes the account and the patient, and shows country selection', async ({
  page,
}) => {
  await page.evaluate(async () => {
    const { checkpoints } = (window as unknown as Surface).__tsn.app;
    // The rows must be in place before the log-out, or the empty tables at the end would prove
    // nothing.
    await checkpoints.fillTables();
    checkpoints.openLogOut();
  });
  await storeCountryNames(page);
  await page.getByTestId('logOutButton').click();
  await expect(page.getByTestId('logoutAlertDialog')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByTestId('requestSentNoButton').click();
  // Waits until the dialog has gone, so that the second click reaches the button; that the button
  // can be clicked again shows that No left the screen open.
  await expect(page.getByTestId('logoutAlertDialog')).toHaveCount(0);
  await page.getByTestId('logOutButton').click();
  await page.getByTestId('requestSentYesButton').click();
  await expectCountrySelection(page);
  const rows = await page.evaluate(() => (window as unknown as Surface).__tsn.app.database.rows());
  // The table name is the message of a failed check. A table missing from the rows fails too, as
  // `undefined` has no length.
  for (const table of accountAndPatientTables) expect(rows[table], table).toHaveLength(0);
  expect(rows['app_data']).toHaveLength(1);
  expect(rows['logs']?.length).toBeGreaterThan(0);
});

test('a cloud answer 403 leads to the consents screen', async ({ page, request }) => {
  // Signed in, so that the consents screen's own requests are answered and it stays.
  await signIn(page, 'follower.us');
  // Scripted after the sign-in, so that no request of the sign-in can use up the single 403.
  await request.post('/__control/script', { data: { method: 'GET', path: '/users/me', steps: [403] } });
  await page.evaluate(() => (window as unknown as Surface).__tsn.app.checkpoints.openRequesting());
  await expect(page.getByTestId('consentsScreen')).toBeVisible();
  expect(await routes(page)).toEqual(['/', 'consentsView']);
});

test('a cloud answer 503 leads to the error page of an unreachable cloud', async ({ page, request }) => {
  await request.post('/__control/script', { data: { method: 'GET', path: '/users/me', steps: [503] } });
  await page.evaluate(() => (window as unknown as Surface).__tsn.app.checkpoints.openRequesting());
  await expect(page.getByTestId('errorPageBrokenVeltraneError')).toBeVisible();
  expect(await routes(page)).toEqual(['/', 'errorPage']);
});

test('two 401 answers in a row log the follower out', async ({ page, request }) => {
  await storeCountryNames(page);
  // One step answers one request, so two steps refuse the first request and the one that follows
  // it.
  await request.post('/__control/script', { data: { method: 'GET', path: '/users/me', steps: [401, 401] } });
  await page.evaluate(() => (window as unknown as Surface).__tsn.app.checkpoints.openRequesting());
  await expectCountrySelection(page);
});
