/** The text form of a value as the app writes it in records: maps as "{key: value, …}", lists as "[a, b]". */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (value instanceof Map) {
    return `{${[...(value as Map<unknown, unknown>)].map(([k, v]) => `${textForm(k)}: ${textForm(v)}`).join(', ')}}`;
  }
  if (value instanceof Uint8Array) return `[${value.join(', ')}]`;
  if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${textForm(v)}`)
      .join(', ')}}`;
  }
  return (value as { toString(): string }).toString();
}

/** The text form of a failure: "Name: message" for a plain error, else the error's own text form. */
export function errorText(error: unknown): string {
  if (error instanceof Error && error.toString === Error.prototype.toString)
    return `${error.name}: ${error.message}`;
  return String(error);
}
