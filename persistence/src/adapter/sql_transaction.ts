import { ConflictAlgorithm, SqlBuilder, type RowValues } from '../util/sql_builder.ts';
import { SqlCommand } from '../util/sql_command.ts';
import type { Batch, DatabaseExecutor, Row } from './database_executor.ts';

/**
 * Records the writes of data-access objects instead of sending them, so that they can go out as one
 * transaction. It cannot read: a read inside would see the database before the transaction.
 */
export class SqlTransaction implements DatabaseExecutor {
  readonly statements: SqlCommand[] = [];
  /** Run by the sender of the transaction once it has committed. */
  readonly committed: Array<() => void> = [];

  execute(sql: string, args?: readonly unknown[] | null): Promise<boolean> {
    this._record(sql, args);
    return Promise.resolve(true);
  }

  rawQuery(sql: string, args?: readonly unknown[] | null): Promise<Row[]> {
    if (/^\s*select\b/i.test(sql)) return Promise.reject(new Error('A transaction cannot read'));
    this._record(sql, args);
    return Promise.resolve([]);
  }

  rawInsert(sql: string, args?: readonly unknown[] | null): Promise<number> {
    this._record(sql, args);
    return Promise.resolve(1);
  }

  insert(table: string, values: RowValues, _conflictAlgorithm?: ConflictAlgorithm): Promise<number> {
    const builder = new SqlBuilder();
    builder.replaceUnlessStored(table, values);
    return this.rawInsert(builder.sql, builder.arguments);
  }

  batch(): Batch {
    throw new Error('A transaction cannot hold a batch');
  }

  afterCommit(notify: () => void): void {
    this.committed.push(notify);
  }

  private _record(sql: string, args: readonly unknown[] | null | undefined): void {
    const command = new SqlCommand(sql, args);
    // Placeholders are checked now, where the faulty statement is still known.
    command.sanitizeForQuery();
    this.statements.push(command);
  }
}
