import { type Page } from '@playwright/test';
import { expect } from './fixtures.ts';

/** A pull of the dashboard's panel column, as the follower's finger (here a mouse) makes it. */
export async function pullDashboard(page: Page): Promise<void> {
  // A mouse drag selects text, and the next drag would move the selection; a finger selects nothing.
  await page.evaluate(() => window.getSelection()?.removeAllRanges());
  const box = (await page.getByTestId('dashboardBody').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 10);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 60, { steps: 6 });
  await page.mouse.move(box.x + box.width / 2, box.y + 150, { steps: 6 });
  await expect(page.getByTestId('refreshIndicator')).toBeVisible();
  await page.mouse.up();
}
