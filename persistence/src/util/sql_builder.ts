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
    const { columns, marks, args } = SqlBuilder._row(values);
    this.sql = `INSERT${conflictValues[conflictAlgorithm]} INTO ${SqlBuilder._escapeName(table)} (${columns.join(', ')}) VALUES (${marks.join(', ')})`;
    this.arguments = args;
  }

  /**
   * A replacing insert that leaves a row whose `id` is given as it lies when it is stored exactly so
   * already: the statement then changes no page, and its commit writes nothing to storage. The row and
   * the stored one are compared inside the one statement, so no other write can come between the two.
   */
  replaceUnlessStored(table: string, values: RowValues | null | undefined): void {
    const id = rowEntries(values).find(([column]) => column === 'id')?.[1];
    if (id === null || id === undefined) return this.insert(table, values, ConflictAlgorithm.replace);
    const { names, columns, marks, args } = SqlBuilder._row(values);
    const given = names.map((_, index) => `c${index}`);
    const same = names.map((name, index) => `"${name.replaceAll('"', '""')}" IS given.${given[index]}`);
    const escapedTable = SqlBuilder._escapeName(table);
    this.sql =
      `WITH given (${given.join(', ')}) AS (VALUES (${marks.join(', ')}))` +
      ` INSERT OR REPLACE INTO ${escapedTable} (${columns.join(', ')}) SELECT * FROM given` +
      ` WHERE NOT EXISTS (SELECT 1 FROM ${escapedTable} WHERE ${same.join(' AND ')})`;
    this.arguments = args;
  }

  private static _row(values: RowValues | null | undefined) {
    const entries = rowEntries(values);
    if (entries.length === 0) throw new Error('nullColumnHack required when inserting no data');
    const args: unknown[] = [];
    const marks = entries.map(([, value]) => {
      if (value === null || value === undefined) return 'NULL';
      args.push(value);
      return '?';
    });
    const names = entries.map(([column]) => column);
    return { names, columns: names.map((name) => SqlBuilder._escapeName(name)), marks, args };
  }

  static _escapeName(name: string): string;
  static _escapeName(name: string | null | undefined): string | null | undefined;
  static _escapeName(name: string | null | undefined): string | null | undefined {
    if (name === null || name === undefined) return name;
    return escapeNames.has(name.toLowerCase()) ? `'${name}'` : name;
  }
}
