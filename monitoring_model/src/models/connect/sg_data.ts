import { jsonBoolean, jsonInteger, jsonText } from '@tsn/json_model';
import { connectRecord } from './connect_record.ts';
import { sensorStateEnum } from './sensor_state.ts';

/** One sensor glucose value; `relativeOffset` is seconds before the pump's time (zero or negative). */
export class SgData extends connectRecord({
  sg: jsonInteger,
  datetime: jsonText,
  timeChange: jsonBoolean,
  kind: jsonText,
  version: jsonInteger,
  relativeOffset: jsonInteger,
  sensorState: sensorStateEnum.json,
}) {}
