import type { BolusActivationType, BolusType } from '@tsn/monitoring_model';
import { Rng } from './random.ts';
import { localInstant, minuteMs } from './time_text.ts';

export interface Bolus {
  atMs: number;
  kind: BolusType;
  start: BolusActivationType;
  fastUnits: number;
  extendedUnits: number;
  /** Minutes over which the extended part runs. */
  extendedMinutes: number;
}

export interface Meal {
  atMs: number;
  carbs: number;
  bolus: Bolus | null;
}

export interface Exercise {
  startMs: number;
  minutes: number;
  /** The glucose it takes away at its deepest, in mg/dL. */
  drop: number;
}

/** A dip of glucose in the night (too much basal, a late workout) that the loop or PLGM has to catch. */
export interface NightDip {
  atMs: number;
  depth: number;
}

export interface SensorGap {
  startMs: number;
  endMs: number;
}

/** A finger-stick reading; `calibrates` when the sensor takes it as a calibration. */
export interface BgCheck {
  atMs: number;
  calibrates: boolean;
  accepted: boolean;
  /** How far the meter is from the sensor's truth, as a factor. */
  meterError: number;
}

/** What one day of the patient's life holds, drawn once from the seed and the day number. */
export interface DayPlan {
  day: number;
  baseline: number;
  meals: Meal[];
  exercise: Exercise | null;
  nightDip: NightDip | null;
  sensorGap: SensorGap | null;
  bgChecks: BgCheck[];
}

const carbRatio = 10;

function roundTo(value: number, step: number): number {
  return Math.round(value / step) * step;
}

function mealBolus(rng: Rng, atMs: number, carbs: number, kinds: readonly BolusType[]): Bolus {
  const lead = rng.pick([15, 10, 10, 5, 0, 0, -20]);
  const units = Math.max(0.5, roundTo((carbs / carbRatio) * rng.between(0.8, 1.15), 0.05));
  const kind = rng.pick(kinds);
  const start = rng.pick<BolusActivationType>([
    'RECOMMENDED',
    'RECOMMENDED',
    'RECOMMENDED',
    'MANUAL',
    'MANUALLY_CHANGED_RECOMMENDED',
  ]);
  const split = kind === 'FAST' ? 1 : kind === 'EXTENDED' ? 0 : 0.6;
  const fastUnits = roundTo(units * split, 0.05);
  return {
    atMs: atMs - lead * minuteMs,
    kind,
    start,
    fastUnits,
    extendedUnits: roundTo(units - fastUnits, 0.05),
    extendedMinutes: kind === 'FAST' ? 0 : rng.pick([90, 120, 150]),
  };
}

/** Draws the plan of one local day of the patient; pure in (seed, day, offset). */
export function dayPlan(seed: number, day: number, offsetMinutes: number, calibrates: boolean): DayPlan {
  const rng = new Rng(seed, 0xda7, day);
  const at = (minute: number) => localInstant(day, minute, offsetMinutes);
  const meals: Meal[] = [];
  const meal = (minute: number, carbs: number, bolused: boolean, kinds: readonly BolusType[] = ['FAST']) => {
    const atMs = at(minute);
    meals.push({ atMs, carbs, bolus: bolused ? mealBolus(rng, atMs, carbs, kinds) : null });
  };
  const breakfast = 420 + rng.int(-30, 45);
  const dinner = 1125 + rng.int(-30, 60);
  meal(breakfast, roundTo(rng.between(30, 60), 5), true);
  meal(735 + rng.int(-30, 45), roundTo(rng.between(40, 80), 5), true, ['FAST', 'FAST', 'FAST', 'EXTENDED']);
  if (rng.chance(0.5)) meal(930 + rng.int(-30, 30), roundTo(rng.between(10, 25), 5), rng.chance(0.5));
  meal(dinner, roundTo(rng.between(45, 90), 5), true, ['FAST', 'FAST', 'MULTIWAVE']);
  // A late snack without insulin is what makes the night highs.
  if (rng.chance(0.2)) meal(1290 + rng.int(-20, 20), roundTo(rng.between(20, 40), 5), false);

  const exercise = rng.chance(0.35)
    ? { startMs: at(1020 + rng.int(-60, 60)), minutes: rng.int(30, 60), drop: rng.between(35, 70) }
    : null;
  const nightDip = rng.chance(0.3) ? { atMs: at(rng.int(150, 240)), depth: rng.between(50, 85) } : null;
  const gapStart = rng.int(0, 1439);
  const sensorGap = rng.chance(0.35)
    ? { startMs: at(gapStart), endMs: at(gapStart + rng.int(15, 75)) }
    : null;
  const check = (minute: number, calibration: boolean): BgCheck => ({
    atMs: at(minute),
    calibrates: calibration && calibrates,
    accepted: rng.chance(0.9),
    meterError: rng.between(0.94, 1.06),
  });
  const bgChecks = [check(breakfast - 5, true), check(dinner - 5, true)];
  if (rng.chance(0.2)) bgChecks.push(check(rng.int(600, 1000), false));
  return {
    day,
    baseline: rng.between(100, 125),
    meals,
    exercise,
    nightDip,
    sensorGap,
    bgChecks: bgChecks.sort((a, b) => a.atMs - b.atMs),
  };
}
