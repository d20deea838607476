/*
 * Checks StartUpWizardRepoImpl over a SQLCipher database, with the network, the signature check,
 * files and phone bridges played by functions that each test can pass in. The database, the log
 * and the app data are shared by the tests; the log and the two tables are emptied before each
 * one, so a stored copy comes from an earlier step of the same test. Many tests read both the
 * answer and the log, because many failures come back as null, false or the kept copy instead of
 * being thrown.
 */
import { ApiResponse } from '@tsn/api_core';
import { parseJsonObject } from '@tsn/json_model';
import { ApiDiscovery, ApiDiscoveryResponse } from '@tsn/push_client';
import { SupportedCountries, type PlainHttpGet } from '@tsn/service_client';
import { registerNodeSqlCipherChannel } from '@tsn/web_platform/sqlcipher_node';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig, AppConfigBuilder } from '../../../common/app/config.ts';
import { AppMode } from '../../../common/app/mode.ts';
import { $TavrelAppDatabase, type AppDatabase } from '../../../common/repo/database/app_database.ts';
import { ApiInitializer } from '../../../common/interator/api_initializer.ts';
import { AppDataEntity } from '../../../common/repo/database/model/app_data_entity.ts';
import { DiscoveryEntity } from '../../../common/repo/database/model/discovery_entity.ts';
import {
  DiscoveryUnavailableException,
  StartUpWizardRepoImpl,
  type StartUpWizardRepoDependencies,
} from './startup_wizard_repo.ts';

/**
 * vi.mock is lifted above the imports, so the array its factory writes to must be created by
 * vi.hoisted to exist in time.
 */
const logged = vi.hoisted(() => [] as string[]);
vi.mock('../../../common/di/logger.ts', () => {
  // Puts the level letter before the text, so an error reads "e getDiscoverTsn returned null".
  // Loggers of all names write to the one list.
  const at = (level: string) => (line: string) => void logged.push(`${level} ${line}`);
  return { createLogger: () => ({ v: at('v'), d: at('d'), i: at('i'), w: at('w'), e: at('e') }) };
});

let database: AppDatabase;

beforeAll(async () => {
  // The licence-date test depends on this mode, which decides the content host it expects.
  AppConfig.init(new AppConfigBuilder(new AppConfig()).setAppMode(AppMode.qaMock));
  // The channel has to be registered before the database is opened through it.
  await registerNodeSqlCipherChannel();
  database = await $TavrelAppDatabase.databaseBuilder('startup_wizard_repo', 'test_key').build();
});

// The database is opened once for all tests, so rows would otherwise carry over. The log is
// emptied in place because the mocked logger keeps writing to this same array.
beforeEach(async () => {
  logged.length = 0;
  await database.database!.rawQuery('DELETE FROM discovery_data');
  await database.database!.rawQuery('DELETE FROM supported_countries');
});

/**
 * One member of a supportedCountries object. The flag is made from the code, so GB carries flag-GB
 * and a test can tell which entry a result came from.
 */
const country = (isoCode: string) =>
  `"${isoCode}":{"region":"EU","isoCode":"${isoCode}","iso3Code":"","flag":"flag-${isoCode}"}`;
/**
 * The config text marks a document, which is how tests tell an old copy from a fresh one. GB
 * stands in both supportedCountries objects on purpose, so the list of names has to show it twice.
 */
const documentText = (config: string) =>
  `{"TSN":[{"region":"EU","SSOConfiguration":"https://sso.example/eu.json","baseUrlVeltrane":"https://v.example",` +
  `"baseUrlNimbrel":"https://n.example","baseUrlPde":"https://p.example"}],"config":"${config}",` +
  `"supportedCountries":[{${country('GB')},${country('AT')},${country('DE')}},{${country('SE')},${country('GB')}}],` +
  `"certificates":[{"host":"v.example","cert":"A"}]}`;

/**
 * Carries the parsed document together with the exact text it came from, because the signature is
 * checked over the text. The default signature is the one the usual verifier below accepts;
 * "forged" and null both fail.
 */
const answer = (config: string, signature: string | null = 'sig') => {
  const body = documentText(config);
  return new ApiDiscoveryResponse(ApiDiscovery.fromJson(parseJsonObject(body)), signature, body);
};

