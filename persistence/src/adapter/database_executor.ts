import type { ConflictAlgorithm, RowValues } from '../util/sql_builder.ts';

/** One result row: column name to value. */
export type Row = Record<string, unknown>;

/** Collects inserts and sends them as one statement. */
export interface Batch {
  rawInsert(sql: string, args?: readonly unknown[] | null): void;
  commit(options?: { exclusive?: boolean; noResult?: boolean; continueOnError?: boolean }): Promise<boolean>;
}

/** What the data-access objects run their statements on. */
export interface DatabaseExecutor {
  execute(sql: string, args?: readonly unknown[] | null): Promise<boolean>;
  rawQuery(sql: string, args?: readonly unknown[] | null): Promise<Row[]>;
  rawInsert(sql: string, args?: readonly unknown[] | null): Promise<number>;
  insert(table: string, values: RowValues, conflictAlgorithm?: ConflictAlgorithm): Promise<number>;
  batch(): Batch;
  /**
   * Runs `notify` once the writes sent so far are committed: at once where every statement commits on
   * its own; after the commit in a transaction, and never when the transaction rolls back.
   */
  afterCommit(notify: () => void): void;
}
