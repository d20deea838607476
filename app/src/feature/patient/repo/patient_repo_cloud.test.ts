// The repository against the mock cloud in process: the real push-platform client over a signed-in
// network channel, and the real encrypted store.
import { ApiConfig, SecureConfigurations, ssoNetworkChannelName } from '@tsn/api_core';
import { parseJsonObject, stringifyJson } from '@tsn/json_model';
import { accessTokenFor, buildMockServer } from '@tsn/mock_cloud';
import { setMethodCallHandler } from '@tsn/platform_bridge';
import { NimbrelTsnApi } from '@tsn/push_client';
import { registerNodeSqlCipherChannel } from '@tsn/web_platform/sqlcipher_node';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig, AppConfigBuilder } from '../../../common/app/config.ts';
import { $TavrelAppDatabase, type AppDatabase } from '../../../common/repo/database/app_database.ts';
import { dbToAppNotificationHistoryEntityMapper } from '../../../common/repo/database/mapper/connect_data_mapper.ts';
import { dateTimeText } from '../../../common/utilities/date_time_text.ts';
import { saveActiveHistory, saveFollower } from '../testing/store_fixture.ts';
import { CloudClock } from './cloud_clock.ts';
import { PatientViewRepoImpl } from './patient_repo.ts';

// Vitest hoists this call above the file's imports, so the factory fetches the recording logger
// with its own dynamic import instead of using a binding from the top of the file.
vi.mock('../../../common/di/logger.ts', async () => ({
  createLogger: (await import('../testing/recording_logger.ts')).createRecordingLogger,
}));

/**
 * One server serves the whole file. `state` is its live log and is read directly by the tests, so
 * what one test leaves behind has to be cleared by `beforeEach` or by the test itself.
 */
const { app, state } = await buildMockServer();
const host = 'mock.test';
let database: AppDatabase;
/**
 * The channel handler reads this at each exchange, so a new sign-in takes effect without
 * registering the handler again.
 */
let token = '';
/**
 * Each repository gets this same object and reads the flag during the fetch, so a test goes
 * offline by changing the field, not by replacing the object.
 */
const connectivity = { internetAvailable: true };

beforeAll(async () => {
  AppConfig.init(new AppConfigBuilder(new AppConfig()).setAppMode('unit'));
  await registerNodeSqlCipherChannel();
  database = await $TavrelAppDatabase.databaseBuilder('patient_repo_cloud', 'test_key').build();
  // The phone's network side: each exchange against the mock, with the session on non-public requests.
  setMethodCallHandler(ssoNetworkChannelName, async (method, args) => {
    // The channel's `init` call carries no request and is just acknowledged; any other method is
    // treated as an HTTP exchange.
    if (method === 'init') return true;
    const a = args as Record<string, unknown>;
    // `inject` runs the route in process, with no socket, so the host name never has to resolve.
    // The caller's headers are spread first, so `host` and the bearer token win over theirs. An
    // empty payload is left out instead of being sent as an empty body.
    const answer = await app.inject({
      method: a.reqHttpType as 'POST',
      url: String(a.reqRelativePath),
      headers: {
        ...(a.reqHeaders as Record<string, string>),
        host,
        ...(a.reqPublic === true ? {} : { authorization: `Bearer ${token}` }),
      },
      ...(a.reqPayload === '' ? {} : { payload: String(a.reqPayload) }),
    });
    // The status travels inside the envelope and an error status does not throw here, so it is the
    // client that has to interpret a failed answer.
    return JSON.stringify({
      httpCode: answer.statusCode,
      response: answer.body,
      updatedAt: null,
      headers: {},
    });
  });
});

// The handler goes first, so that no late exchange reaches a server that is already closed.
afterAll(async () => {
  setMethodCallHandler(ssoNetworkChannelName, null);
  await app.close();
});

const client = new NimbrelTsnApi({
  apiConfig: ApiConfig.build(`http://${host}`),
  pdeConfig: ApiConfig.build(`http://${host}`),
  interceptors: [],
  secureConfigurationPath: 'nimbrel_certs.json',
  // The configuration is built in memory and returned whatever path is asked for, so no asset file
  // is needed.
  loadAsset: () => Promise.resolve(stringifyJson(SecureConfigurations.defaultBy(['CERT']).toJson() as never)),
});

/**
 * Each call builds a new repository, yet they all share `database`. The fetch gate is keyed by
 * that object, so overlapping calls on separate instances still queue behind one another, as the
 * screen's and the dashboard's do.
 */
function repo(): PatientViewRepoImpl {
  return new PatientViewRepoImpl({
    api: client,
    userProfileDao: database.userProfileDao,
    patientSettingsDao: database.patientSettingsDao,
    connectDataDao: database.connectDataDao,
    database,
    devicesStatusRepo: { supportedDevices: Promise.resolve([]) },
    connectivity,
    cloudClock: new CloudClock(),
  });
}

