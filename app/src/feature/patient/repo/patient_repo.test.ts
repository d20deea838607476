/*
 * Exercises `PatientViewRepoImpl` against a real database and a scripted cloud: when a fetch asks
 * the cloud, what it stores, and what the streams then yield. A test usually seeds a row with
 * `storeRow`, queues answers on `FakeCloud`, fetches, and reads the result back through `stored`
 * or `storedHistory`. The database and the connectivity flag are shared by the tests, so
 * `beforeEach` clears the patient data, goes back online and saves a follower. Each call of
 * `repo()` builds a new instance, so what holds between two calls cannot rest on fields of one
 * instance.
 */
import { parseJsonObject } from '@tsn/json_model';
import type { BleConnectData } from '@tsn/monitoring_model';
import type { PersonInformation } from '@tsn/push_client';
import { streamEvents, type StreamEvent } from '@tsn/reactive';
import { registerNodeSqlCipherChannel } from '@tsn/web_platform/sqlcipher_node';
import { firstValueFrom, take, toArray } from 'rxjs';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig, AppConfigBuilder } from '../../../common/app/config.ts';
import { $TavrelAppDatabase, type AppDatabase } from '../../../common/repo/database/app_database.ts';
import {
  apiToDbConnectDataMapper,
  apiToDbNotificationHistoryMapper,
  dbToAppNotificationHistoryEntityMapper,
} from '../../../common/repo/database/mapper/connect_data_mapper.ts';
import { dateTimeText, parseDateTimeText } from '../../../common/utilities/date_time_text.ts';
import type { HistoryEventNotification } from '../model/history_item.ts';
import { recordWith } from '../testing/record_fixture.ts';
import { logOutDuringNextHistoryRead, saveActiveHistory, saveFollower } from '../testing/store_fixture.ts';
import { CloudClock } from './cloud_clock.ts';
import { PatientViewRepoImpl, type PatientViewRepoDeps } from './patient_repo.ts';

vi.mock('../../../common/di/logger.ts', async () => ({
  createLogger: (await import('../testing/recording_logger.ts')).createRecordingLogger,
}));

/**
 * Built once and kept for the whole run; rows outlive a test unless `beforeEach` deletes them.
 */
let database: AppDatabase;

beforeAll(async () => {
  AppConfig.init(new AppConfigBuilder(new AppConfig()).setAppMode('unit'));
  await registerNodeSqlCipherChannel();
  database = await $TavrelAppDatabase.databaseBuilder('patient_repo', 'test_key').build();
});

/**
 * Null stands for a response that carries no record, an `Error` for a request that fails.
 */
type Answer = BleConnectData | null | Error;

/** The cloud's answers in turn; `hold` keeps an answer back until the test lets it go. */
class FakeCloud {
  readonly requests: string[] = [];
  private readonly answers: { answer: Answer; hold?: Promise<void> }[] = [];

  answer(answer: Answer, hold?: Promise<void>): void {
    this.answers.push({ answer, hold });
  }

  async bleDisplayMessage(person: PersonInformation): Promise<BleConnectData | null> {
    // Noted before the answer is awaited, so a test can see that a request is under way while its
    // answer is still held.
    this.requests.push(person.username ?? '');
    // Taken before the wait, so overlapping requests get their answers in the order they were
    // sent.
    const next = this.answers.shift();
    // Null would pass for an answer without a record, so a request nobody scripted is rejected
    // instead.
    if (!next) throw new Error('no answer scripted');
    await next.hold;
    if (next.answer instanceof Error) throw next.answer;
    return next.answer;
  }
}

let cloud: FakeCloud;
/**
 * Passed to the repo as the object itself; tests switch its flag rather than replace it.
 */
const connectivity = { internetAvailable: true };

/**
 * The overrides are spread last and win. The default device list is empty, which the
 * unsupported-pump test relies on.
 */
function repo(deps: Partial<PatientViewRepoDeps> = {}): PatientViewRepoImpl {
  return new PatientViewRepoImpl({
    api: cloud,
    userProfileDao: database.userProfileDao,
    patientSettingsDao: database.patientSettingsDao,
    connectDataDao: database.connectDataDao,
    database,
    devicesStatusRepo: { supportedDevices: Promise.resolve([]) },
    connectivity,
    cloudClock: new CloudClock(),
    ...deps,
  });
}

