/*
 * Runs SplashBlocImp against hand-made collaborators and checks which page it publishes and in
 * what order it works. The run helper turns a World, which describes the phone, the cloud, the
 * device list, the wizard flags and the account, into those collaborators and a new bloc; a test
 * changes just the fields it is about. Recorded calls and published states go into one array, so
 * their order relative to each other can be checked. The first group covers the flags and the
 * account, the second the start sequence and its failures.
 */
import { ClientErrorException, ServerErrorException } from '@tsn/api_core';
import {
  BlackListedStatus,
  GrayListedStatus,
  WhiteListedStatus,
  type SupportedDeviceStatus,
} from '@tsn/device_support';
import { Role } from '@tsn/service_client';
import { beforeAll, describe, expect, it } from 'vitest';
import { AppConfig, AppConfigBuilder } from '../../../common/app/config.ts';
import {
  InitializeFailState,
  InitializeSuccessState,
  type InitializeState,
} from '../../../common/interator/model/api_initializer_model.ts';
import type { AppDataRepo } from '../../../common/repo/app_data_repo.ts';
import { AppDataEntity } from '../../../common/repo/database/model/app_data_entity.ts';
import {
  VeltraneConnectivityResult,
  VeltraneConnectivityState,
} from '../../connectivity/model/veltrane_connectivity_result.ts';
import { LoginInfo } from '../../myaccount/model/login_info.ts';
import { Country } from '../../startup_wizard/model/country.ts';
import type { StartUpWizardRepo } from '../../startup_wizard/repo/startup_wizard_repo.ts';
import { SplashBlocImp, type SplashConnectivity } from './splash_bloc.ts';
import { SplashNavigationState as S, type SplashNavigationState } from './splash_navigation_state.ts';

beforeAll(() => AppConfig.init(new AppConfigBuilder(new AppConfig()).setAppMode('unit')));

/**
 * One day in milliseconds, 24 * 60 * 60 * 1000. The list file tests use it as the age at which a
 * new download is due.
 */
const day = 86_400_000;
/**
 * A zero timeout fires after the promise callbacks already queued, and after those they queue in
 * turn, so late deliveries are in before a test looks.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

type Flags = [boolean, boolean, boolean, boolean];
/**
 * An object stands for an existing account. Fields left out fall back to a TESSAVINE role, the
 * country US and no re-consent, so an empty object is a sound account.
 */
type Account = 'none' | '401' | { role?: string; country?: string; reconsent?: boolean };

interface World {
  /**
   * The phone's own connection at the start. The cloud's state is separate and begins as connected
   * even when this is false.
   */
  online: boolean;
  /** The cloud's state after each ping, in turn; connected once they are used up. */
  pings: VeltraneConnectivityState[];
  init: InitializeState;
  /** The list file's age in ms, null for no file, 'unreadable' when its time cannot be read. */
  listAge: number | null | 'unreadable';
  download: boolean;
  /**
   * An Error makes the device check reject; its class matters, as a plain Error and a TypeError
   * lead to different pages.
   */
  status: SupportedDeviceStatus | Error;
  /**
   * The answer of the download step. It is independent of countries, which is what the later
   * lookup by language gives.
   */
  countriesFetched: boolean;
  countries: string[] | Error;
  flags: Flags;
  account: Account;
  /**
   * An Error makes reading the app data reject; null lets the read succeed with the flags above.
   */
  appData: Error | null;
  phoneReported: Promise<void>;
  /** The phone loses its connection while the clients are initialised. */
  dropsDuringInit: boolean;
}

/**
 * The defaults describe a healthy first run: online, a list file one second old, a white-listed
 * device and no wizard flag set. With no changes the bloc ends on welcomeStartScreen.
 */
