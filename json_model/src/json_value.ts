import { isLosslessNumber, type LosslessNumber } from 'lossless-json';

/**
 * A JSON number inside a value tree. `parseJson` gives a plain number where the double writes back as
 * the text it was read from (`120`, `2.5`) and a `LosslessNumber` holding the text otherwise (`2.0`,
 * `1e3`, big integers), so that the written form (integer or decimal) survives either way.
 */
export type JsonNumber = number | LosslessNumber;

/** Any JSON value as `parseJson` produces it and `stringifyJson` writes it. */
export type JsonValue = null | boolean | string | JsonNumber | JsonArray | JsonObject;

/** A JSON array. */
export type JsonArray = JsonValue[];

/** A JSON object: key text to value, in insertion order. */
export type JsonObject = { [key: string]: JsonValue };

/** True for a JSON object (not an array, not a number). */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}

/** True for a JSON number, lossless or plain. */
export function isJsonNumber(value: unknown): value is JsonNumber {
  return typeof value === 'number' || isLosslessNumber(value);
}
