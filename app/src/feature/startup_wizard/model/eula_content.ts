import { FormatException } from '@tsn/api_core';
import type { JsonObject } from '@tsn/json_model';
import { DateTimeValue } from '../../../common/utilities/date_time_value.ts';

/** The licence agreement's date file: when the documents on the content host were published. */
export class EulaContent {
  constructor(readonly lastUpdated: string) {}

  /** The UTC epoch: differs from every stored date, so a caller reads it as a newer agreement. */
  static readonly empty = new EulaContent(DateTimeValue.fromDate(new Date(0), true).toString());

  static fromJson(json: JsonObject): EulaContent {
    const { lastUpdated } = json;
    if (typeof lastUpdated !== 'string')
      throw new FormatException('The licence date file has no "lastUpdated" text');
    return new EulaContent(lastUpdated);
  }
}
