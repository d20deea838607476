/*
 * Drives the app's widget gallery in a browser and checks dialogs, popups, connection-dependent
 * buttons, alert banners and images. Tests open the gallery through `window.__tsn.app.gallery`,
 * act on the page by test id, and judge by what is drawn and by what the gallery recorded, which
 * `gallery` reads back. The records are ordered lists or a last value, so an assertion on them
 * covers the whole run of a test. The alarm tests pause the page's clock once the gallery is open,
 * and from then on a banner moves only when `runFor` advances the time.
 */
import { type Page, type TestInfo } from '@playwright/test';
import { expect, test, fixBrowserClock } from './fixtures.ts';
import { waitForAppStarted } from './app_started.ts';
import { seriousViolations } from './axe_scan.ts';

/**
 * These functions live in the page and are reached through `page.evaluate`, so arguments and
 * results must survive serialisation. `visibility` and `checking` list changes in order: `[true,
 * false]` means begun and then ended.
 */
interface GalleryControls {
  open(): void;
  showAlert(alert: { type?: string; title?: string; text: string; requestCorrelationId?: string }): void;
  acknowledged(): string[];
  visibility(): boolean[];
  checking(): boolean[];
  lastAction(): string;
}
type WithGallery = { __tsn: { app: { gallery: GalleryControls } } };

/**
 * The controls that take no argument and only report. A new one must be named here before
 * `gallery` accepts it.
 */
type Reading = 'acknowledged' | 'visibility' | 'checking' | 'lastAction';

/** What the gallery has recorded so far. */
const gallery = <R extends Reading>(page: Page, reading: R) =>
  page.evaluate(
    (name) => (window as unknown as WithGallery).__tsn.app.gallery[name]() as ReturnType<GalleryControls[R]>,
    reading,
  );

/**
 * The wait for the start comes before the call, which needs `__tsn.app` in place. The last check
 * lets callers begin with the gallery drawn.
 */
async function openGallery(page: Page) {
  await page.goto('/?holdSplash');
  await waitForAppStarted(page);
  await page.evaluate(() => (window as unknown as WithGallery).__tsn.app.gallery.open());
  await expect(page.getByTestId('widgetGallery')).toBeVisible();
}

async function attach(page: Page, testInfo: TestInfo, name: string) {
  await testInfo.attach(name, { body: await page.screenshot(), contentType: 'image/png' });
}

// The mock cloud outlives a test's page, so its state is reset here and not left to the next test.
test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
});

test('the gallery shows each dialog, button, indicator, text, bar and image', async ({ page }, testInfo) => {
  await openGallery(page);
  await attach(page, testInfo, 'gallery-top');
  // These pictures are attached for a person to look at and are compared with nothing; the loop
  // fails only if a section cannot be found, scrolled to or captured.
  for (const section of ['buttons', 'indicators', 'texts', 'appBars', 'images']) {
    const shown = page.getByTestId(`gallery-${section}`);
    await shown.scrollIntoViewIfNeeded();
    await testInfo.attach(`gallery-${section}`, { body: await shown.screenshot(), contentType: 'image/png' });
  }
  const width = page.viewportSize()?.width ?? 0;
  // A dialog is 280 px wide on screens wider than 320 px and keeps that proportion on narrower
  // ones: a 300 px screen gives 262.5 px.
  const dialogWidth = width > 320 ? 280 : (280 / 320) * width;
  // The number beside each name is the count of button rows expected in that dialog, not the count
  // of its buttons.
  for (const [name, buttons] of [
    ['twoActions', 1],
    ['okOnly', 1],
    ['threeActions', 3],
    ['disabledAndEmpty', 1],
  ] as const) {
    await page.getByTestId(`galleryOpen-${name}`).click();
    const dialog = page.getByTestId('tsnPopup');
    await expect(dialog).toBeVisible();
    expect((await dialog.boundingBox())?.width).toBeCloseTo(dialogWidth, 0);
    // Buttons on one row share a top edge, so the set's size is the number of rows: two side by
    // side give 1, three stacked give 3.
    const rows = await dialog
      .locator('button')
      .evaluateAll((all) => new Set(all.map((b) => b.getBoundingClientRect().top)).size);
    expect(rows).toBe(buttons);
    await attach(page, testInfo, `dialog-${name}`);
    if (name === 'disabledAndEmpty') {
      // The test id sits on an element inside the button, so the disabled state is read from its
      // parent.
      await expect(page.getByTestId('galleryDisabledAction').locator('..')).toBeDisabled();
      await expect(page.getByTestId('galleryEmptyAction')).toHaveText('');
      // This one may be closed by the back action.
      await page.goBack();
    } else if (name === 'okOnly') {
      await expect(page.getByTestId('tsnPopupOkButton')).toHaveText('OK');
      await page.getByTestId('tsnPopupOkButton').click();
    } else {
      await dialog.locator('button').last().click();
    }
    // The dialogs share one test id, so each must be gone before the next opens. The gallery must
    // still stand, which shows that the back action closed the dialog and did not leave the
    // screen.
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('widgetGallery')).toBeVisible();
  }
});

