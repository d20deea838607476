import { parseJsonObject } from '@tsn/json_model';
import { BleConnectData } from '@tsn/monitoring_model';

/** The pump's clock of every fixture, in UTC. */
export const deviceTimeText = '2026-12-21T12:00:00.000Z';
export const deviceTimeMs = Date.UTC(2026, 11, 21, 12);

/** A small closed-loop record whose upload is as old as its pump time: offsets count from 12:00 UTC. */
const baseRecord = {
  bgUnits: 'MGDL',
  firstName: 'Ada',
  sensorState: 'NO_ERROR_MESSAGE',
  sensorDurationMinutes: 3000,
  timeFormat: 'HR_24',
  sgs: [],
  limits: [],
  markers: [],
  svtBatteryLevel: 80,
  pumpModelNumber: 'TP-1',
  currentServerTime: deviceTimeMs,
  lastMedicalDeviceDataUpdateServerTime: deviceTimeMs,
  sMedicalDeviceTime: deviceTimeText,
  reservoirLevelPercent: 50,
  reservoirRemainingUnits: 150.5,
  medicalDeviceBatteryLevelPercent: 60,
  timeToNextCalibrationMinutes: 300,
  medicalDeviceSuspended: false,
  lastSGTrend: 'UP',
  lastSG: { sg: 120, datetime: deviceTimeText, relativeOffset: 0, sensorState: 'NO_ERROR_MESSAGE' },
  activeInsulin: { amount: 1.5, precision: 'TENTHS' },
  therapyAlgorithmState: {
    autoModeShieldState: 'AUTO_BASAL',
    autoModeReadinessState: 'NO_ACTION_REQUIRED',
    plgmLgsState: 'FEATURE_OFF',
    waitToCalibrateDuration: 0,
    safeBasalDuration: 0,
  },
  pumpBannerState: [],
  basal: { activeBasalPattern: 'BASAL1', basalRate: 0.8 },
  systemStatusMessage: 'NO_ERROR_MESSAGE',
  averageSGFloat: 130.5,
  belowHypoLimit: 2,
  aboveHyperLimit: 10,
  timeInRange: 88,
  pumpCommunicationState: true,
  svtCommunicationState: true,
  sgBelowLimit: 40,
  maxAutoBasalRate: 3,
  maxBolusAmount: 20,
  calFreeSensor: false,
  finalCalibration: false,
};

/** The base record with `changes` laid over it; a change to `undefined` removes the key. */
export function recordWith(changes: Record<string, unknown> = {}): BleConnectData {
  const json: Record<string, unknown> = { ...baseRecord, ...changes };
  for (const [key, value] of Object.entries(changes)) if (value === undefined) delete json[key];
  return BleConnectData.fromJson(parseJsonObject(JSON.stringify(json)));
}

/** A marker as the cloud sends one, placed by its offset in seconds and its slot. */
export function marker(type: string, relativeOffset: number, fields: Record<string, unknown> = {}) {
  return { type, relativeOffset, index: 100, dateTime: deviceTimeText, ...fields };
}
