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

/** The fields of a schema with what each kind reads for an absent key (null, or a number for a few). */
interface EmptyRecord {
  readonly fields: readonly string[];
  readonly values: readonly unknown[];
}

const emptyRecords = new WeakMap<JsonSchema, EmptyRecord>();

function emptyRecordOf(schema: JsonSchema): EmptyRecord {
  let empty = emptyRecords.get(schema);
  if (!empty) {
    const fields = Object.keys(schema);
    empty = { fields, values: fields.map((field) => schema[field]?.read(undefined)) };
    emptyRecords.set(schema, empty);
  }
  return empty;
}

/**
 * The base of a record whose fields the schema lists in writing order. A field that is not given takes
 * what its kind reads for an absent key: empty for most, the default for the few that are never empty.
 * A record is frozen once built and then only read, so a subclass adds methods but no fields.
 */
export function connectRecord<S extends JsonSchema>(schema: S): ConnectRecordClass<S> {
  abstract class ConnectRecord implements JsonWritable {
    static readonly schema: JsonSchema = schema;

    static fromJson<T>(this: new (values: Partial<JsonFields<S>>) => T, json: JsonObject): T {
      return new this(readJsonFields(schemaOf(this), json) as Partial<JsonFields<S>>);
    }

    constructor(values: Partial<JsonFields<S>> = {}) {
      const given = values as Record<string, unknown>;
      const fields = this as Record<string, unknown>;
      const empty = emptyRecordOf(schemaOf(new.target));
      // A counted loop: records are made by the hundred, often before the engine has compiled this.
      for (let i = 0; i < empty.fields.length; i += 1) {
        const field = empty.fields[i] as string;
        fields[field] = given[field] ?? empty.values[i];
      }
      Object.freeze(this);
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