/**
 * Rejects, so a request that a test does not expect fails instead of passing unnoticed.
 */
const unusedWhitelist = () => Promise.reject(new Error('not asked'));
let appData = AppDataEntity.init();

/**
 * Builds a repo over the shared database. Two repos in one test therefore see the same rows: the
 * first can store a copy and the second, with another download, has to deal with it. The given
 * dependencies are spread last and win over the defaults.
 */
const repo = (
  getDiscoverTsn: () => Promise<ApiDiscoveryResponse | null>,
  dependencies: StartUpWizardRepoDependencies = {},
) =>
  new StartUpWizardRepoImpl(
    database.discoveryDao,
    database.supportedCountriesDao,
    {
      // A getter, so the repo sees the value the variable has when it reads it, not the one from
      // when it was built.
      get appData() {
        return Promise.resolve(appData);
      },
    },
    {
      nimbrel: () => ({ getDiscoverTsn, whitelist: unusedWhitelist }),
      verifier: ({ signatureContent }) => Promise.resolve(signatureContent === 'sig'),
      loadAsset: () => Promise.resolve('PEM'),
      operatingSystem: () => 'ios',
      // Sorts by the rules of the given language. The list is copied first because sort works in
      // place, and a null list gives null.
      sort: ({ list, byField, language }) =>
        Promise.resolve(
          list ? [...list].sort((a, b) => new Intl.Collator(language).compare(byField(a), byField(b))) : null,
        ),
      ...dependencies,
    },
  );

/**
 * Reads the table past the repo, so a test sees what was really written.
 */
const storedRow = () => database.discoveryDao.findDiscoveryData();

describe('StartUpWizardRepoImpl discovery', () => {
  it('checks the body as received with the header and the certificate, then stores and reads it back', async () => {
    const verifier = vi.fn(() => Promise.resolve(true));
    const getDiscoverTsn = vi.fn(() => Promise.resolve(answer('fresh')));
    const found = await repo(getDiscoverTsn, { verifier }).discoverTsn();
    expect(getDiscoverTsn).toHaveBeenCalledWith('ios');
    // The verifier has to get the received text itself. A document written out again from its
    // parsed form could differ in spacing or order, and a genuine signature would no longer match.
    expect(verifier).toHaveBeenCalledWith({
      rawContent: documentText('fresh'),
      signatureContent: 'sig',
      certificate: 'PEM',
    });
    expect(found?.config).toBe('fresh');
    expect(found?.fetchedTimestamp).toBeInstanceOf(Date);
    // The row is stored under id 0, the id that a later test uses to plant a damaged copy.
    expect((await storedRow())?.id).toBe(0);
  });

  // Each case first stores "old" and then gets an answer that cannot be accepted. The stored copy
  // is returned, and the log gives the reason; a missing header is logged just like a bad
  // signature.
  it.each([
    [
      'a bad signature',
      () => Promise.resolve(answer('new', 'forged')),
      'e Signature verification has failed',
    ],
    [
      'no signature header',
      () => Promise.resolve(answer('new', null)),
      'e Signature verification has failed',
    ],
    ['no answer', () => Promise.resolve(null), 'e getDiscoverTsn returned null'],
  ])('keeps the stored copy byte for byte after %s', async (_, getDiscoverTsn, line) => {
    await repo(() => Promise.resolve(answer('old'))).discoverTsn();
    const before = await storedRow();
    const found = await repo(getDiscoverTsn).discoverTsn();
    expect(found?.config).toBe('old');
    // Comparing the whole row also catches a rewrite that keeps the text but changes the fetch
    // time.
    expect(await storedRow()).toEqual(before);
    expect(logged).toContain(line);
  });

  // The first text cannot be parsed at all. The second is valid JSON but has the number 7 where
  // TSN needs a list, so it fails only when the model is built.
  it.each([
    ['text that is not JSON', '{"TSN":['],
    ['a member of the wrong type', '{"TSN":7}'],
  ])('a stored copy holding %s is dropped and replaced by a download', async (_, json) => {
    // Written directly through the DAO, since an ordinary download is parsed before it is stored.
    await database.discoveryDao.saveDiscoveryData(new DiscoveryEntity({ id: 0, json, fetchedDateTime: '' }));
    const initializer = new ApiInitializer(
      repo(() => Promise.resolve(answer('fresh'))),
      {
        saveLocalDataByUrl: () => Promise.resolve(false),
      },
    );
    const wrapper = await initializer.discoverConfig('GB');
    // GB belongs to region EU in the test document, so the EU entry is expected, marked as
    // changed.
    expect([wrapper?.discovery.region, wrapper?.changed]).toEqual(['EU', true]);
    expect(parseJsonObject((await storedRow())!.json)['config']).toBe('fresh');
    // Exactly one line: the damaged copy is dropped once, and the download that replaces it is
    // not.
    expect(logged.filter((line) => line.startsWith('w discoverConfig: dropped'))).toHaveLength(1);
  });

  // A download that throws is treated differently from one that answers null. Here the result is
  // null although "old" is stored, while a null answer falls back to the stored copy.
  it('answers nothing when the download fails, even with a stored copy', async () => {
    await repo(() => Promise.resolve(answer('old'))).discoverTsn();
    const found = await repo(() => Promise.reject(new Error('offline'))).discoverTsn();
    expect(found).toBeNull();
    // The stored copy can still be obtained afterwards, so the failed download did not remove it.
    expect((await repo(() => Promise.resolve(null)).obtainDiscoveryTsn())?.config).toBe('old');
    expect(logged).toEqual(
      expect.arrayContaining([
        'e Error while downloading discovery endpoint Error: offline',
        'e Discovery endpoint call has failed: Error: offline',
      ]),
    );
  });

  // A verifier that rejects is not the same as one that answers false, but the document is not
  // stored in this case either: the table starts empty and stays so.
  it('answers nothing when the platform cannot check the signature', async () => {
    const verifier = () => Promise.reject(new Error('no bridge'));
    expect(await repo(() => Promise.resolve(answer('new')), { verifier }).discoverTsn()).toBeNull();
    expect(await storedRow()).toBeNull();
  });
});

