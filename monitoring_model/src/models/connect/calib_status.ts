import { connectEnum } from './connect_enum.ts';

/** The time until the sensor needs a calibration. */
export const calibStatusEnum = connectEnum([
  'LESS_THAN_TWELVE_HRS',
  'LESS_THAN_NINE_HRS',
  'LESS_THAN_SIX_HRS',
  'LESS_THAN_THREE_HRS',
  'DUENOW',
  'UNKNOWN',
]);
export const CalibStatus = calibStatusEnum.values;
export type CalibStatus = keyof typeof CalibStatus;
