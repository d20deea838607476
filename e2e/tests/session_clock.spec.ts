import { type APIRequestContext, type Page } from '@playwright/test';
import { expect, journeyStart, test } from './fixtures.ts';
import { walkFirstRun } from './first_run_walk.ts';
import {
  expectPatientScreen,
  latestSeq,
  later,
  refusedFrom,
  relaunch,
  renewalsFrom,
  requestLog,
  routes,
} from './follower_day.ts';

interface Surface {
  __tsn: {
    app: {
      database: { rows(): Promise<Record<string, unknown[]>> };
    };
  };
}

const follower = 'follower.us';
const minutes = 60_000;
const hours = 60 * minutes;
/** Past the end of the mock's access tokens (15 minutes), so that the app must renew its session. */
const pastAccessToken = 16 * minutes;

test.describe.configure({ timeout: 120_000 });

/** A new follower of Mara, signed in through the first run, which ends on the patient screen. */
async function onPatientScreen(page: Page, request: APIRequestContext) {
  await request.post('/__control/reset');
  await request.post('/__control/patient/scenario', { data: { name: 'live', uploadAgeSeconds: 30 } });
  await request.post('/__control/follower/follow', {
    data: { follower, patient: 'mara_lindqvist', status: 'ACCEPTED_ACKNOWLEDGED' },
  });
  await page.goto('/');
  await walkFirstRun(page, follower);
  await expectPatientScreen(page, request);
}

/** The patient screen stands, and the session still opens the follower service. */
async function expectStillSignedIn(page: Page, request: APIRequestContext, since: number) {
  await expect(page.getByTestId('patientView')).toBeVisible();
  expect(await routes(page)).toEqual(['patientView']);
  expect(await refusedFrom(request, since)).toEqual([]);
}

/** A refresh of the patient screen that the follower service answered after `seq`. */
const answeredRefreshFrom = async (request: APIRequestContext, seq: number) =>
  (await requestLog(request)).some(
    (entry) => entry.seq > seq && entry.path === '/links/patients/current' && entry.status === 200,
  );

for (const [label, offset] of [
  ['2 h ahead of', 2 * hours],
  ['20 min ahead of', 20 * minutes],
  ['2 h behind', -2 * hours],
] as const) {
  test(`a sign-in with the phone's clock ${label} the cloud's lands on the dashboard`, async ({
    page,
    request,
  }) => {
    await request.post('/__control/reset');
    await page.clock.setSystemTime(Date.parse(journeyStart) + offset);
    await page.goto('/');
    await walkFirstRun(page, follower);
    await expect(page.getByTestId('notFollowingCard')).toBeVisible();
    expect(await routes(page)).toEqual(['dashboardView']);
  });
}

for (const [label, lead] of [
  ['16 min', 16 * minutes],
  ['2 h', 2 * hours],
] as const) {
  test(`a new sign-in with the cloud's clock moved ${label} ahead lands on the dashboard`, async ({
    page,
    request,
  }) => {
    await request.post('/__control/reset');
    // The sign-in page's cookies end by the machine's clock, and the browser counts their life from
    // the answer's Date, the cloud's: the cloud's clock goes that far ahead of the machine's.
    await request.post('/__control/clock', { data: { at: new Date(Date.now() + lead).toISOString() } });
    await page.goto('/');
    await walkFirstRun(page, follower);
    await expect(page.getByTestId('notFollowingCard')).toBeVisible();
    expect(await routes(page)).toEqual(['dashboardView']);
  });
}

