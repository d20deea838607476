/*
 * Checks which saves wake which query streams, using one database that all cases share. The saves
 * table holds a write for each table under test, and the streams table pairs six of those tables
 * with a stream and a way to read the mark out of an entity. A case subscribes through listen,
 * saves, waits with settle and then counts what arrived. The last group skips the streams and
 * subscribes to the change listener itself. Rows stay behind between cases, so a case either
 * empties its table first or compares with a count taken before.
 */
import { NotificationChangeData } from '@tsn/persistence';
import { registerNodeSqlCipherChannel } from '@tsn/web_platform/sqlcipher_node';
import type { Observable } from 'rxjs';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { $TavrelAppDatabase, type AppDatabase } from '../app_database.ts';
import { AppDataEntity } from '../model/app_data_entity.ts';
import { ConnectDataEntity } from '../model/connect_data_entity.ts';
import { CountrySettingsEntity } from '../model/country_settings_entity.ts';
import { CountryWithDialDtoEntity } from '../model/country_with_dial_dto_entity.ts';
import { CurrentPatientStatusEntity } from '../model/current_patient_status_entity.ts';
import { DevicesStatusEntity } from '../model/devices_status_entity.ts';
import { DiscoveryEntity } from '../model/discovery_entity.ts';
import { HelpContentEntity } from '../model/help_content_entity.ts';
import { LogEntity } from '../model/log_entity.ts';
import { LoginInfoEntity } from '../model/login_info_entity.ts';
import { NotificationHistoryEntity } from '../model/notification_history_entity.ts';
import { PatientLinkingEntity } from '../model/patient_linking_entity.ts';
import { PatientSettingsEntity } from '../model/patient_settings_entity.ts';
import { PersonalInfoEntity } from '../model/personal_info_entity.ts';
import { PushNotificationStatusEntity } from '../model/push_notification_status_entity.ts';
import { SupportedCountriesEntity } from '../model/supported_countries_entity.ts';
import { TsnUserContextEntity } from '../model/tsn_user_context_entity.ts';

let database: AppDatabase;
/**
 * Unsubscribe functions of the running test, filled by listen and emptied after each test.
 */
const stops: Array<() => void> = [];

beforeAll(async () => {
  // Awaited before the build, so that the channel is in place when the database is opened.
  await registerNodeSqlCipherChannel();
  database = await $TavrelAppDatabase.databaseBuilder('streams', 'test_key').build();
});

afterEach(() => {
  // splice(0) empties the array and returns what was in it, so a subscription is stopped once and
  // the next test starts with an empty list.
  for (const stop of stops.splice(0)) stop();
});

/** Long enough for a change notice and the re-read it starts to have run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

/**
 * Returns the array at once and goes on filling it as values arrive, so a test must call settle
 * before it looks at the length.
 */
function listen<T>(stream: Observable<T>): T[] {
  const seen: T[] = [];
  const subscription = stream.subscribe((value) => seen.push(value));
  stops.push(() => subscription.unsubscribe());
  return seen;
}

