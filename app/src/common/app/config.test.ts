/*
 * Pins down what the configuration, region, time spans, endpoints and constants answer for a given
 * mode and region. Nearly every case goes through a loader that resets the modules, sets the
 * region if one is given, and only then makes a configuration current. Cases that need the state
 * before init use the plain loader instead. Host names come from stubbed settings that are put in
 * place before each test and removed after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppMode } from './mode.ts';

// Every configuration is made once per run, so each case loads the modules afresh.
async function load() {
  // All imports below must follow the reset, so that the configuration, the region and the
  // endpoints belong to one fresh set of modules and see each other's state.
  vi.resetModules();
  const config = await import('./config.ts');
  const region = await import('./region.ts');
  const { AppDuration } = await import('./duration.ts');
  const { AppEndpoint } = await import('./endpoint.ts');
  const { AppConstants } = await import('./constants.ts');
  const logging = await import('@tsn/logging');
  return { ...config, ...region, AppDuration, AppEndpoint, AppConstants, logging };
}

/**
 * Without a region the helper stays unset, and reads that depend on it answer for EU.
 */
async function loadIn(mode: AppMode, region?: 'US' | 'EU') {
  const loaded = await load();
  if (region) loaded.AppRegionHelper.set(region);
  loaded.AppConfig.init(new loaded.AppConfigBuilder(new loaded.AppConfig()).setAppMode(mode));
  return loaded;
}

// Staging hosts are stubbed for US only and the bundle identifier for EU only, so a case for the
// other region needs its own stub. The mock origin setting takes precedence over the page's own
// origin, which keeps the mock addresses independent of the test environment.
beforeEach(() => {
  vi.stubEnv('VITE_VELTRANE_HOST_US', 'https://cloud.us.example');
  vi.stubEnv('VITE_VELTRANE_HOST_EU', 'https://cloud.eu.example');
  vi.stubEnv('VITE_NIMBREL_HOST_US', 'https://push.us.example');
  vi.stubEnv('VITE_NIMBREL_HOST_EU', 'https://push.eu.example');
  vi.stubEnv('VITE_VELTRANE_STAGE_HOST_US', 'https://stage.us.example');
  vi.stubEnv('VITE_NIMBREL_STAGE_HOST_US', 'https://push-stage.us.example');
  vi.stubEnv('VITE_BUNDLE_ID_EU', 'com.example.eu');
  vi.stubEnv('VITE_MOCK_CLOUD_ORIGIN', 'http://127.0.0.1:9999');
});
afterEach(() => vi.unstubAllEnvs());

describe('AppConfig', () => {
  // The time spans fail too, because their first read asks for the mode. The file path is
  // asynchronous, so its failure arrives as a rejection and not as a throw.
  it('fails every read before init', async () => {
    const { AppConfig, AppDuration, AppEndpoint, SSOConfig } = await load();
    const message = 'AppConfig has not initialized yet!';
    expect(() => AppConfig.isQA).toThrow(message);
    expect(() => AppConfig.appMode).toThrow(message);
    expect(() => AppDuration.bleCacheInterval).toThrow(message);
    expect(() => AppEndpoint.veltraneApiUrl).toThrow(message);
    await expect(SSOConfig.getSSOFilePath()).rejects.toThrow(message);
  });

  it('keeps the first configuration on a second init and warns', async () => {
    const loaded = await loadIn('qa');
    // The logger is created inside init, out of the test's reach, so the spy sits on the class's
    // prototype and has to be there before the second call.
    const log = vi.spyOn(loaded.logging.LoggerImpl.prototype, 'log');
    const second = new loaded.AppConfig();
    const current = loaded.AppConfig.init(new loaded.AppConfigBuilder(second).setAppMode('release'));
    // The builder has already written release into the second object; the mode stays qa because
    // init returns the first configuration and drops this one.
    expect(current).not.toBe(second);
    expect(loaded.AppConfig.appMode).toBe('qa');
    expect(log).toHaveBeenCalledWith('warning', 'AppConfig already has initialized!', undefined);
  });

  // No init is needed here: the values are read from the object's own fields, not through the
  // static getters.
  it('defaults to development with both features', async () => {
    const { AppConfig } = await load();
    const config = new AppConfig();
    expect(config.mode).toBe('development');
    expect([config.featureSet.createAccount, config.featureSet.unFollow]).toEqual([true, true]);
  });

  it('takes the release bundle identifier of the region', async () => {
    const { AppConfig } = await loadIn('release', 'EU');
    expect(AppConfig.bundleId).toBe('com.example.eu');
    expect(AppConfig.appGroup).toBe('group.com.example.eu');
  });
});

describe('AppRegionHelper', () => {
  // EU is only the answer given in place of a region. Reading it does not store it, so isSet still
  // tells whether a region was chosen.
  it('answers EU while no region is set, and leaves it unset', async () => {
    const { AppRegionHelper } = await loadIn('qaMock');
    expect(AppRegionHelper.current).toBe('EU');
    expect(AppRegionHelper.isSet).toBe(false);
  });

  it.each([
    ['US', 'us', 'US'],
    ['EU', 'eu', 'GB'],
  ] as const)('%s is written %s with default country %s', async (region, text, country) => {
    const { AppRegionHelper } = await load();
    expect(AppRegionHelper.string(region)).toBe(text);
    expect(AppRegionHelper.defaultCountry(region)).toBe(country);
  });

  // The cast gets an unknown region past the type checker, to reach the check made at run time.
  it('refuses any other region', async () => {
    const { AppRegionHelper } = await load();
    expect(() => AppRegionHelper.string('XX' as 'US')).toThrow('Region is not supported.');
  });
});

