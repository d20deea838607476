// @vitest-environment happy-dom
import { ClientErrorException, ServerErrorException } from '@tsn/api_core';
import { JsonTypeError } from '@tsn/json_model';
import { DeviceFamily } from '@tsn/service_client';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig, AppConfigBuilder } from '../../../common/app/config.ts';
import { AppMode } from '../../../common/app/mode.ts';
import { AppLifecycleContext, type LifecycleListen } from '../../../common/app/app_lifecycle.ts';
import type { AppLifecycleState } from '../../../common/app/host.ts';
import type { NavigatorState } from '../../../common/app/navigator/navigator_state.ts';
import { fadeRoute } from '../../../common/app/navigator/route.ts';
import { Container, InjectionView, provide } from '../../../common/di/injection_container.tsx';
import { renderScreen } from '../../../common/widget/widget_test_harness.tsx';
import { setPushEnabledForTesting } from '../../notifications/push_notifications_switch.ts';
import { FakePatientViewBloc } from '../../patient/bloc/fake_patient_view_bloc.ts';
import { PatientViewBlocType } from '../../patient/bloc/patient_bloc.ts';
import { PatientLinkingType, PatientModel } from '../../patient_linking/model/patient_model.ts';
import { DashboardBlocType } from '../bloc/dashboard_bloc.ts';
import { FakeDashboardBloc } from '../bloc/fake_dashboard_bloc.ts';
import { provideDashboardServices, type DashboardPushHandler } from '../dashboard_services.ts';
import { DashboardUnFollowedPersonArguments, type DashboardArguments } from '../model/dashboard_arguments.ts';
import {
  DashboardAcceptedStatus,
  DashboardNonLinkedStatus,
  DashboardStateAccepted,
  DashboardStateError,
  DashboardStateNonLinked,
  DashboardStateSuspended,
  DashboardTFARequiredState,
  type DashboardState,
} from '../model/dashboard_state.ts';
import { DashboardView } from './dashboard_view.tsx';

// Vitest lifts this call above the imports, so the factory may not use variables of this module;
// that is why the no-op function is declared inside it.
vi.mock('../../../common/di/logger.ts', () => {
  const none = () => {};
  return { createLogger: () => ({ v: none, d: none, i: none, w: none, e: none }) };
});

// A beforeAll hook runs ahead of the beforeEach hooks, so the configuration is in place before the
// first view is built.
beforeAll(() => AppConfig.init(new AppConfigBuilder(new AppConfig()).setAppMode(AppMode.unit)));

/**
 * One object shared by all the tests: the view writes its navigator into it, and the tests read
 * the same object back. It is changed in place and never replaced.
 */
const pushHandler: DashboardPushHandler = { context: null, token: null };

beforeEach(() => {
  // Cleared so that a navigator lent in an earlier test cannot satisfy, or spoil, a later check of
  // the context.
  pushHandler.context = null;
  provideDashboardServices(() => ({
    pushHandler,
    settingsRepo: {
      getNotificationsSettingsData: () => Promise.resolve(null),
      acceptedAcknowledged: () => Promise.resolve(),
    },
    alertRepo: {
      pushNotificationStatus: () => Promise.resolve(false),
      forwardUserDetailsToPDE: () => Promise.resolve(),
    },
  }));
});

// The order matters: cleanup unmounts the view while a fake clock may still be installed, so its
// frames and timers are cancelled on the clock that made them. Real timers come back last, and the
// push switch is turned on again for the next test.
afterEach(() => {
  cleanup();
  lifecycle.clear();
  setPushEnabledForTesting(true);
  vi.useRealTimers();
});

/**
 * The time left is in milliseconds; the default 3,600,000 is one hour, far enough from expiry that
 * no test using it meets the automatic cancel confirmation.
 */
const link = (type: PatientLinkingType, expiresIn = 3_600_000) =>
  new PatientModel(type, 'mara_lindqvist', DeviceFamily.BLE, expiresIn);
const pendingLink = (expiresIn: number) => link(PatientLinkingType.requestPending, expiresIn);

