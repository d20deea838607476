import { expect, type Locator, type Page } from '@playwright/test';

/** The view reaches down to `bottom` (the screen's edge unless told): no band stands under it. */
export async function expectReachesBottom(page: Page, view: Locator, bottom = page.viewportSize()!.height) {
  const box = (await view.boundingBox())!;
  expect(Math.round(box.y + box.height)).toBe(Math.round(bottom));
}
