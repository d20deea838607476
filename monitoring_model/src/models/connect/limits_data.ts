import { jsonDecimal, jsonInteger, jsonText } from '@tsn/json_model';
import { connectRecord } from './connect_record.ts';

/** One segment of the glucose limits, placed by its five-minute slot `index`. */
export class LimitsData extends connectRecord({
  index: jsonInteger,
  highLimit: jsonDecimal,
  lowLimit: jsonDecimal,
  kind: jsonText,
  // Unlike the other records, this one's version travels as a decimal.
  version: jsonDecimal,
}) {}
