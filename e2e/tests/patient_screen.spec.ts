/*
 * Browser tests of the screen on which a follower watches a patient: its header, tabs, banners,
 * refreshes and dialogs, in several languages. A test first starts the app against a reset mock
 * and signs in, then picks a scenario that decides the patient's record, and then opens the
 * screen, which fetches that record. What the screen shows is compared with the scenario, while
 * counts taken from the mock's log tell how many requests a tap, a pull, a push or a timer really
 * caused. The `__tsn` hooks stand in for what a browser cannot do itself, such as pausing the app
 * or delivering a push.
 */
import { type APIRequestContext, type Page } from '@playwright/test';
import { waitForAppStarted } from './app_started.ts';
import { seriousViolations } from './axe_scan.ts';
import { expect, holdMockClockAtBrowserNow, test } from './fixtures.ts';
import { signIn } from './follower_sign_in.ts';

interface PatientSetUp {
  followerUsername: string;
  patientFirstName: string;
  patientUsername: string;
}
/**
 * The part of the page's hooks used here. It is applied with a cast, so the compiler does not
 * notice when the app's own shape moves away from it.
 */
interface Surface {
  __tsn: {
    device: { set(changes: Record<string, unknown>): unknown };
    lifecycle: { set(state: 'resumed' | 'paused'): void };
    records: { settingsOpened(): string[]; shares(): unknown[] };
    app: {
      patient: {
        setUp(setUp: PatientSetUp): Promise<void>;
        push(): Promise<void>;
        refresh(options: { force?: boolean }): Promise<unknown>;
        pushStatus(): Promise<{ triggered: boolean; completed: boolean }>;
      };
      routes(): (string | undefined)[];
      pushNamed(name: string): void;
    };
  };
}

/**
 * The first name is what the header and the banner show; the user name is also the patient that
 * gets linked unless a test names another.
 */
const follower: PatientSetUp = {
  followerUsername: 'follower.us',
  patientFirstName: 'Mara',
  patientUsername: 'mara_lindqvist',
};

interface Link {
  /** A test patient of the mock; `patient_brio` has suspended sharing with every follower. */
  patient?: string;
  /** The follow request's status; an accepted one that the follower was already told of by default. */
  status?: 'ACCEPTED' | 'ACCEPTED_ACKNOWLEDGED';
}

/**
 * An age left out is dropped when the body is turned into JSON, so the mock receives no
 * `uploadAgeSeconds` and the scenario's own timing stands.
 */
const scenario = (request: APIRequestContext, name: string, uploadAgeSeconds?: number) =>
  request.post('/__control/patient/scenario', { data: { name, uploadAgeSeconds } });

async function recordRequests(request: APIRequestContext): Promise<number> {
  const log = (await (await request.get('/__control/log')).json()) as { path: string }[];
  // Matching the end of the path counts both addresses a record can be fetched from, the short one
  // and the one under `/connect/`.
  return log.filter((entry) => entry.path.endsWith('/display/message')).length;
}

/** Opens the patient screen; `staying` false for a journey whose screen may leave at its first refresh. */
async function openPatientScreen(page: Page, request: APIRequestContext, link: Link = {}, staying = true) {
  const { patient = follower.patientUsername, status = 'ACCEPTED_ACKNOWLEDGED' } = link;
  // The link has to exist before the screen opens, because its refresh asks for the patient's
  // status and leaves when sharing is not in order.
  await request.post('/__control/follower/follow', {
    data: { follower: follower.followerUsername, patient, status },
  });
  await page.evaluate((told) => (window as unknown as Surface).__tsn.app.patient.setUp(told), follower);
  await page.evaluate(() => (window as unknown as Surface).__tsn.app.pushNamed('patientView'));
  // A screen that leaves at its first refresh may be gone before this check looks, so such
  // journeys skip it and wait for the dashboard instead.
  if (staying) await expect(page.getByTestId('patientView')).toBeVisible();
}

/**
 * The age in the header carries the same `appBarTitle` id as the name. The name is therefore the
 * first match in the bar, and the age is looked up inside the timer.
 */
