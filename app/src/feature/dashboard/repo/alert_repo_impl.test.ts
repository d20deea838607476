/*
 * Runs `AlertRepoImpl` against a database opened over the Node SQLCipher channel and a scripted
 * push platform that keeps each request as text. `makeRepo` joins the two with default platform
 * answers, which a test overrides where it cares. The recording logger writes into the shared
 * `loggedRecords`, so tests can check the order of log lines as well as what was sent. Before each
 * test that list, the notification history and the login information are emptied; a test that
 * needs a follower calls `signedIn` first.
 */
import { TimeoutNetworkException } from '@tsn/api_core';
import { ActiveNotification, ClearedNotification } from '@tsn/monitoring_model';
import {
  DeRegisterAppPushResponse,
  GetLocaleResponse,
  GetPushDeliveryActivationStatusResponse,
  RegisterAppPushResponse,
  UpdateLocaleResponse,
} from '@tsn/push_client';
import { registerNodeSqlCipherChannel } from '@tsn/web_platform/sqlcipher_node';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppConfig, AppConfigBuilder } from '../../../common/app/config.ts';
import { $TavrelAppDatabase, type AppDatabase } from '../../../common/repo/database/app_database.ts';
import {
  apiToDbNotificationHistoryMapper,
  dbToAppNotificationHistoryEntityMapper,
} from '../../../common/repo/database/mapper/connect_data_mapper.ts';
import { LoginInfoEntity } from '../../../common/repo/database/model/login_info_entity.ts';
import { createRecordingLogger, loggedRecords } from '../../patient/testing/recording_logger.ts';
import { logOutDuringNextHistoryRead } from '../../patient/testing/store_fixture.ts';
import {
  ActiveNotificationData,
  ClearedNotificationData,
} from '../../patient/model/notification_data_type.ts';
import { PushRegistrations } from '../../../common/utilities/push_registrations.ts';
import { AlertRepoImpl, type AlertRepoApi, type AlertRepoPlatform } from './alert_repo_impl.ts';

/**
 * Shared by every test here and opened once, so rows outlive a test unless `beforeEach` deletes
 * them.
 */
let database: AppDatabase;

beforeAll(async () => {
  AppConfig.init(new AppConfigBuilder(new AppConfig()).setAppMode('unit'));
  await registerNodeSqlCipherChannel();
  database = await $TavrelAppDatabase.databaseBuilder('alert_repo_impl', 'test_key').build();
});

// Setting the length to 0 empties the array in place; it is imported and shared with the recording
// logger, so it cannot be swapped for a new one.
beforeEach(async () => {
  loggedRecords.length = 0;
  await database.connectDataDao.deleteNotificationHistory();
  await database.userProfileDao.deleteLoginInfoAll();
});

/**
 * Stores the login row that `forwardUserDetailsToPDE` and `updateLocale` look up. Its username
 * comes back as `userId` in the expected request bodies; without this call both methods stop
 * before sending.
 */
const signedIn = () =>
  database.userProfileDao.saveLoginInfo(
    new LoginInfoEntity({
      id: 0,
      username: 'follower.us',
      twoStepVerification: false,
      needToReconsent: false,
      country: 'US',
      language: 'en',
      firstName: '',
      lastName: '',
      role: 'TESSAVINE',
      mfaRequired: false,
      mfaEnabled: false,
    }),
  );