function run(changes: Partial<World> = {}) {
  const world: World = {
    online: true,
    pings: [],
    init: InitializeSuccessState.instance,
    listAge: 1000,
    download: true,
    status: WhiteListedStatus.instance,
    countriesFetched: true,
    countries: ['US', 'DE'],
    flags: [false, false, false, false],
    account: 'none',
    appData: null,
    phoneReported: Promise.resolve(),
    dropsDuringInit: false,
    ...changes,
  };
  const calls: string[] = [];
  // Assigns a variable declared just below. That works because it is called at the earliest from
  // init, long after the declaration has run.
  const goOffline = () =>
    (result = new VeltraneConnectivityResult(false, VeltraneConnectivityState.disconnected));
  let result = new VeltraneConnectivityResult(world.online, VeltraneConnectivityState.connected);
  const connectivity: SplashConnectivity = {
    // A getter, so each read gives the latest result and the bloc notices a connection lost
    // halfway.
    get lastVeltraneConnectivityResult() {
      return result;
    },
    phoneReported: world.phoneReported,
    tryPingVeltrane: () => {
      // Offline, a ping changes nothing and is not recorded. The offline test can therefore expect
      // a log with just the published state.
      if (!result.internetAvailable) return Promise.resolve();
      calls.push('ping');
      // Takes the next prepared answer. With connected then disconnected prepared, the first ping
      // succeeds and the second fails, while the internet stays available in both.
      result = new VeltraneConnectivityResult(
        true,
        world.pings.shift() ?? VeltraneConnectivityState.connected,
      );
      return Promise.resolve();
    },
  };
  // Just the three methods used here exist; the cast hides that from the compiler, and a call to
  // another one would throw.
  const wizardRepo = {
    fetchSupportedCountries: () => {
      calls.push('fetchSupportedCountries');
      return Promise.resolve(world.countriesFetched);
    },
    getSupportedCountriesByLanguage: (language: string) => {
      calls.push(`countries ${language}`);
      const { countries } = world;
      return countries instanceof Error
        ? Promise.reject(countries)
        : Promise.resolve(countries.map((code) => new Country('', code, code)));
    },
    whitelistStatus: (path: string) => {
      calls.push(`download ${path}`);
      return Promise.resolve(world.download);
    },
  } as unknown as StartUpWizardRepo;
  const [onBoardingWizard, beforeEula, afterEula, startupWizardFlag] = world.flags;
  const appDataRepo = {
    // A getter, so a rejected promise is made when the bloc reads it and not while the fakes are
    // being built.
    get appData() {
      if (world.appData) return Promise.reject(world.appData);
      return Promise.resolve(
        AppDataEntity.init().copyWith({ onBoardingWizard, beforeEula, afterEula, startupWizardFlag }),
      );
    },
    updateWhitelistDownloadDate: () => {
      calls.push('updateWhitelistDownloadDate');
      return Promise.resolve();
    },
  } as unknown as AppDataRepo;
  // Builds the account from the world. The 401 case throws directly, so callers must turn that
  // into a rejection or avoid it.
  const stored = () => {
    const { account } = world;
    if (account === 'none') return null;
    if (account === '401') throw new ClientErrorException(401, 'unauthorized');
    return new LoginInfo(
      'follower',
      false,
      account.reconsent ?? false,
      account.country ?? 'US',
      'F',
      'L',
      (account.role ?? Role.TESSAVINE) as Role,
      false,
    );
  };
  const accountRepo = {
    loginInfoAsFuture: () => {
      calls.push('loginInfoAsFuture');
      // Calling stored inside then turns its throw into a rejected promise, as a failed request
      // would give.
      return Promise.resolve().then(stored);
    },
    getLoginInfoAsFuture: () => {
      calls.push('getLoginInfoAsFuture');
      // The stored row only: a 401 can only come from the cloud.
      return Promise.resolve(world.account === '401' ? null : stored());
    },
  };
  // Taken before the bloc starts, and no clock is handed to it. The file can just grow slightly
  // older during a test: an age of exactly one day stays at least a day, and the younger case has
  // a minute to spare.
  const now = Date.now();
  const bloc = new SplashBlocImp(wizardRepo, appDataRepo, accountRepo, {
    connectivity: () => connectivity,
    apiInitializer: {
      init: () => {
        calls.push('init');
        // The connection drops before init answers, so the phone is already offline when the bloc
        // handles the result.
        if (world.dropsDuringInit) goOffline();
        return Promise.resolve(world.init);
      },
    },
    whitelistPath: () => Promise.resolve('/docs/whitelist.json'),
    fileModified: () => {
      const { listAge } = world;
      // A failed read of the file time is kept apart from null, which means that there is no file.
      if (listAge === 'unreadable') return Promise.reject(new Error('no time'));
      return Promise.resolve(listAge === null ? null : now - listAge);
    },
    deviceStatus: () => {
      calls.push('deviceStatus');
      return world.status instanceof Error ? Promise.reject(world.status) : Promise.resolve(world.status);
    },
    pushNotifications: () => ({ configureCBMethodsAndRegister: () => calls.push('push') }),
  });
  const states: SplashNavigationState[] = [];
  const errors: unknown[] = [];
  // Subscribed before start is called, so the first page is not missed. The state goes both into
  // the shared log, for order, and into its own list, for exact comparison.
  bloc.splashNavigationState.subscribe((state) => {
    calls.push(`state ${state}`);
    states.push(state);
  });
  bloc.handledError.subscribe((error) => errors.push(error));
  // Passes a fixed language, which the country lookup is later checked against, and settles before
  // returning so that tests can look at once.
  const start = async () => {
    await bloc.start('de');
    await settle();
  };
  return {
    bloc,
    calls,
    states,
    errors,
    start,
  };
}