/**
 * Two gaps are needed by the tests: German has no name for Sweden, and there is no Korean at all.
 * The codes are in lower case here but in upper case in the discovery document, so the lookup must
 * bridge that.
 */
const translations = SupportedCountries.fromJson({
  metadata: { docName: 'app.tsn.supported.countries', version: '2.2' },
  countries: {
    en: { gb: 'United Kingdom', at: 'Austria', de: 'Germany', se: 'Sweden' },
    de: { gb: 'Vereinigtes Königreich', at: 'Österreich', de: 'Deutschland' },
  },
});

const signed = () => Promise.resolve(answer('fresh'));

describe('StartUpWizardRepoImpl supported countries', () => {
  // Replaces the request for country names alone; settings and login reject if they are called.
  const withTranslations = (getSupportedCountries: () => Promise<SupportedCountries>) => ({
    veltrane: () => ({
      getSupportedCountries,
      getCountrySettings: () => Promise.reject(new Error('not asked')),
      login: () => Promise.reject(new Error('not asked')),
    }),
  });

  it('names the discovered countries in the language, in its collation order, listing a repeated one twice', async () => {
    expect(
      await repo(
        signed,
        withTranslations(() => Promise.resolve(translations)),
      ).fetchSupportedCountries(),
    ).toBe(true);
    // The language is given in upper case and still finds the "de" names. Sweden has none, so its
    // empty name sorts first. Österreich comes before Vereinigtes Königreich by German collation;
    // by plain character codes the Ö would put it last.
    const german = await repo(signed).getSupportedCountriesByLanguage('DE');
    expect(german.map((country) => [country.flag, country.isoCode, country.name])).toEqual([
      ['flag-SE', 'SE', ''],
      ['flag-DE', 'DE', 'Deutschland'],
      ['flag-AT', 'AT', 'Österreich'],
      ['flag-GB', 'GB', 'Vereinigtes Königreich'],
      ['flag-GB', 'GB', 'Vereinigtes Königreich'],
    ]);
    // Korean has no names, so the English ones are used, ordered by name: Austria comes first
    // although its entry follows GB in the document.
    const korean = await repo(signed).getSupportedCountriesByLanguage('ko');
    expect(korean.map((country) => country.name)).toEqual([
      'Austria',
      'Germany',
      'Sweden',
      'United Kingdom',
      'United Kingdom',
    ]);
  });

  // Both are missing at first, and the error is about the names. Once names are stored, the same
  // call gets as far as the missing discovery document and rejects with that exception type.
  it('fails clearly without a discovery document or without stored names', async () => {
    await expect(repo(() => Promise.resolve(null)).getSupportedCountriesByLanguage('en')).rejects.toThrow(
      'No supported-country names are stored',
    );
    await repo(
      signed,
      withTranslations(() => Promise.resolve(translations)),
    ).fetchSupportedCountries();
    await expect(
      repo(() => Promise.resolve(null)).getSupportedCountriesByLanguage('en'),
    ).rejects.toBeInstanceOf(DiscoveryUnavailableException);
  });

  it('keeps the stored names when a download or its write fails', async () => {
    await repo(
      signed,
      withTranslations(() => Promise.resolve(translations)),
    ).fetchSupportedCountries();
    // Taken after the good fetch, so the last comparison covers both failures that follow.
    const before = await database.supportedCountriesDao.findSupportedCountries();
    const failing = repo(
      signed,
      withTranslations(() => Promise.reject(new Error('HTTP 503'))),
    );
    expect(await failing.fetchSupportedCountries()).toBe(false);
    // Built by hand because the helper uses the database's own DAO. Only saving fails; finding and
    // deleting still reach the table, so a repo that deleted the old names before writing the new
    // ones would be caught at the end.
    const unwritable = new StartUpWizardRepoImpl(
      database.discoveryDao,
      {
        saveSupportedCountries: () => Promise.reject(new Error('disk full')),
        findSupportedCountries: () => database.supportedCountriesDao.findSupportedCountries(),
        deleteSupportedCountries: () => database.supportedCountriesDao.deleteSupportedCountries(),
      },
      { appData: Promise.resolve(appData) },
      withTranslations(() => Promise.resolve(translations)),
    );
    expect(await unwritable.fetchSupportedCountries()).toBe(false);
    expect(await database.supportedCountriesDao.findSupportedCountries()).toEqual(before);
    // The whole list is compared: each failure logs one line, and the first, successful fetch logs
    // none.
    expect(logged).toEqual([
      'e Error while downloading translations for supported countries Error: HTTP 503',
      'e Error while downloading translations for supported countries Error: disk full',
    ]);
  });
});

