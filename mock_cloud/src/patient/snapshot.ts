/*
 * Works out the state of one simulated patient at a given moment and returns it as one plain
 * object. The moment is first snapped back to the latest upload that has arrived, and everything
 * after that is computed relative to this upload time, not to the time of the request. One
 * physiology model built from the setup feeds the readings, the glucose curve and the insulin
 * figures; the suspensions found on that curve then shape markers, notices, banners and the
 * suspend state. Nothing is kept between calls at this level.
 */
import type {
  ActiveInsulinPrecision,
  AutoModeReadinessState,
  AutoModeShieldState,
  BasalPattern,
  BasalTemp,
  BolusActivationType,
  BolusType,
  LastSgTrend,
  MarkersDataType,
  PlgmLgsState,
  PumpBannerStateType,
  SystemStatusMessage,
  TempBasalType,
} from '@tsn/monitoring_model';
import { deviceStateAt, type DeviceState } from './device_state.ts';
import { derivedNotices, type Notice } from './notifications.ts';
import { Physiology } from './physiology.ts';
import {
  averagesOf,
  readingState,
  sensorReadings,
  shapedGlucose,
  trendOf,
  type Averages,
  type Reading,
} from './readings.ts';
import type { PatientSetup } from './setup.ts';
import { findSuspensions, inRefractoryPeriod, suspensionAt } from './suspensions.ts';
import { dayMs, localDay, minuteMs, slotMs, slotStart, slotsPerDay } from './time_text.ts';

/** One marker before it is placed in the record's day: its time and the fields it carries. */
export interface PlannedMarker {
  atMs: number;
  type: MarkersDataType;
  activationType?: BolusActivationType;
  value?: number;
  calibrationSuccess?: boolean;
  bolusType?: BolusType;
  deliveredFastAmount?: number;
  deliveredExtendedAmount?: number;
  programmedFastAmount?: number;
  programmedExtendedAmount?: number;
  completed?: boolean;
  /**
   * Carbohydrates of a MEAL marker; the insulin of an automatic basal delivery goes in
   * `bolusAmount` instead.
   */
  amount?: number;
  bolusAmount?: number;
  /**
   * True on the marker that starts a suspension, false on the one that ends it.
   */
  deliverySuspended?: boolean;
}

export interface Banner {
  type: PumpBannerStateType;
  /** Minutes left; null for banners without a time. */
  timeRemaining: number | null;
}

export interface TempBasal {
  type: TempBasalType;
  rate: number;
  percentage: number | null;
  preset: BasalTemp | null;
}

/** Everything the upload says about the patient, before it is written as the record's JSON. */
export interface PatientSnapshot {
  setup: PatientSetup;
  /** The server's time when it answers. */
  nowMs: number;
  /** When the pump's data of this upload reached the server. */
  uploadMs: number;
  /**
   * The 24 hours up to the upload, oldest first, without the lead-in.
   */
  readings: Reading[];
  trend: LastSgTrend;
  averages: Averages | null;
  markers: PlannedMarker[];
  notices: Notice[];
  device: DeviceState;
  shield: AutoModeShieldState;
  readiness: AutoModeReadinessState;
  plgmState: PlgmLgsState;
  waitToCalibrateMinutes: number;
  safeBasalMinutes: number;
  banners: Banner[];
  basalPattern: BasalPattern;
  basalRate: number;
  tempBasal: TempBasal | null;
  /** Units of active insulin; a text travels as the text. */
  activeInsulin: number | string;
  activeInsulinPrecision: ActiveInsulinPrecision;
  suspended: boolean;
  statusMessage: SystemStatusMessage;
  pumpLink: boolean;
  sensorLink: boolean;
  conduitInRange: boolean;
  pumpInRange: boolean;
  /**
   * Turns false as soon as the newest reading is a gap, while `sensorLink` holds until the loss
   * has lasted 15 minutes.
   */
  sensorInRange: boolean;
  sgBelowLimit: number | null;
  /**
   * Null for a calibration-free setup; 0 when no accepted calibration lies within the last 12
   * hours.
   */
  minutesToCalibration: number | null;
  minutesToRecommendedCalibration: number | null;
}

