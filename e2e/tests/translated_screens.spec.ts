/*
 * Runs the app once per phone language and confirms that the error pages no longer show their
 * English wording. For a language, the test waits until the app reports the expected code, then
 * pushes the error page with one type after another, compares header and message with the English
 * texts, and pops it again. The check is negative: it shows that a text differs from English, not
 * that the translation is right.
 */
import { expect, test } from './fixtures.ts';
import { waitForAppStarted } from './app_started.ts';

type WithControls = {
  __tsn: {
    app: { pushNamed(name: string, args?: unknown): void; pop(): boolean; languageCode(): string | null };
  };
};

const locales = [
  'ar',
  'cs',
  'da',
  'de',
  'el',
  'es',
  'et',
  'fi',
  'fr',
  'he',
  'hr',
  'hu',
  'it',
  'ja',
  'lt',
  'lv',
  'nb',
  'nl',
  'pl',
  'pt-BR',
  'pt-PT',
  'ro',
  'ru',
  'sk',
  'sl',
  'sv',
  'tr',
  'uk',
  'zh',
];

const errorPages = [
  {
    type: 'grayListSoftware',
    title: 'Untested Software Version',
    message: 'This app has not yet been tested on',
  },
  { type: 'grayListDevice', title: 'Untested Mobile Device', message: 'This app has not yet been tested on' },
  { type: 'blackListSoftware', title: 'Unsupported Software Version', message: 'Unfortunately, this app' },
  { type: 'blackListDevice', title: 'Unsupported Device', message: 'Unfortunately, this app' },
  { type: 'brokenVeltrane', title: 'App Error', message: 'is having technical difficulties' },
  { type: 'noConnection', title: 'No Internet Connection', message: 'An internet connection is needed' },
];

for (const locale of locales) {
  test.describe(`with the phone set to ${locale}`, () => {
    test.use({ locale });
    test.skip(({ viewport }) => viewport?.width !== 390, 'the language does not depend on the screen size');

    test('the error pages speak the language', async ({ page }) => {
      await page.goto('/');
      // The app reports a bare language code: 'pt-BR' and 'pt-PT' both give 'pt', while 'nb' is
      // expected as 'no'.
      await waitForAppStarted(page);
      // A page takes its texts when it is made: wait until the language's texts are in.
      const code = locale === 'nb' ? 'no' : locale.split('-')[0];
      await expect
        .poll(() => page.evaluate(() => (window as unknown as WithControls).__tsn.app.languageCode()))
        .toBe(code);
      for (const { type, title, message } of errorPages) {
        await page.evaluate(
          (t) =>
            (window as unknown as WithControls).__tsn.app.pushNamed('errorPage', {
              type: t,
              osVersion: '14',
            }),
          type,
        );
        const header = page.getByTestId('errorPageViewHeader');
        // Exactly one header must be present before its text is compared, so the negative checks
        // speak about the page just pushed.
        await expect(header).toHaveCount(1);
        await expect(header).not.toHaveText(title);
        await expect(page.getByTestId('errorPageViewMessage')).not.toContainText(message);
        await page.evaluate(() => (window as unknown as WithControls).__tsn.app.pop());
        // The popped page has to be gone before the next push, or the header locator could match
        // two pages at once.
        await expect(header).toHaveCount(0);
      }
    });
  });
}
