import { connectEnum } from './connect_enum.ts';

/** What automatic delivery waits for. */
export const autoModeReadinessStateEnum = connectEnum([
  'NO_ACTION_REQUIRED',
  'BG_REQUIRED',
  'PROCESSING_BG',
  'WAIT_TO_ENTER_BG',
  'CALIBRATION_REQUIRED',
  'BG_RECOMMENDED',
]);
export const AutoModeReadinessState = autoModeReadinessStateEnum.values;
export type AutoModeReadinessState = keyof typeof AutoModeReadinessState;
