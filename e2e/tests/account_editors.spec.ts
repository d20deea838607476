/*
 * Drives the two account editors, for login and for personal data, in a real browser against the
 * mock cloud. Each test starts from a reset mock, signs in and opens an editor through the app
 * object the page exposes as `__tsn`, then works on the fields as a follower would. Results are
 * checked on the screen, in the app's stack of routes and in the mock's own records of requests
 * and push devices. Some helpers read pixels from screenshots, because the look of the switch and
 * the line under the user name cannot be told from the elements.
 */
import { type APIRequestContext, type Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { testPassword } from '@tsn/mock_cloud';
import { waitForAppStarted } from './app_started.ts';
import { seriousViolations } from './axe_scan.ts';
import { enterCode, mailedCode, verifyButton } from './email_code.ts';
import { signIn } from './follower_sign_in.ts';

/**
 * Describes only the parts of the page's global object that these tests call. The casts to it are
 * not checked at run time, so a renamed member shows up as a failing call in the browser.
 */
interface Surface {
  __tsn: {
    app: {
      routes(): (string | undefined)[];
      pushNamed(name: string, args?: unknown): void;
      startUp: {
        fetchSupportedCountries(): Promise<boolean>;
        init(options: { countryCode: string }): Promise<string>;
      };
      signOn: { login(): Promise<{ ok: boolean }> };
      push: { register(): void };
    };
  };
}

const routes = (page: Page) => page.evaluate(() => (window as unknown as Surface).__tsn.app.routes());

async function openEditor(page: Page, editButton: string, editor: string) {
  // `evaluate` waits for the promise the page returns, so the fetch has ended before the account
  // page is pushed.
  await page.evaluate(() => (window as unknown as Surface).__tsn.app.startUp.fetchSupportedCountries());
  await page.evaluate(() => (window as unknown as Surface).__tsn.app.pushNamed('myAccount', 'myAccount'));
  await page.getByTestId(editButton).click();
  await expect(page.getByTestId(editor)).toBeVisible();
}

const openLoginEditor = (page: Page) => openEditor(page, 'keyLoginInfoEditBtn', 'myAccountLoginInfoEditPage');
const openPersonalEditor = async (page: Page) => {
  await openEditor(page, 'keyPersonalInfoEditBtn', 'myAccountPersonalInfoEditPage');
  // Waits until the stored name is in the field, so a test does not type into a form that is still
  // being filled.
  await expect(page.getByTestId('editPersonalFirstNameField')).toHaveValue('Dana');
};

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The RGB of every pixel of that part of the screen, row by row, as the follower sees them. */
async function pixelsOf(page: Page, clip: Box): Promise<{ width: number; rgb: number[][] }> {
  // The screenshot is taken outside the page but decoded inside it, where a canvas can turn the
  // PNG into plain pixels; base64 carries it across.
  const png = (await page.screenshot({ clip })).toString('base64');
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    // Until decoding ends the image has no size and nothing to draw.
    await image.decode();
    const canvas = document.createElement('canvas');
    // The canvas takes the size of the image and not of the clip, since a screenshot's pixels can
    // differ from CSS pixels through scaling or rounding. The width is returned for the same
    // reason: callers need it to cut the flat list into rows.
    [canvas.width, canvas.height] = [image.width, image.height];
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const { data: bytes } = context.getImageData(0, 0, image.width, image.height);
    const rgb: number[][] = [];
    // Canvas data has four bytes a pixel, so the step is 4 and the alpha byte is dropped.
    for (let i = 0; i < bytes.length; i += 4) rgb.push([bytes[i]!, bytes[i + 1]!, bytes[i + 2]!]);
    return { width: image.width, rgb };
  }, png);
}

/**
 * The bounds leave a margin for smoothed edges: 235, 235, 235 still counts as white, while a mid
 * grey is neither white nor black.
 */
const isWhite = ([r, g, b]: number[]) => r! > 230 && g! > 230 && b! > 230;
const isBlack = ([r, g, b]: number[]) => r! < 40 && g! < 40 && b! < 40;

/** The shares of the switch's box that are white and that are neither white nor black. */
async function switchColours(page: Page) {
  const box = (await page.getByTestId('editLogin2StepVerificationSwitcher').boundingBox())!;
  const { rgb } = await pixelsOf(page, box);
  return {
    white: rgb.filter(isWhite).length / rgb.length,
    coloured: rgb.filter((pixel) => !isWhite(pixel) && !isBlack(pixel)).length / rgb.length,
  };
}

