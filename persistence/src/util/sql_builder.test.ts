/*
 * Checks the statement text and the argument list that a builder leaves in its fields, without
 * running any SQL. The two must agree, since `SqlCommand` rejects a count of arguments that
 * differs from the placeholders.
 */
import { describe, expect, it } from 'vitest';
import { ConflictAlgorithm, SqlBuilder } from './sql_builder.ts';

function build(table: string, values: Record<string, unknown>) {
  const builder = new SqlBuilder();
  builder.insert(table, values, ConflictAlgorithm.replace);
  return { sql: builder.sql, args: builder.arguments };
}

describe('SqlBuilder.insert', () => {
  it('writes a replacing INSERT with one placeholder per value, in column order', () => {
    expect(build('countries', { country_code: 'BE', country_name: 'Belgium', dial_code: '+32' })).toEqual({
      sql: 'INSERT OR REPLACE  INTO countries (country_code, country_name, dial_code) VALUES (?, ?, ?)',
      args: ['BE', 'Belgium', '+32'],
    });
  });

  it('writes NULL for an absent value and passes no argument for it', () => {
    expect(build('logs', { id: null, message: 'm', datetime: undefined })).toEqual({
      sql: 'INSERT OR REPLACE  INTO logs (id, message, datetime) VALUES (NULL, ?, NULL)',
      args: ['m'],
    });
  });

  // The lookup ignores case but the name keeps its own, so `Select` is quoted as written.
  it('quotes reserved words used as names', () => {
    expect(build('table', { order: 1, Select: 2, id: 3 }).sql).toBe(
      "INSERT OR REPLACE  INTO 'table' ('order', 'Select', id) VALUES (?, ?, ?)",
    );
  });

  it.each([{}, null])('refuses a row without values (%j)', (values) => {
    expect(() => new SqlBuilder().insert('logs', values, ConflictAlgorithm.replace)).toThrow(
      'nullColumnHack required when inserting no data',
    );
  });
});

describe('SqlBuilder.replaceUnlessStored', () => {
  const built = (values: Record<string, unknown>) => {
    const builder = new SqlBuilder();
    builder.replaceUnlessStored('table', values);
    return { sql: builder.sql, args: builder.arguments };
  };

  // Id 0 counts as given because only null and undefined mean no id. The comparison uses `IS` so
  // that a stored NULL matches the NULL in `c2`, and double quotes because `'order'` in single
  // quotes would be read there as a text.
  it('compares a row with a given id with the stored one inside the insert, each value passed once', () => {
    expect(built({ id: 0, order: 'a', note: null })).toEqual({
      sql:
        "WITH given (c0, c1, c2) AS (VALUES (?, ?, NULL)) INSERT OR REPLACE INTO 'table' (id, 'order', note)" +
        ` SELECT * FROM given WHERE NOT EXISTS (SELECT 1 FROM 'table' WHERE "id" IS given.c0 AND "order" IS given.c1 AND "note" IS given.c2)`,
      args: [0, 'a'],
    });
  });

  // The two spaces after REPLACE occur only in the plain form; the comparing form starts with
  // WITH.
  it.each([{ id: null }, {}])('writes a plain insert for a row without an id (%j)', (key) => {
    expect(built({ ...key, message: 'm' }).sql).toMatch(/^INSERT OR REPLACE {2}INTO 'table' \(/);
  });
});
