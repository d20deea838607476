import { jsonBoolean, jsonInteger, jsonText } from '@tsn/json_model';
import { connectRecord } from './connect_record.ts';

/** The pump's last alarm; its `type` is the cloud's own text, not an enumeration. */
export class LastAlarmData extends connectRecord({
  code: jsonInteger,
  datetime: jsonText,
  type: jsonText,
  flash: jsonBoolean,
  kind: jsonText,
  version: jsonInteger,
}) {}
