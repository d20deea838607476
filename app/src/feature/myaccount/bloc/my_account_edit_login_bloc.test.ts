/*
 * Tests the login editor's bloc: the rules for a new password, the strength indicator, the Save
 * button, the password change and the two-factor state. `setUp` builds a bloc over stubs and calls
 * `init`, and `latest` subscribes to a stream before the test acts, so that nothing published is
 * missed. New-password results arrive after a promise chain, which is why the tests wait for
 * `settled` before they look. Log lines are collected in one array shared by the whole file.
 */
import { ClientErrorException, ServerErrorException } from '@tsn/api_core';
import { CountryConfiguration, MfaStatus, TwoFAConfig } from '@tsn/service_client';
import { NEVER, type Observable } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { AppLocalizations } from '../../../common/localizations/index.ts';
import { LoginInfo } from '../model/login_info.ts';
import { MfaState } from '../model/mfa_state.ts';
import type { PasswordIndicator } from '../model/password_indicator.ts';
import type { MyAccountRepo } from '../repo/my_account_repo.ts';
import { MyAccountEditLoginBlocImpl } from './my_account_edit_login_bloc.ts';
import type { PasswordScorer } from './password_scorer.ts';

/**
 * `vi.mock` is moved above the imports, so the array its factory uses must be hoisted as well to
 * exist by then.
 */
const logged = vi.hoisted(() => [] as string[]);
vi.mock('../../../common/di/logger.ts', () => {
  const keep = (message: string) => void logged.push(message);
  return { createLogger: () => ({ v: keep, d: keep, i: keep, w: keep, e: keep }) };
});

const texts = AppLocalizations.english;
const login = new LoginInfo('Dana.R', false, false, 'US', 'Ann', 'Reyes', 'TESSAVINE', false);
/**
 * A zero timeout fires after the pending promise callbacks have run, which covers the scoring
 * chain however many steps it has.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The latest value of a stream; undefined while it has published nothing. */
function latest<T>(stream: Observable<T>): { readonly value: T | undefined; readonly count: number } {
  // `count` tells a stream that published nothing from one whose last value merely looks empty,
  // and it also shows repeated values.
  const seen = { value: undefined as T | undefined, count: 0 };
  stream.subscribe((value) => {
    seen.value = value;
    seen.count++;
  });
  return seen;
}

function setUp({
  score = 3,
  changePassword = () => Promise.resolve(true),
  mfa,
  stored = login,
}: {
  score?: number;
  changePassword?: () => Promise<boolean>;
  /**
   * Three cases: left out means no country settings at all, null means settings without a status,
   * and a value is that status.
   */
  mfa?: MfaStatus | null;
  stored?: LoginInfo | null;
} = {}) {
  const scorer = vi.fn<PasswordScorer>(() => score);
  const repo = {
    // Neither emits nor completes; the tests here read the login through the future instead.
    loginInfo: () => NEVER,
    loginInfoAsFuture: () => Promise.resolve(stored),
    changePassword: vi.fn(changePassword),
  } satisfies Pick<MyAccountRepo, 'loginInfo' | 'loginInfoAsFuture' | 'changePassword'>;
  const countries = {
    countrySettings: vi.fn(() =>
      mfa === undefined
        ? null
        : Promise.resolve(new CountryConfiguration({ mfa: new TwoFAConfig({ status: mfa ?? undefined }) })),
    ),
  };
  const bloc = new MyAccountEditLoginBlocImpl(
    repo,
    countries,
    () => Promise.resolve(scorer),
    () => texts,
  );
  // Needed before `saveButtonEnabled` is read, as its getter throws until `init` has made the
  // stream.
  bloc.init();
  return { bloc, repo, scorer, countries };
}

