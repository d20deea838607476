/*
 * Drives the patient settings page and its notification editor in a real browser, against a mock
 * cloud steered through `/__control` requests. A test calls `start`, which resets the mock, sets
 * up the follow and signs in, and then opens the page, usually through `openSettings`. The checks
 * come from three sides: what the page shows, what the mock's request log recorded, and what rows
 * the app keeps in its own database. The log and the switches live in the mock rather than in the
 * page, so `start` has to come first in a test.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { waitForAppStarted } from './app_started.ts';
import { seriousViolations } from './axe_scan.ts';
import { expect, test } from './fixtures.ts';
import { signIn } from './follower_sign_in.ts';

/**
 * Types the object the app puts on `window` as `__tsn`. The casts to it are not checked at run
 * time, so a renamed member shows up as a failing `page.evaluate`, not as a type error.
 */
interface Surface {
  __tsn: {
    lifecycle: { set(state: 'resumed' | 'paused'): void };
    app: {
      pushNamed(name: string, args?: unknown): void;
      routes(): (string | undefined)[];
      topRoute(): { name: string | undefined; arguments: unknown };
      database: { rows(): Promise<Record<string, Record<string, unknown>[]>> };
    };
  };
}

interface Logged {
  method: string;
  path: string;
  /**
   * The raw request text; the editor test parses it as JSON to see what a save sent.
   */
  body: string;
}

/**
 * The arrow functions given to `page.evaluate` run in the browser and cannot see variables of this
 * file. That is why `name` and `state` travel as the second argument and come back in as `n` and
 * `s`.
 */
const surface = (page: Page) =>
  ({
    pushNamed: (name: string) =>
      page.evaluate((n) => (window as unknown as Surface).__tsn.app.pushNamed(n), name),
    lifecycle: (state: 'resumed' | 'paused') =>
      page.evaluate((s) => (window as unknown as Surface).__tsn.lifecycle.set(s), state),
    topRoute: () => page.evaluate(() => (window as unknown as Surface).__tsn.app.topRoute()),
    rows: () => page.evaluate(() => (window as unknown as Surface).__tsn.app.database.rows()),
  }) as const;

/**
 * Reading and saving use this same path, so a log entry is told apart by its method as well.
 */
const settingsPath = '/users/me/notifications/settings';

async function mockLog(request: APIRequestContext): Promise<Logged[]> {
  return (await (await request.get('/__control/log')).json()) as Logged[];
}

/**
 * Counts over the whole log, saves excluded by the method. A test that watches for new fetches
 * takes a count first and compares against it, as `opened` does below.
 */
const settingsFetches = async (request: APIRequestContext) =>
  (await mockLog(request)).filter((entry) => entry.method === 'GET' && entry.path === settingsPath).length;

interface Start {
  follower?: string;
  patient?: string;
  /**
   * Appended as it stands after `?holdSplash`, so it must begin with `&`: `&pushEnabled=false`
   * gives `/?holdSplash&pushEnabled=false`.
   */
  query?: string;
  switches?: Record<string, unknown>;
}

/** A signed-in follower who follows the patient, with the app held on its first page. */
async function start(
  page: Page,
  request: APIRequestContext,
  { follower = 'follower.eu', patient = 'patient_us', query = '', switches = {} }: Start = {},
) {
  // The reset comes before the switches and the follow, which are set up on the freshly reset
  // mock. Both are in place before the page loads, so the app meets them from its first request
  // on.
  await request.post('/__control/reset');
  await request.post('/__control/switches', { data: switches });
  // Accepted earlier: the patient screen opens without its accepted-request dialog.
  await request.post('/__control/follower/follow', {
    data: { follower, patient, status: 'ACCEPTED_ACKNOWLEDGED' },
  });
  await page.goto(`/?holdSplash${query}`);
  await waitForAppStarted(page);
  // Signs in the same follower that the follow was recorded for; with another name the app would
  // have no such patient to show.
  await signIn(page, follower);
}

