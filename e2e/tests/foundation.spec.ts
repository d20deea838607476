/*
 * Checks the app's shell: requests the server cannot answer, routes and back handling, layered
 * pages, dialogs, crash recording, text scaling and the reuse of a screen's bloc. The tests start
 * the app with `/?holdSplash` and steer it through `window.__tsn`, then compare what the page
 * shows with what the controls report, such as the route stack. Where a result depends on a
 * transition or on focus, the test waits for that state first, so that the following step starts
 * from a known point.
 */
import { waitForAppStarted } from './app_started.ts';
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { signIn } from './follower_sign_in.ts';

interface Controls {
  app: {
    routes(): (string | undefined)[];
    pushNamed(name: string): void;
    pop(): boolean;
    pushPage(options: {
      name: string;
      opaque?: boolean;
      transitionDurationMs?: number;
      back?: 'refuse' | 'allow';
    }): void;
    showDialog(name: string): void;
    builderRuns(): number;
    showFailingView(): void;
    openProbe(): void;
    probe(): { disposeCount: number; subjectsMade: number };
  };
  device: { set(changes: Record<string, unknown>): unknown };
  backButton(): Promise<void>;
  crashes: { records(): { kind: string; error: string; stack: string }[] };
}

declare global {
  interface Window {
    __tsn: Controls;
  }
}

async function start(page: Page) {
  await page.goto('/?holdSplash');
  await expect(page.getByTestId('TolvarineView')).toBeVisible();
  await waitForAppStarted(page);
}

const routes = (page: Page) => page.evaluate(() => window.__tsn.app.routes());

test('the app, its sign-in window and the page it returns to ask for nothing the server lacks', async ({
  page,
  context,
}) => {
  // The browser's own requests, such as a page's icon, show only in the console.
  const missing: string[] = [];
  // Listening on the context rather than the page covers the sign-in popup too, and doing so
  // before `start` catches the requests of the first load.
  context.on('console', (message) => {
    if (/status of 404/.test(message.text())) missing.push(message.location().url);
  });
  await start(page);
  await signIn(page, 'follower.us');
  await page.reload();
  await waitForAppStarted(page);
  // A browser asks for a page's icon once the page has loaded.
  await page.waitForLoadState('load');
  // An absence cannot be waited for, so this leaves half a second for a late 404 to show in the
  // console.
  await page.waitForTimeout(500);
  expect(missing).toEqual([]);
});

test('a name without a screen shows the page that says so', async ({ page }) => {
  await start(page);
  await page.evaluate(() => window.__tsn.app.pushNamed('noSuchScreen'));
  await expect(page.getByText('No route defined for noSuchScreen', { exact: true })).toBeVisible();
});

test('back on a route that refuses it does nothing, from the browser and from the phone button', async ({
  page,
}) => {
  await start(page);
  await page.evaluate(() => window.__tsn.app.pushPage({ name: 'refusing', back: 'refuse' }));
  await expect(page.getByTestId('refusing')).toBeVisible();
  // Two ways back are tried in a row: the browser's history and the phone button's handler. The
  // URL check at the end shows that the browser did not drift off the app's address.
  await page.goBack();
  await page.evaluate(() => window.__tsn.backButton());
  await expect(page.getByTestId('refusing')).toBeVisible();
  expect(await routes(page)).toEqual(['/', 'refusing']);
  expect(page.url()).toMatch(/\/\?holdSplash$/);
});

test('back on a route that allows it closes the route, from the browser', async ({ page }) => {
  await start(page);
  await page.evaluate(() => window.__tsn.app.pushPage({ name: 'allowing', back: 'allow' }));
  await expect(page.getByTestId('allowing')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('allowing')).toHaveCount(0);
  expect(await routes(page)).toEqual(['/']);
  // A second back still reaches the app rather than leaving it for a refusing route.
  await page.evaluate(() => window.__tsn.app.pushPage({ name: 'refusing', back: 'refuse' }));
  await page.goBack();
  await expect(page.getByTestId('refusing')).toBeVisible();
});

test('the menu route keeps the screen below painted during and after its fade', async ({ page }) => {
  await start(page);
  await page.evaluate(() => window.__tsn.app.pushPage({ name: 'below' }));
  await expect(page.locator('[data-route="below"][data-phase="shown"]')).toHaveCount(1);
  // `opaque: false` is what sets this route apart from the one pushed at the end. The 1000 ms fade
  // gives the next check time to see the `entering` phase before `shown` replaces it.
  await page.evaluate(() =>
    window.__tsn.app.pushPage({ name: 'menuView', opaque: false, transitionDurationMs: 1000 }),
  );
  await expect(page.locator('[data-route="menuView"][data-phase="entering"]')).toHaveCount(1);
  await expect(page.getByTestId('below')).toBeVisible();
  await expect(page.locator('[data-route="menuView"][data-phase="shown"]')).toHaveCount(1);
  await expect(page.getByTestId('below')).toBeVisible();

  // An opaque route, once faded in, hides what is below it.
  await page.evaluate(() => window.__tsn.app.pushPage({ name: 'opaque' }));
  await expect(page.locator('[data-route="opaque"][data-phase="shown"]')).toHaveCount(1);
  await expect(page.getByTestId('below')).toBeHidden();
});

