/*
 * Browser journeys through an app's menu, Help, About and legal documents, run against a server
 * whose behaviour the tests steer through /__control requests. The hook before each test resets
 * that server, signs a follower in, swaps window.open for a recorder and leaves the menu open, so
 * a test can press a menu entry at once. Results are read from the page's elements, from
 * window.__tsn (route stack, opened files and URLs) and from the server's request log. Switches
 * have to be set before the step that fetches what they change, because the screens fetch while
 * they open.
 */
import { type APIRequestContext, type Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { waitForAppStarted } from './app_started.ts';
import { seriousViolations } from './axe_scan.ts';
import { signIn } from './follower_sign_in.ts';
import { expectReachesBottom } from './reaches_bottom.ts';
import { refuseScript } from './refused_script.ts';

/**
 * The members of window that the checks read, reached by a cast. `__tsn` comes from the app and
 * `__opened` from the hook below. The compiler cannot compare this shape with the running page, so
 * a renamed member shows up only when a test runs.
 */
interface Surface {
  __opened: string[];
  __tsn: {
    app: { routes(): (string | undefined)[]; pushNamed(name: string, args?: unknown): void };
    records: { openedFiles(): string[]; openedUrls(): string[] };
  };
}

/**
 * Compared with the whole logged path, so a request for another part number or version is not
 * counted.
 */
const helpArchive = '/content/dam/vod/tessavine/public/staging/2-2-0/IFU/M0123456-IFU.zip';

/**
 * The route stack from bottom to top: `.at(-1)` is the screen in front.
 */
const routes = (page: Page) => page.evaluate(() => (window as unknown as Surface).__tsn.app.routes());
/**
 * Filled by the window.open replacement of the hook. Both live in the loaded document, so a test
 * that reloaded the page would lose them.
 */
const opened = (page: Page) => page.evaluate(() => (window as unknown as Surface).__opened);
/**
 * The name travels as an argument because the callback runs in the browser, where the test's
 * variables do not exist.
 */
const pushNamed = (page: Page, name: string) =>
  page.evaluate((route) => (window as unknown as Surface).__tsn.app.pushNamed(route), name);

/**
 * Counts the log entries for a path. A string has to equal the path; a pattern may match any part
 * of it, so /\.zip$/ counts every archive whatever its name. Pass patterns without the g flag:
 * with it, `test` remembers its last position between entries and would miss some.
 */
async function requestCount(request: APIRequestContext, path: string | RegExp): Promise<number> {
  const log = (await (await request.get('/__control/log')).json()) as { path: string }[];
  return log.filter((entry) => (typeof path === 'string' ? entry.path === path : path.test(entry.path)))
    .length;
}

/**
 * Sets only the named switches. The unpacking test passes null to end its 'corrupt' setting.
 */
const switches = (request: APIRequestContext, values: Record<string, unknown>) =>
  request.post('/__control/switches', { data: values });

/** How far the value overhangs the box that clips it, on each side (0 when it is shown whole). */
const overhang = (page: Page, key: string) =>
  page.getByTestId(key).evaluate((value) => {
    const text = value.getBoundingClientRect();
    // The clipping box is taken to be two levels above the keyed element. A wrapper added or
    // removed between them makes this measure the wrong box.
    const shown = value.parentElement!.parentElement!.getBoundingClientRect();
    // With a box from 20 to 300 and a value from 12 to 310 this gives left 8 and right 10.
    // Overhangs under half a pixel round to 0, and a value inside its box gives negative
    // differences that are raised to 0.
    return {
      left: Math.max(0, Math.round(shown.left - text.left)),
      right: Math.max(0, Math.round(text.right - shown.right)),
    };
  });

/** Every route has finished fading in or out. */
const settled = (page: Page) => expect(page.locator('[data-phase]:not([data-phase="shown"])')).toHaveCount(0);

/**
 * Opens the menu from whichever screen is in front, provided the menu itself is not open already.
 */
async function openMenu(page: Page) {
  // If a leaving and an arriving screen both carry the menu button, the click below would match
  // two elements and Playwright would refuse it. Waiting also makes the route read next the one
  // that stays.
  await settled(page);
  // The dashboard is not built here: its stand-in has no menu button.
  if ((await routes(page)).at(-1) === 'dashboardView') await pushNamed(page, 'menuView');
  else await page.getByTestId('patientViewMenuClose').click();
  await expect(page.getByTestId('menuView')).toBeVisible();
}

/**
 * For a test that has already left the menu of the hook; the first choice of a test presses the
 * entry directly.
 */
async function choose(page: Page, entry: string) {
  await openMenu(page);
  await page.getByTestId(entry).click();
}

/** Help chosen in the open menu, with its help files prepared (the overlay gone). */
async function chooseHelp(page: Page) {
  await page.getByTestId('patientSettingsButtonTab').click();
  await expect(page.getByTestId('helpView')).toBeVisible();
  // Checked after the page shows, since a count of 0 would also hold before the preparation had
  // begun.
  await expect(page.getByTestId('loadingWidget')).toHaveCount(0);
}

/** Help, with its help files prepared (the overlay gone). */
async function openHelp(page: Page) {
  await choose(page, 'patientSettingsButtonTab');
  // When Help is opened from Help, the old and the new page may overlap for a moment. Waiting for
  // a single one keeps the visibility check below from failing on two matches.
  await expect(page.getByTestId('helpView')).toHaveCount(1);
  await expect(page.getByTestId('helpView')).toBeVisible();
  await expect(page.getByTestId('loadingWidget')).toHaveCount(0);
}

// The order matters. The reset comes before the page loads, so the start-up meets no switches of
// an earlier test and its requests are counted from zero. The recorder goes in after the load,
// because a navigation would replace the window that holds it.
test.beforeEach(async ({ page, request }) => {
  await request.post('/__control/reset');
  await page.goto('/?holdSplash');
  await waitForAppStarted(page);
  await signIn(page, 'follower.us');
  // A browser has no dialler or PDF viewer: the addresses the app opens are kept for the checks.
  await page.evaluate(() => {
    const surface = window as unknown as Surface;
    surface.__opened = [];
    window.open = (url?: string | URL) => {
      // The caller may pass a URL object; the checks compare strings.
      surface.__opened.push(String(url));
      // A browser also returns null when it opens no window, so callers get a value they can meet
      // in use.
      return null;
    };
  });
  // The stand-in of the dashboard, whose menu button opens the menu.
  await pushNamed(page, 'dashboardView');
  await pushNamed(page, 'menuView');
  await expect(page.getByTestId('menuView')).toBeVisible();
});

test('Help shows the help page without its scripts, the user guide and the support number', async ({
  page,
  request,
}) => {
  // Set before Help is chosen, since opening Help is what downloads the archive.
  await switches(request, { 'content.archive': 'scriptDocument' });
  // Comparing with an empty list, rather than its length with 0, makes a failure print the
  // violations found.
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByTestId('patientSettingsButtonTab').click();
  await expect(page.getByTestId('helpView')).toBeVisible();
  await expect(page.getByTestId('techPhoneText')).toHaveText('+1 800 555 0199');
  await expect(page.getByTestId('helpView').getByTestId('patientViewMenuClose')).toHaveAccessibleName('Menu');
  await expect(page.getByTestId('loadingWidget')).toHaveCount(0);
  expect(await seriousViolations(page)).toEqual([]);

  await page.getByTestId('techPhoneButton').click();
  // The shown "+1 800 555 0199" is dialled without its spaces. Polling is needed because the
  // number code is a script of its own, fetched on demand, so the address arrives some time after
  // the press.
  await expect.poll(() => opened(page)).toContain('tel:+18005550199');

  await page.getByTestId('appHelpButton').click();
  const frame = page.frameLocator('[data-testid="keyHelpWebContainer"] iframe');
  await expect(frame.getByText('The dashboard shows the latest sensor glucose')).toBeVisible();
  // The attribute is the trace that the archive's script would leave. It is read once the text is
  // visible, when the document has been parsed, and on both bodies, so a script reaching out of
  // the frame would be noticed too.
  expect(await frame.locator('body').getAttribute('data-script-ran')).toBeNull();
  expect(await page.locator('body').getAttribute('data-script-ran')).toBeNull();
  expect(await seriousViolations(page, { aroundFrames: true })).toEqual([]);
  await page.getByTestId('contactUsViewCloseButton').click();
  await expect(page.getByTestId('helpView')).toBeVisible();
  // Closing the help page goes back one step, to Help and not to the menu.
  expect((await routes(page)).at(-1)).toBe('helpView');

  await page.getByTestId('userGuideText').click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as Surface).__tsn.records.openedFiles()))
    .toEqual([expect.stringMatching(/\/M0123456-IFU\/M0123456-IFU\.pdf$/)]);
  // The guide was unpacked in the browser, so it opens under a blob: address, which also tells it
  // apart from the tel: entry recorded earlier.
  const guide = (await opened(page)).find((url) => url.startsWith('blob:'))!;
  // A blob: address can be read only from the browser side, hence the fetch inside the page. The
  // first five characters are the signature every PDF starts with.
  const head = await page.evaluate(async (url) => (await (await fetch(url)).text()).slice(0, 5), guide);
  expect(head).toBe('%PDF-');
});

