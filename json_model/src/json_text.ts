import { LosslessNumber, stringify } from 'lossless-json';
import { JsonTypeError } from './json_errors.ts';
import { readJson } from './json_reader.ts';
import { isJsonObject, type JsonObject, type JsonValue } from './json_value.ts';

/**
 * Parses JSON text keeping every number as written, so that `120` and `120.0` stay apart: a number is
 * plain where its double writes back as the same text, a `LosslessNumber` otherwise. Fails with a
 * `SyntaxError` on text that is not JSON (duplicate keys with different values included).
 */
export function parseJson(text: string): JsonValue {
  return readJson(text);
}

/** Parses JSON text that must hold one JSON object; anything else fails with a `JsonTypeError`. */
export function parseJsonObject(text: string): JsonObject {
  return requireJsonObject(parseJson(text));
}

/** The value itself when it is a JSON object, else a `JsonTypeError`. */
export function requireJsonObject(value: JsonValue | undefined): JsonObject {
  if (!isJsonObject(value)) throw new JsonTypeError('a JSON object', value);
  return value;
}

/**
 * Writes a value tree as JSON text: compact, or indented by `indent` blanks per level. Use this rather
 * than `JSON.stringify`, which does not know `LosslessNumber` and would write decimals such as `2.0` as
 * objects.
 */
export function stringifyJson(value: JsonValue, indent?: number): string {
  return stringify(value, undefined, indent) ?? 'null';
}

/**
 * A double as a JSON number that reads back as a decimal: a whole value gets a fraction (`2` → `2.0`).
 * A value that JSON cannot hold (NaN, infinities) is written as null.
 */
export function decimalJson(value: number): JsonValue {
  if (!Number.isFinite(value)) return null;
  const text = String(value);
  return new LosslessNumber(/[.e]/i.test(text) ? text : `${text}.0`);
}
