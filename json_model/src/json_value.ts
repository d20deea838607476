import { isLosslessNumber, type LosslessNumber } from 'lossless-json';

/**
 * A JSON number inside a value tree: `parseJson` keeps every number as a `LosslessNumber` so that its
 * written form (integer or decimal) survives; plain numbers are accepted for trees built in code.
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