describe('StartUpWizardRepoImpl supported-device list', () => {
  // Keeps files in memory, starting with one that holds "old". The map is returned as well, so a
  // test can look at the content without going through the repo.
  const files = () => {
    const stored = new Map<string, Uint8Array>([['/docs/whitelist.json', new TextEncoder().encode('old')]]);
    return {
      stored,
      readBytes: (path: string) => Promise.resolve(stored.get(path)!),
      writeBytes: (path: string, bytes: Uint8Array) => Promise.resolve(void stored.set(path, bytes)),
    };
  };
  // Pass a store when the file has to be read afterwards; the default one cannot be reached by the
  // caller.
  const listed = (whitelist: () => Promise<ApiResponse>, store = files()) =>
    repo(signed, { nimbrel: () => ({ getDiscoverTsn: signed, whitelist }), files: store });
  const text = (store: ReturnType<typeof files>) =>
    new TextDecoder().decode(store.stored.get('/docs/whitelist.json'));

  // The accepted shape is a version key over three lists. A list may be empty, as BLACKLIST is
  // here, but it has to be present, and each entry maps a name to a list of texts.
  const list = '{"2.2.0":{"WHITELIST":{"PIXEL 7":["*"]},"BLACKLIST":{},"GRAYLIST":{"GOOGLE":["*"]}}}';
  const answered = (response: string) => () => Promise.resolve(new ApiResponse({ httpCode: 200, response }));
  // The start shared by the lines for answers refused because of their content.
  const kept = (why: string) => `e The supported-device list was not stored: ${why}`;

  // After the request come the expected answer, the file's content afterwards and a log line. Only
  // the well-formed list replaces "old". The malformed answers all have code 200, so it is their
  // content that gets them refused. An empty answer is logged at level d, not as an error.
  it.each([
    ['a list', answered(list), true, list, `d ${list}`],
    [
      'a maintenance page',
      answered('<html><body>Maintenance</body></html>'),
      false,
      'old',
      kept('it is not JSON'),
    ],
    ['an empty object', answered('{}'), false, 'old', kept('The supported-device list has no version')],
    ['a list of versions', answered('[]'), false, 'old', kept('it is not an object')],
    [
      'a list without BLACKLIST',
      answered('{"2.2.0":{"WHITELIST":{},"GRAYLIST":{}}}'),
      false,
      'old',
      kept('it has no BLACKLIST'),
    ],
    [
      'a list with a wrong value',
      answered('{"2.2.0":{"WHITELIST":{"X":"*"},"BLACKLIST":{},"GRAYLIST":{}}}'),
      false,
      'old',
      kept('"WHITELIST" → "X" is not a list of texts'),
    ],
    [
      'an empty answer',
      () => Promise.resolve(new ApiResponse({ httpCode: 200, response: '' })),
      false,
      'old',
      'd Unable to retrieve grey list config',
    ],
    [
      'a failure',
      () => Promise.reject(new Error('HTTP 500')),
      false,
      'old',
      'e Exception while fetching grey list config: Error: HTTP 500',
    ],
  ])('writes %s to the file or leaves it', async (_, whitelist, written, content, line) => {
    const store = files();
    expect(await listed(whitelist, store).whitelistStatus('/docs/whitelist.json')).toBe(written);
    expect(text(store)).toBe(content);
    expect(logged).toContain(line);
  });
});

