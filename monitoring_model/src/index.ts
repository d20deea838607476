export { ActiveInsulinData } from './models/connect/active_insulin_data.ts';
export {
  ActiveInsulinPrecision,
  activeInsulinPrecisionEnum,
} from './models/connect/active_insulin_precision.ts';
export { ActiveNotification } from './models/connect/active_notification.ts';
export {
  AutoModeReadinessState,
  autoModeReadinessStateEnum,
} from './models/connect/auto_mode_readiness_state.ts';
export { AutoModeShieldState, autoModeShieldStateEnum } from './models/connect/auto_mode_shield_state.ts';
export { BasalData } from './models/connect/basal_data.ts';
export { BasalPattern, basalPatternEnum, basalPatterns } from './models/connect/basal_pattern.ts';
export { BasalTemp, basalTempEnum, basalTemps } from './models/connect/basal_temp.ts';
export { BgUnits, bgUnitsEnum } from './models/connect/bg_units.ts';
export {
  BleConnectData,
  type BleConnectDataChanges,
  type BleConnectDataFields,
} from './models/connect/ble_connect_data.ts';
export { BolusActivationType, bolusActivationTypeEnum } from './models/connect/bolus_activation_type.ts';
export { BolusType, bolusTypeEnum } from './models/connect/bolus_type.ts';
export { CalibStatus, calibStatusEnum } from './models/connect/calib_status.ts';
export { ClearedNotification } from './models/connect/cleared_notification.ts';
export { ConduitBatteryStatus, conduitBatteryStatusEnum } from './models/connect/conduit_battery_status.ts';
export { ConnectData } from './models/connect/connect_data.ts';
export type { ConnectEnum, EnumObject } from './models/connect/connect_enum.ts';
export { LastAlarmData } from './models/connect/last_alarm_data.ts';
export { LastSgTrend, lastSgTrendEnum } from './models/connect/last_sg_trend.ts';
export { LimitsData } from './models/connect/limits_data.ts';
export { MarkersData } from './models/connect/markers_data.ts';
export { MarkersDataType, markersDataTypeEnum } from './models/connect/markers_data_type.ts';
export { NotificationHistoryMessage } from './models/connect/notification_history_message.ts';
export {
  NotificationMessageType,
  notificationMessageTypeEnum,
} from './models/connect/notification_message_type.ts';
export { PlgmLgsState, plgmLgsStateEnum } from './models/connect/plgm_lgs_state.ts';
export { PumpBannerState } from './models/connect/pump_banner_state.ts';
export {
  PumpBannerStateType,
  pumpBannerStateTypeEnum,
  pumpBannerStateTypes,
} from './models/connect/pump_banner_state_type.ts';
export { SensorState, sensorStateEnum } from './models/connect/sensor_state.ts';
export { SensorUpdateTime, sensorUpdateTimeEnum } from './models/connect/sensor_update_time.ts';
export { SgData } from './models/connect/sg_data.ts';
export {
  SystemStatusMessage,
  systemStatusMessageEnum,
  systemStatusMessages,
} from './models/connect/system_status_message.ts';
export { TempBasalType, tempBasalTypeEnum } from './models/connect/temp_basal_type.ts';
export { TherapyAlgorithmState } from './models/connect/therapy_algorithm_state.ts';
export { TimeFormat, timeFormatEnum } from './models/connect/time_format.ts';
export { TimeInRangeData } from './models/connect/time_in_range_data.ts';