// The expected downloads run 1, 1, 2: the first showing fetches, the second finds the same
// manifest date and reuses the files, and the third sees a new date.
test('a changed manifest downloads the archive again', async ({ page, request }) => {
  await chooseHelp(page);
  expect(await requestCount(request, helpArchive)).toBe(1);

  await openHelp(page);
  expect(await requestCount(request, helpArchive)).toBe(1);

  await switches(request, { 'help.lastUpdated': '2025-02-02T00:00:00.000Z' });
  await openHelp(page);
  expect(await requestCount(request, helpArchive)).toBe(2);
  // Help was opened three times, yet the stack holds it once.
  expect((await routes(page)).filter((name) => name === 'helpView')).toHaveLength(1);
});

// The expected downloads run 1, 2, 3, 3. The third proves that a failed unpacking does not count
// as the new version being held, and the unchanged last one that a good unpacking does.
test('a help update whose archive fails to unpack is fetched again at the next showing', async ({
  page,
  request,
}) => {
  await chooseHelp(page);
  expect(await requestCount(request, helpArchive)).toBe(1);

  // Both switches are needed: the new date causes the download, and the corrupt archive makes it
  // fail. The following `openHelp` passes only if Help still shows and its overlay goes away
  // despite that failure.
  await switches(request, { 'help.lastUpdated': '2025-02-02T00:00:00.000Z', 'content.archive': 'corrupt' });
  await openHelp(page);
  expect(await requestCount(request, helpArchive)).toBe(2);

  await switches(request, { 'content.archive': null });
  await openHelp(page);
  expect(await requestCount(request, helpArchive)).toBe(3);
  await openHelp(page);
  expect(await requestCount(request, helpArchive)).toBe(3);
  expect(await seriousViolations(page)).toEqual([]);
});

