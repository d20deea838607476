// The repository against the mock cloud in process: the real follower client over a signed-in network
// channel, and the real encrypted store.
import { ApiConfig, SecureConfigurations, ssoNetworkChannelName } from '@tsn/api_core';
import { stringifyJson } from '@tsn/json_model';
import { buildMockServer, followerSession, type MockState } from '@tsn/mock_cloud';
import { setMethodCallHandler } from '@tsn/platform_bridge';
import { TessavineSettingsDto, VeltraneTsnApi } from '@tsn/service_client';
import { registerNodeSqlCipherChannel } from '@tsn/web_platform/sqlcipher_node';
import type { FastifyInstance } from 'fastify';
import { firstValueFrom } from 'rxjs';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppConfig, AppConfigBuilder } from '../../../common/app/config.ts';
import { AppDataRepoImpl } from '../../../common/repo/app_data_repo.ts';
import { $TavrelAppDatabase, type AppDatabase } from '../../../common/repo/database/app_database.ts';
import { PatientLinkingEntity } from '../../../common/repo/database/model/patient_linking_entity.ts';
import { Tracker } from '../model/tracker.ts';
import { PatientSettingsRepoImpl } from './patient_settings_repo.ts';

/**
 * One database and one mock server serve the whole run, since beforeAll builds them once. Tests
 * stay independent because beforeEach empties both.
 */
let database: AppDatabase;
let app: FastifyInstance;
let state: MockState;
const logged: string[] = [];
/**
 * Prefixes each line with its level letter, so an error reads "e ..." and a debug line "d ...".
 * The tests select by that prefix.
 */
const at = (level: string) => (line: string) => void logged.push(`${level} ${line}`);
const log = { v: at('v'), d: at('d'), i: at('i'), w: at('w'), e: at('e') };

beforeAll(async () => {
  AppConfig.init(new AppConfigBuilder(new AppConfig()).setAppMode('unit'));
  await registerNodeSqlCipherChannel();
  database = await $TavrelAppDatabase.databaseBuilder('patient_settings_repo', 'test_key').build();
  ({ app, state } = await buildMockServer());
});

afterAll(async () => {
  // Takes away the channel handler that signedIn installs, which would otherwise outlive the
  // server it forwards to.
  setMethodCallHandler(ssoNetworkChannelName, null);
  await app.close();
});

beforeEach(async () => {
  // The array is emptied in place because the log functions push into this same array.
  logged.length = 0;
  state.reset();
  await database.deleteAll();
});

interface SignIn {
  readonly follower?: string;
  /** Null: the follower follows nobody. */
  readonly patient?: string | null;
}

/** The repository of `follower`, who follows `patient` when one is named. */
async function signedIn({ follower = 'follower.eu', patient = 'patient_us' }: SignIn = {}) {
  // The default patient applies only when the member is left out. An explicit null survives the
  // destructuring and skips the follow request.
  if (patient) {
    await app.inject({
      method: 'POST',
      url: '/__control/follower/follow',
      payload: { follower, patient, status: 'ACCEPTED' },
    });
  }
  const session = await followerSession(app, follower);
  // Stands in for the native network channel: requests go through the signed-in session to the
  // mock server. A method outside these two throws, so a new channel call shows up as an error
  // instead of passing unnoticed.
  setMethodCallHandler(ssoNetworkChannelName, async (method, args) => {
    if (method === 'init') return true;
    if (method === 'networkRequest') return session.networkRequest(args);
    throw new Error(`unexpected ${method}`);
  });
  const api = new VeltraneTsnApi({
    apiConfig: ApiConfig.build(session.origin),
    interceptors: [],
    secureConfigurationPath: 'veltrane_certs.json',
    loadAsset: () =>
      Promise.resolve(stringifyJson(SecureConfigurations.defaultBy(['CERT']).toJson() as never)),
    httpGet: session.httpGet,
  });
  // The follow request and the sign-in have run by now. Clearing the log here lets calls() and the
  // request counts start with the repository's own traffic.
  state.log.length = 0;
  return new PatientSettingsRepoImpl({
    dao: database.patientSettingsDao,
    appDataRepo: new AppDataRepoImpl(database.utilsDao),
    api: () => api,
    log,
    // The real deletion runs, so the unfollow tests can look for the rows in the database.
    deleteAllPatientData: () => database.deleteAllPatientData(),
    // Rejects on purpose: the last test needs a failing bridge to see how navigateIOSSettings
    // handles it.
    triggerIOSSettings: () => Promise.reject(new Error('no bridge')),
    triggerAndroidAppSettings: () => Promise.resolve(),
  });
}