for (const [label, away] of [
  ['2 h', 2 * hours],
  ['25 h', 25 * hours],
] as const) {
  test(`the phone's clock moved ${label} ahead: a refresh and a relaunch keep the patient screen`, async ({
    page,
    request,
  }) => {
    await onPatientScreen(page, request);
    const moved = await latestSeq(request);
    // The patient screen's periodic refresh comes due at once; the cloud's clock stays where it was.
    await page.clock.fastForward(away);
    await expect.poll(async () => (await renewalsFrom(request, moved)).length).toBeGreaterThan(0);
    const renewed = (await renewalsFrom(request, moved))[0]!.seq;
    await expect.poll(() => answeredRefreshFrom(request, renewed)).toBe(true);
    await expectStillSignedIn(page, request, moved);

    await relaunch(page);
    await expect.poll(() => answeredRefreshFrom(request, renewed)).toBe(true);
    await expectStillSignedIn(page, request, moved);
  });
}

test('offline when the access token ends, online again: a refresh keeps the patient screen with the value', async ({
  page,
  context,
  request,
}) => {
  await onPatientScreen(page, request);
  const offline = await latestSeq(request);
  await context.setOffline(true);
  // The refresh that comes due after the token's end needs a renewal, which cannot reach the cloud.
  const renewalFailed = page.waitForEvent('requestfailed', (sent) => sent.url().endsWith('/sso/token'));
  await later(page, request, pastAccessToken);
  await renewalFailed;

  await context.setOffline(false);
  await later(page, request, 10_000);
  await expect.poll(async () => (await renewalsFrom(request, offline)).length).toBeGreaterThan(0);
  await expectPatientScreen(page, request);
  expect(await refusedFrom(request, offline)).toEqual([]);
});

test('a refresh token that the sign-in server refuses logs the follower out to country selection, the store wiped', async ({
  page,
  request,
}) => {
  await onPatientScreen(page, request);
  await request.post('/__control/follower/revoke_refresh_tokens', { data: { follower } });
  await later(page, request, pastAccessToken);
  await expect(page.getByTestId('countrySelection')).toBeVisible();
  expect(await routes(page)).toEqual(['countrySelection']);
  const rows = await page.evaluate(() => (window as unknown as Surface).__tsn.app.database.rows());
  for (const table of ['login_info', 'personal_info', 'patient_linking', 'connect_data']) {
    expect(rows[table], table).toHaveLength(0);
  }
});

interface PushDevice {
  userId: string;
  active: boolean;
}

const activeRegistrationsOf = async (request: APIRequestContext, username: string) =>
  ((await (await request.get('/__control/push_platform/devices')).json()) as PushDevice[]).filter(
    (device) => device.userId === username && device.active,
  );

test("a log-out while the renewal's answer is held 30 s leaves the phone receiving no alert", async ({
  page,
  request,
}) => {
  await onPatientScreen(page, request);
  expect(await activeRegistrationsOf(request, follower)).toHaveLength(1);
  // The sign-in server has answered, and replaced the refresh token; its answer is 30 s on its way.
  let held = false;
  const holding = new Promise<void>((resolve) => {
    void page.route('**/sso/token', async (route) => {
      if (held || !route.request().postData()?.includes('grant_type=refresh_token')) return route.fallback();
      held = true;
      const answer = await route.fetch();
      resolve();
      await new Promise((done) => setTimeout(done, 30_000));
      await route.fulfill({ response: answer });
    });
  });
  await later(page, request, pastAccessToken);
  await holding;
  await new Promise((done) => setTimeout(done, 15_000));

  await page.getByTestId('menuButton').click();
  await page.getByTestId('menuLogoutButton').click();
  await page.getByTestId('requestSentYesButton').click();
  await expect(page.getByTestId('countrySelection')).toBeVisible({ timeout: 40_000 });
  expect(await activeRegistrationsOf(request, follower)).toEqual([]);
  const sent = await request.post('/__control/push/send', {
    data: {
      username: follower,
      title: 'Low Alarm',
      body: 'Sensor glucose below 54 mg/dL. Check BG.',
      type: 'ALARM',
      correlationId: 'after-log-out',
      signature: 'absent',
    },
  });
  expect(await sent.json()).toEqual({ delivered: 0 });
});
