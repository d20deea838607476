/*
 * Runs MyAccountRepoImpl against a mock cloud server and a real database, with the logger and
 * analytics replaced by recorders. A test signs a follower in, scripts the answers that should
 * differ from the mock's own, calls the repository, and then looks at the result, the stored rows,
 * the request log or the logged lines. The database and the server are shared by all tests, so the
 * reset before each one is what keeps them independent.
 */
import {
  ApiConfig,
  ClientErrorException,
  SecureConfigurations,
  ServerErrorException,
  ssoNetworkChannelName,
} from '@tsn/api_core';
import { stringifyJson } from '@tsn/json_model';
import { buildMockServer, followerSession, type MockState, type ScriptStep } from '@tsn/mock_cloud';
import { setMethodCallHandler } from '@tsn/platform_bridge';
import { VeltraneTsnApi } from '@tsn/service_client';
import { registerNodeSqlCipherChannel } from '@tsn/web_platform/sqlcipher_node';
import type { FastifyInstance } from 'fastify';
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { firstValueFrom } from 'rxjs';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { $TavrelAppDatabase, type AppDatabase } from '../../../common/repo/database/app_database.ts';
import { parseDateTimeText } from '../../../common/utilities/date_time_text.ts';
import { PersonalInfo } from '../model/personal_info.ts';
import { MyAccountRepoImpl } from './my_account_repo_impl.ts';

/**
 * vi.mock is lifted above the imports, so the array its factory closes over has to be created by
 * vi.hoisted to exist in time.
 */
const logged = vi.hoisted(() => [] as string[]);
vi.mock('../../../common/di/logger.ts', () => {
  const at = (level: string) => (line: string) => void logged.push(`${level} ${line}`);
  // A logged line becomes its level letter, a space and the text, for example "e Error launching
  // consent screen: ...", which is the form the startsWith checks below expect.
  return { createLogger: () => ({ v: at('v'), d: at('d'), i: at('i'), w: at('w'), e: at('e') }) };
});

let database: AppDatabase;
let app: FastifyInstance;
let state: MockState;
const analytics = { enableFirebaseAnalytics: vi.fn(() => Promise.resolve()) };

beforeAll(async () => {
  await registerNodeSqlCipherChannel();
  database = await $TavrelAppDatabase.databaseBuilder('my_account_repo', 'test_key').build();
  ({ app, state } = await buildMockServer());
});

afterAll(async () => {
  setMethodCallHandler(ssoNetworkChannelName, null);
  await app.close();
});

// Rows left by an earlier test would change the path taken: a stored login or personal row stops
// the fetch, stored countries stop the request to /countries, and a stored skip date delays the
// two-factor set-up. The log array is emptied in place because the mocked logger keeps writing to
// that same array.
beforeEach(async () => {
  logged.length = 0;
  analytics.enableFirebaseAnalytics.mockClear();
  state.reset();
  await database.userProfileDao.deleteLoginInfoAll();
  await database.userProfileDao.deletePersonalInfoAll();
  await database.utilsDao.deleteCountries();
  await database.utilsDao.deleteTsnUserContextData();
});

/** The repository of a follower signed in to the mock. */
async function signedIn(username = 'follower.us') {
  const session = await followerSession(app, username);
  // The channel has one handler, so the latest sign-in replaces the one before it and requests
  // then carry the new follower's session.
  setMethodCallHandler(ssoNetworkChannelName, async (method, args) => {
    if (method === 'init') return true;
    if (method === 'networkRequest') return session.networkRequest(args);
    throw new Error(`unexpected ${method}`);
  });
  const api = new VeltraneTsnApi({
    apiConfig: ApiConfig.build(session.origin),
    interceptors: [],
    secureConfigurationPath: 'veltrane_certs.json',
    // The configuration comes from memory, so no asset needs to exist under the path named above.
    loadAsset: () =>
      Promise.resolve(stringifyJson(SecureConfigurations.defaultBy(['CERT']).toJson() as never)),
    httpGet: session.httpGet,
  });
  // Both optional dependencies are given, which keeps the real analytics and the device language
  // out of the tests.
  return new MyAccountRepoImpl(() => api, database.userProfileDao, database.utilsDao, {
    analytics: () => analytics,
    languageCode: () => 'en',
  });
}

/**
 * A scripted step answers one request and then the mock's own answer returns; the save test
 * depends on this when its second PUT succeeds after a scripted 400.
 */
