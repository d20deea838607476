import { jsonBoolean, jsonDecimal, jsonInteger, jsonText } from '@tsn/json_model';
import { bolusActivationTypeEnum } from './bolus_activation_type.ts';
import { bolusTypeEnum } from './bolus_type.ts';
import { connectRecord } from './connect_record.ts';
import { markersDataTypeEnum } from './markers_data_type.ts';

/** One graph marker: insulin, meal, reading, calibration, auto basal, suspension or time change. */
export class MarkersData extends connectRecord({
  type: markersDataTypeEnum.json,
  activationType: bolusActivationTypeEnum.json,
  index: jsonInteger,
  value: jsonInteger,
  kind: jsonText,
  version: jsonInteger,
  calibrationSuccess: jsonBoolean,
  dateTime: jsonText,
  bolusType: bolusTypeEnum.json,
  deliveredFastAmount: jsonDecimal,
  deliveredExtendedAmount: jsonDecimal,
  programmedFastAmount: jsonDecimal,
  programmedExtendedAmount: jsonDecimal,
  completed: jsonBoolean,
  amount: jsonDecimal,
  bolusAmount: jsonDecimal,
  deliverySuspended: jsonBoolean,
  relativeOffset: jsonInteger,
}) {}