const name = (page: Page) => page.getByTestId('appBar').getByTestId('appBarTitle').first();
const age = (page: Page) => page.getByTestId('patientHeaderTimer').getByTestId('appBarTitle');

/**
 * Has to run before `scenario`, since the reset at its start would clear a scenario that was set
 * earlier.
 */
async function start(page: Page, request: APIRequestContext) {
  await request.post('/__control/reset');
  await page.goto('/?holdSplash');
  await waitForAppStarted(page);
  await signIn(page, follower.followerUsername);
  // The mock's clock stands still, so that every fetch of a journey gets the same upload.
  await holdMockClockAtBrowserNow(page, request);
}

test('a live patient: name, age, time in range and devices as the record says', async ({ page, request }) => {
  await start(page, request);
  await scenario(request, 'live', 30);
  await openPatientScreen(page, request);
  await expect(name(page)).toHaveText('Mara');
  await expect(age(page)).toHaveText('Now');
  // An upload 30 seconds old still counts as now, and then the pill offers no refresh.
  await expect(page.getByTestId('patientHeaderTimer').getByRole('button')).toBeDisabled();
  await expect(page.getByTestId('keyPatientBanner')).toHaveCount(0);
  await expect(page.getByTestId('patientBottomNavBar')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);

  // The expected numbers are read from the mock's record, so the test checks that the screen
  // passes them on and does not depend on the scenario's exact values.
  const record = (await (await request.get('/__control/patient/record')).json()) as {
    timeInRange: number;
    aboveHyperLimit: number;
    belowHypoLimit: number;
    averageSG: number;
    medicalDeviceBatteryLevelPercent: number;
  };
  await page.getByTestId('TIRPage').click();
  await expect(page.getByTestId('timeInRangeProcentageValInGraph')).toHaveText(String(record.timeInRange));
  await expect(page.getByTestId('timeInRangAboveHyperDataPercentageText')).toHaveText(
    String(record.aboveHyperLimit),
  );
  await expect(page.getByTestId('timeInRangeBelowHyperDataPercentageText')).toHaveText(
    String(record.belowHypoLimit),
  );
  await expect(page.getByTestId('timeInRangeAverageSGValueText')).toHaveText(String(record.averageSG));
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByTestId('deviceStatusPage').click();
  await expect(page.getByTestId('iconPumpStatusBatteryImageDescription')).toHaveText(
    `${record.medicalDeviceBatteryLevelPercent}%`,
  );
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByTestId('logbookPage').click();
  await expect(page.getByTestId('historyView')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
});

test('four minutes old: the age with the pill, whose tap sends one forced request', async ({
  page,
  request,
}) => {
  await start(page, request);
  // 240 seconds are four whole minutes, which gives the text `4 min ago` and an enabled pill.
  await scenario(request, 'live', 240);
  await openPatientScreen(page, request);
  await expect(age(page)).toHaveText('4 min ago');
  const pill = page.getByTestId('patientHeaderTimer').getByRole('button');
  await expect(pill).toBeEnabled();
  // Counted after the screen has opened, because opening it fetches a record too.
  const before = await recordRequests(request);
  await pill.click();
  await expect.poll(() => recordRequests(request)).toBe(before + 1);
  // The poll above ends as soon as the first request arrives. The extra second gives a second,
  // unwanted request time to show up.
  await page.waitForTimeout(1000);
  expect(await recordRequests(request)).toBe(before + 1);
});

test('device problems and short data', async ({ page, request }) => {
  await start(page, request);
  await scenario(request, 'device-low');
  await openPatientScreen(page, request);
  await expect(page.getByTestId('deviceStatusPage').getByTestId('componentsRequireAttentionText')).toHaveText(
    '5',
  );
  // Each its own upload, so that the refresh stores it rather than counting the same upload again.
  for (const [name, age] of [
    ['time-in-range-incomplete', 60],
    ['not-enough-data', 90],
  ] as const) {
    await scenario(request, name, age);
    // The screen is already open with a record in its cache, so without `force` the new scenario
    // might not be fetched. The refresh is awaited, so the page has the new record before the tab
    // is opened.
    await page.evaluate(() => (window as unknown as Surface).__tsn.app.patient.refresh({ force: true }));
    await page.getByTestId('TIRPage').click();
    await expect(page.getByTestId('timeInRangeDonutDataText')).toHaveText('Not enough SG data');
    expect(await seriousViolations(page)).toEqual([]);
  }
});

// Both ages lead to the same picture: the screen and its tabs stay, but the readings are replaced
// by placeholders. The older scenarios further down lose the tabs as well.
for (const name of ['stale-2-hours', 'stale-20-minutes']) {
  test(`${name}: the banner over unknown data, and its message`, async ({ page, request }) => {
    await start(page, request);
    await scenario(request, name);
    await openPatientScreen(page, request);
    const banner = page.getByTestId('keyPatientBanner');
    await expect(banner.getByTestId('keyPatientBannerTitle')).toHaveText('No data from Mara');
    await expect(banner.getByTestId('keyPatientBannerDesc')).toHaveText('Send Message');
    await banner.click();
    // The share is recorded some time after the click, so the count is polled. It must be exactly
    // one, so a tap that shares twice fails if both are recorded by then.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as Surface).__tsn.records.shares().length))
      .toBe(1);
    await page.getByTestId('TIRPage').click();
    await expect(page.getByTestId('timeInRangeProcentageValInGraph')).toHaveText('---');
    await page.getByTestId('deviceStatusPage').click();
    for (const key of [
      'iconPumpStatusBatteryImageDescription',
      'iconPumpStatusReservoirImageDescription',
      'iconSensorStatusBatteryImageDescription',
    ])
      await expect(page.getByTestId(key)).toHaveText('Unknown');
    expect(await seriousViolations(page)).toEqual([]);
  });
}

/**
 * Refreshes of the patient screen that reached the cloud: each asks for the patient's status first.
 * A pull's refresh is not forced, so within the record's cache time it asks for no new record.
 */
async function refreshRequests(request: APIRequestContext): Promise<number> {
  const log = (await (await request.get('/__control/log')).json()) as { path: string }[];
  return log.filter((entry) => entry.path === '/links/patients/current').length;
}

async function openNoDataView(page: Page, request: APIRequestContext, name: string) {
  // Keeps the order the journeys rely on: start, scenario, screen. The caller can take its request
  // counts as soon as the view shows.
  await start(page, request);
  await scenario(request, name);
  await openPatientScreen(page, request);
  await expect(page.getByTestId('keyPatientNoData')).toBeVisible();
}

for (const name of ['stale-23-hours', 'stale-2-days']) {
  test(`${name}: the no-data view, which a pull refreshes`, async ({ page, request }) => {
    await openNoDataView(page, request, name);
    await expect(page.getByTestId('patientBottomNavBar')).toHaveCount(0);
    expect(await seriousViolations(page)).toEqual([]);
    // Both counts are taken once the view is open, since opening it makes the same kinds of
    // request as the pull.
    const before = await refreshRequests(request);
    const records = await recordRequests(request);
    const box = (await page.getByTestId('keyPatientNoDataTitle').boundingBox())!;
    await page.mouse.move(box.x + 10, box.y + 5);
    await page.mouse.down();
    // The drag goes down 115 pixels in twelve small moves, from 5 to 120 below the top of the
    // title. A single jump would give the page no course of movement to follow.
    await page.mouse.move(box.x + 10, box.y + 60, { steps: 6 });
    await page.mouse.move(box.x + 10, box.y + 120, { steps: 6 });
    await page.mouse.up();
    await expect.poll(() => refreshRequests(request)).toBe(before + 1);
    // Read after the status request has arrived: the pull reached the cloud but fetched no new
    // record.
    expect(await recordRequests(request)).toBe(records);
  });
}

test.describe('with a finger', () => {
  test.use({ hasTouch: true });

  test('the no-data view refreshes at every pull, also after a small upward swipe', async ({
    page,
    request,
  }) => {
    await openNoDataView(page, request, 'stale-23-hours');
    // Real touch strokes are sent through the browser's debugging protocol, because Playwright's
    // touchscreen offers a tap but no drag. This ties the test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    const box = (await page.getByTestId('keyPatientNoDataTitle').boundingBox())!;
    const x = box.x + 10;
    // Presses, moves in eight equal parts and lets go. With a distance of 120 each move covers 15
    // pixels, and a negative distance swipes upwards.
    const stroke = async (fromY: number, dy: number) => {
      const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
        cdp.send('Input.dispatchTouchEvent', {
          type,
          touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 0 }],
        });
      await touch('touchStart', fromY);
      for (let step = 1; step <= 8; step++) await touch('touchMove', fromY + (dy * step) / 8);
      await touch('touchEnd', fromY + dy);
    };

    const before = await refreshRequests(request);
    await stroke(box.y + 5, 120);
    await expect.poll(() => refreshRequests(request)).toBe(before + 1);
    // A pull while the refresh runs is not a new one: the next starts once the spinner is gone.
    await expect(page.getByTestId('pullToRefreshIndicator')).toHaveCount(0, { timeout: 20_000 });
    // The swipe scrolls what overflows; the next stroke down scrolls it back, then pulls.
    await stroke(box.y + 60, -30);
    // This stroke is longer than the first: even if 30 of its 160 pixels go into scrolling back,
    // 130 remain for the pull.
    await stroke(box.y + 5, 160);
    // Two in all, so the upward swipe has not caused a refresh of its own.
    await expect.poll(() => refreshRequests(request)).toBe(before + 2);
  });
});

