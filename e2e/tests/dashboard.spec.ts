/*
 * Checks what the dashboard shows for each state of a follower's link to a patient, and where it
 * leads when the cloud fails or two-factor authentication is due. A test signs in through start,
 * arranges the link or a failure on the mock cloud, and then opens the dashboard. That order
 * matters, because start resets the mock and the dashboard reads the link when it opens. Outcomes
 * are read from the page, the route stack, the request log and the app's database rows.
 * Short-lived popups are ended by moving the page's clock forward.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { pullDashboard } from './dashboard_pull.ts';
import { waitForAppStarted } from './app_started.ts';
import { seriousViolations } from './axe_scan.ts';
import { signIn } from './follower_sign_in.ts';

/**
 * Covers only the hooks used here: the back button, lifecycle changes, recorded shares, and the
 * app's routes, set-up and database. A route may be undefined, which is how a dialog without a
 * name appears in the stack.
 */
interface Surface {
  __tsn: {
    backButton(): void;
    lifecycle: { set(state: 'resumed' | 'paused'): void };
    records: { shares(): unknown[] };
    app: {
      routes(): (string | undefined)[];
      pushNamed(name: string, args?: unknown): void;
      twoFactor: { checkRequired(): Promise<boolean> };
      dashboard: { openAfterUnfollow(personName: string): void };
      patient: {
        setUp(setUp: {
          followerUsername: string;
          patientFirstName: string;
          patientUsername: string;
        }): Promise<void>;
      };
      database: { rows(): Promise<Record<string, Record<string, unknown>[]>> };
    };
  };
}

const routes = (page: Page) => page.evaluate(() => (window as unknown as Surface).__tsn.app.routes());
const shares = (page: Page) =>
  page.evaluate(() => (window as unknown as Surface).__tsn.records.shares().length);

/**
 * Call this first in a test. The reset would wipe a link or a scripted answer that had been
 * arranged before it.
 */
async function start(page: Page, follower = 'follower.us') {
  await page.request.post('/__control/reset');
  await page.goto('/?holdSplash');
  await waitForAppStarted(page);
  await signIn(page, follower);
}

/**
 * The link always belongs to follower.us, so it has no bearing on a test that signs in as someone
 * else. A status left out is dropped from the JSON body, and the mock then applies its own
 * default.
 */
const follow = (page: Page, patient: string, status?: string) =>
  page.request.post('/__control/follower/follow', { data: { follower: 'follower.us', patient, status } });

/**
 * Suits tests in which the dashboard stays. Where it gives way to another screen at once, the
 * tests push the route themselves, since the visibility check here could come too late.
 */
async function openDashboard(page: Page) {
  await page.evaluate(() => (window as unknown as Surface).__tsn.app.pushNamed('dashboardView'));
  await expect(page.getByTestId('dashboardView')).toBeVisible();
}

/**
 * The prefix takes in both /links/requests and /links/requests/latest, so sending, cancelling and
 * reading a request are all kept, in log order.
 */
const linkRequestLog = async (page: Page) => {
  const log = (await (await page.request.get('/__control/log')).json()) as {
    method: string;
    path: string;
    body: string;
  }[];
  return log.filter((entry) => entry.path.startsWith('/links/requests'));
};
const linkRequestCalls = async (page: Page) =>
  (await linkRequestLog(page)).map((entry) => `${entry.method} ${entry.path}`);