test('a popup points at its spot, stays on a tap on itself and closes on a tap beside it', async ({
  page,
}, testInfo) => {
  await openGallery(page);
  for (const opener of ['popupStart', 'popupEnd']) {
    const button = page.getByTestId(`galleryOpen-${opener}`);
    await button.scrollIntoViewIfNeeded();
    await button.click();
    const content = page.getByTestId('galleryPopupContent');
    await expect(content).toBeVisible();
    const spot = await button.boundingBox();
    const popup = await content.locator('..').boundingBox();
    // The popup's lower edge lies 34 px above the middle of its button: a button at y 400 with
    // height 48 has its middle at 424, so the edge is at 390. A missing box yields null on the
    // left and fails the check.
    expect(popup && spot && popup.y + popup.height).toBeCloseTo(
      (spot?.y ?? 0) + (spot?.height ?? 0) / 2 - 34,
      0,
    );
    await attach(page, testInfo, `popup-${opener}`);
    await content.click();
    await expect(content).toBeVisible();
    // The top left corner is taken as a place outside the popup.
    await page.mouse.click(5, 5);
    await expect(content).toHaveCount(0);
  }
});

test('offline, a connection-required button opens the no-connectivity popup, which only its OK closes', async ({
  page,
  context,
}, testInfo) => {
  await openGallery(page);
  await context.setOffline(true);
  // Waiting for the notice makes sure the app has registered the loss of connection before the
  // button is pressed.
  await expect(page.getByTestId('noInternetConnectionTitle')).toHaveText('No Internet Connection');
  await page.getByTestId('galleryPrimaryRequired').click();
  const popup = page.getByTestId('noConnectivityPopup');
  await expect(popup).toBeVisible();
  await expect(page.getByTestId('noConnectivityPopupTitle')).toHaveText('No Internet Connection');
  await expect(page.getByTestId('noConnectivityPopupMessage')).toHaveText(
    'Make sure your device is connected to the internet.',
  );
  await attach(page, testInfo, 'no-connectivity');
  // Neither a tap near the lower left corner, beside the popup, nor the back action may close it.
  await page.mouse.click(4, (page.viewportSize()?.height ?? 0) - 4);
  await page.goBack();
  await expect(popup).toBeVisible();
  expect(await gallery(page, 'lastAction')).toBe('');
  await page.getByTestId('tsnPopupOkButton').click();
  await expect(popup).toHaveCount(0);

  // An image button runs its action whatever the connectivity.
  await page.getByTestId('galleryImageButton').click();
  expect(await gallery(page, 'lastAction')).toBe('imageButton');
  // A button that checks first opens the popup at once, without telling of a check.
  await page.getByTestId('galleryPrimaryBeforePress').click();
  await expect(popup).toBeVisible();
  expect(await gallery(page, 'checking')).toEqual([]);
  await page.getByTestId('tsnPopupOkButton').click();

  await context.setOffline(false);
  // The notice must go first, or the press could still meet an app that believes it is offline.
  await expect(page.getByTestId('noInternetConnectionTitle')).toHaveCount(0);
  await page.getByTestId('galleryPrimaryBeforePress').click();
  // Online, the action runs only after the check, so its record is polled for. The check then
  // shows as one start and one end.
  await expect.poll(() => gallery(page, 'lastAction')).toBe('primaryBeforePress');
  expect(await gallery(page, 'checking')).toEqual([true, false]);
});

