/*
 * Follows a push alert from the mock cloud to the banner on the patient screen, and the device
 * registration that has to come before it. `openPatientWithPush` brings the app to that screen
 * with a registration under way, `registeredDevice` waits until the mock knows the device, and
 * `send` then has the mock push to the follower. Results are read from the page, from the mock's
 * device list and request log, and from the app's own stored log lines. Where a test alters the
 * token service's answer, it does so before the app registers.
 */
import { type APIRequestContext, type Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { waitForAppStarted } from './app_started.ts';
import { seriousViolations } from './axe_scan.ts';
import { signIn } from './follower_sign_in.ts';

/**
 * Types the app's `window.__tsn` for callbacks that run in the browser. Nothing checks these
 * shapes at run time.
 */
interface Surface {
  __tsn: {
    device: { use(preset: 'android' | 'ios'): unknown };
    lifecycle: { set(state: 'resumed' | 'paused'): void };
    push: { messages(): unknown[]; token(): string | null };
    app: {
      log: { signedInAs(username: string): Promise<number>; textForms(): Promise<string[]> };
      startUp: { init(options: { countryCode: string }): Promise<string> };
      /**
       * `register` returns nothing to wait for, so the tests watch its outcome through the mock's
       * devices, a dialog or the log lines.
       */
      push: { register(): void; hasToken(): boolean };
      patient: {
        setUp(setUp: {
          followerUsername: string;
          patientFirstName: string;
          patientUsername: string;
        }): Promise<void>;
        pushStatus(): Promise<{ triggered: boolean; completed: boolean }>;
      };
      pushNamed(name: string): void;
    };
  };
}

interface PushDevice {
  userId: string;
  pushToken: string;
  clientUID: string;
  deviceOS: string;
  locale: string;
  active: boolean;
}

/**
 * `bind` keeps `page` as the receiver, which `evaluate` needs when it is called on its own. The
 * result is called like `evaluate` itself: a callback, then an optional argument for it.
 */
const surface = (page: Page) => page.evaluate.bind(page);
const devices = async (request: APIRequestContext) =>
  (await (await request.get('/__control/push_platform/devices')).json()) as PushDevice[];
const requestLog = async (request: APIRequestContext) =>
  (await (await request.get('/__control/log')).json()) as { seq: number; path: string }[];

/** The one cleared alert of the simulated patient's record, whose GUID a pushed alert names. */
async function clearedGuid(request: APIRequestContext): Promise<string> {
  // Asks the mock for the record directly, without the app, so the test learns the GUID before any
  // alert is sent.
  const record = (await (await request.get('/__control/patient/record')).json()) as {
    notificationHistory: { clearedNotifications: { referenceGUID: string }[] };
  };
  return record.notificationHistory.clearedNotifications[0]!.referenceGUID;
}

/** Signs in for real, follows the patient, registers for push as start-up does, and opens the patient screen. */
async function openPatientWithPush(page: Page, request: APIRequestContext, platform: 'android' | 'ios') {
  await request.post('/__control/clock', { data: { speed: 0 } });
  await page.goto('/?holdSplash');
  await waitForAppStarted(page);
  // The platform is chosen before anything registers, because the registration reports it as
  // `deviceOS`. It is handed over as an argument, since the callback cannot see this function's
  // variables from inside the browser.
  await surface(page)((preset) => (window as unknown as Surface).__tsn.device.use(preset), platform);
  // The push delivery engine's address comes from discovery, as at start-up before the sign-in.
  await surface(page)(() => (window as unknown as Surface).__tsn.app.startUp.init({ countryCode: 'US' }));
  await signIn(page, 'follower.us');
  // Accepted earlier: the patient screen opens without its accepted-request dialog.
  await request.post('/__control/follower/follow', {
    data: { follower: 'follower.us', patient: 'mara_lindqvist', status: 'ACCEPTED_ACKNOWLEDGED' },
  });
  await surface(page)(() => (window as unknown as Surface).__tsn.app.log.signedInAs('follower.us'));
  // Registers after the sign-in, under whose user name the mock lists the device. The call does
  // not wait for the token, so this helper also reaches the patient screen when the token is
  // refused or never comes.
  await surface(page)(() => (window as unknown as Surface).__tsn.app.push.register());
  await surface(page)(() =>
    (window as unknown as Surface).__tsn.app.patient.setUp({
      followerUsername: 'follower.us',
      patientFirstName: 'Mara',
      patientUsername: 'mara_lindqvist',
    }),
  );
  await surface(page)(() => (window as unknown as Surface).__tsn.app.pushNamed('patientView'));
  await expect(page.getByTestId('patientView')).toBeVisible();
}

async function registeredDevice(request: APIRequestContext): Promise<PushDevice> {
  // Polls because the registration is still running when the screen opens. Exactly one active
  // device is required, so a second registration that added another would fail here as well.
  await expect.poll(async () => (await devices(request)).filter((d) => d.active).length).toBe(1);
  return (await devices(request))[0]!;
}

/**
 * `data` is spread last, so a caller can replace the user name or the body. The default body is
 * the text that the banner checks look for.
 */
const send = (request: APIRequestContext, data: Record<string, string>) =>
  request.post('/__control/push/send', {
    data: { username: 'follower.us', body: 'Sensor glucose below 54 mg/dL. Check BG.', ...data },
  });

const banner = (page: Page) => page.getByTestId('DATA_BUBBLE_HOME_SCREEN');

// Outer hooks run before those of a nested group, so a script set up in a group's own `beforeEach`
// comes after this reset and is not wiped by it.
test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
});

