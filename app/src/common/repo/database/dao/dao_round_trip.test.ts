/*
 * Saves an entity into every table of the schema through its DAO, reads it back and requires the
 * same class and the same field values. Fifteen tables are described as RoundTrip records and run
 * by one shared case; countries and logs are saved as lists and have cases of their own. The
 * values are chosen to expose damage on the way: quotes, line breaks, many scripts, nulls, empty
 * texts and the extreme safe integers. All cases use one database, which works because no two of
 * them write the same table.
 */
import { registerNodeSqlCipherChannel } from '@tsn/web_platform/sqlcipher_node';
import { firstValueFrom } from 'rxjs';
import { beforeAll, describe, expect, it } from 'vitest';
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
import { rowReader } from '../model/row_entity.ts';
import { SupportedCountriesEntity } from '../model/supported_countries_entity.ts';
import { TsnUserContextEntity } from '../model/tsn_user_context_entity.ts';

// One database for the file: every case writes a table of its own.
let database: AppDatabase;

// Runs after `cases` has been built but before any case starts, which is why the records there
// reach the database only through functions.
beforeAll(async () => {
  await registerNodeSqlCipherChannel();
  database = await $TavrelAppDatabase.databaseBuilder('round_trip', 'test_key').build();
});

// Texts that a statement written by hand would break: quotes, a statement's own words, non-Latin
// scripts, characters outside the basic plane, line breaks.
const quoted = "O'Brien; DROP TABLE logs; --";
/**
 * The last character lies outside the basic plane and takes two UTF-16 units, so a conversion that
 * handles single units would split it.
 */
const nonLatin = 'Ōsaka 大阪 Αθήνα Österreich 🩸';
/**
 * Holds a real line break and a real tab, then one backslash and a pair of double quotes, all of
 * which must survive unescaped.
 */
const multiLine = 'first line\nsecond\tline \\ "double"';
/**
 * 9007199254740991, the end of the range in which a number holds every integer exactly. It fits
 * SQLite's 64-bit INTEGER, but a step through 32 bits would change it.
 */
const largest = Number.MAX_SAFE_INTEGER;
const smallest = Number.MIN_SAFE_INTEGER;

/**
 * Leaves the entity's own type out, so that records for different entities fit into one array.
 */
interface RoundTrip {
  readonly table: string;
  readonly entity: object;
  save(): Promise<unknown>;
  find(): Promise<object | null>;
}

/**
 * The type parameter makes the compiler check that the entity, its save and its find belong
 * together before RoundTrip drops that type.
 */
function roundTrip<T extends object>(
  table: string,
  entity: T,
  save: (entity: T) => Promise<unknown>,
  find: () => Promise<T | null>,
): RoundTrip {
  // Binds the entity to its save, so the shared case can call save() without knowing what is
  // stored.
  return { table, entity, save: () => save(entity), find };
}

/**
 * Built while the tests are collected, when `database` is still unassigned: every use of it must
 * stay inside an arrow function. Most ids are 0, but tsn_user_context uses the largest safe
 * integer and current_patient_status uses -1, so ids given by the caller are checked as well. Two
 * finds take the first value of a stream and therefore need the row to be saved already.
 */