describe('StartUpWizardRepoImpl licence date', () => {
  const published = '2021-06-30T00:00:00.000Z';
  const dated = (httpGet: PlainHttpGet) => repo(signed, { httpGet });
  // The published date is in the body by default, also with status 404, so in that case the status
  // alone decides the result.
  const served =
    (status: number, body = `{"lastUpdated":"${published}"}`): PlainHttpGet =>
    () =>
      Promise.resolve({ status, body: new TextEncoder().encode(body), headers: {} });

  // The columns are the stored date and the expected answer. Null means the stored date is already
  // the published one. The epoch is the answer when the date could not be fetched, whatever is
  // stored. Without the final Z the stored text is a local time and counts as different, so the
  // published date is returned.
  it.each([
    [
      'a 404 with a stored date gives the epoch',
      served(404),
      '2021-06-30 00:00:00.000Z',
      '1970-01-01 00:00:00.000Z',
    ],
    ['a stored date of the published instant gives nothing', served(200), '2021-06-30 00:00:00.000Z', null],
    [
      'the same instant written in local time differs',
      served(200),
      '2021-06-30 00:00:00.000',
      '2021-06-30 00:00:00.000Z',
    ],
    ['no stored date gives the published one', served(200), '', '2021-06-30 00:00:00.000Z'],
    [
      'an unreachable host gives the epoch',
      () => Promise.reject(new Error('offline')),
      '2021-06-30 00:00:00.000Z',
      '1970-01-01 00:00:00.000Z',
    ],
  ])('%s', async (_, httpGet, stored, expected) => {
    // Starts from a new entity each time, so nothing but the date differs between the cases.
    appData = AppDataEntity.init().copyWith({ eulaContentDate: stored });
    // Optional chaining turns a null answer into undefined, and the last step makes it null again
    // for the strict comparison.
    expect((await dated(httpGet).getEulaLastUpdatedDate())?.toString() ?? null).toBe(expected);
  });

  it('asks the content host of the mode, and answers the current time for a date that does not parse', async () => {
    appData = AppDataEntity.init().copyWith({ eulaContentDate: '2021-06-30 00:00:00.000Z' });
    const urls: string[] = [];
    // Notes the address before answering, so the test can check both where the repo asked and that
    // it asked once.
    const httpGet: PlainHttpGet = (url) => {
      urls.push(url);
      return served(200, '{"lastUpdated":"30/06/2021"}')(url, {});
    };
    // Taken before the call, so an answer of the current time cannot be earlier. This also rules
    // out the epoch, the answer for a failed download.
    const before = Date.now();
    const answer = await dated(httpGet).getEulaLastUpdatedDate();
    // The fallback is a local time, unlike the published dates, which are in UTC.
    expect(answer?.isUtc).toBe(false);
    expect(answer!.toDate().getTime()).toBeGreaterThanOrEqual(before);
    expect(urls).toEqual([
      'http://127.0.0.1:8787/content/dam/vod/tessavine/public/staging/2-2-0/EULA/eulaDate.json',
    ]);
  });
});