test('sg-below-limit-45: no banner and no time line', async ({ page, request }) => {
  await start(page, request);
  await scenario(request, 'sg-below-limit-45');
  await openPatientScreen(page, request);
  await expect(name(page)).toHaveText('Mara');
  await expect(page.getByTestId('patientBottomNavBar')).toBeVisible();
  await expect(page.getByTestId('keyPatientBanner')).toHaveCount(0);
  await expect(page.getByTestId('patientHeaderTimer')).toHaveCount(0);
});

// Three separate reasons to leave the screen: the link, the answer to the status request, and the
// record itself. The failure is null where the mock needs no planted error.
for (const [label, link, failure, scenarioName] of [
  ['a suspended share', { patient: 'patient_brio' }, null, 'live'],
  ['a 400 for the status', {}, 400, 'live'],
  ['an unsupported pump', {}, null, 'pump-unsupported'],
] as const) {
  test(`${label} returns to the dashboard within one refresh`, async ({ page, request }) => {
    await start(page, request);
    await scenario(request, scenarioName);
    if (failure !== null) {
      // The error is planted for five requests and not just one, so that asking again for the
      // status meets it too.
      await request.post('/__control/fail', {
        data: { method: 'GET', path: '/links/patients/current', status: failure, count: 5 },
      });
    }
    await openPatientScreen(page, request, link, false);
    await expect(page.getByTestId('dashboardView')).toBeVisible({ timeout: 15_000 });
    // The dashboard's own refresh is over once its panel shows.
    await expect(page.getByTestId('dashboardView').getByTestId('loadingWidget')).toHaveCount(0);
    const after = await recordRequests(request);
    // Waits well past the return to the dashboard. A refresh timer of the closed screen that was
    // still running would raise the count within this time.
    await page.waitForTimeout(11_000);
    expect(await recordRequests(request)).toBe(after);
  });
}

