/*
 * Runs the start-up initializer against a stubbed discovery source and stubbed cloud clients,
 * downloads and files. setUp builds one initializer with its stubs, and a case varies the stored
 * and fresh documents or makes one step fail. Results are read from the returned state, the calls
 * the stubs received and the logged lines. The record of the applied entry lives at module level
 * in the code under test, so it carries over from one case to the next, and the first case relies
 * on nothing having been applied before it.
 */
import { ApiDiscovery } from '@tsn/push_client';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig, AppConfigBuilder, SSOConfig } from '../app/config.ts';
import { AppMode } from '../app/mode.ts';
import { AppRegion, AppRegionHelper } from '../app/region.ts';
import type { StartUpWizardRepo } from '../../feature/startup_wizard/repo/startup_wizard_repo.ts';
import { ApiInitializer, type ApiInitializerDependencies } from './api_initializer.ts';

/**
 * The mock factory below is moved above the imports, so the array it closes over must be hoisted
 * too.
 */
const logged = vi.hoisted(() => [] as string[]);
vi.mock('../di/logger.ts', () => {
  const at = (level: string) => (line: string) => void logged.push(`${level} ${line}`);
  return {
    createLogger: () => ({ v: at('v'), d: at('d'), i: at('i'), w: at('w'), e: at('e') }),
    updateLogRepoNimbrelApi: () => {},
  };
});

// With the region set to US, an init call without a country code looks up the US entry of the
// document.
beforeAll(() => {
  vi.stubEnv('VITE_NIMBREL_HOST_US', 'https://push.us.example');
  AppConfig.init(new AppConfigBuilder(new AppConfig()).setAppMode(AppMode.unit));
  AppRegionHelper.set(AppRegion.US);
});
// Emptying the array in place keeps the reference that the mocked logger pushes to.
beforeEach(() => void (logged.length = 0));

/**
 * Host names derive from the region in lower case, so EU gives v-eu.example; hosts() must use the
 * same pattern for its certificates to match.
 */
const entry = (region: string) => ({
  region,
  SSOConfiguration: `https://sso.example/${region}.json`,
  baseUrlVeltrane: `https://v-${region.toLowerCase()}.example`,
  baseUrlNimbrel: `https://n-${region.toLowerCase()}.example`,
  baseUrlPde: `https://p-${region.toLowerCase()}.example`,
});
const hosts = (region: string) => [
  { host: `v-${region.toLowerCase()}.example`, cert: 'V' },
  { host: `n-${region.toLowerCase()}.example`, cert: 'N' },
];
/**
 * By default both regions are covered by certificates, and GB is the one supported country, mapped
 * to EU although the current region is US.
 */
const document = (certificates = [...hosts('EU'), ...hosts('US')]) =>
  ApiDiscovery.fromJson({
    TSN: [entry('EU'), entry('US')],
    supportedCountries: [{ gb: { isoCode: 'GB', region: 'EU' } }],
    certificates,
  });

const signOnText = JSON.stringify({
  issuer: 'https://sso.example/sso',
  clientId: 'app',
  redirectUri: 'https://app.example/sso_callback.html',
  scope: 'openid',
});

/**
 * The options describe, in turn, the stored copy, whether the download succeeds, whether the push
 * client initialises, and the text the download contains.
 */
function setUp(
  fresh: () => Promise<ApiDiscovery | null>,
  {
    stored = null,
    saved = true,
    clients = true,
    downloaded = signOnText,
  }: { stored?: ApiDiscovery | null; saved?: boolean; clients?: boolean; downloaded?: string } = {},
) {
  const repo: Pick<StartUpWizardRepo, 'discoverTsn' | 'obtainDiscoveryTsn'> = {
    obtainDiscoveryTsn: () => Promise.resolve(stored),
    discoverTsn: fresh,
  };
  const saveLocalDataByUrl = vi.fn(() => Promise.resolve(saved));
  const dependencies = {
    nimbrel: {
      isInitialized: true as boolean,
      init: vi.fn(() => Promise.resolve(clients)),
      getInstance: vi.fn(),
    },
    veltrane: { init: vi.fn(() => Promise.resolve(true)) },
    initDownloader: () => Promise.resolve(false),
    // The same empty object serves as the default sign-on file and as the certificate asset, which
    // init parses as JSON.
    loadAsset: () => Promise.resolve('{}'),
    writeText: vi.fn((_path: string, _text: string) => Promise.resolve()),
    readText: () => Promise.resolve(downloaded),
    deleteFile: vi.fn(() => Promise.resolve()),
  } satisfies ApiInitializerDependencies;
  return {
    initializer: new ApiInitializer(repo, { saveLocalDataByUrl }, dependencies),
    saveLocalDataByUrl,
    ...dependencies,
  };
}

