// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fadeRoute } from '../../../common/app/navigator/route.ts';
import { renderScreen } from '../../../common/widget/widget_test_harness.tsx';
import type { GracePeriodBloc } from '../bloc/grace_period_bloc.ts';
import { GracePeriodTwoFactorAuthView } from './grace_period_tfa_view.tsx';

/**
 * The mock factory below is moved above the imports, so the spy it uses has to be created through
 * `vi.hoisted` to exist by then.
 */
const logOut = vi.hoisted(() => vi.fn(() => Promise.resolve()));
vi.mock('../../../common/widget/log_out/log_outer.ts', () => ({ logOuter: () => ({ logOut }) }));
vi.mock('../../../common/di/logger.ts', () => {
  const none = () => {};
  return { createLogger: () => ({ v: none, d: none, i: none, w: none, e: none }) };
});

afterEach(() => {
  cleanup();
  // The spy is shared by all cases; without clearing, a log-out in one case would break the next
  // one's expected count.
  logOut.mockClear();
});

/**
 * Takes a function and not a number, so a case can also supply a rejected request.
 */
function setUp(daysLeft: () => Promise<number>) {
  // `satisfies` checks the shape but keeps the mock types, so the cases can assert on the calls.
  const bloc = {
    graceOutDaysLeft: vi.fn(daysLeft),
    saveMfaSkipDate: vi.fn(() => Promise.resolve()),
    checkIfTFAuthRequired: () => Promise.resolve(true),
    dispose: () => {},
  } satisfies GracePeriodBloc;
  // The view is pushed over an empty root page, giving the stack '/', 'gracePeriodTFAuth', so that
  // its closing can be seen in the route names.
  const { navigator } = renderScreen(<div />);
  act(() => {
    // The push completes only when the route is popped, so awaiting it here would hang.
    void navigator.push(fadeRoute('gracePeriodTFAuth', () => <GracePeriodTwoFactorAuthView bloc={bloc} />));
  });
  return { bloc, navigator };
}

describe('GracePeriodTwoFactorAuthView', () => {
  // The values sit around both limits: the line needs at least 0 days and Skip at least 1, so 0
  // gives the line alone and -2 gives neither.
  it.each([
    { days: 25, line: 'You have 25 days left', skip: true },
    { days: 1, line: 'You have 1 day left to', skip: true },
    { days: 0, line: 'You have 0 days left', skip: false },
    { days: -2, line: null, skip: false },
  ])('with $days days left: line $line, Skip $skip', async ({ days, line, skip }) => {
    const { bloc } = setUp(() => Promise.resolve(days));
    await screen.findByTestId('enable2FaNowButton');
    await waitFor(() => expect(bloc.graceOutDaysLeft).toHaveBeenCalled());
    // Lets the answer reach the view first; otherwise the checks for absence could pass merely
    // because nothing had arrived yet.
    await act(() => Promise.resolve());
    if (line) expect((await screen.findByTestId('daysLeftToMandatory')).textContent).toContain(line);
    else expect(screen.queryByTestId('daysLeftToMandatory')).toBeNull();
    expect(screen.queryByTestId('skipEnabling2Fa') !== null).toBe(skip);
    // StrictMode renders twice and runs the effects twice; the cloud is asked once.
    expect(bloc.graceOutDaysLeft).toHaveBeenCalledTimes(1);
  });

  // A failed request must look like an unknown number of days, while the enable button remains.
  it('shows neither line nor Skip when the request fails', async () => {
    setUp(() => Promise.reject(new TypeError('no grace period')));
    await screen.findByTestId('enable2FaNowButton');
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('daysLeftToMandatory')).toBeNull();
    expect(screen.queryByTestId('skipEnabling2Fa')).toBeNull();
  });

  it.each([
    { answer: true, loggedOut: false },
    { answer: false, loggedOut: true },
    { answer: undefined, loggedOut: true },
  ])('closes when verification answers $answer, else logs out', async ({ answer, loggedOut }) => {
    const { navigator } = setUp(() => Promise.resolve(5));
    const names = () => navigator.routes.map((route) => route.settings.name);
    fireEvent.click(await screen.findByTestId('enable2FaNowButton'));
    await waitFor(() => expect(names().at(-1)).toBe('deviceVerification'));
    await act(() => {
      // Popping with a value answers the view's `pushNamed`; undefined stands for a close without
      // any answer.
      navigator.pop(answer);
      return Promise.resolve();
    });
    await waitFor(() => expect(logOut).toHaveBeenCalledTimes(loggedOut ? 1 : 0));
    // The log-out is a fake that leaves the routes alone, so after it the grace period page is
    // still on the stack. After true, only the root is left.
    expect(names()).toEqual(loggedOut ? ['/', 'gracePeriodTFAuth'] : ['/']);
  });
});
