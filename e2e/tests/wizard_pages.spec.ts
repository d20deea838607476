/*
 * Drives the onboarding and warning pages of the app in a browser, together with the stack of
 * routes they leave behind. A test calls start, sets the device where it needs to, opens a route
 * by name and then works the page as a user would. Calls into the app go through the __tsn object
 * on window, while what the user sees is read through test ids. Most tests end by comparing the
 * whole route stack, which tells a page that was replaced from one that was pushed or popped. The
 * mock cloud's state outlives a test, so it is reset before each one.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { testPassword } from '@tsn/mock_cloud';
import { waitForAppStarted } from './app_started.ts';
import { seriousViolations } from './axe_scan.ts';

type Outcome = { ok: true; value: unknown } | { ok: false; error: string };
/**
 * Typed by hand for the evaluate callbacks below. They cast window through unknown, so the
 * compiler doesn't compare these signatures with the object the app installs: a change there shows
 * up only when the tests run.
 */
interface Surface {
  __tsn: {
    app: {
      pushNamed(name: string, args?: unknown): void;
      routes(): (string | undefined)[];
      startUp: { appData(): Promise<Record<string, unknown>>; fetchSupportedCountries(): Promise<boolean> };
      signOn: { login(): Promise<Outcome>; userLoginInfo(): Promise<Outcome> };
      leaveRequests(): number;
    };
    device: { use(preset: 'android' | 'ios'): unknown; set(changes: Record<string, unknown>): unknown };
    backButton(): Promise<void>;
    records: { settingsOpened(): string[] };
  };
}

/**
 * Every test begins here, before it changes the device or opens a page. The app must have started
 * before __tsn is used, and the device preset is chosen before anything is pushed.
 */
async function start(page: Page, preset: 'android' | 'ios' = 'android') {
  await page.goto('/?holdSplash');
  await expect(page.getByTestId('TolvarineView')).toBeVisible();
  await waitForAppStarted(page);
  // The callback runs in the browser and can't see the test's variables, so the preset is handed
  // over as an argument. open and setDevice do the same.
  await page.evaluate((p) => (window as unknown as Surface).__tsn.device.use(p), preset);
  // As the start-up does before any page that leads on to country selection.
  await page.evaluate(() => (window as unknown as Surface).__tsn.app.startUp.fetchSupportedCountries());
}

/**
 * Takes a route name, which need not equal the test id of the page it shows:
 * 'notificationsReceivingWarning', for one, shows 'blockedWarningView'. pushNamed returns nothing
 * to wait for, so callers go on with a locator or an assertion that waits by itself.
 */
const open = (page: Page, name: string) =>
  page.evaluate((n) => (window as unknown as Surface).__tsn.app.pushNamed(n), name);
const routes = (page: Page) => page.evaluate(() => (window as unknown as Surface).__tsn.app.routes());
/**
 * evaluate waits for the promise of backButton, so the back action has been handled by the time
 * this resolves, unless the page itself is left.
 */
const back = (page: Page) => page.evaluate(() => (window as unknown as Surface).__tsn.backButton());
const setDevice = (page: Page, changes: Record<string, unknown>) =>
  page.evaluate((c) => (window as unknown as Surface).__tsn.device.set(c), changes);
const appData = (page: Page) =>
  page.evaluate(() => (window as unknown as Surface).__tsn.app.startUp.appData());
const leaveRequests = (page: Page) =>
  page.evaluate(() => (window as unknown as Surface).__tsn.app.leaveRequests());

/** The page on top: the one with that key whose route is current. */
const onTop = (page: Page, key: string) => page.getByTestId(key).last();

/**
 * Limits the scan to the element with the given key. Comparing with an empty list makes a failure
 * print the violations themselves.
 */
const expectNoSeriousViolations = async (page: Page, key: string) =>
  expect(await seriousViolations(page, { within: key })).toEqual([]);

/** Where a button's centre lies across the screen: 'left' or 'right'. */
async function side(page: Page, pageKey: string, key: string): Promise<'left' | 'right'> {
  // boundingBox gives null for an element that isn't visible, so callers first expect the page to
  // be visible. The centre decides: in a viewport 400 wide, a button at x 300 that is 80 wide has
  // its centre at 340, which is 'right'. A centre exactly in the middle also counts as 'right'.
  const box = (await onTop(page, pageKey).getByTestId(key).boundingBox())!;
  const width = page.viewportSize()!.width;
  return box.x + box.width / 2 < width / 2 ? 'left' : 'right';
}