/** The push platform as the tests set it: what it was sent, in order, as JSON texts. */
function platformApi(answers: Partial<{ [K in keyof AlertRepoApi]: AlertRepoApi[K] }> = {}) {
  const sent: string[] = [];
  // Notes the request before any answer is chosen, so a request that then fails still counts as
  // sent.
  const record = (name: string, header: { toJson(): unknown }) =>
    sent.push(`${name} ${JSON.stringify(header.toJson())}`);
  const api: AlertRepoApi = {
    registerPushNotification: (header) => {
      record('register', header);
      // The default answer applies only when the test set none: the optional call then gives
      // undefined. A rejected promise is not undefined, so a scripted failure passes through.
      return (
        answers.registerPushNotification?.(header) ??
        Promise.resolve(new RegisterAppPushResponse({ message: 'ok' }))
      );
    },
    deregisterPushNotification: (header) => {
      record('deregister', header);
      return (
        answers.deregisterPushNotification?.(header) ??
        Promise.resolve(new DeRegisterAppPushResponse('', 200, true))
      );
    },
    getActivationStatusPushNotification: (header) => {
      record('status', header);
      return (
        answers.getActivationStatusPushNotification?.(header) ??
        Promise.resolve(new GetPushDeliveryActivationStatusResponse({ deliveryStatus: 'active' }))
      );
    },
    updateLocalePushNotification: (header) => {
      record('updateLocale', header);
      return Promise.resolve(new UpdateLocaleResponse({ message: 'ok' }));
    },
    // The default answer is the empty text, which equals no push locale, so `updateLocale` would
    // go on to send an update.
    getLocalePushNotification: (header) => {
      record('getLocale', header);
      return (
        answers.getLocalePushNotification?.(header) ?? Promise.resolve(new GetLocaleResponse({ locale: '' }))
      );
    },
  };
  return { api, sent };
}

/**
 * The overrides are spread last and so win over the defaults. Both token sources give the same
 * text, so a test overrides only the one it is about. No `registrations` is set, which leaves the
 * repository on the one shared by the run.
 */
function makeRepo(api: AlertRepoApi, platform: Partial<AlertRepoPlatform> = {}): AlertRepoImpl {
  return new AlertRepoImpl(
    database.connectDataDao,
    api,
    database.userProfileDao,
    createRecordingLogger('AlertRepo'),
    {
      connectorToken: () => 'token-1',
      handlerToken: () => 'token-1',
      deviceId: () => Promise.resolve('DEVICE-ID'),
      operatingSystem: () => 'ios',
      localeName: () => 'en',
      ...platform,
    },
  );
}

const messages = () => loggedRecords.map((record) => String(record.message));

