import { dayPlan, type Bolus, type DayPlan } from './day_plan.ts';
import { unit } from './random.ts';
import { localDay, localMinuteOfDay, minuteMs, slotMs } from './time_text.ts';

export interface PhysiologyOptions {
  seed: number;
  /** The patient's offset from UTC, which sets when meals and nights happen. */
  offsetMinutes: number;
  /** Closed loop: the pump adjusts basal every five minutes and corrects highs on its own. */
  closedLoop: boolean;
  /** The sensor takes finger-stick readings as calibrations. */
  calibrates: boolean;
  /** The pump suspends basal before a low, which softens the night's dips. */
  lowSuspend: boolean;
}

/** A correction bolus that the closed loop gave on its own. */
export interface AutoCorrection {
  atMs: number;
  units: number;
}

const insulinSensitivity = 45; // mg/dL per unit
const carbSensitivity = 4.5; // mg/dL per gram of carbohydrate
const carbTau = 35; // minutes: carbohydrates peak at about 35 min
const insulinTau = 55; // minutes: rapid insulin peaks at about an hour and lasts about five
const loopTarget = 120;

/** The share of a dose that has acted after `minutes` (a gamma curve of shape 2). */
function acted(minutes: number, tau: number): number {
  if (minutes <= 0) return 0;
  const x = minutes / tau;
  return 1 - (1 + x) * Math.exp(-x);
}

/** Basal and the body pull a meal's or a bolus's leftover effect back after about four hours. */
function settling(minutes: number): number {
  return minutes < 240 ? 1 : Math.exp(-(minutes - 240) / 150);
}

function bell(distanceMinutes: number, widthMinutes: number): number {
  const x = distanceMinutes / widthMinutes;
  return Math.exp(-x * x);
}

function smoothstep(x: number): number {
  const t = Math.min(1, Math.max(0, x));
  return t * t * (3 - 2 * t);
}

function roundTo(value: number, step: number): number {
  return Math.round(value / step) * step;
}

interface Dose {
  atMs: number;
  units: number;
}

const piecesOf = new WeakMap<Bolus, readonly Dose[]>();

/** Where the extended part of a bolus goes: six even pieces over its duration. */
function bolusPieces(bolus: Bolus): readonly Dose[] {
  const known = piecesOf.get(bolus);
  if (known) return known;
  const pieces = [{ atMs: bolus.atMs, units: bolus.fastUnits }];
  if (bolus.extendedUnits > 0) {
    for (let i = 0; i < 6; i += 1) {
      pieces.push({
        atMs: bolus.atMs + ((i + 0.5) / 6) * bolus.extendedMinutes * minuteMs,
        units: bolus.extendedUnits / 6,
      });
    }
  }
  piecesOf.set(bolus, pieces);
  return pieces;
}

/**
 * The patient's glucose as a pure function of time: meals raise it, boluses lower it, exercise and
 * night dips pull it down, the dawn raises it, and a little sensor noise rides on top. Nothing depends
 * on when the question is asked, so a reading never changes once it is in the past.
 */
export class Physiology {
  private readonly plans = new Map<number, DayPlan>();
  // A record asks for the same instants several times: readings, auto basal, corrections.
  private readonly glucoseAt = new Map<number, number>();

  constructor(readonly options: PhysiologyOptions) {}

  plan(day: number): DayPlan {
    let plan = this.plans.get(day);
    if (!plan) {
      plan = dayPlan(this.options.seed, day, this.options.offsetMinutes, this.options.calibrates);
      this.plans.set(day, plan);
    }
    return plan;
  }

  /** The plans whose events can still matter at `ms`, or that fall between `fromMs` and `ms`. */
  plansFor(fromMs: number, toMs: number): DayPlan[] {
    const first = localDay(fromMs, this.options.offsetMinutes) - 1;
    const last = localDay(toMs, this.options.offsetMinutes);
    const plans: DayPlan[] = [];
    for (let day = first; day <= last; day += 1) plans.push(this.plan(day));
    return plans;
  }

  boluses(fromMs: number, toMs: number): Bolus[] {
    return this.plansFor(fromMs, toMs)
      .flatMap((plan) => plan.meals)
      .flatMap((meal) => (meal.bolus ? [meal.bolus] : []))
      .filter((bolus) => bolus.atMs >= fromMs && bolus.atMs <= toMs);
  }