test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
});

test('the information pages lead on to country selection when the phone has a lock', async ({ page }) => {
  await start(page);
  await open(page, 'welcomeStart');
  await expect(onTop(page, 'onboardingHeaderTextKey')).toHaveText('Welcome to the Veltrane™ Connect app');
  await expectNoSeriousViolations(page, 'welcomeStart');
  await onTop(page, 'welcomeStart').getByTestId('next').click();
  await expect(onTop(page, 'viewAnywhere')).toBeVisible();
  await expectNoSeriousViolations(page, 'viewAnywhere');
  const image = onTop(page, 'viewAnywhere').getByTestId('viewAnywhereIcon');
  // naturalWidth stays 0 until the picture has loaded, and also when it can't be loaded.
  // Visibility alone would not show that, hence the poll.
  await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await onTop(page, 'viewAnywhere').getByTestId('next').click();
  await expect(onTop(page, 'alertAnywhere').getByTestId('onboardingDescriptionTextKey')).toHaveText(
    'Be notified when the person you are following gets pump or sensor alerts.',
  );
  await expectNoSeriousViolations(page, 'alertAnywhere');
  await onTop(page, 'alertAnywhere').getByTestId('next').click();
  const warning = onTop(page, 'dosingDescisionWarning');
  await expect(warning.getByTestId('dosingDecisionWarnDescText').locator('li')).toHaveCount(3);
  await expectNoSeriousViolations(page, 'dosingDescisionWarning');
  await warning.getByTestId('getStarted').click();
  await expect(page.getByTestId('countrySelection').last()).toBeVisible();
  // The warning page is missing from the stack because country selection took its place, while the
  // information pages before it stay below.
  expect(await routes(page)).toEqual([
    '/',
    'welcomeStart',
    'viewAnywhere',
    'alertAnywhere',
    'countrySelection',
  ]);
});

test('Previous opens a new welcome page, whose back action asks to close the app', async ({ page }) => {
  await start(page, 'ios');
  await open(page, 'welcomeStart');
  await onTop(page, 'welcomeStart').getByTestId('next').click();
  await onTop(page, 'viewAnywhere').getByTestId('previous').click();
  // Previous pushes a second 'welcomeStart' and leaves 'viewAnywhere' below it. Two welcome pages
  // can then be in the document at once, which is why onTop takes the last match.
  await expect.poll(() => routes(page)).toEqual(['/', 'welcomeStart', 'viewAnywhere', 'welcomeStart']);
  await back(page);
  expect(await leaveRequests(page)).toBe(1);
  // iOS closes no app: the page goes, as it does once the request was made.
  await expect.poll(() => routes(page)).toEqual(['/', 'welcomeStart', 'viewAnywhere']);
});

test('on Android the back action on the welcome page closes the app', async ({ page }) => {
  // Gives the tab a history entry before the app, so that leaving the app has somewhere to go and
  // can be seen as a return to this address.
  await page.goto('about:blank');
  await start(page);
  await open(page, 'welcomeStart');
  await expect(onTop(page, 'welcomeStart')).toBeVisible();
  // The wait is set up before the back action. That action takes the page away while evaluate is
  // still running in it, which can reject the call, so the error is swallowed and the address
  // alone decides the test.
  const left = page.waitForURL('about:blank');
  await back(page).catch(() => undefined);
  await left;
});

test('without a screen lock Get Started asks for one, and Next goes on once it is set', async ({ page }) => {
  await start(page);
  await setDevice(page, { screenLock: false });
  await open(page, 'dosingDecisionWarning');
  // This page's route and its test id are spelled differently: open takes 'dosingDecisionWarning',
  // onTop takes 'dosingDescisionWarning'.
  await onTop(page, 'dosingDescisionWarning').getByTestId('getStarted').click();
  const lock = onTop(page, 'secureScreenLockView');
  await expect(lock.getByTestId('secureScreenLockNeededHeader')).toHaveText('Secure Screen Lock Needed');
  await expectNoSeriousViolations(page, 'secureScreenLockView');
  await lock.getByTestId('secureScreenLockNeededSetupButton').getByRole('button').click();
  // The full list is compared, so a second opening of the settings would fail here too.
  expect(await page.evaluate(() => (window as unknown as Surface).__tsn.records.settingsOpened())).toEqual([
    'navigateToAndroidSettings',
  ]);

  await lock.getByTestId('next').click();
  const dialog = page.getByTestId('tsnPopup');
  await expect(dialog.getByTestId('initialPopupTitle')).toHaveText('Screen Lock is Required');
  await expectNoSeriousViolations(page, 'tsnPopup');
  // A click 4 pixels in from the lower left corner lands beside the dialog. Neither that nor the
  // back action may close it; only its own close button does.
  await page.mouse.click(4, page.viewportSize()!.height - 4);
  await back(page);
  await expect(dialog).toBeVisible();
  await dialog.getByTestId('closeText').click();
  await expect(dialog).toHaveCount(0);

  // The lock is set while the page is already open, so Next has to ask the device again and not
  // rely on the answer it got before.
  await setDevice(page, { screenLock: true });
  await lock.getByTestId('next').click();
  await expect(page.getByTestId('countrySelection').last()).toBeVisible();
  // Country selection replaces the secure-lock page, so going back from there would lead to the
  // warning and not to the lock page.
  expect(await routes(page)).toEqual(['/', 'dosingDecisionWarning', 'countrySelection']);
});