// The banner leaves by itself after 10 s.
const bannerGone = (page: Page) => expect(banner(page)).toHaveCount(0, { timeout: 15_000 });
/**
 * Matches the start of the test id, so tiles count whatever follows `HistoryTile` in it.
 */
const historyEntries = (page: Page) =>
  page.getByTestId('historyView').locator('[data-testid^="HistoryTile"]');

/** How many stored log lines hold the text. */
const logLines = (page: Page, text: string) =>
  page.evaluate(
    async (told) =>
      (await (window as unknown as Surface).__tsn.app.log.textForms()).filter((line) => line.includes(told))
        .length,
    text,
  );

async function openHistory(page: Page): Promise<void> {
  await page.getByTestId('logbookPage').click();
  await expect(page.getByTestId('historyView')).toBeVisible();
}

test('an alarm pushed by the cloud reaches the patient screen once, after its refresh', async ({
  page,
  request,
}) => {
  await openPatientWithPush(page, request, 'android');
  const device = await registeredDevice(request);
  expect(device).toMatchObject({ userId: 'follower.us', deviceOS: 'android' });
  await openHistory(page);
  const guid = await clearedGuid(request);
  // Marks the end of the log before the push. If the highest number is 41, only entries from 42 on
  // count as the alert's refresh; an empty log gives 0.
  const before = Math.max(0, ...(await requestLog(request)).map((entry) => entry.seq));
  // Opening the screen may already have logged refreshes, so the test later looks for more lines
  // than this, not for a first one.
  const refreshesEnded = await logLines(page, 'onRefresh end');

  const answer = await send(request, {
    title: 'Low Alarm',
    type: 'ALARM',
    correlationId: guid,
    signature: 'absent',
  });
  // The mock's count of devices reached: one, the device registered above.
  expect(await answer.json()).toEqual({ delivered: 1 });

  await expect(banner(page)).toHaveCount(1);
  await expect(banner(page)).toContainText('Low Alarm');
  await expect(banner(page)).toContainText('Sensor glucose below 54 mg/dL. Check BG.');
  // The patient view took the alert and refreshes the record.
  await expect
    .poll(async () =>
      (await requestLog(request)).some(
        (entry) => entry.seq > before && entry.path.endsWith('/display/message'),
      ),
    )
    .toBe(true);
  // Read once, without retrying, after the refresh request was seen in the log: the alert is no
  // longer pending and counts as handled.
  expect(await surface(page)(() => (window as unknown as Surface).__tsn.app.patient.pushStatus())).toEqual({
    triggered: false,
    completed: true,
  });

  // The refreshed record's alerts are in the stored history, shown on its page under the banner.
  await expect.poll(() => logLines(page, 'onRefresh end')).toBeGreaterThan(refreshesEnded);
  await expect(historyEntries(page).first()).toBeVisible();
  // The scan then covers the history page without the banner over it.
  await bannerGone(page);
  expect(await seriousViolations(page)).toEqual([]);
});

test('on iOS a signed alert shows as sent, and one whose signature fails is generic', async ({
  page,
  request,
}) => {
  await openPatientWithPush(page, request, 'ios');
  expect(await registeredDevice(request)).toMatchObject({ deviceOS: 'ios' });
  await openHistory(page);
  const guid = await clearedGuid(request);

  // Both alerts carry the same GUID and differ in title and signature, so the signature decides
  // between the text as sent and the generic one.
  await send(request, { title: 'Low Alarm', type: 'ALARM', correlationId: guid, signature: 'valid' });
  await expect(banner(page)).toContainText('Low Alarm');

  await send(request, { title: 'Tampered Alarm', type: 'ALARM', correlationId: guid, signature: 'invalid' });
  await expect(banner(page)).toHaveCount(1);
  // This wait is what tells the second banner from the first, as a count of one fits either. The
  // check for the sent title comes after it, so it cannot pass on the older banner.
  await expect(banner(page)).toContainText('New Notification Received From Pump');
  await expect(banner(page)).not.toContainText('Tampered');
  await bannerGone(page);
  expect(await seriousViolations(page)).toEqual([]);
});
test('on iOS a refused push registration is told once in a dialog', async ({ page, request }) => {
  // Scripted before the app opens, since `openPatientWithPush` already asks for the token.
  await request.post('/__control/script', {
    data: {
      method: 'POST',
      path: '/push-service/token',
      steps: [{ status: 503, body: '{"error":"The push service is unavailable"}' }],
    },
  });
  await openPatientWithPush(page, request, 'ios');
  const dialog = page.getByTestId('tsnPopup');
  await expect(dialog).toHaveCount(1);
  await expect(dialog.getByTestId('tsnPopupTitle')).toHaveText('Notification Issue');
  expect(await seriousViolations(page)).toEqual([]);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  // Closing the dialog leaves the app without a token, and the cloud was told of no device.
  expect(await surface(page)(() => (window as unknown as Surface).__tsn.app.push.hasToken())).toBe(false);
  expect(await devices(request)).toEqual([]);
});

