// @vitest-environment happy-dom
import { loadMarkdownView } from '@tsn/ui_common';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeVeltraneConnectivity } from '../../../../common/utilities/fake_veltrane_connectivity.ts';
import { logOuter } from '../../../../common/widget/log_out/log_outer.ts';
import {
  VeltraneConnectivityResult,
  VeltraneConnectivityState,
} from '../../../connectivity/model/veltrane_connectivity_result.ts';
import { renderWizard } from '../wizard_pages_harness.tsx';
import { InvalidAccountTypeWarningBlocImpl } from './invalid_account_type_warning_bloc.ts';

// With the markup renderer fetched, the pages' marked-up texts draw at once, as in the app after the first.
await loadMarkdownView();

/**
 * The two results differ only in the first argument. Both carry the state connected, so the tests
 * turn on that flag and not on the state.
 */
const online = new VeltraneConnectivityResult(true, VeltraneConnectivityState.connected);
const offline = new VeltraneConnectivityResult(false, VeltraneConnectivityState.connected);
/**
 * A zero timeout lets the promise callbacks already queued run first, and act then flushes the
 * redraws they caused.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

// The log-out spy sits on the object that logOuter() hands out, so it has to be undone or it could
// reach into later tests.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the connectivity check of the invalid-account-type bloc', () => {
  // The columns are the last seen result, the fresh one, the expected answer and the busy values.
  // In the first row online leads to a check, so the fresh offline is the answer and busy goes
  // false, true, false. In the second row the last seen offline comes back although a check would
  // say online, and busy shows nothing but its seed.
  it.each([
    ['reachable, checks afresh while busy', online, offline, offline, [false, true, false]],
    ['unreachable, answers the latest at once', offline, online, offline, [false]],
  ])('last seen %s', async (_case, latest, fresh, answer, busy) => {
    const monitor = new FakeVeltraneConnectivity();
    monitor.lastVeltraneConnectivityResult = latest;
    monitor.nextCheck = vi.fn(() => Promise.resolve(fresh));
    const bloc = new InvalidAccountTypeWarningBlocImpl(() => monitor);
    const seen: boolean[] = [];
    // Subscribed before the call, so the seeded false is the first value in each row.
    bloc.loadingState.stream.subscribe((value) => seen.push(value));
    expect(await bloc.connectivity()).toBe(answer);
    await settle();
    expect(seen).toEqual(busy);
  });

  it('ends the busy state when the fresh check fails, and lets the failure through', async () => {
    const monitor = new FakeVeltraneConnectivity();
    // This reaches the check only because the fake's last seen result counts as reachable when a
    // test sets none.
    monitor.nextCheck = () => Promise.reject(new Error('check failed'));
    const bloc = new InvalidAccountTypeWarningBlocImpl(() => monitor);
    await expect(bloc.connectivity()).rejects.toThrow('check failed');
    expect(bloc.loadingState.value).toBe(false);
  });

  it('starts afresh, not busy, after a dispose', () => {
    const bloc = new InvalidAccountTypeWarningBlocImpl(() => new FakeVeltraneConnectivity());
    // Leaves the flag raised on purpose, so the false read after the dispose must come from a new
    // seed and not from the old value.
    bloc.changeLoadingState(true);
    bloc.dispose();
    expect(bloc.loadingState.value).toBe(false);
  });
});

/**
 * Opens the page on top of another one, so that the stack's names tell whether the back action
 * closed it. The page lookup takes the last match and searches within it alone.
 */
function openPage() {
  const harness = renderWizard('countrySelection');
  act(() => void harness.navigator.pushNamed('invalidAccountType'));
  const page = () => within(screen.getAllByTestId('invalidAccountType').at(-1)!);
  return { ...harness, page };
}

describe('the invalid-account-type page', () => {
  it('asks before logging out on the back action, after a fresh check; Cancel changes nothing', async () => {
    const { navigator, connectivity, names } = openPage();
    const check = vi.fn(() => Promise.resolve(online));
    connectivity.nextCheck = check;
    // Runs the page's own back callback, which checks through the monitor and then opens the
    // dialog.
    await act(() => navigator.handleBack());
    await settle();
    expect(check).toHaveBeenCalledTimes(1);
    const dialog = screen.getByTestId('logoutAlertDialog');
    fireEvent.click(within(dialog).getByTestId('requestSentNoButton'));
    await settle();
    expect(names()).toEqual(['countrySelection', 'invalidAccountType']);
    // The busy state ended with the check, before the dialog was answered, so cancelling leaves no
    // overlay behind.
    expect(screen.queryByTestId('loadingWidget')).toBeNull();
  });

  it('does nothing on the back action while a check runs', async () => {
    const { navigator, connectivity } = openPage();
    // A promise that never settles keeps the page busy for the rest of the test.
    const check = vi.fn(() => new Promise<VeltraneConnectivityResult>(() => {}));
    connectivity.nextCheck = check;
    // Not awaited, since the callback hangs on the endless check. The second call can be awaited
    // because it returns at the busy guard.
    act(() => void navigator.handleBack());
    await act(() => navigator.handleBack());
    expect(check).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('loadingWidget')).toBeTruthy();
  });

  it('tells that the phone is offline on the back action', async () => {
    const { navigator, connectivity } = openPage();
    // The back action does not consult the last seen result, so setting the fresh answer is enough
    // here.
    connectivity.nextCheck = () => Promise.resolve(offline);
    await act(() => navigator.handleBack());
    await settle();
    expect(screen.getByTestId('noConnectivityPopup')).toBeTruthy();
  });

  // With online last seen, the link runs one check and logs out once. With offline last seen, no
  // check runs, no log-out follows and the popup appears. Neither row opens the confirmation
  // dialog, which belongs to the button and the back action.
  it.each([
    ['online, logs out at once', online, true],
    ['offline, tells so without a check', offline, false],
  ])('the link, %s', async (_case, latest, loggedOut) => {
    // Resolves without doing anything, so the page stays mounted and can still be examined
    // afterwards.
    const logOut = vi.spyOn(logOuter(), 'logOut').mockResolvedValue();
    const { connectivity, page } = openPage();
    connectivity.lastVeltraneConnectivityResult = latest;
    const check = vi.fn(() => Promise.resolve(latest));
    connectivity.nextCheck = check;
    fireEvent.click(page().getByRole('link'));
    await settle();
    expect(logOut).toHaveBeenCalledTimes(loggedOut ? 1 : 0);
    expect(check).toHaveBeenCalledTimes(loggedOut ? 1 : 0);
    expect(screen.queryByTestId('logoutAlertDialog')).toBeNull();
    expect(screen.queryByTestId('noConnectivityPopup') !== null).toBe(!loggedOut);
  });
});

// In contrast to the invalid-account-type page, which stays in the stack on the back action, this
// one is popped.
it('closes the unsupported-country page on the back action', async () => {
  const { navigator, names } = renderWizard('countrySelection');
  act(() => void navigator.pushNamed('unsupportedCountryWarning'));
  await act(() => navigator.handleBack());
  expect(names()).toEqual(['countrySelection']);
});
