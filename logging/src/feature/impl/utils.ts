import { isJsonNumber, stringifyJson, type JsonValue } from '@tsn/json_model';

/** Whether reading the value's `toJson` member finds one. */
export function isJson(value: unknown): boolean {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { toJson?: unknown }).toJson === 'function'
  );
}

/**
 * The value as a tree for the JSON writer: a map as an object, a set as a list, an object with a JSON
 * form by that form. A value found inside itself fails, as with `JSON.stringify`.
 */
function jsonTree(value: unknown, enclosing: unknown[]): unknown {
  if (typeof value !== 'object' || value === null || isJsonNumber(value)) return value;
  if (enclosing.includes(value)) throw new TypeError('A value that contains itself has no JSON form');
  enclosing.push(value);
  try {
    const inner = (item: unknown) => jsonTree(item, enclosing);
    if (isJson(value)) return inner((value as { toJson: () => unknown }).toJson());
    if (value instanceof Map) return Object.fromEntries([...value].map(([k, v]) => [k, inner(v)]));
    if (value instanceof Set || Array.isArray(value)) return [...(value as Iterable<unknown>)].map(inner);
    // Dates and the like write themselves.
    if (typeof (value as { toJSON?: unknown }).toJSON === 'function') return value;
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, inner(v)]));
  } finally {
    enclosing.pop();
  }
}

export function messageToString(message: unknown): string {
  const value: unknown = typeof message === 'function' ? (message as () => unknown)() : message;
  if (typeof value === 'string') return value;
  if (
    value instanceof Map ||
    value instanceof Set ||
    Array.isArray(value) ||
    isJson(value) ||
    (typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype)
  ) {
    try {
      return stringifyJson(jsonTree(value, []) as JsonValue, 1);
    } catch {
      return String(value);
    }
  }
  return String(value);
}