describe('MyAccountEditLoginBlocImpl new password', () => {
  const current = 'Current#Pass1';
  // The rows also fix the order of the rules: "ann12" has five characters but is reported for the
  // name, not the length. Both length limits are inclusive: 7 characters fail and 8 pass, four
  // times 8 is 32 and passes, and 33 fails. Score 0 gives the empty text, an error without a
  // message, while score 1 is already accepted.
  it.each([
    ['', 3, texts.LS_MissingInformation],
    [current, 3, texts.LS_PasswordMatchesRecent],
    ['xxdana.rxx99!', 3, texts.LS_PasswordContainName],
    ['ann12', 3, texts.LS_PasswordContainName],
    ['reyES2024!!', 3, texts.LS_PasswordContainName],
    ['Qz7#kLp', 3, texts.LS_PasswordTooShort],
    ['Qz7#kLpw', 3, null],
    ['Qz7#kLpw'.repeat(4), 3, null],
    ['Qz7#kLpw'.repeat(4) + 'x', 3, texts.LS_PasswordTooLong],
    ['Qz7#kLpw', 0, ''],
    ['Qz7#kLpw', 1, null],
  ])('%j scored %i gets %j', async (password, score, expected) => {
    const { bloc } = setUp({ score });
    const error = latest(bloc.newPasswordError);
    bloc.newPasswordChanged(password, current, login);
    await settled();
    expect(error.value).toBe(expected);
  });

  // Scores outside 0 to 4 take the nearest end: -1 looks like 0 and 7 looks like 4. Within the
  // range each point fills another quarter.
  it.each([
    [0, texts.LS_TooWeak, '#FF0000', 0],
    [-1, texts.LS_TooWeak, '#FF0000', 0],
    [1, texts.LS_VeryWeak, '#FFFF00', 0.25],
    [2, texts.LS_Weak, '#FFA136', 0.5],
    [3, texts.LS_Good, '#00FF35', 0.75],
    [4, texts.LS_Strong, '#00BE35', 1],
    [7, texts.LS_Strong, '#00BE35', 1],
  ])('shows score %i as %s in %s, %f filled', async (score, text, color, value) => {
    const { bloc } = setUp({ score });
    const indicator = latest<PasswordIndicator>(bloc.validationIndicator);
    bloc.newPasswordChanged('a', '', login);
    await settled();
    expect(indicator.value).toMatchObject({ text, color, value });
  });

  it('scores every change against the non-empty user name, first and last name, whatever the rules say', async () => {
    const { bloc, scorer } = setUp();
    const indicator = latest(bloc.validationIndicator);
    // With the user name and first name empty, only "Reyes" may reach the scorer.
    const blank = new LoginInfo('', false, false, 'US', '', 'Reyes', 'TESSAVINE', false);
    bloc.newPasswordChanged('', 'x', blank);
    bloc.newPasswordChanged('Qz7#kLpw', 'x', blank);
    bloc.newPasswordChanged('Qz7#kLpw', 'x', login);
    bloc.newPasswordChanged('Qz7#kLpw', 'x', null);
    await settled();
    // Four changes made without waiting still give four indicators, including the one for the
    // empty password, which the rules reject.
    expect(indicator.count).toBe(4);
    expect(scorer.mock.calls.map(([, inputs]) => inputs)).toEqual([
      ['Reyes'],
      ['Reyes'],
      ['Dana.R', 'Ann', 'Reyes'],
      [],
    ]);
  });

  it('lets a strong password pass when the stored user name is empty', async () => {
    const { bloc } = setUp({ score: 4 });
    const error = latest(bloc.newPasswordError);
    bloc.newPasswordChanged(
      'Qz7#kLpw!',
      'x',
      new LoginInfo('', false, false, 'US', '', '', 'TESSAVINE', false),
    );
    await settled();
    // The count proves that null was really published; an empty user name treated as a word would
    // match any password and give the name error.
    expect(error.count).toBe(1);
    expect(error.value).toBeNull();
  });
});

