/*
 * Runs the verification bloc against hand-made repo and account objects whose answers a case can
 * replace one by one. Both fakes append to one `calls` list and the four stream subscriptions to
 * one `events` list, so a case can compare which requests went out, what the screen was told, and
 * the order within each list. Pending asynchronous work has to run before the lists are compared,
 * which is what `settle` is for.
 */
import { ClientErrorException, ServerErrorException } from '@tsn/api_core';
import { VerificationResult } from '@tsn/service_client';
import { describe, expect, it, vi } from 'vitest';
import type { GracePeriodRepo } from '../repo/grace_period_repo.ts';
import { DeviceVerificationBlocImpl, type DeviceVerificationAccount } from './device_verification_bloc.ts';

// Vitest moves this call above the imports, so the bloc's `log` field is already built from the
// silent logger. For the same reason `none` is declared inside the factory and not beside it.
vi.mock('../../../common/di/logger.ts', () => {
  const none = () => {};
  return { createLogger: () => ({ v: none, d: none, i: none, w: none, e: none }) };
});

/**
 * A zero timeout fires after the promise callbacks already queued, so it also covers work nobody
 * awaits, such as the send that `init` starts.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const code = ['1', '2', '3', '4', '5', '6'];

/**
 * Without arguments each request succeeds, so a case names only the answer that differs.
 */
function setUp({
  verify = () => Promise.resolve<VerificationResult>(VerificationResult.VALID),
  changeEmail = () => Promise.resolve<VerificationResult | null>(VerificationResult.VALID),
  enable = () => Promise.resolve(true),
  refresh = () => Promise.resolve(),
  send = () => Promise.resolve(),
}: {
  verify?: () => Promise<VerificationResult>;
  changeEmail?: () => Promise<VerificationResult | null>;
  enable?: () => Promise<boolean>;
  refresh?: () => Promise<void>;
  send?: () => Promise<void>;
} = {}) {
  // A fake notes its call before it answers, so a request that goes on to fail is listed too: a
  // rejected enabling still leaves 'enable' here.
  const calls: string[] = [];
  // Holds just the three methods the bloc calls, hence the cast at the end. The account below
  // needs no cast, since its type is already narrowed to the methods in use.
  const repo = {
    sendMFACode: (email: string | null) => {
      calls.push(`send ${email}`);
      return send();
    },
    verifyMFACodeRequest: (typed: string) => {
      calls.push(`verify ${typed}`);
      return verify();
    },
    enableMfa: () => {
      calls.push('enable');
      return enable();
    },
  } as unknown as GracePeriodRepo;
  const account: DeviceVerificationAccount = {
    // Not noted in `calls`; its use shows only through the address that ends up in a 'send' entry.
    userEmailAddress: () => Promise.resolve('own@example.test'),
    changeUserEmail: (email, typed) => {
      calls.push(`change ${email} ${typed}`);
      return changeEmail();
    },
    fetchPersonalAndLoginInfo: () => {
      calls.push('refresh');
      return refresh();
    },
  };
  const bloc = new DeviceVerificationBlocImpl(repo, account);
  const events: string[] = [];
  // The subscriptions must exist before the bloc is used, because a publish subject does not
  // repeat earlier events to a late listener.
  bloc.isLoading.subscribe((on) => events.push(`loading ${on}`));
  bloc.codeIncorrect.subscribe((on) => events.push(`incorrect ${on}`));
  bloc.verifyButtonIsEnabled.subscribe((on) => events.push(`verify ${on}`));
  // The status is added only for a dialog that carries one, giving 'dialog serverError 500' but
  // plain 'dialog attempts'.
  bloc.showErrorDialog.subscribe((dialog) =>
    events.push(`dialog ${dialog.kind}${'statusCode' in dialog ? ` ${dialog.statusCode}` : ''}`),
  );
  return { bloc, calls, events };
}

