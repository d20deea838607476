import {
  atPath,
  JsonTypeError,
  parseJson,
  requireJsonObject,
  stringifyJson,
  type JsonObject,
  type JsonWritable,
} from '@tsn/json_model';

/**
 * The JSON text of a list of models, each in its JSON form. A null element of a list from the cloud
 * carries nothing and would make the stored list unreadable, so it is left out.
 */
export function listJsonText(items: readonly (JsonWritable | null)[]): string {
  return stringifyJson(items.flatMap((item) => (item ? [item.toJson()] : [])));
}

/** Reads a stored JSON array whose every element is an object; anything else fails with a type error. */
export function readObjectList<T>(text: string, read: (json: JsonObject) => T): T[] {
  const value = parseJson(text);
  if (!Array.isArray(value)) throw new JsonTypeError('a JSON array', value);
  return value.map((element, index) => atPath(index, () => read(requireJsonObject(element))));
}

/**
 * Reads a stored JSON array of entries where one unreadable entry must not hide the others: an
 * element that fails to read is handed to `onSkipped` and left out. A text that is not an array
 * still fails with a type error.
 */
export function readObjectListSkippingBad<T>(
  text: string,
  read: (json: JsonObject) => T,
  onSkipped: (index: number, error: unknown) => void,
): T[] {
  const value = parseJson(text);
  if (!Array.isArray(value)) throw new JsonTypeError('a JSON array', value);
  return value.flatMap((element, index) => {
    try {
      return [atPath(index, () => read(requireJsonObject(element)))];
    } catch (error) {
      onSkipped(index, error);
      return [];
    }
  });
}