describe('StartUpWizardRepoImpl phone status and settings', () => {
  const failing = (error: Error) => () => Promise.reject(error);
  // One function feeds all four status getters, so each operation can be run through the same
  // outcomes.
  const bridges = (read: () => Promise<boolean | null>) =>
    repo(signed, {
      notificationStatus: () => ({
        get androidNotificationStatus() {
          return read();
        },
        get iosNotificationStatus() {
          return read();
        },
      }),
      lockScreenStatus: () => ({
        get androidLockScreenEnabled() {
          return read();
        },
        get iosLockScreenStatus() {
          return read();
        },
        // Fails only after the call has started, which the settings test needs to show that such a
        // failure is not logged.
        triggerIOSSettings: () => Promise.reject(new Error('failed inside the bridge')),
        triggerAndroidSettings: () => Promise.resolve(),
      }),
    });

  // Three outcomes are checked for each operation: an answer is passed on, an ordinary error is
  // logged and becomes null, and a TypeError is thrown on, since it points to a programming
  // mistake and not to a refusal by the phone.
  it.each([
    ['androidNotificationStatus', 'Unable to retrieve android notification status: '],
    ['iOSNotificationStatus', 'Unable to retreive ios notification status: '],
    ['androidLockScreenStatus', 'Unable to retrieve android lock screen status: '],
    ['iOSLockScreenStatus', 'Unable to retrieve ios lock screen status: '],
  ] as const)(
    '%s answers the bridge, nothing on its failure, and lets a fault pass',
    async (operation, prefix) => {
      expect(await bridges(() => Promise.resolve(true))[operation]()).toBe(true);
      expect(await bridges(failing(new Error('denied')))[operation]()).toBeNull();
      // Compared before the TypeError case, so the list holds just the one line from the refused
      // read.
      expect(logged).toEqual([`e ${prefix}Error: denied`]);
      await expect(bridges(failing(new TypeError('bug')))[operation]()).rejects.toThrow('bug');
    },
  );

  it('opens the settings without waiting, logging only a failure to start the call', async () => {
    bridges(() => Promise.resolve(true)).navigateIOSSettings();
    // Gives the rejected promise a turn, so a log line written for it would be in the list by the
    // time it is compared.
    await Promise.resolve();
    // Here the bridge cannot even be obtained: the error is thrown at once, before there is a
    // promise, and is caught and logged.
    const unstartable = repo(signed, {
      lockScreenStatus: () => {
        throw new Error('no bridge');
      },
    });
    unstartable.navigateAndroidSettings();
    // One line in all, so the iOS failure inside the bridge left no trace in the log.
    expect(logged).toEqual(['e Unable to navigate to android settings: Error: no bridge']);
  });

  // A client that cannot be obtained gives null and a log line, because no request was made. Once
  // a request exists, its promise is returned as it is and the caller has to handle the rejection.
  it('hands the country settings request its own failures', async () => {
    // Typed as returning never so that the rejecting promise, cast below, fits whatever type the
    // client declares.
    const veltrane = (getCountrySettings: () => never) => ({
      veltrane: () => ({
        getSupportedCountries: unusedWhitelist,
        login: unusedWhitelist,
        getCountrySettings,
      }),
    });
    const unstartable = repo(signed, {
      veltrane: () => {
        throw new Error('AppConfig has not initialized yet!');
      },
    });
    expect(unstartable.countrySettings('GB')).toBeNull();
    expect(logged).toEqual([
      'e Unable to retrieve country settings: Error: AppConfig has not initialized yet!',
    ]);
    const request = repo(
      signed,
      veltrane(() => Promise.reject(new Error('HTTP 503')) as never),
    ).countrySettings('GB');
    await expect(request).rejects.toThrow('HTTP 503');
  });
});
