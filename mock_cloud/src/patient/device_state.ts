import type { ConduitBatteryStatus } from '@tsn/monitoring_model';
import { hash32 } from './random.ts';
import type { PatientSetup } from './setup.ts';
import { dayMs, localMinuteOfDay, minuteMs } from './time_text.ts';

/** The state of the pump, sensor, transmitter and conduit at one upload. */
export interface DeviceState {
  /** Minutes of sensor life left; null while a new sensor warms up. */
  sensorMinutesLeft: number | null;
  svtBatteryLevel: number;
  pumpBatteryPercent: number;
  reservoirFilledUnits: number;
  reservoirRemainingUnits: number;
  reservoirPercent: number;
  conduitBatteryLevel: number;
  conduitBatteryStatus: ConduitBatteryStatus;
}

const sensorLifeMinutes = 7 * 24 * 60;
const warmUpMinutes = 120;

/** Where in a repeating cycle `ms` falls, as a share from 0 to 1; each seed has its own phase. */
function cycleShare(seed: number, purpose: number, ms: number, periodMs: number): number {
  const phase = hash32(seed, purpose) % periodMs;
  return ((((ms - phase) % periodMs) + periodMs) % periodMs) / periodMs;
}

function conduitStatus(level: number): ConduitBatteryStatus {
  if (level >= 85) return 'FULL';
  if (level >= 55) return 'HIGH';
  if (level >= 25) return 'MEDIUM';
  if (level >= 8) return 'LOW';
  return level > 0 ? 'EMPTY' : 'DEPLETED';
}

/**
 * Slow device cycles: the sensor and transmitter run seven days, the reservoir three, the pump battery
 * ten, and the phone charges every night. Outside a scenario's warm-up the sensor is never new, so a
 * plain patient always shows values.
 */
export function deviceStateAt(setup: PatientSetup, uploadMs: number): DeviceState {
  const { seed } = setup;
  const sensorShare = cycleShare(seed, 0x5e5, uploadMs, (sensorLifeMinutes - warmUpMinutes) * minuteMs);
  const sensorMinutesUsed = warmUpMinutes + Math.floor(sensorShare * (sensorLifeMinutes - warmUpMinutes));
  const sensorMinutesLeft = setup.warmUpMinutes === null ? sensorLifeMinutes - sensorMinutesUsed : null;
  const svtUsed = setup.warmUpMinutes === null ? sensorMinutesUsed / sensorLifeMinutes : 0;

  const filled = 150 + (hash32(seed, 0x2e5) % 7) * 10;
  const reservoirUsed = cycleShare(seed, 0x2e6, uploadMs, 3 * dayMs) * 3 * 40;
  const remaining = Math.max(0, filled - reservoirUsed);

  const minute = localMinuteOfDay(uploadMs, setup.offsetMinutes);
  // Charging from 23:00 to 07:00, then draining through the day.
  const charging = minute >= 1380 || minute < 420;
  const conduit = charging
    ? Math.round(40 + (60 * ((minute + 60) % 1440)) / 480)
    : Math.round(100 - (65 * (minute - 420)) / 960);

  return {
    sensorMinutesLeft,
    svtBatteryLevel: Math.round(100 - 60 * svtUsed),
    pumpBatteryPercent: Math.max(5, 100 - Math.round(cycleShare(seed, 0xba7, uploadMs, 10 * dayMs) * 18) * 5),
    reservoirFilledUnits: filled,
    reservoirRemainingUnits: Number(remaining.toFixed(2)),
    reservoirPercent: Math.round((100 * remaining) / filled),
    conduitBatteryLevel: Math.min(100, conduit),
    conduitBatteryStatus: conduitStatus(Math.min(100, conduit)),
  };
}
