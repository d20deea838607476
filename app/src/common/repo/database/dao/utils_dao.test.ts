/*
 * Runs the small app-wide tables against a database of its own and checks the edges of their
 * contract: empty and doubled rows, equal keys, the time limit of log pruning, and names that
 * contain SQL quotes. The last group covers refused rows, once with a real constraint and once
 * with a stub executor. The database is built once, and the four tables used by the first group
 * are emptied before each test.
 */
import type { DatabaseExecutor } from '@tsn/persistence';
import { registerNodeSqlCipherChannel } from '@tsn/web_platform/sqlcipher_node';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { $TavrelAppDatabase, type AppDatabase } from '../app_database.ts';
import { AppDataEntity } from '../model/app_data_entity.ts';
import { CountryWithDialDtoEntity } from '../model/country_with_dial_dto_entity.ts';
import { CurrentPatientStatusEntity } from '../model/current_patient_status_entity.ts';
import { DevicesStatusEntity } from '../model/devices_status_entity.ts';
import { LogEntity } from '../model/log_entity.ts';
import { TsnUserContextEntity } from '../model/tsn_user_context_entity.ts';
import { DevicesStatusDaoImpl } from './devices_status_dao.ts';

let database: AppDatabase;
/**
 * Goes past the DAOs, for clean-up and for counting rows that no DAO method counts.
 */
const raw = (sql: string) => database.database!.rawQuery(sql);

beforeAll(async () => {
  await registerNodeSqlCipherChannel();
  database = await $TavrelAppDatabase.databaseBuilder('utils', 'test_key').build();
});

beforeEach(async () => {
  for (const table of ['app_data', 'countries', 'logs', 'tsn_user_context'])
    await raw(`DELETE FROM ${table}`);
});

const country = (countryCode: string, countryName: string) =>
  new CountryWithDialDtoEntity({ countryCode, countryName, dialCode: '+1' });
/**
 * With a null id the database numbers each log itself, so the three logs saved below become three
 * rows.
 */
const log = (dateTime: string) => new LogEntity({ id: null, message: 'm', dateTime, stackTrace: '' });
const user = (username: string, id: number | null) =>
  new TsnUserContextEntity({ username, status: true, skipMfaDate: '', id });

describe('UtilsDao', () => {
  it('findAppData yields absent on an empty table and fails on two rows', async () => {
    expect(await database.utilsDao.findAppData()).toBeNull();
    await database.utilsDao.saveAppData(AppDataEntity.init());
    // The changed id puts this row beside the first one. With the same id it would replace it, and
    // the query would still find a single row.
    await database.utilsDao.saveAppData(new AppDataEntity({ ...AppDataEntity.init(), id: 1 }));
    await expect(database.utilsDao.findAppData()).rejects.toThrow(
      "Query returned more than one row for 'SELECT * FROM app_data'",
    );
  });

  it('saveCountries keeps the later of two rows with one code, and an empty list changes nothing', async () => {
    // Both entities go into one insert with the same code, so the second replaces the first within
    // that statement.
    await database.utilsDao.saveCountries([country('BE', 'Belgique'), country('BE', 'België')]);
    // Runs between the save and the read, so the check also requires it to leave the single BE row
    // as it was.
    await database.initializeCountries();
    expect((await database.utilsDao.findCountries()).map(({ countryName }) => countryName)).toEqual([
      'België',
    ]);
  });

  it('pruneAppLogsBefore keeps the row of the given moment and every later one', async () => {
    await database.utilsDao.saveAppLogs(
      ['2026-03-01T08:00:00.000', '2026-03-01T09:00:00.000', '2026-03-01T10:00:00.000'].map(log),
    );
    // The limit equals the middle row's time. The comparison is strict, so 08:00 goes while 09:00
    // and 10:00 stay.
    await database.utilsDao.pruneAppLogsBefore('2026-03-01T09:00:00.000');
    await database.utilsDao.vacuumDatabase();
    expect((await database.utilsDao.findAppLogs()).map(({ dateTime }) => dateTime)).toEqual([
      '2026-03-01T09:00:00.000',
      '2026-03-01T10:00:00.000',
    ]);
  });

  it('finds a user context by the exact user name, which never changes the statement', async () => {
    await database.utilsDao.saveTsnUserContextData(user('ann', null));
    await database.utilsDao.saveTsnUserContextData(user("o'neil", null));
    // Put straight into the SQL text, this name would make the condition true for both rows, and
    // the single-row query would reject. Null shows that it was compared as a plain value.
    expect(await database.utilsDao.findTsnUserContextFromUsername("x' OR '1'='1")).toBeNull();
    // The table starts empty and both ids were null, so ann is numbered 1 and o'neil 2.
    expect(await database.utilsDao.findTsnUserContextFromUsername("o'neil")).toMatchObject({ id: 2 });
    // Saving a known user's entity with the id that was read replaces that row.
    await database.utilsDao.saveTsnUserContextData(
      new TsnUserContextEntity({ ...user("o'neil", 2), status: false }),
    );
    // Still two rows after three saves, so the last one replaced o'neil's row; an added row would
    // give 3.
    expect(await raw('SELECT count(*) AS n FROM tsn_user_context')).toEqual([{ n: 2 }]);
    expect(await database.utilsDao.findTsnUserContextFromUsername("o'neil")).toMatchObject({ status: false });
  });
});

describe('a row the database refuses', () => {
  it('fails the save and keeps the stored row', async () => {
    const status = new CurrentPatientStatusEntity({
      firstName: 'Pat',
      lastName: 'Q',
      status: 'ACTIVE',
      id: -1,
    });
    await database.patientLinkingDao.saveCurrentPatientStatus(status);
    // Copies the stored row, id -1 included, and takes away only the status, so the refused row
    // aims at the row already there. The cast gets the null past the type checker.
    const withoutStatus = new CurrentPatientStatusEntity({ ...status, status: null as never });
    // The constraint error reaches the caller as a rejection with its SQLite code, and the read
    // that follows must still find ACTIVE.
    await expect(database.patientLinkingDao.saveCurrentPatientStatus(withoutStatus)).rejects.toMatchObject({
      code: 'SQLITE_CONSTRAINT_NOTNULL',
    });
    expect(await database.patientLinkingDao.findCurrentPatientStatus()).toMatchObject({ status: 'ACTIVE' });
  });

  it('fails a save that returns nothing when the native side answers false', async () => {
    // Only insert exists on this executor, which is enough for the save under test. No SQL runs;
    // the 0 travels through the insertion adapter to the check that raises the error with the
    // table name.
    const refusing = { insert: () => Promise.resolve(0) } as unknown as DatabaseExecutor;
    await expect(
      new DevicesStatusDaoImpl(refusing).saveDevicesStatus(
        new DevicesStatusEntity({ id: 0, json: '{}', updatedAt: null }),
      ),
    ).rejects.toThrow('The database refused to store the row in devices_status');
  });
});
