/*
 * Starts the app under several phone languages and checks the text direction and language on the
 * app's root and on the html element, then the code it reports as its language.
 */
import { expect, test } from './fixtures.ts';
import { waitForAppStarted } from './app_started.ts';

/**
 * `lang` and `code` are separate because they can differ: nb-NO is written as "nb" but reported as
 * "no", and pt-BR is reported as "pt". Korean shows the fallback to English.
 */
const cases = [
  { locale: 'ar', lang: 'ar', dir: 'rtl', code: 'ar' },
  { locale: 'he-IL', lang: 'he', dir: 'rtl', code: 'he' },
  { locale: 'nb-NO', lang: 'nb', dir: 'ltr', code: 'no' },
  { locale: 'pt-BR', lang: 'pt-BR', dir: 'ltr', code: 'pt' },
  { locale: 'ko', lang: 'en', dir: 'ltr', code: 'en' },
];

for (const { locale, lang, dir, code } of cases) {
  test.describe(`with the phone set to ${locale}`, () => {
    test.use({ locale });
    // Runs only in the project that is 390 wide.
    test.skip(({ viewport }) => viewport?.width !== 390, 'the language does not depend on the screen size');

    test(`the app speaks ${lang}, written ${dir}, and tells the cloud "${code}"`, async ({ page }) => {
      await page.goto('/?holdSplash');
      await waitForAppStarted(page);
      const root = page.locator('#root > div[dir]');
      await expect(root).toHaveAttribute('dir', dir);
      await expect(root).toHaveAttribute('lang', lang);
      const document = page.locator('html');
      await expect(document).toHaveAttribute('dir', dir);
      await expect(document).toHaveAttribute('lang', lang);
      await expect
        .poll(() =>
          page.evaluate(() =>
            (
              window as unknown as { __tsn: { app: { languageCode(): string | null } } }
            ).__tsn.app.languageCode(),
          ),
        )
        .toBe(code);
    });
  });
}
