import { atPath } from './json_errors.ts';
import type { JsonKind, JsonWritable } from './json_kinds.ts';
import type { JsonObject } from './json_value.ts';

/** A kind whose JSON key differs from the field's name. */
export type KeyedJsonKind<T> = JsonKind<T> & { readonly jsonKey: string };

/** Travels under `jsonKey` instead of the field's own name. */
export function withJsonKey<T>(jsonKey: string, kind: JsonKind<T>): KeyedJsonKind<T> {
  return { ...kind, jsonKey };
}

/** The fields of a model: field name to kind, in the order the writer emits them. */
export type JsonSchema = Readonly<Record<string, JsonKind<unknown>>>;

/** The field values that a schema describes. */
export type JsonFields<S extends JsonSchema> = {
  -readonly [K in keyof S]: S[K] extends JsonKind<infer T> ? T : never;
};

/** Options of a model: `readFirst` names fields read before the others, which decides which error wins. */
export interface JsonModelOptions<S extends JsonSchema> {
  readonly readFirst?: readonly (keyof S & string)[];
}

const jsonKeyOf = (field: string, kind: JsonKind<unknown>): string =>
  'jsonKey' in kind && typeof kind.jsonKey === 'string' ? kind.jsonKey : field;

/**
 * Reads every field of the schema from a JSON object. An absent key and null read alike, keys outside the
 * schema are ignored, and the first failure (however deep) ends the read with the key path on the error.
 */
export function readJsonFields<S extends JsonSchema>(
  schema: S,
  json: JsonObject,
  options: JsonModelOptions<S> = {},
): JsonFields<S> {
  const first = options.readFirst ?? [];
  const order = [...first, ...Object.keys(schema).filter((field) => !first.includes(field))];
  const values: Record<string, unknown> = {};
  for (const field of order) {
    const kind = schema[field];
    if (!kind) continue;
    const key = jsonKeyOf(field, kind);
    // Only own keys count: "constructor" or "toString" must not be found on the prototype.
    values[field] = atPath(key, () => kind.read(Object.hasOwn(json, key) ? json[key] : undefined));
  }
  return values as JsonFields<S>;
}

/** Writes every field of the schema in schema order; an empty field is written by its kind (mostly null). */
export function writeJsonFields<S extends JsonSchema>(schema: S, values: Partial<JsonFields<S>>): JsonObject {
  const json: JsonObject = {};
  for (const [field, kind] of Object.entries(schema)) {
    json[jsonKeyOf(field, kind)] = kind.write(values[field] ?? null);
  }
  return json;
}

/** A value class made from a schema: every field optional (null when not given), written by `toJson`. */
export interface JsonWriterModel<S extends JsonSchema> {
  new (values?: Partial<JsonFields<S>>): Readonly<JsonFields<S>> & JsonWritable;
  readonly schema: S;
}

/** A value class with a reader as well. */
export interface JsonModel<S extends JsonSchema> extends JsonWriterModel<S> {
  fromJson(json: JsonObject): Readonly<JsonFields<S>> & JsonWritable;
}

/** A model class that can only be written (request bodies). Values are compared by identity only. */
export function jsonWriterModel<S extends JsonSchema>(name: string, schema: S): JsonWriterModel<S> {
  const model = class {
    static readonly schema = schema;
    constructor(values: Partial<JsonFields<S>> = {}) {
      for (const field of Object.keys(schema)) {
        Object.defineProperty(this, field, { value: values[field] ?? null, enumerable: true });
      }
    }
    toJson(): JsonObject {
      return writeJsonFields(schema, this as Partial<JsonFields<S>>);
    }
  };
  Object.defineProperty(model, 'name', { value: name });
  return model as unknown as JsonWriterModel<S>;
}

/** A model class with `fromJson` and `toJson`; the JSON key order is the schema's field order. */
export function jsonModel<S extends JsonSchema>(
  name: string,
  schema: S,
  options: JsonModelOptions<S> = {},
): JsonModel<S> {
  const model = jsonWriterModel(name, schema) as JsonModel<S>;
  Object.defineProperty(model, 'fromJson', {
    value: (json: JsonObject) => new model(readJsonFields(schema, json, options)),
  });
  return model;
}
