import { afterEach, describe, expect, it, vi } from 'vitest';
import { setMethodCallHandler } from '@tsn/platform_bridge';
import type { AppMode } from './mode.ts';
import type { AppHost } from './host.ts';

const channels = ['new relic', 'tsn/firebase_core', 'tsn/firebase_crashlytics'];

interface Overrides {
  openDatabase?: () => Promise<void>;
  loadRootView?: () => Promise<() => null>;
}

async function startIn(mode: AppMode, overrides: Overrides = {}) {
  // The configuration lives in module state, so modules are loaded afresh for the mode under test.
  // The imports below must stay dynamic and come after this line, or they could hold another
  // `AppConfig` than the one set here.
  vi.resetModules();
  const { AppConfig, AppConfigBuilder } = await import('./config.ts');
  AppConfig.init(new AppConfigBuilder(new AppConfig()).setAppMode(mode));
  const platform = await import('@tsn/platform_bridge');
  const steps: string[] = [];
  for (const channel of channels) {
    platform.setMethodCallHandler(channel, (method) => {
      steps.push(method);
      return Promise.resolve(null);
    });
  }
  const host = { lockPortrait: () => Promise.resolve(void steps.push('lockPortrait')) } as AppHost;
  const { initiateTessavine } = await import('./initiate_tessavine.ts');
  const { TlvCrashlytics, FirebaseCrashlytics } = await import('@tsn/analytics');
  // Left unawaited, so that a test can expect a rejection and still read the steps reached before
  // it.
  const started = initiateTessavine({
    host,
    bindUi: () => {
      steps.push('bindUi');
      return () => steps.push('render');
    },
    openDatabase: overrides.openDatabase ?? (() => Promise.resolve(void steps.push('openDatabase'))),
    loadRootView: overrides.loadRootView ?? (() => Promise.resolve(() => null)),
    crashlytics: new TlvCrashlytics(new FirebaseCrashlytics(), true, new EventTarget()),
  });
  return { started, steps };
}

afterEach(() => {
  for (const channel of channels) setMethodCallHandler(channel, null);
});

describe('initiateTessavine', () => {
  it.each(['development', 'qa', 'staging'] as const)(
    'in %s starts New Relic after the database, before analytics',
    async (mode) => {
      const { started, steps } = await startIn(mode);
      await started;
      // Loading the root view leaves no entry; it happens between `initializeCore` and
      // `setCrashlyticsCollectionEnabled`.
      expect(steps).toEqual([
        'bindUi',
        'lockPortrait',
        'openDatabase',
        'initiateNewRelic',
        'initializeCore',
        'setCrashlyticsCollectionEnabled',
        'render',
      ]);
    },
  );

  it.each(['release', 'qaMock'] as const)('in %s never calls New Relic', async (mode) => {
    const { started, steps } = await startIn(mode);
    await started;
    expect(steps).not.toContain('initiateNewRelic');
    expect(steps.at(-1)).toBe('render');
  });

  it.each<[string, Overrides, string[]]>([
    ['the database', { openDatabase: () => Promise.reject(new Error('locked')) }, ['bindUi', 'lockPortrait']],
    [
      "the root view's code",
      { loadRootView: () => Promise.reject(new Error('locked')) },
      ['bindUi', 'lockPortrait', 'openDatabase', 'initializeCore'],
    ],
  ])('ends where %s fails, without showing the root view', async (_step, overrides, steps) => {
    // `release` skips New Relic, which keeps it out of the expected lists.
    const start = await startIn('release', overrides);
    await expect(start.started).rejects.toThrow('locked');
    expect(start.steps).toEqual(steps);
  });
});