/**
 * Short names that keep the rows of four flags below readable.
 */
const on = true;
const off = false;

describe('SplashBlocImp, the wizard and account decision', () => {
  // flags: onBoardingWizard, beforeEula, afterEula, startupWizardFlag
  const cases: [string, Partial<World>, SplashNavigationState | null, 'cloud' | 'stored' | 'none'][] = [
    [
      'a first run',
      { flags: [off, off, off, off], account: { role: Role.PATIENT } },
      S.welcomeStartScreen,
      'none',
    ],
    [
      'no account before the licence step',
      { flags: [on, off, off, off] },
      S.countrySelectionScreen,
      'stored',
    ],
    [
      'a sound stored account before the licence step',
      { flags: [on, off, off, off], account: {} },
      S.countrySelectionScreen,
      'stored',
    ],
    [
      'a patient account before the licence step',
      { flags: [on, off, off, off], account: { role: Role.PATIENT } },
      S.invalidAccountTypeWarningScreen,
      'stored',
    ],
    [
      'a 401 before the licence step (nothing stored)',
      { flags: [on, off, off, off], account: '401' },
      S.countrySelectionScreen,
      'stored',
    ],
    ['the licence step next', { flags: [on, on, off, off] }, S.eulaScreen, 'cloud'],
    ['the phone settings next', { flags: [on, on, on, off], account: {} }, S.phoneSettingsScreen, 'cloud'],
    ['a finished wizard', { flags: [on, on, on, on], account: {} }, S.dashboardScreen, 'cloud'],
    [
      'an outside follower',
      { flags: [on, on, on, on], account: { role: Role.TESSAVINE_OUS } },
      S.dashboardScreen,
      'cloud',
    ],
    [
      'a country in lower case',
      { flags: [on, on, on, on], account: { country: 'de' } },
      S.dashboardScreen,
      'cloud',
    ],
    [
      'a patient in a listed country',
      { flags: [on, on, on, on], account: { role: Role.PATIENT } },
      S.invalidAccountTypeWarningScreen,
      'cloud',
    ],
    [
      'a wrong role in an unlisted country',
      { flags: [on, on, on, on], account: { role: Role.PATIENT, country: 'FR' } },
      S.unsupportedCountryWarningScreen,
      'cloud',
    ],
    [
      're-consent over country and role',
      { flags: [on, on, on, on], account: { role: Role.ADMIN, country: 'FR', reconsent: true } },
      S.consentsScreen,
      'cloud',
    ],
    [
      'no country list',
      { flags: [on, on, on, on], account: {}, countries: new Error('no discovery') },
      S.brokenVeltraneScreen,
      'cloud',
    ],
    [
      'an empty country list',
      { flags: [on, on, on, on], account: {}, countries: [] },
      S.brokenVeltraneScreen,
      'cloud',
    ],
    ['a 401 from the cloud', { flags: [on, on, on, on], account: '401' }, null, 'cloud'],
    ['the app data unreadable', { appData: new Error('disk') }, S.brokenVeltraneScreen, 'none'],
  ];

  // The third entry is the page expected, with null for none. The fourth says where the account is
  // read from: the cloud, the stored row, or not at all.
  it.each(cases)('%s', async (_case, world, expected, asked) => {
    const { calls, states, start } = run(world);
    await start();
    // Compares the whole list, so a second page after the right one also fails the test.
    expect(states).toEqual(expected === null ? [] : [expected]);
    // Lower case makes one search match both loginInfoAsFuture and getLoginInfoAsFuture, which
    // differ in their capital L.
    const accountCalls = calls.filter((call) => call.toLowerCase().includes('logininfo'));
    // An exact match, so asking the other source as well, or the same one twice, fails too.
    expect(accountCalls).toEqual(
      { cloud: ['loginInfoAsFuture'], stored: ['getLoginInfoAsFuture'], none: [] }[asked],
    );
    // The countries are asked even for a wrong role, in the language given to start.
    const account = world.account;
    // Limited to cases with an account object that is read. A lookup that fails still counts,
    // since the fake records the call before it rejects.
    if (typeof account === 'object' && asked !== 'none') expect(calls).toContain('countries de');
  });

  // The same country list failure as in the table above, where the phone stays online and the page
  // is brokenVeltraneScreen. Just the lost connection makes the difference.
  it('offline, a failure that escapes gives the no-connection page', async () => {
    const { states, start } = run({
      flags: [on, on, on, on],
      account: {},
      countries: new Error('x'),
      dropsDuringInit: true,
    });
    await start();
    expect(states).toEqual([S.noConnectionScreen]);
  });
});