const calls = () => state.log.map((entry) => `${entry.method} ${entry.path}`);
/**
 * Queues a single scripted answer for one method and path. The body member is left out altogether
 * when no body is given, not set to undefined.
 */
const script = (method: string, path: string, status: number, body?: string) =>
  state.scripts.push({ method, path, steps: [{ status, ...(body === undefined ? {} : { body }) }] });
const switches = (values: Record<string, unknown>) =>
  Object.entries(values).forEach(([key, value]) => state.switches.set(key, value));
const settingsPath = '/users/me/notifications/settings';
/**
 * Parses the body of the latest PUT. It throws when no PUT was logged, so it belongs after a save
 * that reached the server.
 */
const lastPut = () =>
  JSON.parse(state.log.findLast((entry) => entry.method === 'PUT')!.body) as {
    alarmGroups: { groupKey: string; alarms: { key: string }[] }[];
    [key: string]: unknown;
  };

describe('fetchPatientInfo', () => {
  // The exact list checks the order as well as the number of requests. The row then combines
  // answers from several reads, such as the names and the pump model.
  it('reads the four answers one after the other into the one row', async () => {
    const repo = await signedIn();
    await repo.fetchPatientInfo();
    expect(calls()).toEqual([
      'GET /links/patients/current',
      'GET /users/me/profile',
      'GET /links/requests/latest',
      `GET ${settingsPath}`,
    ]);
    const info = await firstValueFrom(repo.patientInfo);
    expect(info).toMatchObject({
      firstName: 'Sam',
      lastName: 'Okafor',
      nickName: '',
      username: 'patient_us',
      connectSettingsType: 'BLECima',
      notificationsEnabled: false,
      notificationsAllowed: true,
      phone: '',
    });
    expect(info.alarmGroups.map((group) => group.groupKey)).toContain('HIGH_ALERTS');
  });

  // The scripted 500 hits the fourth read, after three good ones. The row is written only once all
  // four have answered, so the first fetch's row remains, and the single error line comes from the
  // second fetch.
  it('leaves the row as it was when a read fails, and logs the failure', async () => {
    const repo = await signedIn();
    await repo.fetchPatientInfo();
    script('GET', settingsPath, 500);
    await repo.fetchPatientInfo();
    expect((await firstValueFrom(repo.patientInfo)).username).toBe('patient_us');
    expect(logged.filter((line) => line.startsWith('e '))).toHaveLength(1);
  });

  // Looks at the stored row itself and not at the mapped patient info: the column holds text, so
  // absent groups become "[]" and an absent phone becomes the empty string.
  it('stores settings without groups as "[]"', async () => {
    const repo = await signedIn();
    script(
      'GET',
      settingsPath,
      200,
      JSON.stringify({ connectSettingsType: 'BLEAlto', notificationsEnabled: true }),
    );
    await repo.fetchPatientInfo();
    const row = await firstValueFrom(database.patientSettingsDao.findPatientSettings());
    expect([row.alarmGroups, row.phone]).toEqual(['[]', '']);
  });
});

