/** Texts of the record's enumerations that scenarios choose from, in the record's own order. */

export const bannerTypes = [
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
export type BannerType = (typeof bannerTypes)[number];

export const statusMessages = [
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
export type StatusMessage = (typeof statusMessages)[number];

export const basalPatterns = [
  'BASAL1',
  'BASAL2',
  'BASAL3',
  'BASAL4',
  'BASAL5',
  'WORKDAY',
  'DAY_OFF',
  'SICK_DAY',
] as const;

export const tempPresets = [
  'TEMP_1',
  'TEMP_2',
  'TEMP_3',
  'TEMP_4',
  'SICK',
  'HIGH_ACTIVITY',
  'LOW_ACTIVITY',
  'MODERATE_ACTIVITY',
] as const;

/** Status messages that concern the pump's link rather than the sensor; the sensor state has no such value. */
export const pumpLinkMessages: readonly StatusMessage[] = [
  'BLUETOOTH_OFF',
  'PUMP_PAIRING_LOST',
  'RECONNECTING_TO_PUMP',
  'UPDATING',
];