test('the SVG and image-map links of a help page open outside, and the page stays in its frame', async ({
  page,
  request,
}) => {
  await switches(request, { 'content.archive': 'graphicLinks' });
  await chooseHelp(page);
  await page.getByTestId('appHelpButton').click();
  const frame = page.frameLocator('[data-testid="keyHelpWebContainer"] iframe');
  const text = frame.getByText('The dashboard shows the latest sensor glucose');
  await expect(text).toBeVisible();
  expect(await seriousViolations(page, { aroundFrames: true })).toEqual([]);

  await frame.getByText('Outside by SVG').click();
  // Playwright clicks the middle of an element, so the map's area has to cover the middle of the
  // image.
  await frame.getByRole('img', { name: 'Outside links' }).click();
  // The list must match in full and in order, so a link that opened twice would fail here.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as Surface).__tsn.records.openedUrls()))
    .toEqual(['https://example.invalid/svg', 'https://example.invalid/area']);
  await expect(text).toBeVisible();
  // The frame's document is given inline, so its address stays about:srcdoc until something
  // navigates it. That catches a link that also loaded inside the frame.
  const shown = await page
    .locator('[data-testid="keyHelpWebContainer"] iframe')
    .evaluate((element) => (element as HTMLIFrameElement).contentWindow?.location.href);
  expect(shown).toBe('about:srcdoc');
});

test('a part number that is a path gives no help content: the error page replaces Help', async ({
  page,
  request,
}) => {
  await switches(request, { 'help.partNumber': '../x' });
  await page.getByTestId('patientSettingsButtonTab').click();
  await expect(page.getByTestId('errorPageViewHeader')).toBeVisible();
  // The whole stack is compared: neither the menu nor Help may remain under the error page.
  await expect.poll(() => routes(page)).toEqual(['/', 'errorPage']);
  // Any archive counts here, since a path built from the odd part number would not equal
  // `helpArchive`.
  expect(await requestCount(request, /\.zip$/)).toBe(0);
});

