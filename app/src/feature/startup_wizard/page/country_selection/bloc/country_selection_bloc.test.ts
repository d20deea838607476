/*
 * Checks the sign-in flow and the country choice of the bloc against hand-made repos. Each test
 * builds its own bloc from a small setup; the fakes answer from that setup and write their names,
 * in call order, to a shared list of steps. Tests then look either at the states the flow emitted
 * or at which steps ran and in what order. The configuration and region are global, so they are
 * set once before all tests.
 */
import { codeNotFetched, PlatformException } from '@tsn/platform_bridge';
import { LoginInfoDto } from '@tsn/service_client';
import { firstValueFrom, toArray } from 'rxjs';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AppConfig, AppConfigBuilder } from '../../../../../common/app/config.ts';
import { AppMode } from '../../../../../common/app/mode.ts';
import { AppRegion, AppRegionHelper } from '../../../../../common/app/region.ts';
import {
  InitializeFailState,
  InitializeSuccessState,
  type InitializeState,
} from '../../../../../common/interator/model/api_initializer_model.ts';
import { DateTimeValue } from '../../../../../common/utilities/date_time_value.ts';
import { Country } from '../../../model/country.ts';
import { TsnUserContextModel } from '../../../model/tsn_user_context_model.ts';
import { LoginFinishState, LoginNavigateState, type LoginState } from '../model/login_stage.ts';
import { CountrySelectionBlocImpl } from './country_selection_bloc.ts';
import { HelpContent } from '../../../../menu/help/model/help_content_model.ts';

beforeAll(() => {
  // The flow asks for the app configuration before its first state, so without this each login()
  // would end in an error.
  AppConfig.init(new AppConfigBuilder(new AppConfig()).setAppMode(AppMode.unit));
  // Fixes the region whose default country the choice falls back on; the tests below expect "US".
  AppRegionHelper.set(AppRegion.US);
});

const countries = [new Country('🇬🇧', 'GB', 'United Kingdom'), new Country('🇺🇸', 'US', 'United States')];

/**
 * An omitted field means the ordinary case: a US follower with a served country, push on and no
 * consents due, but no stored acceptance of the agreement, so an empty setup ends at "eulaView".
 */
interface Setup {
  init?: InitializeState;
  account?: Partial<Record<'role' | 'country', string>> | null;
  countries?: Country[] | Error;
  reconsent?: boolean;
  consentStatus?: boolean;
  accepted?: boolean;
  newerDate?: boolean;
  pushEnabled?: boolean;
  loginFails?: boolean;
  helpFails?: boolean;
}

