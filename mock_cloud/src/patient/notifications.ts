/*
 * Turns a stretch of readings, and what the simulated patient did meanwhile, into the pump notices
 * with their raise and clear times. Glucose, signal and device conditions go through episodes,
 * which finds the spans, and most of those spans then through fromEpisodes, which shapes them as
 * notices. Suspensions, calibration checks and meals without a bolus become notices directly. The
 * result is grouped by cause, not sorted by time.
 */
import type { NotificationMessageType } from '@tsn/monitoring_model';
import type { Physiology } from './physiology.ts';
import type { Reading } from './readings.ts';
import type { PatientSetup } from './setup.ts';
import type { Suspension } from './suspensions.ts';
import { deviceStateAt } from './device_state.ts';
import { minuteMs } from './time_text.ts';

/** One notification of the pump: raised at `raisedMs`, cleared at `clearedMs` (null: still active). */
export interface Notice {
  code: number;
  type: NotificationMessageType;
  raisedMs: number;
  clearedMs: number | null;
  /**
   * For the glucose notices derived here, the value of the reading that opened the episode, not
   * its lowest or highest.
   */
  sg?: number;
  unitsRemaining?: number;
  pumpDeliverySuspendState?: boolean;
  reminderName?: string;
}

/** Runs of consecutive slots from the first where `on` holds to the first after it where `off` holds. */
function episodes(
  readings: readonly Reading[],
  on: (r: Reading, i: number) => boolean,
  off: (r: Reading, i: number) => boolean,
): { start: Reading; end: Reading | null }[] {
  const found: { start: Reading; end: Reading | null }[] = [];
  let open: { start: Reading; end: Reading | null } | null = null;
  readings.forEach((reading, i) => {
    // Closing is tested first, so a slot that ends one episode cannot also open the next. An
    // episode still open after the last reading keeps its null end.
    if (open && off(reading, i)) {
      open.end = reading;
      open = null;
    } else if (!open && on(reading, i)) {
      open = { start: reading, end: null };
      found.push(open);
    }
  });
  return found;
}

function fromEpisodes(
  code: number,
  type: NotificationMessageType,
  list: { start: Reading; end: Reading | null }[],
  withSg: boolean,
): Notice[] {
  return list.map(({ start, end }) => ({
    code,
    type,
    raisedMs: start.atMs,
    // The patient clears an alert a minute or two after its cause is gone.
    clearedMs: end ? end.atMs + 2 * minuteMs : null,
    ...(withSg ? { sg: start.sg } : {}),
  }));
}

/**
 * The pump's notifications that follow from the glucose, the suspensions, the day's plans and the
 * devices. `readings` should start a few hours before the day of interest, so that episodes that began
 * earlier are seen from their start.
 */
export function derivedNotices(
  physiology: Physiology,
  setup: PatientSetup,
  readings: readonly Reading[],
  suspensions: readonly Suspension[],
): Notice[] {
  const valid = (r: Reading) => r.loss === null;
  // One lost slot is not enough: the episode opens at the second gap in a row. The first reading
  // has no predecessor and so cannot open one.
  const lostTwice = (r: Reading, i: number) => r.loss === 'gap' && readings[i - 1]?.loss === 'gap';
  // Separate limits for raising and clearing keep a value that hovers near the limit from raising
  // a notice each time: 69, 75, 81 gives one 802, raised at 69 and cleared two minutes after 81. A
  // lost reading ends a glucose episode too.
  const notices: Notice[] = [
    ...fromEpisodes(
      802,
      'ALERT',
      episodes(
        readings,
        (r) => valid(r) && r.sg < 70,
        (r) => !valid(r) || r.sg >= 80,
      ),
      true,
    ),
    ...fromEpisodes(
      827,
      'ALARM',
      episodes(
        readings,
        (r) => valid(r) && r.sg < 55,
        (r) => !valid(r) || r.sg >= 65,
      ),
      true,
    ),
    ...fromEpisodes(
      816,
      'ALERT',
      episodes(
        readings,
        (r) => valid(r) && r.sg > 250,
        (r) => !valid(r) || r.sg < 230,
      ),
      true,
    ),
    ...fromEpisodes(780, 'ALERT', episodes(readings, lostTwice, valid), false),
  ];
  for (const suspension of suspensions) {
    notices.push({
      code: suspension.onLow ? 809 : 805,
      type: 'ALERT',
      raisedMs: suspension.startMs,
      clearedMs: suspension.endMs,
      pumpDeliverySuspendState: true,
    });
    // A suspension that is still running has no end, so it gets no resume notice yet.
    if (suspension.endMs !== null) {
      notices.push({
        code: 807,
        type: 'ALERT',
        raisedMs: suspension.endMs,
        clearedMs: suspension.endMs + 3 * minuteMs,
        pumpDeliverySuspendState: false,
      });
    }
  }
  // Without readings both bounds are 0, which keeps the later steps from failing on an empty list.
  const first = readings[0]?.atMs ?? 0;
  const last = readings.at(-1)?.atMs ?? 0;
  for (const plan of physiology.plansFor(first, last)) {
    for (const check of plan.bgChecks) {
      if (check.calibrates && !setup.calibrationFree) {
        notices.push({
          code: 869,
          type: 'REMINDER',
          raisedMs: check.atMs - 15 * minuteMs,
          clearedMs: check.atMs,
          reminderName: 'Calibration',
        });
      }
    }
    for (const meal of plan.meals) {
      if (!meal.bolus) {
        notices.push({
          code: 107,
          type: 'REMINDER',
          raisedMs: meal.atMs + 30 * minuteMs,
          clearedMs: meal.atMs + 35 * minuteMs,
          reminderName: 'Meal bolus',
        });
      }
    }
  }
  const devices = readings.map((r) => ({ r, state: deviceStateAt(setup, r.atMs) }));
  // The predicates ignore the reading and look up the state by index, so devices must keep the
  // order of readings.
  const deviceEpisodes = (low: (state: ReturnType<typeof deviceStateAt>) => boolean) =>
    episodes(
      devices.map((d) => d.r),
      (_, i) => low(devices[i]!.state),
      (_, i) => !low(devices[i]!.state),
    );
  for (const { start, end } of deviceEpisodes((s) => s.reservoirRemainingUnits < 40)) {
    notices.push({
      code: 105,
      type: 'ALERT',
      raisedMs: start.atMs,
      clearedMs: end ? end.atMs : null,
      unitsRemaining: deviceStateAt(setup, start.atMs).reservoirRemainingUnits,
    });
  }
  // The battery level moves in steps of 5, so this is raised at 15, not at 20.
  notices.push(
    ...fromEpisodes(
      104,
      'ALERT',
      deviceEpisodes((s) => s.pumpBatteryPercent < 20),
      false,
    ),
  );
  notices.push(
    ...fromEpisodes(
      870,
      'ALERT',
      deviceEpisodes((s) => s.svtBatteryLevel < 45),
      false,
    ),
  );
  // A day's plan reaches beyond the readings, so reminders raised before the first or after the
  // last are dropped here. Only the raise time counts: a kept notice may have a clear time after
  // the last reading.
  return notices.filter((n) => n.raisedMs >= first && n.raisedMs <= last);
}
