import { FormatException } from '@tsn/api_core';
import {
  isJsonObject,
  jsonBoolean,
  jsonInteger,
  jsonText,
  readJsonFields,
  type JsonValue,
} from '@tsn/json_model';

const answerSchema = { key: jsonText, accepted: jsonBoolean, ts: jsonInteger };

/** One answered consent form. */
export class ConsentsAnswers {
  constructor(
    readonly key: string | null,
    readonly accepted: boolean | null,
  ) {}

  /**
   * The answers of {"consents": [{"key", "accepted", "ts"}]} in order; a null element stays a missing
   * entry. A missing list, an element that is not an object, or a "ts" that is not an integer fails.
   */
  static fromJsonArray(json: JsonValue): (ConsentsAnswers | null)[] {
    const list = isJsonObject(json) ? json['consents'] : undefined;
    if (!Array.isArray(list)) throw new FormatException('The consent answers hold no "consents" list');
    return list.map((element) => {
      if (element === null) return null;
      if (!isJsonObject(element)) throw new FormatException('A consent answer is not a JSON object');
      const { key, accepted } = readJsonFields(answerSchema, element);
      return new ConsentsAnswers(key, accepted);
    });
  }
}
