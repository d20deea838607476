// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { ClientErrorException } from '@tsn/api_core';
import { BehaviorSubject } from '@tsn/reactive';
import { CountryConfiguration, MfaStatus, TwoFAConfig } from '@tsn/service_client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fadeRoute } from '../../../common/app/navigator/route.ts';
import { pushSettled, renderScreen } from '../../../common/widget/widget_test_harness.tsx';
import { MyAccountEditLoginBlocImpl } from '../bloc/my_account_edit_login_bloc.ts';
import { LoginInfo } from '../model/login_info.ts';
import { MyAccountEditLoginPage } from './my_account_edit_login_page.tsx';

// A silent logger, so the page can report failures without the real logging set-up.
vi.mock('../../../common/di/logger.ts', () => {
  const none = () => {};
  return { createLogger: () => ({ v: none, d: none, i: none, w: none, e: none }) };
});
/**
 * Created through vi.hoisted because vitest moves the mock below to the top of the module, and its
 * factory may only refer to values that exist by then. The page gets this same spy from each
 * logOuter call.
 */
const logOut = vi.hoisted(() => vi.fn(() => Promise.resolve()));
vi.mock('../../../common/widget/log_out/log_outer.ts', () => ({ logOuter: () => ({ logOut }) }));

afterEach(() => {
  cleanup();
  // The spy is shared by all tests here; without clearing it, the sign-out of the first test would
  // break the later check that none took place. Clearing keeps its resolved answer.
  logOut.mockClear();
});

const login = new LoginInfo('dana', false, false, 'DE', 'Dana', 'Reyes', 'TESSAVINE', false);

/**
 * Opens the editor with the real bloc over fake services. A test can replace the password change
 * to make the server refuse it; by default it succeeds.
 */
async function setUp({
  changePassword = () => Promise.resolve(true),
}: { changePassword?: () => Promise<boolean> } = {}) {
  const repo = {
    // A seeded subject gives its value to a late subscriber, so the form appears although the page
    // subscribes only after it is mounted.
    loginInfo: () => BehaviorSubject.seeded(login).stream,
    loginInfoAsFuture: () => Promise.resolve(login),
    changePassword: vi.fn(changePassword),
  };
  const countries = {
    // The optional status makes the country offer two-factor authentication, without which the
    // switch would not be shown.
    countrySettings: () =>
      Promise.resolve(new CountryConfiguration({ mfa: new TwoFAConfig({ status: MfaStatus.OPTIONAL }) })),
  };
  // The last argument loads the strength scorer; this one rates any password 3, which the
  // indicator shows as "Good".
  const bloc = new MyAccountEditLoginBlocImpl(repo, countries, () => Promise.resolve(() => 3));
  // An empty page lies at the bottom of the stack, so the editor is the second route: a length of
  // 1 means it was left, 2 that it is still open.
  const { navigator } = renderScreen(<div />);
  await pushSettled(
    navigator,
    fadeRoute('myAccount', () => <MyAccountEditLoginPage bloc={bloc} />),
  );
  // Taken before the spy is set, so that other route names reach the real method; calling
  // navigator.pushNamed from inside the mock would call the mock again without end.
  const pushNamed = navigator.pushNamed.bind(navigator);
  // The e-mail code verification, as a route that answers true.
  const opened = vi
    .spyOn(navigator, 'pushNamed')
    .mockImplementation((name, args) =>
      name === 'deviceVerification' ? Promise.resolve(true as never) : pushNamed(name, args),
    );
  return { repo, navigator, opened };
}

/**
 * Sets the whole value in one change event, then waits a timer turn inside act so that the
 * promises and stream updates it caused have reached the screen.
 */
const type = async (key: string, value: string) => {
  fireEvent.change(await screen.findByTestId(key), { target: { value } });
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};
const saveButton = () => screen.getByTestId<HTMLButtonElement>('loginInfoEditChangePasswordBtn');