test('a dialog takes the focus, keeps what is below it out of reach and gives the focus back', async ({
  page,
}) => {
  await start(page);
  const runsBefore = await page.evaluate(() => window.__tsn.app.builderRuns());
  await page.evaluate(() => window.__tsn.app.showDialog('first'));
  await expect(page.getByRole('dialog')).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('first')).toBeFocused();

  await page.evaluate(() => window.__tsn.app.showDialog('second'));
  // The first dialog is out of reach of the screen reader, and of the keyboard.
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await expect(page.getByRole('dialog')).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('second')).toBeFocused();
  // A further Tab from the second dialog's control could reach the first dialog if the keyboard
  // were not kept out of it.
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('first')).not.toBeFocused();

  await page.evaluate(() => window.__tsn.app.pop());
  await expect(page.getByTestId('first')).toBeFocused();
  await page.evaluate(() => window.__tsn.app.pop());
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Two dialogs were shown, so two more runs are expected: starting from 3, say, the count must
  // end at 5. A focus change or a closing dialog that ran a builder again would raise it further.
  expect(await page.evaluate(() => window.__tsn.app.builderRuns())).toBe(runsBefore + 2);
});

test.describe(() => {
  // Only the two failures thrown in async work may surface as page errors, and the anchors demand
  // the whole message. The view's own failure is not listed, so if it escaped uncaught the journey
  // would fail.
  test.use({ expectedPageErrors: /^(not awaited|thrown on the main thread)$/ });

  test('failures in a view and in async work reach the crash recorder, and the app keeps running', async ({
    page,
  }) => {
    await start(page);
    await page.evaluate(() => window.__tsn.app.showFailingView());
    await page.evaluate(() => {
      void Promise.reject(new Error('not awaited'));
      // A microtask, not a timer: the journeys' timers run on Playwright's clock, which keeps their throws.
      queueMicrotask(() => {
        throw new Error('thrown on the main thread');
      });
    });
    // Polling allows for records that arrive later than the call that caused them.
    // `arrayContaining` accepts any order and further records.
    await expect
      .poll(() => page.evaluate(() => window.__tsn.crashes.records().map((r) => `${r.kind} ${r.error}`)))
      .toEqual(
        expect.arrayContaining([
          'frameworkError Error: A view failed while it was built',
          'error Error: not awaited',
          'error Error: thrown on the main thread',
        ]),
      );
    await page.evaluate(() => window.__tsn.app.pushNamed('noSuchScreen'));
    await expect(page.getByText('No route defined for noSuchScreen')).toBeVisible();
  });
});

// Each pair is the scale set on the device and the one the views should get: 2.0 comes down to
// 1.5, while 1.3 passes unchanged.
for (const [setting, seen] of [
  [2.0, 1.5],
  [1.3, 1.3],
] as const) {
  test(`with a text scale of ${setting} the views see ${seen}`, async ({ page }) => {
    await start(page);
    await page.evaluate((textScale) => window.__tsn.device.set({ textScale }), setting);
    await page.evaluate(() => window.__tsn.app.pushNamed('noSuchScreen'));
    const text = page.getByText('No route defined for noSuchScreen');
    await expect(text).toBeVisible();
    await expect(page.locator(`[data-text-scale="${seen}"]`)).toHaveCount(1);
    const fontSize = await text.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
    // The text is expected to measure 14 at scale 1, which gives 14 × 1.5 = 21 and 14 × 1.3 =
    // 18.2. One decimal digit of precision allows a difference below 0.05.
    expect(fontSize).toBeCloseTo(14 * seen, 1);
  });
}

test('a bloc screen opened, closed and reopened gets the same bloc, disposed once, on new subjects', async ({
  page,
}) => {
  await start(page);
  await page.evaluate(() => window.__tsn.app.openProbe());
  await expect(page.getByTestId('blocProbe')).toHaveText('subjects 1');
  await page.evaluate(() => window.__tsn.app.pop());
  await expect(page.getByTestId('blocProbe')).toHaveCount(0);
  expect(await page.evaluate(() => window.__tsn.app.probe().disposeCount)).toBe(1);
  await page.evaluate(() => window.__tsn.app.openProbe());
  await expect(page.getByTestId('blocProbe')).toHaveText('subjects 2');
  // Reopening raises `subjectsMade` to 2 but leaves `disposeCount` at 1: the one disposal belongs
  // to the close above, and opening again must not cause another.
  expect(await page.evaluate(() => window.__tsn.app.probe())).toEqual({ disposeCount: 1, subjectsMade: 2 });
});
