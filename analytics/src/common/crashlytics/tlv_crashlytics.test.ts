/*
 * Checks how the crash wrapper sends failures to the reporter, with a channel handler that notes
 * the calls instead of a real host. Each test builds its own wrapper, mostly over a fresh
 * EventTarget in place of the global object, so the listeners of one test cannot hear the events
 * of another. The noted calls and the framework's error hook are shared state, reset around each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setMethodCallHandler } from '@tsn/platform_bridge';
import { FrameworkErrors } from '@tsn/ui_common';
import { FirebaseCrashlytics } from '../../feature/firebase/firebase.ts';
import { TlvCrashlytics } from './tlv_crashlytics.ts';

/**
 * Reports are sent without being awaited, so a test must let the queued promise work run out
 * before it reads the calls; a zero timer fires after that.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

let calls: [string, unknown][];

beforeEach(() => {
  calls = [];
  setMethodCallHandler('tsn/firebase_crashlytics', (method, args) => {
    calls.push([method, args]);
    return Promise.resolve(null);
  });
});
afterEach(() => {
  setMethodCallHandler('tsn/firebase_crashlytics', null);
  // The hook is global and run() sets it, so it would otherwise outlive the test.
  FrameworkErrors.onError = null;
});

/**
 * The event must be cancelable, or preventDefault() would leave defaultPrevented false.
 */
function uncaught(type: string, fields: Record<string, unknown>): Event {
  return Object.assign(new Event(type, { cancelable: true }), fields);
}

describe('TlvCrashlytics.run', () => {
  it('switches collection on before the app runs, then routes every kind of failure', async () => {
    const target = new EventTarget();
    const order: string[] = [];
    const crashlytics = new TlvCrashlytics(new FirebaseCrashlytics(), true, target);
    await crashlytics.run(() => {
      // Notes which calls had arrived when the body started, which proves the order and not just
      // the presence of the switch.
      order.push(calls.map(([method]) => method).join());
      return Promise.reject(new Error('start failed'));
    });
    expect(order).toEqual(['setCrashlyticsCollectionEnabled']);

    FrameworkErrors.report(new Error('in a view'), '\n at BrokenView');
    const thrown = new Error('on the main thread');
    target.dispatchEvent(uncaught('error', { error: thrown }));
    const rejection = uncaught('unhandledrejection', { reason: new TypeError('not awaited') });
    target.dispatchEvent(rejection);
    await flush();

    expect(rejection.defaultPrevented).toBe(true);
    // The first call carries only the enabled flag, hence its undefined error.
    expect(calls.map(([method, args]) => [method, (args as { error?: string }).error])).toEqual([
      ['setCrashlyticsCollectionEnabled', undefined],
      ['recordError', 'Error: start failed'],
      ['recordFrameworkError', 'Error: in a view'],
      ['recordError', 'Error: on the main thread'],
      ['recordError', 'TypeError: not awaited'],
    ]);
    const [, framework] = calls[2] as [string, { stack: string; context: string }];
    expect(framework.context).toContain('BrokenView');
    expect((calls[3]?.[1] as { stack: string }).stack).toContain('on the main thread');
    expect((calls[4]?.[1] as { stack: string }).stack).toContain('not awaited');
  });

  it('records a failure thrown straight out of the body', async () => {
    const crashlytics = new TlvCrashlytics(new FirebaseCrashlytics(), true, new EventTarget());
    await crashlytics.run(() => {
      throw new Error('at once');
    });
    expect(calls.at(-1)).toEqual(['recordError', expect.objectContaining({ error: 'Error: at once' })]);
  });

  it('fails when collection cannot be switched on', async () => {
    // Without a handler the first awaited call rejects, before run() reaches its try block, so the
    // body is not started.
    setMethodCallHandler('tsn/firebase_crashlytics', null);
    const crashlytics = new TlvCrashlytics(new FirebaseCrashlytics(), true, new EventTarget());
    let ran = false;
    await expect(crashlytics.run(() => (ran = true))).rejects.toThrow('No implementation found');
    expect(ran).toBe(false);
  });
});
