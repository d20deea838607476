/*
 * Checks both client factories on freshly loaded modules: before the build configuration exists
 * they answer false or throw, and with it they build one client, pass the init arguments to the
 * SSO network channel and move their URLs. A case starts with load, which resets the modules, sets
 * the region, optionally initialises AppConfig and installs a channel handler. That handler goes
 * through the shared variable answer, which by default records init arguments in initCalls, so a
 * case may replace it once load has returned.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SecureConfigurations, ssoNetworkChannelName } from '@tsn/api_core';
import type { MethodCallHandler } from '@tsn/platform_bridge';

// Each factory holds one client for the run, so every case loads the modules afresh.
async function load(withConfig: boolean) {
  // The reset has to precede the imports: a dynamic import after it evaluates the module again, so
  // the factories' module-level clients start out undefined.
  vi.resetModules();
  const { AppConfig, AppConfigBuilder } = await import('../app/config.ts');
  (await import('../app/region.ts')).AppRegionHelper.set('US');
  if (withConfig) AppConfig.init(new AppConfigBuilder(new AppConfig()).setAppMode('unit'));
  const { VeltraneTsnApiClientFactory } = await import('./tsn_api_client_factory.ts');
  const { NimbrelTsnApiClientFactory } = await import('./nimbrel_api_client_factory.ts');
  // The fresh modules have a channel registry of their own.
  const bridge = await import('@tsn/platform_bridge');
  initCalls = [];
  answer = (method, args) => {
    if (method === 'init') initCalls.push(args);
    return Promise.resolve(true);
  };
  // The wrapper reads answer at call time instead of binding the function now, so a later
  // assignment in a case takes effect.
  bridge.setMethodCallHandler(ssoNetworkChannelName, (method, args) => answer(method, args));
  return { VeltraneTsnApiClientFactory, NimbrelTsnApiClientFactory };
}

let initCalls: unknown[];
let answer: MethodCallHandler;

beforeEach(() => {
  vi.stubEnv('VITE_VELTRANE_HOST_US', 'https://cloud.us.example');
  vi.stubEnv('VITE_NIMBREL_HOST_US', 'https://push.us.example');
});

afterEach(() => {
  vi.unstubAllEnvs();
});

/**
 * One shared object, so that a case can check by identity that the client holds what init was
 * given.
 */
const trust = SecureConfigurations.defaultBy(['CERT']);

describe('client factories before the build configuration', () => {
  it('answer false from init and fail getInstance', async () => {
    const { VeltraneTsnApiClientFactory, NimbrelTsnApiClientFactory } = await load(false);
    expect(await VeltraneTsnApiClientFactory.init('/sso', 'https://other.example', trust, 'us', 'en')).toBe(
      false,
    );
    expect(await NimbrelTsnApiClientFactory.init('/sso')).toBe(false);
    // The same missing configuration that init turns into false is thrown here, because
    // getInstance calls requireAppConfig outside any try block.
    expect(() => VeltraneTsnApiClientFactory.getInstance()).toThrow('AppConfig has not initialized yet!');
    expect(() => NimbrelTsnApiClientFactory.isInitialized).toThrow('AppConfig has not initialized yet!');
    expect(initCalls).toEqual([]);
  });
});

describe('VeltraneTsnApiClientFactory', () => {
  it('keeps the built-in endpoint without a base URL and moves every group with one', async () => {
    const { VeltraneTsnApiClientFactory } = await load(true);
    expect(VeltraneTsnApiClientFactory.baseUrl).toBe('https://cloud.us.example');
    // An empty base URL is falsy, so init skips changeApiConfiguration and the endpoint from the
    // region's environment variable stays.
    expect(await VeltraneTsnApiClientFactory.init('/docs/sso_config.json', '', trust, 'de', 'de')).toBe(true);
    expect(VeltraneTsnApiClientFactory.baseUrl).toBe('https://cloud.us.example');
    expect(initCalls).toEqual([
      { ssoPath: '/docs/sso_config.json', useDefaultSSOConfig: false, language: 'de', countryCode: 'de' },
    ]);
    await VeltraneTsnApiClientFactory.init(
      '/docs/sso_config.json',
      'https://cloud.eu.example:8443/api',
      trust,
      'de',
      'de',
    );
    // The options (interceptors, configuration) are built for the first call only.
    const { ApiConfig } = await import('@tsn/api_core');
    // The spy is set after the client exists; getInstance returns the held client before reaching
    // its options, so build must not run again.
    const build = vi.spyOn(ApiConfig, 'build');
    const client = VeltraneTsnApiClientFactory.getInstance();
    expect(build).not.toHaveBeenCalled();
    // baseUrl gives the origin only: the port 8443 stays and the path /api is dropped.
    expect(VeltraneTsnApiClientFactory.baseUrl).toBe('https://cloud.eu.example:8443');
    expect(client.userApi).toBe(VeltraneTsnApiClientFactory.getInstance().userApi);
    expect(client.secureConfig).toBe(trust);
    expect(client.interceptors.map((i) => i.constructor.name)).toEqual([
      'LoggingInterceptor',
      'VeltraneConnectivityInterceptor',
      'LogoutInterceptor',
    ]);
  });

  it('answers false when the client cannot be initialised', async () => {
    const { VeltraneTsnApiClientFactory } = await load(true);
    // Assigned after load, which would otherwise overwrite it with the default answer.
    answer = () => Promise.reject(new Error('native side gone'));
    expect(await VeltraneTsnApiClientFactory.init('/sso', undefined, trust, 'us', 'en')).toBe(false);
  });
});

describe('NimbrelTsnApiClientFactory', () => {
  it('initialises with the default country and language and moves both URLs', async () => {
    const { NimbrelTsnApiClientFactory } = await load(true);
    // Reading isInitialized already builds the client through getInstance, but sends no init over
    // the channel.
    expect(NimbrelTsnApiClientFactory.isInitialized).toBe(false);
    expect(
      await NimbrelTsnApiClientFactory.init('/sso', 'https://p.example/ops', 'https://p.example/pde', trust),
    ).toBe(true);
    // The fifth argument is left out, so its destructuring defaults gb and en reach the channel.
    expect(initCalls).toEqual([
      { ssoPath: '/sso', useDefaultSSOConfig: false, language: 'en', countryCode: 'gb' },
    ]);
    const client = NimbrelTsnApiClientFactory.getInstance();
    expect([client.apiConfig.toString(), client.pdeConfig.toString()]).toEqual([
      'https://p.example/ops',
      'https://p.example/pde',
    ]);
    expect(NimbrelTsnApiClientFactory.isInitialized).toBe(true);
    expect(client.interceptors.map((i) => i.constructor.name)).toEqual([
      'VeltraneConnectivityInterceptor',
      'LogoutInterceptor',
    ]);
  });
});
