/*
 * Exercises the account bloc against a stubbed repository and country source, with the display
 * language held in a variable. The stream test pushes rows through a subject and reads what comes
 * out, while the other tests call one method and look at its result or at how often a stub was
 * called. Each test builds its own bloc through `setUp`, because the country cache and the refresh
 * moment live in the instance and would leak from one test to the next.
 */
import { CountryConfiguration, TwoFAConfig, type MfaStatus } from '@tsn/service_client';
import { PublishSubject } from '@tsn/reactive';
import { firstValueFrom, take, toArray } from 'rxjs';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AppConfig, AppConfigBuilder } from '../../../common/app/config.ts';
import { AppMode } from '../../../common/app/mode.ts';
import { LoginInfo } from '../model/login_info.ts';
import { PersonalInfo } from '../model/personal_info.ts';
import { Country } from '../../startup_wizard/model/country.ts';
import type { MyAccountRepo } from '../repo/my_account_repo.ts';
import type { AccountCountrySource } from './account_country_source.ts';
import { MyAccountBlocImpl } from './my_account_bloc.ts';

vi.mock('../../../common/di/logger.ts', () => {
  const none = () => {};
  return { createLogger: () => ({ v: none, d: none, i: none, w: none, e: none }) };
});

// The unit mode has to be set before a refresh test runs, since the refresh span is read from the
// app's durations.
beforeAll(() => {
  AppConfig.init(new AppConfigBuilder(new AppConfig()).setAppMode(AppMode.unit));
});

const stored = new PersonalInfo('Dana', 'Reyes', '', 'dana@example.test', '+1', 'US', 'US');
const login = new LoginInfo('dana', false, false, 'US', 'Dana', 'Reyes', 'TESSAVINE', false);

/**
 * Without an argument `countrySettings` returns a plain null instead of a promise; with `{}` there
 * are settings whose two-factor part has no status.
 */
function setUp(mfa?: { status?: MfaStatus }) {
  const personal = new PublishSubject<PersonalInfo>();
  // Holds just the repository methods these tests reach, hence the cast when the bloc is built.
  const repo = {
    personalInfo: () => personal.stream,
    personalInfoAsFuture: vi.fn(() => Promise.resolve(stored)),
    savePersonal: vi.fn(() => Promise.resolve(true)),
    loginInfoAsFuture: () => Promise.resolve(login),
    fetchPersonalAndLoginInfo: vi.fn(() => Promise.reject(new Error('offline'))),
  };
  const countries = {
    getSupportedCountriesByLanguage: vi.fn((language: string) =>
      Promise.resolve([new Country('', 'US', `US in ${language}`)]),
    ),
    countrySettings: vi.fn(() =>
      mfa === undefined ? null : Promise.resolve(new CountryConfiguration({ mfa: new TwoFAConfig(mfa) })),
    ),
  } satisfies AccountCountrySource;
  let language = 'de';
  const bloc = new MyAccountBlocImpl(repo as unknown as MyAccountRepo, countries, () => language);
  return { bloc, repo, countries, personal, setLanguage: (next: string) => (language = next) };
}

describe('MyAccountBlocImpl', () => {
  it('names the country in the display language, and hides a value of an unknown country without ending', async () => {
    const { bloc, personal } = setUp();
    // `firstValueFrom` subscribes at once, so the rows added below find a listener; `toArray`
    // gives its list after the third value.
    const values = firstValueFrom(bloc.personalInfo().pipe(take(3), toArray()));
    await Promise.resolve();
    personal.add(stored);
    personal.add(new PersonalInfo('Dana', 'Reyes', '', 'dana@example.test', '+1', 'XX', 'XX'));
    personal.add(stored);
    // The stub supports only US, so XX finds no country and becomes null. The third value shows
    // that the stream went on after it.
    expect((await values).map((value) => value?.countryName ?? null)).toEqual(['US in de', null, 'US in de']);
  });

  it('keeps the country list of the last language only', async () => {
    const { bloc, countries } = setUp();
    // The first "de" is fetched, the second comes from the cache, "fr" replaces the cached list,
    // and the last "de" is fetched again: three calls for four requests.
    for (const language of ['de', 'de', 'fr', 'de']) await bloc.getCountriesList(language);
    expect(countries.getSupportedCountriesByLanguage).toHaveBeenCalledTimes(3);
  });

  it('refreshes at most once a span, counting a failed refresh', async () => {
    const { bloc, repo } = setUp();
    await expect(bloc.refreshMyAccountData()).rejects.toThrow('offline');
    // Resolves without reaching the repository, since the failed call has already set the moment;
    // a second request would reject with "offline" here.
    await bloc.refreshMyAccountData();
    expect(repo.fetchPersonalAndLoginInfo).toHaveBeenCalledTimes(1);
    // The unit-test span is 500 ms.
    await new Promise((resolve) => setTimeout(resolve, 520));
    await expect(bloc.refreshMyAccountData()).rejects.toThrow();
    expect(repo.fetchPersonalAndLoginInfo).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['no settings', undefined, true],
    ['no two-factor status', {}, true],
    ['DEFAULT', { status: 'DEFAULT' }, true],
    ['OPTIONAL', { status: 'OPTIONAL' }, false],
    ['REQUIRED', { status: 'REQUIRED' }, false],
  ] as [string, { status?: MfaStatus } | undefined, boolean][])(
    'with %s hides the two-factor row: %s',
    async (_, mfa, hidden) => {
      expect(await setUp(mfa).bloc.hideTwoStepVerification('en')).toBe(hidden);
    },
  );

  it('sends no profile update when only the e-mail address changed', async () => {
    const { bloc, repo } = setUp();
    const result = await bloc.savePersonalInfo(
      new PersonalInfo('Dana', 'Reyes', '', 'new@example.test', '+1', 'US', 'US'),
    );
    // Equal names count as saved without a request, and the differing address is only reported
    // through `emailChanged`.
    expect(result).toEqual({ infoSaved: true, emailChanged: true });
    expect(repo.savePersonal).not.toHaveBeenCalled();
  });

  it('answers both false when the stored information cannot be read', async () => {
    const { bloc, repo } = setUp();
    // Rejects one read only; the bloc turns it into the failed result instead of passing the error
    // on.
    repo.personalInfoAsFuture.mockRejectedValueOnce(new Error('locked'));
    expect(await bloc.savePersonalInfo(stored)).toEqual({ infoSaved: false, emailChanged: false });
  });
});