/** One save per table, each marked with `n` so that a re-read can be told from the row before. */
const saves = {
  login_info: (n: number) =>
    database.userProfileDao.saveLoginInfo(
      new LoginInfoEntity({
        id: 0,
        username: `user${n}`,
        twoStepVerification: false,
        needToReconsent: false,
        country: 'BE',
        language: 'nl',
        firstName: 'Ann',
        lastName: 'P',
        role: 'TESSAVINE',
        mfaRequired: false,
        mfaEnabled: false,
      }),
    ),
  personal_info: (n: number) =>
    database.userProfileDao.savePersonalInfo(
      new PersonalInfoEntity({
        id: 0,
        firstName: 'Ann',
        lastName: 'P',
        middleName: null,
        patientNickname: null,
        username: `user${n}`,
        email: 'a@b.c',
        phoneNumber: '',
        country: 'BE',
        countryName: null,
      }),
    ),
  connect_data: (n: number) =>
    database.connectDataDao.saveConnectData(
      new ConnectDataEntity({
        id: 0,
        json: '{}',
        countSameLastMedicalDeviceDataUpdateServerTime: n,
        fetchedTimestamp: '2026-03-01 08:00:00.000',
      }),
    ),
  notification_history: (n: number) =>
    database.connectDataDao.saveNotificationHistory(
      new NotificationHistoryEntity({
        id: 0,
        markers: null,
        bgUnits: 'BgUnits.MGDL',
        pumpModelNumber: `MMT-${n}`,
        lastConduitDateTime: '',
        activeNotifications: '[]',
        clearedNotifications: '[]',
      }),
    ),
  patient_settings: (n: number) =>
    database.patientSettingsDao.savePatientSettings(
      new PatientSettingsEntity({
        id: 0,
        firstName: 'Pat',
        lastName: 'Q',
        nickName: '',
        username: `patient${n}`,
        connectSettingsType: '',
        notificationsEnabled: false,
        notificationsAllowed: false,
        alarmGroups: '[]',
        inRegistrationMode: false,
        lastSmsTs: '',
        lastSmsStatus: '',
        messagesLeft: 0,
        deviceFamily: '',
        phone: null,
      }),
    ),
  // This row has no free text field, so the mark is a boolean: n = 1 stores true, while 2 and 3
  // store false. The stream case saves 1 and then 3, which keeps its two marks different.
  push_notifications: (n: number) =>
    database.utilsDao.savePushNotificationStatusData(
      new PushNotificationStatusEntity({ id: 0, triggered: n === 1, completed: false }),
    ),
  patient_linking: (n: number) =>
    database.patientLinkingDao.savePatientLinking(
      new PatientLinkingEntity({
        id: 0,
        type: 'PatientRequestStatus.PENDING',
        username: `patient${n}`,
        sentTime: -1,
        expiresSeconds: n,
        deviceFamily: 'BLE',
        updateTime: '',
      }),
    ),
  country_settings: (n: number) =>
    database.countrySettingsDao.saveCountrySettings(
      new CountrySettingsEntity({ id: 0, techDays: ' - ', techHours: `${n}`, techSupport: '' }),
    ),
  current_patient_status: (n: number) =>
    database.patientLinkingDao.saveCurrentPatientStatus(
      new CurrentPatientStatusEntity({ firstName: `${n}`, lastName: '', status: 'ACTIVE', id: -1 }),
    ),
  // Takes no n: app_data has no entry in the streams table, so no test has to tell two of its rows
  // apart.
  app_data: () => database.utilsDao.saveAppData(AppDataEntity.init()),
  help_content: (n: number) =>
    database.utilsDao.saveHelpContent(
      new HelpContentEntity({ id: 0, lastUpdated: `${n}`, partNumber: '', pdfPartNumber: '' }),
    ),
  // A null id lets the database number the row, so repeated saves add log rows instead of
  // replacing one.
  logs: (n: number) =>
    database.utilsDao.saveAppLogs([
      new LogEntity({ id: null, message: `${n}`, dateTime: '', stackTrace: '' }),
    ]),
  tsn_user_context: (n: number) =>
    database.utilsDao.saveTsnUserContextData(
      new TsnUserContextEntity({ username: `${n}`, status: false, skipMfaDate: '', id: 0 }),
    ),
  countries: (n: number) =>
    database.utilsDao.saveCountries([
      new CountryWithDialDtoEntity({ countryCode: 'BE', countryName: `${n}`, dialCode: '+32' }),
    ]),
  supported_countries: () =>
    database.supportedCountriesDao.saveSupportedCountries(
      new SupportedCountriesEntity({ id: 0, json: 'e30=' }),
    ),
  devices_status: () =>
    database.devicesStatusDao.saveDevicesStatus(
      new DevicesStatusEntity({ id: 0, json: '{}', updatedAt: null }),
    ),
  discovery_data: () =>
    database.discoveryDao.saveDiscoveryData(new DiscoveryEntity({ id: 0, json: '{}', fetchedDateTime: '' })),
};
/**
 * Ties the table names used below to the keys of saves, so a misspelled name fails type checking.
 */
type Table = keyof typeof saves;

/**
 * Each entry holds the table, a function that opens its stream, and a function that reads the
 * field its save marks with n. The stream is wrapped in a function because this array is built
 * while the file loads, before beforeAll has assigned database.
 */
