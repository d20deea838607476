import { isLosslessNumber } from 'lossless-json';
import { atPath, isJsonReadError, JsonTypeError } from './json_errors.ts';
import { decimalJson } from './json_text.ts';
import { isJsonObject, type JsonNumber, type JsonObject, type JsonValue } from './json_value.ts';

/**
 * How one kind of value travels in JSON: `read` turns a JSON value (undefined for an absent key) into the
 * field's value or fails with a reading failure; `write` turns the field's value back into JSON.
 */
export interface JsonKind<T> {
  read(value: JsonValue | undefined): T;
  write(value: T): JsonValue;
}

/** An object that writes itself as a JSON object. */
export interface JsonWritable {
  toJson(): JsonObject;
}

/** A model with a reader, as nested objects and list elements need it. */
export interface JsonReadable<T extends JsonWritable> {
  fromJson(json: JsonObject): T;
}

const isEmpty = (value: JsonValue | undefined): value is null | undefined =>
  value === undefined || value === null;

const integerText = /^-?(0|[1-9][0-9]*)$/;

function nullable<T extends JsonValue>(
  expected: string,
  accepts: (value: JsonValue) => value is T,
): JsonKind<T | null> {
  return {
    read(value) {
      if (isEmpty(value)) return null;
      if (!accepts(value)) throw new JsonTypeError(expected, value);
      return value;
    },
    write: (value) => value ?? null,
  };
}

/** A JSON string. */
export const jsonText: JsonKind<string | null> = nullable(
  'a text',
  (v): v is string => typeof v === 'string',
);

/** JSON true or false. */
export const jsonBoolean: JsonKind<boolean | null> = nullable(
  'a boolean',
  (v): v is boolean => typeof v === 'boolean',
);

/**
 * A JSON integer: a number written without fraction or exponent (`120.0` and `1e2` fail). Values beyond
 * the exactly representable range of a double fail too rather than silently changing.
 */
export const jsonInteger: JsonKind<number | null> = {
  read(value) {
    if (isEmpty(value)) return null;
    const n = isLosslessNumber(value) && integerText.test(value.value) ? Number(value.value) : value;
    if (typeof n !== 'number' || !Number.isSafeInteger(n)) throw new JsonTypeError('an integer', value);
    return n;
  },
  write: (value) => value ?? null,
};

/** Any JSON number, held as a double and always written as a decimal (`2` is written `2.0`). */
export const jsonDecimal: JsonKind<number | null> = {
  read(value) {
    if (isEmpty(value)) return null;
    const n = isLosslessNumber(value) ? Number.parseFloat(value.value) : value;
    if (typeof n !== 'number' || !Number.isFinite(n)) throw new JsonTypeError('a number', value);
    return n;
  },
  write: (value) => (value === null ? null : decimalJson(value)),
};

/** Any JSON number held exactly as received: an integer stays an integer, a decimal a decimal. */
export const jsonExactNumber: JsonKind<JsonNumber | null> = nullable(
  'a number',
  (v): v is JsonNumber => typeof v === 'number' || isLosslessNumber(v),
);

/** Whatever JSON value the key holds, unchanged. */
export const jsonAny: JsonKind<JsonValue> = {
  read: (value) => value ?? null,
  write: (value) => value,
};

/** A nested JSON object read and written by the model's own reader and writer. */
export function jsonObject<T extends JsonWritable>(model: JsonReadable<T>): JsonKind<T | null> {
  return {
    read(value) {
      if (isEmpty(value)) return null;
      if (!isJsonObject(value)) throw new JsonTypeError('a JSON object', value);
      return model.fromJson(value);
    },
    write: (value) => value?.toJson() ?? null,
  };
}

/**
 * A JSON array whose elements are of the given kind. Every element, JSON null included, goes through the
 * element kind, so that a strict enumeration can refuse a null element while other kinds give an empty one.
 */
export function jsonList<T>(element: JsonKind<T>): JsonKind<T[] | null> {
  return {
    read(value) {
      if (isEmpty(value)) return null;
      if (!Array.isArray(value)) throw new JsonTypeError('a JSON array', value);
      // A loop rather than `atPath` per element: lists of records hold hundreds of elements.
      const items: T[] = [];
      for (let i = 0; i < value.length; i += 1) {
        try {
          items.push(element.read(value[i]));
        } catch (error) {
          if (isJsonReadError(error)) error.prependPath(i);
          throw error;
        }
      }
      return items;
    },
    write: (value) => value?.map((item) => element.write(item)) ?? null,
  };
}

/** A JSON object used as a map: its entries copied in order, each value of the given kind. */
export function jsonMap<T>(entry: JsonKind<T>): JsonKind<Map<string, T> | null> {
  return {
    read(value) {
      if (isEmpty(value)) return null;
      if (!isJsonObject(value)) throw new JsonTypeError('a JSON object', value);
      return new Map(Object.entries(value).map(([key, item]) => [key, atPath(key, () => entry.read(item))]));
    },
    write(value) {
      if (value === null) return null;
      // fromEntries defines own properties, so a "__proto__" key stays an ordinary key.
      return Object.fromEntries([...value].map(([key, item]) => [key, entry.write(item)]));
    },
  };
}

/** A JSON object whose values are strings or null. */
export const jsonTextMap: JsonKind<Map<string, string | null> | null> = jsonMap(jsonText);