describe('MyAccountEditLoginPage', () => {
  it('enables Save only once all three fields were edited and pass, and signs out after a change', async () => {
    const { repo } = await setUp();
    await type('editLoginInfoNewPasswordField', 'Qz7#kLpw');
    await type('editLoginInfoConfirmPasswordField', 'Qz7#kLpw');
    // The current password has not been touched yet, and two matching new ones are not enough.
    expect(saveButton().disabled).toBe(true);
    // The strength is scored once the scorer has loaded.
    await waitFor(() =>
      expect(screen.getByTestId('keyEditLoginInfoPasswordValidationIndicator').textContent).toBe('Good'),
    );
    // Typing the current password checks the new one again: both are now equal, so the error
    // appears although the new field itself was not edited.
    await type('editLoginCurrPasswordField', 'Qz7#kLpw');
    expect(screen.getByText('Matches a recent password')).toBeTruthy();
    expect(saveButton().disabled).toBe(true);
    // A different current password lifts that error in the same way, and Save becomes available.
    await type('editLoginCurrPasswordField', 'old-one');
    await waitFor(() => expect(saveButton().disabled).toBe(false));
    fireEvent.click(saveButton());
    await waitFor(() => expect(logOut).toHaveBeenCalledTimes(1));
    expect(repo.changePassword).toHaveBeenCalledWith('old-one', 'Qz7#kLpw');
    // The overlay remains after a successful change, so the form is still covered during the
    // sign-out.
    expect(screen.getByTestId('loadingWidget')).toBeTruthy();
  });

  it('shows a refused current password under its field and keeps Save disabled', async () => {
    await setUp({
      // This error code is shown as a message under the current password field, not as a general
      // failure.
      changePassword: () => Promise.reject(new ClientErrorException(400, 'invalid_old_password')),
    });
    await type('editLoginCurrPasswordField', 'wrong');
    await type('editLoginInfoNewPasswordField', 'Qz7#kLpw');
    await type('editLoginInfoConfirmPasswordField', 'Qz7#kLpw');
    await waitFor(() => expect(saveButton().disabled).toBe(false));
    fireEvent.click(saveButton());
    await screen.findByText('Old password is incorrect');
    expect(saveButton().disabled).toBe(true);
    expect(screen.queryByTestId('loadingWidget')).toBeNull();
    // The page signs out only when the bloc answers true, which a refused change does not.
    expect(logOut).not.toHaveBeenCalled();
  });

  it('switches two-factor authentication on through the warning and the verification', async () => {
    const { opened } = await setUp();
    fireEvent.click(await screen.findByTestId('editLogin2StepVerificationSwitcher'));
    fireEvent.click(await screen.findByTestId('enable2FaDialogEnable'));
    // The switch alone changes nothing; the verification opens only after Enable in the warning.
    await waitFor(() => expect(opened).toHaveBeenCalledWith('deviceVerification'));
  });

  it('leaves at once with the password fields empty', async () => {
    const { navigator } = await setUp();
    fireEvent.click(await screen.findByTestId('loginInfoEditCancelBtn'));
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(screen.queryByTestId('tsnPopup')).toBeNull();
  });

  it('asks before the back action leaves with text; No keeps the screen', async () => {
    const { navigator } = await setUp();
    await type('editLoginInfoConfirmPasswordField', 'x');
    // The back action does not finish until the question is answered, so its promise is kept and
    // awaited after the press on No; awaiting it at once would hang the test.
    let back: Promise<void> = Promise.resolve();
    act(() => void (back = navigator.handleBack()));
    fireEvent.click(await screen.findByTestId('requestSentNoButton'));
    await act(() => back);
    await waitFor(() => expect(screen.queryByTestId('tsnPopup')).toBeNull());
    expect(screen.getByTestId('myAccountLoginInfoEditPage')).toBeTruthy();
    // The dialog's route is gone again while the editor's is still there.
    expect(navigator.routes).toHaveLength(2);
  });
});