test('a push alert refreshes at once and is stored as handled', async ({ page, request }) => {
  await start(page, request);
  await scenario(request, 'live', 30);
  await openPatientScreen(page, request);
  await expect(age(page)).toHaveText('Now');
  // Lets requests that still belong to the opening reach the log, so that they are not taken for
  // the push's refresh.
  await page.waitForTimeout(500);
  const before = await recordRequests(request);
  await page.evaluate(() => (window as unknown as Surface).__tsn.app.patient.push());
  // Well within the periodic refresh's span.
  await expect.poll(() => recordRequests(request), { timeout: 3000 }).toBe(before + 1);
  // The status is polled because it turns to handled after the request was sent, not at the same
  // moment. `triggered` must be back to false, or the same push would still count as waiting.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as Surface).__tsn.app.patient.pushStatus()))
    .toEqual({ triggered: false, completed: true });
});

test('the unread badge follows the notifications, and mark all as read clears it for good', async ({
  page,
  request,
}) => {
  // The journey loads the app twice and runs several scans, so it gets a longer limit than the
  // other tests.
  test.setTimeout(60_000);
  await start(page, request);
  await scenario(request, 'notifications');
  await openPatientScreen(page, request);
  await page.getByTestId('logbookPage').click();
  const badge = page.getByTestId('logbookPage').getByTestId('componentsRequireAttentionText');
  const unreadDots = page.locator(
    '[data-testid^="HistoryTile"] [data-testid="historyUnreadDot"][data-on="true"]',
  );
  // Each tile carries its dot in both of its forms.
  const unreadTiles = async () => (await unreadDots.count()) / 2;
  await expect(page.locator('[data-testid^="HistoryTile"]').first()).toBeVisible();
  const unread = await unreadTiles();
  // At least two are needed: after one is read, the badge must still be there to show the rest.
  expect(unread).toBeGreaterThan(1);
  // The badge has room for one digit: nine unread show as `9`, ten or more as `9+`.
  await expect(badge).toHaveText(unread > 9 ? '9+' : String(unread));
  expect(await seriousViolations(page)).toEqual([]);

  await page.getByTestId('HistoryTile1').click();
  await expect(page.getByTestId('HistoryTile1').getByTestId('keyExpandedEventText')).toBeVisible();
  await expect.poll(unreadTiles).toBe(unread - 1);
  // Compared without the `9+` form, so the scenario must hold no more than ten unread entries; ten
  // would leave `9`.
  await expect(badge).toHaveText(String(unread - 1));

  await page.getByTestId('markAllAsReadIcon').click();
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByTestId('markAllAsReadButton').click();
  await expect(page.getByTestId('markAllAsReadPopup')).toHaveCount(0);
  await expect(badge).toHaveCount(0);

  // Clears what the page held in memory. The badge can then stay away only if the read marks were
  // stored, and the screen opens without another sign-in or set-up.
  await page.reload();
  await waitForAppStarted(page);
  await page.evaluate(() => (window as unknown as Surface).__tsn.app.pushNamed('patientView'));
  await expect(page.getByTestId('patientBottomNavBar')).toBeVisible();
  await expect(badge).toHaveCount(0);
  await page.getByTestId('logbookPage').click();
  await page.getByTestId('markAllAsReadIcon').click();
  // With nothing left unread the popup still opens, but its button has nothing to do.
  await expect(page.getByTestId('markAllAsReadButton')).toBeDisabled();
});