test('a double tap on Get Started opens one secure-lock page', async ({ page }) => {
  await start(page);
  await setDevice(page, { screenLock: false });
  await open(page, 'dosingDecisionWarning');
  // Both taps land before the phone has answered whether it has a lock, as on a busy phone.
  await onTop(page, 'dosingDescisionWarning')
    .getByTestId('getStarted')
    .evaluate((button: HTMLElement) => {
      // Two click() calls in one callback run without a break, so no promise can settle between
      // them. Two Playwright clicks would be separate round trips and could leave time for the
      // answer.
      button.click();
      button.click();
    });
  await expect(onTop(page, 'secureScreenLockView')).toBeVisible();
  await expectNoSeriousViolations(page, 'secureScreenLockView');
  // A second push would show as a fourth entry.
  expect(await routes(page)).toEqual(['/', 'dosingDecisionWarning', 'secureScreenLockView']);
});

test('Previous on the secure-lock page returns to the warning page', async ({ page }) => {
  await start(page);
  await setDevice(page, { screenLock: false });
  await open(page, 'dosingDecisionWarning');
  await onTop(page, 'dosingDescisionWarning').getByTestId('getStarted').click();
  await onTop(page, 'secureScreenLockView').getByTestId('previous').click();
  // Here Previous pops the page, unlike on the welcome and permission pages, where it pushes a new
  // one.
  await expect.poll(() => routes(page)).toEqual(['/', 'dosingDecisionWarning']);
});

test('the past-secure-lock page stays until the phone has a lock, then uncovers the page below', async ({
  page,
}) => {
  await start(page);
  // Puts a known page underneath, so that the end of the test can tell a plain pop from a move to
  // some other page.
  await open(page, 'viewAnywhere');
  await setDevice(page, { screenLock: false });
  await open(page, 'pastSecureScreenLockView');
  const lock = onTop(page, 'keyPastSecureScreenLockView');
  await expectNoSeriousViolations(page, 'keyPastSecureScreenLockView');
  await lock.getByTestId('next').click();
  await expect(page.getByTestId('initialPopupTitle')).toBeVisible();
  await page.getByTestId('closeText').click();
  await setDevice(page, { screenLock: true });
  await lock.getByTestId('next').click();
  await expect.poll(() => routes(page)).toEqual(['/', 'viewAnywhere']);
});

test('phone settings marks its step and leads through the warning to the dashboard alone', async ({
  page,
}) => {
  await start(page);
  await open(page, 'phoneSettingsScreen');
  const settings = onTop(page, 'phoneSettingsScreen');
  await expect(settings.getByTestId('keyPhoneSetNextBtn')).toHaveText('Next');
  await expectNoSeriousViolations(page, 'phoneSettingsScreen');
  // The page can be visible before its flags are stored, so the data is read again until the four
  // values match, in the order of the array.
  await expect
    .poll(async () => {
      const { onBoardingWizard, beforeEula, afterEula, startupWizardFlag } = await appData(page);
      return [onBoardingWizard, beforeEula, afterEula, startupWizardFlag];
    })
    .toEqual([true, true, true, false]);
  await settings.getByTestId('next').click();
  const warning = onTop(page, 'blockedWarningView');
  await expect(warning.getByTestId('keyBlockedWarnCondtionText')).toContainText(
    'Sound is on mute or vibrate',
  );
  await expect(warning.getByTestId('keyBlockedWarnCondtionText').locator('strong')).toHaveCount(3);
  await expectNoSeriousViolations(page, 'blockedWarningView');
  await back(page);
  // Read once, without polling, because the back action must change nothing: the warning is left
  // through its buttons.
  expect(await routes(page)).toEqual(['/', 'phoneSettingsScreen', 'notificationsReceivingWarning']);
  await warning.getByTestId('next').click();
  await expect(page.getByTestId('dashboardView')).toBeVisible();
  // The dashboard clears the whole stack, the '/' entry included, so no wizard page can be reached
  // from it by going back.
  expect(await routes(page)).toEqual(['dashboardView']);
});

