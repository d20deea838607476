import { type Page } from '@playwright/test';
import { testPassword } from '@tsn/mock_cloud';
import { expect } from './fixtures.ts';

const onTop = (page: Page, key: string) => page.getByTestId(key).last();

/**
 * The first run of a fresh install, from the welcome page through the sign-in of `follower` on the
 * mock's page to the wizard's end, the dashboard. Without push alerts (`?pushEnabled=false`) the
 * wizard has no phone-settings page.
 */
export async function walkFirstRun(page: Page, follower: string, { pushAlerts = true } = {}): Promise<void> {
  await walkToLicence(page, follower);
  await walkPastLicence(page, { pushAlerts });
}

/** The first run up to its licence step, from the welcome page through the sign-in of `follower`. */
export async function walkToLicence(page: Page, follower: string): Promise<void> {
  // The first start makes the database and asks the cloud its questions one after another.
  await expect(onTop(page, 'welcomeStart')).toBeVisible({ timeout: 20_000 });
  for (const key of ['welcomeStart', 'viewAnywhere', 'alertAnywhere']) {
    await expect(onTop(page, key)).toBeVisible();
    await onTop(page, key).getByTestId('next').click();
  }
  await onTop(page, 'dosingDescisionWarning').getByTestId('getStarted').click();
  await expect(onTop(page, 'countrySelection')).toBeVisible();

  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('saveButton').last().click();
  const popup = await popupOpened;
  await popup.getByTestId('signInUsername').fill(follower);
  await popup.getByTestId('signInPassword').fill(testPassword());
  await popup.getByTestId('signInSubmit').click();
  await expect(page.getByTestId('eulaView')).toBeVisible();
}

/** The first run from its licence step, its document shown, to the wizard's end. */
export async function walkPastLicence(page: Page, { pushAlerts = true } = {}): Promise<void> {
  await page.getByTestId('agreeEULAButton').click();
  await page.getByTestId('eulaDialogAgree').click();
  if (pushAlerts) await onTop(page, 'phoneSettingsScreen').getByTestId('next').click();
  await onTop(page, 'blockedWarningView').getByTestId('next').click();
}