test('About shows the version and opens the privacy statement fetched once', async ({
  page,
  request,
  context,
}) => {
  await page.getByTestId('aboutScreenButton').click();
  await expect(page.getByTestId('aboutView')).toBeVisible();
  await expect(page.getByTestId('aboutVersion')).toHaveText('2.2.0 [1170]');
  await expect(page.getByTestId('aboutView').getByTestId('patientViewMenuClose')).toHaveAccessibleName(
    'Menu',
  );
  // Only the 14 digits are left open; the part after (10) must be the version shown above, without
  // its build number.
  await expect(page.getByTestId('aboutUdiValue')).toHaveText(/^\(01\)\d{14}\(10\)2\.2\.0$/);
  for (const key of ['aboutVersion', 'aboutUdiValue'])
    expect(await overhang(page, key)).toEqual({ left: 0, right: 0 });
  await expect(page.getByTestId('pushNotificationDebug')).toHaveCount(0);
  expect(await seriousViolations(page)).toEqual([]);

  const settings = '/countries/US/settings';
  // The start-up or the sign-in may have asked for the settings already, so the checks count from
  // here.
  const before = await requestCount(request, settings);
  await page.getByTestId('privacyStatementButton').click();
  const privacy = /\/media\/us\/en\/privacy-statement\.pdf$/;
  await expect.poll(async () => (await opened(page)).filter((url) => privacy.test(url))).toHaveLength(1);
  expect(await requestCount(request, settings)).toBe(before + 1);
  const address = (await opened(page)).find((url) => privacy.test(url))!;
  // Fetched by the test itself, because the recorder kept the browser from loading the address.
  // `toContain` allows parameters after the media type.
  expect((await request.get(address)).headers()['content-type']).toContain('application/pdf');

  await page.getByTestId('privacyStatementButton').click();
  await expect.poll(async () => (await opened(page)).filter((url) => privacy.test(url))).toHaveLength(2);
  // The second press opened the document again without a new settings request, so the address
  // found first is reused.
  expect(await requestCount(request, settings)).toBe(before + 1);

  await context.setOffline(true);
  // The banner shows that the app has noticed the lost connection; a press before that could still
  // take the online path.
  await expect(page.getByTestId('aboutView').getByText('No Internet Connection')).toBeVisible();
  await page.getByTestId('privacyStatementButton').click();
  await expect(page.getByTestId('noConnectivityPopup')).toBeVisible();
  // Reading the log still works here, since going offline cuts off the browser context and not the
  // `request` fixture.
  expect(await requestCount(request, settings)).toBe(before + 1);
  await context.setOffline(false);
});

test('About whose script cannot be fetched says so, and Retry opens it once it can be had', async ({
  page,
}) => {
  // In place before About is pressed for the first time, which is when its script is fetched.
  const refused = await refuseScript(page, 'about_screen');
  await page.getByTestId('aboutScreenButton').click();
  const failed = page.getByTestId('loadFailedView');
  await expect(failed.getByTestId('failedLoadContentMessage')).toHaveText(
    'We are unable to load this content.\nPlease try again in a few minutes.',
  );
  await expectReachesBottom(page, failed);
  expect(await seriousViolations(page)).toEqual([]);
  // Only the difference matters, as the first opening may have been refused more than once. One
  // press of Retry must give exactly one new request.
  const refusals = refused.count;
  await failed.getByTestId('retryButton').click();
  await expect.poll(() => refused.count).toBe(refusals + 1);
  await expect(failed).toBeVisible();

  await refused.lift();
  await failed.getByTestId('retryButton').click();
  await expect(page.getByTestId('aboutVersion')).toHaveText('2.2.0 [1170]');
  await expect(failed).toHaveCount(0);
  // The failure was shown in About's own place, so no extra route is left over.
  expect((await routes(page)).at(-1)).toBe('aboutView');
});

test('a Call whose number code cannot be fetched says so, and Retry dials once it can be had', async ({
  page,
}) => {
  const refused = await refuseScript(page, 'libphonenumber-js');
  await page.getByTestId('patientSettingsButtonTab').click();
  // The click waits until nothing covers the button, so the overlay of the help files needs no
  // check of its own.
  await page.getByTestId('techPhoneButton').click();
  const failed = page.getByTestId('loadFailedView');
  await expect(failed.getByTestId('failedLoadContentMessage')).toBeVisible();
  await expect(page.getByTestId('loadingWidget')).toHaveCount(0);
  expect(await seriousViolations(page)).toEqual([]);

  await refused.lift();
  await failed.getByTestId('retryButton').click();
  // The call button is not pressed again: Retry itself has to finish the interrupted call.
  await expect.poll(() => opened(page)).toContain('tel:+18005550199');
  await expect(failed).toHaveCount(0);
});

