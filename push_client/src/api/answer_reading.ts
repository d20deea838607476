import { answerText, decodeJson, FormatException, type ApiResponse } from '@tsn/api_core';
import { isJsonObject, type JsonObject } from '@tsn/json_model';

/** The answer's body as one JSON object; anything else is the format failure. */
export function bodyObject(text: string): JsonObject {
  const value = decodeJson(text);
  if (!isJsonObject(value)) throw new FormatException('The answer is not a JSON object');
  return value;
}

/** The raw body decoded from UTF-8, nothing normalised. */
export function rawBodyText(response: ApiResponse): string {
  if (!response.rawResponse) throw new FormatException('The answer carries no raw body');
  return answerText(response.rawResponse);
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
