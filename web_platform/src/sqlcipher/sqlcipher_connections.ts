import type sqlite3InitModule from '@evolu/sqlite-wasm';
import { databaseFileName } from './database_file_name.ts';
import { EngineFiles } from './engine_files.ts';
import { failureAnswer } from './engine_answer.ts';
import { SqlCipherError } from './sqlcipher_error.ts';
import type { SqlCipherAnswer, SqlCipherMethod, SqlCipherRequest } from './sqlcipher_protocol.ts';

export type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
type Database = InstanceType<Sqlite3['oo1']['DB']>;
type Statement = ReturnType<Database['prepare']>;

/** Functions of the engine that its type declarations leave out. */
export interface Sqlite3Extras {
  sqlite3_get_autocommit(db: number): number;
  sqlite3mc_vfs_create(vfs: string, makeDefault: number): number;
}

export function extras(sqlite3: Sqlite3): Sqlite3Extras {
  return sqlite3.capi as unknown as Sqlite3Extras;
}

interface Connection {
  readonly db: Database;
  readonly key: string;
}

function sqlText(text: string): string {
  return `'${text.replaceAll("'", "''")}'`;
}

/** A result value as JSON: integers stay integers, also beyond the safe range of numbers. */
function jsonValue(value: unknown): string {
  if (typeof value === 'bigint') return value.toString();
  if (value instanceof Uint8Array) return JSON.stringify([...value]);
  return JSON.stringify(value ?? null);
}

const utf8 = new TextDecoder();

const primaryCodeMask = 0xff;

/** Where a database that the engine found damaged is marked as such, until it is deleted. */
const damageMark = (file: string) => `${file}-damaged`;

/**
 * One connection per database name over an encrypting file system. Every call runs to its end before
 * the next starts, so statements of one name run in the order in which they arrive.
 */
export class SqlCipherConnections {
  private readonly connections = new Map<string, Connection>();
  private readonly files: EngineFiles;

  constructor(
    private readonly sqlite3: Sqlite3,
    private readonly vfs: string,
  ) {
    this.files = new EngineFiles(sqlite3, vfs);
  }

  run(method: SqlCipherMethod, request: SqlCipherRequest): SqlCipherAnswer {
    let db: Database;
    try {
      db = this.connection(request).db;
    } catch (error) {
      return this.failure(error);
    }
    try {
      return { ok: true, value: this.runOn(db, method, request.statements) };
    } catch (error) {
      // The run goes on with what can still be read; the next opening reports the damage.
      if (this.isDamage(error)) this.markDamaged(request.name);
      return this.failure(error);
    }
  }

  /** Closes the database and removes its files; the next call of its name makes it anew. */
  deleteDatabase(name: string): SqlCipherAnswer {
    try {
      const file = databaseFileName(name);
      this.connections.get(name)?.db.close();
      this.connections.delete(name);
      // The mark goes last: a deletion cut short is tried again at the next opening.
      for (const path of [`${file}-journal`, `${file}-wal`, file, damageMark(file)]) this.files.remove(path);
      return { ok: true, value: true };
    } catch (error) {
      return this.failure(error);
    }
  }

  /** Milliseconds to run the statements one by one on the engine, with no channel in between. */
  time(request: SqlCipherRequest, statements: readonly string[]): number {
    const { db } = this.connection(request);
    const start = performance.now();
    for (const statement of statements) db.exec(statement);
    return performance.now() - start;
  }

  close(): void {
    for (const { db } of this.connections.values()) db.close();
    this.connections.clear();
  }

  private runOn(db: Database, method: SqlCipherMethod, statements: string): string | true {
    try {
      if (method === 'execute') {
        db.exec(statements);
        return true;
      }
      const rows: string[] = [];
      db.exec({
        sql: statements,
        rowMode: 'stmt',
        callback: (statement) => {
          rows.push(this.rowJson(statement));
        },
      });
      return `[${rows.join(',')}]`;
    } catch (error) {
      // A text of several statements that failed inside its transaction must not leave it open.
      if (!extras(this.sqlite3).sqlite3_get_autocommit(db.pointer!)) db.exec('ROLLBACK');
      throw error;
    }
  }