describe('AppDuration', () => {
  // The columns are milliseconds. The unit row mixes sources: 180,000 and 500 are its own
  // overrides, while 10,000 is inherited from the mock spans.
  it.each([
    ['release', 180_000, 300_000, 60_000],
    ['staging', 180_000, 300_000, 60_000],
    ['qaMock', 8_000, 10_000, 60_000],
    ['unit', 180_000, 10_000, 500],
  ] as const)('in %s the cache, refresh and account spans differ', async (mode, cache, refresh, account) => {
    const { AppDuration } = await loadIn(mode);
    expect([
      AppDuration.bleCacheInterval,
      AppDuration.patientViewRefresh,
      AppDuration.myAccountRefresh,
    ]).toEqual([cache, refresh, account]);
    // No variant overrides this span, so it is the same in every row.
    expect(AppDuration.connectivityPingTimeout).toBe(30_000);
  });
});

describe('AppEndpoint', () => {
  it('uses the release folder per region in release', async () => {
    const { AppEndpoint } = await loadIn('release', 'EU');
    expect(AppEndpoint.defaultSSOConfig).toBe('lib/assets/certificates/release/eu/sso_config.json');
    expect(AppEndpoint.veltraneCertificatePath).toBe('lib/assets/certificates/release/veltrane_certs.json');
    expect(AppEndpoint.veltraneApiUrl).toBe('https://cloud.eu.example/api/tessavine/v1');
    expect(AppEndpoint.nimbrelPushNotificationUrl).toBe('https://push.eu.example/connect/pde/v1');
  });

  // qa has no folder or hosts of its own and shares those of staging.
  it('uses the staging folder and hosts in qa', async () => {
    const { AppEndpoint } = await loadIn('qa', 'US');
    expect(AppEndpoint.nimbrelApiCertificatePath).toBe('lib/assets/certificates/staging/nimbrel_certs.json');
    expect(AppEndpoint.nimbrelApiUrl).toBe('https://push-stage.us.example/connect/tessavine/v2');
    expect(AppEndpoint.helpContentAndEULARelativeURI).toBe('/content/dam/vod/tessavine/public/staging');
  });

  it('points qaMock at the mock cloud without API path or push engine', async () => {
    const { AppEndpoint } = await loadIn('qaMock', 'US');
    expect(AppEndpoint.veltraneApiUrl).toBe('http://127.0.0.1:9999');
    expect(AppEndpoint.nimbrelApiUrl).toBe('http://127.0.0.1:9999');
    expect(AppEndpoint.nimbrelPushNotificationUrl).toBe('');
    expect([AppEndpoint.helpContentScheme, AppEndpoint.helpContentBaseUrl]).toEqual([
      'http',
      '127.0.0.1:9999',
    ]);
    expect(AppEndpoint.discoveryCertificatePath).toBe(
      'lib/assets/certificates/staging/us/discovery_and_pn.pem',
    );
  });

  // Unlike qaMock, development appends the API path to the mock origin. It also takes the release
  // content folder but the develop certificates.
  it('points development at the mock cloud with the services paths', async () => {
    const { AppEndpoint } = await loadIn('development', 'US');
    expect(AppEndpoint.veltraneApiUrl).toBe('http://127.0.0.1:9999/api/tessavine/v1');
    expect(AppEndpoint.helpContentAndEULARelativeURI).toBe('/content/dam/vod/tessavine/public/release');
    expect(AppEndpoint.veltraneCertificatePath).toBe('lib/assets/certificates/develop/veltrane_certs.json');
  });

  // The empty text replaces the host stubbed before each test and counts as not set. Loading still
  // succeeds, since the setting is looked up only when the address is read.
  it('names a missing release host setting', async () => {
    vi.stubEnv('VITE_VELTRANE_HOST_US', '');
    const { AppEndpoint } = await loadIn('release', 'US');
    expect(() => AppEndpoint.veltraneApiUrl).toThrow('The build setting VITE_VELTRANE_HOST_US is not set');
  });
});

describe('AppConstants', () => {
  // The text is (01), the 14-digit identifier, (10) and the app version, so this case changes
  // whenever the version does.
  it('writes the device identification of the region', async () => {
    vi.stubEnv('VITE_PRODUCT_ID_IOS_US', '12345678901234');
    const { AppConstants } = await loadIn('release', 'US');
    expect(AppConstants.APP_UDI_IOS).toBe('(01)12345678901234(10)2.2.0');
  });
});

describe('SSOConfig', () => {
  // Unit mode answers before the documents folder is asked for, so no channel handler is needed.
  it('answers the empty path in unit mode', async () => {
    const { SSOConfig } = await loadIn('unit');
    await expect(SSOConfig.getSSOFilePath()).resolves.toBe('');
  });

  it('places the file in the documents folder', async () => {
    // The modules are loaded before the bridge is imported, so the handler is registered on the
    // same bridge that the configuration calls.
    const { SSOConfig } = await loadIn('qaMock');
    const { setMethodCallHandler } = await import('@tsn/platform_bridge');
    setMethodCallHandler('tsn/path_provider', (method) =>
      Promise.resolve(method === 'getApplicationDocumentsDirectory' ? '/docs' : null),
    );
    await expect(SSOConfig.getSSOFilePath()).resolves.toBe('/docs/sso_config.json');
    setMethodCallHandler('tsn/path_provider', null);
  });
});
