// The linking repository against the mock cloud in process: the real follower client over a signed-in
// network channel, and the real encrypted store.
import { ApiConfig, SecureConfigurations, ssoNetworkChannelName } from '@tsn/api_core';
import { stringifyJson } from '@tsn/json_model';
import { LogLevel } from '@tsn/logging';
import { accessTokenFor, buildMockServer } from '@tsn/mock_cloud';
import { setMethodCallHandler } from '@tsn/platform_bridge';
import { VeltraneTsnApi } from '@tsn/service_client';
import { registerNodeSqlCipherChannel } from '@tsn/web_platform/sqlcipher_node';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig, AppConfigBuilder } from '../../../common/app/config.ts';
import { $TavrelAppDatabase, type AppDatabase } from '../../../common/repo/database/app_database.ts';
import { PatientLinkingEntity } from '../../../common/repo/database/model/patient_linking_entity.ts';
import { dateTimeText } from '../../../common/utilities/date_time_text.ts';
import { CurrentPatientStatus } from '../model/current_patient_status_model.ts';
import { PatientLinkingType, PatientModel } from '../model/patient_model.ts';
import { loggedRecords } from '../../patient/testing/recording_logger.ts';
import { PatientLinkingBlocImpl } from '../bloc/patient_linking_bloc.ts';
import { Result } from '../model/patient_linking_request.ts';
import { PatientLinkingRepoImpl } from './patient_linking_repo.ts';

// Vitest lifts this above the imports, so the repository module already gets the recording logger
// when it loads. For the same reason the factory imports its helper dynamically: a name imported
// at the top would not be ready yet.
vi.mock('../../../common/di/logger.ts', async () => ({
  createLogger: (await import('../../patient/testing/recording_logger.ts')).createRecordingLogger,
}));

/**
 * One server serves all the cases; `state.log` gathers the requests it received, which the cases
 * read through `calls`.
 */
const { app, state } = await buildMockServer();
const host = 'mock.test';
let database: AppDatabase;
/**
 * Read when a request goes out, so the token renewed before each case takes effect without
 * building a new client.
 */
let token = '';
/** How the phone's network side behaves: answering, without a connection, or never answering. */
const network = { mode: 'online' as 'online' | 'offline' | 'hang' };

// Plays the phone's side of the network channel. The SQLCipher channel has to be registered before
// the database is built, and the handler set before the client sends its first request.
beforeAll(async () => {
  AppConfig.init(new AppConfigBuilder(new AppConfig()).setAppMode('unit'));
  await registerNodeSqlCipherChannel();
  database = await $TavrelAppDatabase.databaseBuilder('patient_linking_repo_cloud', 'test_key').build();
  setMethodCallHandler(ssoNetworkChannelName, async (method, args) => {
    // Answered before the mode is looked at, so the channel can be set up in a case that starts
    // offline.
    if (method === 'init') return true;
    // Reaches the repository as the network failure for which it falls back on the store.
    if (network.mode === 'offline') throw new Error('The Internet connection appears to be offline.');
    // A promise that never settles; the client's own time-out has to end the wait.
    if (network.mode === 'hang') return new Promise(() => undefined);
    const a = args as Record<string, unknown>;
    // Runs the request through the server in process, with no socket. Public requests go without
    // the token, and an empty payload is left out instead of being sent as an empty body.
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
    // An HTTP failure is still a normal reply on this channel: a 404 travels in `httpCode`, and
    // turning it into an exception is left to the client.
    return JSON.stringify({
      httpCode: answer.statusCode,
      response: answer.body,
      updatedAt: null,
      headers: {},
    });
  });
});

afterAll(async () => {
  setMethodCallHandler(ssoNetworkChannelName, null);
  await app.close();
});

const api = new VeltraneTsnApi({
  apiConfig: ApiConfig.build(`http://${host}`),
  interceptors: [],
  secureConfigurationPath: 'veltrane_certs.json',
  // Supplies a generated configuration whatever path is asked for, so no asset has to exist on
  // disk.
  loadAsset: () => Promise.resolve(stringifyJson(SecureConfigurations.defaultBy(['CERT']).toJson() as never)),
});
// A request the phone never answers fails soon.
api.defaultTimeout = 50;

/**
 * A new repository at each call: what one call leaves for the next must therefore have gone
 * through the database or the cloud, not through the object.
 */
const repo = () =>
  new PatientLinkingRepoImpl({
    dao: database.patientLinkingDao,
    api,
    deleteAllPatientData: () => database.deleteAllPatientData(),
  });

const control = (path: string, payload: object) =>
  app.inject({ method: 'POST', url: `/__control${path}`, payload });
