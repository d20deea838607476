import { LosslessNumber } from 'lossless-json';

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
  const record = {} as Record<K, Json>;
  let known = 0;
  for (const key of keys) {
    if (Object.hasOwn(values, key)) known += 1;
    record[key] = values[key] ?? null;
  }
  // Counting is enough to find a stray key; only then is it looked for, to be named.
  const given = Object.keys(values);
  if (known !== given.length) {
    const unknown = given.find((key) => !(keys as readonly string[]).includes(key));
    throw new Error(`unknown record key ${unknown}`);
  }
  return record;
}

// The keys are the same few dozen in every record, so each is quoted once.
const quotedKeys = new Map<string, string>();

function quotedKey(key: string): string {
  let quoted = quotedKeys.get(key);
  if (quoted === undefined) {
    quoted = `${JSON.stringify(key)}:`;
    quotedKeys.set(key, quoted);
  }
  return quoted;
}

/** The record as compact JSON text, decimals as written by `dec`. */
export function recordText(record: Json): string {
  if (typeof record !== 'object' || record === null) return JSON.stringify(record);
  if (record instanceof LosslessNumber) return record.value;
  if (Array.isArray(record)) return `[${record.map(recordText).join(',')}]`;
  let text = '';
  for (const key of Object.keys(record))
    text += `${text ? ',' : '{'}${quotedKey(key)}${recordText(record[key] ?? null)}`;
  return text ? `${text}}` : '{}';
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