/** Seconds of travel from the pump to the server: an upload only counts once it has arrived. */
export const uploadLatencyMs = 7_000;
/**
 * 36 slots of five minutes are three hours of readings before the day, so that notices can be
 * derived with some history at the day's start.
 */
const leadInSlots = 36;

function markersOfDay(
  physiology: Physiology,
  setup: PatientSetup,
  readings: Reading[],
  fromMs: number,
  toMs: number,
  suspended: ReturnType<typeof findSuspensions>,
): PlannedMarker[] {
  const markers: PlannedMarker[] = [];
  // The start is excluded and the end included, so an event exactly at the upload counts and one
  // exactly 24 hours earlier does not.
  const inDay = (ms: number) => ms > fromMs && ms <= toMs;
  // Takes a reading from the five minutes up to `ms`; 0 stands for none, which makes the caller
  // fall back to the physiology's glucose.
  const sgAt = (ms: number) => readings.find((r) => r.atMs >= ms - slotMs && r.atMs <= ms)?.sg ?? 0;
  for (const plan of physiology.plansFor(fromMs, toMs)) {
    for (const meal of plan.meals) {
      if (inDay(meal.atMs)) markers.push({ atMs: meal.atMs, type: 'MEAL', amount: meal.carbs });
      const bolus = meal.bolus;
      // Tested apart from its meal, because the two have their own times and the edge of the day
      // can fall between them.
      if (bolus && inDay(bolus.atMs)) {
        // The share of the extended part delivered by the upload: 30 minutes into a 120-minute
        // extension gives 0.25, so 2 units programmed show 0.5 delivered and the bolus is not
        // completed. Without an extension the share is 1, which avoids dividing by zero.
        const extendedShare =
          bolus.extendedMinutes > 0
            ? Math.min(1, (toMs - bolus.atMs) / (bolus.extendedMinutes * minuteMs))
            : 1;
        const deliveredExtended = Number((bolus.extendedUnits * extendedShare).toFixed(2));
        markers.push({
          atMs: bolus.atMs,
          type: 'INSULIN',
          activationType: bolus.start,
          bolusType: bolus.kind,
          programmedFastAmount: bolus.fastUnits,
          deliveredFastAmount: bolus.fastUnits,
          programmedExtendedAmount: bolus.extendedUnits,
          deliveredExtendedAmount: deliveredExtended,
          completed: deliveredExtended === bolus.extendedUnits,
        });
      }
    }
    for (const check of plan.bgChecks) {
      if (!inDay(check.atMs)) continue;
      const value =
        Math.round(sgAt(check.atMs) * check.meterError) || Math.round(physiology.glucose(check.atMs));
      markers.push({ atMs: check.atMs, type: 'BG_READING', value });
      // The pump takes the reading as a calibration a minute later.
      if (check.calibrates && !setup.calibrationFree && inDay(check.atMs + minuteMs)) {
        markers.push({
          atMs: check.atMs + minuteMs,
          type: 'CALIBRATION',
          value,
          calibrationSuccess: check.accepted,
        });
      }
    }
  }
  for (const correction of physiology.autoCorrections(fromMs, toMs)) {
    if (!inDay(correction.atMs)) continue;
    markers.push({
      atMs: correction.atMs,
      type: 'INSULIN',
      activationType: 'AUTOCORRECTION',
      bolusType: 'FAST',
      programmedFastAmount: correction.units,
      deliveredFastAmount: correction.units,
      programmedExtendedAmount: 0,
      deliveredExtendedAmount: 0,
      completed: true,
    });
  }
  if (setup.mode === 'auto') {
    // One delivery marker per reading in the day, including readings marked as lost; the safe mode
    // gets none.
    for (const reading of readings) {
      if (inDay(reading.atMs))
        markers.push({
          atMs: reading.atMs,
          type: 'AUTO_BASAL_DELIVERY',
          bolusAmount: physiology.autoBasalUnits(reading.atMs),
        });
    }
  }
  // A suspension that began before the day leaves just its end marker, and one still running just
  // its start marker.
  for (const suspension of suspended) {
    if (inDay(suspension.startMs))
      markers.push({ atMs: suspension.startMs, type: 'LOW_GLUCOSE_SUSPENDED', deliverySuspended: true });
    if (suspension.endMs !== null && inDay(suspension.endMs))
      markers.push({ atMs: suspension.endMs, type: 'LOW_GLUCOSE_SUSPENDED', deliverySuspended: false });
  }
  // Compared with null because 0 is a valid value: a change at the upload itself still gets its
  // marker.
  if (setup.timeChangeMinutesAgo !== null) {
    const atMs = toMs - setup.timeChangeMinutesAgo * minuteMs;
    if (inDay(atMs)) markers.push({ atMs, type: 'TIME_CHANGE' });
  }
  // Markers were collected kind by kind, so they are put in time order here; equal times keep the
  // order in which they were added.
  return markers.sort((a, b) => a.atMs - b.atMs);
}