describe('saveSettings', () => {
  /** A tracker with every group switched on, the model-dependent alarms included. */
  function everythingOn(): Tracker {
    const tracker = new Tracker();
    for (const group of tracker.groups) group.turnAllFieldsTo(true, { isDunePump: true });
    // With the Dune option turnAllFieldsTo leaves silencedSensor untouched, so this flag has to be
    // set by hand.
    tracker.deviceStatusTracker.silencedSensor = true;
    tracker.idsTracker.incompleteFillCannulaStep = true;
    return tracker;
  }
  // Turns the sent groups into a lookup from group key to alarm keys, keeping the order in which
  // they were sent.
  const groupsOf = (put: ReturnType<typeof lastPut>) =>
    Object.fromEntries(
      put.alarmGroups.map((group) => [group.groupKey, group.alarms.map((alarm) => alarm.key)]),
    );

  // BLECima has two rows because it loses one alarm in each of two groups and a row checks one
  // alarm. BLEAlto has no entry in the removals table, so its null row expects everything to be
  // sent.
  it.each([
    ['BLEDune', ['AUTO_MODE'], ['DEVICE_STATUS', 'SILENCED_SENSOR']],
    ['BLECima', ['KEELWARDEN'], ['HIGH_ALERTS', 'PROLONGED_HIGH_SENSOR_GLUCOSE']],
    ['BLECima', ['KEELWARDEN'], ['INSULIN_DELIVERY_STOPPED', 'INCOMPLETE_FILL_CANNULA_STEP']],
    ['BLEAlto', [], null],
  ] as const)('for %s sends no group %j and no alarm %j', async (model, droppedGroups, droppedAlarm) => {
    const repo = await signedIn();
    // The model comes from the server's settings, not from the tracker, so it is set on the mock.
    switches({ 'follower.settingsType': model });
    expect(await repo.saveSettings(everythingOn())).toBe(true);
    const sent = groupsOf(lastPut());
    const allGroups = new Tracker().groups.map((group) => group.group.groupKey);
    // Comparing the key lists also proves that the remaining groups keep the tracker's order.
    expect(Object.keys(sent)).toEqual(
      allGroups.filter((key) => !(droppedGroups as readonly string[]).includes(key)),
    );
    if (droppedAlarm) {
      const [group, alarm] = droppedAlarm;
      expect(sent[group]).not.toContain(alarm);
      // One less than the full group: the named alarm is gone and its neighbours are still there.
      expect(sent[group]!.length).toBe(
        new Tracker().groups.find((g) => g.group.groupKey === group)!.group.alarms.length - 1,
      );
    } else {
      // The trackers declare 6 + 4 + 7 + 10 + 4 + 8 + 3 = 42 flags, one for each alarm expected
      // here.
      expect(Object.values(sent).flat()).toHaveLength(42);
    }
  });

  // Tracker.toJson() writes an empty model, 0 messages left and no type. The sent BLECima, 100 and
  // SMS can therefore only come from the server's settings, while the phone and the switch are the
  // tracker's.
  it("carries the server's own members, not the tracker's placeholders", async () => {
    const repo = await signedIn({ follower: 'follower.us' });
    const tracker = new Tracker();
    tracker.phone = '+12025550143';
    tracker.notificationsEnabled = true;
    expect(await repo.saveSettings(tracker)).toBe(true);
    expect(lastPut()).toMatchObject({
      connectSettingsType: 'BLECima',
      notificationsAllowed: true,
      messagesLeft: 100,
      type: 'SMS',
      phone: '+12025550143',
      notificationsEnabled: true,
    });
  });

  it('refreshes the row after an update answered 204', async () => {
    const repo = await signedIn();
    const tracker = new Tracker();
    tracker.remindersTracker.turnAllFieldsTo(true);
    expect(await repo.saveSettings(tracker)).toBe(true);
    // The save makes six requests. The last five leave out its opening settings read and show the
    // PUT followed by the four reads of the refresh.
    expect(calls().slice(-5)).toEqual([
      `PUT ${settingsPath}`,
      'GET /links/patients/current',
      'GET /users/me/profile',
      'GET /links/requests/latest',
      `GET ${settingsPath}`,
    ]);
    const reminders = (await firstValueFrom(repo.patientInfo)).alarmGroups.find(
      (g) => g.groupKey === 'REMINDERS',
    );
    // Reads the choice back from the stored row, so it covers the way to the server and back. A
    // missing group gives undefined and fails the check too.
    expect(reminders?.alarms?.every((alarm) => alarm?.enabled)).toBe(true);
  });

  // The last column counts requests: a refused update follows its settings read, which makes 2,
  // while a failed read stops the save before any PUT, which makes 1. Neither case goes on to the
  // refresh.
  it.each([
    ['the update answers 400', () => script('PUT', settingsPath, 400), 2],
    ['the first read fails', () => script('GET', settingsPath, 503), 1],
  ])('answers false when %s, with the debug log, and keeps the row', async (_case, fail, requests) => {
    const repo = await signedIn();
    await repo.fetchPatientInfo();
    const before = await firstValueFrom(database.patientSettingsDao.findPatientSettings());
    // The fetch above only creates the row to compare with; its four requests must not enter the
    // count.
    state.log.length = 0;
    fail();
    expect(await repo.saveSettings(new Tracker())).toBe(false);
    expect(state.log).toHaveLength(requests);
    expect(logged.filter((line) => line.startsWith('d Unable to save notification settings: '))).toHaveLength(
      1,
    );
    expect(await firstValueFrom(database.patientSettingsDao.findPatientSettings())).toEqual(before);
  });
});

