/*
 * Exercises the two-factor flow of a signed-in follower: the grace screen with its day count and
 * Skip, the verification of a mailed code, and what follows from success, refusal, lockout or a
 * server error. The tests drive the app through its exposed controls and test ids, and steer the
 * mock through its control routes, which set switches, make a request fail or move the clock. Each
 * test begins with a reset mock and a fresh sign-in. The request log tells how often the app asked
 * the cloud, and the route list tells which screens remain.
 */
import { type APIRequestContext, type Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { waitForAppStarted } from './app_started.ts';
import { seriousViolations } from './axe_scan.ts';
import { digit, enterCode, mailedCode, verifyButton } from './email_code.ts';
import { signIn } from './follower_sign_in.ts';

interface Surface {
  __tsn: {
    backButton(): void;
    app: {
      routes(): (string | undefined)[];
      pushNamed(name: string, args?: unknown): void;
      pop(): boolean;
      twoFactor: { checkRequired(): Promise<boolean> };
      startUp: { fetchSupportedCountries(): Promise<boolean> };
      database: { rows(): Promise<Record<string, Record<string, unknown>[]>> };
    };
  };
}

const routes = (page: Page) => page.evaluate(() => (window as unknown as Surface).__tsn.app.routes());
const checkRequired = (page: Page) =>
  page.evaluate(() => (window as unknown as Surface).__tsn.app.twoFactor.checkRequired());
const push = (page: Page, name: string, args?: unknown) =>
  page.evaluate(([route, argument]) => (window as unknown as Surface).__tsn.app.pushNamed(route, argument), [
    name,
    args,
  ] as const);
const back = (page: Page) => page.evaluate(() => (window as unknown as Surface).__tsn.backButton());

const daysLine = (page: Page) => page.getByTestId('daysLeftToMandatory');
const skipButton = (page: Page) => page.getByTestId('skipEnabling2Fa');
const ownAddress = 'follower.grace@example.test';

/** A code the cloud will refuse: the mailed one with its last digit changed. */
const wrongCode = (code: string) => code.slice(0, 5) + String((Number(code[5]) + 1) % 10);

/**
 * Counts the logged requests whose method and path both match exactly. Tests take a count before
 * an action and compare it afterwards, since earlier steps may already have made the same request.
 */
async function requestCount(request: APIRequestContext, method: string, path: string): Promise<number> {
  const log = (await (await request.get('/__control/log')).json()) as { method: string; path: string }[];
  return log.filter((entry) => entry.method === method && entry.path === path).length;
}

async function openGraceScreen(page: Page) {
  await push(page, 'gracePeriodTFAuth');
  await expect(page.getByTestId('leftOverGraceDays')).toBeVisible();
}

/**
 * Pops the screen directly, because the back button leaves it where it is, and waits until it has
 * left the page so that a later look at the days line cannot find the old one.
 */
async function closeGraceScreen(page: Page) {
  await page.evaluate(() => (window as unknown as Surface).__tsn.app.pop());
  await expect(page.getByTestId('leftOverGraceDays')).toHaveCount(0);
}

/** The dashboard, with nothing left below it. */
async function expectOnlyDashboard(page: Page) {
  await expect(page.getByTestId('dashboardView')).toBeVisible();
  expect(await routes(page)).toEqual(['dashboardView']);
}

async function openVerification(page: Page) {
  await openGraceScreen(page);
  await page.getByTestId('enable2FaNowButton').click();
  await expect(page.getByTestId('deviceVerificationScreen')).toBeVisible();
  await expect(page.getByTestId('codeSentNotice')).toContainText(ownAddress);
}

// The reset comes before the page is opened, so that start-up and sign-in already talk to a mock
// without leftovers from an earlier test.
test.beforeEach(async ({ page, request }) => {
  await request.post('/__control/reset');
  await page.goto('/?holdSplash');
  await waitForAppStarted(page);
  await signIn(page, 'follower.grace');
});

test('the grace screen counts the days left and offers Skip while a full day is left', async ({
  page,
  request,
}) => {
  await openGraceScreen(page);
  await expect(daysLine(page)).toHaveText(
    'You have 25 days left to enable two-factor authentication before it is mandatory.',
  );
  await expect(skipButton(page)).toBeVisible();
  await expect(page.getByTestId('enable2FaTitle')).toHaveText('Enable Two-Factor Authentication');
  expect(await seriousViolations(page)).toEqual([]);
  // Back must not dismiss the grace screen: it is still the topmost route afterwards.
  await back(page);
  expect((await routes(page)).at(-1)).toBe('gracePeriodTFAuth');

  // With a grace period of 30 days, a start 29 days ago leaves 30 - 29 = 1 day and Skip stays. At
  // 30 days the line shows 0 and Skip goes, and at 31 the remainder would be -1, so the line
  // itself is absent.
  const cases = [
    { fromDaysAgo: 29, line: 'You have 1 day left', skip: true },
    { fromDaysAgo: 30, line: 'You have 0 days left', skip: false },
    { fromDaysAgo: 31, line: null, skip: false },
  ];
  for (const { fromDaysAgo, line, skip } of cases) {
    await request.post('/__control/switches', {
      data: { 'follower.mfa': { status: 'REQUIRED', fromDaysAgo, gracePeriod: 30 } },
    });
    // The screen is closed and opened anew for each case, so what is examined was built after the
    // switches changed.
    await closeGraceScreen(page);
    await openGraceScreen(page);
    await expect(page.getByTestId('enable2FaNowButton')).toBeVisible();
    if (line) await expect(daysLine(page)).toContainText(line);
    else await expect(daysLine(page)).toHaveCount(0);
    await expect(skipButton(page)).toHaveCount(skip ? 1 : 0);
  }

  // When the country settings cannot be had, the screen falls back to the strict side: 0 days left
  // and no Skip.
  await request.post('/__control/fail', {
    data: { method: 'GET', path: '/countries/US/settings', status: 500 },
  });
  await closeGraceScreen(page);
  await openGraceScreen(page);
  await expect(daysLine(page)).toContainText('You have 0 days left');
  await expect(skipButton(page)).toHaveCount(0);
});

test('Skip leads to the dashboard and the check waits a full day by the cloud clock', async ({
  page,
  request,
}) => {
  expect(await checkRequired(page)).toBe(true);
  await openGraceScreen(page);
  // The mock logs the line's request once its answer has gone out, which may be after the line shows.
  await expect.poll(() => requestCount(request, 'GET', '/countries/US/settings')).toBeGreaterThan(0);
  // The count so far is the baseline. It has to stay the same after Skip, which shows that Skip
  // reuses the answer the line already fetched.
  const asked = await requestCount(request, 'GET', '/countries/US/settings');
  await skipButton(page).click();
  await expectOnlyDashboard(page);
  // One request for the line and Skip together.
  expect(await requestCount(request, 'GET', '/countries/US/settings')).toBe(asked);
  expect(await checkRequired(page)).toBe(false);
  // 23 h 59 min is 1,439 minutes or 86,340,000 ms, one minute short of a day, so the check still
  // holds off. The further 60,000 ms below bring the sum to 86,400,000 ms, and the check is due
  // again.
  await request.post('/__control/clock', { data: { advanceMs: (23 * 60 + 59) * 60_000 } });
  expect(await checkRequired(page)).toBe(false);
  await request.post('/__control/clock', { data: { advanceMs: 60_000 } });
  expect(await checkRequired(page)).toBe(true);
});

test.describe('in Sydney', () => {
  // Sydney lies ten or eleven hours ahead of UTC. A skip time stored as local time but read as UTC
  // would move the end of the wait by that much, and the checks on either side of 24 hours would
  // notice.
  test.use({ timezoneId: 'Australia/Sydney' });

  test('a skip saved while the ping failed counts from the phone clock in UTC', async ({ page, request }) => {
    await openGraceScreen(page);
    await expect(skipButton(page)).toBeVisible();
    // The ping is made to fail only once the grace screen stands with its Skip button, so the
    // failure touches the saving of the skip and not the opening of the screen.
    await request.post('/__control/fail', { data: { method: 'GET', path: '/service/ping', status: 500 } });
    await skipButton(page).click();
    await expectOnlyDashboard(page);
    expect(await checkRequired(page)).toBe(false);
    await request.post('/__control/clock', { data: { advanceMs: (23 * 60 + 59) * 60_000 } });
    expect(await checkRequired(page)).toBe(false);
    await request.post('/__control/clock', { data: { advanceMs: 60_000 } });
    expect(await checkRequired(page)).toBe(true);
  });
});

test('Enable Now verifies the mailed code and enables two-factor authentication', async ({
  page,
  request,
}) => {
  await openVerification(page);
  await expect(verifyButton(page)).toBeDisabled();
  expect(await seriousViolations(page)).toEqual([]);
  // Back does not leave the verification screen either.
  await back(page);
  expect((await routes(page)).at(-1)).toBe('deviceVerification');

  // insertText delivers the six characters as one input rather than six key presses. The field
  // keeps only the first, '1', and the focus moves on by a single field.
  await digit(page, 0).focus();
  await page.keyboard.insertText('123456');
  await expect(digit(page, 0)).toHaveValue('1');
  await expect(digit(page, 1)).toBeFocused();

  const code = await mailedCode(request, ownAddress);
  const wrong = wrongCode(code);
  // The wrong code differs from the mailed one in its last digit only: a final 3 becomes 4, and a
  // final 9 becomes 0. Five filled fields leave the button disabled, and the sixth enables it.
  for (let i = 0; i < 5; i++) await digit(page, i).fill(wrong[i]!);
  await expect(verifyButton(page)).toBeDisabled();
  await digit(page, 5).fill(wrong[5]!);
  await expect(verifyButton(page)).toBeEnabled();
  await verifyButton(page).click();
  await expect(page.getByTestId('codeIncorrectText')).toHaveText('Incorrect verification code');
  // Editing a digit is enough to clear the error text; no new verification is needed for that.
  await digit(page, 5).fill(code[5]!);
  await expect(page.getByTestId('codeIncorrectText')).toHaveCount(0);

  // Taken before the right code is sent, so that the poll below proves exactly one enabling
  // request, neither none nor a repeated one.
  const enables = await requestCount(request, 'POST', '/users/me/mfa');
  await enterCode(page, code);
  await verifyButton(page).click();
  await expect.poll(() => requestCount(request, 'POST', '/users/me/mfa')).toBe(enables + 1);
  // Success removes both the verification screen and the grace screen beneath it, and two-factor
  // authentication is no longer asked for.
  await expect.poll(async () => (await routes(page)).includes('gracePeriodTFAuth')).toBe(false);
  expect(await routes(page)).not.toContain('deviceVerification');
  expect(await checkRequired(page)).toBe(false);
});

test('the third wrong code locks the verification; OK logs out once the cloud is reachable', async ({
  page,
  request,
  context,
}) => {
  // The log-out leads to country selection, which lists the countries the start-up stored.
  await page.evaluate(() => (window as unknown as Surface).__tsn.app.startUp.fetchSupportedCountries());
  await openVerification(page);
  const wrong = wrongCode(await mailedCode(request, ownAddress));
  await enterCode(page, wrong);
  // The same wrong code is sent three times. The loading widget must be gone before the next tap;
  // the first two refusals show the error text, and the third brings the popup instead.
  for (let attempt = 0; attempt < 3; attempt++) {
    await verifyButton(page).click();
    await expect(page.getByTestId('loadingWidget')).toHaveCount(0);
    if (attempt < 2) await expect(page.getByTestId('codeIncorrectText')).toBeVisible();
  }
  await expect(page.getByTestId('tsnPopupTitle')).toHaveText('Number of Attempts Exceeded');
  await expect(verifyButton(page)).toBeDisabled();
  expect(await seriousViolations(page)).toEqual([]);

  await context.setOffline(true);
  await expect(
    page.getByTestId('deviceVerificationScreen').getByTestId('noInternetConnectionTitle'),
  ).toBeVisible();
  // Offline, OK does not log out. It raises a second popup about the connection, and closing that
  // one leaves the lockout popup in place, so the user cannot get past it this way.
  await page.getByTestId('tsnPopupOkButton').click();
  await expect(page.getByTestId('noConnectivityPopup')).toBeVisible();
  await page.getByTestId('noConnectivityPopup').getByTestId('tsnPopupOkButton').click();
  await expect(page.getByTestId('noConnectivityPopup')).toHaveCount(0);
  await expect(page.getByTestId('tsnPopupTitle')).toHaveText('Number of Attempts Exceeded');

  await context.setOffline(false);
  await expect(
    page.getByTestId('deviceVerificationScreen').getByTestId('noInternetConnectionTitle'),
  ).toHaveCount(0);
  // The same OK button, now with a connection, logs out and leaves country selection as the only
  // route.
  await page.getByTestId('tsnPopupOkButton').click();
  await expect(page.getByTestId('countrySelection').last()).toBeVisible();
  expect(await routes(page)).toEqual(['countrySelection']);
});

test('a failed enabling after a valid code shows the server issue and keeps the screen', async ({
  page,
  request,
}) => {
  await openVerification(page);
  const code = await mailedCode(request, ownAddress);
  // Set after the code has been mailed and limited to the enabling request, so the code itself is
  // still accepted and only the step after it fails.
  await request.post('/__control/fail', { data: { method: 'POST', path: '/users/me/mfa', status: 500 } });
  await enterCode(page, code);
  await verifyButton(page).click();
  await expect(page.getByTestId('keyServerIssueDialogTitle')).toContainText('500');
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByTestId('tsnPopupOkButton').click();
  await expect(page.getByTestId('deviceVerificationScreen')).toBeVisible();
  expect((await routes(page)).at(-1)).toBe('deviceVerification');
});

test('a new address gets the code and the screen closes once it is verified', async ({ page, request }) => {
  const address = 'iris.new@example.test';
  // An address passed as the route argument takes the place of the follower's own: the code is
  // mailed there, and no grace screen is involved.
  await push(page, 'deviceVerification', address);
  await expect(page.getByTestId('codeSentNotice')).toContainText(address);
  await enterCode(page, await mailedCode(request, address));
  await verifyButton(page).click();
  await expect.poll(async () => (await routes(page)).includes('deviceVerification')).toBe(false);
  // The stored address is polled because it may be written after the screen has closed. The
  // optional chaining yields undefined while there is no row, which simply makes the poll try
  // again.
  await expect
    .poll(async () => {
      const rows = await page.evaluate(() => (window as unknown as Surface).__tsn.app.database.rows());
      return rows['personal_info']?.[0]?.['email'];
    })
    .toBe(address);
});
