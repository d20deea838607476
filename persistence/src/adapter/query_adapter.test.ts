import { registerNodeSqlCipherChannel } from '@tsn/web_platform/sqlcipher_node';
import { Subject, firstValueFrom, take, toArray, type Observable } from 'rxjs';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { InsertionAdapter } from './insertion_adapter.ts';
import type { DatabaseExecutor } from './database_executor.ts';
import { NotificationChangeData } from './notification_change_data.ts';
import { QueryAdapter } from './query_adapter.ts';
import { SQLCipherDatabaseAdapter } from './sqlcipher_database_adapter.ts';

interface Status {
  id: number;
  triggered: boolean;
}

const toStatus = (row: Record<string, unknown>): Status => ({
  id: Number(row['id']),
  triggered: row['triggered'] !== 0,
});
const toRow = (status: Status) => ({ id: status.id, triggered: status.triggered ? 1 : 0 });
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

let database: SQLCipherDatabaseAdapter;
let changes: Subject<NotificationChangeData>;
let queries: QueryAdapter;
let statuses: InsertionAdapter<Status>;
let others: InsertionAdapter<Status>;

beforeAll(async () => {
  await registerNodeSqlCipherChannel();
  database = new SQLCipherDatabaseAdapter('query_test', 'k', 1);
  await database.execute(
    'CREATE TABLE push_notifications (id INTEGER PRIMARY KEY, triggered INTEGER NOT NULL)',
  );
  await database.execute('CREATE TABLE other (id INTEGER PRIMARY KEY, triggered INTEGER NOT NULL)');
});

beforeEach(async () => {
  await database.rawQuery('DELETE FROM push_notifications');
  await database.rawQuery('DELETE FROM other');
  changes = new Subject();
  queries = new QueryAdapter(database, changes);
  statuses = new InsertionAdapter(database, 'push_notifications', toRow, changes);
  others = new InsertionAdapter(database, 'other', toRow, changes);
});

describe('QueryAdapter.query', () => {
  it('yields null for no row, the entity for one, and fails for two', async () => {
    const sql = 'SELECT * FROM push_notifications';
    expect(await queries.query(sql, toStatus)).toBeNull();
    await statuses.insert({ id: 0, triggered: true });
    expect(await queries.query(sql, toStatus)).toEqual({ id: 0, triggered: true });
    await statuses.insert({ id: 1, triggered: false });
    await expect(queries.query(sql, toStatus)).rejects.toThrow(
      "Query returned more than one row for 'SELECT * FROM push_notifications'",
    );
  });

  it('reads a list with arguments, in row order', async () => {
    await statuses.insertList([0, 1, 2, 3].map((id) => ({ id, triggered: id % 2 === 1 })));
    expect(
      await queries.queryList(
        'SELECT * FROM push_notifications WHERE triggered = ? ORDER BY id DESC',
        toStatus,
        [1],
      ),
    ).toEqual([
      { id: 3, triggered: true },
      { id: 1, triggered: true },
    ]);
  });
});