test.describe('on iOS', () => {
  test('the permission page comes once, until the prompt was shown or the permission is on', async ({
    page,
  }) => {
    await start(page, 'ios');
    await setDevice(page, { notificationPermission: false });
    await open(page, 'phoneSettingsScreen');
    await onTop(page, 'phoneSettingsScreen').getByTestId('next').click();
    const apple = onTop(page, 'appleNotificationView');
    await expect(apple).toContainText(
      'Please allow Notifications when you see the message on the next screen.',
    );
    await expectNoSeriousViolations(page, 'appleNotificationView');
    await apple.getByTestId('next').click();
    await expect(onTop(page, 'keyBlockedWarnCondtionText')).toContainText('Ringer is off');
    // The permission page was replaced by the warning, so Previous on the warning leads straight
    // to phone settings.
    expect(await routes(page)).toEqual(['/', 'phoneSettingsScreen', 'notificationsReceivingWarning']);
    expect((await appData(page)).iOSNotificationsModalHasBeenShown).toBe(true);

    // The second pass runs with the shown flag already true. The same three routes as before mean
    // that Previous popped the warning and Next skipped the permission page.
    await onTop(page, 'blockedWarningView').getByTestId('previous').click();
    await onTop(page, 'phoneSettingsScreen').getByTestId('next').click();
    await expect
      .poll(() => routes(page))
      .toEqual(['/', 'phoneSettingsScreen', 'notificationsReceivingWarning']);
  });

  test('with the permission on, phone settings goes straight to the warning', async ({ page }) => {
    // Nothing is set on the device here: the test relies on the 'ios' preset having the permission
    // on.
    await start(page, 'ios');
    await open(page, 'phoneSettingsScreen');
    await onTop(page, 'phoneSettingsScreen').getByTestId('next').click();
    await expect(onTop(page, 'blockedWarningView')).toBeVisible();
    expect(await routes(page)).toEqual(['/', 'phoneSettingsScreen', 'notificationsReceivingWarning']);
  });

  test('Previous on the permission page opens a new phone-settings page', async ({ page }) => {
    await start(page, 'ios');
    await setDevice(page, { notificationPermission: false });
    await open(page, 'phoneSettingsScreen');
    await onTop(page, 'phoneSettingsScreen').getByTestId('next').click();
    await onTop(page, 'appleNotificationView').getByTestId('previous').click();
    await expect
      .poll(() => routes(page))
      .toEqual(['/', 'phoneSettingsScreen', 'appleNotificationView', 'phoneSettingsScreen']);
  });
});

/**
 * Signs in through the real popup. The login promise settles only after the form in the popup is
 * submitted, so it is kept and awaited last; awaiting it at once would block the test. The popup
 * wait is likewise set up before login, so that the event can't be missed.
 */
async function signInAs(page: Page, username: string) {
  const popupOpened = page.waitForEvent('popup');
  const login = page.evaluate(() => (window as unknown as Surface).__tsn.app.signOn.login());
  const popup = await popupOpened;
  await popup.getByTestId('signInUsername').fill(username);
  await popup.getByTestId('signInPassword').fill(testPassword());
  await popup.getByTestId('signInSubmit').click();
  expect((await login).ok).toBe(true);
}

const signedIn = async (page: Page) =>
  (await page.evaluate(() => (window as unknown as Surface).__tsn.app.signOn.userLoginInfo())).ok;