/**
 * Prepares the mock's reply to one method and path. Status 200 with a body of one's own plants a
 * malformed answer in an exchange that otherwise succeeds.
 */
const failNext = (method: string, path: string, status: number, body?: string) =>
  control('/fail', { method, path, status, ...(body === undefined ? {} : { body }) });
const calls = () => state.log.map((entry) => `${entry.method} ${entry.path}`);

const storedRequest = () => database.patientLinkingDao.findLinkedPatientInfo();

// The sign-in follows the reset so that the token belongs to the fresh state, and the log is
// emptied after both, leaving `calls` with the case's own traffic. The mode is set back because a
// case may end offline or hanging.
beforeEach(async () => {
  await control('/reset', {});
  token = await accessTokenFor(app, 'follower.us');
  state.log.length = 0;
  network.mode = 'online';
  await database.deleteAll();
});

describe('the stored request read back as the follower sees it', () => {
  // Written straight to the store to reach states without the cloud. The family is 'BLE' in every
  // row, so the nulls expected below show that the mapping drops it unless the request was
  // accepted.
  const row = (type: string, expiresSeconds = 0) =>
    new PatientLinkingEntity({
      id: 0,
      type,
      username: 'mara_lindqvist',
      sentTime: -1,
      expiresSeconds,
      deviceFamily: 'BLE',
      updateTime: dateTimeText(new Date()),
    });

  it.each([
    ['PatientRequestStatus.EXPIRED', PatientLinkingType.expiredRequest, null],
    ['PatientRequestStatus.PENDING', PatientLinkingType.requestPending, null],
    ['PatientRequestStatus.ACCEPTED', PatientLinkingType.accepted, 'BLE'],
    ['PatientRequestStatus.ACCEPTED_ACKNOWLEDGED', PatientLinkingType.acceptedAcknowledged, 'BLE'],
    ['PatientRequestStatus.DECLINED', PatientLinkingType.patientDeletedAccess, null],
    ['PatientRequestStatus.UNLINKED', PatientLinkingType.patientDeletedAccess, null],
    ['PatientRequestStatus.SUSPENDED', PatientLinkingType.patientSuspendedAccess, null],
  ])('%s is %s', async (type, expected, family) => {
    await database.patientLinkingDao.savePatientLinking(row(type));
    const model = await repo().getLatestLinkRequestInfoAndStatus;
    expect({ type: model.type, username: model.username, family: model.deviceFamily }).toEqual({
      type: expected,
      username: 'mara_lindqvist',
      family,
    });
    // The stored row was enough; the cloud was not asked.
    expect(calls()).toEqual([]);
  });

  // 'PENDING' without its prefix is no known status text, and it reads as nobody just like 'null'.
  // `toBe` asks for the shared `noPatient` object itself.
  it.each(['PatientRequestStatus.DELETED', 'PatientRequestStatus.UNKNOWN', 'PENDING', 'null'])(
    '%s means nobody',
    async (type) => {
      await database.patientLinkingDao.savePatientLinking(row(type));
      expect(await repo().getLatestLinkRequestInfoAndStatus).toBe(PatientModel.noPatient);
    },
  );

  // 5400 s are 5,400,000 ms, the same as 90 times 60,000.
  it('a pending row of 5400 s expires in 1 h 30 min', async () => {
    await database.patientLinkingDao.savePatientLinking(row('PatientRequestStatus.PENDING', 5400));
    expect((await repo().getLatestLinkRequestInfoAndStatus).expiresIn).toBe(90 * 60_000);
  });

  it('the update time is read back as it was written, and is gone after a wipe', async () => {
    // Months count from zero, so 11 is December. The one-digit hour, minute and second show that
    // the text is padded with zeros.
    const moment = new Date(2026, 11, 21, 9, 5, 7, 123);
    // Built by hand because `repo` does not take a clock.
    const stamped = new PatientLinkingRepoImpl({
      dao: database.patientLinkingDao,
      api,
      deleteAllPatientData: () => database.deleteAllPatientData(),
      now: () => moment,
    });
    await stamped.sendRequest('mara_lindqvist');
    expect((await storedRequest())?.updateTime).toBe('2026-12-21 09:05:07.123');
    expect((await stamped.getLastUpdateTime())?.getTime()).toBe(moment.getTime());

    expect(await stamped.cancelRequest()).toBe(true);
    expect(await stamped.getLastUpdateTime()).toBeNull();
  });
});

