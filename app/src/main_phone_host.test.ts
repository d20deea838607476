// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ssoNetworkChannelName } from '@tsn/api_core';
import { commonInfraChannelName, fileSystemChannelName, setMethodCallHandler } from '@tsn/platform_bridge';
import { BrowserHost } from '@tsn/web_platform';
import type { AppBuild } from './shell/app/start_app.tsx';
import { startWithDevControls } from './main_dev_host.tsx';
import { startRelease } from './main_release_host.tsx';

const shell = vi.hoisted(() => ({ native: false, lock: vi.fn(() => Promise.resolve()) }));

vi.mock('@capacitor/core', async (importOriginal) => {
  const core = await importOriginal<typeof import('@capacitor/core')>();
  return {
    ...core,
    Capacitor: { ...core.Capacitor, isNativePlatform: () => shell.native, getPlatform: () => 'ios' },
  };
});
vi.mock('@capacitor/screen-orientation', () => ({ ScreenOrientation: { lock: shell.lock } }));
vi.mock('@tsn/platform_bridge', async (importOriginal) => {
  const bridge = await importOriginal<typeof import('@tsn/platform_bridge')>();
  return { ...bridge, setMethodCallHandler: vi.fn(bridge.setMethodCallHandler) };
});
vi.mock('./shell/app/start_app.tsx', () => ({ startApp: vi.fn() }));

/** The channels that the start-up and the first screens call. */
const appChannels = [
  'sqlcipher_plugin',
  'tsn/path_provider',
  'new relic',
  'logging',
  'tsn/firebase_core',
  'tsn/firebase_analytics',
  'tsn/firebase_crashlytics',
  ssoNetworkChannelName,
  commonInfraChannelName,
  fileSystemChannelName,
  'app/share',
];

async function startedBuild(): Promise<AppBuild> {
  const { startApp } = await import('./shell/app/start_app.tsx');
  const [build] = vi.mocked(startApp).mock.calls.at(-1) ?? [];
  if (!build) throw new Error('The app was not started');
  return build;
}

beforeEach(() => vi.clearAllMocks());
afterEach(() => {
  for (const channel of appChannels) setMethodCallHandler(channel, null);
});

describe.each([
  ['a release build', () => startRelease('release', 'US')],
  ['a development build', () => startWithDevControls('development', 'US')],
])('%s', (_build, start) => {
  it('on a phone takes the host from the shell and gives every channel its browser side', async () => {
    shell.native = true;
    start();
    const { host } = await startedBuild();
    expect(host).not.toBeInstanceOf(BrowserHost);
    expect(host.platform).toBe('ios');
    await host.lockPortrait();
    expect(shell.lock).toHaveBeenCalledWith({ orientation: 'portrait' });
    const served = vi.mocked(setMethodCallHandler).mock.calls.map(([channel]) => channel);
    expect([...new Set(served)].sort()).toEqual([...appChannels].sort());
  });

  it('in a browser takes the emulated phone', async () => {
    shell.native = false;
    start();
    expect((await startedBuild()).host).toBeInstanceOf(BrowserHost);
    expect(shell.lock).not.toHaveBeenCalled();
  });
});