const cases: RoundTrip[] = [
  roundTrip(
    'app_data',
    new AppDataEntity({
      ...AppDataEntity.init(),
      onBoardingWizard: true,
      eulaContentDate: quoted,
      whitelistDownloadDate: nonLatin,
      region: 'EU',
    }),
    (entity) => database.utilsDao.saveAppData(entity),
    () => database.utilsDao.findAppData(),
  ),
  roundTrip(
    'help_content',
    new HelpContentEntity({ id: 0, lastUpdated: multiLine, partNumber: quoted, pdfPartNumber: '' }),
    (entity) => database.utilsDao.saveHelpContent(entity),
    () => database.utilsDao.findHelpContent(),
  ),
  roundTrip(
    'tsn_user_context',
    new TsnUserContextEntity({ username: quoted, status: true, skipMfaDate: nonLatin, id: largest }),
    (entity) => database.utilsDao.saveTsnUserContextData(entity),
    () => database.utilsDao.findTsnUserContextFromUsername(quoted),
  ),
  roundTrip(
    'push_notifications',
    new PushNotificationStatusEntity({ id: 0, triggered: true, completed: false }),
    (entity) => database.utilsDao.savePushNotificationStatusData(entity),
    () => firstValueFrom(database.utilsDao.findPushNotificationStatusDataAsStream()),
  ),
  roundTrip(
    'login_info',
    new LoginInfoEntity({
      id: 0,
      username: quoted,
      twoStepVerification: true,
      needToReconsent: false,
      country: 'BE',
      language: 'nl',
      firstName: nonLatin,
      lastName: '',
      role: 'TESSAVINE_OUS',
      mfaRequired: false,
      mfaEnabled: true,
    }),
    (entity) => database.userProfileDao.saveLoginInfo(entity),
    () => database.userProfileDao.findLoginInfoAsFuture(),
  ),
  roundTrip(
    'personal_info',
    new PersonalInfoEntity({
      id: 0,
      firstName: nonLatin,
      lastName: quoted,
      middleName: null,
      patientNickname: null,
      username: 'ann',
      email: 'ann@example.com',
      phoneNumber: '+32 470 12 34 56',
      country: 'BE',
      countryName: null,
    }),
    (entity) => database.userProfileDao.savePersonalInfo(entity),
    () => database.userProfileDao.findPersonalInfo(),
  ),
  roundTrip(
    'connect_data',
    new ConnectDataEntity({
      id: 0,
      json: JSON.stringify({ firstName: quoted, lastName: nonLatin, note: multiLine, sgs: [{ sg: 120 }] }),
      countSameLastMedicalDeviceDataUpdateServerTime: largest,
      fetchedTimestamp: '2026-03-01 08:05:09.120',
    }),
    (entity) => database.connectDataDao.saveConnectData(entity),
    () => database.connectDataDao.findConnectData(),
  ),
  roundTrip(
    'notification_history',
    new NotificationHistoryEntity({
      id: 0,
      markers: null,
      bgUnits: 'BgUnits.MMOL_L',
      pumpModelNumber: '',
      lastConduitDateTime: nonLatin,
      activeNotifications: '[]',
      clearedNotifications: null,
    }),
    (entity) => database.connectDataDao.saveNotificationHistory(entity),
    () => database.connectDataDao.findNotificationHistory(),
  ),
  roundTrip(
    'patient_linking',
    new PatientLinkingEntity({
      id: 0,
      type: 'PatientRequestStatus.PENDING',
      username: quoted,
      sentTime: smallest,
      expiresSeconds: largest,
      deviceFamily: 'SOLVIK',
      updateTime: '2026-03-01 08:05:09.120',
    }),
    (entity) => database.patientLinkingDao.savePatientLinking(entity),
    () => database.patientLinkingDao.findLinkedPatientInfo(),
  ),
  roundTrip(
    'current_patient_status',
    new CurrentPatientStatusEntity({ firstName: nonLatin, lastName: quoted, status: 'ACTIVE', id: -1 }),
    (entity) => database.patientLinkingDao.saveCurrentPatientStatus(entity),
    () => database.patientLinkingDao.findCurrentPatientStatus(),
  ),
  roundTrip(
    'patient_settings',
    new PatientSettingsEntity({
      id: 0,
      firstName: nonLatin,
      lastName: quoted,
      nickName: '',
      username: 'pat',
      connectSettingsType: 'BLEDune',
      notificationsEnabled: true,
      notificationsAllowed: false,
      alarmGroups: '[{"name":"Low","delay":"0"}]',
      inRegistrationMode: false,
      lastSmsTs: '',
      lastSmsStatus: multiLine,
      messagesLeft: smallest,
      deviceFamily: 'BLE',
      phone: null,
    }),
    (entity) => database.patientSettingsDao.savePatientSettings(entity),
    () => firstValueFrom(database.patientSettingsDao.findPatientSettings()),
  ),
  roundTrip(
    'country_settings',
    new CountrySettingsEntity({
      id: 0,
      techDays: 'Monday - Friday',
      techHours: multiLine,
      techSupport: quoted,
    }),
    (entity) => database.countrySettingsDao.saveCountrySettings(entity),
    // Nothing in the app reads this row back; the check reads it as the row reader would.
    async () => {
      // Takes the first row only, which is enough because no other case writes this table.
      const [row] = await database.database!.rawQuery('SELECT * FROM country_settings');
      // The assertion holds because the shared case awaits save() before it calls find().
      return rowReader(CountrySettingsEntity)(row!);
    },
  ),
  roundTrip(
    'supported_countries',
    new SupportedCountriesEntity({ id: 0, json: 'eyJhIjoiw5Zzdi1ycmVpY2gifQ==' }),
    (entity) => database.supportedCountriesDao.saveSupportedCountries(entity),
    () => database.supportedCountriesDao.findSupportedCountries(),
  ),
  roundTrip(
    'devices_status',
    new DevicesStatusEntity({ id: 0, json: '{"supportedDevices":[]}', updatedAt: null }),
    (entity) => database.devicesStatusDao.saveDevicesStatus(entity),
    () => database.devicesStatusDao.findDevicesStatus(),
  ),
  roundTrip(
    'discovery_data',
    new DiscoveryEntity({ id: 0, json: `{"config":${JSON.stringify(nonLatin)}}`, fetchedDateTime: quoted }),
    (entity) => database.discoveryDao.saveDiscoveryData(entity),
    () => database.discoveryDao.findDiscoveryData(),
  ),
];

