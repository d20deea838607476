/*
 * Checks the graph's frame in the gallery: how the screen height is shared, where the time window
 * opens, and where a refresh leaves it. Expected windows are computed from the "now" the graph
 * itself reports, read again after a refresh because the mock's clock has moved. A second group
 * opens the same gallery under several phone locales and checks the language and direction set
 * around the graph.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { waitForAppStarted } from './app_started.ts';
import { seriousViolations } from './axe_scan.ts';
import { graph, type WithGraph } from './graph_controls.ts';

const hour = 3_600_000;

/** A refresh after the mock's clock has passed the next upload: "now" moves on. */
async function refreshAfterUpload(page: Page) {
  const before = await graph(page, 'now');
  await page.request.post('/__control/clock', { data: { advanceMs: 6 * 60_000 } });
  await page.evaluate(() => (window as unknown as WithGraph).__tsn.app.graphGallery.refresh());
  // Waits for a strictly later "now", so callers can read the new window straight afterwards; a
  // refresh without newer data times out here.
  await expect.poll(() => graph(page, 'now')).toBeGreaterThan(before);
}

test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
  await request.post('/__control/patient/scenario', { data: { name: 'steady' } });
});

test('the graph frame splits the screen, opens on the last 3 h and brings a window scrolled back to the latest data', async ({
  page,
}) => {
  await page.goto('/?holdSplash');
  await waitForAppStarted(page);
  await page.evaluate(() => (window as unknown as WithGraph).__tsn.app.graphGallery.open());
  const scaffold = page.getByTestId('graphScaffold');
  await expect(scaffold).toBeVisible();

  const height = page.viewportSize()!.height;
  const status = (await page.getByTestId('graphStatusCell').boundingBox())!;
  const plot = (await page.getByTestId('graphCell').boundingBox())!;
  // The factors scale with the screen height and are rounded, then used as weights. At a height of
  // 896 they stay 225 and 500, so the status cell should take 896 × 225 / 725, about 278 pixels.
  const [statusFactor, graphFactor] = [225, 500].map((factor) => Math.round((factor / 896) * height));
  expect(status.height + plot.height).toBeCloseTo(height, 0);
  expect(Math.abs(status.height - (height * statusFactor!) / (statusFactor! + graphFactor!))).toBeLessThan(1);

  await expect.poll(() => graph(page, 'pointCount')).toBeGreaterThan(100);
  const now = await graph(page, 'now');
  expect(await graph(page, 'window')).toEqual({ left: now - 3 * hour, right: now });

  // A refresh brings the follower back to the newest values, at the zoom they chose.
  await graph(page, 'setWindow', now - 16 * hour, now - 10 * hour);
  await refreshAfterUpload(page);
  const refreshed = await graph(page, 'now');
  // The window set above spans 16 h to 10 h ago, so its 6 h width must survive while its right end
  // jumps to the new "now".
  expect(await graph(page, 'window')).toEqual({ left: refreshed - 6 * hour, right: refreshed });

  const liveNow = await graph(page, 'now');
  await graph(page, 'setWindow', liveNow - 2 * hour, liveNow);
  await refreshAfterUpload(page);
  const later = await graph(page, 'now');
  expect(await graph(page, 'window')).toEqual({ left: later - 2 * hour, right: later });

  expect(await seriousViolations(page)).toEqual([]);
});

// Covers regional tags reduced to their language (de-AT to de), the older Hebrew code iw mapped to
// he, and Korean falling back to English.
for (const [locale, lang, dir] of [
  ['ar', 'ar', 'rtl'],
  ['he-IL', 'he', 'rtl'],
  ['iw-IL', 'he', 'rtl'],
  ['ko', 'en', 'ltr'],
  ['de-AT', 'de', 'ltr'],
] as const) {
  test.describe(`with the phone set to ${locale}`, () => {
    test.use({ locale });
    test(`the graph speaks ${lang}, written ${dir}`, async ({ page }) => {
      await page.goto('/?holdSplash');
      await waitForAppStarted(page);
      await page.evaluate(() => (window as unknown as WithGraph).__tsn.app.graphGallery.open());
      // The graph's text scope is the element around its scaffold.
      const scope = page.locator(':has(> [data-testid="graphScaffold"])').last();
      await expect(scope).toHaveAttribute('lang', lang);
      await expect(scope).toHaveAttribute('dir', dir);
    });
  });
}
