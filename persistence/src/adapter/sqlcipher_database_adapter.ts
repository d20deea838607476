import { ConflictAlgorithm, SqlBuilder, type RowValues } from '../util/sql_builder.ts';
import { SqlCommand } from '../util/sql_command.ts';
import type { DatabaseExecutor, Row } from './database_executor.ts';
import { SqlCipherBatchAdapter } from './sqlcipher_batch_adapter.ts';
import { SQLCipherPlugin } from './sqlcipher_plugin.ts';
import { SqlTransaction } from './sql_transaction.ts';

function decodeRows(text: unknown): Row[] {
  const rows: unknown = typeof text === 'string' ? JSON.parse(text) : undefined;
  if (
    !Array.isArray(rows) ||
    !rows.every((row) => typeof row === 'object' && row !== null && !Array.isArray(row))
  ) {
    throw new Error('The database answered a query with something other than a list of rows');
  }
  return rows as Row[];
}

export function setVersionStatement(version: number): string {
  return `PRAGMA user_version = ${Math.trunc(version)}`;
}

/** 1 for a statement that ran, 0 for one the native side refused; no answer at all is a failure. */
function insertResult(answer: boolean | null | undefined): number {
  if (answer === null || answer === undefined) throw new Error('The database gave no answer to an insert');
  return answer ? 1 : 0;
}

/** Runs the store's statements on the native database registered under `name`. */
export class SQLCipherDatabaseAdapter implements DatabaseExecutor {
  constructor(
    readonly name: string,
    key: string,
    _version: number,
  ) {
    SQLCipherPlugin.database({ name, key, version: '1' });
  }

  execute(sql: string, args?: readonly unknown[] | null): Promise<boolean> {
    return SQLCipherPlugin.execute(this.name, new SqlCommand(sql, args).sanitizeForQuery());
  }

  async rawQuery(sql: string, args?: readonly unknown[] | null): Promise<Row[]> {
    return decodeRows(await SQLCipherPlugin.query(this.name, new SqlCommand(sql, args).sanitizeForQuery()));
  }

  async rawInsert(sql: string, args?: readonly unknown[] | null): Promise<number> {
    return insertResult(await this.execute(sql, args));
  }

  /** Every insert of the store replaces the row with the same key, whatever is asked for, unless it is stored so already. */
  insert(table: string, values: RowValues, _conflictAlgorithm?: ConflictAlgorithm): Promise<number> {
    const builder = new SqlBuilder();
    builder.replaceUnlessStored(table, values);
    return this.rawInsert(builder.sql, builder.arguments);
  }

  async getVersion(): Promise<number> {
    const [first] = await this.rawQuery('PRAGMA user_version');
    return first === undefined ? 1 : Number(first['user_version']);
  }

  async setVersion(version: number): Promise<void> {
    await this.execute(setVersionStatement(version));
  }

  batch(): SqlCipherBatchAdapter {
    return new SqlCipherBatchAdapter(this.name);
  }

  afterCommit(notify: () => void): void {
    notify();
  }

  /**
   * Collects the writes that `action` makes on the transaction and sends them as one transaction in one
   * call, so that nothing another caller sends can land between them and a failure leaves none done.
   * Change notices of its inserts are posted once it has committed, so that a stream woken by one reads
   * the new rows.
   */
  async runInTransaction(action: (transaction: SqlTransaction) => Promise<void>): Promise<boolean> {
    const transaction = new SqlTransaction();
    await action(transaction);
    const body = transaction.statements.map((statement) => `${statement.sanitizeForQuery()};\n`).join('');
    const committed = await SQLCipherPlugin.execute(this.name, `BEGIN IMMEDIATE;\n${body}COMMIT;`);
    if (committed) for (const notify of transaction.committed) notify();
    return committed;
  }

  close(): Promise<void> {
    return Promise.resolve();
  }
}