describe('reading the latest request from the cloud', () => {
  // 86,400,000 ms are 24 hours. The family was never asked for, so null goes to the mapper and the
  // row says 'UNDEFINED'.
  it('a pending request is stored without asking for the device family', async () => {
    await repo().sendRequest('mara_lindqvist');
    const model = await repo().fetchLatestLinkRequestInfoAndStatus();
    expect(model.type).toBe(PatientLinkingType.requestPending);
    expect(model.expiresIn).toBe(86_400_000);
    expect((await storedRequest())?.deviceFamily).toBe('UNDEFINED');
    expect(calls()).not.toContain('GET /monitor/data');
  });

  // The mock accepts a request to this user at once but has no device for it, which gives UNKNOWN.
  // The 403 shows that other refusals are not softened in the same way.
  it('an accepted request carries the device family, UNKNOWN when the cloud knows no device', async () => {
    await repo().sendRequest('patient_nodevice');
    expect(await repo().fetchLatestLinkRequestInfoAndStatus()).toMatchObject({
      type: PatientLinkingType.accepted,
      deviceFamily: 'UNKNOWN',
    });
    expect(await repo().fetchDeviceFamily()).toBe('UNKNOWN');
    await failNext('GET', '/monitor/data', 403);
    await expect(repo().fetchDeviceFamily()).rejects.toMatchObject({ httpCode: 403 });
  });

  it('with no request at all the "nolink" row is stored and the read still fails', async () => {
    await expect(repo().fetchLatestLinkRequestInfoAndStatus()).rejects.toMatchObject({ httpCode: 409 });
    expect(await storedRequest()).toMatchObject({
      type: 'PatientRequestStatus.UNKNOWN',
      username: 'nolink',
      expiresSeconds: 0,
      deviceFamily: 'UNDEFINED',
    });
    // Answered from the placeholder. Had no row been stored, the getter would have gone to the
    // cloud and failed with the 409 again.
    expect(await repo().getLatestLinkRequestInfoAndStatus).toBe(PatientModel.noPatient);
  });

  // Without a connection the store answers, first empty and then with the pending row. The hanging
  // request ends after 50 ms with code 110, and that is rethrown although a row is stored.
  it('offline it answers the stored request, nobody without one; a time-out fails', async () => {
    network.mode = 'offline';
    expect(await repo().fetchLatestLinkRequestInfoAndStatus()).toBe(PatientModel.noPatient);
    network.mode = 'online';
    await repo().sendRequest('mara_lindqvist');
    network.mode = 'offline';
    expect((await repo().fetchLatestLinkRequestInfoAndStatus()).type).toBe(PatientLinkingType.requestPending);
    network.mode = 'hang';
    await expect(repo().fetchLatestLinkRequestInfoAndStatus()).rejects.toMatchObject({ httpCode: 110 });
  });

  // Both bodies arrive with status 200, so the exchange succeeds and reading the JSON fails.
  it.each([
    ['a status outside the nine', '{"id":1,"patientUsername":"x","status":"WAITING","expiresIn":0}'],
    ['a field of the wrong kind', '{"id":1,"patientUsername":"x","status":"PENDING","expiresIn":"soon"}'],
  ])('%s fails the read and stores nothing', async (_, body) => {
    await failNext('GET', '/links/requests/latest', 200, body);
    // Emptied just before the read, so the check below sees the records of this read alone.
    loggedRecords.length = 0;
    await expect(repo().fetchLatestLinkRequestInfoAndStatus()).rejects.toBeInstanceOf(Error);
    expect(await storedRequest()).toBeNull();
    expect(loggedRecords.filter((record) => record.level === LogLevel.error)).toEqual([]);
  });
});