const fetchedAgo = (ms: number) => dateTimeText(new Date(Date.now() - ms));

/**
 * Writes the row directly, without a fetch, so no request is counted and no notification merge
 * runs. The age sets how long ago the row claims to have been fetched.
 */
function storeRow(record: BleConnectData, count: number, ageMs: number) {
  return database.connectDataDao.saveConnectData(
    apiToDbConnectDataMapper(record, fetchedAgo(ageMs)).copyWith({
      countSameLastMedicalDeviceDataUpdateServerTime: count,
    }),
  );
}

const stored = () => database.connectDataDao.findConnectData();
const storedHistory = async () =>
  dbToAppNotificationHistoryEntityMapper(await database.connectDataDao.findNotificationHistory());

/**
 * The reference for the counter cases: cloud time 1000, last upload 900. What matters is whether
 * an answer repeats or changes these two numbers.
 */
const base = recordWith({ currentServerTime: 1000, lastMedicalDeviceDataUpdateServerTime: 900 });

beforeEach(async () => {
  cloud = new FakeCloud();
  connectivity.internetAvailable = true;
  await database.connectDataDao.deleteAll();
  await database.connectDataDao.deleteNotificationHistory();
  // Needed by the fetch tests: without a user name a fetch wipes the data and sends nothing.
  await saveFollower(database.userProfileDao, 'follower1');
});

