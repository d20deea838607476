/*
 * Drives the device facts through a fake host and checks which native method each one calls, what
 * text comes back and which debug lines are written. The operating system is installed per test
 * and not reset afterwards, so a test that reads a fact has to install its own first. Handlers and
 * recorded lines are cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { commonInfraChannelName } from '../api/common_infra.ts';
import { debugConsole } from '../api/debug_console.ts';
import { installHostPlatform } from '../api/host_platform.ts';
import { MissingPluginException, PlatformException, setMethodCallHandler } from '../api/method_channel.ts';
import { DeviceInfo } from './device_info.ts';

const lines = vi.spyOn(debugConsole, 'print');
const info = new DeviceInfo();

/**
 * Installs a host that answers with the given function and returns the list of method names, which
 * keeps filling as calls arrive.
 */
function serve(answer: (method: string) => unknown) {
  const calls: string[] = [];
  setMethodCallHandler(commonInfraChannelName, (method) => {
    calls.push(method);
    // Running the answer inside `then` turns an exception it throws into a rejected promise, the
    // way a failing host call would arrive.
    return Promise.resolve().then(() => answer(method));
  });
  return calls;
}

afterEach(() => {
  lines.mockClear();
  setMethodCallHandler(commonInfraChannelName, null);
});

describe('DeviceInfo', () => {
  it('is one instance for the run', () => {
    expect(new DeviceInfo()).toBe(info);
  });

  it.each([
    ['ios', 'deviceID', 'getIOSDeviceUUID'],
    ['ios', 'deviceModel', 'getIOSDeviceModel'],
    ['android', 'deviceManufacturer', 'getAndroidDeviceManufacturer'],
    ['android', 'deviceOperatingSystem', 'getAndroidDeviceOperatingSystem'],
  ] as const)('on %s reads %s through %s', async (system, fact, method) => {
    installHostPlatform(() => system);
    const calls = serve(() => 'answer');
    expect(await info[fact]).toBe('answer');
    expect(calls).toEqual([method]);
    expect(lines).not.toHaveBeenCalled();
  });

  it.each([
    ['nothing', () => null, ['Unable to retrieve OS device model']],
    ['a number', () => 7, ['Unable to retrieve OS device model']],
    [
      'a platform failure',
      () => {
        throw new PlatformException('ERROR', 'no model');
      },
      ['Unable to retrieve OS device model: PlatformException(ERROR, no model, null)'],
    ],
    [
      'no native side',
      () => {
        // Matched by its start only, because the text goes on with the method and channel names.
        throw new MissingPluginException('getAndroidDeviceModel', commonInfraChannelName);
      },
      [expect.stringMatching(/^Unable to retrieve OS device model: MissingPluginException/) as unknown],
    ],
  ])(
    'gives the empty text and a debug line when the platform answers %s',
    async (_case, answer, expected) => {
      installHostPlatform(() => 'android');
      serve(answer);
      expect(await info.deviceModel).toBe('');
      // Compares the complete list, so a second line for the same failure would break the test.
      expect(lines.mock.calls.map(([line]) => line)).toEqual(expected);
    },
  );

  it('asks nothing on another system', async () => {
    installHostPlatform(() => 'linux');
    const calls = serve(() => 'answer');
    expect(await info.deviceID).toBe('');
    expect(calls).toEqual([]);
    // Two lines are expected: the unknown system leaves the answer at null, and the read then goes
    // on to report the fact as missing.
    expect(lines.mock.calls.map(([line]) => line)).toEqual([
      'incompatible OS Device',
      'Unable to retrieve OS device ID',
    ]);
  });

  it('lets a fault of the calling code through', async () => {
    installHostPlatform(() => 'ios');
    serve(() => {
      throw new TypeError('a programming error');
    });
    // A TypeError is no channel failure, so it must not be turned into the empty text.
    await expect(info.deviceModel).rejects.toBeInstanceOf(TypeError);
  });
});
