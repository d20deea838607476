// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { BehaviorSubject } from '@tsn/reactive';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppConfig, AppConfigBuilder } from '../../../common/app/config.ts';
import { AppMode } from '../../../common/app/mode.ts';
import { showDialog } from '../../../common/app/navigator/show_dialog.ts';
import { renderScreen } from '../../../common/widget/widget_test_harness.tsx';
import { FakeDashboardBloc } from '../../dashboard/bloc/fake_dashboard_bloc.ts';
import {
  provideAlertUnfollowDialog,
  type AlertUnfollowDialog,
} from '../../grace_period/alert_unfollow_dialog.ts';
import { PatientLinkingType, PatientModel } from '../model/patient_model.ts';
import { PatientCancelConfirmationDialog } from './patient_cancel_confirmation_dialog.tsx';
import { PatientDeletedAccessWidget } from './patient_deleted_access_widget.tsx';
import { PatientLinkingNotFollowingWidget } from './patient_linking_not_following_widget.tsx';
import { PatientLinkingRequestExpiredWidget } from './patient_linking_request_expired_widget.tsx';
import { PatientLinkingRequestPendingWidget } from './patient_linking_request_pending_widget.tsx';
import { PatientSuspendedAccessWidget } from './patient_suspended_access_widget.tsx';

// The configuration is set up once for the whole run; the suspended panel's test later overrides
// its featureSet getter.
beforeAll(() => AppConfig.init(new AppConfigBuilder(new AppConfig()).setAppMode(AppMode.unit)));
// Real timers must come back after the reminder test, because settle waits on a real setTimeout.
// Restoring the mocks also gives AppConfig its own featureSet getter again.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Lets a full timer turn pass inside act, so promise chains that are already resolved finish and
 * React renders their result. It needs real timers: under fake ones its setTimeout would not fire
 * until the clock is advanced.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Runs pending microtasks without touching a timer, so it also works while the clock is faked.
 */
const flush = () => act(() => Promise.resolve());
/**
 * Builds a new model on each call; assertions that compare with pending(...) therefore match by
 * content, not by identity.
 */
const pending = (expiresIn: number) =>
  new PatientModel(PatientLinkingType.requestPending, 'mara_lindqvist', null, expiresIn);
const expired = new PatientModel(PatientLinkingType.expiredRequest, 'mara_lindqvist', null, 0);
const minutes = (n: number) => n * 60_000;

/**
 * Fills in defaults so that a test names just the prop it is about. The default busy subject has
 * no value yet, which the panel treats as not loading.
 */
function PendingPanel({
  expiresIn = minutes(90),
  isLoading = new BehaviorSubject<boolean>(),
  onSendReminder = () => undefined,
  onCancel = () => undefined,
}: {
  expiresIn?: number;
  isLoading?: BehaviorSubject<boolean>;
  onSendReminder?: () => void;
  onCancel?: () => void;
}) {
  return (
    <PatientLinkingRequestPendingWidget
      patient={pending(expiresIn)}
      isLoading={isLoading.stream}
      onCancel={onCancel}
      onSendReminder={onSendReminder}
    />
  );
}

