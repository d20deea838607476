import type { Row, RowValues } from '@tsn/persistence';

/** One column of a table: its name, how a field's value is written into it and read back. */
export interface Column<T> {
  readonly name: string;
  write(value: T): unknown;
  read(row: Row): T;
}

/** The native side may answer a column without value as NULL or as the text "null". */
function isAbsent(value: unknown): boolean {
  return value === null || value === undefined || value === 'null';
}

/** The value itself stays out of the message: rows hold personal and health data. */
function unreadable(column: string, expected: string): TypeError {
  return new TypeError(`The column ${column} holds no ${expected}`);
}

function column<T>(name: string, write: (value: T) => unknown, read: (value: unknown) => T): Column<T> {
  return { name, write, read: (row) => read(row[name]) };
}

function optional<T>(required: (name: string) => Column<T>): (name: string) => Column<T | null> {
  return (name) => {
    const kind = required(name);
    return {
      name,
      write: (value) => (value === null ? null : kind.write(value)),
      read: (row) => (isAbsent(row[name]) ? null : kind.read(row)),
    };
  };
}

/** An integer the entity holds exactly; a larger one would have been rounded on its way here. */
export function integer(name: string): Column<number> {
  return column(
    name,
    (value) => value,
    (value) => {
      if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw unreadable(name, 'exact integer');
      return value;
    },
  );
}

export const optionalInteger = optional(integer);

export function text(name: string): Column<string> {
  return column(
    name,
    (value) => value,
    (value) => {
      if (typeof value !== 'string') throw unreadable(name, 'text');
      return value;
    },
  );
}

export const optionalText = optional(text);

/** Stored as 1 and 0; any integer but 0 reads as true. */
export function flag(name: string): Column<boolean> {
  return column(
    name,
    (value) => (value ? 1 : 0),
    (value) => {
      if (typeof value !== 'number') throw unreadable(name, 'integer flag');
      return value !== 0;
    },
  );
}

/**
 * An enumeration stored by its value's name and read back as the first value of the list whose name
 * equals the stored text when both are upper-cased.
 */
export function byName<T extends string>(name: string, values: readonly T[]): Column<T> {
  const stored = text(name);
  return column(
    name,
    (value) => value,
    (value) => {
      const upper = stored.read({ [name]: value }).toUpperCase();
      const found = values.find((candidate) => candidate.toUpperCase() === upper);
      if (found === undefined) throw new Error('No element');
      return found;
    },
  );
}

/** A table's fields in the order of its INSERT, each with its column. */
export type RowColumns = Readonly<Record<string, Column<unknown>>>;

/** The field values that the columns describe. */
export type RowFields<C extends RowColumns> = {
  readonly [K in keyof C]: C[K] extends Column<infer T> ? T : never;
};

/** The base of an entity made from its columns; its fields are plain and never reassigned. */
export interface RowEntityClass<C extends RowColumns> {
  new (fields: RowFields<C>): RowFields<C> & { toString(): string };
  readonly columns: C;
}

/** The text form "Name{field: value, …}" of the given fields, for diagnostics. */
export function fieldsText(name: string, entity: object, fields: readonly string[], closing = '}'): string {
  const values = entity as Record<string, unknown>;
  return `${name}{${fields.map((field) => `${field}: ${String(values[field])}`).join(', ')}${closing}`;
}

/**
 * Entity classes carry their own name, since class names do not survive minification. The text form
 * lists the fields in column order; entities whose diagnostics read otherwise override `toString`.
 */
export function rowEntity<C extends RowColumns>(name: string, columns: C): RowEntityClass<C> {
  class RowEntity {
    static readonly columns = columns;

    constructor(fields: RowFields<C>) {
      Object.assign(this, fields);
    }

    toString(): string {
      return fieldsText(name, this, Object.keys(columns));
    }
  }
  return RowEntity as unknown as RowEntityClass<C>;
}

type EntityType<C extends RowColumns, T> = (new (fields: RowFields<C>) => T) & { readonly columns: C };

type AnyColumn = { readonly name: string; write(value: unknown): unknown; read(row: Row): unknown };

const columnsOf = (columns: RowColumns) => Object.entries(columns as Record<string, AnyColumn>);

/** The row writer of an entity class: its columns in order, each value converted as its column keeps it. */
export function rowWriter<C extends RowColumns>(type: {
  readonly columns: C;
}): (entity: RowFields<C>) => RowValues {
  const columns = columnsOf(type.columns);
  return (entity) => {
    const values = entity as Record<string, unknown>;
    return Object.fromEntries(columns.map(([field, kind]) => [kind.name, kind.write(values[field])]));
  };
}

/** The row reader of an entity class. */
export function rowReader<C extends RowColumns, T>(type: EntityType<C, T>): (row: Row) => T {
  const columns = columnsOf(type.columns);
  return (row) =>
    new type(Object.fromEntries(columns.map(([field, kind]) => [field, kind.read(row)])) as RowFields<C>);
}

function hashOf(value: unknown): number {
  const text = String(value);
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/** Value equality over every column, for the entities that compare by value. */
export function sameFields<C extends RowColumns>(columns: C, entity: RowFields<C>, other: unknown): boolean {
  if (!(other instanceof (entity.constructor as abstract new (...args: never[]) => object))) return false;
  const mine = entity as Record<string, unknown>;
  const theirs = other as Record<string, unknown>;
  return Object.keys(columns).every((field) => mine[field] === theirs[field]);
}

/** A hash over every column, so that entities equal by `sameFields` hash alike. */
export function fieldsHash<C extends RowColumns>(columns: C, entity: RowFields<C>): number {
  const values = entity as Record<string, unknown>;
  return Object.keys(columns).reduce((hash, field) => (Math.imul(hash, 31) + hashOf(values[field])) | 0, 17);
}
