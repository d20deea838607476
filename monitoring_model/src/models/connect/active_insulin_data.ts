import { jsonAny, jsonText } from '@tsn/json_model';
import { activeInsulinPrecisionEnum } from './active_insulin_precision.ts';
import { connectRecord } from './connect_record.ts';

/** Active insulin; the amount comes as a number or a numeric text and is kept as it came. */
export class ActiveInsulinData extends connectRecord({
  amount: jsonAny,
  datetime: jsonText,
  kind: jsonText,
  version: jsonAny,
  precision: activeInsulinPrecisionEnum.json,
}) {}