test('with notifications off the warning leads to the phone settings', async ({ page, request }) => {
  await start(page, request);
  // The permission is taken away before the patient screen opens, so the screen finds it missing
  // from the start.
  await page.evaluate(() =>
    (window as unknown as Surface).__tsn.device.set({ notificationPermission: false }),
  );
  await scenario(request, 'live', 30);
  await openPatientScreen(page, request);
  await page.getByTestId('patientNotificationButton').click();
  const text = page.getByTestId('keyPatientHeaderPopupText');
  await expect(text).toContainText('Notifications are currently disabled.');
  expect(await seriousViolations(page)).toEqual([]);
  await text.getByText('Settings').click();
  await expect(page.getByTestId('patientHeaderPopup')).toHaveCount(0);
  expect(
    await page.evaluate(() => (window as unknown as Surface).__tsn.records.settingsOpened()),
  ).toHaveLength(1);
});

test('an unacknowledged accepted request shows its dialog once; Continue opens the settings', async ({
  page,
  request,
}) => {
  await start(page, request);
  await scenario(request, 'live', 30);
  // The default link counts as already acknowledged, which would keep the dialog from showing.
  await openPatientScreen(page, request, { status: 'ACCEPTED' });
  const modal = page.getByTestId('keyPatientRequestAcceptedModal');
  await expect(modal).toBeVisible();
  await expect(modal.getByTestId('keyPatientRequestAcceptedModalContent')).toContainText('mara_lindqvist');
  expect(await seriousViolations(page)).toEqual([]);
  await modal.getByTestId('keyPatientRequestAcceptedModalBtnYes').click();
  await expect(page.getByTestId('patientSettingsPage')).toBeVisible();
  await page.reload();
  await waitForAppStarted(page);
  await page.evaluate(() => (window as unknown as Surface).__tsn.app.pushNamed('patientView'));
  await expect(name(page)).toHaveText('Mara');
  // An absence check passes at once, so the pause gives a dialog that comes late the chance to
  // appear and fail the test.
  await page.waitForTimeout(1000);
  await expect(modal).toHaveCount(0);
});

