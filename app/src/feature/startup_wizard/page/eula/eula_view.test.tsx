// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { BehaviorSubject } from '@tsn/reactive';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../../../../common/widget/widget_test_harness.tsx';
import { provideSignInServices } from '../country_selection/bloc/sign_in_services.ts';
import type { EulaBloc } from './bloc/eula_bloc.ts';
import {
  EulaErrorViewState,
  EulaFilledViewState,
  EulaLoadFailedViewState,
  type EulaViewState,
} from './bloc/eula_view_state.ts';
import { EulaView } from './eula_view.tsx';

// Vitest hoists this mock above the imports, so the view gets the silent logger although its
// import stands earlier in the text.
vi.mock('../../../../common/di/logger.ts', () => {
  const none = () => {};
  return { createLogger: () => ({ v: none, d: none, i: none, w: none, e: none }) };
});

/**
 * The factory below reads this variable when it is called, not when it is registered, so a test
 * can still change it after beforeAll has run.
 */
let pushEnabled = true;
beforeAll(() =>
  provideSignInServices(() => ({
    pushRegistration: { forwardUserDetailsToPDE: () => Promise.resolve() },
    pushNotifications: { pushEnabled, token: null, setContext: () => {} },
  })),
);
afterEach(cleanup);

/**
 * Renders the view over a stream that the test drives by hand. The subject has no seed, so the
 * view stays on its loading state until a test adds one. The accept spy rejects, which lets the
 * tests show that the way onward does not depend on the store.
 */
function setUp() {
  const states = new BehaviorSubject<EulaViewState>();
  const getEulaViewState = vi.fn(() => states);
  const acceptPatientEulaData = vi.fn(() => Promise.reject(new Error('the store failed')));
  const markOnEulaViewStep = vi.fn(() => Promise.resolve());
  const updateEulaViewState = vi.fn(() => Promise.resolve());
  // The cast lets the stub carry just the members the view uses. Both stream getters return the
  // same subject, so one added state reaches the error listener and the drawing alike.
  const bloc = {
    listenEulaViewStates: () => states,
    getEulaViewState,
    updateEulaViewState,
    acceptPatientEulaData,
    markOnEulaViewStep,
  } as unknown as EulaBloc;
  const { navigator } = renderScreen(<EulaView bloc={bloc} />);
  // Route names from the bottom of the stack to the top, so an expected list shows what was
  // replaced as well as what was opened.
  const names = () => navigator.routes.map((route) => route.settings.name);
  return {
    spies: { getEulaViewState, acceptPatientEulaData, markOnEulaViewStep, updateEulaViewState },
    states,
    navigator,
    names,
  };
}

describe('EulaView', () => {
  it('offers Agree only once the document is there; Disagree keeps the screen, Agree moves on', async () => {
    const { spies, states, navigator, names } = setUp();
    expect(spies.markOnEulaViewStep).toHaveBeenCalled();
    expect(spies.getEulaViewState).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('eulaLoading')).toBeTruthy();
    expect(screen.queryByTestId('agreeEULAButton')).toBeNull();

    act(() => states.add(new EulaFilledViewState('file:///eula-US/US/a-en-.html')));
    fireEvent.click(await screen.findByTestId('agreeEULAButton'));
    expect((await screen.findByTestId('eulaConsentText')).textContent).toBe(
      'I agree to the terms and conditions.',
    );
    // The consent dialog withstands the back action: the popup is still there afterwards, and one
    // of its buttons has to answer it.
    await act(() => navigator.maybePop());
    expect(screen.getByTestId('tsnPopup')).toBeTruthy();
    fireEvent.click(screen.getByTestId('eulaDialogDisagree'));
    // The popup leaves asynchronously. Waiting for that keeps the next search for the dialog's
    // Agree button from matching the one on its way out.
    await waitFor(() => expect(screen.queryByTestId('tsnPopup')).toBeNull());

    fireEvent.click(screen.getByTestId('agreeEULAButton'));
    fireEvent.click(await screen.findByTestId('eulaDialogAgree'));
    // A failed store does not hold the follower back.
    await waitFor(() => expect(names()).toEqual(['/', 'phoneSettingsScreen']));
    expect(spies.acceptPatientEulaData).toHaveBeenCalledTimes(1);
  });

  it('without push alerts, Agree leads to the notifications warning', async () => {
    pushEnabled = false;
    const { states, names } = setUp();
    act(() => states.add(new EulaFilledViewState('file:///a-en-.html')));
    fireEvent.click(await screen.findByTestId('agreeEULAButton'));
    fireEvent.click(await screen.findByTestId('eulaDialogAgree'));
    await waitFor(() => expect(names()).toEqual(['/', 'notificationsReceivingWarning']));
    // The flag is shared by the whole module, so it is put back for the tests that follow.
    pushEnabled = true;
  });

  it('refuses the back action and gives way to the error page on an error', async () => {
    const { states, navigator, names } = setUp();
    await act(() => navigator.maybePop());
    expect(names()).toEqual(['/']);
    act(() => states.add(EulaErrorViewState.instance));
    // The error page takes the place of the licence page instead of lying on top of it, so the
    // list has one name and no way back.
    await waitFor(() => expect(names()).toEqual(['errorPage']));
  });

  it("says so in the document's place when the unpacking code cannot be fetched, and Retry prepares again", async () => {
    const { spies, states, names } = setUp();
    // Unlike the error state, a failed load stays within the view, which can recover from it.
    act(() => states.add(EulaLoadFailedViewState.instance));
    const failed = await screen.findByTestId('loadFailedView');
    expect(failed.textContent).toContain('We are unable to load this content.');
    expect(screen.queryByTestId('agreeEULAButton')).toBeNull();
    fireEvent.click(screen.getByTestId('retryButton'));
    // Retry does not call getEulaViewState a second time. The view keeps the stream it already
    // has, and the filled state added next arrives on it.
    expect(spies.updateEulaViewState).toHaveBeenCalledWith('en', 'eula');
    act(() => states.add(new EulaFilledViewState('file:///a-en-.html')));
    expect(await screen.findByTestId('agreeEULAButton')).toBeTruthy();
    expect(screen.queryByTestId('loadFailedView')).toBeNull();
    expect(names()).toEqual(['/']);
  });
});
