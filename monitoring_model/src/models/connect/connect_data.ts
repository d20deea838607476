import { jsonInteger, jsonList, jsonText } from '@tsn/json_model';
import { bgUnitsEnum } from './bg_units.ts';
import { connectRecord, jsonRecord } from './connect_record.ts';
import { LimitsData } from './limits_data.ts';
import { MarkersData } from './markers_data.ts';
import { sensorStateEnum } from './sensor_state.ts';
import { SgData } from './sg_data.ts';
import { timeFormatEnum } from './time_format.ts';

/** The fields that every monitoring record starts with, in writing order. */
export const connectDataFields = {
  bgUnits: bgUnitsEnum.json,
  kind: jsonText,
  version: jsonInteger,
  firstName: jsonText,
  lastName: jsonText,
  sensorState: sensorStateEnum.json,
  sensorDurationMinutes: jsonInteger,
  timeFormat: timeFormatEnum.json,
  sgs: jsonList(jsonRecord(SgData)),
  limits: jsonList(jsonRecord(LimitsData)),
  markers: jsonList(jsonRecord(MarkersData)),
  svtBatteryLevel: jsonInteger,
} as const;

/** The base of the monitoring record; never created by itself. */
export abstract class ConnectData extends connectRecord(connectDataFields) {}