/** How many lines run across the screen between the user name and the current password's title. */
async function linesUnderUsername(page: Page): Promise<number> {
  const top = (await page.getByTestId('editLoginUsernameField').boundingBox())!;
  const bottom = (await page.getByTestId('editLoginCurrPasswordHeader').boundingBox())!;
  // The strip runs from the top of the user name field down to the top of the next title, so the
  // field itself is part of it.
  const clip = { x: top.x, y: top.y, width: top.width, height: bottom.y - top.y };
  const { width, rgb } = await pixelsOf(page, clip);
  let lines = 0;
  let inLine = false;
  for (let row = 0; row * width < rgb.length; row++) {
    const pixels = rgb.slice(row * width, (row + 1) * width);
    // A row belongs to a line when more than 80% of its pixels are not black: at a width of 300,
    // at least 241 of them. The letters of the user name cover too little of a row to count.
    const across = pixels.filter((pixel) => !isBlack(pixel)).length > 0.8 * width;
    // Only the first row of a run is counted, so a line two pixels thick still adds 1.
    if (across && !inLine) lines++;
    inLine = across;
  }
  return lines;
}

/**
 * Entries come in the order of the mock's log; a request without a body gives null instead of a
 * parse error.
 */
async function loggedBodies(request: APIRequestContext, path: string): Promise<unknown[]> {
  const log = (await (await request.get('/__control/log')).json()) as { path: string; body?: string }[];
  return log
    .filter((entry) => entry.path === path)
    .map((entry) => JSON.parse(entry.body ?? 'null') as unknown);
}

const pushDevices = async (request: APIRequestContext) =>
  (await (await request.get('/__control/push_platform/devices')).json()) as {
    userId: string;
    active: boolean;
  }[];

/** The error line under an input of the account editors. */
const errorUnder = (page: Page, fieldKey: string) =>
  page.getByTestId(fieldKey).locator('xpath=../following-sibling::span[1]');

test.beforeEach(async ({ page, request }) => {
  // The reset precedes loading, so the app's first requests already meet a fresh mock.
  await request.post('/__control/reset');
  await page.goto('/?holdSplash');
  await waitForAppStarted(page);
});

test('the login editor checks as it is typed in, refuses a wrong password and signs out after a change', async ({
  page,
  request,
}) => {
  // Typing key by key, two saves, a sign-out and a new sign-in.
  test.setTimeout(90_000);
  // The push delivery engine's address comes from discovery, as at start-up before the sign-in.
  await page.evaluate(() => (window as unknown as Surface).__tsn.app.startUp.init({ countryCode: 'US' }));
  await signIn(page, 'follower.us');
  await openLoginEditor(page);
  const save = page.getByTestId('loginInfoEditChangePasswordBtn');
  const current = page.getByTestId('editLoginCurrPasswordField');
  const next = page.getByTestId('editLoginInfoNewPasswordField');
  const confirm = page.getByTestId('editLoginInfoConfirmPasswordField');
  const strength = page.getByTestId('keyEditLoginInfoPasswordValidationIndicator');
  await expect(page.getByTestId('editLoginUsernameField')).toHaveValue('follower.us');
  await expect(save).toBeDisabled();

  const newPassword = 'Tangerine-Kite-42';
  await current.fill('Wrong-password-1');
  await expect(save).toBeDisabled();
  const shown: string[] = [];
  // Typing one character at a time lets the strength label be read after each; the 17 characters
  // give 17 readings.
  for (let length = 1; length <= newPassword.length; length++) {
    await next.pressSequentially(newPassword[length - 1]!);
    await expect(strength).toBeVisible();
    shown.push((await strength.textContent()) ?? '');
  }
  expect(shown[0]).toBe('Too weak');
  expect(shown.at(-1)).toBe('Strong');
  // More than two different labels means that at least one step lies between "Too weak" and
  // "Strong".
  expect(new Set(shown).size).toBeGreaterThan(2);
  await expect(save).toBeDisabled();
  // One character short of the new password, so only the comparison of the two fields can fail.
  await confirm.fill('Tangerine-Kite-4');
  await expect(errorUnder(page, 'editLoginInfoConfirmPasswordField')).toHaveText('Passwords do not match');
  await confirm.fill(newPassword);
  await expect(save).toBeEnabled();
  expect(await seriousViolations(page)).toEqual([]);

  await save.click();
  await expect(errorUnder(page, 'editLoginCurrPasswordField')).toHaveText('Old password is incorrect');
  // The refused password keeps the button disabled until the field changes, which the correct
  // password does further down.
  await expect(save).toBeDisabled();

  // The phone registers for push as start-up does, so the sign-out deregisters it.
  await page.evaluate(() => (window as unknown as Surface).__tsn.app.push.register());
  // Registration goes on after `register` returns, so the mock is polled until exactly one active
  // device appears. Without this wait the save could sign out before there is a device to
  // deregister.
  await expect.poll(async () => (await pushDevices(request)).map((device) => device.active)).toEqual([true]);
  await current.fill(testPassword());
  await expect(save).toBeEnabled();
  await save.click();
  // `last` keeps the locator to a single element should several carry this id.
  await expect(page.getByTestId('countrySelection').last()).toBeVisible();
  // The whole stack is compared: after the sign-out no account page is left underneath to go back
  // to.
  expect(await routes(page)).toEqual(['countrySelection']);
  // Two requests are expected, the refused save and the accepted one, and both ask to end all
  // sessions.
  expect(await loggedBodies(request, '/users/me/password')).toEqual([
    expect.objectContaining({ expireAllSessions: true }),
    expect.objectContaining({ expireAllSessions: true }),
  ]);
  // The device remains in the mock's records but is no longer active.
  expect(await pushDevices(request)).toEqual([
    expect.objectContaining({ userId: 'follower.us', active: false }),
  ]);

  // The mock's sign-in page now takes the new password only.
  const popupOpened = page.waitForEvent('popup');
  // Not awaited here: the promise settles only after the popup is completed below, so waiting now
  // would hang. The listener for the popup is set up first so that its opening cannot be missed.
  const login = page.evaluate(() => (window as unknown as Surface).__tsn.app.signOn.login());
  const popup = await popupOpened;
  await popup.getByTestId('signInUsername').fill('follower.us');
  // The old password is tried first, to show that the change reached the server and not just the
  // editor.
  await popup.getByTestId('signInPassword').fill(testPassword());
  await popup.getByTestId('signInSubmit').click();
  await expect(popup.getByTestId('signInError')).toBeVisible();
  await popup.getByTestId('signInPassword').fill(newPassword);
  await popup.getByTestId('signInSubmit').click();
  expect(await login).toMatchObject({ ok: true });
});

