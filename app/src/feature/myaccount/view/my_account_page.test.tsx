// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { BehaviorSubject, PublishSubject } from '@tsn/reactive';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Container, InjectionView, provide } from '../../../common/di/injection_container.tsx';
import { renderScreen } from '../../../common/widget/widget_test_harness.tsx';
import { VeltraneConnectivityState } from '../../connectivity/model/veltrane_connectivity_result.ts';
import { ConsentsBlocType, type ConsentsBloc } from '../bloc/consents_bloc.ts';
import type { MyAccountBloc } from '../bloc/my_account_bloc.ts';
import { LoginInfo } from '../model/login_info.ts';
import { PersonalInfo } from '../model/personal_info.ts';
import { MyAccountPage } from './my_account_page.tsx';

// Replaces the logger with one that does nothing, so the page can log without the real logging
// set-up. Vitest hoists this call above the imports, so the page module already receives the
// replacement when it loads.
vi.mock('../../../common/di/logger.ts', () => {
  const none = () => {};
  return { createLogger: () => ({ v: none, d: none, i: none, w: none, e: none }) };
});

afterEach(cleanup);

/**
 * An empty string stands for no middle name and should leave out its row; 'Ann' should show it.
 */
const personal = (middleName: string) =>
  new PersonalInfo('Dana', 'Reyes', middleName, 'dana@example.test', '+1', 'US', 'United States');
const login = new LoginInfo('dana', true, false, 'US', 'Dana', 'Reyes', 'TESSAVINE', true);

/**
 * The personal subject is seeded, so that section appears as soon as the page listens. The login
 * subject holds no value: the login rows stay without data until a test adds `login`, and that
 * must happen after the page has subscribed.
 */
function setUp() {
  const personalSubject = BehaviorSubject.seeded<PersonalInfo | null>(personal(''));
  const loginSubject = new PublishSubject<LoginInfo>();
  // Does nothing until the page calls `hideTwoStepVerification`; that call puts the promise's
  // `resolve` here, so the test decides when the answer arrives.
  let answerHide: (hide: boolean) => void = () => {};
  const personalInfo = vi.fn(() => personalSubject.stream);
  const loginInfo = vi.fn(() => loginSubject.stream);
  const hideTwoStepVerification = vi.fn(() => new Promise<boolean>((resolve) => (answerHide = resolve)));
  const bloc = {
    personalInfo,
    loginInfo,
    hideTwoStepVerification,
    refreshMyAccountData: vi.fn(() => Promise.resolve()),
  } as unknown as MyAccountBloc;
  const reviewConsents = vi.fn(() => Promise.resolve(true));
  const consents = { reviewConsents } as unknown as ConsentsBloc;
  // The consent row takes its bloc from the injection container and not from a prop, so the page
  // has to be wrapped in a view that provides it.
  const { connectivity, navigator } = renderScreen(<MyAccountPage bloc={bloc} />, (screen) => (
    <InjectionView container={new Container([provide(ConsentsBlocType, () => consents)])}>
      {screen}
    </InjectionView>
  ));
  return {
    personalInfo,
    loginInfo,
    reviewConsents,
    connectivity,
    navigator,
    personalSubject,
    loginSubject,
    hideTwoStepVerification,
    // Reads the variable at the time of the call. Returning `answerHide` directly would give the
    // tests the initial empty function, because they destructure this object before the page has
    // asked.
    answerHide: (hide: boolean) => answerHide(hide),
  };
}