describe('fetchGraphData', () => {
  it('asks the cloud when nothing is stored and keeps the record as a new row', async () => {
    cloud.answer(base);
    const result = await repo().fetchGraphData();
    expect(cloud.requests).toEqual(['follower1']);
    expect(result?.currentServerTime).toBe(1000);
    expect((await stored())?.countSameLastMedicalDeviceDataUpdateServerTime).toBe(0);
  });

  // A row is fresh for about three minutes; 179 and 181 seconds lie just either side. An older row
  // is still served while offline, and a forced fetch ignores both the age and the connectivity
  // flag.
  it.each([
    { ageS: 179, online: true, force: false, asks: false },
    { ageS: 181, online: true, force: false, asks: true },
    { ageS: 181, online: false, force: false, asks: false },
    { ageS: 10, online: false, force: true, asks: true },
  ])('row $ageS s old, online $online, forced $force: asks $asks', async ({ ageS, online, force, asks }) => {
    await storeRow(base, 0, ageS * 1000);
    connectivity.internetAvailable = online;
    // Stays in the queue, unused, in the cases that must not ask.
    cloud.answer(recordWith({ currentServerTime: 2000, lastMedicalDeviceDataUpdateServerTime: 1900 }));
    const result = await repo().fetchGraphData({ forceRefresh: force });
    expect(cloud.requests.length).toBe(asks ? 1 : 0);
    expect(result?.currentServerTime).toBe(asks ? 2000 : 1000);
  });

  // Traced from the stored 1000/900: an answer of 1060/900 has a newer cloud time but the same
  // upload, so counter 2 becomes 3 and the old JSON stays. 1300/1250 brings a new upload, so the
  // row is replaced and the counter returns to 0. An exact repeat renews the row at counter 0 but
  // leaves it alone at counter 2.
  it.each([
    {
      name: 'same upload at counter 0 renews the row',
      count: 0,
      server: 1000,
      upload: 900,
      want: 0,
      renewed: true,
    },
    {
      name: 'same upload at counter 2 keeps the row',
      count: 2,
      server: 1000,
      upload: 900,
      want: 2,
      renewed: false,
    },
    {
      name: 'cloud time moved, devices silent',
      count: 2,
      server: 1060,
      upload: 900,
      want: 3,
      renewed: false,
    },
    { name: 'new device data', count: 2, server: 1300, upload: 1250, want: 0, renewed: true },
  ])('counter: $name', async ({ count, server, upload, want, renewed }) => {
    // 200 seconds is past the freshness bound, so the unforced fetch below does ask.
    await storeRow(base, count, 200_000);
    const before = await stored();
    cloud.answer(recordWith({ currentServerTime: server, lastMedicalDeviceDataUpdateServerTime: upload }));
    await repo().fetchGraphData();
    const after = await stored();
    expect(after?.countSameLastMedicalDeviceDataUpdateServerTime).toBe(want);
    // In the first case old and new JSON carry the same cloud time, so the changed fetch time is
    // what shows the renewal.
    expect(after?.fetchedTimestamp !== before?.fetchedTimestamp).toBe(renewed);
    expect(parseJsonObject(after?.json ?? '{}')['currentServerTime']).toBe(renewed ? server : 1000);
  });

  it('sets the cloud clock from the stored row, then from every answer, also one that stores only a counter', async () => {
    await storeRow(base, 0, 200_000);
    const cloudClock = { answered: vi.fn(), stored: vi.fn() };
    const patient = repo({ cloudClock });
    // Subscribing is enough to set the clock from the stored row: its cloud time is paired with
    // the moment it was fetched, not with the present.
    await firstValueFrom(patient.patientData);
    const fetched = parseDateTimeText((await stored())?.fetchedTimestamp)?.getTime();
    expect(cloudClock.stored.mock.calls).toEqual([[1000, fetched]]);
    // Repeats upload 900, so it changes nothing but the counter; the clock still has to take its
    // 1060.
    cloud.answer(recordWith({ currentServerTime: 1060, lastMedicalDeviceDataUpdateServerTime: 900 }));
    cloud.answer(recordWith({ currentServerTime: 1300, lastMedicalDeviceDataUpdateServerTime: 1250 }));
    await patient.fetchGraphData({ forceRefresh: true });
    await patient.fetchGraphData({ forceRefresh: true });
    expect(cloudClock.answered.mock.calls).toEqual([[1060], [1300]]);
  });

  // The caller gets null, not the older record, although the row itself stays and carries the −1.
  it('an answer without a record marks the stored row −1 and merges nothing', async () => {
    await storeRow(base, 1, 200_000);
    cloud.answer(null);
    expect(await repo().fetchGraphData()).toBeNull();
    expect((await stored())?.countSameLastMedicalDeviceDataUpdateServerTime).toBe(-1);
    expect(await storedHistory()).toBeNull();
  });

  // The −1 mark needs an existing row; none may be created just to hold it.
  it('an answer without a record stores nothing when no row was stored', async () => {
    cloud.answer(null);
    expect(await repo().fetchGraphData()).toBeNull();
    expect(await stored()).toBeNull();
  });

  it('without a follower user name wipes the patient data, the history included, and sends nothing', async () => {
    await storeRow(base, 0, 200_000);
    // An empty history is enough here: once saved it reads back as an object, so the null below
    // proves the deletion.
    await database.connectDataDao.saveNotificationHistory(
      apiToDbNotificationHistoryMapper([], null, null, null, [], []),
    );
    await saveFollower(database.userProfileDao, '');
    // Forced, to show that even this sends no request without a user name.
    expect(await repo().fetchGraphData({ forceRefresh: true })).toBeNull();
    expect(cloud.requests).toEqual([]);
    expect(await stored()).toBeNull();
    expect(await storedHistory()).toBeNull();
  });

  it('a failed request fails the fetch and leaves the row as it was', async () => {
    await storeRow(base, 1, 200_000);
    cloud.answer(new Error('offline'));
    // The error reaches the caller, unlike in `fetchPumpModelNumber`, which turns it into an empty
    // text.
    await expect(repo().fetchGraphData()).rejects.toThrow('offline');
    expect((await stored())?.countSameLastMedicalDeviceDataUpdateServerTime).toBe(1);
  });

  // 8.64e15 is the largest millisecond value a JavaScript `Date` can hold; adding even one
  // millisecond gives an invalid date.
  it.each([
    ['a year ahead', Date.now() + 365 * 86_400_000],
    ['at the largest date', 8.64e15],
  ])('a record stamped %s does not hide the next one', async (_case, future) => {
    await storeRow(base, 0, 200_000);
    cloud.answer(recordWith({ currentServerTime: future, lastMedicalDeviceDataUpdateServerTime: 950 }));
    await repo().fetchGraphData({ forceRefresh: true });
    expect(parseJsonObject((await stored())?.json ?? '{}')['currentServerTime']).toBe(future);
    // The next record's cloud time is lower than the stored one. It must still replace the row, so
    // a rule that accepts just rising cloud times would leave the patient stuck on the future
    // record.
    const next = Date.now();
    cloud.answer(
      recordWith({ currentServerTime: next, lastMedicalDeviceDataUpdateServerTime: next - 60_000 }),
    );
    expect((await repo().fetchGraphData({ forceRefresh: true }))?.currentServerTime).toBe(next);
    const row = await stored();
    expect(parseJsonObject(row?.json ?? '{}')['currentServerTime']).toBe(next);
    expect(row?.countSameLastMedicalDeviceDataUpdateServerTime).toBe(0);
  });
});