test('the legal documents load through the licence bloc and keep their place when a link leaves', async ({
  page,
}) => {
  await page.getByTestId('aboutScreenButton').click();
  await expect(page.getByTestId('aboutView')).toBeVisible();
  for (const [button, title, back] of [
    ['safetyStatementButton', 'Safety Statement', 'safetyStatementViewBackButton'],
    ['licenseButton', 'License', 'licenseViewBackButton'],
    ['acknowledgementsButton', 'Acknowledgements', 'acknowledgementsViewBackButton'],
  ] as const) {
    await page.getByTestId(button).click();
    await expect(page.getByTestId('legalViewTitle')).toHaveText(title);
    await expect(page.getByTestId(back)).toHaveAccessibleName('Back');
    const frame = page.frameLocator('[data-testid="helpNativeWebViewWidget"] iframe');
    const link = frame.getByRole('link', { name: 'example.invalid/legal' });
    await expect(link).toBeVisible();
    // One round is enough for the link. The record of opened URLs keeps growing, so clicking in
    // the later rounds would break the exact comparison.
    if (button === 'safetyStatementButton') {
      expect(await seriousViolations(page, { aroundFrames: true })).toEqual([]);
      await link.click();
      await expect
        .poll(() => page.evaluate(() => (window as unknown as Surface).__tsn.records.openedUrls()))
        .toEqual(['https://example.invalid/legal']);
      await expect(frame.getByRole('heading', { name: 'Safety information' })).toBeVisible();
    }
    await page.getByTestId(back).click();
    await expect(page.getByTestId('aboutView')).toBeVisible();
    // The next round presses a button of About, which must have finished fading in.
    await settled(page);
  }
});

test('the menu reuses the screens in the stack, and offline Log Out says so', async ({ page, context }) => {
  await page.getByTestId('patientSettingsButtonTab').click();
  await expect(page.getByTestId('helpView')).toBeVisible();
  await choose(page, 'aboutScreenButton');
  await expect(page.getByTestId('aboutView')).toBeVisible();
  await choose(page, 'myDashboardButton');
  // The old and the new dashboard may both be in the page during the change; `last` picks one so
  // that the check does not fail on two matches.
  await expect(page.getByTestId('dashboardView').last()).toBeVisible();
  await expect.poll(() => routes(page)).toEqual(['/', 'dashboardView']);

  await openHelp(page);
  await openHelp(page);
  // Help opened from the dashboard takes its place, and the second opening adds nothing.
  await expect.poll(() => routes(page)).toEqual(['/', 'helpView']);

  await openMenu(page);
  await page.getByTestId('menuButton').click();
  await expect(page.getByTestId('menuView')).toHaveCount(0);
  await expect(page.getByTestId('helpView')).toBeVisible();

  await context.setOffline(true);
  await expect(page.getByTestId('helpView').getByText('No Internet Connection')).toBeVisible();
  await openMenu(page);
  await page.getByTestId('menuLogoutButton').click();
  await expect(page.getByTestId('noConnectivityPopup')).toBeVisible();
  await context.setOffline(false);
});

test('on a short screen the menu scrolls with Log Out right after About', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 440 });
  const about = (await page.getByTestId('aboutScreenButton').boundingBox())!;
  const logOut = (await page.getByTestId('menuLogoutButton').boundingBox())!;
  // With 0 digits the two may differ by less than half a pixel: for About at 300 with a height of
  // 56, Log Out must start at about 356.
  expect(logOut.y).toBeCloseTo(about.y + about.height, 0);
  expect(
    await page
      .getByTestId('menuLogoutButton')
      .evaluate((node) => getComputedStyle(node.parentElement!).overflowY),
  ).toBe('auto');
});

test.describe('in Arabic', () => {
  // The locale belongs to the browser context, so the hook above also starts the app and signs in
  // under Arabic.
  test.use({ locale: 'ar' });

  test('the arrows turn and the version and UDI stay left to right', async ({ page }) => {
    await page.getByTestId('patientSettingsButtonTab').click();
    await expect(page.getByTestId('helpView')).toBeVisible();
    await expect(page.getByTestId('keyArrowIcon').first()).toHaveAttribute('data-direction', 'left');
    await expect(page.getByTestId('techPhoneText')).toHaveAttribute('dir', 'ltr');
    await choose(page, 'aboutScreenButton');
    // Without an own direction, the digits, dots and brackets could be reordered by the
    // right-to-left text around them.
    await expect(page.getByTestId('aboutVersion')).toHaveAttribute('dir', 'ltr');
    await expect(page.getByTestId('aboutUdiValue')).toHaveAttribute('dir', 'ltr');
    await expect(page.getByTestId('aboutView').getByTestId('patientViewMenuClose')).toHaveAccessibleName(
      'القائمة',
    );
    // Measured again because overflowing content spills to the left in a right-to-left page.
    for (const key of ['aboutVersion', 'aboutUdiValue'])
      expect(await overhang(page, key)).toEqual({ left: 0, right: 0 });
    expect(await seriousViolations(page)).toEqual([]);
  });
});