  /** Glucose without the closed loop, in mg/dL. */
  openGlucose(ms: number): number {
    const { seed, offsetMinutes } = this.options;
    const day = localDay(ms, offsetMinutes);
    const minuteOfDay = localMinuteOfDay(ms, offsetMinutes);
    const today = this.plan(day);
    const yesterday = this.plan(day - 1);
    let glucose = yesterday.baseline + (today.baseline - yesterday.baseline) * smoothstep(minuteOfDay / 1440);
    glucose += 22 * bell(minuteOfDay - 360, 90);
    for (const plan of [this.plan(day - 2), yesterday, today]) {
      for (const meal of plan.meals) {
        const minutes = (ms - meal.atMs) / minuteMs;
        glucose += meal.carbs * carbSensitivity * acted(minutes, carbTau) * settling(minutes);
        if (meal.bolus) {
          for (const piece of bolusPieces(meal.bolus)) {
            const since = (ms - piece.atMs) / minuteMs;
            glucose -= piece.units * insulinSensitivity * acted(since, insulinTau) * settling(since);
          }
        }
      }
      if (plan.exercise) {
        const minutes = (ms - plan.exercise.startMs) / minuteMs;
        if (minutes > 0) {
          const shape =
            minutes < plan.exercise.minutes
              ? minutes / plan.exercise.minutes
              : Math.exp(-(minutes - plan.exercise.minutes) / 90);
          glucose -= plan.exercise.drop * shape;
        }
      }
      if (plan.nightDip) {
        const depth = plan.nightDip.depth * (this.options.lowSuspend ? 0.65 : 1);
        glucose -= depth * bell((ms - plan.nightDip.atMs) / minuteMs, 50);
      }
    }
    // Slow wander (knots every 30 min, smoothly joined) plus the sensor's own jitter.
    const knot = Math.floor(ms / (30 * minuteMs));
    const along = (ms - knot * 30 * minuteMs) / (30 * minuteMs);
    const wander = (k: number) => unit(seed, 0x3a11, k) * 2 - 1;
    const blend = (1 - Math.cos(Math.PI * along)) / 2;
    glucose += 9 * (wander(knot) * (1 - blend) + wander(knot + 1) * blend);
    glucose += (unit(seed, 0x717, Math.floor(ms / slotMs)) - 0.5) * 4;
    return glucose;
  }

  /** Glucose as the patient's body has it, with the closed loop's damping when it runs. */
  glucose(ms: number): number {
    let glucose = this.glucoseAt.get(ms);
    if (glucose === undefined) {
      const open = this.openGlucose(ms);
      // Lows are damped harder than highs: the loop stops basal before a low but needs time to correct a high.
      glucose = this.options.closedLoop
        ? loopTarget + (open - loopTarget) * (open > loopTarget ? 0.75 : 0.6)
        : open;
      this.glucoseAt.set(ms, glucose);
    }
    return glucose;
  }

  /** The closed loop's own corrections between `fromMs` and `toMs`: checked every half hour. */
  autoCorrections(fromMs: number, toMs: number): AutoCorrection[] {
    if (!this.options.closedLoop) return [];
    const step = 30 * minuteMs;
    const corrections: AutoCorrection[] = [];
    for (let atMs = Math.ceil(fromMs / step) * step; atMs <= toMs; atMs += step) {
      const glucose = this.glucose(atMs);
      const falling = glucose - this.glucose(atMs - 15 * minuteMs) < -3;
      if (glucose > 180 && !falling) {
        const units = Math.min(
          2.5,
          Math.max(0.1, roundTo(((glucose - loopTarget) / insulinSensitivity) * 0.35, 0.05)),
        );
        corrections.push({ atMs, units: Number(units.toFixed(2)) });
      }
    }
    return corrections;
  }

  /** Scheduled basal rate in units per hour at `ms`. */
  scheduledBasalRate(ms: number): number {
    const minute = localMinuteOfDay(ms, this.options.offsetMinutes);
    if (minute < 240) return 0.75;
    if (minute < 480) return 0.95;
    if (minute < 1200) return 0.85;
    return 0.8;
  }

  /** What the closed loop delivers in the five minutes that start at `slotStartMs`, in units. */
  autoBasalUnits(slotStartMs: number): number {
    const factor = Math.min(3, Math.max(0, 1 + (this.glucose(slotStartMs) - loopTarget) / 80));
    return Number(roundTo((this.scheduledBasalRate(slotStartMs) / 12) * factor, 0.025).toFixed(3));
  }

  /** Bolus insulin still acting at `ms`, in units. */
  insulinOnBoard(ms: number): number {
    const from = ms - 6 * 60 * minuteMs;
    const doses: Dose[] = [
      ...this.boluses(from - 3 * 60 * minuteMs, ms).flatMap(bolusPieces),
      ...this.autoCorrections(from, ms),
    ];
    let units = 0;
    for (const dose of doses) {
      const minutes = (ms - dose.atMs) / minuteMs;
      if (minutes >= 0) units += dose.units * (1 - acted(minutes, insulinTau));
    }
    return units;
  }

  /** The planned sensor gap that covers `ms`, if any. */
  inSensorGap(ms: number): boolean {
    return this.plansFor(ms, ms).some(
      (plan) => plan.sensorGap !== null && ms >= plan.sensorGap.startMs && ms < plan.sensorGap.endMs,
    );
  }
}
