import { FormatException, type ApiResponse } from '@tsn/api_core';
import { isJsonObject, parseJson, type JsonObject, type JsonValue } from '@tsn/json_model';

/** The answer's body as one JSON object; anything else is a format error. */
export function bodyObject(text: string): JsonObject {
  let value: JsonValue;
  try {
    value = parseJson(text);
  } catch (error) {
    throw new FormatException(
      `The answer is not JSON: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
  if (!isJsonObject(value)) throw new FormatException('The answer is not a JSON object');
  return value;
}

// A byte-order mark is kept: the signature covers the bytes as they came.
const utf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/** The raw body decoded from UTF-8, nothing normalised. */
export function rawBodyText(response: ApiResponse): string {
  if (!response.rawResponse) throw new FormatException('The answer carries no raw body');
  try {
    return utf8.decode(response.rawResponse);
  } catch {
    throw new FormatException('The answer is not UTF-8 text');
  }
}

/** A response header by name in any case: a list gives its first element, a text itself, anything else none. */
export function headerValue(response: ApiResponse, name: string): string | null {
  const wanted = name.toLowerCase();
  let found: unknown;
  for (const [key, value] of Object.entries(response.headers)) {
    if (key.toLowerCase() === wanted) found = value;
  }
  const value: unknown = Array.isArray(found) ? found[0] : found;
  return typeof value === 'string' ? value : null;
}