const streams: Array<[Table, () => Observable<object>, (entity: object) => unknown]> = [
  ['login_info', () => database.userProfileDao.findLoginInfo(), (e) => (e as LoginInfoEntity).username],
  [
    'personal_info',
    () => database.userProfileDao.findPersonalInfoAsStream(),
    (e) => (e as PersonalInfoEntity).username,
  ],
  [
    'connect_data',
    () => database.connectDataDao.findConnectDataAsStream(),
    (e) => (e as ConnectDataEntity).countSameLastMedicalDeviceDataUpdateServerTime,
  ],
  [
    'notification_history',
    () => database.connectDataDao.findNotificationHistoryAsStream(),
    (e) => (e as NotificationHistoryEntity).pumpModelNumber,
  ],
  [
    'patient_settings',
    () => database.patientSettingsDao.findPatientSettings(),
    (e) => (e as PatientSettingsEntity).username,
  ],
  [
    'push_notifications',
    () => database.utilsDao.findPushNotificationStatusDataAsStream(),
    (e) => (e as PushNotificationStatusEntity).triggered,
  ],
];

describe('the query streams', () => {
  it.each(streams)(
    '%s: emits after its own inserts only, and nothing when its row is deleted',
    async (table, open, mark) => {
      // Earlier cases also save into this table, so the row they left must go before the stream is
      // opened; otherwise the first check would see it.
      await database.database!.rawQuery(`DELETE FROM ${table}`);
      const seen = listen(open());
      await settle();
      expect(seen, 'an empty table yields nothing').toEqual([]);

      // The first row after the empty start. Its emission is only counted after the other tables
      // have been written too, so one length check covers both steps.
      await saves[table](1);
      await settle();
      // Every other table's insert, those that post a change notice included, leaves the stream alone.
      for (const [other, save] of Object.entries(saves)) if (other !== table) await save(2);
      // Gives a wrongly woken stream time to emit. Without this wait the count could still be 1
      // merely because a re-read had not finished.
      await settle();
      expect(seen).toHaveLength(1);

      // Raw SQL goes past the DAOs and their insertion adapters. The count must stay at 1, so a
      // listener keeps the last row it was given even though the table is now empty.
      await database.database!.rawQuery(`DELETE FROM ${table}`);
      await settle();
      expect(seen).toHaveLength(1);

      // Shows that the stream is still alive after the delete: the count goes from 1 to 2.
      await saves[table](3);
      await settle();
      expect(seen).toHaveLength(2);
      // Different marks prove that the second value was read again from the table. For login_info
      // they are user1 and user3; a replay of the first row would give user1 twice.
      expect(mark(seen[1]!)).not.toEqual(mark(seen[0]!));
    },
  );

  // Opens two separate streams of one table, so a notice has to reach both and not just the first
  // subscriber.
  it('wakes every listener of every stream of a table', async () => {
    const first = listen(database.patientSettingsDao.findPatientSettings());
    const second = listen(database.patientSettingsDao.findPatientSettings());
    await settle();
    // The table may already hold a row from an earlier case, in which case each listener has
    // received it by now. Taking the counts here keeps the test independent of that: [1, 1] must
    // become [2, 2], and [0, 0] must become [1, 1].
    const before = [first.length, second.length];
    await saves.patient_settings(4);
    await settle();
    expect([first.length, second.length]).toEqual([before[0]! + 1, before[1]! + 1]);
    // The count alone would also accept an old row, so the newest value must carry the mark of the
    // save with n = 4.
    expect((second.at(-1) as PatientSettingsEntity).username).toBe('patient4');
  });
});

describe('change notices', () => {
  // Tables whose insert posts a notice. The first six have a stream in the list above;
  // patient_linking and country_settings are checked here for their notices alone. A table that
  // gains or loses its listener has to be added or removed here.
  const watched: Table[] = [
    'login_info',
    'personal_info',
    'connect_data',
    'notification_history',
    'patient_settings',
    'push_notifications',
    'patient_linking',
    'country_settings',
  ];

  // Runs for each key of saves, so a table outside watched is checked too: it must post nothing.
  it.each(Object.keys(saves) as Table[])('%s', async (table) => {
    const notices: NotificationChangeData[] = [];
    const subscription = database.changeListener!.subscribe((notice) => notices.push(notice));
    // The subscription ends as soon as this save resolves, with no settle in between, so a watched
    // table must have posted its notice by then.
    await saves[table](5);
    subscription.unsubscribe();
    // Compares the whole list, so a second notice for one save fails as well as a missing one.
    // patient_settings must give ['patient_settings'], and logs must give [].
    expect(notices.map((notice) => notice.tableName)).toEqual(watched.includes(table) ? [table] : []);
  });
});