const lifecycle = new Set<(state: AppLifecycleState) => void>();
/**
 * Stands in for the host's lifecycle source. Mounted dashboards add their own listeners, so a
 * single resume reaches a covered dashboard as well as the one above it, and the view itself has
 * to decide which of them refreshes.
 */
const listenLifecycle: LifecycleListen = (listener) => {
  lifecycle.add(listener);
  return () => lifecycle.delete(listener);
};
const resume = () => act(() => lifecycle.forEach((listener) => listener('resumed')));

/**
 * Makes a new container and route per call around the bloc it is given, so two calls with one bloc
 * stack two dashboards that hear the same states. It mounts the view directly, without the
 * argument check of DashboardScreen.
 */
function dashboardRoute(bloc: FakeDashboardBloc, args: DashboardArguments | null = null) {
  const container = new Container([
    provide(DashboardBlocType, () => bloc),
    provide(PatientViewBlocType, () => new FakePatientViewBloc()),
  ]);
  return fadeRoute('dashboardView', () => (
    <InjectionView container={container}>
      <AppLifecycleContext.Provider value={listenLifecycle}>
        <DashboardView args={args} />
      </AppLifecycleContext.Provider>
    </InjectionView>
  ));
}

/**
 * The harness supplies the bottom route "/", and the dashboard is pushed on it, so the stack
 * starts as "/", "dashboardView". The void keeps act from waiting on the promise that push
 * returns.
 */
function setUp(args: DashboardArguments | null = null) {
  const bloc = new FakeDashboardBloc();
  const { navigator } = renderScreen(<div />);
  act(() => void navigator.push(dashboardRoute(bloc, args)));
  return { bloc, navigator };
}

/**
 * Adds the state and then gives the listeners two microtask turns inside act, so that panels and
 * moves made in those turns are rendered before the test goes on. Slower results still need
 * waitFor or a find query.
 */
async function emit(bloc: FakeDashboardBloc, state: DashboardState) {
  await act(async () => {
    bloc.states.add(state);
    await Promise.resolve();
    await Promise.resolve();
  });
}

/**
 * Lists the route names from the bottom of the stack to the top. A route without a name, such as
 * the server-issue dialog, shows up as undefined.
 */
const names = (navigator: NavigatorState) => navigator.routes.map((route) => route.settings.name);

