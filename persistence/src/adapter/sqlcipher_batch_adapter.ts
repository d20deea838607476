import { Mutex } from 'async-mutex';
import { SqlCommand } from '../util/sql_command.ts';
import type { Batch } from './database_executor.ts';
import { SQLCipherPlugin } from './sqlcipher_plugin.ts';

interface QueuedOperation {
  readonly method: 'insert';
  readonly sql: string;
  readonly arguments: readonly unknown[] | null;
}

/** Turns many inserts into one multi-row INSERT. */
export class SqlCipherBatchAdapter implements Batch {
  /** Serves waiters in arrival order; shared by every batch of every database. */
  private static _commitBatchLock: Mutex | null = null;

  readonly queue: QueuedOperation[] = [];

  constructor(readonly name: string) {}

  rawInsert(sql: string, args?: readonly unknown[] | null): void {
    this.queue.push({ method: 'insert', sql, arguments: args ?? null });
  }

  commit(_options?: {
    exclusive?: boolean;
    noResult?: boolean;
    continueOnError?: boolean;
  }): Promise<boolean> {
    SqlCipherBatchAdapter._commitBatchLock ??= new Mutex();
    return SqlCipherBatchAdapter._commitBatchLock.runExclusive(() => this._send());
  }

  private _send(): Promise<boolean> {
    const [first] = this.queue;
    if (!first) throw new Error('A batch without operations cannot be committed');
    const rows = this.queue.filter((operation) => operation.method === first.method);
    // Further rows only contribute their values, so a row whose statement differs (another table, or
    // NULL in another column) would put its values under the wrong columns.
    if (rows.some((operation) => operation.sql !== first.sql)) {
      throw new Error('The rows of one batch must have the same statement');
    }
    const text = new SqlCommand(
      first.sql,
      rows.map((operation) => operation.arguments ?? []),
    ).sanitizeForQuery(true);
    return SQLCipherPlugin.execute(this.name, text);
  }
}