describe('one fetch at a time', () => {
  function held() {
    let release = () => {};
    // The promise runs its executor at once, so `release` already holds the resolver when it is
    // returned.
    const hold = new Promise<void>((resolve) => (release = resolve));
    return { hold, release };
  }

  it('a forced fetch during a running one runs after it, and its answer is kept', async () => {
    const first = held();
    cloud.answer(
      recordWith({ currentServerTime: 2000, lastMedicalDeviceDataUpdateServerTime: 1900 }),
      first.hold,
    );
    cloud.answer(recordWith({ currentServerTime: 3000, lastMedicalDeviceDataUpdateServerTime: 2900 }));
    const a = repo().fetchGraphData();
    // Comes from a second repo instance, yet has to queue behind the first fetch rather than join
    // it: a forced caller wants an answer requested after its call.
    const b = repo().fetchGraphData({ forceRefresh: true });
    // Makes sure the first request is really under way before its answer is let go.
    await vi.waitFor(() => expect(cloud.requests.length).toBe(1));
    first.release();
    await Promise.all([a, b]);
    expect(cloud.requests.length).toBe(2);
    expect(parseJsonObject((await stored())?.json ?? '{}')['currentServerTime']).toBe(3000);
  });

  it('overlapping unforced fetches share one request', async () => {
    const first = held();
    // One answer for three fetches: a second request would be rejected as unscripted and fail the
    // `Promise.all`.
    cloud.answer(base, first.hold);
    const fetches = [repo().fetchGraphData(), repo().fetchGraphData(), repo().fetchGraphData()];
    first.release();
    const results = await Promise.all(fetches);
    expect(cloud.requests.length).toBe(1);
    expect(results.map((r) => r?.currentServerTime)).toEqual([1000, 1000, 1000]);
  });

  it('a fetch overtaken by the patient-data wipe stores nothing', async () => {
    const first = held();
    cloud.answer(base, first.hold);
    const fetch = repo().fetchGraphData();
    // The wipe has to fall between request and answer; wiping earlier would test an ordinary fetch
    // on an empty database.
    await vi.waitFor(() => expect(cloud.requests.length).toBe(1));
    await database.deleteAllPatientData();
    first.release();
    // The cloud did deliver a record, but it belongs to data wiped meanwhile, so the caller gets
    // null and neither row nor history comes back.
    expect(await fetch).toBeNull();
    expect(await stored()).toBeNull();
    expect(await storedHistory()).toBeNull();
  });
});