describe('every entity comes back from its table as it was saved', () => {
  // Each record is paired with its table name so that %s can title the case; `as const` keeps the
  // pair a tuple, which gives both callback parameters their own types.
  it.each(cases.map((trip) => [trip.table, trip] as const))('%s', async (_, trip) => {
    // The save must finish first, since the finds, streams included, expect a stored row.
    await trip.save();
    const found = await trip.find();
    // A find that answers null fails here. The class needs its own check because the spread below
    // drops the prototype.
    expect(found).toBeInstanceOf(trip.entity.constructor);
    // Compares plain copies field by field. A null must come back as null: toEqual treats a
    // missing field as undefined, which does not equal null.
    expect({ ...found }).toEqual({ ...trip.entity });
  });

  it('countries, in one insert, with names in every script', async () => {
    // One name carries an apostrophe and the dial codes keep their plus sign, so they must stay
    // text: read as a number, '+43' would become 43.
    const countries = [
      new CountryWithDialDtoEntity({ countryCode: 'AT', countryName: 'Österreich', dialCode: '+43' }),
      new CountryWithDialDtoEntity({ countryCode: 'CI', countryName: "Côte d'Ivoire", dialCode: '+225' }),
      new CountryWithDialDtoEntity({ countryCode: 'JP', countryName: '日本', dialCode: '+81' }),
    ];
    await database.utilsDao.saveCountries(countries);
    // The order is compared too. The sample is sorted by country code and is also saved in that
    // order, so reading by key or by insertion gives the same list.
    expect((await database.utilsDao.findCountries()).map((country) => ({ ...country }))).toEqual(
      countries.map((country) => ({ ...country })),
    );
  });

  it('logs, numbered by the table, with their texts unchanged', async () => {
    // A null id leaves the numbering to the table's AUTOINCREMENT key.
    const entry = (message: string) =>
      new LogEntity({ id: null, message, dateTime: '2026-03-01T08:05:09.120', stackTrace: multiLine });
    // The first message contains the words DROP TABLE logs and goes into that very table; were it
    // run as SQL, the read below would fail.
    await database.utilsDao.saveAppLogs([entry(quoted), entry(nonLatin)]);
    // The ids 1 and 2 hold only while nothing else in this file writes logs; an earlier entry
    // would shift both. The later `id` in each literal replaces the null from the spread.
    expect((await database.utilsDao.findAppLogs()).map((log) => ({ ...log }))).toEqual([
      { ...entry(quoted), id: 1 },
      { ...entry(nonLatin), id: 2 },
    ]);
  });
});