const script = (method: string, path: string, ...steps: ScriptStep[]) =>
  state.scripts.push({ method, path, steps });
/**
 * Counts by exact path, whatever the method, so "/users/me" does not include "/users/me/profile".
 */
const requests = (path: string) => state.log.filter((entry) => entry.path === path).length;

describe('MyAccountRepoImpl login information', () => {
  it('stores the row from the login information and the profile', async () => {
    const repo = await signedIn();
    expect(await repo.getLoginInfoAsFuture()).toBeNull();
    // Shows that the read above stayed in the store: with an empty table it answered null without
    // asking the cloud.
    expect(requests('/users/me')).toBe(0);
    const info = await repo.loginInfoAsFuture();
    expect(info).toMatchObject({ username: 'follower.us', country: 'US', role: 'TESSAVINE' });
    expect(await repo.getLoginInfoAsFuture()).toEqual(info);
  });

  it('stores user name "" with the cloud flags when the profile is refused with 403', async () => {
    const repo = await signedIn('follower.reconsent');
    // Only the profile is refused; /users/me still answers, and the country and the reconsent flag
    // expected below come from there.
    script('GET', '/users/me/profile', { status: 403 });
    const row = await repo.fetchLoginInfo();
    expect(row).toMatchObject({ username: '', needToReconsent: true, country: 'GB' });
    expect(await database.userProfileDao.findLoginInfoAsFuture()).toEqual(row);
    expect(logged.some((line) => line.startsWith('e _fetchLoginInfo ClientErrorException: '))).toBe(true);
  });

  it('passes a 404 on the profile to the caller and stores nothing', async () => {
    const repo = await signedIn();
    // A 404 is a ClientErrorException just like a 403, so the status code alone decides whether a
    // row is stored.
    script('GET', '/users/me/profile', { status: 404 });
    await expect(repo.fetchLoginInfo()).rejects.toBeInstanceOf(ClientErrorException);
    expect(await database.userProfileDao.findLoginInfoAsFuture()).toBeNull();
  });

  it('streams the stored row once the fetch it starts has stored it', async () => {
    const repo = await signedIn();
    // The table is empty when the stream starts. The missing row is filtered out, so the first
    // value to arrive is the one the background fetch has stored.
    expect((await firstValueFrom(repo.loginInfo())).username).toBe('follower.us');
  });

  it('stores need_to_reconsent false on saveConsent and nothing without a row', async () => {
    const repo = await signedIn('follower.reconsent');
    // Without a stored row saveConsent returns early; it neither fetches one nor creates one.
    await repo.saveConsent();
    expect(await database.userProfileDao.findLoginInfoAsFuture()).toBeNull();
    await repo.fetchLoginInfo();
    await repo.saveConsent();
    expect((await repo.getLoginInfoAsFuture())?.needToReconsent).toBe(false);
  });
});