describe('filterNotificationSettings', () => {
  // An empty object is enough for the dependencies because the filter works on its two arguments
  // alone.
  const repo = new PatientSettingsRepoImpl({} as never);
  const settings = () => TessavineSettingsDto.fromJson(new Tracker().toJson());

  it('passes everything without server settings, and settings without groups', () => {
    expect(repo.filterNotificationSettings(settings(), null).alarmGroups).toHaveLength(7);
    const bare = new TessavineSettingsDto({});
    // toBe asks for the same instance: without groups there is nothing to remove, so no copy is
    // made even for a model with removals.
    expect(
      repo.filterNotificationSettings(bare, new TessavineSettingsDto({ connectSettingsType: 'BLEDune' })),
    ).toBe(bare);
  });

  // Removing an alarm never removes its group. Here one alarm minus one leaves an empty list under
  // DEVICE_STATUS, and the group is still sent.
  it('keeps a group whose only alarm was removed, empty', () => {
    const only = TessavineSettingsDto.fromJson({
      alarmGroups: [{ groupKey: 'DEVICE_STATUS', alarms: [{ key: 'SILENCED_SENSOR', enabled: true }] }],
    });
    const filtered = repo.filterNotificationSettings(
      only,
      new TessavineSettingsDto({ connectSettingsType: 'BLEDune' }),
    );
    expect(filtered.alarmGroups?.map((group) => [group?.groupKey, group?.alarms])).toEqual([
      ['DEVICE_STATUS', []],
    ]);
  });
});

describe('the other operations', () => {
  // The error line on the 400 shows that the client throws for that status, so the false comes
  // from the catch and not from the success code check.
  it('validates a phone number: true on 204, false with the log on 400', async () => {
    const repo = await signedIn({ follower: 'follower.us', patient: null });
    expect(await repo.validatePhone('+12025550143')).toBe(true);
    script('POST', '/validate/phone', 400);
    expect(await repo.validatePhone('+1')).toBe(false);
    expect(logged.some((line) => line.startsWith('e Error on validation of number: '))).toBe(true);
  });

  // Both codes count as success, and the local data must go in either case.
  it.each([200, 204])(
    'unfollows on %i: wipes the patient and asks to show the accepted notice again',
    async (status) => {
      const repo = await signedIn();
      switches({ 'follower.unfollowStatus': status });
      await repo.fetchPatientInfo();
      // The linking row and the flag below are set up first, so that finding them gone and reset
      // afterwards proves that the unfollow did it.
      await database.patientLinkingDao.savePatientLinking(
        new PatientLinkingEntity({
          id: 0,
          type: 'PatientRequestStatus.ACCEPTED_ACKNOWLEDGED',
          username: 'patient_us',
          sentTime: -1,
          expiresSeconds: 0,
          deviceFamily: 'BLE',
          updateTime: '2026-12-26T22:00:00.000',
        }),
      );
      const appData = new AppDataRepoImpl(database.utilsDao);
      await appData.saveAppData((await appData.appData).copyWith({ requestAcceptedModalHasBeenShown: true }));
      expect(await repo.unfollowPatient()).toBe(true);
      expect(calls()).toContain('DELETE /links/patients/current');
      expect(await database.patientLinkingDao.findLinkedPatientInfo()).toBeNull();
      // Queries the table directly because the patient settings stream emits nothing while there
      // is no row, and waiting for its first value would hang.
      const rows = await database.database!.rawQuery('SELECT * FROM patient_settings');
      expect(rows).toEqual([]);
      expect((await appData.appData).requestAcceptedModalHasBeenShown).toBe(false);
    },
  );

  // The local wipe comes only after the service confirms the removal, so a 500 leaves the stored
  // patient readable.
  it('answers false and keeps the data when the removal fails', async () => {
    const repo = await signedIn();
    await repo.fetchPatientInfo();
    script('DELETE', '/links/patients/current', 500);
    expect(await repo.unfollowPatient()).toBe(false);
    expect((await firstValueFrom(repo.patientInfo)).username).toBe('patient_us');
    expect(logged.some((line) => line.startsWith('e Remove Current Linked Patient API ERRROR: '))).toBe(true);
  });

  it('logs a failed bridge to the settings and answers nothing', async () => {
    const repo = await signedIn({ patient: null });
    await repo.navigateIOSSettings();
    // The exact list shows that the failure is logged once and goes no further: the call itself
    // resolves normally.
    expect(logged).toEqual(['e Unable to navigate to ios settings: Error: no bridge']);
  });
});
