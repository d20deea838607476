/** Whether reading the value's `toJson` member finds one. */
export function isJson(value: unknown): boolean {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { toJson?: unknown }).toJson === 'function'
  );
}

function indentedJson(value: unknown): string {
  return JSON.stringify(
    value,
    (_key, v: unknown) => {
      if (v instanceof Map) return Object.fromEntries(v) as unknown;
      if (v instanceof Set) return [...v] as unknown;
      if (isJson(v)) return (v as { toJson: () => unknown }).toJson();
      return v;
    },
    1,
  );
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
      return indentedJson(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}
