import { isJsonReadError } from './json_errors.ts';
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

/** One field of a schema as the reader and writer go through it. */
interface FieldPlan {
  readonly field: string;
  readonly key: string;
  readonly kind: JsonKind<unknown>;
}

const plans = new WeakMap<JsonSchema, readonly FieldPlan[]>();

/** The schema's fields in writing order, worked out once per schema: records are read by the thousand. */
function planOf(schema: JsonSchema): readonly FieldPlan[] {
  let plan = plans.get(schema);
  if (!plan) {
    plan = Object.entries(schema).map(([field, kind]) => ({
      field,
      key: 'jsonKey' in kind && typeof kind.jsonKey === 'string' ? kind.jsonKey : field,
      kind,
    }));
    plans.set(schema, plan);
  }
  return plan;
}

function readOrder<S extends JsonSchema>(schema: S, options: JsonModelOptions<S>): readonly FieldPlan[] {
  const plan = planOf(schema);
  const first = options.readFirst;
  if (!first?.length) return plan;
  const byField = (field: string) => plan.filter((entry) => entry.field === field);
  return [...first.flatMap(byField), ...plan.filter((entry) => !first.includes(entry.field))];
}

function readFields(order: readonly FieldPlan[], json: JsonObject): Record<string, unknown> {
  const values: Record<string, unknown> = {};
  // Counted loops throughout: a record has thousands of fields, and the first reads run before the
  // engine has compiled anything, where iterators and destructuring cost most.
  for (let i = 0; i < order.length; i += 1) {
    const { field, key, kind } = order[i] as FieldPlan;
    // Only own keys count: "constructor" or "toString" must not be found on the prototype.
    try {
      values[field] = kind.read(Object.hasOwn(json, key) ? json[key] : undefined);
    } catch (error) {
      if (isJsonReadError(error)) error.prependPath(key);
      throw error;
    }
  }
  return values;
}

/**
 * Reads every field of the schema from a JSON object. An absent key and null read alike, keys outside the
 * schema are ignored, and the first failure (however deep) ends the read with the key path on the error.
 */
export function readJsonFields<S extends JsonSchema>(
  schema: S,
  json: JsonObject,
  options: JsonModelOptions<S> = {},
): JsonFields<S> {
  return readFields(readOrder(schema, options), json) as JsonFields<S>;
}

/** Writes every field of the schema in schema order; an empty field is written by its kind (mostly null). */
export function writeJsonFields<S extends JsonSchema>(schema: S, values: Partial<JsonFields<S>>): JsonObject {
  const json: JsonObject = {};
  const given = values as Record<string, unknown>;
  const plan = planOf(schema);
  for (let i = 0; i < plan.length; i += 1) {
    const { field, key, kind } = plan[i] as FieldPlan;
    json[key] = kind.write(given[field] ?? null);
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

/**
 * A model class that can only be written (request bodies). Values are compared by identity only. An
 * instance is frozen once built, so a subclass adds methods but no fields.
 */
export function jsonWriterModel<S extends JsonSchema>(name: string, schema: S): JsonWriterModel<S> {
  const model = class {
    static readonly schema = schema;
    constructor(values: Partial<JsonFields<S>> = {}) {
      const given = values as Record<string, unknown>;
      const fields = this as Record<string, unknown>;
      const plan = planOf(schema);
      for (let i = 0; i < plan.length; i += 1) {
        const { field } = plan[i] as FieldPlan;
        fields[field] = given[field] ?? null;
      }
      Object.freeze(this);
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
  const order = readOrder(schema, options);
  Object.defineProperty(model, 'fromJson', {
    value: (json: JsonObject) => new model(readFields(order, json) as Partial<JsonFields<S>>),
  });
  return model;
}
