/*
 * Drives the app in a browser against a mock cloud, from country selection through the sign-in
 * popup to the licence or to the page that turns an account away. Before a test the mock is reset
 * and the app loaded. The helpers then open screens through the window.__tsn hook and act on them
 * by test id. Results are read from three places: the visible page, the app's route stack and
 * stored records, and the mock's request log, which shows what was downloaded. Answers scripted or
 * switched on the mock must be in place before the step that asks for them.
 */
import { type APIRequestContext, type Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { testPassword } from '@tsn/mock_cloud';
import { waitForAppStarted } from './app_started.ts';
import { seriousViolations } from './axe_scan.ts';

/**
 * Describes the part of the page's global hook that these tests call. The casts to it are
 * unchecked, so a renamed method in the app shows up when a test runs and not when it compiles.
 */
interface Surface {
  __tsn: {
    app: {
      routes(): (string | undefined)[];
      pushNamed(name: string, args?: unknown): void;
      startUp: {
        fetchSupportedCountries(): Promise<boolean>;
        appData(): Promise<Record<string, unknown> | null>;
        userContext(username: string): Promise<Record<string, unknown> | null>;
      };
    };
  };
}

/**
 * Every read runs inside the page and returns a serialised copy taken at that moment. A state that
 * is still changing therefore has to be polled by the caller.
 */
const app = (page: Page) => ({
  routes: () => page.evaluate(() => (window as unknown as Surface).__tsn.app.routes()),
  appData: () => page.evaluate(() => (window as unknown as Surface).__tsn.app.startUp.appData()),
  // The username travels as an argument because a function given to evaluate is sent to the page
  // as text and cannot see variables of the test.
  userContext: (username: string) =>
    page.evaluate((name) => (window as unknown as Surface).__tsn.app.startUp.userContext(name), username),
});

/** A new start of the app, whose start-up would open country selection after a log-out. */
async function restart(page: Page) {
  // Reloading drops what the page held in memory, while the mock cloud is not reset. Its log and
  // switches carry over, which lets a test compare downloads before and after a restart.
  await page.reload();
  await waitForAppStarted(page);
  await openCountrySelection(page);
}

/** Opens country selection as the start-up does, once the countries' names are stored. */
async function openCountrySelection(page: Page) {
  // evaluate waits for the promise the call returns, so the fetch has ended before the screen is
  // pushed. The boolean it resolves to is not looked at here.
  await page.evaluate(() => (window as unknown as Surface).__tsn.app.startUp.fetchSupportedCountries());
  await page.evaluate(() => (window as unknown as Surface).__tsn.app.pushNamed('countrySelection'));
  await expect(page.getByTestId('countrySelection')).toBeVisible();
}

/**
 * Paths come back in the order in which the log lists them. The tests rely on that order when they
 * compare whole lists of downloads.
 */
async function requestPaths(request: APIRequestContext): Promise<string[]> {
  return ((await (await request.get('/__control/log')).json()) as { path: string }[]).map(({ path }) => path);
}

/**
 * Reduces the licence downloads to their file names: a path ending in /EULA/eula-US.zip becomes
 * eula-US.zip. Other requests are dropped, so expected lists need to name archives only.
 */
const archivesIn = (paths: string[]) =>
  paths
    .filter((path) => path.includes('/EULA/') && path.endsWith('.zip'))
    .map((path) => path.split('/').at(-1));

/** Proceed to Login, then the sign-in page as the follower fills it in. */
async function proceedAndSignIn(page: Page, username: string) {
  // The wait is set up before the click and awaited after it. Set up afterwards, it could miss a
  // popup that opened at once and then run into the timeout.
  const popupOpened = page.waitForEvent('popup');
  // The newest screen comes last in the document. An unqualified locator would fail as ambiguous
  // if an earlier screen with the same test id were still there.
  await page.getByTestId('saveButton').last().click();
  const popup = await popupOpened;
  await expect(page.getByTestId('countrySelectionLoading').last()).toBeVisible();
  await popup.getByTestId('signInUsername').fill(username);
  await popup.getByTestId('signInPassword').fill(testPassword());
  await popup.getByTestId('signInSubmit').click();
}

/**
 * A frame locator finds the iframe anew at each use, so it can be created once and kept while the
 * view settles or reloads.
 */
const documentFrame = (page: Page) => page.frameLocator('[data-testid="helpNativeWebViewWidget"] iframe');

/**
 * Consent takes two steps: the button on the screen opens a dialog, and the dialog's own button
 * confirms. The second click waits until the dialog has appeared.
 */
async function agreeTwice(page: Page) {
  await page.getByTestId('agreeEULAButton').click();
  await page.getByTestId('eulaDialogAgree').click();
}

// The journeys sign in more than once.
test.describe.configure({ timeout: 90_000 });

// The reset comes before the page loads, so the requests of the app's start-up already meet the
// reset cloud and not the leftovers of an earlier test.
test.beforeEach(async ({ page, request }) => {
  await request.post('/__control/reset');
  await page.goto('/?holdSplash');
  await waitForAppStarted(page);
});

test('a follower signs in, reads the licence of the country, agrees, and is not asked again', async ({
  page,
  request,
}) => {
  await openCountrySelection(page);
  await expect(page.getByTestId('countrySelectionItemText_US')).toHaveText('🇺🇸  United States');
  await expect(page.getByTestId('countryDropDownMenu')).toHaveValue('US');
  expect(await seriousViolations(page)).toEqual([]);

  await proceedAndSignIn(page, 'follower.us');
  await expect(page.getByTestId('eulaView')).toBeVisible();
  // Only the top two routes are compared, so whatever lies below them does not matter. Country
  // selection is still on the stack while the licence is being read.
  expect((await app(page).routes()).slice(-2)).toEqual(['countrySelection', 'eulaView']);
  const frame = documentFrame(page);
  await expect(frame.locator('[data-edition="US-en"]')).toBeVisible();
  // Two archives are fetched ahead of the one for the chosen country. The exact list also proves
  // that none is downloaded twice.
  expect(archivesIn(await requestPaths(request))).toEqual(['eula-GB.zip', 'safe-ack.zip', 'eula-US.zip']);
  expect(await seriousViolations(page, { aroundFrames: true })).toEqual([]);

  // A link in the licence opens in a window of its own. The licence must still be in the frame
  // after that window closes, so the link has not navigated the frame away.
  const popup = page.waitForEvent('popup');
  await frame.getByRole('link', { name: 'example.invalid/legal' }).click();
  await (await popup).close();
  await expect(frame.locator('[data-edition="US-en"]')).toBeVisible();
  // This looks at the body of the app's own page, outside the frame. The mark must be absent,
  // which shows that no script has set it there.
  expect(await page.evaluate(() => document.body.dataset.scriptRan)).toBeUndefined();

  // Back on the screen and on its dialog changes nothing; Disagree only closes the dialog.
  await page.evaluate(() => history.back());
  await page.getByTestId('agreeEULAButton').click();
  await expect(page.getByTestId('eulaConsentText')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await page.evaluate(() => history.back());
  await expect(page.getByTestId('tsnPopup')).toBeVisible();
  await page.getByTestId('eulaDialogDisagree').click();
  // Waits for the dialog to leave the page before the route stack is read, since that read happens
  // once and does not retry.
  await expect(page.getByTestId('tsnPopup')).toHaveCount(0);
  expect((await app(page).routes()).slice(-2)).toEqual(['countrySelection', 'eulaView']);

  await agreeTwice(page);
  // Agreeing starts work that ends later, so the route stack is read again until the third route
  // is there.
  await expect
    .poll(async () => (await app(page).routes()).slice(-3))
    .toEqual(['countrySelection', 'eulaView', 'phoneSettingsScreen']);
  await expect(page.getByTestId('phoneSettingsScreen').last()).toBeVisible();
  // The stored record may have further fields, which the match ignores. A null result simply fails
  // the match, and polling goes on.
  await expect
    .poll(() => app(page).userContext('follower.us'))
    .toMatchObject({ eulaStatus: true, skipMfaDate: '', username: 'follower.us' });

  // The same published date: no licence, no download.
  const before = archivesIn(await requestPaths(request)).length;
  await restart(page);
  await proceedAndSignIn(page, 'follower.us');
  await expect(page.getByTestId('phoneSettingsScreen').last()).toBeVisible();
  // Here the whole stack is checked, not its top: a follower who has already agreed leaves country
  // selection behind for good.
  expect(await app(page).routes()).not.toContain('countrySelection');
  // An unchanged number of archives proves that the second sign-in downloaded none, because the
  // log has not been cleared since the first.
  expect(archivesIn(await requestPaths(request))).toHaveLength(before);

  // A newer date: the licence again.
  await request.post('/__control/switches', { data: { 'content.eulaDate': '2025-02-01T00:00:00.000Z' } });
  await restart(page);
  await proceedAndSignIn(page, 'follower.us');
  await expect(page.getByTestId('eulaView')).toBeVisible();
});

test.describe('in German', () => {
  test.use({ locale: 'de-DE' });

  test('a country without its own licence reads the English one of Great Britain, agrees once and is not asked again', async ({
    page,
    request,
  }) => {
    // The German archive is made to fail but is still asked for. That is why eula-DE.zip appears
    // in the log below although the document shown is GB-en.
    await request.post('/__control/switches', { data: { 'content.failArchive': 'DE' } });
    await openCountrySelection(page);
    await page.getByTestId('countryDropDownMenu').selectOption('DE');
    await proceedAndSignIn(page, 'follower.eu');
    await expect(documentFrame(page).locator('[data-edition="GB-en"]')).toBeVisible();
    expect(archivesIn(await requestPaths(request))).toEqual(['eula-GB.zip', 'safe-ack.zip', 'eula-DE.zip']);
    // The stored date has a space where an ISO timestamp has a T. If there is no stored data, the
    // optional access gives undefined and the comparison fails plainly.
    expect((await app(page).appData())?.['eulaContentDate']).toBe('2024-05-01 00:00:00.000Z');
    expect(await seriousViolations(page, { aroundFrames: true })).toEqual([]);

    await agreeTwice(page);
    await expect(page.getByTestId('phoneSettingsScreen').last()).toBeVisible();
    await restart(page);
    // The restart builds a new screen, so the country is chosen again and does not depend on what
    // the screen preselects.
    await page.getByTestId('countryDropDownMenu').selectOption('DE');
    await proceedAndSignIn(page, 'follower.eu');
    await expect(page.getByTestId('phoneSettingsScreen').last()).toBeVisible();
    expect(await app(page).routes()).not.toContain('eulaView');
    // The list is the same as before the restart, so even the archive that failed is not asked for
    // a second time.
    expect(archivesIn(await requestPaths(request))).toEqual(['eula-GB.zip', 'safe-ack.zip', 'eula-DE.zip']);
  });
});

test('accounts that may not go on are turned away, and the screen stays usable', async ({
  page,
  request,
}) => {
  await openCountrySelection(page);
  await proceedAndSignIn(page, 'patient.us');
  await expect(page.getByTestId('invalidAccountType').last()).toBeVisible();
  // Turned away before the steps after sign-in: no push registration.
  expect((await requestPaths(request)).filter((path) => path.endsWith('/registerAppPush'))).toEqual([]);

  // Online, the page's link logs out and leads back to country selection.
  await page.getByTestId('invalidAccountType').last().getByRole('link').click();
  await expect(page.getByTestId('countrySelection').last()).toBeVisible();
  // The overlay must be gone before the next sign-in. proceedAndSignIn takes a visible overlay as
  // its sign that the click worked, and a leftover one would satisfy that check too early.
  await expect(page.getByTestId('countrySelectionLoading')).toHaveCount(0);
  await proceedAndSignIn(page, 'follower.ca');
  await expect(page.getByTestId('unsupportedCountryWarning').last()).toBeVisible();
  await page.evaluate(() => history.back());
  await expect(page.getByTestId('countrySelection').last()).toBeVisible();
  await expect(page.getByTestId('countrySelectionLoading')).toHaveCount(0);

  await proceedAndSignIn(page, 'follower.reconsent');
  // This account is led to the consents screen instead of the licence. Once that route is on top,
  // country selection must have left the stack.
  await expect.poll(async () => (await app(page).routes()).at(-1)).toBe('consentsView');
  expect(await app(page).routes()).not.toContain('countrySelection');
});

test('closing the sign-in page takes the overlay away', async ({ page }) => {
  await openCountrySelection(page);
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('saveButton').click();
  await (await popupOpened).close();
  await expect(page.getByTestId('countrySelectionLoading')).toHaveCount(0);
  // Opening the popup a second time shows that the button works again after the first was closed,
  // and not merely that the overlay has vanished.
  const again = page.waitForEvent('popup');
  await page.getByTestId('saveButton').click();
  await (await again).close();
});

test('Create New Account opens the registration page of the chosen country', async ({ page }) => {
  await openCountrySelection(page);
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('createNewAccountButton').click();
  const popup = await popupOpened;
  // A popup may still have a blank address just after it opens, so the address is read only once
  // the page has loaded.
  await popup.waitForLoadState();
  const url = new URL(popup.url());
  // Path and query are compared without the host. The query stays in its encoded form, so the
  // slashes of the return address appear as %2F.
  expect(url.pathname + url.search).toBe(
    '/app/registration?language=en&country=us&type=tessavine&audiences=tsnapp&return=kavisto:%2F%2Fveltrane%2Fregistration',
  );
});

/**
 * Picks the first logged path that ends in a lower-case segment and 2.1, such as
 * /discover/android/2.1. It throws when there is none, because a script for an undefined path
 * would never take effect and the test would fail later for an unclear reason.
 */
async function discoveryPath(request: APIRequestContext): Promise<string> {
  const path = (await requestPaths(request)).find((p) => /\/discover\/[a-z]+\/2\.1$/.test(p));
  if (!path) throw new Error('No discovery request was made');
  return path;
}

test('a cloud that fails or a phone offline stops the sign-in', async ({ page, request, context }) => {
  await openCountrySelection(page);
  await expect(page.getByTestId('countryDropDownMenu')).toBeVisible();
  // The screen is already open when the connection goes, so the notice has to appear on its own,
  // without a reload or a click.
  await context.setOffline(true);
  await expect(page.getByTestId('noInternetConnectionTitle')).toBeVisible();
  for (const button of ['saveButton', 'createNewAccountButton']) {
    await page.getByTestId(button).click();
    await expect(page.getByRole('dialog').getByTestId('noConnectivityPopup')).toBeVisible();
    await page.getByTestId('tsnPopupOkButton').click();
    // The popup must be closed before the loop goes on, or it would lie over the next button.
    await expect(page.getByTestId('noConnectivityPopup')).toHaveCount(0);
  }
  await context.setOffline(false);
  await expect(page.getByTestId('noInternetConnectionTitle')).toHaveCount(0);

  // The path is taken from a request the app has already made, so this must follow the opening of
  // the screen. Two failing answers are queued, which covers a second attempt as well.
  await request.post('/__control/script', {
    data: { method: 'GET', path: await discoveryPath(request), steps: [500, 500] },
  });
  await page.getByTestId('saveButton').click();
  await expect(page.getByTestId('errorPageBrokenVeltraneError')).toBeVisible();
});

test('without a discovery document the screen gives way to the error page', async ({ page, request }) => {
  // Nothing stored yet, and the download fails.
  await request.post('/__control/script', {
    data: { method: 'GET', path: '/discover/android/2.1', steps: [500] },
  });
  // The route is pushed directly because openCountrySelection would fetch the countries first and
  // then expect the screen to be visible, while here it must not stay.
  await page.evaluate(() => (window as unknown as Surface).__tsn.app.pushNamed('countrySelection'));
  await expect(page.getByTestId('errorPageBrokenVeltraneError')).toBeVisible();
  expect(await app(page).routes()).not.toContain('countrySelection');
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });

  test('both screens read right to left', async ({ page }) => {
    await openCountrySelection(page);
    // The computed style includes an inherited direction, so the check holds whether the element
    // sets it itself or gets it from an ancestor.
    const direction = (id: string) =>
      page.getByTestId(id).evaluate((element) => getComputedStyle(element).direction);
    expect(await direction('countrySelection')).toBe('rtl');
    expect(await seriousViolations(page)).toEqual([]);
    await proceedAndSignIn(page, 'follower.us');
    await expect(page.getByTestId('agreeEULAButton')).toBeVisible();
    expect(await direction('eulaView')).toBe('rtl');
  });
});
