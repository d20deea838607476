/*
 * Runs the record and history DAO against a real SQLCipher database that is opened once for the
 * file. The cases share its tables, so each first saves the row it starts from. Where only the
 * outcome matters, a case uses the database's own DAO; where the statements matter, it builds a
 * ConnectDataDaoImpl on the executor from recorded(), which forwards to the same database and
 * keeps the calls in order.
 */
import { registerNodeSqlCipherChannel } from '@tsn/web_platform/sqlcipher_node';
import { beforeAll, describe, expect, it } from 'vitest';
import type { DatabaseExecutor } from '@tsn/persistence';
import { $TavrelAppDatabase, type AppDatabase } from '../app_database.ts';
import { ConnectDataDaoImpl } from './connect_data_dao.ts';
import { ConnectDataEntity } from '../model/connect_data_entity.ts';
import { NotificationHistoryEntity } from '../model/notification_history_entity.ts';

/**
 * Assigned in beforeAll, so it may be read inside a case but not while the cases are being
 * collected.
 */
let database: AppDatabase;

beforeAll(async () => {
  await registerNodeSqlCipherChannel();
  database = await $TavrelAppDatabase.databaseBuilder('history_updates', 'test_key').build();
});

/** The database's own executor, noting every statement it is sent (an insert by its table). */
function recorded(): { executor: DatabaseExecutor; sent: string[] } {
  const executor = database.database!;
  const sent: string[] = [];
  // The note is taken before the call is forwarded, so `sent` holds the order of asking, not of
  // finishing.
  const noted = <T>(sql: string, run: () => T): T => {
    sent.push(sql);
    return run();
  };
  return {
    sent,
    executor: {
      execute: (sql, args) => noted(sql, () => executor.execute(sql, args)),
      rawQuery: (sql, args) => noted(sql, () => executor.rawQuery(sql, args)),
      rawInsert: (sql, args) => noted(sql, () => executor.rawInsert(sql, args)),
      // An insert is noted by its bare table name, which tells it apart from SQL text that merely
      // mentions the table.
      insert: (table, values) => noted(table, () => executor.insert(table, values)),
      batch: () => executor.batch(),
      afterCommit: (notify) => executor.afterCommit(notify),
    },
  };
}

/**
 * The id is always 0, so a later save replaces the row instead of adding a second one.
 */
const history = (markers: string | null, pumpModelNumber: string) =>
  new NotificationHistoryEntity({
    id: 0,
    markers,
    bgUnits: 'BgUnits.MG_DL',
    pumpModelNumber,
    lastConduitDateTime: '',
    activeNotifications: '[]',
    clearedNotifications: null,
  });

describe('updateNotificationHistory', () => {
  it('runs overlapping updates one after another, so that neither loses the other', async () => {
    await database.connectDataDao.saveNotificationHistory(history(null, ''));
    const dao = database.connectDataDao;
    // Each keeps what the other may have written and changes its own field.
    await Promise.all([
      dao.updateNotificationHistory((stored) => history('[]', stored?.pumpModelNumber ?? '')),
      dao.updateNotificationHistory((stored) => history(stored?.markers ?? null, 'MMT-1880')),
    ]);
    // The first update turns (null, '') into ('[]', ''); the second reads that and makes ('[]',
    // 'MMT-1880'). Had both read the starting row, the later write would have left either null
    // markers or an empty model.
    expect(await dao.findNotificationHistory()).toMatchObject({ markers: '[]', pumpModelNumber: 'MMT-1880' });
  });

  it('stores nothing when the change answers null, and a failed change does not stop the next', async () => {
    const dao = database.connectDataDao;
    await dao.saveNotificationHistory(history('kept', ''));
    // The throw happens inside the queued step, so it arrives as a rejection of this promise and
    // not at the call.
    const failed = dao.updateNotificationHistory(() => {
      throw new Error('unreadable');
    });
    // Asked for before the failure is awaited, so it already stands in the queue behind the
    // failing update.
    const skipped = dao.updateNotificationHistory(() => null);
    await expect(failed).rejects.toThrow('unreadable');
    await skipped;
    expect(await dao.findNotificationHistory()).toMatchObject({ markers: 'kept' });
    await dao.updateNotificationHistory((stored) => history(`${stored?.markers}+`, ''));
    expect(await dao.findNotificationHistory()).toMatchObject({ markers: 'kept+' });
  });

  it.each([
    ['the same history again', history('[]', 'MMT-1880'), history('[]', 'MMT-1880'), false],
    ['no markers, written as the text "null"', history(null, ''), history('null', ''), false],
    ['another pump model', history('[]', 'MMT-1880'), history('[]', 'MMT-1780'), true],
  ])('writes the row again for %s only when it changed', async (_label, stored, next, written) => {
    await database.connectDataDao.saveNotificationHistory(stored);
    const { executor, sent } = recorded();
    // With no listener no change notice is posted, and with no wipe counter the generation check
    // is skipped.
    const dao = new ConnectDataDaoImpl(executor, null);
    // Both paths must answer 1: the unchanged one returns it outright, the changed one passes on
    // the insert's answer.
    expect(await dao.updateNotificationHistory(() => next)).toBe(1);
    // The match is on the whole entry, so the SELECT that reads the history does not count as a
    // write.
    expect(sent.includes('notification_history')).toBe(written);
    expect(await dao.findNotificationHistory()).toMatchObject({ pumpModelNumber: next.pumpModelNumber });
  });
});

