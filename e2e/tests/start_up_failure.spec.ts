/*
 * Checks the view shown when start-up fails: its message, language, reading direction, reload
 * button and accessibility. Two tests provoke the failure with a second tab while the first holds
 * the store; the third blocks scripts in a single tab. All end in expectFailureView.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { waitForAppStarted } from './app_started.ts';
import { seriousViolations } from './axe_scan.ts';
import { expect, test } from './fixtures.ts';

const openElsewhere = {
  en: 'The app is already open in another tab or window. Close it there, then reload this page.',
  ar: 'التطبيق مفتوح بالفعل في علامة تبويب أو نافذة أخرى. أغلقه هناك، ثم أعد تحميل هذه الصفحة.',
};

/** A second tab of the app, whose start-up finds the store held by the first tab's. */
async function secondTab(context: BrowserContext, page: Page): Promise<Page> {
  // The first tab must have started before the second loads, or either could win the store.
  await page.goto('/');
  await waitForAppStarted(page);
  // A page of the same context shares its storage. It is returned blank; the caller navigates it.
  return context.newPage();
}

async function expectFailureView(page: Page, lang: string, dir: string) {
  const view = page.getByTestId('startUpFailure');
  await expect(view).toHaveAttribute('lang', lang);
  await expect(view).toHaveAttribute('dir', dir);
  await expect(page.getByTestId('reloadButton')).toBeVisible();
  expect(await seriousViolations(page, { within: 'startUpFailure' })).toEqual([]);
}

test.describe('the start-up failure view', () => {
  test.beforeEach(async ({ request }) => {
    await request.post('/__control/reset');
  });

  test('speaks English to an English-speaking follower', async ({ context, page }) => {
    const second = await secondTab(context, page);
    await second.goto('/');
    await expect(second.getByTestId('startUpFailureMessage')).toHaveText(openElsewhere.en);
    await expectFailureView(second, 'en', 'ltr');
  });

  test.describe('for an Arabic-speaking follower', () => {
    // Applies to the context, so both tabs are Arabic.
    test.use({ locale: 'ar' });

    test('speaks Arabic, right to left', async ({ context, page }) => {
      const second = await secondTab(context, page);
      await second.goto('/');
      await expect(second.getByTestId('startUpFailureMessage')).toHaveText(openElsewhere.ar);
      await expect(second.getByTestId('reloadButton')).toHaveText('إعادة التحميل');
      await expectFailureView(second, 'ar', 'rtl');
    });

    test('speaks English when no script but those of the page itself can be fetched', async ({
      page,
      request,
    }) => {
      const html = await (await request.get('/')).text();
      // Collects paths such as /assets/main.js from the page's HTML, to be let through below.
      const first = new Set([...html.matchAll(/(?:src|href)="(\/assets\/[^"]+\.js)"/g)].map((m) => m[1]));
      let refused = 0;
      await page.route('**/assets/*.js', (route) => {
        // The request's URL is absolute, so only its path is compared.
        if (first.has(new URL(route.request().url()).pathname)) return route.continue();
        refused += 1;
        return route.abort('internetdisconnected');
      });
      await page.goto('/');
      await expect(page.getByTestId('startUpFailureMessage')).toHaveText(
        'The app could not start. Reload to try again.',
        { timeout: 20_000 },
      );
      // English and left to right despite the ar locale.
      await expectFailureView(page, 'en', 'ltr');
      // Without a refused script the test would have proved nothing.
      expect(refused).toBeGreaterThan(0);
    });
  });
});
