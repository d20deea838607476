/*
 * Checks that the list of settings demanded before a build agrees with what the app reads when it
 * runs. Each listed pair of mode and region is tried with all its required settings filled, then
 * with one setting at a time left empty. Both the check and a fresh load of the app's modules must
 * accept the first and refuse the second. The settings reach the run as stubbed environment
 * variables, which are removed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { checkBuildSettings, requiredBuildSettings } from './build_settings.ts';
import type { AppMode } from './mode.ts';
import type { AppRegion } from './region.ts';

/** Every value of the run that comes from a build setting, read as the app reads it. */
async function readSettingsAtRunTime(mode: AppMode, region: AppRegion): Promise<void> {
  // The configuration and the region live in module state, and the first init wins for the run.
  // Without this reset, a later case would still read the mode of the first one.
  vi.resetModules();
  const { AppConfig, AppConfigBuilder } = await import('./config.ts');
  (await import('./region.ts')).AppRegionHelper.set(region);
  AppConfig.init(new AppConfigBuilder(new AppConfig()).setAppMode(mode));
  const { AppEndpoint } = await import('./endpoint.ts');
  const { AppConstants } = await import('./constants.ts');
  const { databasePassphrase } = await import('../repo/database/database_passphrase.ts');
  // These are getters that look up their setting on access, so listing them is enough to make a
  // missing one throw.
  void [
    AppEndpoint.veltraneApiUrl,
    AppEndpoint.nimbrelApiUrl,
    AppEndpoint.nimbrelPushNotificationUrl,
    AppEndpoint.helpContentAndEULARelativeURI,
    AppEndpoint.helpContentBaseUrl,
    AppEndpoint.helpContentScheme,
    AppEndpoint.veltraneCertificatePath,
    AppEndpoint.nimbrelApiCertificatePath,
    AppEndpoint.discoveryCertificatePath,
    AppEndpoint.defaultSSOConfig,
    AppConfig.bundleId,
    AppConstants.APP_UDI_IOS,
    AppConstants.APP_UDI_ANDROID,
    databasePassphrase(),
  ];
}

/** Each named setting with a value, except `missing`, which is empty. */
function settingsOf(names: readonly string[], missing?: string): Record<string, string> {
  return Object.fromEntries(names.map((name) => [name, name === missing ? '' : `value of ${name}`]));
}

function stubSettings(settings: Record<string, string>): void {
  for (const [name, value] of Object.entries(settings)) vi.stubEnv(name, value);
}

afterEach(() => vi.unstubAllEnvs());

describe('build settings', () => {
  const builds: [AppMode, AppRegion][] = [
    ['release', 'US'],
    ['release', 'EU'],
    ['staging', 'US'],
    ['staging', 'EU'],
    ['qa', 'US'],
    ['qa', 'EU'],
    ['qaMock', 'US'],
    ['development', 'EU'],
  ];

  it.each(builds)('a %s build for %s with its settings passes and runs', async (mode, region) => {
    const settings = settingsOf(requiredBuildSettings(mode, region));
    expect(() => checkBuildSettings(mode, region, settings)).not.toThrow();
    stubSettings(settings);
    await expect(readSettingsAtRunTime(mode, region)).resolves.toBeUndefined();
  });

  it.each(builds)(
    'a %s build for %s without any one setting stops, as the run would',
    async (mode, region) => {
      const names = requiredBuildSettings(mode, region);
      for (const missing of names) {
        const settings = settingsOf(names, missing);
        const message = `The build setting ${missing} is not set`;
        // An error object makes toThrow compare the whole message, so a second name reported by
        // mistake would fail here. The plain text given to the run's check below only has to be
        // contained.
        expect(() => checkBuildSettings(mode, region, settings)).toThrow(new Error(message));
        vi.unstubAllEnvs();
        stubSettings(settings);
        await expect(readSettingsAtRunTime(mode, region)).rejects.toThrow(message);
      }
    },
  );

  // The passphrase is given, so it is left out of the message. The rest follow in list order,
  // plain names before regional ones, with the region added: VITE_VELTRANE_STAGE_HOST becomes
  // VITE_VELTRANE_STAGE_HOST_US.
  it('names every missing setting at once', () => {
    expect(() => checkBuildSettings('qa', 'US', { VITE_DATABASE_PASSPHRASE: 'x' })).toThrow(
      new Error(
        [
          'The build setting VITE_HELP_CONTENT_HOST is not set',
          'The build setting VITE_VELTRANE_STAGE_HOST_US is not set',
          'The build setting VITE_NIMBREL_STAGE_HOST_US is not set',
        ].join('\n'),
      ),
    );
  });
});
