import { LosslessNumber, parse } from 'lossless-json';
import type { JsonNumber, JsonValue } from './json_value.ts';

/**
 * A number as its JSON text gives it: a plain number when writing that double gives the same text back
 * (`120`, `2.5`), else a `LosslessNumber` holding the text (`2.0`, `1e3`, `-0`, `12345678901234567890`).
 * Either way the number is written again exactly as it was read. `value` is the text's double, when known.
 */
export function exactNumber(text: string, value: number = Number(text)): JsonNumber {
  return String(value) === text ? value : new LosslessNumber(text);
}

/**
 * Parses with lossless-json under the same number rule. It is the reference reading: it fails with its
 * `SyntaxError` on text that is not JSON and on a key repeated with another value, and accepts a key
 * repeated with the same value.
 */
export function parseJsonLossless(text: string): JsonValue {
  return parse(text, null, exactNumber) as JsonValue;
}

type Container = JsonValue[] | { [key: string]: JsonValue };

const quote = 0x22;
const backslash = 0x5c;
const comma = 0x2c;
const minus = 0x2d;
const dot = 0x2e;
const zero = 0x30;
const nine = 0x39;

const isDigit = (code: number): boolean => code >= zero && code <= nine;
const isExponent = (code: number): boolean => code === 0x65 || code === 0x45;

/** Whether the quote at `pos` is escaped: an odd number of backslashes stands before it. */
function isEscaped(text: string, pos: number): boolean {
  let count = 0;
  while (text.charCodeAt(pos - 1 - count) === backslash) count += 1;
  return count % 2 === 1;
}

/**
 * Walks the text of a tree that the engine's `JSON.parse` has read from it and replaces each number whose
 * double does not write back as its text by `exactNumber` of that text. Values are found by position:
 * the n-th key of an object in the text must be the n-th own key of the parsed object. False when that
 * does not hold (a repeated key, which the engine silently merges, or array-index keys out of their
 * numeric order, which objects list first); the caller then reads the text the slow way. The text is
 * known to be JSON, so the walk only tells tokens apart and checks nothing else.
 */
function placeExactNumbers(text: string, root: Container): boolean {
  const containers: (Container | null)[] = [];
  const keyLists: (string[] | null)[] = [];
  const indexes: number[] = [];
  let container: Container | null = null;
  let keys: string[] | null = null;
  let index = 0;
  let expectKey = false;
  const end = text.length;
  // Texts are skipped by searching for their closing quote, which is far quicker than a step per
  // character; the next backslash is looked up only once the walk has passed the previous one.
  let nextBackslash = -1;
  let pos = 0;
  while (pos < end) {
    const code = text.charCodeAt(pos);
    if (code === quote) {
      const start = pos + 1;
      if (nextBackslash !== end && nextBackslash < start) {
        nextBackslash = text.indexOf('\\', start);
        if (nextBackslash < 0) nextBackslash = end;
      }
      pos = text.indexOf('"', start);
      const escaped = nextBackslash < pos;
      while (escaped && isEscaped(text, pos)) pos = text.indexOf('"', pos + 1);
      if (expectKey) {
        const key = keys?.[index];
        if (key === undefined) return false;
        const same = escaped
          ? JSON.parse(text.slice(start - 1, pos + 1)) === key
          : pos - start === key.length && text.startsWith(key, start);
        if (!same) return false;
        expectKey = false;
      } else index += 1;
      pos += 1;
    } else if (code === minus || isDigit(code)) {
      const start = pos;
      pos += 1;
      while (isDigit(text.charCodeAt(pos))) pos += 1;
      let plain = true;
      if (text.charCodeAt(pos) === dot) {
        plain = false;
        pos += 1;
        while (isDigit(text.charCodeAt(pos))) pos += 1;
      }
      if (isExponent(text.charCodeAt(pos))) {
        plain = false;
        pos += 2;
        while (isDigit(text.charCodeAt(pos))) pos += 1;
      }
      // An integer of up to 15 digits always writes back as its text, but for "-0".
      const negativeZero = code === minus && text.charCodeAt(start + 1) === zero;
      if (container !== null && (!plain || pos - start > 15 || negativeZero)) {
        const target = container as Record<string | number, JsonValue>;
        const key = keys === null ? index : (keys[index] as string);
        target[key] = exactNumber(text.slice(start, pos), target[key] as number);
      }
      index += 1;
    } else if (code === 0x7b || code === 0x5b) {
      const key = keys === null ? index : (keys[index] as string);
      const value = (
        container === null ? root : (container as Record<string | number, unknown>)[key]
      ) as Container;
      containers.push(container);
      keyLists.push(keys);
      indexes.push(index);
      container = value;
      keys = code === 0x7b ? Object.keys(value) : null;
      expectKey = keys !== null;
      index = 0;
      pos += 1;
    } else if (code === 0x7d || code === 0x5d) {
      container = containers.pop() ?? null;
      keys = keyLists.pop() ?? null;
      index = (indexes.pop() ?? 0) + 1;
      pos += 1;
    } else if (code === comma) {
      expectKey = keys !== null;
      pos += 1;
    } else if (code === 0x74 || code === 0x6e) {
      index += 1;
      pos += 4;
    } else if (code === 0x66) {
      index += 1;
      pos += 5;
    } else pos += 1;
  }
  return true;
}

/**
 * The engine's `JSON.parse` with the numbers it cannot keep restored from the text; undefined for text
 * that the engine refuses and for a tree that the walk cannot place.
 */
export function parseJsonFast(text: string): JsonValue | undefined {
  let tree: unknown;
  try {
    tree = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof tree === 'number') return exactNumber(text.trim(), tree);
  if (typeof tree !== 'object' || tree === null) return tree as JsonValue;
  return placeExactNumbers(text, tree as Container) ? (tree as JsonValue) : undefined;
}

/**
 * Reads JSON text keeping every number as written (see `exactNumber`): quickly where the engine's parser
 * serves, else by `parseJsonLossless`, so the result and any failure are always the reference reading's.
 */
export function readJson(text: string): JsonValue {
  const fast = parseJsonFast(text);
  return fast === undefined ? parseJsonLossless(text) : fast;
}