function calibrationMinutes(
  physiology: Physiology,
  setup: PatientSetup,
  uploadMs: number,
): [number | null, number | null] {
  if (setup.calibrationFree) return [null, null];
  const checks = physiology
    .plansFor(uploadMs - dayMs, uploadMs + dayMs)
    .flatMap((plan) => plan.bgChecks)
    .filter((c) => c.calibrates);
  // A rejected calibration does not restart the 12 hours. Taking the last match relies on the
  // checks being in time order.
  const last = checks.filter((c) => c.accepted && c.atMs <= uploadMs).at(-1);
  const next = checks.find((c) => c.atMs > uploadMs);
  // Accepted five hours ago leaves 720 - 300 = 420 minutes. If the next calibrating check is 180
  // minutes away, the recommended time is 180; it cannot exceed the due time.
  const due = last ? Math.max(0, Math.round((last.atMs + 12 * 60 * minuteMs - uploadMs) / minuteMs)) : 0;
  const recommended = next ? Math.min(due, Math.round((next.atMs - uploadMs) / minuteMs)) : due;
  return [due, recommended];
}

function derivedStatus(
  last: Reading | undefined,
  setup: PatientSetup,
  lostMinutes: number,
): SystemStatusMessage {
  if (!last) return 'NO_ERROR_MESSAGE';
  // The pump searches for a lost sensor for a quarter of an hour before it gives up.
  if (last.loss === 'gap') return lostMinutes < 15 ? 'SEARCHING_FOR_SENSOR_SIGNAL' : 'NO_SENSOR_SIGNAL';
  // Losses other than a gap end up here too, so the reading itself decides the message.
  return readingState(last, setup.pump.sgBelowLimit);
}