test('leaving the login editor with text asks first; No keeps it, Yes leaves', async ({ page }) => {
  await signIn(page, 'follower.us');
  await openLoginEditor(page);
  // Nothing has been typed yet, so Cancel leaves at once without a question.
  await page.getByTestId('loginInfoEditCancelBtn').click();
  await expect(page.getByTestId('myAccountLoginInfoEditPage')).toHaveCount(0);
  await page.getByTestId('keyLoginInfoEditBtn').click();
  await page.getByTestId('editLoginInfoNewPasswordField').fill('abc');
  // The back button is looked up inside the editor, because the page beneath it can have one with
  // the same id. It asks the same question as Cancel does further down.
  await page.getByTestId('myAccountLoginInfoEditPage').getByTestId('menuButton').click();
  await expect(page.getByTestId('patientCancelConfirmTitleDialog')).toHaveText(
    'Are you sure you want to cancel?',
  );
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByTestId('requestSentNoButton').click();
  await expect(page.getByTestId('tsnPopup')).toHaveCount(0);
  // The text must survive the dialog, otherwise No would lose what it promises to keep.
  await expect(page.getByTestId('editLoginInfoNewPasswordField')).toHaveValue('abc');
  await page.getByTestId('loginInfoEditCancelBtn').click();
  await page.getByTestId('requestSentYesButton').click();
  await expect(page.getByTestId('myAccountView')).toBeVisible();
  await expect(page.getByTestId('myAccountLoginInfoEditPage')).toHaveCount(0);
});

test('where two-factor authentication is optional, its switch warns and then opens the verification', async ({
  page,
  request,
}) => {
  // The setting is made before the sign-in, so that the app already finds two-factor
  // authentication optional when the editor opens.
  await request.post('/__control/switches', { data: { 'follower.mfa': { status: 'OPTIONAL' } } });
  await signIn(page, 'follower.us');
  await openLoginEditor(page);
  const toggle = page.getByTestId('editLogin2StepVerificationSwitcher');
  await expect(page.getByTestId('editLogin2StepVerificationField')).toHaveText('Disabled');
  await expect(page.getByTestId('myAccountLoginInfoEditPage').getByTestId('menuButton')).toHaveAccessibleName(
    'Back',
  );
  // Drawn as a switch, its track around a white knob, not as a white box; one line under the user name.
  const { white, coloured } = await switchColours(page);
  // A plain white box would come close to a white share of 1 and a coloured share of 0; the two
  // bounds together rule that out.
  expect(white).toBeLessThan(0.4);
  expect(coloured).toBeGreaterThan(0.2);
  expect(await linesUnderUsername(page)).toBe(1);
  expect(await seriousViolations(page)).toEqual([]);
  await toggle.click();
  await expect(page.getByTestId('enable2FaDialogEnable')).toBeVisible();
  // Cancelling closes the warning and leaves the editor usable, so the same switch can raise it a
  // second time.
  await page.getByTestId('enable2FaDialogCancel').click();
  await expect(page.getByTestId('tsnPopup')).toHaveCount(0);
  await toggle.click();
  await page.getByTestId('enable2FaDialogEnable').click();
  await expect(page.getByTestId('deviceVerificationScreen')).toBeVisible();
  // The last route is the one on top of the stack.
  expect((await routes(page)).at(-1)).toBe('deviceVerification');
});

