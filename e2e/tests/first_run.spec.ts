import { type APIRequestContext, type Page } from '@playwright/test';
import { seriousViolations } from './axe_scan.ts';
import { expect, test } from './fixtures.ts';
import { pullDashboard } from './dashboard_pull.ts';
import { walkFirstRun } from './first_run_walk.ts';

interface Surface {
  __tsn: {
    app: { routes(): (string | undefined)[] };
  };
}

interface LoggedRequest {
  seq: number;
  method: string;
  path: string;
  headers: Record<string, string>;
  status?: number;
}

const follower = 'follower.us';
const patient = 'mara_lindqvist';

const routes = (page: Page) => page.evaluate(() => (window as unknown as Surface).__tsn.app.routes());
const requestLog = async (request: APIRequestContext) =>
  (await (await request.get('/__control/log')).json()) as LoggedRequest[];

/** The value the mock's patient shows now. */
async function currentValue(request: APIRequestContext): Promise<string> {
  const record = (await (await request.get('/__control/patient/record')).json()) as {
    lastSG: { sg: number };
  };
  return String(record.lastSG.sg);
}

/** The patient screen with the mock's current value, reached by the start-up decision alone. */
async function expectPatientScreen(page: Page, request: APIRequestContext) {
  await expect(page.getByTestId('patientView')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('statusShield').getByTestId('keyLastSgText')).toHaveText(
    await currentValue(request),
  );
  expect(await routes(page)).toEqual(['patientView']);
}

/**
 * Requests that reached the follower service or the push platform without the session's token.
 * Public ones (ping, discovery, the lists, content) carry none by design and are answered anyway.
 */
const refusedFrom = async (request: APIRequestContext, seq: number) =>
  (await requestLog(request))
    .filter((entry) => entry.seq > seq && entry.status === 401)
    .map((entry) => `${entry.method} ${entry.path}`);

/** Moves the mock's clock and the browser's on together. */
async function later(page: Page, request: APIRequestContext, ms: number) {
  await request.post('/__control/clock', { data: { advanceMs: ms } });
  await page.clock.fastForward(ms);
}

async function relaunch(page: Page) {
  await page.reload();
  // The splash decides by itself: no wizard page, no country selection, no sign-in window on the way.
  await expect(page.getByTestId('TolvarineView')).toBeVisible();
}

test.describe.configure({ timeout: 120_000 });

test('a new follower walks the first run, follows a patient, and every relaunch lands on the patient screen', async ({
  page,
  request,
}) => {
  await request.post('/__control/reset');
  await request.post('/__control/patient/scenario', { data: { name: 'live', uploadAgeSeconds: 30 } });
  let signInWindows = 0;
  page.on('popup', () => (signInWindows += 1));

  await page.goto('/');
  await walkFirstRun(page, follower);
  await expect(page.getByTestId('notFollowingCard')).toBeVisible();
  const signedInAt = Math.max(0, ...(await requestLog(request)).map((entry) => entry.seq));

  await page.getByTestId('followNewPatientButton').click();
  await page.getByTestId('enterPatientUsernameField').fill(patient);
  await page.getByTestId('sendFollowNewPatientRequest').click();
  await page.getByTestId('requestSentOKButton').click();
  await expect(page.getByTestId('pendingRequestCard')).toBeVisible();

  // The patient accepts on their phone; a few minutes later the follower pulls the dashboard.
  const accepted = await request.post('/__control/follower/link_request', {
    data: { follower, status: 'ACCEPTED' },
  });
  expect(await accepted.json()).toEqual({ ok: true });
  await later(page, request, 2 * 60_000);
  await pullDashboard(page);
  await expect(page.getByTestId('patientView')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('statusShield').getByTestId('keyLastSgText')).toHaveText(
    await currentValue(request),
  );
  expect(signInWindows).toBe(1);

  for (let launch = 0; launch < 2; launch++) {
    await relaunch(page);
    await expectPatientScreen(page, request);
  }
  expect(await seriousViolations(page)).toEqual([]);

  // Closed, and opened again past the access token's lifetime: the start renews the session with
  // its refresh token. (Moving the clocks under a running app would renew it there.)
  await page.goto('about:blank');
  const expiredAt = Math.max(...(await requestLog(request)).map((entry) => entry.seq));
  await later(page, request, 20 * 60_000);
  await page.goto('/');
  await expectPatientScreen(page, request);
  const renewals = (await requestLog(request)).filter(
    (entry) => entry.seq > expiredAt && entry.method === 'POST' && entry.path.endsWith('/token'),
  );
  expect(renewals.length).toBeGreaterThan(0);

  expect(signInWindows).toBe(1);
  expect(await refusedFrom(request, signedInAt)).toEqual([]);
});
