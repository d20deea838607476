import { connectEnum } from './connect_enum.ts';

/** The state of the glucose sensor. */
export const sensorStateEnum = connectEnum([
  'UNKNOWN',
  'NO_DATA_FROM_PUMP',
  'NO_ERROR_MESSAGE',
  'SENSOR_DISCONNECTED',
  'SENSOR_CONNECTED',
  'WAIT_TO_CALIBRATE',
  'DO_NOT_CALIBRATE',
  'CALIBRATION_REQUIRED',
  'CALIBRATING',
  'SEARCHING_FOR_SENSOR_SIGNAL',
  'NO_SENSOR_SIGNAL',
  'NO_PAIRED_SENSOR',
  'CHANGE_SENSOR',
  'WARM_UP',
  'WAITING_WARM_UP',
  'SG_BELOW_40_MGDL',
  'SG_ABOVE_400_MGDL',
  'SVT_BATTERY_DEPLETED',
]);
export const SensorState = sensorStateEnum.values;
export type SensorState = keyof typeof SensorState;