describe('notification merge', () => {
  it('carries read flags over by GUID, adds new entries unread, drops gone ones', async () => {
    // No record row is stored beside this history, so the unforced fetch below asks the cloud.
    await saveActiveHistory(database.connectDataDao, [
      { guid: 'A1', indicatorOn: false },
      { guid: '', indicatorOn: false },
      { guid: 'C3', indicatorOn: false },
    ]);
    cloud.answer(
      recordWith({
        notificationHistory: {
          activeNotifications: [{ GUID: 'A1' }, { GUID: 'B2' }],
          clearedNotifications: [],
        },
      }),
    );
    await repo().fetchGraphData();
    const history = await storedHistory();
    // A1 is in both lists and keeps its saved flag and pump model; B2 is new, so its indicator is
    // on. C3 and the entry with the empty GUID are missing from the answer and disappear.
    expect(
      history?.activeNotifications.map((e) => [e.activeNotification.guid, e.indicatorOn, e.pumpModelNumber]),
    ).toEqual([
      ['A1', false, 'TP-0'],
      ['B2', true, 'TP-1'],
    ]);
  });

  it('a log-out while the merge reads the history leaves no history of the old patient', async () => {
    await saveActiveHistory(database.connectDataDao, [{ guid: 'OLD-PATIENT-ALARM', indicatorOn: true }]);
    cloud.answer(recordWith({ notificationHistory: { activeNotifications: [{ GUID: 'A1' }] } }));
    // Armed after the history is saved and right before the fetch, so that the read it interrupts
    // is the one made by the merge.
    logOutDuringNextHistoryRead(database);
    await repo().fetchGraphData();
    expect(await database.connectDataDao.findNotificationHistory()).toBeNull();
  });

  // Differs from an answer without a record, after which the history stays null.
  it('a record without notification history stores two empty lists', async () => {
    cloud.answer(recordWith({ notificationHistory: undefined }));
    await repo().fetchGraphData();
    const history = await storedHistory();
    expect([history?.activeNotifications, history?.clearedNotifications]).toEqual([[], []]);
  });
});

describe('streams', () => {
  it('patientData yields an absent value first when nothing is stored, then each stored record', async () => {
    const values = firstValueFrom(repo().patientData.pipe(take(2), toArray()));
    // Gives the stream time to yield its null; a row stored at once could become the first value.
    await new Promise((resolve) => setTimeout(resolve, 30));
    await storeRow(base, 0, 0);
    const [first, second] = await values;
    expect(first).toBeNull();
    expect(second?.firstName).toBe('Ada');
  });

  it('patientData reports a record that fails to read and goes on with the next good one', async () => {
    await storeRow(recordWith({ sMedicalDeviceTime: undefined }), 0, 0);
    // `streamEvents` delivers errors as events. A plain subscription would end at the first error
    // and miss the good record.
    const events = firstValueFrom(streamEvents(repo().patientData).pipe(take(2), toArray()));
    await new Promise((resolve) => setTimeout(resolve, 30));
    await storeRow(base, 0, 0);
    const [bad, good] = await events;
    expect(bad?.kind).toBe('error');
    expect(good?.kind === 'value' && good.value?.firstName).toBe('Ada');
  });

  it('notificationHistoryData reports a history whose mapper cannot be fetched, and maps it at the next stored record', async () => {
    let available = false;
    // Called anew for each attempt, so flipping `available` decides how the next load ends.
    const historyMapper = vi.fn(() =>
      available
        ? import('./history_mapper.ts')
        : Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
    );
    await storeRow(base, 0, 0);
    await saveActiveHistory(database.connectDataDao, [{ guid: 'ALARM-1', indicatorOn: true }]);
    const events: StreamEvent<HistoryEventNotification>[] = [];
    const subscription = streamEvents(repo({ historyMapper }).notificationHistoryData).subscribe((event) =>
      events.push(event),
    );
    await vi.waitFor(() => expect(events.map((event) => event.kind)).toEqual(['error']));
    available = true;
    // The history is not saved again: storing a record has to be enough to start the second
    // attempt.
    await storeRow(base, 1, 0);
    await vi.waitFor(() => expect(events.map((event) => event.kind)).toEqual(['error', 'value']));
    // The database lives on after this test, so an open subscription would react to the rows of
    // later ones.
    subscription.unsubscribe();
    expect(historyMapper).toHaveBeenCalledTimes(2);
  });

  it('patientHasUnsupportedPump is true when the device list lacks the pump', async () => {
    await storeRow(base, 0, 0);
    // The empty default device list makes the stored pump unsupported.
    expect(await firstValueFrom(repo().patientHasUnsupportedPump)).toBe(true);
  });

  it('fetchPumpModelNumber gives the empty text when the request fails', async () => {
    cloud.answer(new Error('offline'));
    expect(await repo().fetchPumpModelNumber()).toBe('');
  });
});
