/*
 * Runs the application database against a Node SQLCipher engine and checks opening, wiping and the
 * storing of unusual texts. Tests act through the database and its data-access objects, then look
 * at the result through a second path: raw queries on the plugin channel, or the decrypted file
 * itself. The engine is registered before each test, and databases opened by the shared helper get
 * a new name each time, so rows do not carry over. The table lists and the fill rows must stay in
 * step with the schema, since the wipe tests judge a table by whether it holds one row or none.
 */
import { MethodChannel } from '@tsn/platform_bridge';
import {
  nodeEncryptingVfs,
  registerNodeSqlCipherChannel,
  type NodeSqlCipherEngine,
} from '@tsn/web_platform/sqlcipher_node';
import { firstValueFrom, take, toArray } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig, AppConfigBuilder } from '../../app/config.ts';
import { AppMode } from '../../app/mode.ts';
import { $TavrelAppDatabase, AppDatabase } from './app_database.ts';
import { AppDataEntity } from './model/app_data_entity.ts';
import { ConnectDataEntity } from './model/connect_data_entity.ts';
import { NotificationHistoryEntity } from './model/notification_history_entity.ts';

const channel = new MethodChannel('sqlcipher_plugin');
let engine: NodeSqlCipherEngine;
/**
 * Never reset between tests, so each call of `openFresh` gets its own file name.
 */
let names = 0;

/** Straight to the engine, around the store, as a check from outside would look. */
async function raw(name: string, statements: string): Promise<Array<Record<string, unknown>>> {
  // Name and key must be those the database was built with. The channel answers with the rows as
  // JSON text, hence the parse below.
  const text = await channel.invokeMethod<string>('query', {
    name,
    key: 'test_key',
    version: '1',
    statements,
  });
  return JSON.parse(text) as Array<Record<string, unknown>>;
}

/** The pages of a database's file as the engine reads them, free pages included. */
function decryptedFile(name: string): Uint8Array {
  const { oo1, capi } = engine.sqlite3;
  // Opened read-only and beside the channel, so that looking at the file cannot change it.
  const db = new oo1.DB({ filename: `/${name}.db`, flags: 'r', vfs: nodeEncryptingVfs });
  try {
    // The cipher settings come before the key, and all of them before the first page is read,
    // since they decide how the pages are decrypted.
    db.exec("PRAGMA cipher = 'sqlcipher'; PRAGMA legacy = 4; PRAGMA key = 'test_key'");
    return capi.sqlite3_js_db_export(db);
  } finally {
    db.close();
  }
}

async function openFresh() {
  names += 1;
  const name = `tsn_app_database-test${names}`;
  const database = await $TavrelAppDatabase.databaseBuilder(name, 'test_key').build();
  return {
    name,
    database,
    // `count(*)` without grouping yields exactly one row, so the first row is there even for an
    // empty table. The table name is spliced into the SQL, so pass only the constants below.
    count: async (table: string) => (await raw(name, `SELECT count(*) AS n FROM ${table}`))[0]!['n'],
  };
}

/**
 * These six tables, the four follower tables and the six kept ones make 16; app_data, which the
 * tests treat separately, is the seventeenth.
 */
const patientTables = [
  'patient_linking',
  'current_patient_status',
  'patient_settings',
  'country_settings',
  'connect_data',
  'notification_history',
];
const followerTables = ['login_info', 'personal_info', 'countries', 'help_content'];
/**
 * Kept by a log-out. `deleteAppData` goes further and empties tsn_user_context too, so its test
 * takes that name out of the list.
 */
const keptTables = [
  'tsn_user_context',
  'push_notifications',
  'logs',
  'supported_countries',
  'discovery_data',
  'devices_status',
];

