/*
 * Lists the banner types once, for the value object, the JSON kind and the type alike. Matching is
 * case-sensitive, and a test pins all 13 names in this order.
 */
import { connectEnum } from './connect_enum.ts';

/** The banner that the pump shows. */
export const pumpBannerStateTypes = [
  'DUAL_BOLUS',
  'SQUARE_BOLUS',
  'TEMP_BASAL',
  'BG_REQUIRED',
  'PROCESSING_BG',
  'WAIT_TO_ENTER_BG',
  'LOAD_RESERVOIR',
  'SUSPENDED_ON_LOW',
  'SUSPENDED_BEFORE_LOW',
  'DELIVERY_SUSPEND',
  'TEMP_TARGET',
  'NO_DELIVERY',
  'CALIBRATION_REQUIRED',
] as const;
export const pumpBannerStateTypeEnum = connectEnum(pumpBannerStateTypes);
export const PumpBannerStateType = pumpBannerStateTypeEnum.values;
export type PumpBannerStateType = keyof typeof PumpBannerStateType;