  private rowJson(statement: Statement): string {
    const fields: string[] = [];
    for (let column = 0; column < statement.columnCount; column++) {
      fields.push(
        `${JSON.stringify(statement.getColumnName(column))}:${jsonValue(this.columnValue(statement, column))}`,
      );
    }
    return `{${fields.join(',')}}`;
  }

  /** The engine's own reading of a text ends at its first NUL, so texts are read from their bytes. */
  private columnValue(statement: Statement, column: number): unknown {
    const { capi } = this.sqlite3;
    if (capi.sqlite3_column_type(statement.pointer!, column) !== capi.SQLITE_TEXT)
      return statement.get(column);
    return utf8.decode(statement.get(column, capi.SQLITE_BLOB) as Uint8Array);
  }

  private connection({ name, key }: SqlCipherRequest): Connection {
    const known = this.connections.get(name);
    if (known) {
      if (known.key !== key)
        throw new SqlCipherError('KEY_MISMATCH', `Database ${name} is open with another key`);
      return known;
    }
    const file = databaseFileName(name);
    if (this.files.exists(damageMark(file)))
      throw new SqlCipherError('SQLITE_CORRUPT', `Database ${name} was found damaged in an earlier run`);
    const db = new this.sqlite3.oo1.DB({ filename: file, flags: 'c', vfs: this.vfs });
    try {
      // The cipher must be chosen and the key given before the first page is read.
      db.exec(`PRAGMA cipher = 'sqlcipher'; PRAGMA legacy = 4; PRAGMA key = ${sqlText(key)};`);
      db.exec('SELECT count(*) FROM sqlite_master');
    } catch (error) {
      db.close();
      // Other failures, such as storage that cannot be read, say nothing about the file's content.
      if (!this.isDamage(error)) throw error;
      throw new SqlCipherError(
        'SQLITE_NOTADB',
        `Database ${name} cannot be opened: the key is wrong, or the file is damaged or not a database of this app`,
      );
    }
    // This connection is the only one to its file, and the file systems under it have no locks. Held
    // from the first transaction on, the lock spares every later one a read of the file's header, and
    // the creation and deletion of a journal, each of which writes and flushes the pool's record of its
    // files. The journal is emptied at each commit instead, so that it keeps no page a wipe has zeroed.
    // None of the settings is stored in the file; a journal left by a crash was rolled back by the read
    // above. That rollback needs the journal in storage before any page of the file is overwritten,
    // which the full syncs give (the build's default, named so that no build's other default loosens it).
    db.exec('PRAGMA locking_mode = EXCLUSIVE; PRAGMA journal_mode = TRUNCATE; PRAGMA synchronous = FULL');
    const connection = { db, key };
    this.connections.set(name, connection);
    return connection;
  }

  private markDamaged(name: string): void {
    try {
      this.files.create(damageMark(databaseFileName(name)));
    } catch {
      // The failure that found the damage is answered all the same.
    }
  }

  /** The engine read something that is not a page of this database: the file is damaged. */
  private isDamage(error: unknown): boolean {
    if (!(error instanceof this.sqlite3.SQLite3Error)) return false;
    const code = error.resultCode & primaryCodeMask;
    return code === this.sqlite3.capi.SQLITE_CORRUPT || code === this.sqlite3.capi.SQLITE_NOTADB;
  }

  private failure(error: unknown): SqlCipherAnswer {
    if (error instanceof this.sqlite3.SQLite3Error) {
      const code = this.sqlite3.capi.sqlite3_js_rc_str(error.resultCode) ?? 'SQLITE_ERROR';
      return { ok: false, code, message: error.message };
    }
    return failureAnswer(error, 'ENGINE_ERROR', 'The database engine failed');
  }
}