async function openSettings(page: Page) {
  await surface(page).pushNamed('patientSettings');
  await expect(page.getByTestId('patientSettingsPage')).toBeVisible();
  // The page can be visible before its data is there. Waiting for a user name keeps callers from
  // reading a page that is still empty.
  await expect(page.getByTestId('patientInfoUsername')).not.toBeEmpty();
}

/**
 * Returns the test ids in document order, so callers can check the order of the groups too. The
 * selector matches the end of the id: `highAlertsDisplay` is taken, `highAlertsDisplayOn` is not.
 * `evaluateAll` does not wait for elements, so a caller first awaits something that appears with
 * the rows.
 */
const rowKeys = (page: Page) =>
  page
    .getByTestId('patientSettingsPage')
    .locator('[data-testid$="Display"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));

test('from the patient screen: the profile, push on without text messages, and the about page', async ({
  page,
  request,
}) => {
  await start(page, request);
  await surface(page).pushNamed('patientView');
  await page.getByTestId('patientSettingsButtonTab').click();
  await expect(page.getByTestId('patientSettingsPage')).toBeVisible();
  await expect(page.getByTestId('patientInfoUsername')).toHaveText('patient_us');
  await expect(page.getByTestId('patientFirstName')).toHaveText('Sam');
  await expect(page.getByTestId('patientLastName')).toHaveText('Okafor');
  await expect(page.getByTestId('patientFirstLastName')).toHaveText("Sam's Profile");
  await expect(page.getByTestId('patientNotificationEditButton')).toBeVisible();
  await expect(page.getByTestId('patientPushEnabledOnlyMessage')).toHaveText(
    /You are receiving the following notifications\./,
  );
  // Compares the exact list, so an additional group, a missing one or a changed order fails here.
  expect(await rowKeys(page)).toEqual([
    'autoModeDisplay',
    'highAlertsDisplay',
    'lowAlertsDisplay',
    'insulinDeliveryStoppedDisplay',
    'deviceStatusDisplay',
    'remindersDisplay',
  ]);
  expect(await seriousViolations(page)).toEqual([]);

  await page.getByTestId('patientNotficationMoreInformationButton').click();
  await expect(page.getByTestId('aboutNotificationSettingsEnumeration')).toContainText(
    'You will not receive push notifications',
  );
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByTestId('closeText').click();
  // Waits until the about page has left the document, not just until the click was made.
  await expect(page.getByTestId('aboutNotificationSettings')).toHaveCount(0);
});

test('without push, text messages on: the text-message panel, and a save checks the phone first', async ({
  page,
  request,
}) => {
  await start(page, request, { follower: 'follower.us', query: '&pushEnabled=false' });
  await openSettings(page);
  await expect(page.getByTestId('patientTextEnabledOnlyMessage')).toContainText(
    'Text messages are currently enabled',
  );
  await page.getByTestId('patientNotficationMoreInformationButton').click();
  await expect(page.getByTestId('aboutNotificationSettingsEnumeration')).toContainText(
    'You will not receive notifications if',
  );
  await page.getByTestId('closeText').click();

  await page.getByTestId('patientNotificationEditButton').click();
  await page.getByTestId('RemindersWidget').getByTestId('sixthLeadingArrowWidget').click();
  // Save is disabled while nothing differs from the stored settings, so one reminder is toggled to
  // make a save possible.
  await page.getByTestId('bgCheckReminder').getByRole('checkbox').click();
  await page.getByTestId('saveButton').click();
  // The log is read once below, without retrying, so the wait for the editor to close has to come
  // before it.
  await expect(page.getByTestId('editNotificationPage')).toHaveCount(0);
  const calls = (await mockLog(request)).map((entry) => `${entry.method} ${entry.path}`);
  const validated = calls.indexOf('POST /validate/phone');
  // `indexOf` gives -1 for a missing call. Without this check a save with no phone validation
  // would pass the next line, since any index is greater than -1. With it, a missing PUT fails
  // there: -1 is not greater than 0 or more.
  expect(validated).toBeGreaterThanOrEqual(0);
  expect(calls.indexOf(`PUT ${settingsPath}`)).toBeGreaterThan(validated);
});

test('for the model "BLEFara" only the groups that every pump has', async ({ page, request }) => {
  // The model comes from a switch of the mock here, while the next test gets its model by
  // following another patient.
  await start(page, request, { switches: { 'follower.settingsType': 'BLEFara' } });
  await openSettings(page);
  // `rowKeys` reads the page at once, so the last expected group is awaited first.
  await expect(page.getByTestId('remindersDisplay')).toBeVisible();
  expect(await rowKeys(page)).toEqual([
    'insulinDeliveryStoppedDisplay',
    'deviceStatusDisplay',
    'remindersDisplay',
  ]);
});

test('for the model "BLEDune" Keelwarden comes first, and Auto Mode is absent', async ({ page, request }) => {
  await start(page, request, { patient: 'mara_lindqvist' });
  await openSettings(page);
  await expect(page.getByTestId('remindersDisplay')).toBeVisible();
  const keys = await rowKeys(page);
  expect(keys[0]).toBe('KeelwardenDisplay');
  expect(keys).not.toContain('autoModeDisplay');
});

test('two pulls fetch once; the page fetches every 5 s in the foreground, not while paused', async ({
  page,
  request,
}) => {
  await start(page, request);
  await openSettings(page);
  // A pull is a drag of 130 px, from 10 to 140 px below the top of the profile. The eight steps
  // send moves in between, so the page sees a gesture and not one jump.
  const pull = async () => {
    const box = (await page.getByTestId('patientProfileInfo').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 10);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 140, { steps: 8 });
    await page.mouse.up();
  };
  // The baseline for every count below: opening the page has already fetched, and only what comes
  // after matters.
  const opened = await settingsFetches(request);
  await pull();
  await page.waitForTimeout(300);
  await pull();
  await page.waitForTimeout(500);
  // Two pulls, one fetch: the count is `opened + 1`, not `opened + 2`. The waits around the second
  // pull add up to 0.8 s, well short of the timer's 5 s, so a timer fetch is unlikely to blur the
  // count.
  expect(await settingsFetches(request)).toBe(opened + 1);

  // The timer's fetch.
  await expect.poll(() => settingsFetches(request), { timeout: 6_000 }).toBe(opened + 2);
  await surface(page).lifecycle('paused');
  // Longer than one 5 s period, so a timer that kept running while paused would have fetched by
  // now.
  await page.waitForTimeout(6_000);
  expect(await settingsFetches(request)).toBe(opened + 2);
  // The resume's refresh is held by the pull's minute; the timer starts again.
  await surface(page).lifecycle('resumed');
  await page.waitForTimeout(1_000);
  expect(await settingsFetches(request)).toBe(opened + 2);
  // Another 6 s after the 1 s above leaves room for a full 5 s period counted from the resume.
  await expect.poll(() => settingsFetches(request), { timeout: 6_000 }).toBe(opened + 3);
});