describe('saveConnectDataCount', () => {
  const row = (json: string, count: number) =>
    new ConnectDataEntity({
      id: 0,
      json,
      countSameLastMedicalDeviceDataUpdateServerTime: count,
      fetchedTimestamp: '2026-12-21 08:00:00.000',
    });

  it('moves the counter alone, wakes the stream, and brings no wiped row back', async () => {
    const dao = database.connectDataDao;
    await dao.saveConnectData(row('{"stored":true}', 0));
    const seen: number[] = [];
    const subscription = dao
      .findConnectDataAsStream()
      .subscribe((entity) => seen.push(entity.countSameLastMedicalDeviceDataUpdateServerTime));
    // A copy whose text differs shows that the stored text is left as it lies.
    expect(await dao.saveConnectDataCount(row('{"other":true}', 2))).toBe(1);
    // The notice arrives asynchronously, and the count 0 may be seen before it, so the latest
    // value is polled.
    await expect.poll(() => seen.at(-1)).toBe(2);
    subscription.unsubscribe();
    expect(await dao.findConnectData()).toMatchObject({
      json: '{"stored":true}',
      countSameLastMedicalDeviceDataUpdateServerTime: 2,
    });
    await dao.deleteAll();
    // An UPDATE that matches no id changes nothing, whereas a full save would have inserted the
    // wiped row anew.
    await dao.saveConnectDataCount(row('{"stored":true}', 3));
    expect(await dao.findConnectData()).toBeNull();
  });
});

describe('saving a large row', () => {
  const record = new ConnectDataEntity({
    id: 0,
    json: '{"record":true}',
    countSameLastMedicalDeviceDataUpdateServerTime: 0,
    fetchedTimestamp: '2026-12-21 08:00:00.000',
  });

  it.each([
    ['the record', (dao: ConnectDataDaoImpl) => dao.saveConnectData(record)],
    ['the history', (dao: ConnectDataDaoImpl) => dao.saveNotificationHistory(history('[]', ''))],
  ])(
    'replaces %s without zeroing the freed pages, and a delete asked for meanwhile zeroes its own',
    async (_label, save) => {
      const { executor, sent } = recorded();
      const dao = new ConnectDataDaoImpl(executor, null);
      await Promise.all([save(dao), dao.deleteAll()]);
      expect(sent).toEqual([
        'PRAGMA secure_delete = OFF',
        expect.stringMatching(/^(connect_data|notification_history)$/),
        'PRAGMA secure_delete = ON',
        'DELETE FROM connect_data',
      ]);
      // The setting belongs to the connection and outlasts the statement, so it must read 1 again
      // for later deletes.
      expect(await executor.rawQuery('PRAGMA secure_delete')).toEqual([{ secure_delete: 1 }]);
    },
  );
});