test('not following: a request is sent, the pending card follows and reminders are throttled', async ({
  page,
}) => {
  await start(page);
  await openDashboard(page);
  await expect(page.getByTestId('appBarTitle')).toHaveText('Veltrane™ Connect');
  await expect(page.getByTestId('notFollowingCard')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);

  // With the dashboard as the screen to return to, the back button must neither close it nor
  // uncover anything else.
  await page.evaluate(() => (window as unknown as Surface).__tsn.backButton());
  await expect(page.getByTestId('notFollowingCard')).toBeVisible();
  expect((await routes(page)).at(-1)).toBe('dashboardView');

  await page.getByTestId('followNewPatientButton').click();
  await page.getByTestId('enterPatientUsernameField').fill('mara_lindqvist');
  // Counts the calls made so far, so that those caused by sending can be cut out of the log later.
  const before = (await linkRequestCalls(page)).length;
  // The cloud answers a second after the request was made, as it does over a real network.
  await page.request.post('/__control/script', {
    data: {
      method: 'GET',
      path: '/links/requests/latest',
      steps: [
        { pass: true, delayMs: 1100 },
        { pass: true, delayMs: 1100 },
      ],
    },
  });
  await page.getByTestId('sendFollowNewPatientRequest').click();
  await expect(page.getByTestId('requestSentDialogTitle')).toHaveText('Request Sent to mara_lindqvist');
  await expect(page.getByTestId('requestSentDialogContent')).toHaveText(
    'Your request expires in 24 hours. Contact mara_lindqvist so they can accept your request in Veltrane™.',
  );
  expect(await seriousViolations(page)).toEqual([]);
  // Takes the three calls that follow the earlier ones. With two calls logged before, the slice
  // covers indexes 2, 3 and 4. Later refreshes fall outside it and cannot disturb the comparison.
  const sent = (await linkRequestLog(page)).slice(before, before + 3);
  expect(sent.map((entry) => `${entry.method} ${entry.path}`)).toEqual([
    'DELETE /links/requests/latest',
    'POST /links/requests',
    'GET /links/requests/latest',
  ]);
  // Index 1 is the POST. Its body is compared as raw text, so an additional field or different
  // spacing would fail too.
  expect(sent[1]?.body).toBe('{"patientUsername":"mara_lindqvist"}');
  await page.getByTestId('requestSentOKButton').click();
  await expect(page.getByTestId('pendingRequestTimeLeftText')).toHaveText('24 hrs');
  expect(await seriousViolations(page)).toEqual([]);

  const reminder = page.getByTestId('pendingRequestSendReminderButton');
  // Three clicks in quick succession should lead to one share, because reminders sent so close
  // together are held back.
  for (let i = 0; i < 3; i++) await reminder.click();
  await expect.poll(() => shares(page)).toBe(1);
});

test('a pending request with no time left asks once to cancel; cancelling leaves nothing stored', async ({
  page,
}) => {
  await start(page);
  await follow(page, 'mara_lindqvist');
  // Changes the request that follow has just created, so it has to come second. With no time left,
  // the dashboard asks its question as soon as it opens.
  await page.request.post('/__control/follower/link_request', {
    data: { follower: 'follower.us', status: 'PENDING', expiresIn: 0 },
  });
  await openDashboard(page);
  const confirmation = page.getByTestId('patientCancelConfirmAlertDialog');
  // A count of one also rules out a second copy of the question stacked on the first, which a
  // visibility check would not state as clearly.
  await expect(confirmation).toHaveCount(1);
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByTestId('keyPatientRequestAcceptedModalBtnNo').click();
  await expect(confirmation).toHaveCount(0);
  await expect(page.getByTestId('pendingRequestCard')).toBeVisible();
  // Having said No, the follower must not be asked again by a refresh. Two pulls are made so that
  // the answer is seen to last beyond the first one.
  for (let i = 0; i < 2; i++) {
    const requests = (await linkRequestCalls(page)).length;
    await pullDashboard(page);
    // Waits until the pull has reached the cloud. Without this, the check that no question appears
    // could pass before the refresh had even started.
    await expect.poll(async () => (await linkRequestCalls(page)).length).toBeGreaterThan(requests);
    await expect(page.getByTestId('pendingRequestCard')).toBeVisible();
  }
  await expect(confirmation).toHaveCount(0);

  await page.getByTestId('cancelRequestButton').click();
  await page.getByTestId('keyPatientRequestAcceptedModalBtnYes').click();
  await expect(page.getByTestId('tsnPopupTitle')).toHaveText('Request Canceled');
  // The question may still be fading out under the popup; its text element has the same key.
  await expect(page.getByTestId('tsnPopup').getByTestId('patientRequestFollowIsCanceled')).toHaveText(
    'Your request to follow mara_lindqvist\nis canceled.',
  );
  expect(await seriousViolations(page)).toEqual([]);
  // Moves the page's clock by the popup's five seconds instead of waiting them out.
  await page.clock.fastForward(5000);
  await expect(page.getByTestId('tsnPopup')).toHaveCount(0);
  await expect(page.getByTestId('notFollowingCard')).toBeVisible();
  const rows = await page.evaluate(() => (window as unknown as Surface).__tsn.app.database.rows());
  // A table missing from the result counts as empty, so either form meets the rule that nothing of
  // the patient is left.
  expect(rows['current_patient_status'] ?? []).toEqual([]);
  expect(rows['patient_settings'] ?? []).toEqual([]);
  // Accepts an empty table or a single row whose username is nolink. One row makes the expected
  // list ['nolink'] and no rows make it []. Two rows, or one that still names the patient, would
  // fail.
  expect((rows['patient_linking'] ?? []).map((row) => row['username'])).toEqual(
    (rows['patient_linking'] ?? []).length ? ['nolink'] : [],
  );
});