describe('MyAccountPage', () => {
  it('takes its streams once when it opens, however often it renders', async () => {
    const { personalInfo, loginInfo, loginSubject } = setUp();
    await screen.findByTestId('personalFirstName');
    // The new login value makes the page render again, which is when a page that asks for its
    // streams on each render would raise the counts below above one.
    act(() => loginSubject.add(login));
    await screen.findByTestId('loginInfoUsername');
    expect(personalInfo).toHaveBeenCalledTimes(1);
    expect(loginInfo).toHaveBeenCalledTimes(1);
  });

  it('shows the middle-name row only with a middle name, and hides the section for an unknown country', async () => {
    const { personalSubject } = setUp();
    await screen.findByTestId('personalCountry');
    expect(screen.queryByTestId('personalMiddleName')).toBeNull();
    act(() => personalSubject.add(personal('Ann')));
    await screen.findByTestId('personalMiddleName');
    // Six children are the header and five rows: first name, last name, middle name, e-mail
    // address and country.
    expect(screen.getByTestId('myAccountPersonalInfoView').children).toHaveLength(6);
    act(() => personalSubject.add(null));
    await waitFor(() => expect(screen.queryByTestId('myAccountPersonalInfoView')).toBeNull());
  });

  it('shows the two-factor row only once the country is known to have it, and masks the password', async () => {
    const { loginSubject, hideTwoStepVerification, answerHide } = setUp();
    act(() => loginSubject.add(login));
    await screen.findByTestId('loginInfoUsername');
    expect(screen.getByTestId('loginInfoPassword').textContent).toBe('Password**********');
    // The question whether to hide the row is still unanswered here, and an unknown answer must
    // count as hidden.
    expect(screen.queryByTestId('loginInfo2StepVerification')).toBeNull();
    // The page must have asked before `answerHide` is used; earlier, the call would reach the
    // empty function and the promise would stay pending.
    await waitFor(() => expect(hideTwoStepVerification).toHaveBeenCalled());
    // Returning a promise makes `act` asynchronous, so the callbacks waiting for the answer run
    // and render before the direct lookup that follows.
    await act(() => {
      answerHide(false);
      return Promise.resolve();
    });
    // `textContent` joins the title and the value without a space between them.
    expect(screen.getByTestId('loginInfo2StepVerification').textContent).toBe(
      'Two-Factor AuthenticationEnabled',
    );
  });

  it('offline, the consent row and Log Out open the no-connectivity dialog and start nothing', async () => {
    const { reviewConsents, connectivity } = setUp();
    await screen.findByTestId('keyConsentEditBtn');
    act(() => connectivity.publish(false, VeltraneConnectivityState.disconnected));
    await screen.findByTestId('noInternetConnectionTitle');
    // Each dialog is closed and waited out before the next click, so the second control has to
    // open a dialog of its own and can't pass on the first one.
    for (const key of ['keyConsentEditBtn', 'myAccountBtnSwitchAccount']) {
      fireEvent.click(screen.getByTestId(key));
      await screen.findByTestId('noConnectivityPopup');
      fireEvent.click(screen.getByTestId('tsnPopupOkButton'));
      await waitFor(() => expect(screen.queryByTestId('noConnectivityPopup')).toBeNull());
    }
    expect(reviewConsents).not.toHaveBeenCalled();
    expect(screen.queryByTestId('logoutAlertDialog')).toBeNull();
  });

  it('opens the personal-data editor by route and keeps Edit disabled until it closes', async () => {
    const { navigator } = setUp();
    const pushNamed = vi.spyOn(navigator, 'pushNamed');
    const edit = await screen.findByTestId<HTMLButtonElement>('keyPersonalInfoEditBtn');
    fireEvent.click(edit);
    expect(pushNamed).toHaveBeenCalledWith('myAccount', 'editPersonal');
    // Edit is tied to the promise of `onEdit`, which stays pending while the editor route is open.
    // The pop below settles it and enables the button again.
    await waitFor(() => expect(edit.disabled).toBe(true));
    act(() => void navigator.pop());
    await waitFor(() => expect(edit.disabled).toBe(false));
  });

  it('online, the consent row runs the review', async () => {
    const { reviewConsents } = setUp();
    fireEvent.click(await screen.findByTestId('keyConsentEditBtn'));
    await waitFor(() => expect(reviewConsents).toHaveBeenCalledTimes(1));
  });
});
