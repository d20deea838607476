import { connectEnum } from './connect_enum.ts';

/** The battery of the conduit, the relay that uploads the pump's data. */
export const conduitBatteryStatusEnum = connectEnum([
  'FULL',
  'DEPLETED',
  'HIGH',
  'MEDIUM',
  'LOW',
  'EMPTY',
  'UNKNOWN',
]);
export const ConduitBatteryStatus = conduitBatteryStatusEnum.values;
export type ConduitBatteryStatus = keyof typeof ConduitBatteryStatus;
