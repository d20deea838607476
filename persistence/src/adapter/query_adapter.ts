import { Observable, Subject, filter, type Subscription } from 'rxjs';
import type { DatabaseExecutor, Row } from './database_executor.ts';
import type { ChangeListener } from './notification_change_data.ts';

export type RowMapper<T> = (row: Row) => T;

/** Runs statements and turns their rows into entities. */
export class QueryAdapter {
  constructor(
    readonly database: DatabaseExecutor,
    readonly changeListener: ChangeListener | null = null,
  ) {}

  async query<T>(sql: string, mapper: RowMapper<T>, args?: readonly unknown[] | null): Promise<T | null> {
    const rows = await this.database.rawQuery(sql, args);
    if (rows.length > 1) throw new Error(`Query returned more than one row for '${sql}'`);
    const [row] = rows;
    return row === undefined ? null : mapper(row);
  }

  async queryList<T>(sql: string, mapper: RowMapper<T>, args?: readonly unknown[] | null): Promise<T[]> {
    return (await this.database.rawQuery(sql, args)).map((row) => mapper(row));
  }

  /** For DELETE and VACUUM; like every write but an insert, it posts no change notice. */
  async queryNoReturn(sql: string, args?: readonly unknown[] | null): Promise<void> {
    await this.database.rawQuery(sql, args);
  }

  /**
   * The row of a table as a multicast stream: read when it gains a first listener and again after
   * every insert into that table. A deleted row yields nothing, so listeners keep the last one seen.
   * It follows change notices only while it has listeners, and again whenever a listener comes after
   * the last one left: views leave and come back, and each time they need the changes that follow.
   */
  queryStream<T>(sql: string, tableName: string, mapper: RowMapper<T>): Observable<T> {
    const controller = new Subject<T>();
    // A failed read is not a value for the listeners: it is left to the global capture of uncaught errors.
    const step = () =>
      void this.query(sql, mapper).then((entity) => {
        if (entity !== null) controller.next(entity);
      });
    let changes: Subscription | undefined;
    let listeners = 0;
    return new Observable<T>((subscriber) => {
      const subscription = controller.subscribe(subscriber);
      listeners += 1;
      if (listeners === 1) {
        changes = this.changeListener?.pipe(filter((notice) => notice.tableName === tableName)).subscribe({
          next: step,
          complete: () => controller.complete(),
        });
        step();
      }
      return () => {
        subscription.unsubscribe();
        listeners -= 1;
        if (listeners === 0) changes?.unsubscribe();
      };
    });
  }
}