test('an accepted patient with a listed model leaves for the patient screen alone', async ({ page }) => {
  await start(page);
  await follow(page, 'mara_lindqvist', 'ACCEPTED');
  // The patient is set up on the phone before the dashboard opens, because an accepted link on the
  // cloud alone does not store the patient locally.
  await page.evaluate(() =>
    (window as unknown as Surface).__tsn.app.patient.setUp({
      followerUsername: 'follower.us',
      patientFirstName: 'Mara',
      patientUsername: 'mara_lindqvist',
    }),
  );
  await page.evaluate(() => (window as unknown as Surface).__tsn.app.pushNamed('dashboardView'));
  // The device check reads the patient's monitoring record and the supported devices first.
  await expect.poll(() => routes(page), { timeout: 20_000 }).toEqual(['patientView']);
});

test('a suspended patient shows who stopped sharing', async ({ page }) => {
  await start(page);
  await follow(page, 'patient_brio', 'ACCEPTED');
  await openDashboard(page);
  // The heading is looked up inside the suspended view, so a box elsewhere with the same test id
  // cannot be mistaken for it.
  await expect(page.getByTestId('suspendedView').getByTestId('boxHeadingText')).toHaveText(
    'patient_brio has stopped sharing data.',
  );
  expect(await seriousViolations(page)).toEqual([]);
});

test('an expired request offers a new request above the expired card', async ({ page }) => {
  await start(page);
  await follow(page, 'mara_lindqvist', 'EXPIRED');
  await openDashboard(page);
  await expect(page.getByTestId('notFollowingCard')).toBeVisible();
  await expect(page.getByTestId('patientNameRequestExpiredCard')).toHaveText('mara_lindqvist');
  expect(await seriousViolations(page)).toEqual([]);
});

