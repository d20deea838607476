import { connectEnum } from './connect_enum.ts';

/** The sensor update time setting that a notification reports. */
export const sensorUpdateTimeEnum = connectEnum([
  'INITIAL_ALERT_RESERVED',
  'INITIAL_ALERT_SHORT',
  'INITIAL_ALERT_MEDIUM',
  'INITIAL_ALERT_LONG',
  'DURATION_CHANGED_RESERVED',
  'DURATION_CHANGED_TO_SHORT',
  'DURATION_CHANGED_TO_MEDIUM',
  'DURATION_CHANGED_TO_LONG',
]);
export const SensorUpdateTime = sensorUpdateTimeEnum.values;
export type SensorUpdateTime = keyof typeof SensorUpdateTime;