// The place of 'loading false' tells which stage failed. A failed change request puts its dialog
// before it, as the first request runs under loading; a failed enabling puts its dialog after it,
// as loading has ended by then.
describe('verifying a code', () => {
  it.each([
    {
      name: 'a valid code enables two-factor and refreshes the account',
      given: {},
      email: null,
      result: true,
      calls: ['verify 123456', 'enable', 'refresh'],
      events: ['loading true', 'loading false'],
    },
    {
      name: 'a wrong code shows the incorrect line',
      given: { verify: () => Promise.resolve(VerificationResult.INVALID) },
      email: null,
      result: false,
      calls: ['verify 123456'],
      events: ['loading true', 'incorrect true', 'loading false'],
    },
    {
      name: 'a locked verification disables Verify and opens the attempts dialog',
      given: { verify: () => Promise.resolve(VerificationResult.LOCKED) },
      email: null,
      result: false,
      calls: ['verify 123456'],
      events: ['loading true', 'verify false', 'dialog attempts', 'loading false'],
    },
    {
      name: 'a failed enabling reports its status',
      given: { enable: () => Promise.reject(new ServerErrorException(500, 'down')) },
      email: null,
      result: false,
      calls: ['verify 123456', 'enable'],
      events: ['loading true', 'loading false', 'dialog serverError 500'],
    },
    {
      name: 'enabling refused by the cloud is not a success',
      given: { enable: () => Promise.resolve(false) },
      email: null,
      result: false,
      calls: ['verify 123456', 'enable', 'refresh'],
      events: ['loading true', 'loading false'],
    },
    {
      name: 'a new address is confirmed even when the refresh fails',
      given: { refresh: () => Promise.reject(new ServerErrorException(503, 'busy')) },
      email: 'new@example.test',
      result: true,
      calls: ['change new@example.test 123456', 'refresh'],
      events: ['loading true', 'loading false'],
    },
    {
      name: 'a new address without an answer counts as a wrong code',
      given: { changeEmail: () => Promise.resolve(null) },
      email: 'new@example.test',
      result: false,
      calls: ['change new@example.test 123456'],
      events: ['loading true', 'incorrect true', 'loading false'],
    },
    {
      name: 'a failed change request reports its status',
      given: { changeEmail: () => Promise.reject(new ClientErrorException(400, 'bad')) },
      email: 'new@example.test',
      result: false,
      calls: ['change new@example.test 123456'],
      events: ['loading true', 'dialog serverError 400', 'loading false'],
    },
  ])('$name', async ({ given, email, result, calls, events }) => {
    const context = setUp(given);
    // The returned flag is checked apart from the events because they can differ: when enabling
    // answers false, the events are the same as for a success and only the flag tells them apart.
    expect(await context.bloc.onVerifyCodePressed(code, email)).toBe(result);
    await settle();
    expect(context.calls).toEqual(calls);
    expect(context.events).toEqual(events);
  });

  // Covers a blank in the middle and a list with no entries at all, which is what the view holds
  // before the first edit. The empty `calls` shows that neither reached the repo.
  it('asks for the missing digits without asking the cloud', async () => {
    const context = setUp();
    expect(await context.bloc.onVerifyCodePressed(['1', '2', '', '4', '5', '6'], null)).toBe(false);
    expect(await context.bloc.onVerifyCodePressed([], null)).toBe(false);
    await settle();
    expect(context.calls).toEqual([]);
    expect(context.events).toEqual([
      'loading true',
      'dialog missingDigits',
      'loading false',
      'loading true',
      'dialog missingDigits',
      'loading false',
    ]);
  });
});

describe('sending the code', () => {
  // The new address wins over the stored one. `init` returns no promise, so awaiting the resend
  // alone would not guarantee that the first send is finished.
  it('goes to the new address when there is one, else to the stored one', async () => {
    const context = setUp();
    context.bloc.init('new@example.test');
    await context.bloc.onResendCodePressed(null);
    await settle();
    expect(context.calls).toEqual(['send new@example.test', 'send own@example.test']);
  });

  it.each<[string, Error, string[]]>([
    [
      'a network failure with its status',
      new ServerErrorException(502, 'gateway'),
      ['dialog serverError 502'],
    ],
    // Nothing is told, and nothing is left unhandled: the follower may resend.
    ['any other failure by nothing', new Error('no account stored'), []],
  ])('reports %s', async (_, failure, events) => {
    // The same failure is met twice, once through `init` and once through the resend, so the
    // expected events are doubled: two 'dialog serverError 502' for the network failure, none for
    // the plain error.
    const context = setUp({ send: () => Promise.reject(failure) });
    context.bloc.init(null);
    await settle();
    // The resend must resolve even though the request was rejected, since the view drops its
    // promise.
    await expect(context.bloc.onResendCodePressed(null)).resolves.toBeUndefined();
    expect(context.events).toEqual([...events, ...events]);
  });

  // Each edit gives two events, the incorrect line first. Two edits, unfilled and then filled,
  // therefore give four.
  it('an edit hides the incorrect line and follows the filled state', async () => {
    const context = setUp();
    context.bloc.onCodeChanged(false);
    context.bloc.onCodeChanged(true);
    await settle();
    expect(context.events).toEqual(['incorrect false', 'verify false', 'incorrect false', 'verify true']);
  });
});
