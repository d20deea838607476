import { jsonDecimal, jsonInteger } from '@tsn/json_model';
import { basalPatternEnum } from './basal_pattern.ts';
import { basalTempEnum } from './basal_temp.ts';
import { connectRecord } from './connect_record.ts';
import { tempBasalTypeEnum } from './temp_basal_type.ts';

/** Basal delivery: the active pattern and rate, and a temporary basal when one runs. */
export class BasalData extends connectRecord({
  activeBasalPattern: basalPatternEnum.json,
  basalRate: jsonDecimal,
  tempBasalRate: jsonDecimal,
  tempBasalPercentage: jsonInteger,
  tempBasalType: tempBasalTypeEnum.json,
  presetTempName: basalTempEnum.json,
}) {}
