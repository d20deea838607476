import type { LastSgTrend, SensorState, SystemStatusMessage } from '@tsn/monitoring_model';
import type { Physiology } from './physiology.ts';
import type { PatientSetup } from './setup.ts';
import { minuteMs, slotMs, slotsPerDay } from './time_text.ts';

/** Why a five-minute slot has no sensor value. */
export type SensorLoss = 'gap' | 'warmUp' | null;

export interface Reading {
  atMs: number;
  /** Glucose as the sensor measured it, in mg/dL (whole), or 0 when lost. */
  sg: number;
  loss: SensorLoss;
}

function smoothstep(x: number): number {
  const t = Math.min(1, Math.max(0, x));
  return t * t * (3 - 2 * t);
}

/**
 * Glucose with a scenario's ending: the last 20 minutes follow `trendRate`, and the hour before eases
 * towards where that line must start so that the upload shows `endGlucose`. Without either, it is the
 * physiology's own.
 */
export function shapedGlucose(
  physiology: Physiology,
  setup: PatientSetup,
  uploadMs: number,
): (ms: number) => number {
  const natural = (ms: number) => physiology.glucose(ms);
  const rate = setup.trendRate;
  const rampStart = rate === null ? uploadMs : uploadMs - 20 * minuteMs;
  const target = setup.endGlucose === null ? null : setup.endGlucose - (rate ?? 0) * 20;
  const shift = target === null ? 0 : target - natural(rampStart);
  const eased =
    target === null
      ? natural
      : (ms: number) => natural(ms) + shift * smoothstep(1 - (rampStart - ms) / (60 * minuteMs));
  if (rate === null) return eased;
  const anchor = eased(rampStart);
  return (ms) => (ms <= rampStart ? eased(ms) : anchor + (rate * (ms - rampStart)) / minuteMs);
}

/** The `count` sensor slots that end with the upload at `uploadMs`, oldest first (a day is 288). */
export function sensorReadings(
  physiology: Physiology,
  setup: PatientSetup,
  uploadMs: number,
  count: number = slotsPerDay,
): Reading[] {
  const glucose = shapedGlucose(physiology, setup, uploadMs);
  const warmUpFrom = setup.warmUpMinutes === null ? null : uploadMs - setup.warmUpMinutes * minuteMs;
  const lostFrom = uploadMs - setup.sensorLostMinutes * minuteMs;
  // A scenario that pins the current glucose also keeps the day's planned sensor gaps out of its last hour.
  const pinnedEnd = setup.endGlucose !== null;
  return Array.from({ length: count }, (_, i) => {
    const atMs = uploadMs - (count - 1 - i) * slotMs;
    // A new sensor warms up for two hours; the old one had run out an hour before it went on.
    const warmingUp =
      warmUpFrom !== null && atMs >= warmUpFrom - 60 * minuteMs && atMs < warmUpFrom + 120 * minuteMs;
    const loss: SensorLoss = warmingUp
      ? 'warmUp'
      : (physiology.inSensorGap(atMs) && !(pinnedEnd && atMs > uploadMs - 60 * minuteMs)) ||
          (setup.sensorLostMinutes > 0 && atMs > lostFrom)
        ? 'gap'
        : null;
    const sg = loss ? 0 : Math.round(Math.min(450, Math.max(30, glucose(atMs))));
    return { atMs, sg, loss };
  });
}

/** The sensor's state for one reading; below `sgBelowLimit` the pump reports the value as below its range. */
export function readingState(reading: Reading, sgBelowLimit: number): SensorState & SystemStatusMessage {
  if (reading.loss) return reading.loss === 'warmUp' ? 'WARM_UP' : 'NO_SENSOR_SIGNAL';
  if (reading.sg < sgBelowLimit) return 'SG_BELOW_40_MGDL';
  return reading.sg > 400 ? 'SG_ABOVE_400_MGDL' : 'NO_ERROR_MESSAGE';
}

/** The trend arrows of the last value: the mean slope of the last 15 minutes. */
export function trendOf(readings: readonly Reading[]): LastSgTrend {
  const last = readings.at(-1);
  const before = readings.at(-4);
  if (!last || !before || last.loss || before.loss) return 'NONE';
  const rate = (last.sg - before.sg) / 15;
  const steps = Math.min(3, Math.floor(Math.abs(rate)));
  if (steps === 0) return 'NONE';
  const arrows = ['', '', '_DOUBLE', '_TRIPLE'][steps] ?? '';
  return `${rate > 0 ? 'UP' : 'DOWN'}${arrows}` as LastSgTrend;
}

export interface Averages {
  averageSG: number;
  averageSGFloat: number;
  belowHypoLimit: number;
  aboveHyperLimit: number;
  timeInRange: number;
}

/** Average and time in range (70–180 mg/dL) of the day's values; null with less than an hour of them. */
export function averagesOf(readings: readonly Reading[]): Averages | null {
  const values = readings.filter((r) => !r.loss).map((r) => r.sg);
  if (values.length < 12) return null;
  const mean = values.reduce((sum, v) => sum + v, 0) / values.length;
  const share = (count: number) => Math.round((100 * count) / values.length);
  const below = share(values.filter((v) => v < 70).length);
  const above = share(values.filter((v) => v > 180).length);
  return {
    averageSG: Math.round(mean),
    averageSGFloat: Number(mean.toFixed(1)),
    belowHypoLimit: below,
    aboveHyperLimit: above,
    // The three shares always add up to 100, as the pump's own summary does.
    timeInRange: 100 - below - above,
  };
}
