import { connectEnum } from './connect_enum.ts';

/** The status message of the pump and sensor system. */
export const systemStatusMessages = [
  'BLUETOOTH_OFF',
  'PUMP_PAIRING_LOST',
  'RECONNECTING_TO_PUMP',
  'UPDATING',
  'SENSOR_OFF',
  'NO_ERROR_MESSAGE',
  'SENSOR_DISCONNECTED',
  'SENSOR_CONNECTED',
  'WAIT_TO_CALIBRATE',
  'DO_NOT_CALIBRATE',
  'CALIBRATION_REQUIRED',
  'CALIBRATING',
  'SEARCHING_FOR_SENSOR_SIGNAL',
  'NO_SENSOR_SIGNAL',
  'CHANGE_SENSOR',
  'WARM_UP',
  'SG_BELOW_40_MGDL',
  'SG_ABOVE_400_MGDL',
  'SVT_BATTERY_DEPLETED',
] as const;
export const systemStatusMessageEnum = connectEnum(systemStatusMessages);
export const SystemStatusMessage = systemStatusMessageEnum.values;
export type SystemStatusMessage = keyof typeof SystemStatusMessage;