describe('sending, cancelling and removing', () => {
  // Leaves one row in each of four tables: the send fills `patient_linking`, the status fetch
  // `current_patient_status`, and the other two get a blank row. The wipe cases compare against
  // these counts.
  async function fillPatientRows() {
    await repo().sendRequest('patient_alto');
    await repo().fetchCurrentLinkedPatientStatus();
    for (const table of ['patient_settings', 'connect_data']) await fillRow(table);
  }
  /** One row of blanks, whatever the table's columns. */
  async function fillRow(table: string) {
    const executor = database.database!;
    // Lists the table's columns with their types, so the insert can name them all and satisfy
    // those that refuse null: 0 for integer and real columns, an empty text for the rest.
    const columns = await executor.rawQuery(`PRAGMA table_info(${table})`);
    const names = columns.map((column) => `\`${String(column['name'])}\``).join(', ');
    const values = columns.map((column) => (/INT|REAL/i.test(String(column['type'])) ? '0' : "''"));
    await executor.rawQuery(`INSERT INTO ${table} (${names}) VALUES (${values.join(', ')})`);
  }
  const count = async (table: string) =>
    (await database.database!.rawQuery(`SELECT COUNT(*) AS n FROM ${table}`))[0]!['n'];

  // The log is emptied after the first send, so the slice starts at the cancel. The refresh that
  // follows the POST is left out of the comparison.
  it('with needCancelBefore the cloud sees the cancel before the new request', async () => {
    await repo().sendRequest('mara_lindqvist');
    state.log.length = 0;
    expect(await repo().sendRequest('patient_alto', { needCancelBefore: true })).toBe(true);
    expect(calls().slice(0, 2)).toEqual(['DELETE /links/requests/latest', 'POST /links/requests']);
  });

  // The refusal comes before the wipe, so each table keeps its single row.
  it('a failed cancel answers false and leaves every row', async () => {
    await fillPatientRows();
    await failNext('DELETE', '/links/requests/latest', 500);
    expect(await repo().cancelRequest()).toBe(false);
    for (const table of ['patient_linking', 'current_patient_status', 'patient_settings', 'connect_data'])
      expect(await count(table), table).toBe(1);
  });

  // The same refusal that `cancelRequest` turns into false is passed on by these two.
  it('failed removals and unfollows fail and leave every row', async () => {
    await fillPatientRows();
    await failNext('DELETE', '/links/requests/latest', 500);
    await expect(repo().removeLinkRequest()).rejects.toMatchObject({ httpCode: 500 });
    await failNext('DELETE', '/links/patients/current', 500);
    await expect(repo().unfollowPatient()).rejects.toMatchObject({ httpCode: 500 });
    expect(await count('patient_settings')).toBe(1);
    expect(await count('current_patient_status')).toBe(1);
  });

  it('an unfollow the cloud confirms wipes the patient data', async () => {
    await fillPatientRows();
    expect(await repo().unfollowPatient()).toBe(true);
    for (const table of ['patient_linking', 'current_patient_status', 'patient_settings', 'connect_data'])
      expect(await count(table), table).toBe(0);
  });

  it('an unknown user name fails the send', async () => {
    await expect(repo().sendRequest('nobody_here')).rejects.toMatchObject({ httpCode: 404 });
  });
});

describe('the followed patient', () => {
  // The first read finds an empty store and saves the cloud's answer; the second must leave the
  // log empty.
  it('is read from the cloud once and then from the store', async () => {
    await repo().sendRequest('patient_brio');
    expect((await repo().getCurrentLinkedPatientStatus())?.status).toBe(CurrentPatientStatus.suspended);
    state.log.length = 0;
    expect((await repo().getCurrentLinkedPatientStatus())?.status).toBe(CurrentPatientStatus.suspended);
    expect(calls()).toEqual([]);
  });

  // Offline with an empty store the answer is a model whose status is null, not null itself.
  // Online, the 409 for a follower without a patient is passed on.
  it('offline the stored status is answered; other failures reach the caller', async () => {
    network.mode = 'offline';
    expect((await repo().fetchCurrentLinkedPatientStatus())?.status).toBeNull();
    network.mode = 'online';
    await expect(repo().fetchCurrentLinkedPatientStatus()).rejects.toMatchObject({ httpCode: 409 });
  });
});

describe('the follow-request bloc over the repository', () => {
  it('removes, cancels and sends, in that order, and keeps a failed removal in the result', async () => {
    const bloc = new PatientLinkingBlocImpl(repo);
    const busy: boolean[] = [];
    // The subscription delivers the current false at once, then each of the two sends adds a true
    // and a false, which makes the five values checked at the end.
    const subscription = bloc.isLoading.subscribe((value) => busy.push(value));

    // Nothing to remove yet: the service refuses the removal, and the request still goes out.
    const first = await bloc.sendRequestToFollow('mara_lindqvist', false);
    expect(first.result).toBe(Result.SUCCESS);
    expect(first.errors).toEqual([expect.objectContaining({ httpCode: 409 })]);

    state.log.length = 0;
    const again = await bloc.sendRequestToFollow('patient_alto', true);
    expect(again).toMatchObject({ result: Result.SUCCESS });
    // Two identical DELETEs: one is the removal that starts each send, the other the cancel asked
    // for with `true`. The POST must come after both.
    expect(calls().slice(0, 3)).toEqual([
      'DELETE /links/requests/latest',
      'DELETE /links/requests/latest',
      'POST /links/requests',
    ]);
    subscription.unsubscribe();
    expect(busy).toEqual([false, true, false, true, false]);
  });

  // The codes stand in the order of the steps: 409 from the removal with nothing to remove, then
  // 404 from the send.
  it('an unknown user name fails with the failures gathered', async () => {
    const result = await new PatientLinkingBlocImpl(repo).sendRequestToFollow('nobody_here', false);
    expect(result.result).toBe(Result.FAILED);
    expect(result.errors?.map((error) => (error as { httpCode: number }).httpCode)).toEqual([409, 404]);
  });
});