describe('the pending panel', () => {
  // From one hour up the text is in hours rounded to the nearest: 90 min is 1.5 h and gives 2 hrs,
  // while 89 min 59 s still gives 1 hr. Below an hour it is whole minutes rounded down, so 59 min
  // 59 s gives 59 mins and 40 s gives 0 mins. The singular is used for exactly 1.
  it.each([
    [minutes(23 * 60 + 59), '24 hrs'],
    [minutes(89) + 59_000, '1 hr'],
    [minutes(90), '2 hrs'],
    [minutes(60), '1 hr'],
    [minutes(59) + 59_000, '59 mins'],
    [minutes(1) + 30_000, '1 min'],
    [40_000, '0 mins'],
  ])('with %i ms left shows %j', (expiresIn, text) => {
    renderScreen(<PendingPanel expiresIn={expiresIn} />);
    expect(screen.getByTestId('pendingRequestTimeLeftText').textContent).toBe(text);
    expect(screen.getByTestId('pendingRequestInformationText').textContent).toBe(
      'Contact mara_lindqvist so they can accept your request in Veltrane™.',
    );
  });

  it('runs one reminder for taps within 3 s and the next one 3 s after the first', async () => {
    // The clock is faked before the first tap, so the throttle window opened by that tap runs on
    // fake time.
    vi.useFakeTimers();
    const onSendReminder = vi.fn();
    renderScreen(<PendingPanel onSendReminder={onSendReminder} />);
    // Uses flush rather than settle, whose timer would hang on the faked clock.
    const tap = async () => {
      fireEvent.click(screen.getByTestId('pendingRequestSendReminderButton'));
      await flush();
    };
    await tap();
    // The taps fall at 0, 1000, 2500 and 3000 ms. The first runs at once and opens the window, the
    // next two are dropped, and the last comes just as the 3000 ms are over.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await tap();
    await act(() => vi.advanceTimersByTimeAsync(1500));
    await tap();
    expect(onSendReminder).toHaveBeenCalledOnce();
    await act(() => vi.advanceTimersByTimeAsync(500));
    await tap();
    expect(onSendReminder).toHaveBeenCalledTimes(2);
    // The second reminder carries an equal patient, which shows that the tap's own action ran.
    expect(onSendReminder).toHaveBeenLastCalledWith(pending(minutes(90)));
  });

  it('is covered only while the busy flag says so, not before it has a value', async () => {
    // Created without a value, so the first check sees the fallback that the panel gives to
    // useStream.
    const isLoading = new BehaviorSubject<boolean>();
    renderScreen(<PendingPanel isLoading={isLoading} />);
    const cover = () => screen.queryByRole('progressbar');
    await settle();
    expect(cover()).toBeNull();
    isLoading.add(true);
    await settle();
    expect(cover()).not.toBeNull();
    isLoading.add(false);
    await settle();
    expect(cover()).toBeNull();
  });
});

describe('the expired panel', () => {
  // Mounts the panel and returns handles to its close button. spinning looks for the progress bar
  // inside that button, so a spinner elsewhere on the screen would not count.
  function renderExpired(bloc: FakeDashboardBloc) {
    const onClosed = vi.fn();
    renderScreen(
      <PatientLinkingRequestExpiredWidget
        dashboardBloc={bloc}
        patient={expired}
        onClosed={onClosed}
        onSendAgain={() => undefined}
      />,
    );
    const close = screen.getByTestId('closeRequestExpiredCard');
    const spinning = () => close.querySelector('[role="progressbar"]') !== null;
    return { onClosed, close, spinning };
  }

  // The answers are functions, so the rejected promise is not created until the cancel is settled;
  // made in the table, it would sit there with no handler attached.
  it.each([
    ['answers false', () => Promise.resolve(false)],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])('a cancel that %s brings the close icon back', async (_case, answer) => {
    const bloc = new FakeDashboardBloc();
    // Each call of cancelAnswer replaces settleCancel, so calling it releases the promise made
    // last. Resolving with a rejected promise makes the waiting cancel reject, which covers the
    // failing row with the same code.
    let settleCancel = () => undefined as unknown;
    bloc.cancelAnswer = () => new Promise((resolve) => (settleCancel = () => resolve(answer())));
    const { onClosed, close, spinning } = renderExpired(bloc);
    fireEvent.click(close);
    // Microtasks are enough here: the spinner is switched on before the cancel is awaited.
    await flush();
    expect(spinning()).toBe(true);
    // Still tappable while it spins: each tap is one more cancel.
    fireEvent.click(close);
    expect(bloc.cancelCalls).toBe(2);
    settleCancel();
    await settle();
    expect(spinning()).toBe(false);
    // A cancel that did not succeed must leave the panel in place, with the username still shown.
    expect(onClosed).not.toHaveBeenCalled();
    expect(screen.getByTestId('patientNameRequestExpiredCard').textContent).toBe('mara_lindqvist');
  });

  it('a cancel that answers true runs onClosed once', async () => {
    // cancelAnswer is left as the fake has it, which gives the successful path.
    const { onClosed, close } = renderExpired(new FakeDashboardBloc());
    fireEvent.click(close);
    await settle();
    expect(onClosed).toHaveBeenCalledOnce();
  });
});

