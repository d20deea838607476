/*
 * Runs the app's start-up in a browser and checks which page it ends on, which requests it makes
 * and how often it registers for push. The tests steer the server through its /__control endpoints
 * before opening the app, because the decision is taken while the app starts. They then read the
 * outcome from two sides: the app's own state through window.__tsn, and the server's request log.
 * Most go through launch and landed, which wait for the app and then for an exact route stack. A
 * reset before each test keeps switches, failures and logged requests from leaking into the next.
 */
import { devices, type APIRequestContext, type Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { waitForAppStarted } from './app_started.ts';

interface Surface {
  __tsn: {
    device: { use(preset: 'android' | 'ios'): unknown };
    backButton(): Promise<void>;
    push: { configurations(): number };
    app: {
      routes(): (string | undefined)[];
      pushNamed(name: string): void;
      leaveRequests(): number;
      connectivity: { last(): string };
      startUp: { setListAge(seconds: number): Promise<void> };
    };
  };
}
/**
 * Each call goes into the page afresh, so the helper keeps working after a reload, when the old
 * window and its __tsn object are gone.
 */
const app = (page: Page) => ({
  routes: () =>
    page.evaluate(() => {
      // During loading __tsn may not exist yet and reading it throws. The null returned then
      // equals no expected stack, so the poll in landed just tries again.
      try {
        return (window as unknown as Surface).__tsn.app.routes();
      } catch {
        return null;
      }
    }),
  /** How often the push service was configured: once per push registration of start-up. */
  pushRegistrations: () => page.evaluate(() => (window as unknown as Surface).__tsn.push.configurations()),
  leaveRequests: () => page.evaluate(() => (window as unknown as Surface).__tsn.app.leaveRequests()),
  setListAge: (seconds: number) =>
    page.evaluate((s) => (window as unknown as Surface).__tsn.app.startUp.setListAge(s), seconds),
});

const userAgents = { android: devices['Pixel 7'].userAgent, ios: devices['iPhone 13'].userAgent };

/**
 * Keeps the log's order and its duplicates: the first test compares positions and the list test
 * counts repeats.
 */
async function requestPaths(request: APIRequestContext): Promise<string[]> {
  const log = (await (await request.get('/__control/log')).json()) as { method: string; path: string }[];
  return log.map((entry) => entry.path);
}

const switches = (request: APIRequestContext, values: Record<string, unknown>) =>
  request.post('/__control/switches', { data: values });
const fail = (request: APIRequestContext, path: string, status: number) =>
  request.post('/__control/fail', { data: { method: 'GET', path, status } });

/**
 * Matches by ending, since the logged path carries a service prefix in front of /client.
 */
const isWhitelist = (path: string) => path.endsWith('/client/config/tsn/android/whitelist');

async function launch(page: Page) {
  await page.goto('/');
  await waitForAppStarted(page);
}

/** The decision has made its move once the splash is gone from the stack or covered. */
async function landed(page: Page, expected: (string | undefined)[]) {
  // The whole stack is compared, in order, so expecting welcomeStart alone also proves that
  // nothing is left underneath it.
  await expect.poll(() => app(page).routes(), { timeout: 15_000 }).toEqual(expected);
}

test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
});

test('a first run lands on the welcome page after the checks, in order', async ({ page, request }) => {
  await page.goto('/');
  // Has to be checked before landed, because by then welcomeStart is the only route left.
  await expect(page.getByTestId('TolvarineView')).toBeVisible();
  await landed(page, ['welcomeStart']);
  const paths = await requestPaths(request);
  // Takes the position of the first request of each kind; a request that was not made gives -1.
  const order = [
    paths.indexOf('/service/ping'),
    paths.findIndex((path) => path.endsWith('/discover/android/2.1')),
    paths.indexOf('/sso/sso_config.json'),
    paths.findIndex(isWhitelist),
    paths.indexOf('/configuration/system/tsnapp/app.tsn.supported.countries'),
  ];
  // Needed besides the order check: a missing first request would give something like -1, 0, 1, 2,
  // 3, which is still sorted. The log is attached as the message to show what was asked instead.
  expect(
    order.every((index) => index >= 0),
    JSON.stringify(paths),
  ).toBe(true);
  // Sorts a copy, as sort works in place and the array would otherwise be compared with itself.
  // The comparator makes the order numeric; the default one would put 10 before 9.
  expect([...order].sort((a, b) => a - b)).toEqual(order);
  expect(await app(page).pushRegistrations()).toBe(1);
});

test('a fresh list is not downloaded again; one a day old is', async ({ page, request }) => {
  await launch(page);
  await landed(page, ['welcomeStart']);
  // Counts over the whole test, since nothing resets the log between reloads. The expected totals
  // are therefore 1 after the first start, 1 after each reload with a young list, and 2 once the
  // list is too old.
  const whitelistRequests = async () => (await requestPaths(request)).filter(isWhitelist).length;
  expect(await whitelistRequests()).toBe(1);
  await page.reload();
  await landed(page, ['welcomeStart']);
  expect(await whitelistRequests()).toBe(1);
  // A minute's room for the reload's own time.
  await app(page).setListAge(86_340);
  await page.reload();
  await landed(page, ['welcomeStart']);
  expect(await whitelistRequests()).toBe(1);
  // 86,400 s is 24 × 3600, exactly one day, and already counts as old. Together with the 86,340 s
  // above, this pins the limit to within a minute.
  await app(page).setListAge(86_400);
  await page.reload();
  await landed(page, ['welcomeStart']);
  expect(await whitelistRequests()).toBe(2);
});