/** One row in every table that a wipe may touch. */
const fill = [
  "INSERT INTO login_info VALUES (0, 'ann', 0, 0, 'BE', 'nl', 'Ann', 'Peeters', 'TESSAVINE', 0, 0)",
  "INSERT INTO personal_info VALUES (0, 'Ann', 'Peeters', NULL, NULL, 'ann', 'a@b.c', '+32', 'BE', NULL)",
  "INSERT INTO countries VALUES ('BE', 'Belgium', '+32')",
  "INSERT INTO help_content VALUES (0, 'd', 'p', 'q')",
  "INSERT INTO patient_linking VALUES (0, 'T', 'pat', 1, 2, 'F', 'u')",
  "INSERT INTO current_patient_status VALUES ('P', 'Q', 'ACTIVE', -1)",
  "INSERT INTO patient_settings VALUES (0, 'P', 'Q', 'N', 'pat', 'C', 1, 1, '[]', 0, 't', 's', 3, 'F', NULL)",
  "INSERT INTO country_settings VALUES (0, 'd', 'h', 's')",
  "INSERT INTO connect_data VALUES (0, '{}', 0, 't')",
  "INSERT INTO notification_history VALUES (0, NULL, 'MGDL', '780', 't', NULL, NULL)",
  "INSERT INTO tsn_user_context VALUES ('ann', 1, '', 0)",
  'INSERT INTO push_notifications VALUES (0, 1, 0)',
  "INSERT INTO logs VALUES (1, 'm', 'd', 's')",
  "INSERT INTO supported_countries VALUES (0, 'e30=')",
  "INSERT INTO discovery_data VALUES (0, '{}', 't')",
  "INSERT INTO devices_status VALUES (0, '{}', NULL)",
];

/**
 * All flags are true and all texts are filled, so any field that a log-out resets differs visibly
 * from its old value.
 */
const oldAppData = new AppDataEntity({
  id: 0,
  onBoardingWizard: true,
  beforeEula: true,
  afterEula: true,
  startupWizardFlag: true,
  requestAcceptedModalHasBeenShown: true,
  iOSNotificationsModalHasBeenShown: true,
  eulaContentDate: '2026-01-01',
  whitelistDownloadDate: '2026-02-02',
  region: 'EU',
  appInstanceId: 'instance-1',
});

beforeEach(async () => {
  engine = await registerNodeSqlCipherChannel();
});

describe('opening the application database', () => {
  it('creates the 17 tables on first start and writes version 1', async () => {
    const { name } = await openFresh();
    const tables = await raw(
      name,
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'",
    );
    // SQLite's own tables are filtered out by the query, so 17 counts just those of the schema.
    // Adding a table means changing this number and one of the lists above.
    expect(tables).toHaveLength(17);
    expect(await raw(name, 'PRAGMA user_version')).toEqual([{ user_version: 1 }]);
  });

  it('keeps the rows at the next start and creates nothing new', async () => {
    const { name, database } = await openFresh();
    await database.utilsDao.saveAppData(oldAppData);
    // The restart lies between the save and the second build, so the row has to come from what was
    // stored and not from the first database object.
    engine.restart();
    const reopened = await $TavrelAppDatabase.databaseBuilder(name, 'test_key').build();
    expect((await reopened.utilsDao.findAppData())?.equals(oldAppData)).toBe(true);
    expect(await raw(name, 'PRAGMA user_version')).toEqual([{ user_version: 1 }]);
  });

  it('refuses a second init', async () => {
    const { database } = await openFresh();
    // `build` has already called `init` once. The error is thrown synchronously, so the call is
    // wrapped in a function for `toThrow`.
    expect(() => database.init('x', 'y', 1)).toThrow(
      'Database.init() Developer is not allow to call this method.',
    );
  });

  it('hands out one data-access object of each kind', async () => {
    const { database } = await openFresh();
    // `toBe` compares identity: the getters must return the cached object, not an equal new one.
    expect(database.utilsDao).toBe(database.utilsDao);
    expect(database.connectDataDao).toBe(database.connectDataDao);
  });
});

describe('AppDatabase.create', () => {
  // The variable has to be set before `create` asks for the passphrase, and is put back afterwards
  // so that other tests do not see it.
  beforeEach(() => vi.stubEnv('VITE_DATABASE_PASSPHRASE', 'plum_orchard'));
  afterEach(() => vi.unstubAllEnvs());

  it('opens the database of the build mode with the build passphrase', async () => {
    // `create` derives the file name from the configured mode, so the configuration must come
    // first.
    AppConfig.init(new AppConfigBuilder(new AppConfig()).setAppMode(AppMode.staging));
    await AppDatabase.create();
    // Asks with the expected name and key spelled out, so a database created under another name or
    // passphrase would not give the version 1 expected below.
    const text = await channel.invokeMethod<string>('query', {
      name: 'tsn_app_database-staging',
      key: 'plum_orchard',
      version: '1',
      statements: 'PRAGMA user_version',
    });
    expect(text).toBe('[{"user_version":1}]');
  });
});