describe('the suspended panel', () => {
  const suspended = new PatientModel(PatientLinkingType.patientSuspendedAccess, 'mara_lindqvist', null, 0);

  it('without the unfollow feature shows no button', () => {
    // Replaces the getter itself, so the panel reads the feature as off when it renders; afterEach
    // undoes this.
    vi.spyOn(AppConfig, 'featureSet', 'get').mockReturnValue({
      unFollow: false,
    } as typeof AppConfig.featureSet);
    renderScreen(<PatientSuspendedAccessWidget patient={suspended} onUnfollow={() => undefined} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('boxHeadingText').textContent).toBe('mara_lindqvist has stopped sharing data.');
  });

  it('asks through the unfollow confirmation; its Yes closes it and unfollows, its No only closes', async () => {
    const confirmations: Parameters<AlertUnfollowDialog>[] = [];
    // Records the arguments of each request and also opens a real dialog route, so that the number
    // of routes can show whether the panel's callbacks close it.
    provideAlertUnfollowDialog((...args) => {
      confirmations.push(args);
      void showDialog(args[0], () => <div data-testid="unfollowConfirmation" />);
    });
    const onUnfollow = vi.fn();
    const { navigator } = renderScreen(
      <PatientSuspendedAccessWidget patient={suspended} onUnfollow={onUnfollow} />,
    );
    const open = async () => {
      fireEvent.click(screen.getByTestId('unfollowPatientButton'));
      await settle();
      // The latest entry belongs to the dialog just opened; the callbacks of an earlier one refer
      // to a route that has already been closed.
      return confirmations.at(-1)!;
    };
    const [, username, onNo] = await open();
    expect(username).toBe('mara_lindqvist');
    act(() => onNo());
    // One route left means that the dialog is gone and the screen beneath it is still there.
    expect(navigator.routes).toHaveLength(1);
    expect(onUnfollow).not.toHaveBeenCalled();

    // The arguments are navigator, username, the No callback and the Yes callback, in that order.
    const [, , , onYes] = await open();
    act(() => onYes());
    expect(navigator.routes).toHaveLength(1);
    expect(onUnfollow).toHaveBeenCalledOnce();
  });
});

describe('the deleted-access panel', () => {
  it('Send a new request removes the request and goes on to a new one without waiting', () => {
    const order: string[] = [];
    renderScreen(
      <PatientDeletedAccessWidget
        onRemoveLinkRequest={() => {
          order.push('remove');
          // This promise never settles, so the follow step could not run if the panel awaited the
          // removal.
          return new Promise(() => undefined);
        }}
        onFollowNewPatient={() => order.push('follow')}
      />,
    );
    fireEvent.click(screen.getByTestId('onTapLinkActionButton'));
    expect(order).toEqual(['remove', 'follow']);
    expect(screen.getByTestId('okDeletedButton').textContent).toBe('OK');
  });

  it('a remove step that fails at once goes no further than the log', () => {
    renderScreen(
      <PatientDeletedAccessWidget
        onRemoveLinkRequest={() => {
          // Raised before any promise exists, so it reaches the panel's catch block and not the
          // handler on the promise.
          throw new Error('no bloc');
        }}
        onFollowNewPatient={() => undefined}
      />,
    );
    expect(() => fireEvent.click(screen.getByTestId('okDeletedButton'))).not.toThrow();
  });
});

