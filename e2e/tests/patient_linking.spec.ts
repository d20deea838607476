/*
 * Browser tests of asking to follow a patient and of the panels that show the state of such a
 * request. The request screen is opened by a signed-in follower through the page's `__tsn` hooks,
 * driven through its field and buttons, and then judged by the promise it answers with, the
 * request the app has stored and the calls in the mock's log. The panels are shown in a gallery
 * without signing in, where each action that runs is appended to one line of text, so those steps
 * build on each other and must keep their order.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { waitForAppStarted } from './app_started.ts';
import { seriousViolations } from './axe_scan.ts';
import { signIn } from './follower_sign_in.ts';

/**
 * `errors` can be filled while `result` is a success: a failed side step is reported without
 * turning the outcome into a failure.
 */
interface RequestOutcome {
  result: string | null;
  errors: string[] | null;
}
interface Surface {
  __tsn: {
    app: {
      routes(): (string | undefined)[];
      linking: {
        openRequest(options?: { needCancelBefore?: boolean }): void;
        result(): Promise<RequestOutcome> | null;
        storedRequest(): Promise<{ type: string; username: string } | null>;
        openGallery(): void;
      };
    };
  };
}

/**
 * Wraps the hooks so that each call runs inside the page. Playwright awaits a promise returned
 * there, so `result()` settles once the request screen has given its answer, and the value comes
 * back as a plain copy.
 */
const app = (page: Page) => ({
  openRequest: (needCancelBefore = false) =>
    page.evaluate(
      (cancel) => (window as unknown as Surface).__tsn.app.linking.openRequest({ needCancelBefore: cancel }),
      needCancelBefore,
    ),
  result: () => page.evaluate(() => (window as unknown as Surface).__tsn.app.linking.result()),
  storedRequest: () => page.evaluate(() => (window as unknown as Surface).__tsn.app.linking.storedRequest()),
  routes: () => page.evaluate(() => (window as unknown as Surface).__tsn.app.routes()),
  openGallery: () => page.evaluate(() => (window as unknown as Surface).__tsn.app.linking.openGallery()),
});

/**
 * Keeps every method on these paths, reads included, so an empty list means that the screen did
 * not touch link requests at all.
 */
const linkRequests = async (page: Page) => {
  const log = (await (await page.request.get('/__control/log')).json()) as { method: string; path: string }[];
  return log.filter((entry) => entry.path.startsWith('/links/requests')).map((e) => `${e.method} ${e.path}`);
};

test.describe('the follow-request screen', () => {
  // The reset precedes the page load, so both the app and the log start from a clean mock, and the
  // request screen opens only after the sign-in.
  test.beforeEach(async ({ page, request }) => {
    await request.post('/__control/reset');
    await page.goto('/?holdSplash');
    await waitForAppStarted(page);
    await signIn(page, 'follower.us');
    await app(page).openRequest();
    await expect(page.getByTestId('patientLinkRequest')).toBeVisible();
  });

  test('validates the name as the follower types, and a valid one creates a pending request', async ({
    page,
  }) => {
    const field = page.getByTestId('enterPatientUsernameField');
    const send = page.getByTestId('sendFollowNewPatientRequest');
    const error = page.getByText('Must be 4 to 16 alphanumeric characters');
    await expect(page.getByTestId('appBarTitle')).toHaveText('Request to Follow');
    await expect(field).toBeFocused();
    await expect(send).toBeDisabled();
    expect(await seriousViolations(page)).toEqual([]);

    // Three letters are one short of the minimum, yet the button is enabled and no error shows: a
    // name that is too short is reported at the first send, not while it is being typed.
    await field.pressSequentially('abc');
    await expect(send).toBeEnabled();
    await expect(error).toHaveCount(0);
    await send.click();
    await expect(error).toBeVisible();
    // The fourth letter reaches the minimum, and the error goes without another send.
    await field.press('d');
    await expect(error).toHaveCount(0);

    await field.fill('');
    // Seventeen letters are typed, one more than allowed. The field drops the last one, so the
    // value ends at `p`, the sixteenth.
    await field.pressSequentially('abcdefghijklmnopq');
    await expect(field).toHaveValue('abcdefghijklmnop');
    // A space and a hyphen are refused although both names have a valid length of five. The
    // underscore of `mara_lindqvist` below is accepted, despite the wording of the error.
    for (const refused of ['ab cd', 'ab-cd']) {
      await field.fill(refused);
      await expect(error).toBeVisible();
    }
    expect(await seriousViolations(page)).toEqual([]);

    await field.fill('mara_lindqvist');
    await send.click();
    // The outcome is awaited before the stored request and the log are read, since both are
    // settled by the time the screen answers.
    const outcome = await app(page).result();
    // There was no request to remove: the removal failed and the request still went out.
    expect(outcome?.result).toBe('SUCCESS');
    expect(outcome?.errors).toEqual([expect.stringContaining('409')]);
    await expect(page.getByTestId('patientLinkRequest')).toHaveCount(0);
    expect(await app(page).storedRequest()).toEqual({
      type: 'PatientRequestStatus.PENDING',
      username: 'mara_lindqvist',
    });
    expect(await linkRequests(page)).toContain('POST /links/requests');
  });

  test('an unknown name keeps the screen with the name', async ({ page }) => {
    await page.getByTestId('enterPatientUsernameField').fill('nobody_here');
    await page.getByTestId('sendFollowNewPatientRequest').click();
    await expect(page.getByTestId('enterPatientUsernameField')).toHaveValue('nobody_here');
    await expect(page.getByTestId('sendFollowNewPatientRequest')).toBeEnabled();
    // The last route is the one on top, so this checks that the request screen was not popped.
    expect((await app(page).routes()).at(-1)).toBe('patientLinkRequest');
  });

  // A valid name is filled in first, so that closing is what prevents the request and not the
  // validation.
  test('close answers CANCELLED and sends nothing', async ({ page }) => {
    await page.getByTestId('enterPatientUsernameField').fill('mara_lindqvist');
    await page.getByTestId('closeFollowNewPatient').click();
    expect(await app(page).result()).toEqual({ result: 'CANCELLED', errors: null });
    expect(await linkRequests(page)).toEqual([]);
  });
});

