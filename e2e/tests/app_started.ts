import type { Page } from '@playwright/test';

/** The splash stands from the first frame; the navigator exists once start-up has finished. */
export async function waitForAppStarted(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    try {
      return (window as unknown as { __tsn: { app: { routes(): unknown[] } } }).__tsn.app.routes().length > 0;
    } catch {
      return false;
    }
  });
}