describe('the wipes', () => {
  async function filled() {
    const opened = await openFresh();
    // The 16 rows go in as one joined statement text; app_data is missing from them and is saved
    // through its data-access object next, which leaves one row in each of the 17 tables.
    await channel.invokeMethod('execute', {
      name: opened.name,
      key: 'test_key',
      version: '1',
      statements: fill.join(';\n'),
    });
    await opened.database.utilsDao.saveAppData(oldAppData);
    return opened;
  }

  it('deleteAllPatientData empties the patient tables, the notification history included, and nothing else', async () => {
    const { database, count } = await filled();
    await database.deleteAllPatientData();
    // The second argument of `expect` puts the table's name into the failure message, as the loop
    // would otherwise hide which one failed.
    for (const table of patientTables) expect(await count(table), table).toBe(0);
    for (const table of [...followerTables, ...keptTables, 'app_data'])
      expect(await count(table), table).toBe(1);
  });

  it('logout empties the user and patient tables and keeps four values of app_data', async () => {
    const { database, count } = await filled();
    await database.logout();
    for (const table of [...followerTables, ...patientTables]) expect(await count(table), table).toBe(0);
    for (const table of keptTables) expect(await count(table), table).toBe(1);
    // Compared as text to cover every field at once. What survives from the old row is
    // onBoardingWizard, the iOS modal flag, the EULA date and the instance id; the other flags
    // turn false, and the whitelist date and region become empty.
    expect((await database.utilsDao.findAppData())?.toString()).toBe(
      'AppDataEntity{id: 0, onBoardingWizard: true, beforeEula: false, afterEula: false, startupWizardFlag: false, ' +
        'requestAcceptedModalHasBeenShown: false, iOSNotificationsModalHasBeenShown: true, eulaContentDate: 2026-01-01, ' +
        'whitelistDownloadDate: , region: , appInstanceId: instance-1}',
    );
  });

  it('logout without an app_data row still wipes and writes a fresh row with a new instance id', async () => {
    const { database, count } = await filled();
    // With the row gone, `logout` reads null and has no old instance id to carry over.
    await raw(database.database!.name, 'DELETE FROM app_data');
    await database.logout();
    expect(await count('login_info')).toBe(0);
    const fresh = await database.utilsDao.findAppData();
    // The pattern is that of a random UUID: the third group starts with version digit 4, the
    // fourth with 8, 9, a or b.
    expect(fresh?.appInstanceId).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(fresh?.appInstanceId).not.toBe('instance-1');
  });

  it('deleteAppData also empties app_data and the per-user contexts, and keeps the rest', async () => {
    const { database, count } = await filled();
    await database.deleteAppData();
    for (const table of [...followerTables, ...patientTables, 'app_data', 'tsn_user_context'])
      expect(await count(table), table).toBe(0);
    for (const table of keptTables.filter((table) => table !== 'tsn_user_context'))
      expect(await count(table), table).toBe(1);
  });

  it('leaves everything in place when one of its steps fails', async () => {
    const { name, database, count } = await filled();
    // Makes the third deletion of the patient wipe fail. By then patient_linking has been emptied,
    // so its count of 1 below proves the rollback; connect_data comes later in the order and is
    // not reached.
    await raw(name, 'DROP TABLE country_settings');
    await expect(database.deleteAllPatientData()).rejects.toMatchObject({ code: 'SQLITE_ERROR' });
    expect(await count('patient_linking')).toBe(1);
    expect(await count('connect_data')).toBe(1);
  });

  it('logout leaves no copy of the records and histories it replaced or wiped anywhere in the file', async () => {
    const { name, database } = await filled();
    const dao = database.connectDataDao;
    // Each copy smaller than the one before, so that the pages of earlier ones stay free.
    const days = ['2026-12-17', '2026-12-18', '2026-12-19', '2026-12-20'];
    for (const [index, day] of days.entries()) {
      // The four rounds write 3000, 2400, 1800 and 1200 samples under the same id 0. Each sample
      // carries its day, so a leftover can be traced to the round that wrote it.
      const samples = Array.from({ length: 3000 - index * 600 }, (_, n) => `{"datetime":"${day}T${n}"}`);
      await dao.saveConnectData(
        new ConnectDataEntity({
          id: 0,
          json: `[${samples.join(',')}]`,
          countSameLastMedicalDeviceDataUpdateServerTime: 0,
          fetchedTimestamp: day,
        }),
      );
      await dao.saveNotificationHistory(
        new NotificationHistoryEntity({
          id: 0,
          markers: '[]',
          bgUnits: 'BgUnits.MG_DL',
          pumpModelNumber: 'MMT-1880',
          lastConduitDateTime: day,
          activeNotifications: '[]',
          clearedNotifications: `[${samples.join(',').replaceAll('datetime', 'clearedAt')}]`,
        }),
      );
    }
    await database.logout();
    engine.restart();
    // A single-byte decoding keeps the ASCII markers searchable among binary page content.
    const image = new TextDecoder('latin1').decode(decryptedFile(name));
    // Guards the searches below: an image that was not decrypted would contain no marker either,
    // and the test would pass without proving anything.
    expect(image.startsWith('SQLite format 3')).toBe(true);
    for (const day of days) {
      // The day of the last round is searched for as well, because the log-out deletes that record
      // too. Histories use the key clearedAt, so the two kinds can be told apart.
      expect(image.includes(`"datetime":"${day}`), `a record of ${day}`).toBe(false);
      expect(image.includes(`"clearedAt":"${day}`), `a history of ${day}`).toBe(false);
    }
  });

  it('posts no change notice', async () => {
    const { database } = await filled();
    // Subscribes before the log-out, since a later subscription could miss a notice. `toArray`
    // emits only on completion: either `take` ends the stream at the first notice, or closing the
    // database ends it with an empty list.
    const notices = firstValueFrom(database.changeListener!.pipe(take(1), toArray()));
    await database.logout();
    database.close();
    expect(await notices).toEqual([]);
  });
});