const control = (path: string, payload: object) =>
  app.inject({ method: 'POST', url: `/__control${path}`, payload });
/**
 * Filters the log anew on each call, which lets `vi.waitFor` poll it until a request arrives.
 */
const requests = () => state.log.filter((entry) => entry.path === '/display/message');

/**
 * Reads the database, not the fetch's return value, so the assertions see what was really kept.
 * Without a row the fields are undefined.
 */
async function stored() {
  const row = await database.connectDataDao.findConnectData();
  const json = parseJsonObject(row?.json ?? '{}');
  return {
    count: row?.countSameLastMedicalDeviceDataUpdateServerTime,
    fetchedTimestamp: row?.fetchedTimestamp,
    json: row?.json,
    serverTime: json['currentServerTime'],
  };
}

/** Makes the stored row look fetched `ageMs` ago, with the given counter. */
async function ageRow(ageMs: number, count?: number) {
  // Needs a stored row, so a fetch has to come first. The JSON is written back untouched, which
  // keeps the server times that the counter is compared by.
  const row = (await database.connectDataDao.findConnectData())!;
  await database.connectDataDao.saveConnectData(
    row.copyWith({
      fetchedTimestamp: dateTimeText(new Date(Date.now() - ageMs)),
      countSameLastMedicalDeviceDataUpdateServerTime:
        count ?? row.countSameLastMedicalDeviceDataUpdateServerTime,
    }),
  );
}

beforeEach(async () => {
  // A reset forgets the sessions as well.
  await control('/reset', {});
  token = await accessTokenFor(app, 'follower.us');
  // Speed 0 makes two fetches without an advance carry an identical `currentServerTime`, the case
  // in which the counter must not move.
  await control('/clock', { at: '2026-12-21T10:02:00Z', speed: 0 });
  connectivity.internetAvailable = true;
  await database.connectDataDao.deleteAll();
  await database.connectDataDao.deleteNotificationHistory();
  // A fetch that asks the cloud without a user name wipes the patient data and returns null, so a
  // follower must exist before each test.
  await saveFollower(database.userProfileDao, 'follower.us');
});

describe('the counter of unchanged uploads, on the frozen mock clock', () => {
  it('steps from the same upload to a minute on to the next upload', async () => {
    await repo().fetchGraphData();
    const first = await stored();
    expect(first.count).toBe(0);

    // The same upload answered again at counter 0: stored whole with a new fetch time.
    await ageRow(200_000);
    const aged = await stored();
    await repo().fetchGraphData();
    const again = await stored();
    expect(again.count).toBe(0);
    expect(again.fetchedTimestamp).not.toBe(aged.fetchedTimestamp);

    // At counter 2 the same upload keeps 2.
    await ageRow(200_000, 2);
    // The equal server time returns the old counter, 2. As it is not 0, only the counter is saved,
    // and the row keeps its aged fetch time.
    await repo().fetchGraphData();
    expect((await stored()).count).toBe(2);

    // A minute on the cloud's time moved and the devices sent nothing: +1, JSON and fetch time kept.
    await control('/clock', { advanceMs: 60_000 });
    const before = await stored();
    await repo().fetchGraphData({ forceRefresh: true });
    const minuteOn = await stored();
    // The server time differs but the last device update is the same, so 2 becomes 2 + 1 = 3.
    expect(minuteOn.count).toBe(3);
    expect([minuteOn.json, minuteOn.fetchedTimestamp]).toEqual([before.json, before.fetchedTimestamp]);

    // Five minutes on, the next upload: 0 and the new record.
    await control('/clock', { advanceMs: 300_000 });
    const record = await repo().fetchGraphData({ forceRefresh: true });
    const next = await stored();
    expect(next.count).toBe(0);
    expect(next.serverTime).toBe(Date.parse('2026-12-21T10:08:00Z'));
    expect(record?.currentServerTime).toBe(next.serverTime);
    // Five entries prove that each of the five fetches reached the cloud and none was answered
    // from the stored row.
    expect(requests().map((r) => r.status)).toEqual([200, 200, 200, 200, 200]);
  });

  it('scenario no-data: −1 and no merge', async () => {
    await repo().fetchGraphData();
    // The first fetch wrote a history. Removing it means that any history found at the end could
    // only come from a merge after the null answer.
    await database.connectDataDao.deleteNotificationHistory();
    await control('/patient/scenario', { name: 'no-data' });
    expect(await repo().fetchGraphData({ forceRefresh: true })).toBeNull();
    expect((await stored()).count).toBe(-1);
    expect(await database.connectDataDao.findNotificationHistory()).toBeNull();
  });
});