test('a declined request shows the access panel, whose OK leads to not following', async ({ page }) => {
  await start(page);
  await follow(page, 'mara_lindqvist', 'DECLINED');
  await openDashboard(page);
  await expect(page.getByTestId('deletedView')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  // OK does more than close the panel: the dashboard goes on to the state of a follower who
  // follows nobody.
  await page.getByTestId('okDeletedButton').click();
  await expect(page.getByTestId('notFollowingCard')).toBeVisible();
});

test.describe('failures', () => {
  test('a 500 on the latest request shows the retry panel and the server-issue dialog', async ({ page }) => {
    await start(page);
    // The failure covers two requests. It must be used up before Retry is pressed, since Retry is
    // expected to get a normal answer and show the card.
    await page.request.post('/__control/fail', {
      data: { method: 'GET', path: '/links/requests/latest', status: 500, count: 2 },
    });
    await openDashboard(page);
    await expect(page.getByTestId('keyServerIssueDialogTitle')).toContainText('500');
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByTestId('tsnPopupOkButton').click();
    await expect(page.getByTestId('retryButton')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByTestId('retryButton').click();
    await expect(page.getByTestId('notFollowingCard')).toBeVisible();
  });

  test('a 503 shows the unreachable-cloud page and over it the server issue with its code', async ({
    page,
  }) => {
    await start(page);
    await page.request.post('/__control/fail', {
      data: { method: 'GET', path: '/links/requests/latest', status: 503, count: 2 },
    });
    await openDashboard(page);
    await expect(page.getByTestId('keyServerIssueDialogTitle')).toContainText('503');
    // The dialog is a route without a name, so it shows as undefined above errorPage. After OK it
    // is gone and errorPage is on top.
    expect((await routes(page)).slice(-2)).toEqual(['errorPage', undefined]);
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByTestId('tsnPopupOkButton').click();
    await expect(page.getByTestId('errorPageBrokenVeltraneError')).toBeVisible();
    expect((await routes(page)).at(-1)).toBe('errorPage');
    expect(await seriousViolations(page)).toEqual([]);
  });
});

test('a follower who must set up two-factor authentication lands on the grace period', async ({ page }) => {
  await start(page, 'follower.grace');
  await page.evaluate(() => (window as unknown as Surface).__tsn.app.pushNamed('dashboardView'));
  await expect.poll(async () => (await routes(page)).at(-1)).toBe('gracePeriodTFAuth');
});

test('a dashboard under other screens moves nowhere on a resume, and opens one grace period once on top', async ({
  page,
}) => {
  // Leaving and returning are set one after the other, so the app goes through a whole change of
  // state each time and not a repeated resumed.
  const resume = async () => {
    await page.evaluate(() => (window as unknown as Surface).__tsn.lifecycle.set('paused'));
    await page.evaluate(() => (window as unknown as Surface).__tsn.lifecycle.set('resumed'));
  };
  // Once the check answers, the refreshes the resumes started before it have answered too.
  const checkRequired = () =>
    page.evaluate(() => (window as unknown as Surface).__tsn.app.twoFactor.checkRequired());
  await start(page, 'follower.grace');
  await openDashboard(page);
  await expect(page.getByTestId('leftOverGraceDays')).toBeVisible();
  // Both resumes come while the grace period is already on top. The exact stack below proves that
  // neither has added a second one.
  for (let i = 0; i < 2; i++) await resume();
  expect(await checkRequired()).toBe(true);
  expect(await routes(page)).toEqual(['/', 'dashboardView', 'gracePeriodTFAuth']);

  await page.getByTestId('skipEnabling2Fa').click();
  // Skipping replaces the whole stack with a new dashboard. The first route and the old dashboard
  // are gone, which the count of one confirms on the page.
  await expect.poll(() => routes(page)).toEqual(['dashboardView']);
  await expect(page.getByTestId('dashboardView')).toHaveCount(1);
  // The new dashboard's first refresh asks about two-factor authentication before it shows its panel:
  // the day passes once that has answered.
  await expect(page.getByTestId('notFollowingCard')).toBeVisible();
  // A day later the follower must set it up again.
  await page.request.post('/__control/clock', { data: { advanceMs: 24 * 60 * 60_000 } });
  // The cloud's clock alone has moved, by 24 × 60 × 60,000 = 86,400,000 milliseconds. The page
  // learns of the new day when it next asks the cloud.
  await page.getByTestId('menuButton').click();
  await page.getByTestId('myAccountButton').click();
  await expect(page.getByTestId('myAccountView')).toBeVisible();
  // The dashboard now lies under another screen. Five resumes give it several chances to push the
  // grace period over the account screen, which it must not do.
  for (let i = 0; i < 5; i++) await resume();
  expect(await checkRequired()).toBe(true);
  await expect(page.getByTestId('myAccountView')).toBeVisible();
  expect(await routes(page)).toEqual(['dashboardView', 'myAccount']);
  expect(await seriousViolations(page)).toEqual([]);

  // Going back uncovers the dashboard, and now the grace period opens on top of it. The exact
  // stack shows that the five earlier resumes did not queue up further copies.
  await page.evaluate(() => (window as unknown as Surface).__tsn.backButton());
  await expect(page.getByTestId('leftOverGraceDays')).toBeVisible();
  expect(await routes(page)).toEqual(['dashboardView', 'gracePeriodTFAuth']);
});

test('after an unfollow the dashboard tells whom, for five seconds', async ({ page }) => {
  await start(page);
  await page.evaluate(() =>
    (window as unknown as Surface).__tsn.app.dashboard.openAfterUnfollow('mara_lindqvist'),
  );
  await expect(page.getByTestId('tsnPopupTitle')).toHaveText('Person Unfollowed');
  await expect(page.getByTestId('tsnPopupMessage')).toHaveText('You unfollowed mara_lindqvist.');
  expect(await seriousViolations(page)).toEqual([]);
  // The popup goes by itself after five seconds, without a click, and leaves the normal dashboard
  // behind it.
  await page.clock.fastForward(5000);
  await expect(page.getByTestId('tsnPopup')).toHaveCount(0);
  await expect(page.getByTestId('notFollowingCard')).toBeVisible();
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });

  test('the pending card reads its expiry row from the right', async ({ page }) => {
    await start(page);
    await follow(page, 'mara_lindqvist');
    await openDashboard(page);
    const label = page.getByTestId('requestExpireIn');
    const time = page.getByTestId('pendingRequestTimeLeftText');
    await expect(label).toBeVisible();
    // A box is null for an element that is not visible, which is why visibility is awaited before
    // the boxes are used.
    const [labelBox, timeBox] = [await label.boundingBox(), await time.boundingBox()];
    // Read from the right, the label comes first, so its left edge lies further right than that of
    // the time.
    expect(labelBox!.x).toBeGreaterThan(timeBox!.x);
    expect(await seriousViolations(page)).toEqual([]);
  });
});