describe('AlertRepoImpl registration', () => {
  // Compares the JSON as text, so a changed key order fails as well. "DEVICE-ID" with "TSN"
  // appended gives "DEVICE-IDTSN", and "nb" becomes "no_NO". The repository does not pass the
  // application's id and version; they come from the header class.
  it('sends the registration body with the keys in their order and the client identifier UUID + "TSN"', async () => {
    await signedIn();
    const { api, sent } = platformApi();
    await makeRepo(api, { localeName: () => 'nb' }).forwardUserDetailsToPDE('token-1');
    expect(sent).toEqual([
      'register {"userId":"follower.us","pushToken":"token-1","clientUID":"DEVICE-IDTSN","deviceOS":"ios",' +
        '"applicationId":"tessavine","applicationVersion":1,"locale":"no_NO"}',
    ]);
    expect(messages()).toContain('Push notification register response: ok');
    // The push token must not reach the log, whichever line it might be part of.
    expect(messages().join(' ')).not.toContain('token-1');
  });

  // The second and third rows leave the inputs after the named one empty too. Exactly one line is
  // expected, which shows that the first missing input wins and ends the check.
  it.each([
    { args: ['', 't', 'c', 'l'], line: 'username is null or empty' },
    { args: ['u', '', '', ''], line: 'token is null or empty' },
    { args: ['u', 't', '', ''], line: 'uuid is null or empty' },
    { args: ['u', 't', 'c', ''], line: 'locale is null or empty' },
  ] as const)('checks its inputs in order: $line', async ({ args, line }) => {
    const { api, sent } = platformApi();
    const [username, token, clientUID, locale] = args;
    await makeRepo(api).registerPushNotification(username, token, clientUID, locale);
    expect(sent).toEqual([]);
    expect(messages()).toEqual([line]);
  });

  // The "web" repository stops before the API, so the scripted failure is met only by the
  // "android" one. Its request is recorded once and then rejects, and the awaited call still
  // resolves.
  it('sends nothing off iOS and Android, and logs a failed request without passing it on', async () => {
    const { api, sent } = platformApi({ registerPushNotification: () => Promise.reject(new Error('down')) });
    await makeRepo(api, { operatingSystem: () => 'web' }).registerPushNotification('u', 't', 'c', 'l');
    expect(sent).toEqual([]);
    await makeRepo(api, { operatingSystem: () => 'android' }).registerPushNotification('u', 't', 'c', 'l');
    expect(sent).toHaveLength(1);
    expect(messages()).toEqual([
      'registerPushNotification: Incompatible OS',
      'Unable to register for Push Notification: Error: down',
    ]);
  });

  // Uses its own `PushRegistrations`, so the log-out held open here cannot block registrations of
  // other tests.
  it('sends no registration while a log-out runs, and registers again once it has ended', async () => {
    await signedIn();
    const registrations = new PushRegistrations();
    const { api, sent } = platformApi();
    const repo = makeRepo(api, { registrations });
    // Assigned inside the promise's executor, where the compiler cannot follow it, hence the `!`.
    // Calling it lets the log-out end.
    let release!: () => void;
    const loggingOut = registrations.logOut(() => new Promise<void>((resolve) => (release = resolve)));
    await repo.forwardUserDetailsToPDE('token-1');
    expect(sent).toEqual([]);
    expect(messages()).toContain('registerPushNotification: not sent during a log-out');
    release();
    // The log-out must have ended before the second attempt; until then a registration is still
    // turned away.
    await loggingOut;
    await repo.forwardUserDetailsToPDE('token-1');
    expect(sent).toHaveLength(1);
  });

  // Three cases in turn: no login row, a missing token that is asked for, and an empty token that
  // is kept. The first two differ only in the login row and the connector's answer.
  it('without stored login information sends nothing; without a token it asks the connector', async () => {
    const { api, sent } = platformApi();
    await makeRepo(api).forwardUserDetailsToPDE();
    expect(sent).toEqual([]);
    expect(messages()).toContain('PN info not available to register user for push notifications');

    await signedIn();
    await makeRepo(api, { connectorToken: () => 'from-connector' }).forwardUserDetailsToPDE();
    expect(sent[0]).toContain('"pushToken":"from-connector"');
    // A token given as the empty text is not replaced.
    sent.length = 0;
    await makeRepo(api).forwardUserDetailsToPDE('');
    expect(sent).toEqual([]);
  });

  // The connector throws at once while the device id rejects later, so both ways of failing are
  // covered. The log order follows the order in which the two getters are read.
  it('gives empty texts when the token or the UUID cannot be asked', async () => {
    const repo = makeRepo(platformApi().api, {
      connectorToken: () => {
        throw new Error('no connector');
      },
      deviceId: () => Promise.reject(new Error('no bridge')),
    });
    expect([await repo.deviceToken, await repo.deviceUUID]).toEqual(['', '']);
    expect(messages()).toEqual([
      'Unable to retrieve ios token: Error: no connector',
      'Unable to retrieve OS UUID: Error: no bridge',
    ]);
  });

  // "nb" and "ar" show that the push name cannot be built from the app's name by a rule. An
  // unknown, empty or null name falls back to "en_US".
  it.each([
    ['nb', 'no_NO'],
    ['ar', 'ar_AA'],
    ['pt_BR', 'pt_BR'],
    ['sl', 'sl_SI'],
    ['xx', 'en_US'],
    ['', 'en_US'],
    [null, 'en_US'],
  ])('maps the app locale %s to the push locale %s', (locale, push) => {
    expect(makeRepo(platformApi().api, { localeName: () => locale }).getPNLocale()).toBe(push);
  });
});