describe('SplashBlocImp, the start sequence', () => {
  it('runs its steps in order on a first run', async () => {
    // Without a list file the download step must run, so it takes its place in the order checked
    // below.
    const { calls, start } = run({ listAge: null });
    await start();
    // The whole log is compared, so an added, missing or moved step fails. There are no account
    // calls in it because a first run does not read the account.
    expect(calls).toEqual([
      'ping',
      'init',
      'download /docs/whitelist.json',
      'updateWhitelistDownloadDate',
      'deviceStatus',
      'fetchSupportedCountries',
      'push',
      `state ${S.welcomeStartScreen}`,
    ]);
  });

  it('offline ends on the no-connection page before any other step', async () => {
    const { calls, start } = run({ online: false });
    await start();
    expect(calls).toEqual([`state ${S.noConnectionScreen}`]);
  });

  it('pings only once the phone has reported its connection', async () => {
    // The promise executor runs at once, so report is set before it is used, although the compiler
    // cannot see that.
    let report!: () => void;
    const { calls, start } = run({ phoneReported: new Promise<void>((resolve) => (report = resolve)) });
    const started = start();
    await settle();
    // Start has been called and pending work has had its turn, yet nothing is recorded: the bloc
    // is waiting for the phone's report.
    expect(calls).toEqual([]);
    report();
    await started;
    expect(calls[0]).toBe('ping');
  });

  // The first two rows sit on both sides of the limit: 86,340,000 is one minute short of a day and
  // keeps the file, while exactly a day downloads it again. An unknown age counts as too old.
  it.each([
    ['younger than a day', 86_340_000, false],
    ['exactly a day old', day, true],
    ['missing', null, true],
    ['of unreadable age', 'unreadable', true],
  ] as const)('downloads a list file %s: %s', async (_case, listAge, downloads) => {
    const { calls, start } = run({ listAge });
    await start();
    expect(calls.some((call) => call.startsWith('download'))).toBe(downloads);
    // The download date is written in just the cases that download, so a file that is kept does
    // not get a newer date.
    expect(calls.includes('updateWhitelistDownloadDate')).toBe(downloads);
    // The device is checked in every case, whether the list is new or kept.
    expect(calls).toContain('deviceStatus');
  });

  // The last entry tells whether push registration was reached. It is true where the start goes on
  // and for gray-listed devices, and false where a failure or a black-listed device stops the
  // sequence first.
  it.each([
    [
      'a failed first ping alone goes on',
      { pings: [VeltraneConnectivityState.disconnected] },
      S.welcomeStartScreen,
      true,
    ],
    ['a failed initialisation online', { init: new InitializeFailState() }, S.brokenVeltraneScreen, false],
    [
      'a failed download, even with an old list',
      { listAge: 2 * day, download: false },
      S.brokenVeltraneScreen,
      false,
    ],
    [
      'a failed countries download and a second failed ping',
      {
        countriesFetched: false,
        pings: [VeltraneConnectivityState.connected, VeltraneConnectivityState.disconnected],
      },
      S.brokenVeltraneScreen,
      false,
    ],
    [
      'a failed countries download with the cloud still there',
      { countriesFetched: false },
      S.welcomeStartScreen,
      true,
    ],
    ['a black-listed model', { status: BlackListedStatus.device }, S.blackListDeviceScreen, false],
    ['a black-listed system', { status: BlackListedStatus.software }, S.blackListSoftwareScreen, false],
    ['a gray-listed model', { status: GrayListedStatus.device }, S.grayListDeviceScreen, true],
    ['a gray-listed system', { status: GrayListedStatus.software }, S.grayListSoftwareScreen, true],
    [
      'a list that cannot be judged (I/O failure)',
      { status: new Error('unreadable') },
      S.blackListDeviceScreen,
      false,
    ],
    [
      'a list that cannot be used (programming error)',
      { status: new TypeError('bad list') },
      S.brokenVeltraneScreen,
      false,
    ],
  ] as [string, Partial<World>, SplashNavigationState, boolean][])(
    '%s: %s',
    async (_case, world, expected, pushed) => {
      const { calls, states, start } = run(world);
      await start();
      expect(states).toEqual([expected]);
      // Tells apart cases that could show the right page but stop at the wrong step.
      expect(calls.includes('push')).toBe(pushed);
    },
  );

  it('registers for push before a gray page, and decides only when asked again', async () => {
    // All four flags are on, but no account is set, so the later decision depends on the flags and
    // still reaches the dashboard.
    const { bloc, calls, states, start } = run({ status: GrayListedStatus.device, flags: [on, on, on, on] });
    await start();
    expect(calls.slice(-2)).toEqual(['push', `state ${S.grayListDeviceScreen}`]);
    // The gray page holds the decision back: the account is not read until updateNavigationState
    // is called.
    expect(calls).not.toContain('loginInfoAsFuture');
    await bloc.updateNavigationState();
    await settle();
    // The second page follows the gray one in the same stream, and the gray page is not published
    // again.
    expect(states).toEqual([S.grayListDeviceScreen, S.dashboardScreen]);
  });

  it('reports a cloud failure of the phone check on its error stream, and a 401 without a page', async () => {
    for (const [failure, expected] of [
      [new ClientErrorException(401, 'unauthorized'), []],
      [new ServerErrorException(503, 'down'), [S.brokenVeltraneScreen]],
    ] as const) {
      // The device library turns its own failures away; one that reaches the check passes its first catch.
      const { bloc, states, errors } = run();
      // The cast reaches a method the type does not offer. Setting it on this one object hides the
      // class's method, so the check fails with the chosen error and other blocs are unaffected.
      const check = bloc as unknown as { getListStatus(): Promise<unknown> };
      check.getListStatus = () => Promise.reject(failure);
      await bloc.start('en');
      await settle();
      // Both failures are reported exactly once, whether or not a page follows.
      expect(errors).toEqual([failure]);
      // An empty expectation means that the failure itself gives no page, so the start goes on and
      // the unset flags lead to welcomeStartScreen. After the 503 the broken page is the one page
      // published.
      expect(states).toEqual(expected.length ? expected : [S.welcomeStartScreen]);
    }
  });

  // Both cases fail after the phone has gone offline. The same failures online lead to
  // brokenVeltraneScreen in the table above, so these rows show that the connection is looked at
  // again.
  it.each([
    [
      'a failed initialisation goes on to the stored state',
      { init: new InitializeFailState() },
      S.countrySelectionScreen,
    ],
    ['a failed download shows no connection', { download: false, listAge: null }, S.noConnectionScreen],
  ] as const)('offline after the first check, %s', async (_case, world, expected) => {
    // The flags place the wizard before the licence step, where the stored account is enough and
    // the country page can be chosen without the cloud.
    const { states, start } = run({ ...world, dropsDuringInit: true, flags: [on, off, off, off] });
    await start();
    expect(states).toEqual([expected]);
  });

  it('publishes nothing once disposed', async () => {
    const { bloc, states } = run();
    const started = bloc.start('en');
    // Disposed while start is still waiting on its first promise, so the remaining steps finish on
    // a bloc that must stay silent.
    bloc.dispose();
    await started;
    // Gives a late state the chance to arrive; without this wait the empty list would prove less.
    await settle();
    expect(states).toEqual([]);
  });
});