describe('MyAccountEditLoginBlocImpl Save', () => {
  it('has no value before each field published, then is true exactly while no field has an error', async () => {
    const { bloc } = setUp();
    const enabled = latest(bloc.saveButtonEnabled);
    bloc.currentPasswordChanged('old');
    bloc.newPasswordChanged('Qz7#kLpw', 'old', login);
    await settled();
    // Two of the three fields have published, and the combined stream waits for the third.
    expect(enabled.count).toBe(0);
    // Differs from the new password in its last character, so the first combined value is false.
    bloc.confirmPasswordChanged('Qz7#kLpX', 'Qz7#kLpw');
    await settled();
    expect(enabled.value).toBe(false);
    bloc.confirmPasswordChanged('Qz7#kLpw', 'Qz7#kLpw');
    await settled();
    expect(enabled.value).toBe(true);
    // Emptying a field that was fine must take Save back to false, though the other two still have
    // no error.
    bloc.currentPasswordChanged('');
    await settled();
    expect(enabled.value).toBe(false);
  });

  it.each([
    ['', texts.LS_MissingInformation],
    ['Qz7#kLp', texts.LS_PasswordDoNotMatch],
    ['Qz7#kLpw', null],
  ])('confirms %j with %j', async (confirm, expected) => {
    const { bloc } = setUp();
    const error = latest(bloc.confirmPasswordError);
    bloc.confirmPasswordChanged(confirm, 'Qz7#kLpw');
    await settled();
    expect(error.value).toBe(expected);
  });

  it('changes the password and keeps the overlay for the sign-out that follows', async () => {
    const { bloc, repo } = setUp();
    const loading = latest(bloc.isLoading);
    expect(await bloc.saveButtonPressed('old', 'Qz7#kLpw')).toBe(true);
    await settled();
    expect(repo.changePassword).toHaveBeenCalledWith('old', 'Qz7#kLpw');
    // Success publishes no false, so the last value stays true.
    expect(loading.value).toBe(true);
  });

  // A 400 is shown at the current-password field and opens no dialog. A 500 and a plain false do
  // the reverse: one dialog event, and undefined for the field because its stream published
  // nothing.
  it.each([
    ['a 400', new ClientErrorException(400, 'invalid_old_password'), texts.LS_PasswordIsIncorrect, 0],
    ['a 500', new ServerErrorException(500, 'down'), undefined, 1],
    ['a refusal without an exception', null, undefined, 1],
  ])('after %s clears the overlay and shows the error', async (_, failure, currentError, dialogs) => {
    // Drops the lines of earlier tests by emptying the array in place, as the mocked logger writes
    // to this same array.
    logged.length = 0;
    const { bloc } = setUp({
      changePassword: () => (failure === null ? Promise.resolve(false) : Promise.reject(failure)),
    });
    const loading = latest(bloc.isLoading);
    const error = latest(bloc.currentPasswordError);
    const dialog = latest(bloc.changePasswordError);
    expect(await bloc.saveButtonPressed('Old#Secret1', 'New#Secret2')).toBe(false);
    await settled();
    expect(loading.value).toBe(false);
    expect(error.value).toBe(currentError);
    expect(dialog.count).toBe(dialogs);
    expect(logged.some((line) => line.startsWith('Something went wrong with changing password'))).toBe(true);
    // Both passwords contain "Secret", so a log line quoting either of them fails the test.
    expect(logged.join('\n')).not.toMatch(/Secret/);
  });

  it('passes a programming error on', async () => {
    // A TypeError stands for a bug in the code and must reach the caller, not be turned into a
    // false result.
    const { bloc } = setUp({ changePassword: () => Promise.reject(new TypeError('bug')) });
    await expect(bloc.saveButtonPressed('a', 'b')).rejects.toThrow('bug');
  });
});

describe('MyAccountEditLoginBlocImpl two-factor state', () => {
  // Two-factor is on for this login and its country is DE, so the row using it checks both the
  // flag and the country passed on.
  const enabled = new LoginInfo('d', true, false, 'DE', 'A', 'B', 'TESSAVINE', true);
  it.each([
    ['no country settings', undefined, login, MfaState.unavailable],
    ['no status', null, login, MfaState.unavailable],
    ['DEFAULT', MfaStatus.DEFAULT, login, MfaState.unavailable],
    ['OPTIONAL', MfaStatus.OPTIONAL, login, new MfaState(true, false)],
    ['REQUIRED and on', MfaStatus.REQUIRED, enabled, new MfaState(true, true)],
    ['no login information', MfaStatus.OPTIONAL, null, MfaState.unavailable],
  ])('with %s', async (_, mfa, stored, expected) => {
    const { bloc, countries } = setUp({ mfa, stored });
    expect(await bloc.mfaState('de')).toEqual(expected);
    // Without a login there is no country to ask about, so the call is checked only for the rows
    // that have one.
    if (stored) expect(countries.countrySettings).toHaveBeenCalledWith(stored.country, { language: 'de' });
  });
});