/** What the patient's devices upload for the moment `nowMs`. */
export function takeSnapshot(setup: PatientSetup, nowMs: number): PatientSnapshot {
  const physiology = new Physiology({
    seed: setup.seed,
    offsetMinutes: setup.offsetMinutes,
    closedLoop: setup.mode !== 'manual',
    calibrates: !setup.calibrationFree,
    lowSuspend: setup.mode === 'manual' && setup.plgm,
  });
  // The latency comes off before rounding and is added back after it: at 12:05:03 the upload is
  // still the one of 12:00:07, and the next one counts from 12:05:07.
  const uploadMs = slotStart(nowMs - uploadLatencyMs - setup.uploadAgeMinutes * minuteMs) + uploadLatencyMs;
  const withLeadIn = sensorReadings(physiology, setup, uploadMs, slotsPerDay + leadInSlots);
  const readings = withLeadIn.slice(leadInSlots);
  const dayStartMs = uploadMs - dayMs;
  const glucose = shapedGlucose(physiology, setup, uploadMs);
  // Three hours of lead-in cover the longest suspension of two hours plus its half-hour wait, so
  // the state at the day's start is right. The condition matches `lowSuspend` above; change both
  // together.
  const suspensions =
    setup.mode === 'manual' && setup.plgm
      ? findSuspensions(glucose, dayStartMs - 3 * 60 * minuteMs, uploadMs)
      : [];
  const current = suspensionAt(suspensions, uploadMs);
  const last = readings.at(-1);
  const lostMinutes = ((): number => {
    let lost = 0;
    // Counts back from the newest reading to the first one without a loss, five minutes each.
    for (let i = readings.length - 1; i >= 0 && readings[i]?.loss; i -= 1) lost += 5;
    return lost;
  })();
  // Assumes that no extended part runs longer than four hours, since earlier boluses are not
  // looked up.
  const extended = physiology
    .boluses(uploadMs - 4 * 60 * minuteMs, uploadMs)
    .filter((bolus) => bolus.extendedUnits > 0 && bolus.atMs + bolus.extendedMinutes * minuteMs > uploadMs);
  const banners: Banner[] = extended.map((bolus) => ({
    type: bolus.kind === 'EXTENDED' ? 'SQUARE_BOLUS' : 'DUAL_BOLUS',
    timeRemaining: Math.ceil((bolus.atMs + bolus.extendedMinutes * minuteMs - uploadMs) / minuteMs),
  }));
  if (current)
    banners.unshift({
      type: current.onLow ? 'SUSPENDED_ON_LOW' : 'SUSPENDED_BEFORE_LOW',
      timeRemaining: null,
    });
  // The local day number times a day is UTC midnight of the local date, so `getUTCDay` yields the
  // patient's weekday: Friday 23:00 UTC at +120 minutes is Saturday.
  const weekday = new Date(localDay(uploadMs, setup.offsetMinutes) * dayMs).getUTCDay();
  const [minutesToCalibration, minutesToRecommendedCalibration] = calibrationMinutes(
    physiology,
    setup,
    uploadMs,
  );
  // A running suspension takes precedence over the wait after an earlier one in `plgmState`.
  return {
    setup,
    nowMs,
    uploadMs,
    readings,
    trend: trendOf(readings),
    averages: averagesOf(readings),
    markers: markersOfDay(physiology, setup, readings, dayStartMs, uploadMs, suspensions),
    notices: derivedNotices(physiology, setup, withLeadIn, suspensions).filter(
      (n) => n.raisedMs > dayStartMs,
    ),
    device: deviceStateAt(setup, uploadMs),
    shield: setup.mode === 'auto' ? 'AUTO_BASAL' : setup.mode === 'safe' ? 'SAFE_BASAL' : 'FEATURE_OFF',
    readiness: 'NO_ACTION_REQUIRED',
    plgmState:
      setup.mode !== 'manual' || !setup.plgm
        ? 'FEATURE_OFF'
        : current
          ? current.onLow
            ? 'SUSPEND_FIRED_LGS'
            : 'SUSPEND_FIRED_PLGM'
          : inRefractoryPeriod(suspensions, uploadMs)
            ? 'REFRACTORY_PERIOD'
            : 'MONITORING',
    waitToCalibrateMinutes: 0,
    safeBasalMinutes: setup.mode === 'safe' ? 125 : 0,
    banners,
    basalPattern: weekday === 0 || weekday === 6 ? 'DAY_OFF' : 'WORKDAY',
    basalRate: physiology.scheduledBasalRate(uploadMs),
    tempBasal: null,
    activeInsulin: Number(physiology.insulinOnBoard(uploadMs).toFixed(3)),
    activeInsulinPrecision: setup.pump.activeInsulinPrecision,
    suspended: current !== null,
    statusMessage: derivedStatus(last, setup, lostMinutes),
    pumpLink: true,
    sensorLink: last?.loss !== 'gap' || lostMinutes < 15,
    conduitInRange: true,
    pumpInRange: true,
    sensorInRange: last?.loss !== 'gap',
    sgBelowLimit: setup.pump.sgBelowLimit,
    minutesToCalibration,
    minutesToRecommendedCalibration,
  };
}