describe('AlertRepoImpl locale update', () => {
  // German maps to "de_DE". A registered "de_DE" is equal and sends nothing; "fr_FR" differs, and
  // so does the empty text that stands for no registered locale.
  it.each([
    { registered: 'de_DE', sends: false },
    { registered: 'fr_FR', sends: true },
    { registered: '', sends: true },
  ])(
    'with "$registered" registered and German in use, sends an update: $sends',
    async ({ registered, sends }) => {
      await signedIn();
      const { api, sent } = platformApi({
        getLocalePushNotification: () => Promise.resolve(new GetLocaleResponse({ locale: registered })),
      });
      await makeRepo(api, { localeName: () => 'de' }).updateLocale();
      // The question for the registered locale is recorded too, as a line starting with
      // "getLocale", so only the update lines are compared.
      expect(sent.filter((line) => line.startsWith('updateLocale'))).toEqual(
        sends ? ['updateLocale {"userId":"follower.us","pushToken":"token-1","locale":"de_DE"}'] : [],
      );
    },
  );

  // Unlike a registration, a locale update without a login row ends silently, so the log stays
  // empty as well.
  it('asks nothing without stored login information', async () => {
    const { api, sent } = platformApi();
    await makeRepo(api).updateLocale();
    expect(sent).toEqual([]);
    expect(messages()).toEqual([]);
  });
});

describe('AlertRepoImpl delivery status and deregistration', () => {
  // A missing status counts as not active, the same as "inactive".
  it.each([
    { status: 'active' as const, active: true },
    { status: 'inactive' as const, active: false },
    { status: null, active: false },
  ])('reads delivery "$status" as $active', async ({ status, active }) => {
    const { api } = platformApi({
      getActivationStatusPushNotification: () =>
        Promise.resolve(new GetPushDeliveryActivationStatusResponse({ deliveryStatus: status })),
    });
    expect(await makeRepo(api).pushNotificationStatus('follower.us')).toBe(active);
  });

  // The first call has a token but no username, the second a username but no token. Each logs the
  // general line and then the one that names the input, which makes four lines.
  it('with an empty input asks nothing and says which one', async () => {
    const { api, sent } = platformApi();
    expect(await makeRepo(api).pushNotificationStatus('')).toBe(false);
    expect(
      await makeRepo(api, { handlerToken: () => null }).deregisterPushNotification('follower.us'),
    ).toEqual(new DeRegisterAppPushResponse('', 0, false));
    expect(sent).toEqual([]);
    expect(messages()).toEqual([
      'One of the input parameters is null or empty',
      'username is null or empty',
      'One of the input parameters is null or empty',
      'token is null or empty',
    ]);
  });

  // A failed status request must stay distinguishable from an inactive one, so the error is
  // expected to reach the caller as well as the log.
  it('passes a failed status request on after logging it', async () => {
    const { api } = platformApi({
      getActivationStatusPushNotification: () => Promise.reject(new Error('down')),
    });
    await expect(makeRepo(api).pushNotificationStatus('follower.us')).rejects.toThrow('down');
    expect(messages()).toEqual(['Unable to get push notification status: Error: down']);
  });

  // The timeout carries its own code, 110, into the response; a plain `Error` has none and gives
  // 0.
  it.each([
    { failure: new TimeoutNetworkException(), code: 110 },
    { failure: new Error('odd'), code: 0 },
  ])('turns a failed deregistration into code $code', async ({ failure, code }) => {
    const { api } = platformApi({ deregisterPushNotification: () => Promise.reject(failure) });
    expect(await makeRepo(api).deregisterPushNotification('follower.us')).toEqual(
      new DeRegisterAppPushResponse('', code, false),
    );
    // No colon stands between this message and the error text, unlike the other failure lines of
    // the repository.
    expect(messages()[0]).toMatch(/^Unable to deregister for Push Notification [^:]/);
  });
});