test('offline, the splash screen ends on the no-connection page without asking the cloud', async ({
  page,
  request,
  context,
}) => {
  // The app has to be loaded and started while the network is still there; the splash screen is
  // pushed by hand further down, once the app knows that it is offline.
  await page.goto('/?holdSplash');
  await waitForAppStarted(page);
  // An iOS app cannot close itself, so the page stays to be asked.
  await page.evaluate(() => (window as unknown as Surface).__tsn.device.use('ios'));
  await context.setOffline(true);
  // The app learns of the lost connection some time after setOffline returns. Pushing the splash
  // screen earlier could let it decide on the old state.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as Surface).__tsn.app.connectivity.last()))
    .toContain('internetAvailable: false');
  // The request fixture calls from the test runner, so it still reaches the server while the
  // browser context is offline. The comparison relies on reading the log not adding entries to it.
  const before = (await requestPaths(request)).length;
  await page.evaluate(() => (window as unknown as Surface).__tsn.app.pushNamed('splashScreen'));
  await expect(page.getByTestId('errorPageNoConnection')).toBeVisible();
  expect(await app(page).routes()).toEqual(['/', 'errorPage']);
  expect((await requestPaths(request)).length).toBe(before);
  expect(await app(page).pushRegistrations()).toBe(0);
  // Compared as a difference, so the test does not depend on how many leave requests came before.
  const leaves = await app(page).leaveRequests();
  await page.evaluate(() => (window as unknown as Surface).__tsn.backButton());
  expect(await app(page).leaveRequests()).toBe(leaves + 1);
  // The page stays: closing it would leave the splash screen spinning for ever.
  await expect(page.getByTestId('errorPageNoConnection')).toBeVisible();
  expect(await app(page).routes()).toEqual(['/', 'errorPage']);
});

test.describe('the supported-device list', () => {
  test('an untested model: its page over the splash, then on to the welcome page', async ({
    page,
    request,
  }) => {
    await switches(request, { 'push.deviceList': 'grayDevice' });
    await launch(page);
    await expect(page.getByTestId('errorPageGraylistedDevices')).toBeVisible();
    expect(await app(page).routes()).toEqual(['/', 'errorPage']);
    expect(await app(page).pushRegistrations()).toBe(1);
    // The button is the way on from an untested model; the pages for unsupported versions have
    // none.
    await page.getByTestId('errorPageViewButton').click();
    await landed(page, ['welcomeStart']);
  });

  test('an unsupported system version: pushed over the splash, no way on', async ({ page, request }) => {
    await switches(request, { 'push.deviceList': 'blackSoftware' });
    await launch(page);
    await expect(page.getByTestId('errorPageViewMessage')).toHaveText(
      'Unfortunately, this app does not work with the current 14 software version on your device.',
    );
    expect(await app(page).routes()).toEqual(['/', 'errorPage']);
    await expect(page.getByTestId('errorPageViewButton')).toHaveCount(0);
  });

  test('an unsupported model replaces the splash, and no push registration is asked', async ({
    page,
    request,
  }) => {
    await switches(request, { 'push.deviceList': 'blackDevice' });
    await launch(page);
    await expect(page.getByTestId('errorPageBlacklistedDevice')).toBeVisible();
    // No route remains below the error page, unlike the pages pushed over the splash, where '/' is
    // still in the stack.
    await landed(page, ['errorPage']);
    expect(await app(page).pushRegistrations()).toBe(0);
  });

  // The user agent can only be set for a whole group, not inside a test, hence one describe per
  // system. The const assertion keeps os narrow enough to index userAgents.
  for (const [os, version] of [
    ['android', 'Android 14'],
    ['ios', 'iOS 17.5'],
  ] as const) {
    test.describe(os, () => {
      test.use({ userAgent: userAgents[os] });
      test(`an untested system version names ${version}`, async ({ page, request }) => {
        await switches(request, { 'push.deviceList': 'graySoftware' });
        await page.goto('/');
        // This test does not wait for the app to have started, so the longer timeout below has to
        // cover the whole start-up.
        const message = page.getByTestId('errorPageViewMessage');
        await expect(message).toContainText(
          `This app has not yet been tested on ${version}, which might affect your experience.`,
          { timeout: 15_000 },
        );
        // Only the system's name is expected here: 'iOS 17.5' splits to 'iOS'. The $ ties the
        // sentence to the end of the message, and the doubled backslash leaves an escaped, literal
        // full stop in the pattern.
        await expect(message).toHaveText(
          new RegExp(`auto updates for your ${version.split(' ')[0]} device software\\.$`),
        );
      });
    });
  }
});

test.describe('an unreachable cloud', () => {
  test('a failed ping alone goes on to the welcome page', async ({ page, request }) => {
    await fail(request, '/service/ping', 503);
    await launch(page);
    await landed(page, ['welcomeStart']);
  });

  test('a failed ping and a failed discovery end on the app-error page', async ({ page, request }) => {
    await fail(request, '/service/ping', 503);
    await fail(request, '/discover/android/2.1', 500);
    await launch(page);
    await expect(page.getByTestId('errorPageBrokenVeltraneError')).toBeVisible();
    await landed(page, ['errorPage']);
  });

  test('a failed list download ends on the app-error page, even with an older list stored', async ({
    page,
    request,
  }) => {
    // The first start has to succeed so that a list is stored. Ageing it to a full day then forces
    // a new download on reload, and the failure is registered only after the first download is
    // through.
    await launch(page);
    await landed(page, ['welcomeStart']);
    await app(page).setListAge(86_400);
    await fail(request, '/connect/tessavine/v2/client/config/tsn/android/whitelist', 500);
    await page.reload();
    await expect(page.getByTestId('errorPageBrokenVeltraneError')).toBeVisible();
    await landed(page, ['errorPage']);
  });
});