describe('ApiInitializer', () => {
  it('moves the clients whenever the applied entry changes, also with an unchanged document', async () => {
    const unchanged = document();
    // Stored and fresh are the same document, so the wrapper reports no change; the clients are
    // still initialised because no entry has been applied yet.
    const run = setUp(() => Promise.resolve(unchanged), { stored: unchanged });
    expect((await run.initializer.init()).name).toBe('InitializeSuccessState');
    expect(run.saveLocalDataByUrl).toHaveBeenCalledWith('https://sso.example/US.json', '.download');
    expect(run.writeText).toHaveBeenCalledWith('', signOnText);
    expect(run.deleteFile).toHaveBeenCalledWith('.download');
    // No locale was passed, so the defaults gb and en reach the clients.
    expect(run.veltrane.init).toHaveBeenCalledWith('', 'https://v-us.example', expect.anything(), 'gb', 'en');
    expect(run.nimbrel.init).toHaveBeenCalledWith(
      '',
      'https://n-us.example',
      'https://p-us.example',
      expect.anything(),
      { countryCode: 'gb', language: 'en' },
    );

    // On the second run the US entry matches the applied one: the sign-on file is downloaded
    // again, making two downloads, but the clients stay where they are.
    run.veltrane.init.mockClear();
    expect((await run.initializer.init()).name).toBe('InitializeSuccessState');
    expect(run.saveLocalDataByUrl).toHaveBeenCalledTimes(2);
    expect(run.veltrane.init).not.toHaveBeenCalled();

    // GB maps to EU, whose entry text differs from the applied US one, so the clients move
    // although the document is the same. The country code is passed on as given, in capitals.
    expect((await run.initializer.init({ countryCode: 'GB', language: 'en' })).name).toBe(
      'InitializeSuccessState',
    );
    expect(run.veltrane.init).toHaveBeenCalledWith('', 'https://v-eu.example', expect.anything(), 'GB', 'en');
  });

  it('installs the default sign-on file and the build endpoints while the push client is new', async () => {
    const run = setUp(() => Promise.resolve(document()));
    // The stub's init does not flip this flag; one run therefore calls the push client twice,
    // first with the build endpoints and then with the discovered ones.
    run.nimbrel.isInitialized = false;
    await run.initializer.init();
    expect(run.writeText).toHaveBeenCalledWith('', '{}');
    expect(run.nimbrel.init).toHaveBeenCalledTimes(2);
  });

  // The columns are the case name, the fresh document, the setUp options and the logged reason. A
  // null document, an empty certificate list and an uncovered host share one reason, since all
  // three end in a missing or invalid wrapper.
  it.each([
    ['no document', () => Promise.resolve(null), {}, 'discoverConfig: failed to download discovery info'],
    [
      'no certificates',
      () => Promise.resolve(document([])),
      {},
      'discoverConfig: failed to download discovery info',
    ],
    [
      'the push host uncovered',
      () => Promise.resolve(document([hosts('US')[0]!])),
      {},
      'discoverConfig: failed to download discovery info',
    ],
    [
      'a failed sign-on download',
      () => Promise.resolve(document()),
      { saved: false },
      'downloadConfig: failed to download SSO Configuration',
    ],
    [
      'a download that is an error page',
      () => Promise.resolve(document()),
      { downloaded: '<html>Service unavailable</html>' },
      'downloadConfig: failed to download SSO Configuration',
    ],
    [
      'a download without the sign-in server',
      () => Promise.resolve(document()),
      { downloaded: '{"clientId":"app"}' },
      'downloadConfig: failed to download SSO Configuration',
    ],
    [
      'a client that fails',
      () => Promise.resolve(document()),
      { clients: false },
      'initializeClients: failed to init Api clients',
    ],
    [
      'a failing store',
      () => Promise.reject(new Error('locked')),
      {},
      'on initialize exception: Error: locked',
    ],
  ])('fails with its reason on %s', async (_, fresh, options, line) => {
    const run = setUp(fresh, options);
    const state = await run.initializer.init();
    expect(state.name).toBe('InitializeFailState');
    expect(logged).toContain(`e ${line}`);
    // A rejected download must leave the existing sign-on file as it was. The push client counts
    // as initialised here, so no default file is written either.
    if (line.startsWith('downloadConfig')) expect(run.writeText).not.toHaveBeenCalled();
  });

  it.each([
    [AppMode.unit, true],
    [AppMode.development, false],
  ])('in the mode %s the push client gets the discovered trust: %s', async (mode, trusted) => {
    // Both spies sit on shared configuration objects, so the finally block restores them even when
    // an expectation fails.
    const appMode = vi.spyOn(AppConfig, 'appMode', 'get').mockReturnValue(mode);
    const ssoPath = vi.spyOn(SSOConfig, 'getSSOFilePath').mockResolvedValue('');
    try {
      const run = setUp(() => Promise.resolve(document()));
      // Calling the two steps directly skips init and leaves the applied entry untouched.
      await run.initializer.initializeClients((await run.initializer.discoverConfig())!);
      // Index 3 is the trust argument of the push client's init; the cast is needed because the
      // stub is typed without parameters.
      const trust = run.nimbrel.init.mock.calls[0]?.[3 as never];
      expect(trust !== undefined).toBe(trusted);
    } finally {
      appMode.mockRestore();
      ssoPath.mockRestore();
    }
  });

  it('lets a programming error through', async () => {
    // The plain Error in the table above becomes a fail state, whereas a TypeError from the same
    // place must reject, so that bugs are not reported as a failed start.
    await expect(setUp(() => Promise.reject(new TypeError('bug'))).initializer.init()).rejects.toThrow('bug');
  });
});
