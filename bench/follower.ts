// The benches' shared steps: the app made ready, a follower of the mock signed in as the sign-in
// pages let one in, and the figures over runs.
import type { Page } from 'playwright';
import { testPassword } from '@tsn/mock_cloud';

/** Waits until the app's root navigator is there. */
export async function navigatorReady(page: Page): Promise<void> {
  // A string, not a function: the script runner adds calls of its own to functions, which the page lacks.
  await page.waitForFunction(`(() => {
    try {
      return window.__tsn.app.routes().length > 0;
    } catch {
      return false;
    }
  })()`);
}

/** Opens the app without its start-up decision and waits until its navigator is there. */
export async function openHeldApp(page: Page): Promise<string> {
  const origin = new URL(page.url()).origin;
  await page.request.post(`${origin}/__control/reset`);
  await page.goto(`${origin}/?holdSplash`, { waitUntil: 'load' });
  await navigatorReady(page);
  return origin;
}

export async function signIn(page: Page, username: string): Promise<void> {
  const popupOpened = page.waitForEvent('popup');
  const login = page.evaluate(`window.__tsn.app.signOn.login()`);
  const popup = await popupOpened;
  await popup.getByTestId('signInUsername').fill(username);
  await popup.getByTestId('signInPassword').fill(testPassword());
  await popup.getByTestId('signInSubmit').click();
  await login;
}

/**
 * A new follower's first run from the welcome page to the screen after the wizard, as the follower walks
 * it: the wizard's pages, country selection with the sign-in page, the licence and the phone's settings.
 */
export async function walkFirstRun(page: Page, username: string): Promise<void> {
  const onTop = (key: string) => page.getByTestId(key).last();
  for (const key of ['welcomeStart', 'viewAnywhere', 'alertAnywhere']) {
    await onTop(key).getByTestId('next').click();
  }
  await onTop('dosingDescisionWarning').getByTestId('getStarted').click();
  await onTop('countrySelection').waitFor();
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('saveButton').last().click();
  const popup = await popupOpened;
  await popup.getByTestId('signInUsername').fill(username);
  await popup.getByTestId('signInPassword').fill(testPassword());
  await popup.getByTestId('signInSubmit').click();
  await page.getByTestId('agreeEULAButton').click();
  await page.getByTestId('eulaDialogAgree').click();
  await onTop('phoneSettingsScreen').getByTestId('next').click();
  await onTop('blockedWarningView').getByTestId('next').click();
}

/** The follower follows Mara, whose request is accepted, as the patient screen expects. */
export async function followAcceptedPatient(page: Page, origin: string, follower: string): Promise<void> {
  await page.request.post(`${origin}/__control/follower/follow`, {
    data: { follower, patient: 'mara_lindqvist', status: 'ACCEPTED' },
  });
  await page.evaluate(
    `window.__tsn.app.patient.setUp({ followerUsername: '${follower}', patientFirstName: 'Mara', patientUsername: 'mara_lindqvist' })`,
  );
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/** The value below which `share` of the values lie (nearest rank). */
export function percentile(values: readonly number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)]!;
}
