/** The conflict clause of an INSERT; the store only ever replaces. */
export const ConflictAlgorithm = {
  replace: 'replace',
} as const;
export type ConflictAlgorithm = (typeof ConflictAlgorithm)[keyof typeof ConflictAlgorithm];

const conflictValues: Record<ConflictAlgorithm, string> = {
  replace: ' OR REPLACE ',
};

/** Words that must be quoted when used as a table or column name. */
export const escapeNames: ReadonlySet<string> = new Set([
  'add',
  'all',
  'alter',
  'and',
  'as',
  'autoincrement',
  'between',
  'case',
  'check',
  'collate',
  'commit',
  'constraint',
  'create',
  'default',
  'deferrable',
  'delete',
  'distinct',
  'drop',
  'else',
  'escape',
  'except',
  'exists',
  'foreign',
  'from',
  'group',
  'having',
  'if',
  'in',
  'index',
  'insert',
  'intersect',
  'into',
  'is',
  'isnull',
  'join',
  'limit',
  'not',
  'notnull',
  'null',
  'on',
  'or',
  'order',
  'primary',
  'references',
  'select',
  'set',
  'table',
  'then',
  'to',
  'transaction',
  'union',
  'unique',
  'update',
  'using',
  'values',
  'when',
  'where',
]);

/** A row to write: column name to value, in column order; null or undefined is written as NULL. */
export type RowValues = ReadonlyMap<string, unknown> | Readonly<Record<string, unknown>>;

function rowEntries(values: RowValues | null | undefined): Array<[string, unknown]> {
  if (!values) return [];
  return values instanceof Map ? [...(values as ReadonlyMap<string, unknown>)] : Object.entries(values);
}

/** Builds the INSERT of one row with "?" placeholders and the matching argument list. */
export class SqlBuilder {
  sql = '';
  arguments: unknown[] = [];

  insert(table: string, values: RowValues | null | undefined, conflictAlgorithm: ConflictAlgorithm): void {
    const entries = rowEntries(values);
    if (entries.length === 0) throw new Error('nullColumnHack required when inserting no data');
    const args: unknown[] = [];
    let columns = '';
    let marks = '';
    entries.forEach(([column, value], index) => {
      if (index > 0) {
        columns += ', ';
        marks += ', ';
      }
      columns += SqlBuilder._escapeName(column);
      if (value === null || value === undefined) {
        marks += 'NULL';
      } else {
        marks += '?';
        args.push(value);
      }
    });
    this.sql = `INSERT${conflictValues[conflictAlgorithm]} INTO ${SqlBuilder._escapeName(table)} (${columns}) VALUES (${marks})`;
    this.arguments = args;
  }

  static _escapeName(name: string): string;
  static _escapeName(name: string | null | undefined): string | null | undefined;
  static _escapeName(name: string | null | undefined): string | null | undefined {
    if (name === null || name === undefined) return name;
    return escapeNames.has(name.toLowerCase()) ? `'${name}'` : name;
  }
}