test('resumed with a stale record, the overlay stands while the refresh runs', async ({ page, request }) => {
  await start(page, request);
  await scenario(request, 'live', 30);
  await openPatientScreen(page, request);
  await expect(age(page)).toHaveText('Now');
  await page.evaluate(() => (window as unknown as Surface).__tsn.lifecycle.set('paused'));
  // Older than the cache's span of this build.
  await page.waitForTimeout(9_000);
  // The resumed refresh's record comes slowly, so that the overlay is there to be seen on a busy machine.
  for (const path of ['/display/message', '/connect/tessavine/v2/display/message']) {
    await request.post('/__control/script', {
      data: { method: 'POST', path, steps: [{ pass: true, delayMs: 1500 }] },
    });
  }
  // The delay is planted before the app resumes, because resuming is what starts the refresh.
  await page.evaluate(() => (window as unknown as Surface).__tsn.lifecycle.set('resumed'));
  await expect(page.getByTestId('patientViewLoadingOverlay')).toBeVisible();
  // The refresh's other requests follow the slowed one.
  await expect(page.getByTestId('patientViewLoadingOverlay')).toHaveCount(0, { timeout: 15_000 });
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });
  test('the unknown images are mirrored', async ({ page, request }) => {
    await start(page, request);
    // A stale record makes the pump and sensor values unknown, which is what brings up the images
    // checked here.
    await scenario(request, 'stale-2-hours');
    await openPatientScreen(page, request);
    await page.getByTestId('deviceStatusPage').click();
    // The ids are matched letter for letter, so the differing endings `Rtl` and `_rtl` must stay
    // as they are.
    for (const key of [
      'keyIconPumpStatusCommunicationStateImageRtl',
      'iconSensorStatusCommunicationStateImageRtl',
      'iconPumpStatusBatteryImageRtl',
      'iconSensorStatusBatteryImageRtl',
      'iconPumpStatusReservoirImageRtl',
      'iconSensorStatusCalendarImageRtl',
      'iconSensorStatusCalibrationStateImage_rtl',
    ])
      await expect(page.getByTestId(key)).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });
});

/** The mark-all-as-read button's edges and those of its text, rounded, and the screen's width. */
function markAllAsReadLayout(page: Page) {
  return page.getByTestId('markAllAsReadButton').evaluate((button) => {
    // The text has no element box of its own to measure, so a range over the button's contents
    // supplies its edges. Whole pixels keep fractions of a pixel from upsetting the exact
    // comparison in the test.
    const range = document.createRange();
    range.selectNodeContents(button);
    const text = range.getBoundingClientRect();
    const box = button.getBoundingClientRect();
    return {
      screen: document.documentElement.clientWidth,
      left: Math.round(box.left),
      right: Math.round(box.right),
      textLeft: Math.round(text.left),
      textRight: Math.round(text.right),
    };
  });
}

