import { LosslessNumber, stringify } from 'lossless-json';

/** A JSON value of a record under construction; decimals are `LosslessNumber`s so that 2.0 stays 2.0. */
export type Json = null | boolean | string | number | LosslessNumber | Json[] | { [key: string]: Json };

/** A decimal as the cloud writes it: the shortest text of the double, with ".0" when it is whole. */
export function dec(value: number | null): Json {
  if (value === null) return null;
  const text = String(value);
  if (/e/i.test(text)) throw new Error(`decimal out of range for the record: ${text}`);
  return new LosslessNumber(text.includes('.') ? text : `${text}.0`);
}

/** An integer field; refuses anything else so that a slip in the generator cannot pass as a decimal. */
export function int(value: number | null): Json {
  if (value !== null && !Number.isSafeInteger(value)) throw new Error(`not an integer: ${value}`);
  return value;
}

/** An object with every key of `keys` in that order; keys not given are null, unknown keys fail. */
export function shaped<K extends string>(
  keys: readonly K[],
  values: Partial<Record<K, Json>>,
): Record<K, Json> {
  for (const key of Object.keys(values)) {
    if (!(keys as readonly string[]).includes(key)) throw new Error(`unknown record key ${key}`);
  }
  return Object.fromEntries(keys.map((key) => [key, values[key] ?? null])) as Record<K, Json>;
}

export function recordText(record: Json): string {
  return stringify(record) ?? 'null';
}

export const sgKeys = [
  'sg',
  'datetime',
  'timeChange',
  'kind',
  'version',
  'relativeOffset',
  'sensorState',
] as const;
export const limitsKeys = ['index', 'highLimit', 'lowLimit', 'kind', 'version'] as const;
export const markerKeys = [
  'type',
  'activationType',
  'index',
  'value',
  'kind',
  'version',
  'calibrationSuccess',
  'dateTime',
  'bolusType',
  'deliveredFastAmount',
  'deliveredExtendedAmount',
  'programmedFastAmount',
  'programmedExtendedAmount',
  'completed',
  'amount',
  'bolusAmount',
  'deliverySuspended',
  'relativeOffset',
] as const;
const notificationDetailKeys = [
  'type',
  'faultId',
  'instanceId',
  'messageId',
  'relativeOffset',
  'secondaryTime',
  'sg',
  'occlusionType',
  'unitsRemaining',
  'deliveredAmount',
  'programmedAmount',
  'bgValue',
  'basalName',
  'reminderName',
  'lastSetChange',
  'lastBolus',
  'pumpDeliverySuspendState',
  'sensorUpdateTime',
] as const;
export const activeNotificationKeys = ['dateTime', 'GUID', ...notificationDetailKeys] as const;
export const clearedNotificationKeys = ['dateTime', 'referenceGUID', ...notificationDetailKeys] as const;
export const historyKeys = ['markers', 'activeNotifications', 'clearedNotifications'] as const;
export const bannerKeys = ['type', 'timeRemaining'] as const;
export const therapyKeys = [
  'autoModeShieldState',
  'autoModeReadinessState',
  'plgmLgsState',
  'waitToCalibrateDuration',
  'safeBasalDuration',
] as const;
export const activeInsulinKeys = ['amount', 'datetime', 'kind', 'version', 'precision'] as const;
export const basalKeys = [
  'activeBasalPattern',
  'basalRate',
  'tempBasalRate',
  'tempBasalPercentage',
  'tempBasalType',
  'presetTempName',
] as const;
export const lastAlarmKeys = ['code', 'datetime', 'type', 'flash', 'kind', 'version'] as const;

/** The 63 keys of the uploaded record, in the order the cloud writes them. */
export const recordKeys = [
  'bgUnits',
  'kind',
  'version',
  'firstName',
  'lastName',
  'sensorState',
  'sensorDurationMinutes',
  'timeFormat',
  'sgs',
  'limits',
  'markers',
  'svtBatteryLevel',
  'medicalDeviceTimeAsString',
  'lastSensorTSAsString',
  'lastSensorTS',
  'pumpModelNumber',
  'currentServerTime',
  'lastConduitDateTime',
  'lastConduitTime',
  'lastConduitUpdateServerTime',
  'lastMedicalDeviceDataUpdateServerTime',
  'conduitSerialNumber',
  'conduitBatteryLevel',
  'conduitBatteryStatus',
  'conduitInRange',
  'conduitMedicalDeviceInRange',
  'conduitSensorInRange',
  'medicalDeviceFamily',
  'medicalDeviceSerialNumber',
  'medicalDeviceTime',
  'sMedicalDeviceTime',
  'reservoirLevelPercent',
  'reservoirAmount',
  'reservoirRemainingUnits',
  'medicalDeviceBatteryLevelPercent',
  'timeToNextCalibrationMinutes',
  'timeToNextCalibrationRecommendedMinutes',
  'calibStatus',
  'lastSensorTime',
  'sLastSensorTime',
  'medicalDeviceSuspended',
  'lastSGTrend',
  'lastSG',
  'lastAlarm',
  'activeInsulin',
  'therapyAlgorithmState',
  'pumpBannerState',
  'basal',
  'systemStatusMessage',
  'averageSG',
  'averageSGFloat',
  'belowHypoLimit',
  'aboveHyperLimit',
  'timeInRange',
  'pumpCommunicationState',
  'svtCommunicationState',
  'notificationHistory',
  'clientTimeZoneName',
  'sgBelowLimit',
  'maxAutoBasalRate',
  'maxBolusAmount',
  'calFreeSensor',
  'finalCalibration',
] as const;

export type RecordKey = (typeof recordKeys)[number];
export type UploadRecord = Record<RecordKey, Json>;
