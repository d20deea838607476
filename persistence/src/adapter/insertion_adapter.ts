import { ConflictAlgorithm, SqlBuilder, type RowValues } from '../util/sql_builder.ts';
import type { DatabaseExecutor } from './database_executor.ts';
import { NotificationChangeData, type ChangeListener } from './notification_change_data.ts';

/**
 * Turns entities into rows of one table and inserts them, announcing them when the table is watched.
 * Inserts are the only writes that post change notices: deletes and wipes post none, since a stream
 * yields rows only and a re-read that finds none would give its listeners nothing.
 */
export class InsertionAdapter<T> {
  constructor(
    readonly database: DatabaseExecutor,
    readonly tableName: string,
    readonly valueMapper: (entity: T) => RowValues,
    readonly changeListener: ChangeListener | null = null,
  ) {}

  async insert(entity: T): Promise<void> {
    await this.insertAndReturnId(entity);
  }

  /** 1 when the native side reported success, 0 otherwise; not a row id. */
  async insertAndReturnId(entity: T): Promise<number> {
    const result = await this.database.insert(
      this.tableName,
      this.valueMapper(entity),
      ConflictAlgorithm.replace,
    );
    this._announce([entity]);
    return result;
  }

  /** All rows in one statement; false when the native side refused it, true also for an empty list. */
  async insertList(entities: readonly T[]): Promise<boolean> {
    if (entities.length === 0) return true;
    const batch = this.database.batch();
    for (const entity of entities) {
      const builder = new SqlBuilder();
      builder.insert(this.tableName, this.valueMapper(entity), ConflictAlgorithm.replace);
      batch.rawInsert(builder.sql, builder.arguments);
    }
    const committed = await batch.commit();
    if (committed) this._announce(entities);
    return committed;
  }

  private _announce(entities: readonly T[]): void {
    const listener = this.changeListener;
    if (!listener) return;
    this.database.afterCommit(() => listener.next(new NotificationChangeData(this.tableName, entities)));
  }
}