describe('QueryAdapter.queryStream', () => {
  const watch = () => queries.queryStream('SELECT * FROM push_notifications', 'push_notifications', toStatus);

  const triggered = { id: 0, triggered: true };

  it.each<[string, (stream: Observable<Status>) => void, () => Promise<unknown>]>([
    ['an insert into its table', () => {}, () => statuses.insert(triggered)],
    [
      'an insert, for a listener that came after the last one left',
      (stream) => stream.subscribe().unsubscribe(),
      () => statuses.insert(triggered),
    ],
    [
      'a transaction with an insert into its table, once committed',
      () => {},
      () =>
        database.runInTransaction((transaction) =>
          new InsertionAdapter(transaction, 'push_notifications', toRow, changes).insert(triggered),
        ),
    ],
  ])(
    'reads when listened to and again after %s, not after inserts elsewhere',
    async (_case, before, write) => {
      await statuses.insert({ id: 0, triggered: false });
      const stream = watch();
      before(stream);
      await settle();
      const seen: Status[] = [];
      const subscription = stream.subscribe((status) => seen.push(status));
      await settle();
      await others.insert(triggered);
      await settle();
      expect(seen).toEqual([{ id: 0, triggered: false }]);
      await write();
      await settle();
      expect(seen).toEqual([{ id: 0, triggered: false }, triggered]);
      subscription.unsubscribe();
    },
  );

  it('gives a second listener nothing until the next insert', async () => {
    await statuses.insert({ id: 0, triggered: false });
    const stream = watch();
    const first = stream.subscribe();
    await settle();
    const late: Status[] = [];
    const second = stream.subscribe((status) => late.push(status));
    await settle();
    expect(late).toEqual([]);
    await statuses.insert({ id: 0, triggered: true });
    await settle();
    expect(late).toEqual([{ id: 0, triggered: true }]);
    first.unsubscribe();
    second.unsubscribe();
  });

  it('emits nothing when the row is deleted, and the next saved row after it', async () => {
    await statuses.insert({ id: 0, triggered: false });
    const values = firstValueFrom(watch().pipe(take(2), toArray()));
    await settle();
    await database.rawQuery('DELETE FROM push_notifications');
    await settle();
    await statuses.insert({ id: 0, triggered: true });
    expect(await values).toEqual([
      { id: 0, triggered: false },
      { id: 0, triggered: true },
    ]);
  });

  it('listens to change notices only while it has listeners', () => {
    const stream = watch();
    expect(changes.observed).toBe(false);
    const first = stream.subscribe();
    const second = stream.subscribe();
    expect(changes.observed).toBe(true);
    first.unsubscribe();
    expect(changes.observed).toBe(true);
    second.unsubscribe();
    expect(changes.observed).toBe(false);
  });

  it('ends when the change notices end', () => {
    let completed = false;
    watch().subscribe({ complete: () => (completed = true) });
    changes.complete();
    expect(completed).toBe(true);
  });
});

describe('change notices', () => {
  const row = { id: 0, triggered: true };
  const insertIn = (executor: DatabaseExecutor) =>
    new InsertionAdapter(executor, 'push_notifications', toRow, changes).insert(row);

  it.each<[string, () => Promise<unknown>, NotificationChangeData[]]>([
    [
      'an insert posts its row',
      () => insertIn(database),
      [new NotificationChangeData('push_notifications', [row])],
    ],
    [
      'an insert in a committed transaction posts its row',
      () => database.runInTransaction(insertIn),
      [new NotificationChangeData('push_notifications', [row])],
    ],
    [
      'an insert in a transaction rolled back posts nothing',
      () =>
        database
          .runInTransaction(async (transaction) => {
            await insertIn(transaction);
            await transaction.execute('INSERT INTO nowhere VALUES (1)');
          })
          .catch(() => undefined),
      [],
    ],
    ['a delete posts nothing', () => queries.queryNoReturn('DELETE FROM push_notifications'), []],
    [
      'a delete in a transaction posts nothing',
      () =>
        database.runInTransaction((transaction) =>
          new QueryAdapter(transaction, changes).queryNoReturn('DELETE FROM push_notifications'),
        ),
      [],
    ],
  ])('%s', async (_case, write, expected) => {
    const notices: NotificationChangeData[] = [];
    changes.subscribe((notice) => notices.push(notice));
    await write();
    expect(notices).toEqual(expected);
  });
});

describe('InsertionAdapter.insertList', () => {
  it('sends nothing and posts nothing for an empty list', async () => {
    const notices: NotificationChangeData[] = [];
    changes.subscribe((notice) => notices.push(notice));
    await statuses.insertList([]);
    expect(notices).toEqual([]);
  });

  it('writes three rows in one go and posts one notice that carries all three', async () => {
    const notices: NotificationChangeData[] = [];
    changes.subscribe((notice) => notices.push(notice));
    const rows = [0, 1, 2].map((id) => ({ id, triggered: id === 1 }));
    await statuses.insertList(rows);
    expect(notices).toEqual([new NotificationChangeData('push_notifications', rows)]);
    expect(await queries.queryList('SELECT * FROM push_notifications ORDER BY id', toStatus)).toEqual(rows);
  });

  it('posts no notice when the write fails', async () => {
    const notices: NotificationChangeData[] = [];
    changes.subscribe((notice) => notices.push(notice));
    const broken = new InsertionAdapter<Status>(
      database,
      'push_notifications',
      () => ({ id: 0, triggered: null }),
      changes,
    );
    await expect(broken.insert({ id: 0, triggered: true })).rejects.toThrow();
    await expect(broken.insertList([{ id: 0, triggered: true }])).rejects.toThrow();
    expect(notices).toEqual([]);
  });
});
