/*
 * Takes one follower through sign-in, a link request, its acceptance and several relaunches, in a
 * single test because each step builds on the state the last one left. Requests to `/__control`
 * steer the mock cloud and its clock, while the page is used as a person would use it. Sequence
 * numbers from the mock's request log mark points in the journey, so later checks count only what
 * came after them.
 */
import { seriousViolations } from './axe_scan.ts';
import { expect, test } from './fixtures.ts';
import { pullDashboard } from './dashboard_pull.ts';
import { walkFirstRun } from './first_run_walk.ts';
import {
  currentValue,
  expectPatientScreen,
  latestSeq,
  later,
  refusedFrom,
  relaunch,
  renewalsFrom,
} from './follower_day.ts';

const follower = 'follower.us';
const patient = 'mara_lindqvist';

test.describe.configure({ timeout: 120_000 });

test('a new follower walks the first run, follows a patient, and every relaunch lands on the patient screen', async ({
  page,
  request,
}) => {
  await request.post('/__control/reset');
  await request.post('/__control/patient/scenario', { data: { name: 'live', uploadAgeSeconds: 30 } });
  let signInWindows = 0;
  // Counting starts before the walk, so the window of the first sign-in is included. Both later
  // checks expect exactly 1, which means that no relaunch opened another.
  page.on('popup', () => (signInWindows += 1));

  await page.goto('/');
  await walkFirstRun(page, follower);
  await expect(page.getByTestId('notFollowingCard')).toBeVisible();
  const signedInAt = await latestSeq(request);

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
  const expiredAt = await latestSeq(request);
  // Twenty minutes are 20 × 60,000 = 1,200,000 ms. `expiredAt` is read before the jump, so the
  // requests of the next start have higher numbers and a renewal among them is found.
  await later(page, request, 20 * 60_000);
  await page.goto('/');
  await expectPatientScreen(page, request);
  expect((await renewalsFrom(request, expiredAt)).length).toBeGreaterThan(0);

  expect(signInWindows).toBe(1);
  expect(await refusedFrom(request, signedInAt)).toEqual([]);
});
