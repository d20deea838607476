/*
 * Browser journeys through the account page, the consent flow and logging out, run against a
 * server that is reset before each test. Tests sign in themselves, since the follower and the
 * switches differ between them, and most then go to the account page through `openMyAccount`.
 * Consents are given in a popup window, after which the tests look for the outcome back in the
 * app: its analytics flag, its stored login row and its route stack. Request counts come from the
 * server's log.
 */
import { type APIRequestContext, type Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { waitForAppStarted } from './app_started.ts';
import { seriousViolations } from './axe_scan.ts';
import { signIn } from './follower_sign_in.ts';

interface Surface {
  __tsn: {
    analytics: { readonly collectionEnabled: boolean };
    app: {
      routes(): (string | undefined)[];
      pushNamed(name: string, args?: unknown): void;
      checkpoints: { open(name: string): void };
      database: { rows(): Promise<Record<string, Record<string, unknown>[]>> };
    };
  };
}

/**
 * Gives undefined when the table or its first row is absent, which is why callers read it with
 * `?.`.
 */
const storedLoginInfo = (page: Page) =>
  page.evaluate(
    async () => (await (window as unknown as Surface).__tsn.app.database.rows())['login_info']?.[0],
  );
const analyticsCollection = (page: Page) =>
  page.evaluate(() => (window as unknown as Surface).__tsn.analytics.collectionEnabled);
const routes = (page: Page) => page.evaluate(() => (window as unknown as Surface).__tsn.app.routes());

/**
 * Needs a signed-in follower. The page is pushed straight onto the stack, so the countries it
 * reads have to be stored first.
 */
async function openMyAccount(page: Page) {
  // The start-up stores the countries' names in every language; the account screens read them.
  await page.evaluate(() =>
    (
      window as unknown as { __tsn: { app: { startUp: { fetchSupportedCountries(): Promise<boolean> } } } }
    ).__tsn.app.startUp.fetchSupportedCountries(),
  );
  await page.evaluate(() => (window as unknown as Surface).__tsn.app.pushNamed('myAccount', 'myAccount'));
  await expect(page.getByTestId('myAccountView')).toBeVisible();
}

async function requestCount(request: APIRequestContext, path: string): Promise<number> {
  const log = (await (await request.get('/__control/log')).json()) as { path: string }[];
  return log.filter((entry) => entry.path === path).length;
}

/** Pulls the page's column down from its top, as a finger would. */
async function pullToRefresh(page: Page) {
  const box = (await page.getByTestId('myAccountScroll').boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  // Moves in steps of 30 to a total of 120, so the page sees a drag in progress and not a single
  // jump.
  for (const step of [30, 60, 90, 120]) await page.mouse.move(x, box.y + 20 + step);
  await page.mouse.up();
}

/** Opens the consent page from `press`, ticks the consents (analytics as given) and finishes it. */
async function finishConsents(page: Page, press: () => Promise<void>, analytics: boolean) {
  // Listening starts before the press, or a popup that opens quickly would be missed. It is
  // awaited only afterwards, since waiting here would block the press that opens it.
  const popupOpened = page.waitForEvent('popup');
  await press();
  const consent = await popupOpened;
  await consent.getByTestId('tsnapp.termsOfUse').check();
  await consent.getByTestId('tsnapp.privacyStatement').check();
  // Left unticked when false: the other two are enough to submit the form without analytics.
  if (analytics) await consent.getByTestId('tsnapp.analytics').check();
  await consent.getByTestId('consentSubmit').click();
}

test.beforeEach(async ({ page, request }) => {
  await request.post('/__control/reset');
  await page.goto('/?holdSplash');
  await waitForAppStarted(page);
});

test('My Account shows the follower, refreshes at most once a minute and reviews the consents', async ({
  page,
  request,
}) => {
  await signIn(page, 'follower.us');
  await openMyAccount(page);
  await expect(page.getByTestId('personalFirstName')).toContainText('Dana');
  await expect(page.getByTestId('personalLastName')).toContainText('Reyes');
  await expect(page.getByTestId('personalEmailAddress')).toContainText('follower.us@example.test');
  await expect(page.getByTestId('personalCountry')).toContainText('United States');
  await expect(page.getByTestId('personalMiddleName')).toHaveCount(0);
  await expect(page.getByTestId('loginInfoUsername')).toContainText('follower.us');
  await expect(page.getByTestId('loginInfoPassword')).toContainText('**********');
  await expect(page.getByTestId('loginInfo2StepVerification')).toContainText('Disabled');
  await expect(page.getByTestId('myAccountView').getByTestId('menuButton')).toHaveAccessibleName('Menu');
  expect(await seriousViolations(page)).toEqual([]);

  const profiles = await requestCount(request, '/users/me/profile');
  await pullToRefresh(page);
  // One refresh asks for the profile twice, so the count rises by 2.
  await expect.poll(() => requestCount(request, '/users/me/profile')).toBe(profiles + 2);
  await pullToRefresh(page);
  // Waiting for the indicator to go gives the second pull time to finish before the count is read;
  // it must still be `profiles + 2`.
  await expect(page.getByTestId('refreshIndicator')).toHaveCount(0);
  expect(await requestCount(request, '/users/me/profile')).toBe(profiles + 2);

  expect(await analyticsCollection(page)).toBe(false);
  await finishConsents(page, () => page.getByTestId('keyConsentEditBtn').click(), true);
  // The choice made in the popup reaches the app some time after the form is sent.
  await expect.poll(() => analyticsCollection(page)).toBe(true);
  expect((await storedLoginInfo(page))?.['need_to_reconsent']).toBe(0);
  expect((await routes(page)).at(-1)).toBe('myAccount');
});

test('offline, the consent row and Log Out say so; online, Log Out leads to country selection', async ({
  page,
  context,
}) => {
  await signIn(page, 'follower.us');
  await openMyAccount(page);
  await expect(page.getByTestId('loginInfoUsername')).toBeVisible();
  await context.setOffline(true);
  await expect(page.getByTestId('noInternetConnectionTitle')).toBeVisible();
  for (const button of ['keyConsentEditBtn', 'myAccountBtnSwitchAccount']) {
    await page.getByTestId(button).click();
    await expect(page.getByTestId('noConnectivityPopup')).toBeVisible();
    // Each popup is closed before the next button is pressed, so the second check cannot pass on
    // the first one's popup.
    await page.getByTestId('tsnPopupOkButton').click();
    await expect(page.getByTestId('noConnectivityPopup')).toHaveCount(0);
  }
  await context.setOffline(false);
  // While the app still believes it is offline, Log Out would only show the popup again.
  await expect(page.getByTestId('noInternetConnectionTitle')).toHaveCount(0);
  await page.getByTestId('myAccountBtnSwitchAccount').click();
  await page.getByTestId('requestSentYesButton').click();
  await expect(page.getByTestId('countrySelection')).toBeVisible();
  // Nothing else is left in the stack, so there is no way back to the account page.
  expect(await routes(page)).toEqual(['countrySelection']);
});

test('a log-out ends the session at the sign-in server: its old refresh token is refused', async ({
  page,
  request,
}) => {
  const refreshTokens: string[] = [];
  const revocations: string[] = [];
  // The listeners are attached before the sign-in, because its token answer is the one to catch.
  page.on('response', async (response) => {
    // The revocation address ends differently, so its answer is not taken for a token.
    if (!response.url().endsWith('/sso/token') || !response.ok()) return;
    const token = ((await response.json()) as { refresh_token?: string }).refresh_token;
    if (token) refreshTokens.push(token);
  });
  const isRevocation = (url: string) => url.endsWith('/sso/token/revocation');
  page.on('requestfinished', (sent) => {
    if (isRevocation(sent.url())) revocations.push('answered');
  });
  // Failures go into the same list with their reason, so the comparison below shows why a
  // revocation did not get through.
  page.on('requestfailed', (sent) => {
    if (isRevocation(sent.url())) revocations.push(`failed: ${sent.failure()?.errorText}`);
  });
  await signIn(page, 'follower.us');
  // Exactly one token: after a renewal, the first entry might no longer be the one the log-out
  // revokes.
  await expect.poll(() => refreshTokens.length).toBe(1);
  await openMyAccount(page);
  await page.getByTestId('myAccountBtnSwitchAccount').click();
  await page.getByTestId('requestSentYesButton').click();
  await expect(page.getByTestId('countrySelection')).toBeVisible();
  await expect.poll(() => revocations).toEqual(['answered']);
  // The test plays the client and tries to renew with the token of the ended session. OAuth
  // answers a revoked token with status 400 and invalid_grant.
  const renewal = await request.post('/sso/token', {
    form: { grant_type: 'refresh_token', refresh_token: refreshTokens[0]!, client_id: 'tsn-follower-app' },
  });
  expect(renewal.status()).toBe(400);
  expect(await renewal.json()).toMatchObject({ error: 'invalid_grant' });
});

test('without a two-factor status in the country the row is absent', async ({ page, request }) => {
  // Set before the sign-in, so no earlier status can have been read.
  await request.post('/__control/switches', { data: { 'follower.mfa': { status: 'DEFAULT' } } });
  await signIn(page, 'follower.us');
  await openMyAccount(page);
  // The row above must be visible first; otherwise the missing row could just mean that the page
  // had not filled in yet.
  await expect(page.getByTestId('loginInfoUsername')).toBeVisible();
  await expect(page.getByTestId('loginInfo2StepVerification')).toHaveCount(0);
});

test('a follower who must consent again lands on the consents screen and leaves it by finishing', async ({
  page,
}) => {
  await signIn(page, 'follower.reconsent');
  // Asks for the dashboard, and the checkpoint puts the consents screen in its place.
  await page.evaluate(() => (window as unknown as Surface).__tsn.app.checkpoints.open('dashboardView'));
  await expect(page.getByTestId('consentsScreen')).toBeVisible();
  await expect(page.getByTestId('consentTitleText')).toHaveText('Consent Needed');
  expect(await seriousViolations(page)).toEqual([]);

  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('reviewConsentButton').click();
  // Closing the popup without finishing must change nothing: the screen stays and its overlay
  // goes, so the button can be pressed again.
  await (await popupOpened).close();
  await expect(page.getByTestId('consentsScreen')).toBeVisible();
  await expect(page.getByTestId('loadingWidget')).toHaveCount(0);

  await finishConsents(page, () => page.getByTestId('reviewConsentButton').click(), true);
  // Back to the start-up decision: a signed-in follower who has not accepted the licence goes there.
  await expect.poll(async () => (await routes(page)).at(-1)).toBe('eulaView');
  expect(await analyticsCollection(page)).toBe(true);
  expect((await storedLoginInfo(page))?.['need_to_reconsent']).toBe(0);
});

for (const [locale, language, name] of [
  ['de', 'German', 'Vereinigte Staaten'],
  ['ar', 'Arabic', 'الولايات المتحدة'],
] as const) {
  test.describe(`in ${language}`, () => {
    test.use({ locale });

    test(`the country is named in ${language}`, async ({ page }) => {
      await signIn(page, 'follower.us');
      await openMyAccount(page);
      await expect(page.getByTestId('personalCountry')).toContainText(name);
    });
  });
}

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });

  test('the Edit buttons stand at the left', async ({ page }) => {
    await signIn(page, 'follower.us');
    await openMyAccount(page);
    const width = page.viewportSize()!.width;
    for (const key of ['keyPersonalInfoEditBtn', 'keyLoginInfoEditBtn', 'keyConsentEditBtn']) {
      const box = (await page.getByTestId(key).boundingBox())!;
      // The right edge counts, so the whole button must lie in the left half: on a screen 390 wide
      // it has to end before 195. The key is passed as the message to name the failing button.
      expect(box.x + box.width, key).toBeLessThan(width / 2);
    }
  });
});
