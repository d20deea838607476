import {
  jsonDecimal,
  jsonInteger,
  jsonObject,
  readJsonFields,
  writeJsonFields,
  type JsonFields,
  type JsonKind,
  type JsonObject,
  type JsonSchema,
  type JsonWritable,
} from '@tsn/json_model';

/** A record class of the monitoring model: built from its field values, written by `toJson`. */
export type ConnectRecordClass<S extends JsonSchema> = (abstract new (
  values?: Partial<JsonFields<S>>,
) => Readonly<JsonFields<S>> & JsonWritable) & {
  readonly schema: JsonSchema;
  fromJson<T>(this: new (values: Partial<JsonFields<S>>) => T, json: JsonObject): T;
};

const schemaOf = (type: unknown): JsonSchema => (type as { schema: JsonSchema }).schema;

/**
 * The base of a record whose fields the schema lists in writing order. A field that is not given takes
 * what its kind reads for an absent key: empty for most, the default for the few that are never empty.
 * The fields cannot be reassigned; a record is built once and then only read.
 */
export function connectRecord<S extends JsonSchema>(schema: S): ConnectRecordClass<S> {
  abstract class ConnectRecord implements JsonWritable {
    static readonly schema: JsonSchema = schema;

    static fromJson<T>(this: new (values: Partial<JsonFields<S>>) => T, json: JsonObject): T {
      return new this(readJsonFields(schemaOf(this), json) as Partial<JsonFields<S>>);
    }

    constructor(values: Partial<JsonFields<S>> = {}) {
      const given = values as Record<string, unknown>;
      for (const [field, kind] of Object.entries(schemaOf(new.target))) {
        Object.defineProperty(this, field, { value: given[field] ?? kind.read(undefined), enumerable: true });
      }
    }

    toJson(): JsonObject {
      return writeJsonFields(schemaOf(this.constructor), this as Record<string, never>);
    }
  }
  return ConnectRecord as unknown as ConnectRecordClass<S>;
}

/**
 * A record class that adds the fields of `schema` after those of its base; the writer emits the base's
 * keys first. `schema` must hold the base's fields too.
 */
export function extendConnectRecord<B extends JsonSchema, S extends B>(
  base: ConnectRecordClass<B>,
  schema: S,
): ConnectRecordClass<S> {
  abstract class Extended extends (base as unknown as abstract new (values?: object) => object) {
    static readonly schema: JsonSchema = schema;
  }
  return Extended as unknown as ConnectRecordClass<S>;
}

/** A decimal that is never empty: an absent key or null reads as `fallback`. */
export function decimalOr(fallback: number): JsonKind<number> {
  return { read: (value) => jsonDecimal.read(value) ?? fallback, write: (value) => jsonDecimal.write(value) };
}

/** An integer that is never empty: an absent key or null reads as `fallback`. */
export function integerOr(fallback: number): JsonKind<number> {
  return { read: (value) => jsonInteger.read(value) ?? fallback, write: (value) => jsonInteger.write(value) };
}

/** A nested record field, typed as the record class itself. */
export function jsonRecord<T extends JsonWritable>(
  type: (abstract new (...args: never[]) => T) & { fromJson(json: JsonObject): unknown },
): JsonKind<T | null> {
  return jsonObject({ fromJson: (json) => type.fromJson(json) as T });
}