test('the editor: Save follows the changes, a group saves without what the model lacks, back asks', async ({
  page,
  request,
}) => {
  await start(page, request);
  await openSettings(page);
  await expect(page.getByTestId('highAlertsDisplayOn')).toBeVisible();
  await page.getByTestId('patientNotificationEditButton').click();
  // Locators look their element up anew on each use, so `save` still works after the editor has
  // been closed and opened again further down.
  const save = page.getByTestId('saveButton');
  await expect(save).toBeDisabled();

  // A row toggled on and off again.
  const low = page.getByTestId('lowAlertsWidget');
  await low.getByTestId('thirdLeadingArrowWidget').click();
  await low.getByTestId('basalDR').getByRole('checkbox').click();
  await expect(save).toBeEnabled();
  await low.getByTestId('basalDR').getByRole('checkbox').click();
  // Save depends on whether the values differ from the stored ones, not on whether something was
  // touched: the second click brings the row back and disables it again.
  await expect(save).toBeDisabled();

  // A delay 0 → 5 → 10 → 5 → 0 with the sheet's wheel; the sheet is scanned while open.
  await low.getByTestId('thirdTimePicker').click();
  const wheel = page.getByTestId('expandedTileCupertinoPicker');
  await wheel.getByTestId('delayChoice5').click();
  await expect(save).toBeEnabled();
  await wheel.getByTestId('delayChoice10').click();
  // Passing 5 a second time on the way down means the wheel is not simply returning from its first
  // choice; only the end value 0 equals the stored one.
  await wheel.getByTestId('delayChoice5').click();
  expect(await seriousViolations(page)).toEqual([]);
  await wheel.getByTestId('delayChoice0').click();
  // A tap on the barrier above the sheet closes it.
  await page.mouse.click(160, 120);
  await expect(wheel).toHaveCount(0);
  await expect(low.getByTestId('thirdTimePicker')).toHaveText('0 min');
  await expect(save).toBeDisabled();

  // Turning off the last row of High Alerts turns its switch off.
  const high = page.getByTestId('highAlertsWidget');
  await high.getByTestId('secondLeadingArrowWidget').click();
  await expect(high.getByTestId('secondSwitchButton')).toHaveAttribute('aria-checked', 'true');
  await high.getByTestId('alertOnHigh').getByRole('checkbox').click();
  await expect(high.getByTestId('secondSwitchButton')).toHaveAttribute('aria-checked', 'false');
  // One click switched the group off, so `alertOnHigh` was the only one of the three rows that was
  // on.
  await expect(high.getByTestId('notificationCheckBoxDisabled')).toHaveCount(3);

  // Back with changes: No keeps them, Yes restores the reference.
  const back = page.getByTestId('editNotificationPage').getByTestId('appBarBack');
  await expect(back).toHaveAccessibleName('Back');
  await back.click();
  await page.getByTestId('requestSentNoButton').click();
  // The next back waits for the dialog to fade out, as a follower's eye does.
  await expect(page.getByTestId('tsnPopup')).toHaveCount(0);
  await expect(high.getByTestId('secondSwitchButton')).toHaveAttribute('aria-checked', 'false');
  await back.click();
  await page.getByTestId('requestSentYesButton').click();
  await expect(page.getByTestId('editNotificationPage')).toHaveCount(0);
  await expect(page.getByTestId('highAlertsDisplayOn')).toBeVisible();

  // High Alerts switched off and on again for the Cima pump, then saved.
  await page.getByTestId('patientNotificationEditButton').click();
  await page.getByTestId('secondSwitchButton').click();
  await page.getByTestId('secondSwitchButton').click();
  // Off and on again is not a way back to the stored settings: before, one row of three was on,
  // now all three are. Save is therefore enabled, although the switch itself stands as it did at
  // first.
  await expect(save).toBeEnabled();
  await page.getByTestId('secondLeadingArrowWidget').click();
  await expect(page.getByTestId('highAlertsWidget').getByTestId('notificationCheckBoxChecked')).toHaveCount(
    3,
  );
  await save.click();
  await expect(page.getByTestId('editNotificationPage')).toHaveCount(0);
  await expect(page.getByTestId('highAlertsDisplayOn')).toBeVisible();

  // Takes the latest save in the log. The assertion with `!` makes the test stop at `put.body` if
  // no save was sent.
  const put = (await mockLog(request)).findLast(
    (entry) => entry.method === 'PUT' && entry.path === settingsPath,
  )!;
  const sent = JSON.parse(put.body) as {
    alarmGroups: {
      groupKey: string;
      alarms: { key: string; enabled: boolean; name: string; deviceAlarmCodes: string[] }[];
    }[];
  };
  const group = (key: string) => sent.alarmGroups.find((candidate) => candidate.groupKey === key)!;
  expect(sent.alarmGroups.map((candidate) => candidate.groupKey)).not.toContain('KEELWARDEN');
  expect(group('HIGH_ALERTS').alarms.map((alarm) => alarm.key)).not.toContain(
    'PROLONGED_HIGH_SENSOR_GLUCOSE',
  );
  // All the remaining High Alerts rows go out as enabled, which matches the three checked boxes
  // seen before the save.
  expect(group('HIGH_ALERTS').alarms.every((alarm) => alarm.enabled)).toBe(true);
  expect(group('INSULIN_DELIVERY_STOPPED').alarms.map((alarm) => alarm.key)).not.toContain(
    'INCOMPLETE_FILL_CANNULA_STEP',
  );
  expect(
    group('DEVICE_STATUS').alarms.find((alarm) => alarm.key === 'NO_DATA_AVAILABLE')?.deviceAlarmCodes,
  ).toEqual([' ']);
  expect(group('AUTO_MODE').alarms.find((alarm) => alarm.key === 'AM_DELIVERY_TIMEOUT')?.name).toBe(
    'ppage.connect.settings.alarm.am_delivery_timeout',
  );
});

