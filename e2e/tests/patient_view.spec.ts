import { type APIRequestContext, type Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { waitForAppStarted } from './app_started.ts';
import { seriousViolations } from './axe_scan.ts';
import { signIn } from './follower_sign_in.ts';

interface RefreshOutcome {
  counter: number | null;
  fetchedTimestamp: string | null;
  error: string | null;
  stoppedSharing: boolean;
}
interface PatientSetUp {
  followerUsername: string;
  patientFirstName: string;
  patientUsername: string;
}
interface Surface {
  __tsn: {
    app: {
      patient: {
        setUp(setUp: PatientSetUp): Promise<void>;
        refresh(options: { force?: boolean }): Promise<RefreshOutcome>;
        openHeader(): void;
      };
      pop(): boolean;
    };
  };
}

const follower: PatientSetUp = {
  followerUsername: 'follower.us',
  patientFirstName: 'Mara',
  patientUsername: 'mara_lindqvist',
};

/** The follower follows the patient at the mock cloud, the request already accepted. */
const follow = (request: APIRequestContext, patient = follower.patientUsername) =>
  request.post('/__control/follower/follow', {
    data: { follower: 'follower.us', patient, status: 'ACCEPTED' },
  });

const setUp = (page: Page, changes: Partial<PatientSetUp> = {}) =>
  page.evaluate((told) => (window as unknown as Surface).__tsn.app.patient.setUp(told), {
    ...follower,
    ...changes,
  });

const refresh = (page: Page, force = true) =>
  page.evaluate(
    (forced) => (window as unknown as Surface).__tsn.app.patient.refresh({ force: forced }),
    force,
  );

const clock = (request: APIRequestContext, data: object) => request.post('/__control/clock', { data });

test.beforeEach(async ({ page, request }) => {
  await request.post('/__control/reset');
  await clock(request, { speed: 0 });
  await page.goto('/?holdSplash');
  await waitForAppStarted(page);
  await signIn(page, 'follower.us');
  await follow(request);
});

test('after a real sign-in, refreshes step the counter of unchanged uploads', async ({ page, request }) => {
  // Two minutes into a five-minute upload slot: the minute steps below stay within the slot.
  const slot = 300_000;
  // On the journey's day: the sign-in server keeps the mock's clock, and the session is of that day.
  const now = await page.evaluate(() => Date.now());
  const start = new Date(Math.floor(now / slot) * slot - slot + 120_000).toISOString();
  await clock(request, { at: start, speed: 0 });
  await setUp(page);
  const first = await refresh(page);
  expect(first).toMatchObject({ counter: 0, error: null, stoppedSharing: false });

  // The same upload at counter 0 is stored whole again, with a new fetch time.
  await page.waitForTimeout(5);
  const again = await refresh(page);
  expect(again.counter).toBe(0);
  expect(again.fetchedTimestamp).not.toBe(first.fetchedTimestamp);

  // A minute on, each minute without a new upload counts one up and keeps the fetch time.
  for (const counter of [1, 2]) {
    await clock(request, { advanceMs: 60_000 });
    expect(await refresh(page)).toMatchObject({ counter, fetchedTimestamp: again.fetchedTimestamp });
  }
  // The stored record's own answer again keeps the counter.
  await clock(request, { at: start, speed: 0 });
  expect((await refresh(page)).counter).toBe(2);

  // Five minutes on the devices uploaded again: 0 and a new fetch time.
  await clock(request, { advanceMs: 300_000 });
  const next = await refresh(page);
  expect(next.counter).toBe(0);
  expect(next.fetchedTimestamp).not.toBe(again.fetchedTimestamp);

  // No record at all: −1.
  await request.post('/__control/patient/scenario', { data: { name: 'no-data' } });
  expect((await refresh(page)).counter).toBe(-1);
});

test('the record is refused for another user name, and a patient who stopped sharing sends the follower back', async ({
  page,
  request,
}) => {
  await setUp(page, { followerUsername: 'follower.eu' });
  expect(await refresh(page)).toMatchObject({ counter: null, error: expect.stringContaining('403') });

  // This patient has suspended sharing with every follower.
  await follow(request, 'patient_brio');
  await setUp(page);
  expect(await refresh(page)).toMatchObject({ counter: null, stoppedSharing: true, error: null });

  await request.post('/__control/fail', {
    data: { method: 'GET', path: '/links/patients/current', status: 400 },
  });
  expect(await refresh(page)).toMatchObject({ stoppedSharing: true, error: expect.stringContaining('400') });
});

test('the header shows the age of the stored record, and a screen opened again starts afresh', async ({
  page,
}) => {
  await setUp(page);
  await refresh(page);
  await page.evaluate(() => (window as unknown as Surface).__tsn.app.patient.openHeader());
  const header = page.getByTestId('patientHeaderProbe');
  await expect(header.getByTestId('appBarTitle')).toHaveText(/^(Now|\d+ min ago)$/);
  await expect(header.getByTestId('patientViewRefresh')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);

  await page.evaluate(() => (window as unknown as Surface).__tsn.app.pop());
  await expect(header).toHaveCount(0);
  await page.evaluate(() => (window as unknown as Surface).__tsn.app.patient.openHeader());
  await expect(page.getByTestId('appBarTitle')).toHaveText(/^(Now|\d+ min ago)$/);
});
