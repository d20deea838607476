// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VeltraneConnectivityState } from '../../feature/connectivity/model/veltrane_connectivity_result.ts';
import { BorderlessButton, ImageButton, TsnFlatButton, TsnRaisedButton } from './connectivity_buttons.tsx';
import { renderScreen } from './widget_test_harness.tsx';

/**
 * The three cloud states used below; internet availability is a separate flag, and a result counts
 * as online here only with both internet and `connected`.
 */
const { connected, connecting, disconnected } = VeltraneConnectivityState;

// Unmounts each test's screen, so that a dialog left open is not found by the next test.
afterEach(cleanup);

/**
 * Lets pending promise callbacks run inside `act`, so the state updates they cause are rendered
 * before the next step.
 */
const settle = () => act(() => Promise.resolve());
/**
 * Null means that no dialog is open, so one comparison covers both the right title and no dialog
 * at all.
 */
const dialogTitle = () => screen.queryByTestId('noConnectivityPopupTitle')?.textContent ?? null;

describe('a connection-required button', () => {
  // A cloud that is still connecting is treated like one that is disconnected. Without internet
  // the dialog names the internet, although the cloud is disconnected too.
  it.each([
    ['no internet', false, disconnected, 'No Internet Connection'],
    ['no cloud', true, disconnected, 'No Veltrane™ Connection'],
    ['the cloud connecting', true, connecting, 'No Veltrane™ Connection'],
    ['everything online', true, connected, null],
  ])('with %s opens the dialog titled %j instead of the action', async (_case, internet, state, title) => {
    const onPressed = vi.fn();
    const { connectivity } = renderScreen(
      <TsnRaisedButton.primaryConnectionRequired text="Go" testId="go" onPressed={onPressed} />,
    );
    connectivity.publish(internet, state);
    // The published result has to reach the button before the click, because this kind of button
    // decides by the result it was last given.
    await settle();
    fireEvent.click(screen.getByTestId('go'));
    expect(dialogTitle()).toBe(title);
    // Dialog and action exclude each other: a null title means that the action ran once.
    expect(onPressed).toHaveBeenCalledTimes(title === null ? 1 : 0);
  });

  it('runs its action before any result has come', () => {
    const onPressed = vi.fn();
    const { connectivity } = renderScreen(
      <BorderlessButton.connectionRequired text="Retry" testId="retry" onPressed={onPressed} />,
    );
    // This sets only the monitor's latest result and publishes nothing. The button acts on
    // published results, so the offline value does not hold the action back.
    connectivity.lastVeltraneConnectivityResult = connectivity.lastVeltraneConnectivityResult.copy({
      internetAvailable: false,
    });
    fireEvent.click(screen.getByTestId('retry'));
    expect(onPressed).toHaveBeenCalledOnce();
    expect(screen.getByTestId('loadContentRetryButton').textContent).toBe('Retry');
  });

  // The missing action is looked at before connectivity, so being offline does not turn the press
  // into one that opens the dialog.
  it.each([
    ['online', true],
    ['offline', false],
  ])('without an action is disabled %s and opens nothing', async (_case, internet) => {
    const { connectivity } = renderScreen(
      <>
        <TsnRaisedButton.accentConnectionRequired text="Go" testId="raised" />
        <TsnFlatButton.connectionRequired label="Edit" testId="flat" />
        <TsnRaisedButton.primaryConnectivityBeforeOnPress text="Check" testId="checking" />
      </>,
    );
    connectivity.publish(internet, internet ? connected : disconnected);
    await settle();
    // One button of each kind is covered: two that follow published results and one that checks on
    // press.
    for (const id of ['raised', 'flat', 'checking']) {
      const button = screen.getByTestId<HTMLButtonElement>(id);
      expect(button.disabled).toBe(true);
      fireEvent.click(button);
    }
    expect(dialogTitle()).toBeNull();
  });
});