describe('AlertRepoImpl read marks', () => {
  // The `true` is the unread mark, so each entry starts unread and any entry missing from the
  // later result was marked read.
  const active = (guid: string) =>
    new ActiveNotificationData(guid, ActiveNotification.fromJson({ GUID: guid, type: 'ALERT' }), true, 'P');
  const cleared = (guid: string) =>
    new ClearedNotificationData(
      guid,
      ClearedNotification.fromJson({ referenceGUID: guid, type: 'ALERT' }),
      true,
      'P',
    );

  // Stores two active and two cleared entries, runs `mark`, then reads the history back from the
  // database. The unread GUIDs are listed with active entries before cleared ones, so the full
  // list is A1-x, B7, A1, C1.
  async function unreadAfter(mark: (repo: AlertRepoImpl) => Promise<number>) {
    await database.connectDataDao.saveNotificationHistory(
      apiToDbNotificationHistoryMapper(
        [],
        null,
        'P',
        null,
        [active('A1-x'), active('B7')],
        [cleared('A1'), cleared('C1')],
      ),
    );
    const result = await mark(makeRepo(platformApi().api));
    const history = dbToAppNotificationHistoryEntityMapper(
      await database.connectDataDao.findNotificationHistory(),
    );
    const unread = [
      ...(history?.activeNotifications ?? [])
        .filter((e) => e.indicatorOn)
        .map((e) => e.activeNotification.guid),
      ...(history?.clearedNotifications ?? [])
        .filter((e) => e.indicatorOn)
        .map((e) => e.clearedNotification.referenceGUID),
    ];
    return { result, unread };
  }

  // "A1" is part of the active "A1-x" and equal to the cleared "A1"; only the active one may be
  // marked. "C1" matches no active entry and so reaches the cleared ones. The empty text is part
  // of every GUID, yet must change nothing.
  it.each([
    { guid: 'A1', unread: ['B7', 'A1', 'C1'], written: true },
    { guid: 'C1', unread: ['A1-x', 'B7', 'A1'], written: true },
    { guid: 'Z9', unread: ['A1-x', 'B7', 'A1', 'C1'], written: false },
    { guid: '', unread: ['A1-x', 'B7', 'A1', 'C1'], written: false },
  ])(
    'marks read the first entry containing "$guid", active ones first',
    async ({ guid, unread, written }) => {
      const outcome = await unreadAfter((repo) => repo.updateNotificationHistoryIndicator(guid));
      expect(outcome.unread).toEqual(unread);
      // Only the sign is checked, as the row id is the store's choice.
      expect(outcome.result > 0).toBe(written);
    },
  );

  it('marks every entry read at once', async () => {
    const outcome = await unreadAfter((repo) => repo.updateAllNotificationHistoryIndicator());
    expect(outcome.unread).toEqual([]);
    expect(outcome.result).toBeGreaterThan(0);
  });

  it('a log-out while the marks are read leaves no history of the old patient', async () => {
    await database.connectDataDao.saveNotificationHistory(
      apiToDbNotificationHistoryMapper([], null, 'P', null, [active('OLD-PATIENT-ALARM')], []),
    );
    // Must be set up before the update starts, so that the log-out falls within the update's own
    // read of the history. Nothing may be written back afterwards: the result is 0 and the table
    // stays empty.
    logOutDuringNextHistoryRead(database);
    expect(await makeRepo(platformApi().api).updateAllNotificationHistoryIndicator()).toBe(0);
    expect(await database.connectDataDao.findNotificationHistory()).toBeNull();
  });

  it('gives 0 without a stored history, and logs a failing store', async () => {
    expect(await makeRepo(platformApi().api).updateNotificationHistoryIndicator('A1')).toBe(0);
    // The constructor asks for just one method of this DAO, so an object whose update rejects is
    // enough to play a locked store.
    const failing = new AlertRepoImpl(
      { updateNotificationHistory: () => Promise.reject(new Error('locked')) },
      platformApi().api,
      database.userProfileDao,
      createRecordingLogger('AlertRepo'),
      {
        connectorToken: () => null,
        handlerToken: () => null,
        deviceId: () => Promise.resolve(''),
        operatingSystem: () => 'ios',
        localeName: () => null,
      },
    );
    expect(await failing.updateAllNotificationHistoryIndicator()).toBe(0);
    expect(messages()).toContain('Unable to update all notification history indicators: Error: locked');
  });
});