describe('DashboardView', () => {
  it('starts once under StrictMode: registers for push, lends its page, marks the wizard done, refreshes', async () => {
    const { bloc, navigator } = setUp();
    await screen.findByTestId('loadingWidget');
    // The exact list checks order and count together: a second run of the start steps on a remount
    // would append further calls and fail here.
    expect(bloc.calls).toEqual(['registerUserForPushNotifications', 'markDashboardViewStep', 'refresh def']);
    expect(pushHandler.context).toBe(navigator);
  });

  it('without push alerts neither registers nor lends its page', async () => {
    // Must come before setUp, because the view reads the switch in its first effect, while it is
    // being mounted.
    setPushEnabledForTesting(false);
    const { bloc } = setUp();
    await screen.findByTestId('loadingWidget');
    expect(bloc.calls).toEqual(['markDashboardViewStep', 'refresh def']);
    expect(pushHandler.context).toBeNull();
  });

  it.each<[string, DashboardState, string]>([
    ['not following', new DashboardStateNonLinked(DashboardNonLinkedStatus.notFollowing), 'notFollowingCard'],
    [
      'a pending request',
      new DashboardStateNonLinked(DashboardNonLinkedStatus.pendingRequest, pendingLink(3_600_000)),
      'pendingRequestCard',
    ],
    [
      'an expired request',
      new DashboardStateNonLinked(
        DashboardNonLinkedStatus.expiredRequest,
        link(PatientLinkingType.expiredRequest),
      ),
      'patientNameRequestExpiredCard',
    ],
    ['a deleted access', new DashboardStateNonLinked(DashboardNonLinkedStatus.deleted), 'deletedView'],
    [
      'a suspended access',
      new DashboardStateSuspended(link(PatientLinkingType.patientSuspendedAccess)),
      'suspendedView',
    ],
    [
      'an unknown device',
      new DashboardStateAccepted(DashboardAcceptedStatus.unknownDevice, link(PatientLinkingType.accepted)),
      'unknownMessageBox',
    ],
    [
      'an unsupported device',
      new DashboardStateAccepted(
        DashboardAcceptedStatus.unsupportedDevice,
        link(PatientLinkingType.accepted),
      ),
      'unsupportedMessageBox',
    ],
    [
      'no device data',
      new DashboardStateAccepted(DashboardAcceptedStatus.brokenVeltrane, link(PatientLinkingType.accepted)),
      'errorPageBrokenVeltraneError',
    ],
  ])('%s shows its panel', async (_name, state, testId) => {
    const { bloc } = setUp();
    await emit(bloc, state);
    expect(await screen.findByTestId(testId)).toBeTruthy();
    // The body shows either the loader or a panel, so the loader must be gone once a panel has
    // arrived.
    expect(screen.queryByTestId('loadingWidget')).toBeNull();
  });

  it('an expired request offers to follow again with the old request cancelled first', async () => {
    const { bloc, navigator } = setUp();
    const push = vi.spyOn(navigator, 'pushNamed');
    await emit(
      bloc,
      new DashboardStateNonLinked(
        DashboardNonLinkedStatus.expiredRequest,
        link(PatientLinkingType.expiredRequest),
      ),
    );
    fireEvent.click(await screen.findByTestId('followNewPatientButton'));
    // The flag travels in the bundle that DashboardNavigator builds, and this is what tells the
    // request screen that an old request has to be cancelled before a new one.
    expect(push).toHaveBeenCalledWith('patientLinkRequest', { needCancelBefore: true });
  });

  it('an accepted, supported patient leaves for the patient screen with nothing below it', async () => {
    const { bloc, navigator } = setUp();
    const leave = vi.spyOn(navigator, 'pushNamedAndRemoveUntil');
    await emit(
      bloc,
      new DashboardStateAccepted(
        DashboardAcceptedStatus.accepted,
        link(PatientLinkingType.acceptedAcknowledged),
      ),
    );
    // Even "/" is gone: the predicate given to pushNamedAndRemoveUntil returns false for every
    // route, so the removal stops at none of them.
    await waitFor(() => expect(names(navigator)).toEqual(['patientView']));
    // The predicate is created inside the navigator helper on each call, so it can only be matched
    // by its type. The link type goes along as the route's argument.
    expect(leave).toHaveBeenCalledWith(
      'patientView',
      expect.any(Function),
      PatientLinkingType.acceptedAcknowledged,
    );
  });

  it('two-factor authentication due opens the grace period above the dashboard', async () => {
    const { bloc, navigator } = setUp();
    await emit(bloc, new DashboardTFARequiredState());
    await waitFor(() => expect(names(navigator)).toEqual(['/', 'dashboardView', 'gracePeriodTFAuth']));
  });

  // Covers a state that arrives while the grace period lies over the dashboard. It is held back,
  // and if it were still acted on after the close, the grace period would open again at once.
  it('the grace period closed, the dashboard asks again and drops what it held meanwhile', async () => {
    const { bloc, navigator } = setUp();
    const refreshes = () => bloc.calls.filter((call) => call === 'refresh def').length;
    await emit(bloc, new DashboardTFARequiredState());
    await waitFor(() => expect(names(navigator)).toEqual(['/', 'dashboardView', 'gracePeriodTFAuth']));
    // A resume while the follower enables it still finds two-factor authentication due.
    resume();
    await emit(bloc, new DashboardTFARequiredState());
    // Read after the start and the resume have both refreshed, so the check below counts only the
    // refresh caused by the close.
    const before = refreshes();

    act(() => void navigator.pop());
    await waitFor(() => expect(refreshes()).toBe(before + 1));
    // A full timer turn gives a held state every chance to act before the stack is checked;
    // without the wait, a late reopening would go unnoticed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(names(navigator)).toEqual(['/', 'dashboardView']);
    // The answer to the new request is still taken as usual: dropping the held state does not stop
    // later ones from showing a panel.
    await emit(bloc, new DashboardStateNonLinked(DashboardNonLinkedStatus.notFollowing, null));
    expect(await screen.findByTestId('notFollowingCard')).toBeTruthy();
  });

  // The columns are the test's title, the error, the test id expected in the body, and whether the
  // server-issue dialog opens. An error can change the body without a dialog, as the 409 does, or
  // change neither, as the 401 does.
  it.each<[string, unknown, string | null, boolean]>([
    ['a 401 leaves the body as it was', new ClientErrorException(401, 'x'), 'loadingWidget', false],
    [
      'a 409 shows not following without a dialog',
      new ClientErrorException(409, 'x'),
      'notFollowingCard',
      false,
    ],
    [
      'a 500 shows the retry panel and the server-issue dialog',
      new ServerErrorException(500, 'x'),
      'retryButton',
      true,
    ],
    ['a malformed answer shows the retry panel only', new JsonTypeError('a text', 1), 'retryButton', false],
  ])('%s', async (_name, error, shown, dialog) => {
    const { bloc } = setUp();
    await emit(bloc, new DashboardStateError(error));
    if (shown) expect(await screen.findByTestId(shown)).toBeTruthy();
    // One more turn before looking for the dialog, since three of the four rows assert its absence
    // and would pass too early if it were merely late.
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('keyServerIssueDialog') !== null).toBe(dialog);
    if (dialog) expect(screen.getByTestId('keyServerIssueDialogTitle').textContent).toContain('500');
  });

  it.each([503, 504])('a %i opens the unreachable-cloud page and tells the code over it', async (code) => {
    const { bloc, navigator } = setUp();
    await emit(bloc, new DashboardStateError(new ServerErrorException(code, 'x')));
    // The error page has taken the dashboard's place above "/", and the undefined entry on top is
    // the unnamed dialog that tells the code.
    await waitFor(() => expect(names(navigator)).toEqual(['/', 'errorPage', undefined]));
    expect(screen.getByTestId('keyServerIssueDialogTitle').textContent).toContain(String(code));
  });

  it('the retry panel asks for a refresh', async () => {
    const { bloc } = setUp();
    await emit(bloc, new DashboardStateError(new JsonTypeError('a text', 1)));
    fireEvent.click(await screen.findByTestId('retryButton'));
    // Two refreshes in all: one from the start of the view and one from the button.
    await waitFor(() => expect(bloc.calls.filter((call) => call === 'refresh def')).toHaveLength(2));
  });

  it('opens the cancel confirmation by itself once per view for a request with no time left', async () => {
    const { bloc } = setUp();
    // With 999 ms left the request counts as out of time; the next test takes 1000 ms, which does
    // not. Together they fix the limit at one full second.
    const expiring = new DashboardStateNonLinked(DashboardNonLinkedStatus.pendingRequest, pendingLink(999));
    await emit(bloc, expiring);
    expect(await screen.findAllByTestId('patientCancelConfirmAlertDialog')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('keyPatientRequestAcceptedModalBtnNo'));
    await waitFor(() => expect(screen.queryByTestId('patientCancelConfirmAlertDialog')).toBeNull());
    // The same state twice more after the answer "No": the panel stays, but the confirmation does
    // not open by itself again, because the view keeps one controller that has already asked.
    await emit(bloc, expiring);
    await emit(bloc, expiring);
    expect(screen.queryByTestId('patientCancelConfirmAlertDialog')).toBeNull();
    expect(screen.getByTestId('pendingRequestCard')).toBeTruthy();
  });

  it('a request with a second left opens no confirmation', async () => {
    const { bloc } = setUp();
    await emit(bloc, new DashboardStateNonLinked(DashboardNonLinkedStatus.pendingRequest, pendingLink(1000)));
    await screen.findByTestId('pendingRequestCard');
    expect(screen.queryByTestId('patientCancelConfirmAlertDialog')).toBeNull();
  });

  // The last column is the expected outcome once the dashboard is on top again. It is run twice,
  // so it must be a plain check without side effects.
  it.each<[string, DashboardState, (navigator: NavigatorState) => void]>([
    [
      'two-factor authentication due opens one grace period',
      new DashboardTFARequiredState(),
      (navigator) => expect(names(navigator)).toEqual(['/', 'dashboardView', 'gracePeriodTFAuth']),
    ],
    [
      'a request with no time left asks once to cancel',
      new DashboardStateNonLinked(DashboardNonLinkedStatus.pendingRequest, pendingLink(0)),
      () => expect(screen.getAllByTestId('patientCancelConfirmAlertDialog')).toHaveLength(1),
    ],
    [
      'an accepted patient leaves for the patient screen',
      new DashboardStateAccepted(DashboardAcceptedStatus.accepted, link(PatientLinkingType.accepted)),
      (navigator) => expect(names(navigator)).toEqual(['patientView']),
    ],
  ])('under another screen a resume moves nothing; back on top, %s', async (_name, state, acted) => {
    const { bloc, navigator } = setUp();
    await screen.findByTestId('loadingWidget');
    act(() => void navigator.push(fadeRoute('myAccount', () => <div data-testid="myAccountView" />)));
    // Three rounds queue up three equal states under the other screen, so a dashboard that
    // replayed each of them would open three grace periods or three dialogs later.
    for (let i = 0; i < 3; i++) {
      resume();
      await emit(bloc, state);
    }
    // One refresh from the start and three from the resumes make four. The account screen does not
    // count as a newer dashboard, so the covered view still asks for data but moves nothing.
    expect(bloc.calls.filter((call) => call === 'refresh def')).toHaveLength(4);
    expect(names(navigator)).toEqual(['/', 'dashboardView', 'myAccount']);
    expect(screen.queryByTestId('patientCancelConfirmAlertDialog')).toBeNull();

    act(() => void navigator.pop());
    await waitFor(() => acted(navigator));
    // The outcome is checked again after a timer turn, to catch a second move or dialog that would
    // follow the first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    acted(navigator);
  });

  it('a covered dashboard holds the states; the one above acts alone', async () => {
    const { bloc, navigator } = setUp();
    act(() => void navigator.push(dashboardRoute(bloc)));
    await act(() => Promise.resolve());
    // Both views are subscribed to the one bloc and receive this state. A single confirmation
    // shows that the lower one did not act on it.
    await emit(bloc, new DashboardStateNonLinked(DashboardNonLinkedStatus.pendingRequest, pendingLink(0)));
    expect(await screen.findAllByTestId('patientCancelConfirmAlertDialog')).toHaveLength(1);
  });

  it('refreshes on a resume; a covered dashboard does not', async () => {
    const { bloc, navigator } = setUp();
    await screen.findByTestId('loadingWidget');
    const refreshes = () => bloc.calls.filter((call) => call === 'refresh def').length;
    resume();
    // The start gave one refresh and the resume adds the second.
    expect(refreshes()).toBe(2);
    act(() => void navigator.push(dashboardRoute(bloc)));
    await act(() => Promise.resolve());
    // Counted after the second dashboard has mounted, because its own start refreshes too. The
    // resume then reaches both listeners but may add only one call, from the upper view.
    const afterPush = refreshes();
    resume();
    expect(refreshes()).toBe(afterPush + 1);
  });

  it.each([
    ['sent, it tells so and refreshes', () => Promise.resolve(true), true],
    [
      'refused, it refreshes without a dialog',
      () => Promise.reject(new ClientErrorException(404, 'x')),
      false,
    ],
  ])('sending an expired request again: %s', async (_name, answer, told) => {
    const { bloc } = setUp();
    bloc.sendAnswer = answer;
    // 86,399,000 ms is one second short of 24 hours, so the link read back after sending is a
    // fresh pending request and not an expiring one.
    bloc.latestAnswer = () => Promise.resolve(pendingLink(86_399_000));
    await emit(
      bloc,
      new DashboardStateNonLinked(
        DashboardNonLinkedStatus.expiredRequest,
        link(PatientLinkingType.expiredRequest),
      ),
    );
    fireEvent.click(await screen.findByTestId('sendAgainRequestButton'));
    // The refresh after sending happens in both rows, so a refused request also ends with
    // up-to-date data; only the dialog depends on the answer.
    await waitFor(() => expect(bloc.calls.filter((call) => call === 'refresh def')).toHaveLength(2));
    expect(bloc.calls).toContain('sendRequest mara_lindqvist true');
    expect(screen.queryByTestId('requestSentDialog') !== null).toBe(told);
    if (told)
      expect(screen.getByTestId('requestSentDialogTitle').textContent).toBe('Request Sent to mara_lindqvist');
  });

  it('refuses the back action', async () => {
    const { navigator } = setUp();
    await screen.findByTestId('loadingWidget');
    // The pop is refused by the view's own back handler, since this route is built without the
    // wrapper of DashboardScreen.
    await act(() => navigator.maybePop());
    expect(names(navigator)).toEqual(['/', 'dashboardView']);
  });
});

