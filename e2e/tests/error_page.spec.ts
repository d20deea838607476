/*
 * Drives the app's error screens through the controls it exposes on `window.__tsn`, without
 * producing the real condition behind each one. Every test calls `start`, which waits for the app
 * and sets the device preset, before it pushes the error route whose `type` picks the screen. A
 * table feeds the same checks to six kinds; the tests after it cover message wording, overlong
 * text, the back action and right-to-left locales.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { waitForAppStarted } from './app_started.ts';
import { seriousViolations } from './axe_scan.ts';

interface Controls {
  app: { pushNamed(name: string, args?: unknown): void; routes(): (string | undefined)[] };
  device: { use(preset: 'android' | 'ios'): unknown };
  backButton(): Promise<void>;
}
type WithControls = { __tsn: Controls };

async function start(page: Page, preset: 'android' | 'ios' = 'android') {
  await page.goto('/?holdSplash');
  // The splash shows once the language's texts are in; a page made before would keep English.
  await expect(page.getByTestId('TolvarineView')).toBeVisible();
  await waitForAppStarted(page);
  await page.evaluate((p) => (window as unknown as WithControls).__tsn.device.use(p), preset);
}

/**
 * `page.evaluate` hands over a single argument, so type and version travel as one tuple. Tests
 * that do not look at the version leave it undefined.
 */
const openErrorPage = (page: Page, type: string, osVersion?: string) =>
  page.evaluate(
    ([t, v]) =>
      (window as unknown as WithControls).__tsn.app.pushNamed('errorPage', { type: t, osVersion: v }),
    [type, osVersion],
  );

const expectNoSeriousViolations = async (page: Page, key: string) =>
  expect(await seriousViolations(page, { within: key })).toEqual([]);

/**
 * `key` is the test id of the screen that a `type` must open, and `ok` says whether that screen
 * offers a button. Only the two grayList kinds do; the other four must show none.
 */
const kinds = [
  { type: 'grayListSoftware', key: 'errorPageGraylistedOS', title: 'Untested Software Version', ok: true },
  { type: 'grayListDevice', key: 'errorPageGraylistedDevices', title: 'Untested Mobile Device', ok: true },
  {
    type: 'blackListSoftware',
    key: 'errorPageBlacklistedOS',
    title: 'Unsupported Software Version',
    ok: false,
  },
  { type: 'blackListDevice', key: 'errorPageBlacklistedDevice', title: 'Unsupported Device', ok: false },
  { type: 'brokenVeltrane', key: 'errorPageBrokenVeltraneError', title: 'App Error', ok: false },
  { type: 'noConnection', key: 'errorPageNoConnection', title: 'No Internet Connection', ok: false },
];

for (const { type, key, title, ok } of kinds) {
  test(`the ${type} error page shows its warning and title, ${ok ? 'and OK closes it' : 'without a way on'}`, async ({
    page,
  }) => {
    await start(page);
    await openErrorPage(page, type, '14');
    const view = page.getByTestId(key);
    await expect(view.getByTestId('errorPageViewHeader')).toHaveText(title);
    const image = view.getByTestId('redIconErrorIconImage');
    // An `img` can take up space even when its file failed to load. Its `naturalWidth` stays 0
    // until picture data has arrived, so polling for more than 0 tells the two apart.
    await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await expectNoSeriousViolations(page, key);
    const button = view.getByTestId('errorPageViewButton');
    if (!ok) {
      await expect(button).toHaveCount(0);
      return;
    }
    await expect(button).toHaveText('OK');
    await button.click();
    await expect(view).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as WithControls).__tsn.app.routes())).toEqual(['/']);
  });
}

test('the untested-software message names the platform and version of the phone', async ({ page }) => {
  await start(page, 'ios');
  await openErrorPage(page, 'grayListSoftware', '17.5');
  const message = page.getByTestId('errorPageViewMessage');
  await expect(message).toContainText('This app has not yet been tested on iOS 17.5, which might affect');
  await expect(message).toContainText('auto updates for your iOS device software.');
});

test('a long title stops after three lines and a long message scrolls', async ({ page }) => {
  await start(page);
  await openErrorPage(page, 'noConnection');
  const header = page.getByTestId('errorPageViewHeader');
  const oneLine = (await header.boundingBox())!.height;
  await header.evaluate((h) => (h.textContent = 'A very long title that goes on '.repeat(12)));
  // The new title has 12 × 31 = 372 characters. If the original title was 24 high, say, the header
  // may reach 24 × 3 + 1 = 73; the extra 1 leaves room for fractional pixels.
  await expect.poll(async () => (await header.boundingBox())!.height).toBeLessThanOrEqual(oneLine * 3 + 1);
  const message = page.getByTestId('errorPageViewMessage');
  await message.evaluate((m) => (m.textContent = 'A long message. '.repeat(400)));
  const area = page.locator('[data-testid="errorPageNoConnection"] main');
  // Scrolling stops at the end of the content, so `scrollTop` would stay 0 if the long message did
  // not overflow this area.
  await area.evaluate((m) => m.scrollTo(0, m.scrollHeight));
  await expect.poll(() => area.evaluate((m) => m.scrollTop)).toBeGreaterThan(0);
});

test('the back action leaves the app rather than returning to the splash screen', async ({ page }) => {
  // Gives the tab a page before the app, so that leaving the app has somewhere to land that
  // `waitForURL` can recognise.
  await page.goto('about:blank');
  await start(page);
  await openErrorPage(page, 'blackListDevice');
  await expect(page.getByTestId('errorPageBlacklistedDevice')).toBeVisible();
  // Leaving takes the page away while the call is still answering.
  const left = page.waitForURL('about:blank');
  // A rejected call is ignored because the URL decides: had the back action gone to the splash
  // screen, `about:blank` would not come and `left` would time out.
  await page.evaluate(() => (window as unknown as WithControls).__tsn.backButton()).catch(() => undefined);
  await left;
});

for (const locale of ['ar', 'he-IL']) {
  test.describe(`with the phone set to ${locale}`, () => {
    test.use({ locale });
    test('the message reads from the right and the title stays centred', async ({ page }) => {
      await start(page);
      await openErrorPage(page, 'noConnection');
      await expect(page.getByTestId('errorPageViewMessage')).toHaveCSS('text-align', 'right');
      await expect(page.getByTestId('errorPageViewHeader')).toHaveCSS('text-align', 'center');
      await expectNoSeriousViolations(page, 'errorPageNoConnection');
    });
  });
}
