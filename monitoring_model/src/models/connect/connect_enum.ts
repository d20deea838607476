import { enumTableOf, jsonTableEnum, type EnumTable, type JsonKind } from '@tsn/json_model';

/** An enumeration whose values are their own names, as `Type.VALUE`. */
export type EnumObject<T extends string> = { readonly [K in T]: K };

/** The table of an enumeration and the JSON kind that reads and writes it by the table rule. */
export interface ConnectEnum<T extends string> {
  readonly values: EnumObject<T>;
  readonly table: EnumTable<T>;
  readonly json: JsonKind<T | null>;
}

/** An enumeration of the monitoring model; `texts` in declaration order, which error messages follow. */
export function connectEnum<const T extends string>(texts: readonly T[]): ConnectEnum<T> {
  const table = enumTableOf(texts);
  return {
    values: Object.freeze(Object.fromEntries(texts.map((text) => [text, text]))) as EnumObject<T>,
    table,
    json: jsonTableEnum(table),
  };
}
