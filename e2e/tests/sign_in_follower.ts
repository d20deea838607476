import { expect, type Page } from '@playwright/test';
import { testPassword } from '@tsn/mock_cloud';

interface SignOnSurface {
  __tsn: { app: { signOn: { login(): Promise<{ ok: boolean }> } } };
}

/** Signs the test follower in through the mock's sign-in page, as the native side shows it. */
export async function signInFollower(page: Page, username = 'follower.us'): Promise<void> {
  const popupOpened = page.waitForEvent('popup');
  const login = page.evaluate(() => (window as unknown as SignOnSurface).__tsn.app.signOn.login());
  const popup = await popupOpened;
  await popup.getByTestId('signInUsername').fill(username);
  await popup.getByTestId('signInPassword').fill(testPassword());
  await popup.getByTestId('signInSubmit').click();
  expect(await login).toMatchObject({ ok: true });
}
