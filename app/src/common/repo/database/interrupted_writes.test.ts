/*
 * Cuts a database write off at each of its file changes in turn and checks that what survives
 * opens again with either the earlier rows or the rows the finished write leaves. The setup stores
 * both rows once, keeps that storage as the starting point, and runs each write to its end on a
 * copy to count its changes. Those counts bound the loop in the test, which replays the write on a
 * fresh copy for each cut-off point and reopens the dead storage once for each kind of death.
 */
import { FakeOriginStorage, type Death } from '@tsn/web_platform/fake_origin_storage';
import { servePoolEngine } from '@tsn/web_platform/sqlcipher_pool_node';
import { beforeAll, describe, expect, it } from 'vitest';
import { $TavrelAppDatabase, type AppDatabase } from './app_database.ts';
import { ConnectDataEntity } from './model/connect_data_entity.ts';
import { NotificationHistoryEntity } from './model/notification_history_entity.ts';

/**
 * The same name and key serve all openings here, because a database reopened after a death must
 * find and decrypt the file written before it.
 */
const name = 'tsn_app_database-test';
const key = 'test_key';

/** A day's samples, about a megabyte of them, each page of the text unlike the others. */
function record(day: string): ConnectDataEntity {
  // The reading wraps at 400 while the running number in the datetime does not: n = 401 gives sg 1
  // with "T401", so samples with equal readings still differ as text.
  const samples = Array.from({ length: 14_000 }, (_, n) => `{"sg":${n % 400},"datetime":"${day}T${n}"}`);
  return new ConnectDataEntity({
    id: 0,
    json: `{"day":"${day}","sgs":[${samples.join(',')}]}`,
    countSameLastMedicalDeviceDataUpdateServerTime: 0,
    fetchedTimestamp: `${day} 08:00:00.000`,
  });
}

/**
 * The count of cleared entries sets the size of the row. Going from 3000 to 6000 entries makes the
 * merge write about twice the text it replaces.
 */
function history(day: string, cleared: number): NotificationHistoryEntity {
  const notifications = Array.from(
    { length: cleared },
    (_, n) => `{"type":"ALERT","faultId":${n},"dateTime":"${day}T${n}","referenceGUID":"${day}-${n}"}`,
  );
  return new NotificationHistoryEntity({
    id: 0,
    markers: '[]',
    bgUnits: 'BgUnits.MG_DL',
    pumpModelNumber: 'MMT-1880',
    lastConduitDateTime: `${day}T08:00:00`,
    activeNotifications: '[]',
    clearedNotifications: `[${notifications.join(',')}]`,
  });
}

const stored = { record: record('2026-12-20'), history: history('2026-12-20', 3000) };
const next = { record: record('2026-12-21'), history: history('2026-12-21', 6000) };

/**
 * The engine has to be serving this storage before the build, since the builder is given a name
 * and a key but no storage.
 */
async function openOver(storage: FakeOriginStorage): Promise<AppDatabase> {
  await servePoolEngine(storage);
  return $TavrelAppDatabase.databaseBuilder(name, key).build();
}

/**
 * The app a while after its start: its connection has written before, as a running app's has, which
 * changes how the encrypting layer writes the next journal.
 */
async function runningOver(storage: FakeOriginStorage): Promise<AppDatabase> {
  const database = await openOver(storage);
  // Moves the counter and leaves the JSON text as stored, so the rows compared later still equal
  // `earlier`.
  await database.connectDataDao.saveConnectDataCount(
    stored.record.copyWith({ countSameLastMedicalDeviceDataUpdateServerTime: 1 }),
  );
  return database;
}

/**
 * Undefined means that the row is missing; a null history means a row whose column holds null.
 */
interface Rows {
  readonly record: string | undefined;
  readonly history: string | null | undefined;
}

const earlier: Rows = { record: stored.record.json, history: stored.history.clearedNotifications };