/** The bar's title: how many lines it takes, and how far its middle lies from the bar's. */
function titleLayout(page: Page) {
  return page
    .getByTestId('appBar')
    .getByTestId('appBarTitle')
    .evaluate((title) => {
      // A range around the contents measures the text itself. The element's own box may be wider
      // than the text and would hide both a wrapped line and an off-centre title.
      const range = document.createRange();
      range.selectNodeContents(title);
      // Pieces of text on one line share a top edge, so the number of different tops is the number
      // of lines. Rounding merges tiny differences: 10.2 and 10.4 both become 10 and count once.
      const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
      const text = range.getBoundingClientRect();
      const bar = title.closest('[data-testid="appBar"]')!.getBoundingClientRect();
      // Compares the middle of the text with the middle of the bar. Text from 100 to 300 has its
      // middle at 200, and a bar from 0 to 390 at 195, which gives 5.
      return {
        lines,
        offCentre: Math.abs(text.left + text.width / 2 - (bar.left + bar.width / 2)),
      };
    });
}

test.describe('in Hebrew', () => {
  test.use({ locale: 'he' });

  test('the title stands on one line in the middle of the bar', async ({ page }) => {
    await start(page);
    await openDashboard(page);
    await expect(page.getByTestId('appBarTitle')).toBeVisible();
    const { lines, offCentre } = await titleLayout(page);
    expect(lines).toBe(1);
    // Less than one pixel leaves room for fractions in the layout but not for a visible shift.
    expect(offCentre).toBeLessThan(1);
    expect(await seriousViolations(page)).toEqual([]);
  });
});