test.describe('the invalid-account-type page', () => {
  test('back checks afresh and asks before logging out; Cancel changes nothing', async ({ page }) => {
    await start(page);
    await signInAs(page, 'patient.us');
    await open(page, 'invalidAccountType');
    const warning = onTop(page, 'invalidAccountType');
    await expect(warning.getByTestId('invalidAccountTypeWarningText')).toHaveText('Invalid Account Type');
    await expectNoSeriousViolations(page, 'invalidAccountType');
    // Registered before the back action, so that only a ping sent because of it counts; an earlier
    // one would not satisfy the wait.
    const ping = page.waitForRequest((request) => request.url().includes('/service/ping'));
    await back(page);
    await ping;
    const dialog = page.getByTestId('logoutAlertDialog');
    await expect(dialog).toBeVisible();
    await expectNoSeriousViolations(page, 'logoutAlertDialog');
    await dialog.getByTestId('requestSentNoButton').click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('loadingWidget')).toHaveCount(0);
    // Cancel must leave no trace: no dialog, no loading widget, the same stack and the account
    // still signed in.
    expect(await routes(page)).toEqual(['/', 'invalidAccountType']);
    expect(await signedIn(page)).toBe(true);

    // The dialog locator is resolved anew at each use, so it also finds the dialog of this second
    // opening.
    await warning.getByTestId('invalidAccountTypeLogOutButton').click();
    await dialog.getByTestId('requestSentYesButton').click();
    await expect(page.getByTestId('countrySelection').last()).toBeVisible();
    expect(await routes(page)).toEqual(['countrySelection']);
    expect(await signedIn(page)).toBe(false);
  });

  test('offline, the button and the link tell so at once', async ({ page, context }) => {
    await start(page);
    await open(page, 'invalidAccountType');
    await context.setOffline(true);
    const warning = onTop(page, 'invalidAccountType');
    // Waits until the app has noticed the lost connection; pressed earlier, a control might still
    // act as if online.
    await expect(warning.getByTestId('noInternetConnectionTitle')).toBeVisible();
    const popup = page.getByTestId('noConnectivityPopup');
    for (const control of [
      warning.getByTestId('invalidAccountTypeLogOutButton'),
      warning.getByRole('link'),
    ]) {
      await control.click();
      await expect(popup).toBeVisible();
      await page.getByTestId('tsnPopupOkButton').click();
      // The popup must be gone before the next round, or the second control's check could pass on
      // the first one's popup.
      await expect(popup).toHaveCount(0);
    }
    await context.setOffline(false);
  });

  test('online, the link logs out without asking', async ({ page }) => {
    await start(page);
    await signInAs(page, 'patient.us');
    await open(page, 'invalidAccountType');
    await onTop(page, 'invalidAccountType').getByRole('link').click();
    // No dialog is answered on the way, so a link that asked first would leave the test waiting
    // here.
    await expect(page.getByTestId('countrySelection').last()).toBeVisible();
    expect(await routes(page)).toEqual(['countrySelection']);
    expect(await signedIn(page)).toBe(false);
  });
});

test('the back action closes the unsupported-country page', async ({ page }) => {
  await start(page);
  await open(page, 'unsupportedCountryWarning');
  // This page shares its title's test id with the invalid-account-type page; the text tells them
  // apart.
  await expect(onTop(page, 'invalidAccountTypeWarningText')).toHaveText('Unsupported Country');
  await expectNoSeriousViolations(page, 'unsupportedCountryWarning');
  await back(page);
  await expect.poll(() => routes(page)).toEqual(['/']);
});

test.describe('in Hebrew', () => {
  test.use({ locale: 'he-IL' });
  test('the secure-lock page puts Previous at the right and Next at the left', async ({ page }) => {
    await start(page);
    await open(page, 'secureScreenLockView');
    await expect(onTop(page, 'secureScreenLockView')).toBeVisible();
    // In a right-to-left language the two buttons swap sides.
    expect(await side(page, 'secureScreenLockView', 'previous')).toBe('right');
    expect(await side(page, 'secureScreenLockView', 'next')).toBe('left');
    await expectNoSeriousViolations(page, 'secureScreenLockView');
  });
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });
  test('the past-secure-lock page keeps Next at the right; phone settings puts it at the left', async ({
    page,
  }) => {
    await start(page);
    await open(page, 'pastSecureScreenLockView');
    await expect(onTop(page, 'keyPastSecureScreenLockView')).toBeVisible();
    // This page isn't mirrored in Arabic, while phone settings below is; both are checked in one
    // session, so the locale is the same for the two.
    expect(await side(page, 'keyPastSecureScreenLockView', 'next')).toBe('right');
    await open(page, 'phoneSettingsScreen');
    await expect(onTop(page, 'phoneSettingsScreen')).toBeVisible();
    expect(await side(page, 'phoneSettingsScreen', 'next')).toBe('left');
    await expectNoSeriousViolations(page, 'phoneSettingsScreen');
  });
});