describe('a button that checks connectivity first', () => {
  // `checking` records each busy signal in order, so the tests can compare the whole sequence.
  function setUp() {
    const onPressed = vi.fn();
    const checking: boolean[] = [];
    const shown = renderScreen(
      <TsnRaisedButton.connectivityBeforeOnPress
        text="Save"
        testId="save"
        onPressed={onPressed}
        onCheckingConnectivity={(busy) => checking.push(busy)}
      />,
    );
    return { ...shown, onPressed, checking };
  }

  it('opens the dialog at once when the latest result is offline, without a check', async () => {
    const { connectivity, onPressed, checking } = setUp();
    // The press reads this latest result first and returns at once when it is offline.
    connectivity.lastVeltraneConnectivityResult = connectivity.lastVeltraneConnectivityResult.copy({
      internetAvailable: false,
    });
    connectivity.nextCheck = vi.fn();
    fireEvent.click(screen.getByTestId('save'));
    await settle();
    expect(dialogTitle()).toBe('No Internet Connection');
    // The early return comes before the busy signal, so the caller never hears of a check.
    expect(checking).toEqual([]);
    expect(connectivity.nextCheck).not.toHaveBeenCalled();
    expect(onPressed).not.toHaveBeenCalled();
  });

  // The latest result lets the press through in both rows, so the fresh check alone decides
  // between dialog and action.
  it.each([
    ['finds the cloud unreachable', disconnected, 'No Veltrane™ Connection', 0],
    ['finds everything online', connected, null, 1],
  ])('tells of its check and, when the fresh check %s, opens %j', async (_case, state, title, runs) => {
    const { connectivity, onPressed, checking } = setUp();
    // The copy changes only the cloud state and keeps the internet flag, which is why the dialog
    // names the cloud.
    connectivity.nextCheck = () =>
      Promise.resolve(connectivity.lastVeltraneConnectivityResult.copy({ veltraneConnectivityState: state }));
    fireEvent.click(screen.getByTestId('save'));
    await settle();
    // The busy state ends before the dialog opens or the action runs.
    expect(checking).toEqual([true, false]);
    expect(dialogTitle()).toBe(title);
    expect(onPressed).toHaveBeenCalledTimes(runs);
  });

  // The false signal is sent in a `finally`, which leaves the rejection in place and skips the
  // action.
  it('ends its busy state when the check fails, and lets the failure go on', async () => {
    const { connectivity, onPressed, checking } = setUp();
    const failure = new Error('no platform');
    connectivity.nextCheck = () => Promise.reject(failure);
    const unhandled = vi.fn();
    // The click does not wait for the promise of the press, so its failure surfaces as an
    // unhandled rejection of the process.
    process.on('unhandledRejection', unhandled);
    fireEvent.click(screen.getByTestId('save'));
    await settle();
    // Node reports unhandled rejections only after the pending microtasks have run, so a timer
    // turn is needed before looking.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The listener belongs to the whole process and is taken off before the expectations, so a
    // failing one cannot leave it behind.
    process.off('unhandledRejection', unhandled);
    expect(checking).toEqual([true, false]);
    expect(unhandled).toHaveBeenCalledWith(failure, expect.anything());
    expect(onPressed).not.toHaveBeenCalled();
  });
});

// Image buttons are not bound to connectivity: the same offline state that stops the buttons above
// leaves this one working.
it('an image button runs its action offline', async () => {
  const onPressed = vi.fn();
  const { connectivity } = renderScreen(
    <ImageButton.primary
      text="Share"
      imagePath="./lib/assets/icons/ic_info@3x.png"
      testId="share"
      onPressed={onPressed}
    />,
  );
  connectivity.publish(false, disconnected);
  await settle();
  fireEvent.click(screen.getByTestId('share'));
  expect(onPressed).toHaveBeenCalledOnce();
  expect(dialogTitle()).toBeNull();
});

it('the no-connectivity dialog ignores taps beside it and the back action; its OK closes it', async () => {
  const { connectivity, navigator } = renderScreen(
    <TsnRaisedButton.primaryConnectionRequired text="Go" testId="go" onPressed={() => {}} />,
  );
  connectivity.publish(false, disconnected);
  await settle();
  fireEvent.click(screen.getByTestId('go'));
  // The barrier has no test id and is reached as the element two levels above the popup, so this
  // depends on how the dialog is nested.
  const barrier = screen.getByTestId('noConnectivityPopup').parentElement?.parentElement as HTMLElement;
  fireEvent.click(barrier);
  await act(() => navigator.handleBack());
  // Finding the message after both attempts shows that the dialog is still open.
  expect(screen.getByTestId('noConnectivityPopupMessage').textContent).toBe(
    'Make sure your device is connected to the internet.',
  );
  fireEvent.click(screen.getByTestId('tsnPopupOkButton'));
  // The dialog is a route of its own, so one remaining route means that OK closed it and left the
  // screen in place.
  expect(navigator.routes).toHaveLength(1);
});