async function openGallery(page: Page) {
  await page.request.post('/__control/reset');
  await page.goto('/?holdSplash');
  await waitForAppStarted(page);
  await app(page).openGallery();
  await expect(page.getByTestId('linkingGallery')).toBeVisible();
}

test.describe('the linking panels', () => {
  test('show their texts, run their actions and pass the scan', async ({ page }) => {
    await openGallery(page);
    const actions = page.getByTestId('linkingGalleryActions');
    await expect(page.getByTestId('notFollowingTitleText')).toHaveText('You are not following\nanyone yet.');
    await expect(page.getByTestId('pendingRequestTimeLeftText')).toHaveText('24 hrs');
    await expect(page.getByTestId('patientNameRequestExpiredCard')).toHaveText('mara_lindqvist');
    await expect(page.getByTestId('suspendedView').getByTestId('boxHeadingText')).toHaveText(
      'mara_lindqvist has stopped sharing data.',
    );
    await expect(page.getByTestId('deletedView').getByTestId('warningAlertIcon')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);

    // Reminder taps in quick succession share one reminder.
    const reminder = page.getByTestId('pendingRequestSendReminderButton');
    await reminder.click();
    await reminder.click();
    // The text must match as a whole, so a second `sendReminder` from the second tap would fail
    // here.
    await expect(actions).toHaveText('sendReminder');

    await page.getByTestId('cancelRequestButton').click();
    await expect(page.getByTestId('patientCancelConfirmAlertDialog')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByTestId('keyPatientRequestAcceptedModalBtnYes').click();
    await expect(actions).toHaveText('sendReminder, cancelRequest');

    // From here on a cancellation in the gallery fails. The close button shows its progress and
    // recovers, and the list of actions must stay as it was.
    await page.getByTestId('linkingGalleryCancelFails').click();
    const close = page.getByTestId('closeRequestExpiredCard');
    await close.click();
    // The spinner has to be seen before its absence means anything; checking just for its absence
    // would pass before the work had begun.
    await expect(close.getByRole('progressbar')).toBeVisible();
    await expect(close.getByRole('progressbar')).toHaveCount(0);
    await expect(actions).toHaveText('sendReminder, cancelRequest');

    await page.getByTestId('suspendedView').getByTestId('unfollowPatientButton').click();
    await expect(page.getByTestId('initialPopupTitle')).toHaveText('Are you sure you want to unfollow?');
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByTestId('requestSentYesButton').click();
    await expect(actions).toHaveText('sendReminder, cancelRequest, unfollow');

    await page.getByTestId('okDeletedButton').click();
    await expect(actions).toHaveText('sendReminder, cancelRequest, unfollow, removeLinkRequest');

    await page.getByTestId('linkingGalleryRequestSent').click();
    await expect(page.getByTestId('requestSentDialogContent')).toHaveText(
      'Your request expires in 24 hours. Contact mara_lindqvist so they can accept your request in Veltrane™.',
    );
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByTestId('requestSentOKButton').click();
    await expect(page.getByTestId('requestSentDialogContent')).toHaveCount(0);
  });

  test.describe('in Arabic', () => {
    test.use({ locale: 'ar' });

    test('the expiry row reads from the right and the panels pass the scan', async ({ page }) => {
      await openGallery(page);
      const label = page.getByTestId('requestExpireIn');
      const time = page.getByTestId('pendingRequestTimeLeftText');
      // Shows that the locale took effect, because the positions below would say little about a
      // page still in English.
      await expect(label).not.toHaveText('Request expires in');
      // Both boxes give the left edge as `x`, so a larger `x` for the label puts it to the right
      // of the time, where a right-to-left row begins.
      const [labelBox, timeBox] = [await label.boundingBox(), await time.boundingBox()];
      expect(labelBox!.x).toBeGreaterThan(timeBox!.x);
      expect(await seriousViolations(page)).toEqual([]);
    });
  });
});
