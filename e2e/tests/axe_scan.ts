import AxeBuilder from '@axe-core/playwright';
import { type Page } from '@playwright/test';
import { expect } from './fixtures.ts';

/** The page's serious and critical accessibility violations, each as its rule and the nodes it names. */
export async function seriousViolations(page: Page): Promise<string[]> {
  return serious(await new AxeBuilder({ page }).analyze());
}

/**
 * The serious and critical violations within the elements with that key, scanned once the last of them
 * (the one on top) is shown: a screen that loads on demand is not there yet when its route is pushed.
 */
export async function seriousViolationsWithin(page: Page, key: string): Promise<string[]> {
  await expect(page.getByTestId(key).last()).toBeVisible();
  return serious(await new AxeBuilder({ page }).include(`[data-testid="${key}"]`).analyze());
}

function serious(results: Awaited<ReturnType<AxeBuilder['analyze']>>): string[] {
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
}

/** The scan once every route and dialog has finished fading in, so that colours are measured as shown. */
export async function settledViolations(page: Page): Promise<string[]> {
  await expect(page.locator('[data-phase]:not([data-phase="shown"])')).toHaveCount(0);
  return seriousViolations(page);
}

/**
 * The settled scan of a screen that shows a document in a frame. The document's frame runs no scripts,
 * so axe cannot look inside it; the legacy mode scans the page around it without opening a helper page.
 */
export async function settledViolationsAroundFrames(page: Page): Promise<string[]> {
  await expect(page.locator('[data-phase]:not([data-phase="shown"])')).toHaveCount(0);
  return serious(await new AxeBuilder({ page }).setLegacyMode(true).analyze());
}