test.describe('in Norwegian', () => {
  test.use({ locale: 'nb-NO' });

  test('the phone registers its token, UUID + "TSN" and "no_NO", and no log line holds the token', async ({
    page,
    request,
  }) => {
    await openPatientWithPush(page, request, 'android');
    const device = await registeredDevice(request);
    const token = await surface(page)(() => (window as unknown as Surface).__tsn.push.token());
    const uuid = await surface(page)(() => localStorage.getItem('tsn.deviceId'));
    // The suffix follows the stored id directly: an id `ab12` would be sent as `ab12TSN`. The
    // browser's `nb-NO` is registered as `no_NO`.
    expect(device).toMatchObject({ pushToken: token, clientUID: `${uuid}TSN`, locale: 'no_NO' });
    const lines = await surface(page)(() => (window as unknown as Surface).__tsn.app.log.textForms());
    // With no lines at all the next check would pass without having looked at anything.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.filter((line) => line.includes(token!))).toEqual([]);
  });
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });

  test('an alarm in English is written left to right on the right-to-left screen', async ({
    page,
    request,
  }) => {
    await openPatientWithPush(page, request, 'android');
    await registeredDevice(request);
    const guid = await clearedGuid(request);
    const answer = await send(request, {
      title: 'Low Alarm',
      type: 'ALARM',
      correlationId: guid,
      signature: 'absent',
    });
    expect(await answer.json()).toEqual({ delivered: 1 });
    // The banner leaves by itself after 10 s, so the directions are read while it is still up.
    await expect(banner(page)).toHaveCount(1);
    const direction = (text: string) =>
      banner(page)
        .getByText(text, { exact: true })
        .evaluate((element) => getComputedStyle(element).direction);
    expect(await direction('Low Alarm')).toBe('ltr');
    expect(await direction('Sensor glucose below 54 mg/dL. Check BG.')).toBe('ltr');
    // The counterpart of the two checks above: the screen itself runs right to left, so the
    // alert's direction is set on its own and not taken over from the screen.
    expect(await page.getByTestId('patientView').evaluate((e) => getComputedStyle(e).direction)).toBe('rtl');
    expect(await seriousViolations(page)).toEqual([]);
  });
});

test.describe('a push service that never answers', () => {
  test.beforeEach(async ({ request }) => {
    // `hang` leaves the token request open with no answer, so the app's own time limit has to end
    // it.
    await request.post('/__control/script', {
      data: { method: 'POST', path: '/push-service/token', steps: ['hang'] },
    });
  });

  test('on iOS is told after 60 s, and again after a resume', async ({ page, request }) => {
    await openPatientWithPush(page, request, 'ios');
    const dialog = page.getByTestId('tsnPopup');
    // The page's clock also runs on by itself meanwhile, so the first step stays well short of 60 s.
    await page.clock.fastForward(50_000);
    await expect(dialog).toHaveCount(0);
    // 50 s and 11 s make 61 s, just past the limit of 60 s. The first step leaves 10 s to spare
    // for the time that passes by itself.
    await page.clock.fastForward(11_000);
    await expect(dialog).toHaveCount(1);
    await expect(dialog.getByTestId('tsnPopupMessage')).toContainText('You will not receive notifications.');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
    await surface(page)(() => (window as unknown as Surface).__tsn.lifecycle.set('paused'));
    await surface(page)(() => (window as unknown as Surface).__tsn.lifecycle.set('resumed'));
    // The dialog comes back on the resume without another jump of the clock.
    await expect(dialog).toHaveCount(1);
  });

  test('on Android only logs the failure', async ({ page, request }) => {
    await openPatientWithPush(page, request, 'android');
    await page.clock.fastForward(61_000);
    // Waits for the log line first, so the missing dialog below is checked after the timeout was
    // handled and not merely too early.
    await expect.poll(() => logLines(page, 'Token registration failure: Timeout')).toBe(1);
    await expect(page.getByTestId('tsnPopup')).toHaveCount(0);
  });
});
