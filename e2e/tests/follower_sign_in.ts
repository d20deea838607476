/*
 * Signs a follower in by starting the app's own login and filling in the popup it opens, then
 * checks the login's result.
 */
import { type Page } from '@playwright/test';
import { expect } from './fixtures.ts';
import { testPassword } from '@tsn/mock_cloud';

type WithSignOn = { __tsn: { app: { signOn: { login(): Promise<{ ok: boolean }> } } } };

/** Signs a test account in on the mock's sign-in page, as a follower does. */
export async function signIn(page: Page, username: string): Promise<void> {
  const popupOpened = page.waitForEvent('popup');
  // The promise is kept for later: awaiting it here would hold up the form steps below, which the
  // login depends on.
  const login = page.evaluate(() => (window as unknown as WithSignOn).__tsn.app.signOn.login());
  const popup = await popupOpened;
  await popup.getByTestId('signInUsername').fill(username);
  await popup.getByTestId('signInPassword').fill(testPassword());
  await popup.getByTestId('signInSubmit').click();
  expect(await login).toMatchObject({ ok: true });
}