function build(setup: Setup = {}) {
  const steps: string[] = [];
  // Makes a fake that notes its call and resolves with a fixed answer. Arguments are added as
  // JSON, so a call of "register" with token is noted as register:"token", while a call without
  // arguments leaves the bare name.
  const record =
    <T>(name: string, answer: T) =>
    (...args: unknown[]) => {
      steps.push(args.length ? `${name}:${args.map((a) => JSON.stringify(a)).join(',')}` : name);
      return Promise.resolve(answer);
    };
  // Only undefined picks the default account; null is kept, as it stands for a sign-in page that
  // gave nothing.
  const account = setup.account === undefined ? { role: 'TESSAVINE', country: 'US' } : setup.account;
  // A mock rather than a recorder, because a test reads the country code out of each call's
  // argument.
  const init = vi.fn((_: { countryCode?: string }) =>
    Promise.resolve(setup.init ?? InitializeSuccessState.instance),
  );
  const bloc = new CountrySelectionBlocImpl(
    {
      markCountrySelectionStep: record('mark', undefined),
      openBrowser: record('browser', 'answer'),
      findTsnUserContextFromUsername: record(
        'context',
        setup.accepted ? new TsnUserContextModel(1, true, 'follower', '') : null,
      ),
      saveLocalDataByUrl: record('save', true),
    },
    {
      getSupportedCountriesByLanguage: (language: string) => {
        steps.push(`countries:${language}`);
        const list = setup.countries ?? countries;
        // An Error given in place of a list becomes the rejection, so one field covers both
        // outcomes.
        return list instanceof Error ? Promise.reject(list) : Promise.resolve(list);
      },
      discoverTsn: record('discover', null),
      obtainDiscoveryTsn: record('obtain', null),
      // A getter, like the property the bloc reads: the step is noted when the flow reaches it,
      // not when the fake is built.
      get login() {
        steps.push('login');
        if (setup.loginFails) return Promise.reject(new Error('the channel failed'));
        return Promise.resolve(account ? new LoginInfoDto(account as never) : null);
      },
      getEulaLastUpdatedDate: record('eulaDate', setup.newerDate ? DateTimeValue.now() : null),
    },
    () => ({
      getHelpContent: setup.helpFails
        ? () => {
            steps.push('help');
            return Promise.reject(new PlatformException(codeNotFetched, 'refused'));
          }
        : record('help', HelpContent.empty),
    }),
    {
      fetchLoginInfo: record('fetchLoginInfo', { needToReconsent: setup.reconsent ?? false } as never),
      getConsentStatus: record('consentStatus', setup.consentStatus ?? false),
      loginInfoAsFuture: record('loginInfo', { username: 'follower', needToReconsent: false } as never),
      findPersonalInfo: record('personalInfo', undefined),
      applyAnalyticsConsent: record('analytics', undefined),
    },
    () => ({ forwardUserDetailsToPDE: record('register', undefined) }),
    {
      pushNotifications: () => ({
        pushEnabled: setup.pushEnabled ?? true,
        token: 'token',
        setContext: () => {},
      }),
      logoutSilently: record('logoutSilently', undefined),
      apiInitializer: { init },
    },
  );
  return { bloc, steps, init };
}

const run = (bloc: CountrySelectionBlocImpl): Promise<LoginState[]> =>
  firstValueFrom(bloc.login().pipe(toArray()));
/**
 * Reduces a run to one comparable word: the route, or "finish". Any other last state is returned
 * as it is, so a failed comparison shows it.
 */
const end = (states: LoginState[]) => {
  const last = states.at(-1);
  return last instanceof LoginNavigateState ? last.route : last instanceof LoginFinishState ? 'finish' : last;
};
/**
 * Matched as prefixes, since recorded steps may carry arguments. The step "login" does not begin
 * with "loginInfo" and so is not counted.
 */
const postLogin = ['analytics', 'loginInfo', 'personalInfo', 'help', 'register'];