// In the two right-to-left languages the distance is measured from the right edge, in Japanese
// from the left.
for (const { locale, side } of [
  { locale: 'ar', side: 'right' },
  { locale: 'he', side: 'right' },
  { locale: 'ja', side: 'left' },
] as const) {
  test.describe(`with the phone set to ${locale}`, () => {
    test.use({ locale });
    test(`mark all as read stands 120 from the ${side}, moved in only as far as the screen needs`, async ({
      page,
      request,
    }) => {
      await start(page, request);
      await scenario(request, 'notifications');
      await openPatientScreen(page, request);
      await page.getByTestId('logbookPage').click();
      await page.getByTestId('markAllAsReadIcon').click();
      await expect(page.getByTestId('markAllAsReadButton')).toBeVisible();
      const { screen, left, right, textLeft, textRight } = await markAllAsReadLayout(page);
      // The button has to lie within the screen and its text within the button, so a long
      // translation may neither push it out nor spill over its edge.
      expect(left).toBeGreaterThanOrEqual(0);
      expect(right).toBeLessThanOrEqual(screen);
      expect(textLeft).toBeGreaterThanOrEqual(left);
      expect(textRight).toBeLessThanOrEqual(right);
      const fromStart = side === 'right' ? screen - right : left;
      // Only the other edge of the screen moves the button in from 120.
      expect(fromStart).toBe(Math.min(120, screen - (right - left)));
      expect(await seriousViolations(page)).toEqual([]);
    });
  });
}

test.describe('in Japanese', () => {
  test.use({ locale: 'ja' });
  test('history-events lists the 2.5 bolus before the 1.5 one', async ({ page, request }) => {
    await start(page, request);
    await scenario(request, 'history-events');
    await openPatientScreen(page, request);
    await page.getByTestId('logbookPage').click();
    await page.getByTestId('evensTabHistory').click();
    // The message of the bolus that delivered 1.5 of the 2.5 programmed.
    const message = page
      .getByTestId('historyEventList')
      .getByTestId('keyExpandedEventText')
      .filter({ hasText: '2.5' });
    const text = (await message.textContent()) ?? '';
    // The filter already ensures that `2.5` is in the text. With `1.5` found too, the next line
    // compares two real positions and not the -1 of a missing one.
    expect(text.indexOf('1.5')).toBeGreaterThan(-1);
    expect(text.indexOf('2.5')).toBeLessThan(text.indexOf('1.5'));
    expect(await seriousViolations(page)).toEqual([]);
  });
});

for (const { locale, dir } of [
  { locale: 'de', dir: 'ltr' },
  { locale: 'ja', dir: 'ltr' },
  { locale: 'ar', dir: 'rtl' },
]) {
  test.describe(`with the phone set to ${locale}`, () => {
    test.use({ locale });
    test('the notification history lists the alarms in that language', async ({ page, request }) => {
      await start(page, request);
      await scenario(request, 'notifications');
      await openPatientScreen(page, request);
      await page.getByTestId('logbookPage').click();
      const tile = page.locator('[data-testid^="HistoryTile"]').first();
      await expect(tile).toBeVisible();
      // `innerText` follows the line breaks as laid out, so its first line is the title alone.
      const title = (await tile.innerText()).split('\n')[0]!;
      // Refuses a title made up of nothing but plain Latin letters and spaces, as an untranslated
      // one would be. The German title therefore needs some other character, such as an umlaut or
      // a hyphen, to pass.
      expect(title).not.toMatch(/^[A-Za-z ]+$/);
      expect(await tile.evaluate((element) => getComputedStyle(element).direction)).toBe(dir);
      expect(await seriousViolations(page)).toEqual([]);
    });
  });
}

/**
 * Handed to the browser function as an argument, since code evaluated in the page cannot reach
 * this module's constants.
 */
const pageViews = ['graphView', 'historyView', 'timeInRangeView', 'deviceStatusView'] as const;