test('the personal editor checks every change, saves names, and confirms a new address', async ({
  page,
  request,
}) => {
  await signIn(page, 'follower.us');
  await openPersonalEditor(page);
  const save = page.getByTestId('editPersonalSaveBtn');
  const first = page.getByTestId('editPersonalFirstNameField');
  const email = page.getByTestId('editPersonalEmailAddressField');
  await expect(page.getByTestId('editPersonalCountryField')).toHaveValue('United States');
  await expect(save).toBeDisabled();

  await first.fill('');
  await expect(errorUnder(page, 'editPersonalFirstNameField')).toHaveText('Missing Information.');
  await expect(save).toBeDisabled();
  // Of 41 typed characters 40 stay, so the field cuts off the excess, and a name of exactly 40 is
  // still accepted.
  await first.pressSequentially('x'.repeat(41));
  await expect(first).toHaveValue('x'.repeat(40));
  await expect(save).toBeEnabled();
  // In turn: no dot in the domain, a one-letter ending, two at signs, and a space.
  for (const bad of ['dana@example', 'dana@example.c', 'da@na@example.com', 'dana reyes@example.com']) {
    await email.fill(bad);
    await expect(errorUnder(page, 'editPersonalEmailAddressField')).toHaveText('Incorrect format (x@x).');
    await expect(save).toBeDisabled();
  }
  // This is the address the account already has, so only the name differs and the later save needs
  // no verification.
  await email.fill('follower.us@example.test');
  await expect(save).toBeEnabled();
  expect(await seriousViolations(page)).toEqual([]);

  // The name has changed, so Cancel asks first, and No must leave the 40 characters in place.
  await page.getByTestId('editPersonalCancelBtn').click();
  await page.getByTestId('requestSentNoButton').click();
  await expect(first).toHaveValue('x'.repeat(40));

  // One scripted step makes just the next profile update fail with status 500; the save after it
  // goes through.
  await request.post('/__control/script', {
    data: { method: 'PUT', path: '/users/me/profile', steps: [500] },
  });
  await first.fill('Danielle');
  await save.click();
  await expect(page.getByTestId('snackBar')).toHaveText('Something went wrong! Try again later.');
  // After the failure the editor stays open, so the follower can save again without retyping.
  await expect(page.getByTestId('myAccountPersonalInfoEditPage')).toBeVisible();

  await save.click();
  await expect(page.getByTestId('myAccountView')).toBeVisible();
  await expect(page.getByTestId('myAccountPersonalInfoEditPage')).toHaveCount(0);
  await expect(page.getByTestId('personalFirstName')).toContainText('Danielle');

  await page.getByTestId('keyPersonalInfoEditBtn').click();
  // Exactly one editor may exist, as the fields are looked up by id over the whole page.
  await expect(page.getByTestId('myAccountPersonalInfoEditPage')).toHaveCount(1);
  await expect(email).toHaveValue('follower.us@example.test');
  // A changed address, unlike a changed name, leads from Save to the verification screen instead
  // of straight back to the account.
  await email.fill('dana.new@example.test');
  await page.getByTestId('editPersonalSaveBtn').click();
  await expect(page.getByTestId('deviceVerificationScreen')).toBeVisible();
  // The code is looked up under the new address, which shows that the message went there and not
  // to the old one.
  await enterCode(page, await mailedCode(request, 'dana.new@example.test'));
  await verifyButton(page).click();
  await expect(page.getByTestId('myAccountView')).toBeVisible();
  await expect(page.getByTestId('myAccountPersonalInfoEditPage')).toHaveCount(0);
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });

  test('both editors read right to left', async ({ page }) => {
    await signIn(page, 'follower.us');
    await openPersonalEditor(page);
    await expect(page.getByTestId('myAccountPersonalInfoEditPage')).toHaveAttribute('dir', 'rtl');
    expect(await seriousViolations(page)).toEqual([]);
    // Nothing was changed, so the editor closes without asking and the account page underneath is
    // there for the next click.
    await page.getByTestId('editPersonalCancelBtn').click();
    await expect(page.getByTestId('myAccountPersonalInfoEditPage')).toHaveCount(0);
    await page.getByTestId('keyLoginInfoEditBtn').click();
    await expect(page.getByTestId('myAccountLoginInfoEditPage')).toHaveAttribute('dir', 'rtl');
    expect(await seriousViolations(page)).toEqual([]);
  });
});