test('unfollow: No stays, Yes removes the patient and lands on the dashboard with the name', async ({
  page,
  request,
}) => {
  await start(page, request, { switches: { 'follower.unfollowStatus': 204 } });
  await openSettings(page);
  await page.getByTestId('unfollowText').click();
  await expect(page.getByTestId('popupBody')).toContainText('If you unfollow patient_us');
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByTestId('tsnPopupNoButton').click();
  // The dialog must be gone before the link is clicked again, or the next lookup could meet the
  // one that is closing.
  await expect(page.getByTestId('tsnPopup')).toHaveCount(0);
  await page.getByTestId('unfollowText').click();
  await page.getByTestId('tsnPopupYesButton').click();
  // The dashboard tells the name in its dialog over it.
  await expect(page.getByTestId('tsnPopupMessage')).toHaveText('You unfollowed patient_us.');
  expect(
    (await mockLog(request)).some(
      (entry) => entry.method === 'DELETE' && entry.path === '/links/patients/current',
    ),
  ).toBe(true);
  const rows = await surface(page).rows();
  // Both tables must exist and be empty: a missing table would be `undefined` and fail the
  // comparison.
  expect([rows.current_patient_status, rows.patient_settings]).toEqual([[], []]);
  // The dashboard, refreshed after the wipe, may have stored the follow request as ended.
  expect(rows.patient_linking?.map((row) => row['type'])).not.toContain('PatientRequestStatus.ACCEPTED');
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });
  test('the Edit control stands at the left', async ({ page, request }) => {
    await start(page, request);
    await openSettings(page);
    const bar = (await page.getByTestId('patientNotificationEditButton').locator('..').boundingBox())!;
    const edit = (await page.getByTestId('patientNotificationEditButton').boundingBox())!;
    // Compares the gap left of the button with the gap right of it. With a bar from 0 to 400 and a
    // button from 16 to 80, the gaps are 16 and 320, so the button stands at the left.
    expect(edit.x - bar.x).toBeLessThan(bar.x + bar.width - (edit.x + edit.width));
  });
});

test.describe('in German', () => {
  test.use({ locale: 'de' });
  test('the long section title leaves "Bearbeiten" whole on the screen', async ({ page, request }) => {
    await start(page, request);
    await openSettings(page);
    const edit = page.getByTestId('patientNotificationEditButton');
    await expect(edit).toHaveText('Bearbeiten');
    const box = (await edit.boundingBox())!;
    // `scrollWidth` exceeds `clientWidth` when the text is wider than the button, which a look at
    // the button's box alone would not reveal.
    const fits = await edit.evaluate((button) => button.scrollWidth <= button.clientWidth);
    // The three conditions are compared as one list, so a failure shows which of them broke: left
    // edge, right edge or clipped text.
    expect([box.x >= 0, box.x + box.width <= page.viewportSize()!.width, fits]).toEqual([true, true, true]);
    expect(await seriousViolations(page)).toEqual([]);
  });
});
