/*
 * Signs a follower in through the sign-in popup and checks the session by what the page's `signOn`
 * controls return. `start` loads the app and waits for those controls, and `signOn` calls one of
 * them. A login stays pending while the test works in the popup, so its promise is awaited only
 * after the popup is submitted or closed.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { testPassword } from '@tsn/mock_cloud';

type Outcome = { ok: true; value: unknown } | { ok: false; error: string };
interface SignOnControls {
  login(): Promise<Outcome>;
  userLoginInfo(): Promise<Outcome>;
  logout(): Promise<Outcome>;
}
type WithSignOn = { __tsn: { app: { signOn: SignOnControls } } };

/**
 * The optional chaining lets the wait begin before `__tsn` exists on the window.
 */
async function start(page: Page) {
  await page.goto('/');
  await page.waitForFunction(
    () => (window as unknown as Partial<WithSignOn>).__tsn?.app?.signOn !== undefined,
  );
}

const signOn = <K extends keyof SignOnControls>(page: Page, operation: K) =>
  page.evaluate((name) => (window as unknown as WithSignOn).__tsn.app.signOn[name](), operation);

test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
});

test('a follower signs in on the sign-in page, keeps the session across a reload and logs out', async ({
  page,
}) => {
  await start(page);
  // The listener is set before the login starts, so the popup cannot be missed. Awaiting the login
  // here would hang, since it settles only through the popup.
  const popupOpened = page.waitForEvent('popup');
  const login = signOn(page, 'login');
  const popup = await popupOpened;
  await popup.getByTestId('signInUsername').fill('follower.us');
  await popup.getByTestId('signInPassword').fill('not the password');
  await popup.getByTestId('signInSubmit').click();
  // A wrong password keeps the popup open and the login pending, so the same popup can take the
  // right one.
  await expect(popup.getByTestId('signInError')).toBeVisible();
  await popup.getByTestId('signInPassword').fill(testPassword());
  await popup.getByTestId('signInSubmit').click();

  expect(await login).toMatchObject({ ok: true, value: { id: '1001', role: 'TESSAVINE', country: 'US' } });
  await expect.poll(() => popup.isClosed()).toBe(true);

  // Loading again drops the page's memory, so the session must come from what the browser stored.
  await page.reload();
  await start(page);
  expect(await signOn(page, 'userLoginInfo')).toMatchObject({ ok: true, value: { id: '1001' } });

  expect(await signOn(page, 'logout')).toEqual({ ok: true, value: true });
  const afterLogout = await signOn(page, 'userLoginInfo');
  expect(afterLogout.ok).toBe(false);
  expect(afterLogout).toMatchObject({
    error: expect.stringContaining('ClientErrorException { httpCode: 401'),
  });
});

test('closing the sign-in page ends the sign-in without a session', async ({ page }) => {
  await start(page);
  const popupOpened = page.waitForEvent('popup');
  const login = signOn(page, 'login');
  await (await popupOpened).close();
  expect(await login).toMatchObject({ ok: false, error: expect.stringContaining('SIGN_IN_CANCELLED') });
  expect(await signOn(page, 'userLoginInfo')).toMatchObject({ ok: false });
});
