export {
  Basal,
  BloodGlucoseEvent,
  CalibrationEvent,
  DataPoint,
  DataPointWithGlucose,
  Glucose,
  HighLimit,
  InsulinEvent,
  type InsulinEventFields,
  Limit,
  LowLimit,
  MealEvent,
  SuspendState,
  TimezoneChange,
  UserEvent,
} from './model/data_point.ts';
export { DataPointSet } from './model/data_point_set.ts';
export { DataRange, DataRangeBase, DataRangeD } from './model/data_range.ts';
export { DateTime } from './model/date_time.ts';
export {
  ActivationType,
  CalibrationEventState,
  CarbUnit,
  GlucoseUnit,
  InsulinBolusType,
  InsulinLogSource,
  InsulinType,
  SensorState,
  TimeFormat,
} from './model/enums.ts';
export { GraphValues } from './model/graph_values.ts';
export { fieldHash } from './model/hash.ts';
export {
  type ActiveInsulinState,
  AutoModeShield,
  type BasalInsulinState,
  BasalTempName,
  LastSGTrend,
  PatternType,
  type PumpBanner,
  type PumpBannersState,
  PumpBannerStatus,
  type StatusData,
  StatusPLGM,
  type SystemStatus,
  type SystemStatusMsg,
  SystemStatusMsgIconType,
  SystemStatusType,
  TempBasalType,
} from './feature/status/status_data.ts';
export {
  AmbientLocale,
  AppLocalizations,
  dateFormat,
  englishLocale,
  GeneratedLocalizationsDelegate,
  GraphLocalizations,
  type Locale,
  useAppLocalizations,
} from './common/localizations/index.ts';