/** The pages that show on the screen, each with its left and right edge. */
function shownPages(page: Page) {
  return page.evaluate((views) => {
    const width = document.documentElement.clientWidth;
    return views.flatMap((view) => {
      const box = document.querySelector(`[data-testid="${view}"]`)?.getBoundingClientRect();
      // A page that merely touches an edge is not shown: on a screen 400 wide, one from 400 to 800
      // is left out. Halfway through a change, pages at -100 to 300 and 300 to 700 are both
      // listed.
      return box && box.right > 0 && box.left < width
        ? [{ view, left: Math.round(box.left), right: Math.round(box.right) }]
        : [];
    });
  }, pageViews);
}

/** How much of the patient's name its box hides, and how far the age's pill stays below the name. */
function headerLayout(page: Page) {
  return page.evaluate(() => {
    const name = document.querySelector('[data-testid="appBar"] h1')!;
    const text = name.getBoundingClientRect();
    // The box two levels above the heading is the one that cuts the name off, so its edges and not
    // the heading's decide what can be seen.
    const shown = name.parentElement!.parentElement!.getBoundingClientRect();
    const pill = document.querySelector('[data-testid="patientHeaderTimer"] button')!.getBoundingClientRect();
    // The larger overhang counts: a text from 46 to 70 in a box from 50 to 72 gives 4, hidden at
    // the top. A name that fits gives 0.
    return {
      nameHidden: Math.max(0, Math.round(shown.top - text.top), Math.round(text.bottom - shown.bottom)),
      pillBelowName: Math.round(pill.top - Math.min(text.bottom, shown.bottom)) >= 0,
    };
  });
}

for (const locale of ['en-US', 'ar']) {
  test.describe(`with the phone set to ${locale}`, () => {
    test.use({ locale });
    test('each tab shows its page alone across the screen, the pill leaves the name whole, every file loads', async ({
      page,
      request,
    }) => {
      const failed: string[] = [];
      // Data requests are left out, so that an error answer from the mock's cloud does not count
      // as a missing file.
      const files = new Set(['image', 'script', 'stylesheet', 'font']);
      // Both listeners are needed: an answer such as 404 arrives as a response, while a request
      // that got no answer is reported as failed. They are attached before `start`, so the files
      // of the first load are watched too.
      page.on('response', (response) => {
        if (files.has(response.request().resourceType()) && response.status() >= 400)
          failed.push(`${response.status()} ${response.url()}`);
      });
      page.on('requestfailed', (failure) => {
        if (files.has(failure.resourceType())) failed.push(`failed ${failure.url()}`);
      });
      await start(page, request);
      // Two minutes old: the age shows with its pill under the name.
      await scenario(request, 'live', 120);
      await openPatientScreen(page, request);
      await expect(age(page)).toBeVisible();
      expect(await headerLayout(page)).toEqual({ nameHidden: 0, pillBelowName: true });

      const width = page.viewportSize()!.width;
      for (const [tab, view] of [
        ['logbookPage', 'historyView'],
        ['TIRPage', 'timeInRangeView'],
        ['deviceStatusPage', 'deviceStatusView'],
        ['sgGraphPage', 'graphView'],
      ] as const) {
        await page.getByTestId(tab).click();
        // Polled so that a change of page can finish. A single entry from 0 to the full width
        // rules out a neighbour that still shows and a page that stops off its place.
        await expect.poll(() => shownPages(page)).toEqual([{ view, left: 0, right: width }]);
        // Checked again at every tab, as the header stays above the pages while they change.
        expect(await headerLayout(page)).toEqual({ nameHidden: 0, pillBelowName: true });
        expect(await seriousViolations(page)).toEqual([]);
      }

      await page.getByTestId('logbookPage').click();
      await page.getByTestId('evensTabHistory').click();
      await expect(page.locator('[data-testid^="EventTile"]').first()).toBeVisible();
      // Every picture the pages asked for has arrived.
      await expect
        .poll(() =>
          page.evaluate(() =>
            [...document.images].filter((image) => !image.complete).map((image) => image.src),
          ),
        )
        .toEqual([]);
      // Comes after the pictures have settled, because a broken picture also counts as complete;
      // the failures collected by the listeners tell the two apart.
      expect(failed).toEqual([]);
      expect(await seriousViolations(page)).toEqual([]);
    });
  });
}