describe('MyAccountRepoImpl personal information and countries', () => {
  it('names the country from the countries table, fetched once', async () => {
    const repo = await signedIn();
    // The profile supplies the code "US"; "United States" is looked up in the countries table,
    // which this first call also fills.
    expect(await repo.personalInfoAsFuture()).toEqual(
      new PersonalInfo(
        'Dana',
        'Reyes',
        '',
        'follower.us@example.test',
        '+12025550143',
        'US',
        'United States',
      ),
    );
    // Forces a second profile fetch, which finds the countries already stored, so the request
    // count stays at one.
    await repo.findPersonalInfo();
    expect(requests('/countries')).toBe(1);
  });

  it('keeps an unknown country code as its own name', async () => {
    const repo = await signedIn();
    // "XX" matches no stored country, so the lookup falls back to the code itself.
    const profile = { username: 'follower.us', firstName: 'Dana', lastName: 'Reyes', country: 'XX' };
    script('GET', '/users/me/profile', { status: 200, body: JSON.stringify(profile) });
    expect((await repo.personalInfoAsFuture())?.countryName).toBe('XX');
  });

  it('leaves the countries empty when the answer holds no list', async () => {
    const repo = await signedIn();
    script('GET', '/countries', { status: 200, body: '{}' });
    // A body without a list is not treated as a failure. Nothing is stored, so a later call would
    // ask the cloud again.
    expect(await repo.countries()).toEqual([]);
    expect(await database.utilsDao.findCountries()).toEqual([]);
  });

  it('refreshes the row after a save answered 204 and leaves it after a failure', async () => {
    const repo = await signedIn();
    const stored = (await repo.personalInfoAsFuture())!;
    // Only the first name differs. The tuple repeats the other constructor arguments in their
    // declared order.
    const renamed = new PersonalInfo(
      'Dora',
      ...([
        stored.lastName,
        stored.middleName,
        stored.email,
        stored.phoneNumber,
        stored.countryCode,
        stored.countryName,
      ] as const),
    );
    // The refused save answers false before any new fetch, so the stored row still says "Dana".
    // The second save gets the mock's own answer and is followed by a fetch that brings "Dora"
    // into the row.
    script('PUT', '/users/me/profile', { status: 400 });
    expect(await repo.savePersonal(renamed)).toBe(false);
    expect((await repo.personalInfoAsFuture())?.firstName).toBe('Dana');
    expect(await repo.savePersonal(renamed)).toBe(true);
    expect((await repo.personalInfoAsFuture())?.firstName).toBe('Dora');
  });

  it('waits for both fetches and then fails with the failure', async () => {
    const repo = await signedIn();
    // Fails the login fetch alone, as the personal fetch does not use this path. The personal row
    // must already be there when the rejection arrives, which shows that the call did not give up
    // at the first failure.
    script('GET', '/users/me', { status: 503 });
    await expect(repo.fetchPersonalAndLoginInfo()).rejects.toBeInstanceOf(ServerErrorException);
    expect((await database.userProfileDao.findPersonalInfo())?.username).toBe('follower.us');
  });
});

describe('MyAccountRepoImpl consents', () => {
  it.each([
    [200, false],
    [403, false],
    [500, false],
    [406, true],
    [409, true],
  ])('answers a consent status %i with %s', async (status, expected) => {
    const repo = await signedIn();
    // The 200 case needs no script, being the mock's own answer. 403 and 500 raise errors as 406
    // and 409 do, yet must still come out as false.
    if (status !== 200) script('GET', '/users/me/consents', { status });
    expect(await repo.getConsentStatus()).toBe(expected);
  });

  const answers = (...consents: unknown[]) => JSON.stringify({ consents });
  // The first entry whose key contains "analytics", in any letter case, decides: "a.analytics"
  // with false wins over a later "b.analytics" with true. A null entry or one without a key cannot
  // match and is passed over, while a matching entry without "accepted" does decide, and counts as
  // false.
  it.each([
    ['the word in capitals', answers({ key: 'tsnapp.ANALYTICS', accepted: true, ts: 1 }), true],
    ['the word inside a longer key', answers({ key: 'xanalyticsx', accepted: true, ts: 1 }), true],
    [
      'the first of two',
      answers({ key: 'a.analytics', accepted: false, ts: 1 }, { key: 'b.analytics', accepted: true, ts: 1 }),
      false,
    ],
    [
      'entries without a key skipped',
      answers(null, { accepted: false, ts: 1 }, { key: 'analytics', accepted: true, ts: 1 }),
      true,
    ],
    ['no matching key', answers({ key: 'tsnapp.termsOfUse', accepted: true, ts: 1 }), false],
    ['an absent "accepted"', answers({ key: 'analytics', ts: 1 }), false],
  ])('reads the analytics answer with %s', async (_, body, expected) => {
    const repo = await signedIn();
    script('GET', '/users/me/consents/answers', { status: 200, body });
    await repo.applyAnalyticsConsent();
    expect(analytics.enableFirebaseAnalytics).toHaveBeenCalledWith(expected);
  });

  // Malformed answers must reject instead of reading as "not accepted", so that a caller can tell
  // a broken answer from a refusal.
  it.each([
    ['a missing list', '{}'],
    ['a fractional "ts"', answers({ key: 'analytics', accepted: true, ts: 1.5 })],
    ['a "key" that is not a text', answers({ key: 3, accepted: true, ts: 1 })],
  ])('fails the read of answers with %s', async (_, body) => {
    const repo = await signedIn();
    script('GET', '/users/me/consents/answers', { status: 200, body });
    await expect(repo.getAnalyticsConsentAnswer()).rejects.toThrow();
  });

  it('answers "" and logs when the consent page cannot be opened', async () => {
    const repo = await signedIn();
    script('GET', '/patient/otc/invoke', { status: 500 });
    expect(await repo.launchConsentsScreen()).toBe('');
    expect(logged.some((line) => line.startsWith('e Error launching consent screen: '))).toBe(true);
  });
});