describe('the dashboard dialogs', () => {
  // Only timeouts and animation frames are faked. Promises and microtasks stay real, so awaited
  // steps go on without the clock being moved.
  beforeEach(() =>
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    }),
  );

  // 20 ms is more than the fake clock's 16 ms animation frame, so a frame requested just before is
  // run, and act renders what it caused.
  async function frame() {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(20);
    });
  }

  it('the unfollowed-person dialog shows after the first frame and closes itself after 5 s', async () => {
    setUp(new DashboardUnFollowedPersonArguments('mara_lindqvist'));
    await frame();
    expect(screen.getByTestId('tsnPopupTitle').textContent).toBe('Person Unfollowed');
    expect(screen.getByTestId('tsnPopupMessage').textContent).toBe('You unfollowed mara_lindqvist.');
    // Exactly one popup, although the effect may run twice: its cleanup cancels the first frame,
    // and the name is used up once a frame has run.
    expect(screen.getAllByTestId('tsnPopup')).toHaveLength(1);
    await act(async () => {
      // The closing timer began within the 20 ms already passed, so another 5000 ms is sure to
      // reach its end.
      await vi.advanceTimersByTimeAsync(5000);
    });
    expect(screen.queryByTestId('tsnPopup')).toBeNull();
  });

  it('closed early, it leaves nothing for its timer to close', async () => {
    const { navigator } = setUp(new DashboardUnFollowedPersonArguments('mara_lindqvist'));
    await frame();
    fireEvent.click(screen.getByTestId('tsnPopupOkButton'));
    // Puts another route on top before the time is up. A timer that simply popped the top route
    // would take this page away; the expected stack shows that it stays.
    act(() => void navigator.push(fadeRoute('later', () => <div data-testid="laterPage" />)));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(5000);
    });
    expect(names(navigator)).toEqual(['/', 'dashboardView', 'later']);
  });

  it('the request-canceled dialog follows a confirmed cancel, and the dashboard refreshes', async () => {
    const { bloc } = setUp();
    await emit(
      bloc,
      new DashboardStateNonLinked(DashboardNonLinkedStatus.pendingRequest, pendingLink(3_600_000)),
    );
    fireEvent.click(screen.getByTestId('cancelRequestButton'));
    await frame();
    fireEvent.click(screen.getByTestId('keyPatientRequestAcceptedModalBtnYes'));
    await frame();
    expect(screen.getByTestId('tsnPopupTitle').textContent).toBe('Request Canceled');
    // The confirmation may still be fading out; its message carries the same key.
    const canceled = within(screen.getByTestId('tsnPopup'));
    expect(canceled.getByTestId('patientRequestFollowIsCanceled').textContent).toBe(
      'Your request to follow mara_lindqvist\nis canceled.',
    );
    expect(bloc.cancelCalls).toBe(1);
    // The start and the confirmed cancel each refresh once.
    expect(bloc.calls.filter((call) => call === 'refresh def')).toHaveLength(2);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(5000);
    });
    expect(screen.queryByTestId('tsnPopup')).toBeNull();
  });
});
