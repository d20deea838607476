import { jsonInteger } from '@tsn/json_model';
import { connectRecord } from './connect_record.ts';
import { pumpBannerStateTypeEnum } from './pump_banner_state_type.ts';

/** One banner that the pump shows, with the time left in its state as the cloud sends it. */
export class PumpBannerState extends connectRecord({
  type: pumpBannerStateTypeEnum.json,
  timeRemaining: jsonInteger,
}) {}
