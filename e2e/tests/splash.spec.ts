/*
 * Checks the splash screen of a fresh start: logo, spinner, page title and the logo's width
 * against the screen's.
 */
import { expect, test } from './fixtures.ts';

test('a fresh start shows the splash screen: the logo half the screen wide over a spinner', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  const logo = page.getByTestId('TolvarineView');
  await expect(logo).toBeVisible();
  await expect(page.getByRole('progressbar')).toBeVisible();
  const image = logo.locator('img');
  // A broken image also counts as complete, so a natural width above 0 is what proves the logo
  // loaded.
  await expect
    .poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  const viewport = page.viewportSize();
  const box = await image.boundingBox();
  expect(box?.width).toBeCloseTo((viewport?.width ?? 0) / 2, 0);
  await expect(page).toHaveTitle('Veltrane™ Connect');
  await page.screenshot({ path: testInfo.outputPath('splash.png') });
});
