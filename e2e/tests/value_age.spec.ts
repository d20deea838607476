import { type APIRequestContext, type Page } from '@playwright/test';
import { seriousViolations } from './axe_scan.ts';
import { walkFirstRun } from './first_run_walk.ts';
import { expect, journeyStart, test } from './fixtures.ts';
import { currentValue, relaunch, routes } from './follower_day.ts';

const follower = 'follower.us';
const seconds = 1000;
const minutes = 60 * seconds;
const hours = 60 * minutes;

test.describe.configure({ timeout: 120_000 });

/**
 * A new follower of Mara, whose last upload is always `uploadAgeS` old on the mock's clock, signed in
 * through the first run, which ends on the patient screen.
 */
async function followMara(page: Page, request: APIRequestContext, uploadAgeS: number) {
  await request.post('/__control/reset');
  await request.post('/__control/patient/scenario', { data: { name: 'live', uploadAgeSeconds: uploadAgeS } });
  await request.post('/__control/follower/follow', {
    data: { follower, patient: 'mara_lindqvist', status: 'ACCEPTED_ACKNOWLEDGED' },
  });
  await page.goto('/');
  await walkFirstRun(page, follower);
  await expect(page.getByTestId('patientView')).toBeVisible({ timeout: 20_000 });
  expect(await routes(page)).toEqual(['patientView']);
}

const age = (page: Page) => page.getByTestId('patientHeaderTimer').getByTestId('appBarTitle');
const shield = (page: Page) => page.getByTestId('statusShield');
const banner = (page: Page) => page.getByTestId('keyPatientBanner');

/**
 * A fresh upload: 150 s old at every answer, so that the header's age tells the cloud's clock from the
 * phone's (a phone behind the cloud would read "Now").
 */
const freshS = 150;

/** The value in its live mode: no dashes, no banner, and the upload's age on the cloud's clock. */
async function expectLive(page: Page, request: APIRequestContext) {
  await expect(shield(page).getByTestId('keyLastSgText')).toHaveText(await currentValue(request));
  await expect(page.getByTestId('infoUnavailable')).toHaveCount(0);
  await expect(banner(page)).toHaveCount(0);
  await expect(age(page)).toHaveText(/^[23] min ago$/);
}

/** The record is shown, but not as current: dashes over the value, no age in the header. */
async function expectNotCurrent(page: Page) {
  await expect(page.getByTestId('infoUnavailable')).toHaveText('---');
  await expect(age(page)).toHaveCount(0);
}

for (const [label, offset] of [
  ['2 h ahead of', 2 * hours],
  ['25 h ahead of', 25 * hours],
  ['2 h behind', -2 * hours],
] as const) {
  test(`with the phone's clock ${label} the cloud's, a fresh upload is live, also after a relaunch`, async ({
    page,
    request,
  }) => {
    await page.clock.setSystemTime(Date.parse(journeyStart) + offset);
    await followMara(page, request, freshS);
    await expectLive(page, request);
    expect(await seriousViolations(page)).toEqual([]);
    await relaunch(page);
    await expect(page.getByTestId('patientView')).toBeVisible({ timeout: 20_000 });
    await expectLive(page, request);
  });
}

test("with the phone's clock 2 h behind the cloud's, an upload 40 minutes old is not shown as current", async ({
  page,
  request,
}) => {
  await page.clock.setSystemTime(Date.parse(journeyStart) - 2 * hours);
  await followMara(page, request, 40 * 60);
  await expectNotCurrent(page);
  await expect(banner(page).getByTestId('keyPatientBannerTitle')).toHaveText('No data from Mara');
  expect(await seriousViolations(page)).toEqual([]);
});

test('offline, the value is hidden 5 minutes on and stays so as it ages; online again it is live', async ({
  page,
  context,
  request,
}) => {
  await followMara(page, request, freshS);
  await expectLive(page, request);
  await context.setOffline(true);
  await expect(page.getByTestId('noInternetConnectionTitle')).toBeVisible();

  // The phone's clocks run on with no action of the follower; the cloud's stays where it was.
  for (let step = 0; step < 9; step++) await page.clock.runFor(30 * seconds);
  await expect(page.getByTestId('infoUnavailable')).toHaveCount(0);
  for (let step = 0; step < 2; step++) await page.clock.runFor(30 * seconds);
  await expectNotCurrent(page);
  for (let step = 0; step < 22; step++) await page.clock.runFor(30 * seconds);
  await expectNotCurrent(page);
  expect(await seriousViolations(page)).toEqual([]);

  await context.setOffline(false);
  await expectLive(page, request);
});
