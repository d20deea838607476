import { expect, test } from '@playwright/test';

test('a fresh start shows the splash screen', async ({ page }, testInfo) => {
  await page.goto('/');
  await expect(page.getByTestId('splashScreen')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('splash.png') });
});