describe('MyAccountRepoImpl server date and two-factor skip', () => {
  const hour = 3_600_000;

  it('reads the ping header as UTC and writes it with "Z"', async () => {
    const repo = await signedIn();
    // Months count from zero in Date.UTC, so 11 is December. The date header carries whole
    // seconds, hence the ".000" in the expected text.
    state.setClock(Date.UTC(2026, 11, 16, 23, 50, 7), 0);
    expect(await repo.getServerDate()).toBe('2026-12-16 23:50:07.000Z');
  });

  it('takes the phone time in UTC when the ping carries no date', async () => {
    const repo = await signedIn();
    state.switches.set('service.noDate', true);
    const before = Date.now();
    const text = await repo.getServerDate();
    expect(text).toMatch(/Z$/);
    // The text is parsed back and may not lie before the moment noted ahead of the call, with one
    // millisecond of slack.
    expect(parseDateTimeText(text)!.getTime()).toBeGreaterThanOrEqual(before - 1);
  });

  it('asks for the set-up 24 hours after a skip by the cloud clock, not before', async () => {
    const repo = await signedIn('follower.grace');
    // No skip is stored yet, which counts as 24 hours, so the set-up is due. The call also stores
    // the login row that saveMfaSkipDate reads next.
    expect(await repo.isTFAuthRequired()).toBe(true);
    // Without a date from the cloud the skip is stamped with the phone's time; the switch is
    // removed below so that the later checks use the cloud's clock.
    state.switches.set('service.noDate', true);
    await repo.saveMfaSkipDate();
    const skip = (await database.utilsDao.findTsnUserContextFromUsername('follower.grace'))!.skipMfaDate;
    expect(skip).toMatch(/Z$/);
    state.switches.delete('service.noDate');
    // The header has whole seconds: round up so that the cloud's clock is not behind the skip.
    const at = (ms: number) => state.setClock(Math.ceil(ms / 1000) * 1000, 0);
    const skipMs = parseDateTimeText(skip)!.getTime();
    // The elapsed time is cut to whole hours: 23 hours 59 minutes gives 23, below the limit of 24.
    // Rounding the clock up adds less than a second and does not change that.
    at(skipMs + 23 * hour + 59 * 60_000);
    expect(await repo.isTFAuthRequired()).toBe(false);
    at(skipMs + 24 * hour);
    expect(await repo.isTFAuthRequired()).toBe(true);
  });

  // The skip was stored in UTC and the cloud's date is read as UTC, so the phone's zone moves nothing.
  // A worker cannot change its zone, so a run of its own in a zone far from UTC repeats the case.
  it.skipIf(process.env.TZ === 'Australia/Sydney')(
    'keeps the 24 hours in Sydney',
    () => {
      // Starts this same test file again in a child process. The text after -t has to match the
      // title of the test above, so the two must be changed together.
      const run = spawnSync(
        fileURLToPath(new URL('../../../../../node_modules/.bin/vitest', import.meta.url)),
        ['run', fileURLToPath(import.meta.url), '-t', 'asks for the set-up 24 hours after a skip'],
        {
          env: { ...process.env, VITEST_TZ: 'Australia/Sydney', NO_COLOR: '1', FORCE_COLOR: '0' },
          encoding: 'utf8',
        },
      );
      expect(run.status, run.stdout + run.stderr).toBe(0);
      // A clean exit is not enough: the count shows that the name filter still found its one test.
      // Colours are switched off above so that the pattern meets plain text.
      expect(run.stdout).toMatch(/Tests +1 passed/);
      // A whole run of its own: slow on a busy machine.
    },
    60_000,
  );

  it('never asks an account that has two-factor authentication on', async () => {
    // Two-factor authentication that is already on rules the set-up out, however many hours have
    // passed.
    expect(await (await signedIn('follower.mfa')).isTFAuthRequired()).toBe(false);
  });

  it('counts an unreadable skip date as 24 hours', async () => {
    const repo = await signedIn();
    // An unreadable date is logged and counted as 24 hours, so a damaged row leads to being asked
    // again instead of never.
    expect(await repo.getTimeElapsedSinceLastMfaSkip('yesterday')).toBe(24);
    expect(logged.some((line) => line.startsWith('e Exception while calculating time elapsed'))).toBe(true);
  });
});
