/*
 * Browser tests of what a follower sees on the dashboard when an accepted patient's device is
 * unsupported or unknown, and of unfollowing from there. Each journey starts the same way: the
 * mock server is reset, the follower signs in, the follow is planted through a control endpoint,
 * and the dashboard is pushed through the page's `__tsn` hooks. Unfollowing is judged both on
 * screen and by the mock's request log, so a popup that closes correctly but sends the wrong call
 * still fails.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { waitForAppStarted } from './app_started.ts';
import { seriousViolations } from './axe_scan.ts';
import { signIn } from './follower_sign_in.ts';

/**
 * The cast through `unknown` below means the compiler does not check this shape against the app; a
 * renamed hook shows up as a failure at run time.
 */
interface Surface {
  __tsn: {
    app: { pushNamed(name: string): void };
  };
}

/**
 * Keeps the log's own order, so the comparisons below check the sequence of the DELETE calls as
 * well as their number.
 */
const unfollowCalls = async (page: Page) => {
  const log = (await (await page.request.get('/__control/log')).json()) as { method: string; path: string }[];
  return log
    .filter((entry) => entry.method === 'DELETE' && entry.path.startsWith('/links/'))
    .map((entry) => entry.path);
};

/** The dashboard of a follower whose accepted patient uses the given device. */
async function showDeviceStatus(page: Page, patient: string) {
  await page.request.post('/__control/reset');
  await page.goto('/?holdSplash');
  await waitForAppStarted(page);
  await signIn(page, 'follower.us');
  // The follow is planted before the dashboard is pushed, so the view already finds an accepted
  // link when it opens.
  await page.request.post('/__control/follower/follow', {
    data: { follower: 'follower.us', patient, status: 'ACCEPTED' },
  });
  await page.evaluate(() => (window as unknown as Surface).__tsn.app.pushNamed('dashboardView'));
  await expect(page.getByTestId('dashboardView').getByTestId('patientDeviceStatusView')).toBeVisible();
}

async function confirmUnfollow(page: Page) {
  await page.getByTestId('unfollowPatientButton').click();
  await expect(page.getByTestId('initialPopupTitle')).toHaveText('Are you sure you want to unfollow?');
}

test('an unsupported device: the notice once, the link to the web, and the unfollow confirmation', async ({
  page,
}) => {
  await showDeviceStatus(page, 'patient_vxp');
  await expect(page.getByTestId('patientDeviceStatusView')).toHaveAttribute(
    'data-linking-type',
    'PatientLinkingType.accepted',
  );
  await expect(page.getByTestId('unsupportedModel')).toHaveCount(1);
  await expect(page.getByTestId('keyPatientRequestAcceptedModalTitle')).toHaveText('Unsupported Device');
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByTestId('unsupportedModelOKButton').click();
  await expect(page.getByTestId('unsupportedModel')).toHaveCount(0);
  await expect(page.getByTestId('unsupportedMessageBox').getByTestId('boxHeadingText')).toHaveText(
    'Unsupported Device',
  );
  expect(await seriousViolations(page)).toEqual([]);

  // The wait is set up before the click, because a popup that opens before anyone listens would be
  // missed.
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('patientDeviceStatusViewLinkText').getByText('Veltrane™').click();
  const popup = await popupOpened;
  expect(new URL(popup.url()).pathname).toBe('/app/login');
  await popup.close();

  await confirmUnfollow(page);
  await expect(page.getByTestId('popupBody')).toHaveText(
    'If you unfollow patient_vxp, you will need to request to follow again to see their data.',
  );
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByTestId('requestSentNoButton').click();
  await expect(page.getByTestId('initialPopupTitle')).toHaveCount(0);
  await expect(page.getByTestId('loadingWidget')).toHaveCount(0);
  await expect(page.getByTestId('unsupportedModel')).toHaveCount(0);
  expect(await unfollowCalls(page)).toEqual([]);
});

test('an unknown device: no notice; Yes offline keeps the confirmation under the no-connectivity dialog', async ({
  page,
  context,
}) => {
  await showDeviceStatus(page, 'patient_nodevice');
  await expect(page.getByTestId('unknownMessageBox').getByTestId('boxHeadingText')).toHaveText(
    'Unknown Device',
  );
  await expect(page.getByTestId('unknownDeviceBodyText')).toBeVisible();
  await expect(page.getByTestId('unsupportedModel')).toHaveCount(0);
  expect(await seriousViolations(page)).toEqual([]);

  await confirmUnfollow(page);
  // The connection is cut once the confirmation is open, so it is the Yes that meets it. The log
  // can still be read afterwards because `page.request` sends from Playwright and not from the
  // page.
  await context.setOffline(true);
  await page.getByTestId('requestSentYesButton').click();
  await expect(page.getByTestId('noConnectivityPopup')).toBeVisible();
  await expect(page.getByTestId('initialPopupTitle')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  expect(await unfollowCalls(page)).toEqual([]);
});

test('a refused unfollow removes the overlay and leaves the page; an accepted one leads to not following', async ({
  page,
}) => {
  await showDeviceStatus(page, 'patient_nodevice');
  // With no count given, the failure is used up by the first DELETE; the second unfollow below
  // gets through to the same path.
  await page.request.post('/__control/fail', {
    data: { method: 'DELETE', path: '/links/patients/current', status: 404 },
  });
  await confirmUnfollow(page);
  await page.getByTestId('requestSentYesButton').click();
  await expect.poll(() => unfollowCalls(page)).toEqual(['/links/patients/current']);
  await expect(page.getByTestId('loadingWidget')).toHaveCount(0);
  await expect(page.getByTestId('unfollowPatientButton')).toBeEnabled();

  await confirmUnfollow(page);
  await page.getByTestId('requestSentYesButton').click();
  await expect(page.getByTestId('notFollowingCard')).toBeVisible();
  // The log accumulates: the first entry is the refused call, the other two belong to the accepted
  // unfollow, which also deletes the latest request.
  expect(await unfollowCalls(page)).toEqual([
    '/links/patients/current',
    '/links/patients/current',
    '/links/requests/latest',
  ]);
});