/** The writes under test, and the rows each leaves once it has run. */
const writes: Record<string, { run: (database: AppDatabase) => Promise<unknown>; after: Rows }> = {
  'a large record store': {
    run: (database) => database.connectDataDao.saveConnectData(next.record),
    after: { ...earlier, record: next.record.json },
  },
  'the history merge': {
    // The callback's parameter hides the outer `stored`: it is the row read from the database. The
    // new history is returned just when such a row exists, so a history lost before the merge does
    // not pass for a merged one.
    run: (database) =>
      database.connectDataDao.updateNotificationHistory((stored) => (stored ? next.history : null)),
    after: { ...earlier, history: next.history.clearedNotifications },
  },
  'a log-out, with its rebuilding of the file': {
    run: (database) => database.logout(),
    after: { record: undefined, history: undefined },
  },
};

const deaths: readonly Death[] = ['killed', 'power lost'];

/** The storage with both rows stored, as a worker leaves it between calls. */
let before: FakeOriginStorage;
/** How many calls that change a file each write makes, run to its end. */
const changes = new Map<string, number>();

beforeAll(async () => {
  const storage = new FakeOriginStorage();
  const database = await openOver(storage);
  await database.connectDataDao.saveConnectData(stored.record);
  await database.connectDataDao.saveNotificationHistory(stored.history);
  // Taken before any write under test runs, so that each later copy starts from the same two rows.
  before = storage.survivor('killed');
  for (const [label, { run }] of Object.entries(writes)) {
    const copy = before.survivor('killed');
    const opened = await runningOver(copy);
    // Counting starts after the opening and the first counter write. If the count stands at 40
    // here and at 52 after the run, the write has 12 cut-off points.
    const start = copy.changeCount;
    await run(opened);
    changes.set(label, copy.changeCount - start);
  }
}, 60_000);

// The labels come from `writes` and not from `changes`, which is still empty when the tests are
// collected and is filled in beforeAll.
describe.each(Object.keys(writes))('a worker that dies during %s', (label) => {
  it('makes enough calls to be cut off at many points', () => {
    expect(changes.get(label)).toBeGreaterThan(8);
  });

  it('leaves a database that opens with the earlier rows or those the write leaves, whole', async () => {
    const { run, after } = writes[label]!;
    const seen = new Set<Rows>();
    for (let at = 1; at <= changes.get(label)!; at++) {
      const storage = before.survivor('killed');
      const database = await runningOver(storage);
      // Armed after the warm-up write, at the same point where the setup began to count, so that
      // `at` numbers the changes of the write itself.
      storage.dieAt(at);
      // The write is expected to fail when its storage dies, so the rejection is dropped; the next
      // check makes sure that the death did take place.
      await run(database).catch(() => undefined);
      expect(storage.isDead, `died at change ${at}`).toBe(true);
      for (const death of deaths) {
        const reopened = await openOver(storage.survivor(death));
        const found: Rows = {
          record: (await reopened.connectDataDao.findConnectData())?.json,
          history: (await reopened.connectDataDao.findNotificationHistory())?.clearedNotifications,
        };
        // Both rows are compared together and in full, so a log-out that removed one row and kept
        // the other fails, as does a shortened text.
        expect([earlier, after], `${death} at change ${at}`).toContainEqual(found);
        // The check above has left two possibilities, so whatever is not `earlier` is `after`.
        // Adding the shared objects rather than `found` keeps the set free of equal duplicates.
        seen.add(found.record === earlier.record && found.history === earlier.history ? earlier : after);
        // The two rows can read correctly while other pages of the file are damaged, which this
        // check would report.
        expect(
          await reopened.database!.rawQuery('PRAGMA integrity_check'),
          `${death} at change ${at}`,
        ).toEqual([{ integrity_check: 'ok' }]);
      }
    }
    // A death after the commit's last step leaves the new rows, one before its first the earlier ones.
    expect(seen).toEqual(new Set([earlier, after]));
  }, 240_000);
});
