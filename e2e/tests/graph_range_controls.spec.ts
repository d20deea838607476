import type { Browser, Page } from '@playwright/test';
import { expect, test, fixBrowserClock } from './fixtures.ts';
import { waitForAppStarted } from './app_started.ts';
import { seriousViolations } from './axe_scan.ts';
import { graph, type WithGraph } from './graph_controls.ts';

const hour = 3_600_000;

test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
  await request.post('/__control/patient/scenario', { data: { name: 'graph-day' } });
});

async function openControls(page: Page) {
  await page.goto('/?holdSplash');
  await waitForAppStarted(page);
  await page.evaluate(() =>
    (window as unknown as WithGraph).__tsn.app.graphGallery.open({ rangeControls: true }),
  );
  await expect(page.getByTestId('graphStateWidget')).toBeVisible();
}

async function controlsIn(browser: Browser, locale: string, baseURL: string) {
  const context = await browser.newContext({
    locale,
    timezoneId: 'UTC',
    baseURL,
    viewport: test.info().project.use.viewport!,
  });
  await fixBrowserClock(context);
  const page = await context.newPage();
  await openControls(page);
  return { context, page };
}

/** Where the pointer's middle lies from the bubble's left and right edges. */
async function pointerSide(page: Page) {
  const bubble = (await page.getByTestId('bubble').boundingBox())!;
  const pointer = (await page.getByTestId('bubblePointer').boundingBox())!;
  const middle = pointer.x + pointer.width / 2;
  return { fromLeft: Math.round(middle - bubble.x), fromRight: Math.round(bubble.x + bubble.width - middle) };
}

test('the hour buttons set the window and the date bubble opens above its button', async ({ page }) => {
  await openControls(page);
  const now = await graph(page, 'now');
  await expect(page.getByTestId('keyDateHourButton3h')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('keyDateHourButton48h')).toHaveCount(0);
  for (const hours of [6, 12, 24, 3]) {
    await page.getByTestId(`keyDateHourButton${hours}h`).click();
    expect(await graph(page, 'window')).toEqual({ left: now - hours * hour, right: now });
    await expect(page.getByTestId(`keyDateHourButton${hours}h`)).toHaveAttribute('aria-pressed', 'true');
  }
  await expect(page.getByTestId('keyHourButtonText').first()).toHaveText('3hr');

  // The date button lies in the lower left quarter: the bubble opens above it, its pointer on the left.
  const button = (await page.getByTestId('keyDateHourButton').boundingBox())!;
  await page.getByTestId('keyDateHourButton').click();
  await expect(page.getByTestId('dateOptions').getByRole('button')).toHaveCount(7);
  const bubble = page.getByTestId('bubble');
  // Measured once the bubble has grown to its full size: it grows out of its pointer's tip.
  await expect(async () => {
    const box = (await bubble.boundingBox())!;
    expect(box.y + box.height).toBeCloseTo(button.y - 4, 0);
    const pointer = (await page.getByTestId('bubblePointer').boundingBox())!;
    expect(pointer.x + pointer.width / 2).toBeCloseTo(button.x + button.width / 2, 0);
    // 24 from the bubble's edge, give or take the rounding of the layout to device pixels.
    expect(Math.abs((await pointerSide(page)).fromLeft - 24)).toBeLessThanOrEqual(1);
  }).toPass();
  expect(await seriousViolations(page)).toEqual([]);

  // Yesterday's entry centres the window on that moment.
  await page.getByTestId('dateOption1').click();
  await expect(bubble).toHaveCount(0);
  const { left, right } = await graph(page, 'window');
  expect(Math.abs((left + right) / 2 - (now - 24 * hour))).toBeLessThan(5 * 60_000);
});

test('in Hebrew the pointer keeps its physical side', async ({ browser, baseURL, page: unused }) => {
  await unused.close();
  // The bar starts on the right in Hebrew, so its date button lies in the right half there: the
  // bubble reaches left from it with its pointer at its physical right end, over the button.
  for (const [locale, side] of [
    ['en-US', 'fromLeft'],
    ['he', 'fromRight'],
  ] as const) {
    const { context, page } = await controlsIn(browser, locale, baseURL!);
    const button = (await page.getByTestId('keyDateHourButton').boundingBox())!;
    await page.getByTestId('keyDateHourButton').click();
    // Measured once the bubble has grown to its full size.
    await expect(async () => {
      expect((await pointerSide(page))[side]).toBe(24);
      const pointer = (await page.getByTestId('bubblePointer').boundingBox())!;
      expect(pointer.x + pointer.width / 2).toBeCloseTo(button.x + button.width / 2, 0);
    }).toPass();
    await context.close();
  }
});
