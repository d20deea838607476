import { type Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { waitForAppStarted } from './app_started.ts';
import { settledViolations } from './axe_scan.ts';
import { signIn } from './follower_sign_in.ts';

interface SetUp {
  status: 'unknown' | 'unsupported';
  patientName?: string;
  informUser?: boolean;
  unfollowFails?: boolean;
}

interface Surface {
  __tsn: {
    app: {
      showPatientDeviceStatus(setUp: SetUp): void;
      patientDeviceStatusCalls(): string[];
    };
  };
}

const show = async (page: Page, setUp: SetUp) => {
  await page.evaluate(
    (given) => (window as unknown as Surface).__tsn.app.showPatientDeviceStatus(given),
    setUp,
  );
  await expect(page.getByTestId('patientDeviceStatusView')).toBeVisible();
};
const calls = (page: Page) =>
  page.evaluate(() => (window as unknown as Surface).__tsn.app.patientDeviceStatusCalls());

async function confirmUnfollow(page: Page) {
  await page.getByTestId('unfollowPatientButton').click();
  await expect(page.getByTestId('initialPopupTitle')).toHaveText('Are you sure you want to unfollow?');
}

test.beforeEach(async ({ page, request }) => {
  await request.post('/__control/reset');
  await page.goto('/?holdSplash');
  await waitForAppStarted(page);
  await signIn(page, 'follower.grace');
});

test('an unsupported device: the notice once, the link to the web, and the unfollow confirmation', async ({
  page,
}) => {
  await show(page, { status: 'unsupported', informUser: true, patientName: 'patient.us' });
  await expect(page.getByTestId('unsupportedModel')).toHaveCount(1);
  await expect(page.getByTestId('keyPatientRequestAcceptedModalTitle')).toHaveText('Unsupported Device');
  expect(await settledViolations(page)).toEqual([]);
  await page.getByTestId('unsupportedModelOKButton').click();
  await expect(page.getByTestId('unsupportedModel')).toHaveCount(0);
  await expect(page.getByTestId('unsupportedMessageBox').getByTestId('boxHeadingText')).toHaveText(
    'Unsupported Device',
  );
  expect(await settledViolations(page)).toEqual([]);

  await page.getByTestId('patientDeviceStatusViewLinkText').getByText('Veltrane™').click();
  await expect.poll(() => calls(page)).toContain('navigateToVeltranePage');

  await confirmUnfollow(page);
  await expect(page.getByTestId('popupBody')).toHaveText(
    'If you unfollow patient.us, you will need to request to follow again to see their data.',
  );
  expect(await settledViolations(page)).toEqual([]);
  await page.getByTestId('requestSentNoButton').click();
  await expect(page.getByTestId('initialPopupTitle')).toHaveCount(0);
  await expect(page.getByTestId('loadingWidget')).toHaveCount(0);
  expect(await calls(page)).toEqual(['needToInformUser', 'navigateToVeltranePage']);
});

test('an unknown device: no notice; Yes offline keeps the confirmation under the no-connectivity dialog', async ({
  page,
  context,
}) => {
  await show(page, { status: 'unknown', informUser: true });
  await expect(page.getByTestId('unknownMessageBox').getByTestId('boxHeadingText')).toHaveText(
    'Unknown Device',
  );
  await expect(page.getByTestId('unknownDeviceBodyText')).toBeVisible();
  await expect(page.getByTestId('unsupportedModel')).toHaveCount(0);
  expect(await settledViolations(page)).toEqual([]);

  await confirmUnfollow(page);
  await context.setOffline(true);
  await page.getByTestId('requestSentYesButton').click();
  await expect(page.getByTestId('noConnectivityPopup')).toBeVisible();
  await expect(page.getByTestId('initialPopupTitle')).toBeVisible();
  expect(await settledViolations(page)).toEqual([]);
  expect(await calls(page)).toEqual([]);
});

test('a failing unfollow removes the overlay and leaves the page as it was', async ({ page }) => {
  await show(page, { status: 'unknown', unfollowFails: true });
  await confirmUnfollow(page);
  await page.getByTestId('requestSentYesButton').click();
  await expect.poll(() => calls(page)).toEqual(['unFollowPatient']);
  await expect(page.getByTestId('loadingWidget')).toHaveCount(0);
  await expect(page.getByTestId('unfollowPatientButton')).toBeEnabled();
});