describe('the cache rule', () => {
  // The ages lie one second either side of the point where a row goes stale. Only a stale row with
  // a connection sends a request.
  it.each([
    { ageS: 179, online: true, asks: 0 },
    { ageS: 181, online: true, asks: 1 },
    { ageS: 179, online: false, asks: 0 },
    { ageS: 181, online: false, asks: 0 },
  ])('a row $ageS s old, online $online: $asks requests', async ({ ageS, online, asks }) => {
    await repo().fetchGraphData();
    await ageRow(ageS * 1000);
    state.log.length = 0;
    connectivity.internetAvailable = online;
    // Holds for the stale offline row too: an old record is returned in preference to none.
    expect(await repo().fetchGraphData()).not.toBeNull();
    expect(requests().length).toBe(asks);
  });

  it('an empty user name wipes the patient data and sends nothing', async () => {
    await repo().fetchGraphData();
    // Drops the first fetch's request, so that the empty list below speaks for the forced fetch
    // alone.
    state.log.length = 0;
    await saveFollower(database.userProfileDao, '');
    expect(await repo().fetchGraphData({ forceRefresh: true })).toBeNull();
    expect(requests()).toEqual([]);
    expect(await database.connectDataDao.findConnectData()).toBeNull();
  });
});

describe('the notification merge', () => {
  it('keeps A1 read, adds B2 unread and drops C3', async () => {
    await saveActiveHistory(
      database.connectDataDao,
      [
        { guid: 'A1', indicatorOn: false },
        { guid: 'C3', indicatorOn: false },
      ],
      'MMT-1780',
    );
    // Read and written keeping decimals as decimals, as the record's reader expects them.
    const record = parseJsonObject(
      (await app.inject({ method: 'GET', url: '/__control/patient/record' })).body,
    );
    // Only the notification history is replaced; the rest stays a complete record that the client
    // can read.
    const withGuids = {
      ...record,
      notificationHistory: {
        activeNotifications: [
          { GUID: 'A1', type: 'ALERT' },
          { GUID: 'B2', type: 'ALERT' },
        ],
        clearedNotifications: [],
      },
    };
    await control('/script', {
      method: 'POST',
      path: '/display/message',
      steps: [{ status: 200, body: stringifyJson(withGuids) }],
    });
    await repo().fetchGraphData();
    const history = dbToAppNotificationHistoryEntityMapper(
      await database.connectDataDao.findNotificationHistory(),
    );
    // The new list is built from the answer's entries. A1 finds its stored match and carries
    // `indicatorOn` false, B2 finds none and starts as true, and C3 is absent from the answer and
    // so disappears.
    expect(history?.activeNotifications.map((e) => [e.activeNotification.guid, e.indicatorOn])).toEqual([
      ['A1', false],
      ['B2', true],
    ]);
  });
});

describe('one fetch at a time, answers held back by the mock', () => {
  const hold = (delayMs: number) =>
    control('/script', { method: 'POST', path: '/display/message', steps: [{ pass: true, delayMs }] });

  it('a forced refresh during a running one runs after it, and the later answer is stored', async () => {
    await hold(300);
    const first = repo().fetchGraphData();
    // Waits until the first request is under way; only then does the forced call meet a running
    // fetch and queue behind it.
    await vi.waitFor(() => expect(requests().length).toBe(1));
    await control('/clock', { advanceMs: 300_000 });
    const forced = repo().fetchGraphData({ forceRefresh: true });
    await Promise.all([first, forced]);
    const [a, b] = requests();
    expect(requests().length).toBe(2);
    // The second was sent only once the first had been answered.
    expect(b!.seq).toBeGreaterThan(a!.seq);
    expect(Date.parse(b!.time)).toBeGreaterThanOrEqual(Date.parse(a!.time) + 300);
    expect((await stored()).serverTime).toBe(Date.parse('2026-12-21T10:07:00Z'));
  });

  it('three overlapping unforced fetches send one request', async () => {
    await hold(200);
    // The gate records the running fetch synchronously, so the second and third calls join it even
    // though all three start in the same tick.
    await Promise.all([repo().fetchGraphData(), repo().fetchGraphData(), repo().fetchGraphData()]);
    expect(requests().length).toBe(1);
  });

  it('a fetch overtaken by the patient-data wipe stores nothing', async () => {
    await hold(200);
    const fetch = repo().fetchGraphData();
    await vi.waitFor(() => expect(requests().length).toBe(1));
    // The wipe lands between request and answer. The fetch noted the data generation at its start,
    // finds it changed when the answer arrives, and returns null before saving either the record
    // or the history.
    await database.deleteAllPatientData();
    expect(await fetch).toBeNull();
    expect(await database.connectDataDao.findConnectData()).toBeNull();
    expect(await database.connectDataDao.findNotificationHistory()).toBeNull();
  });
});
