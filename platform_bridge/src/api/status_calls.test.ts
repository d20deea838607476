/*
 * Checks how phone status reads, settings calls and the do-not-disturb manager behave when the
 * host answers, fails or is absent. Each test plays the host by putting a handler on a channel,
 * then looks at the returned value and at the lines caught by a spy on the debug output. Handlers
 * and recorded lines are shared by the whole module, so they are cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DnDManager } from '../dnd/dnd_manager.ts';
import { LockScreenStatus } from '../lock_screen/lock_screen_status.ts';
import { NotificationStatus } from '../notifications/notification_status.ts';
import { commonInfraChannelName } from './common_infra.ts';
import { debugConsole } from './debug_console.ts';
import { PlatformException, setMethodCallHandler } from './method_channel.ts';

const lines = vi.spyOn(debugConsole, 'print');
const lock = new LockScreenStatus();
const notifications = new NotificationStatus();
/**
 * A function, so that the rejected promise comes into being only when a call is made and always
 * has a caller to handle it.
 */
const failure = () => Promise.reject(new PlatformException('ERROR', 'failed'));

// Clearing forgets the recorded lines but keeps the spy in place. Removing the handlers matters
// too: the test for a missing native side installs none and relies on finding the channel empty.
afterEach(() => {
  lines.mockClear();
  setMethodCallHandler(commonInfraChannelName, null);
  setMethodCallHandler('com.tolvarine.io/dnd_status', null);
});

describe('phone status reads', () => {
  // The getters are wrapped in functions because reading one starts the call; read here, it would
  // run before the test has installed its handler.
  const reads = [
    ['iosLockScreenStatus', () => lock.iosLockScreenStatus, 'Unable to retrieve ios lock screen status: '],
    [
      'androidLockScreenEnabled',
      () => lock.androidLockScreenEnabled,
      'Unable to retrieve android lock screen status: ',
    ],
    [
      'iosNotificationStatus',
      () => notifications.iosNotificationStatus,
      'Unable to retrieve ios notification status: ',
    ],
    [
      'androidNotificationStatus',
      () => notifications.androidNotificationStatus,
      'Unable to retrieve android notification status: ',
    ],
  ] as const;

  it.each(reads)('%s gives nothing, not false, on a platform failure', async (_name, read, prefix) => {
    setMethodCallHandler(commonInfraChannelName, failure);
    expect(await read()).toBeNull();
    // The trailing null stands for the details, which `failure` leaves out and `toString` writes
    // as null.
    expect(lines).toHaveBeenCalledWith(`${prefix}PlatformException(ERROR, failed, null)`);
  });

  it('asks afresh at every call, and gives nothing for an answer that is no truth value', async () => {
    const answers: unknown[] = [true, false, 'yes'];
    // Each call takes the next answer off the list, so a remembered first result would show up as
    // a repeated true. The text "yes" is no boolean and becomes null.
    setMethodCallHandler(commonInfraChannelName, () => Promise.resolve(answers.shift()));
    expect([
      await lock.iosLockScreenStatus,
      await lock.iosLockScreenStatus,
      await lock.iosLockScreenStatus,
    ]).toEqual([true, false, null]);
  });

  it('lets a missing native side reach the caller', async () => {
    // With no handler the channel throws a MissingPluginException, which `readStatus` throws on
    // because it turns only a PlatformException into null.
    await expect(notifications.androidNotificationStatus).rejects.toThrow(/No implementation found/);
  });

  it.each([
    ['triggerIOSSettings', () => lock.triggerIOSSettings(), 'Unable to open ios settings: '],
    ['triggerAndroidSettings', () => lock.triggerAndroidSettings(), 'Unable to open android settings: '],
    [
      'triggerAndroidAppSettings',
      () => notifications.triggerAndroidAppSettings(),
      'Unable to open android settings: ',
    ],
  ])('%s completes after a platform failure and writes it out', async (_name, open, prefix) => {
    setMethodCallHandler(commonInfraChannelName, failure);
    await expect(open()).resolves.toBeUndefined();
    expect(lines).toHaveBeenCalledWith(`${prefix}PlatformException(ERROR, failed, null)`);
  });
});

describe('DnDManager', () => {
  it('sends "outsideApp" as true and passes every failure on', async () => {
    const calls: unknown[] = [];
    setMethodCallHandler('com.tolvarine.io/dnd_status', (method, args) => {
      calls.push([method, args]);
      // Only the status read fails; the other two methods answer true.
      return method === 'dnd_status' ? failure() : Promise.resolve(true);
    });
    const dnd = new DnDManager();
    expect(await dnd.openDndPermissionScreen()).toBe(true);
    expect(await dnd.dndPermissionState).toBe(true);
    await expect(dnd.dndStatus).rejects.toBeInstanceOf(PlatformException);
    // Calls made without arguments reach the handler with null, since `invokeMethod` replaces
    // undefined.
    expect(calls).toEqual([
      ['open_dnd_permission_screen', { outsideApp: true }],
      ['dnd_modifiable', null],
      ['dnd_status', null],
    ]);
    expect(lines).not.toHaveBeenCalled();
  });
});
