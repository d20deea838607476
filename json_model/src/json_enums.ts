import { JsonArgumentError, JsonStateError, JsonTypeError, jsonValueText } from './json_errors.ts';
import type { JsonKind } from './json_kinds.ts';
import type { JsonValue } from './json_value.ts';

/** An enumeration's (value, JSON text) pairs in declaration order. */
export type EnumTable<T> = readonly (readonly [T, string])[];

/** The table of an enumeration whose values travel as their own names. */
export function enumTableOf<T extends string>(values: readonly T[]): EnumTable<T> {
  return values.map((value) => [value, value] as const);
}

/**
 * Table rule: the value whose JSON text equals the JSON value. No match (a non-string never matches)
 * fails with an argument error "`x` is not one of the supported values: A, B, C".
 */
export function enumDecode<T>(table: EnumTable<T>, value: JsonValue): T {
  const pair = typeof value === 'string' ? table.find(([, text]) => text === value) : undefined;
  if (pair) return pair[0];
  const supported = table.map(([, text]) => text).join(', ');
  throw new JsonArgumentError(
    value,
    `\`${jsonValueText(value)}\` is not one of the supported values: ${supported}`,
  );
}

/** Table rule for an optional field: an absent or null value gives null, anything else `enumDecode`. */
export function enumDecodeNullable<T>(table: EnumTable<T>, value: JsonValue | undefined): T | null {
  return value === undefined || value === null ? null : enumDecode(table, value);
}

/** The JSON text of a value in its table, or null for an empty value. */
export function enumEncode<T>(table: EnumTable<T>, value: T | null): string | null {
  if (value === null) return null;
  return table.find(([candidate]) => candidate === value)?.[1] ?? null;
}

/** A table-rule enumeration field. */
export function jsonTableEnum<T>(table: EnumTable<T>): JsonKind<T | null> {
  // Records hold hundreds of enumeration values: look them up rather than search the table.
  const byText = new Map<string, T>();
  for (const [value, text] of table) if (!byText.has(text)) byText.set(text, value);
  return {
    read(value) {
      if (value === undefined || value === null) return null;
      const found = typeof value === 'string' ? byText.get(value) : undefined;
      return found === undefined ? enumDecode(table, value) : found;
    },
    write: (value) => enumEncode(table, value),
  };
}

function nameOf<T extends string>(values: readonly T[], value: JsonValue | undefined): T | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new JsonTypeError('a text', value);
  return values.find((candidate) => candidate === value) ?? null;
}

/** Written names: an empty value travels as the four-letter string "null", as the service expects. */
const writeName = <T extends string>(value: T | null): string => value ?? 'null';

/**
 * Strict name rule: a string naming one of the values. A non-string fails with a type error; an absent,
 * null or unknown name fails with a state error "No element".
 */
export function jsonStrictEnum<T extends string>(values: readonly T[]): JsonKind<T | null> {
  return {
    read(value) {
      const found = nameOf(values, value);
      if (found === null) throw new JsonStateError();
      return found;
    },
    write: writeName,
  };
}

/** Lenient name rule: as the strict rule, but an absent, null or unknown name leaves the field empty. */
export function jsonLenientEnum<T extends string>(values: readonly T[]): JsonKind<T | null> {
  return { read: (value) => nameOf(values, value), write: writeName };
}