describe('without connectivity', () => {
  // Each row builds its panel around the mock it is handed, often as several callbacks at once, so
  // one assertion on run covers whichever of them the tap might reach.
  it.each([
    [
      'followNewPatientButton',
      (run: () => void) => <PatientLinkingNotFollowingWidget onFollowNewPatient={run} />,
    ],
    ['cancelRequestButton', (run: () => void) => <PendingPanel onCancel={run} />],
    [
      'okDeletedButton',
      (run: () => void) => <PatientDeletedAccessWidget onRemoveLinkRequest={run} onFollowNewPatient={run} />,
    ],
    [
      'onTapLinkActionButton',
      (run: () => void) => <PatientDeletedAccessWidget onRemoveLinkRequest={run} onFollowNewPatient={run} />,
    ],
    [
      'unfollowPatientButton',
      (run: () => void) => (
        <PatientSuspendedAccessWidget
          patient={new PatientModel(PatientLinkingType.patientSuspendedAccess, 'mara_lindqvist', null, 0)}
          onUnfollow={run}
        />
      ),
    ],
    [
      'sendAgainRequestButton',
      (run: () => void) => (
        <PatientLinkingRequestExpiredWidget
          dashboardBloc={new FakeDashboardBloc()}
          patient={expired}
          onClosed={run}
          onSendAgain={run}
        />
      ),
    ],
  ])('%s opens the no-connectivity dialog and runs nothing', async (key, panel) => {
    // The suspended panel asks before it calls onUnfollow, so run alone would stay unused even if
    // the confirmation opened; this mock catches that case.
    const unfollowDialog = vi.fn();
    provideAlertUnfollowDialog(unfollowDialog);
    const run = vi.fn();
    const { connectivity } = renderScreen(panel(run));
    // Connectivity is lost after the panel is on screen, and settling lets it render with the new
    // state before the tap.
    connectivity.publish(false, 'disconnected');
    await settle();
    fireEvent.click(screen.getByTestId(key));
    await settle();
    expect(screen.getByTestId('noConnectivityPopup')).toBeTruthy();
    expect(run).not.toHaveBeenCalled();
    expect(unfollowDialog).not.toHaveBeenCalled();
  });
});

describe('the cancel confirmation', () => {
  it('No closes it; Yes runs onConfirm with the patient; the back button keeps it', async () => {
    const onConfirm = vi.fn();
    // The dialog needs a navigator with a screen beneath it, so an empty one is enough; an open
    // dialog makes two routes.
    const { navigator } = renderScreen(<div />);
    const open = async () => {
      act(
        () =>
          void showDialog(navigator, () => (
            <PatientCancelConfirmationDialog patient={pending(0)} onConfirm={onConfirm} />
          )),
      );
      await settle();
    };
    await open();
    expect(screen.getByTestId('patientRequestFollowIsCanceled').textContent).toBe(
      'If you cancel this follow request, you will need to request to follow mara_lindqvist again to see their data.',
    );
    // maybePop is the polite way back, which the dialog refuses because it sets dismissOnBack to
    // false.
    await act(() => navigator.maybePop());
    expect(navigator.routes).toHaveLength(2);
    fireEvent.click(screen.getByTestId('keyPatientRequestAcceptedModalBtnNo'));
    expect(navigator.routes).toHaveLength(1);
    // The closed dialog fades out before it leaves the page.
    await waitFor(() => expect(screen.queryByTestId('patientCancelConfirmAlertDialog')).toBeNull());
    expect(onConfirm).not.toHaveBeenCalled();

    await open();
    fireEvent.click(screen.getByTestId('keyPatientRequestAcceptedModalBtnYes'));
    // Checks just the callback: the Yes handler itself pops no route.
    expect(onConfirm).toHaveBeenCalledWith(pending(0));
  });
});
