/*
 * Pins down the exact text that `SqlCommand` produces when it writes arguments into a statement,
 * for a single row and for a batch. The engine receives finished SQL with no separate arguments,
 * so these literals are what keeps a value from being read as SQL.
 */
import { describe, expect, it } from 'vitest';
import { SqlCommand, isEnumValue } from './sql_command.ts';

/**
 * Prints as `BgUnits.MGDL`, while the literal expected below is `'MGDL'`: the part up to the dot
 * is dropped for such an object, but not for a plain string of the same shape.
 */
class BgUnits {
  constructor(private readonly member: string) {}
  toString() {
    return `BgUnits.${this.member}`;
  }
}

describe('SqlCommand.sanitizeForQuery', () => {
  // Integers alone go unquoted. Null becomes the text `'null'`, not NULL, which is why
  // `SqlBuilder` writes NULL into the statement itself and passes no argument for it.
  it.each([
    ['an integer, unquoted', 42, '42'],
    ['a big integer, unquoted', 9007199254740993n, '9007199254740993'],
    ['a negative integer', -1, '-1'],
    ['a real number, as text', 1.5, "'1.5'"],
    ['a boolean, as text', true, "'true'"],
    ['an absent value, as the text null', null, "'null'"],
    ['a text with quotes doubled', "O'Brien's", "'O''Brien''s'"],
    ['a text that tries to end the statement', "x'); DROP TABLE logs; --", "'x''); DROP TABLE logs; --'"],
    ['a lone surrogate that would swallow the closing quote, replaced', 'EU\ud800', "'EU\ufffd'"],
    ['lone surrogates anywhere, replaced', '\udc00a\udbff', "'\ufffda\ufffd'"],
    ['a surrogate pair, unchanged', 'EU 🩸', "'EU 🩸'"],
    ['a NUL, as char(0)', "it's\0", "('it''s' || char(0) || '')"],
    ['NULs only', '\0\0', "('' || char(0) || '' || char(0) || '')"],
    ['an enumeration member, by its name', new BgUnits('MGDL'), "'MGDL'"],
    ['a text that merely looks like a member', 'String.raw', "'String.raw'"],
  ])('writes %s', (_case, value, literal) => {
    expect(new SqlCommand('SELECT * FROM t WHERE a = ?', [value]).sanitizeForQuery()).toBe(
      `SELECT * FROM t WHERE a = ${literal}`,
    );
  });

  it('sends a statement without arguments unchanged', () => {
    expect(new SqlCommand('PRAGMA user_version').sanitizeForQuery()).toBe('PRAGMA user_version');
    expect(new SqlCommand('DELETE FROM logs', []).sanitizeForQuery()).toBe('DELETE FROM logs');
  });

  // Without arguments a statement is sent as it stands, but only if it has no placeholder left to
  // fill.
  it.each([
    ['fewer arguments than placeholders', 'INSERT INTO t (a, b) VALUES (?, ?)', ['x']],
    ['more arguments than placeholders', 'DELETE FROM logs', ['x']],
    ['a placeholder and no arguments', 'DELETE FROM logs WHERE datetime < ?', []],
  ])('fails instead of sending a statement with %s', (_case, sql, args) => {
    expect(() => new SqlCommand(sql, args).sanitizeForQuery()).toThrow(/placeholders/);
  });

  it('appends the value lists of further rows to a batched INSERT', () => {
    const command = new SqlCommand('INSERT OR REPLACE  INTO countries (a, b) VALUES (?, ?)', [
      ['BE', 1],
      ['FR', 2],
      ["C'I", 3],
    ]);
    expect(command.sanitizeForQuery(true)).toBe(
      "INSERT OR REPLACE  INTO countries (a, b) VALUES ('BE', 1), ('FR', 2), ('C''I', 3)",
    );
  });

  // The NULL belongs to the repeated value list, so each row brings two arguments for three
  // columns.
  it('keeps a column written as NULL in the same place in every row of a batch', () => {
    const command = new SqlCommand('INSERT INTO logs (id, message, datetime) VALUES (NULL, ?, ?)', [
      ['a', '1'],
      ['b', '2'],
    ]);
    expect(command.sanitizeForQuery(true)).toBe(
      "INSERT INTO logs (id, message, datetime) VALUES (NULL, 'a', '1'), (NULL, 'b', '2')",
    );
  });

  // In the first case the second row has one value for two placeholders. In the second, further
  // value lists would land behind the conflict clause.
  it.each([
    [
      'a row whose values do not fit the statement',
      'INSERT INTO t (a, b) VALUES (?, ?)',
      [['a', 'b'], ['c']],
    ],
    [
      'a statement that does not end with its values',
      'INSERT INTO t (a) VALUES (?) ON CONFLICT DO NOTHING',
      [['a'], ['b']],
    ],
  ])('fails on a batch with %s', (_case, sql, rows) => {
    expect(() => new SqlCommand(sql, rows).sanitizeForQuery(true)).toThrow();
  });
});

// The string equals what a member prints, yet is none: the object decides, not its text.
describe('isEnumValue', () => {
  it.each([
    [new BgUnits('MMOL_L'), true],
    ['BgUnits.MGDL', false],
    [3, false],
  ])('%s → %s', (value, expected) => {
    expect(isEnumValue(value)).toBe(expected);
  });
});