test.describe('an ALARM alert', () => {
  test.beforeEach(async ({ page }) => {
    await openGallery(page);
    // From here on the page's timers move only when the test moves them.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  });

  // The correlation id given here is what `acknowledged` lists once the alarm is acknowledged.
  const showAlarm = (page: Page) =>
    page.evaluate(() =>
      (window as unknown as WithGallery).__tsn.app.gallery.showAlert({
        type: 'ALARM',
        title: 'Insulin Flow Blocked',
        text: 'Insulin Delivery Stopped',
        requestCorrelationId: 'alarm-7',
      }),
    );

  // Raises the alarm and returns its banner at full size. With the clock paused, the 600 ms must
  // be run by hand for the banner to come in; they also count towards its 10 s life. The settled
  // height is 40 % of the screen, 337.6 px on one of 844 px.
  async function shownBanner(page: Page) {
    await showAlarm(page);
    const banner = page.getByTestId('STATUSE_MESSAGE_DETAILS_HOME_SCREN');
    await page.clock.runFor(600);
    await expect(banner).toHaveCSS('background-color', 'rgb(255, 0, 0)');
    const height = page.viewportSize()?.height ?? 0;
    await expect.poll(async () => (await banner.boundingBox())?.height).toBeCloseTo(0.4 * height, 0);
    return banner;
  }

  test('is acknowledged once by taps on it, and stays', async ({ page }, testInfo) => {
    const banner = await shownBanner(page);
    await attach(page, testInfo, 'alarm-banner');
    await banner.click({ position: { x: 20, y: 20 } });
    await banner.click({ position: { x: 40, y: 20 } });
    // Two taps give a single entry, so the second tap on the same alarm acknowledges nothing more.
    expect(await gallery(page, 'acknowledged')).toEqual(['alarm-7']);
    await page.clock.runFor(1000);
    await expect(banner).toBeVisible();
  });

  test('goes when dragged up', async ({ page }) => {
    const banner = await shownBanner(page);
    const box = await banner.boundingBox();
    // The drag starts 10 px above the banner's lower edge and climbs in steps of 30 px while y is
    // above 20: from 330 it passes 300, 270 and so on to 30.
    const bottom = (box?.y ?? 0) + (box?.height ?? 0) - 10;
    await page.mouse.move(100, bottom);
    await page.mouse.down();
    for (let y = bottom; y > 20; y -= 30) await page.mouse.move(100, y);
    await page.mouse.up();
    await page.clock.runFor(1100);
    await expect(banner).toHaveCount(0);
    // Dragging the alarm away counts as acknowledging it, unlike letting it run out.
    expect(await gallery(page, 'acknowledged')).toEqual(['alarm-7']);
    expect(await gallery(page, 'visibility')).toEqual([true, false]);
  });

  test('goes by itself after 10 s, acknowledging nothing', async ({ page }) => {
    const banner = await shownBanner(page);
    // With the 600 ms from `shownBanner` this makes 9.9 s, just short of the limit; the next 600
    // ms reach 10.5 s, past it and the time the banner needs to leave.
    await page.clock.runFor(9300);
    await expect(banner).toBeVisible();
    await page.clock.runFor(600);
    await expect(banner).toHaveCount(0);
    expect(await gallery(page, 'acknowledged')).toEqual([]);
    expect(await gallery(page, 'visibility')).toEqual([true, false]);
  });
});

test('each type of alert has its colour, and a new alert replaces the one that is up', async ({
  page,
}, testInfo) => {
  await openGallery(page);
  // The last case has no type and takes the same colour as a MESSAGE.
  for (const [type, color] of [
    ['alert', 'rgb(240, 177, 0)'],
    ['REMINDER', 'rgb(43, 43, 43)'],
    ['MESSAGE', 'rgb(0, 100, 120)'],
    [undefined, 'rgb(0, 100, 120)'],
  ] as const) {
    await page.evaluate(
      (type) =>
        (window as unknown as WithGallery).__tsn.app.gallery.showAlert({ type, title: type, text: 'Text' }),
      type,
    );
    const banner = page.getByTestId('STATUSE_MESSAGE_DETAILS_HOME_SCREN');
    // One banner, not two, shows that the new alert took the place of the old one.
    await expect(banner).toHaveCount(1);
    await expect(banner).toHaveCSS('background-color', color);
    await expect(page.getByTestId('warningIcon').locator('canvas')).toBeVisible();
    await attach(page, testInfo, `alert-${type ?? 'none'}`);
  }
  // Four alerts make seven entries: each of the three replacements first hides the old banner and
  // then shows the new one, and the last is still up.
  expect(await gallery(page, 'visibility')).toEqual([true, false, true, false, true, false, true]);
});

test('a vector image is drawn at the screen density', async ({ browser }) => {
  // The density is fixed when a context is created, so this test makes its own, and must set its
  // clock and close it itself.
  const context = await browser.newContext({
    deviceScaleFactor: 3,
    timezoneId: 'UTC',
    viewport: { width: 390, height: 844 },
  });
  await fixBrowserClock(context);
  const page = await context.newPage();
  await openGallery(page);
  const canvas = page.getByTestId('gallerySvgImage').locator('canvas');
  await canvas.scrollIntoViewIfNeeded();
  // The canvas holds 54 × 3 = 162 pixels a side, while its box on the page stays 54 px.
  await expect(canvas).toHaveAttribute('width', '162');
  await expect(canvas).toHaveAttribute('height', '162');
  const box = await canvas.boundingBox();
  expect([box?.width, box?.height]).toEqual([54, 54]);
  // An image that is missing leaves no canvas at all.
  await expect(page.getByTestId('galleryMissingImage').locator('canvas')).toHaveCount(0);
  await context.close();
});

test('the gallery, and a dialog over it, have no serious accessibility violations', async ({ page }) => {
  await openGallery(page);
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByTestId('galleryOpen-twoActions').click();
  await expect(page.getByTestId('tsnPopup')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
});
