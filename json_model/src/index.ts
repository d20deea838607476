export type { JsonArray, JsonNumber, JsonObject, JsonValue } from './json_value.ts';
export { isJsonNumber, isJsonObject } from './json_value.ts';
export { decimalJson, parseJson, parseJsonObject, requireJsonObject, stringifyJson } from './json_text.ts';
export {
  atPath,
  isJsonReadError,
  JsonArgumentError,
  JsonStateError,
  JsonTypeError,
  jsonValueText,
  type JsonPathSegment,
  type JsonReadError,
} from './json_errors.ts';
export {
  jsonAny,
  jsonBoolean,
  jsonDecimal,
  jsonExactNumber,
  jsonInteger,
  jsonList,
  jsonMap,
  jsonObject,
  jsonText,
  jsonTextMap,
  type JsonKind,
  type JsonReadable,
  type JsonWritable,
} from './json_kinds.ts';
export {
  enumDecode,
  enumDecodeNullable,
  enumEncode,
  enumTableOf,
  jsonLenientEnum,
  jsonStrictEnum,
  jsonTableEnum,
  type EnumTable,
} from './json_enums.ts';
export {
  jsonModel,
  jsonWriterModel,
  readJsonFields,
  withJsonKey,
  writeJsonFields,
  type JsonFields,
  type JsonModel,
  type JsonModelOptions,
  type JsonSchema,
  type JsonWriterModel,
  type KeyedJsonKind,
} from './json_model_class.ts';
export {
  isOrderedJsonObject,
  parseJsonInOrder,
  type OrderedJsonObject,
  type OrderedJsonValue,
} from './json_ordered.ts';