describe('texts written through a data-access object', () => {
  // Shaped like the end of a quoted value followed by two DELETE statements. Were it ever run as
  // SQL, the rows in logs and discovery_data would vanish.
  const injection = ', char(120)); DELETE FROM logs; DELETE FROM discovery_data; --';
  // The flags alternate and the two dates differ, so a value stored in a neighbouring column would
  // show in the comparison.
  const appData = (region: string, appInstanceId: string) =>
    new AppDataEntity({
      id: 0,
      onBoardingWizard: true,
      beforeEula: false,
      afterEula: true,
      startupWizardFlag: false,
      requestAcceptedModalHasBeenShown: true,
      iOSNotificationsModalHasBeenShown: false,
      eulaContentDate: 'e',
      whitelistDownloadDate: 'w',
      region,
      appInstanceId,
    });

  it.each([
    [
      'a lone high surrogate before a value that tries to end the statement',
      'EU\ud800',
      injection,
      'EU\ufffd',
      injection,
    ],
    ['a lone low surrogate', '\udc00EU', 'a\udc00', '\ufffdEU', 'a\ufffd'],
    ['a surrogate pair', 'EU 🩸', '😀', 'EU 🩸', '😀'],
    ['NUL characters', '\0EU', 'a\0b\0', '\0EU', 'a\0b\0'],
    ['a NUL alone', '\0', "it's", '\0', "it's"],
  ])(
    'store %s with nothing but the value changed',
    async (_case, region, appInstanceId, storedRegion, storedId) => {
      const { name, database, count } = await openFresh();
      // One row in each table that the injected text names, so that a count below 1 afterwards
      // reveals a statement that ran.
      await raw(
        name,
        "INSERT INTO logs VALUES (1, 'm', 'd', 's'); INSERT INTO discovery_data VALUES (0, '{}', 't')",
      );
      expect(await database.utilsDao.saveAppData(appData(region, appInstanceId))).toBe(1);
      expect([await count('logs'), await count('discovery_data')]).toEqual([1, 1]);
      // The whole entity is compared, so a text that was cut short or spilled into another field
      // fails the test too.
      expect((await database.utilsDao.findAppData())?.toString()).toBe(
        appData(storedRegion, storedId).toString(),
      );
    },
  );
});