describe('the sign-in flow', () => {
  // Each row is a label, a setup and the expected end. The rows follow the order of the flow's
  // checks, and later ones need the earlier checks to pass: "gb" reaches "eulaView" only because
  // the flow turns it into "GB" before comparing.
  it.each<[string, Setup, string]>([
    ['the cloud cannot be prepared', { init: new InitializeFailState() }, 'errorPage'],
    ['the sign-in page gave nothing', { account: null }, 'finish'],
    ['the sign-in failed', { loginFails: true }, 'finish'],
    ['another role', { account: { role: 'PATIENT', country: 'US' } }, 'invalidAccountType'],
    ['a country not served', { account: { role: 'TESSAVINE', country: 'CA' } }, 'unsupportedCountryWarning'],
    ['a served country in lower case', { account: { role: 'TESSAVINE_OUS', country: 'gb' } }, 'eulaView'],
    // The follower stays on country selection and may press sign-in again.
    ['countries that cannot be listed', { countries: new Error('no names stored') }, 'finish'],
    ['consents to give again', { reconsent: true }, 'consentsView'],
    ['consents the service asks for', { consentStatus: true }, 'consentsView'],
    ['no acceptance stored', {}, 'eulaView'],
    ['an acceptance and a newer agreement', { accepted: true, newerDate: true }, 'eulaView'],
    ['an acceptance of the current agreement', { accepted: true }, 'phoneSettingsScreen'],
    ['no push alerts in the build', { accepted: true, pushEnabled: false }, 'notificationsReceivingWarning'],
    [
      'help content whose unpacking code cannot be fetched',
      { accepted: true, helpFails: true },
      'phoneSettingsScreen',
    ],
  ])('%s: ends with %s', async (_, setup, expected) => {
    const states = await run(build(setup).bloc);
    expect(states[0]).toMatchObject({ isLoading: true });
    // The loading state and one closing state: even a failed sign-in ends the stream normally,
    // without an error.
    expect(states).toHaveLength(2);
    expect(end(states)).toBe(expected);
  });

  it.each<[string, Setup]>([
    ['another role', { account: { role: 'PATIENT', country: 'US' } }],
    ['consents to give again', { reconsent: true }],
    ['a country not served', { account: { role: 'TESSAVINE', country: 'CA' } }],
  ])('%s: no post-login step runs', async (_, setup) => {
    const { bloc, steps } = build(setup);
    await run(bloc);
    // These ends come before the analytics step, so nothing may be applied, downloaded or
    // registered for an account that was turned away or still owes consents.
    expect(steps.filter((step) => postLogin.some((name) => step.startsWith(name)))).toEqual([]);
  });

  it('logs out silently before the sign-in page and runs the post-login steps in order', async () => {
    const { bloc, steps } = build({ accepted: true });
    await run(bloc);
    // Leaving out the logout would make indexOf give -1, which also passes here; this line checks
    // the order, not the presence.
    expect(steps.indexOf('logoutSilently')).toBeLessThan(steps.indexOf('login'));
    expect(steps.filter((step) => postLogin.some((name) => step.startsWith(name)))).toEqual([
      'analytics',
      'loginInfo',
      'personalInfo',
      'help:"en"',
      'register:"token"',
    ]);
  });

  it('prepares the cloud for the chosen country only once one was chosen', async () => {
    const { bloc, init } = build();
    await bloc.getSupportedCountriesByLanguage('en');
    await run(bloc);
    // Loading the list already makes selectedCountry read "US", yet that fallback is not a choice
    // and must not reach the initializer.
    expect(init.mock.calls[0]?.[0].countryCode).toBeUndefined();
    bloc.selectedCountry = 'GB';
    await run(bloc);
    expect(init.mock.calls[1]?.[0].countryCode).toBe('GB');
  });

  it('stops at its next step once nobody listens', async () => {
    const { bloc, steps } = build();
    const subscription = bloc.login().subscribe();
    // By now the first step, preparing the cloud, has already been called, since subscribing
    // starts it at once. The logout step is the first to find the subscriber closed.
    subscription.unsubscribe();
    // Lets the pending promise callbacks run first; otherwise the check would pass merely because
    // the flow had not got that far.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(steps).not.toContain('login');
  });
});

describe('the countries and the choice', () => {
  it('selects the region’s country, else the first, and keeps a choice until disposed', async () => {
    const { bloc, steps } = build();
    expect(bloc.selectedCountry).toBeNull();
    await bloc.getSupportedCountriesByLanguage('en');
    expect(bloc.selectedCountry).toBe('US');
    bloc.selectedCountry = 'GB';
    expect(bloc.selectedCountry).toBe('GB');
    await bloc.getSupportedCountriesByLanguage('en');
    // The second request for "en" is answered from the cache, so the repo is asked once.
    expect(steps.filter((step) => step.startsWith('countries'))).toHaveLength(1);
    bloc.dispose();
    expect(bloc.selectedCountry).toBeNull();

    // Holds DE and GB but not the region's US, so the first entry, DE, is the fallback.
    const other = build({ countries: [new Country('🇩🇪', 'DE', 'Germany'), countries[0]!] }).bloc;
    await other.getSupportedCountriesByLanguage('de');
    expect(other.selectedCountry).toBe('DE');
  });

  it('answers true for a country that is not served', async () => {
    const { bloc } = build();
    // No list was loaded beforehand: the method fetches it itself. US is in the list, hence false.
    expect(await bloc.isCountrySupported('US')).toBe(false);
    expect(await bloc.isCountrySupported('CA')).toBe(true);
  });
});
