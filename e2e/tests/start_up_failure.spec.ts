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
  await page.goto('/');
  await waitForAppStarted(page);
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
    test.use({ locale: 'ar' });

    test('speaks Arabic, right to left', async ({ context, page }) => {
      const second = await secondTab(context, page);
      await second.goto('/');
      await expect(second.getByTestId('startUpFailureMessage')).toHaveText(openElsewhere.ar);
      await expect(second.getByTestId('reloadButton')).toHaveText('إعادة التحميل');
      await expectFailureView(second, 'ar', 'rtl');
    });

    test("speaks English when no script but the first ones and the database's can be fetched", async ({
      context,
      page,
      request,
    }) => {
      // The scripts of the page itself, and the database's worker, whose answer is the failure shown.
      const html = await (await request.get('/')).text();
      const first = new Set([...html.matchAll(/(?:src|href)="(\/assets\/[^"]+\.js)"/g)].map((m) => m[1]));
      const second = await secondTab(context, page);
      let refused = 0;
      await second.route('**/assets/*.js', (route) => {
        const path = new URL(route.request().url()).pathname;
        if (first.has(path) || path.startsWith('/assets/sqlcipher_worker-')) return route.continue();
        refused += 1;
        return route.abort('internetdisconnected');
      });
      await second.goto('/');
      await expect(second.getByTestId('startUpFailureMessage')).toHaveText(openElsewhere.en);
      await expectFailureView(second, 'en', 'ltr');
      expect(refused).toBeGreaterThan(0);
    });
  });
});
