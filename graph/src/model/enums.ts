/** Builds the `Type.value` object of an enumeration whose values are their own names. */
export function enumeration<const T extends string>(values: readonly T[]): { readonly [K in T]: K } {
  return Object.freeze(Object.fromEntries(values.map((value) => [value, value]))) as { readonly [K in T]: K };
}

/**
 * The sensor's states that the status panel's system status names too: both enumerations are built
 * from this one list, so a state added here reaches both.
 */
export const sensorStatusValues = [
  'noErrorMessage',
  'sensorDisconnected',
  'sensorConnected',
  'waitToCalibrate',
  'doNotCalibrate',
  'calibrationRequired',
  'calibrating',
  'searchingForSensorSignal',
  'noSensorSignal',
  'changeSensor',
  'warmUp',
  'sgBelow40Mgdl',
  'sgBelow50Mgdl',
  'sgAbove400Mgdl',
  'svtBatteryDepleted',
] as const;

export const SensorState = enumeration(['unknown', 'noDataFromPump', ...sensorStatusValues]);
export type SensorState = keyof typeof SensorState;

export const InsulinBolusType = enumeration(['extended', 'fast', 'multiWave']);
export type InsulinBolusType = keyof typeof InsulinBolusType;

export const InsulinType = enumeration(['unspecified']);
export type InsulinType = keyof typeof InsulinType;

export const InsulinLogSource = enumeration(['none']);
export type InsulinLogSource = keyof typeof InsulinLogSource;

export const ActivationType = enumeration([
  'AUTOCORRECTION',
  'MANUALLY_CHANGED_RECOMMENDED',
  'UNDETERMINED',
  'MANUAL',
  'RECOMMENDED',
]);
export type ActivationType = keyof typeof ActivationType;

export const CalibrationEventState = enumeration(['rejected', 'accepted']);
export type CalibrationEventState = keyof typeof CalibrationEventState;

export const GlucoseUnit = enumeration(['mgdL', 'mmolL']);
export type GlucoseUnit = keyof typeof GlucoseUnit;

export const CarbUnit = enumeration(['grams']);
export type CarbUnit = keyof typeof CarbUnit;

/** The clock the time labels follow. */
export const TimeFormat = enumeration(['HR_12', 'HR_24']);
export type TimeFormat = keyof typeof TimeFormat;

export const SelectedPointState = enumeration(['unselected', 'selected']);
export type SelectedPointState = keyof typeof SelectedPointState;

export const LoadingStatus = enumeration(['loadingStarted', 'loadingFinished']);
export type LoadingStatus = keyof typeof LoadingStatus;

/** The state of one range of the data cache. */
export const CacheState = enumeration(['loading', 'error', 'dataReady']);
export type CacheState = keyof typeof CacheState;
