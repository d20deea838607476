/*
 * Fixes which data points, time ranges and selections count as equal, and how points are ordered.
 * Equality matters beyond the comparison itself, because the point set drops a point equal to one
 * it already holds. The identity table therefore checks `equals`, `hashCode` and the set's size
 * together for each pair.
 */
import { describe, expect, it } from 'vitest';
import {
  BloodGlucoseEvent,
  CalibrationEvent,
  type DataPoint,
  Glucose,
  InsulinEvent,
  type InsulinEventFields,
  MealEvent,
  SuspendState,
  TimezoneChange,
} from './data_point.ts';
import { Offset, SelectedPoint } from './selected_point.ts';
import { DataPointSet } from './data_point_set.ts';
import { DataRange, DataRangeD } from './data_range.ts';
import { DateTime } from './date_time.ts';

/**
 * Builds times from whole seconds, local unless asked otherwise; the UTC flag is part of a time's
 * identity.
 */
const t = (seconds: number, isUtc = false) => DateTime.fromMicroseconds(seconds * 1_000_000, isUtc);
/**
 * Gives the same bolus each time apart from the named changes, so a pair differs in exactly the
 * field under test.
 */
const bolus = (changes: Partial<InsulinEventFields> = {}) =>
  new InsulinEvent({
    timestamp: t(10),
    value: 375,
    deliveredFastAmount: 1,
    completed: true,
    insulinType: 'unspecified',
    activationType: 'MANUAL',
    logSource: 'none',
    decimals: 1,
    ...changes,
  });

describe('point identity', () => {
  // Sensor state and calibration status do not count towards identity, while a bolus's completion,
  // decimals and amounts do. An absent amount differs from 0, but a missing device time equals one
  // set to the timestamp.
  it.each<[string, DataPoint, DataPoint, boolean]>([
    [
      'glucose differing only in sensor state',
      new Glucose(t(1), 100, 'calibrating'),
      new Glucose(t(1), 100, 'warmUp'),
      true,
    ],
    ['glucose with different values', new Glucose(t(1), 100), new Glucose(t(1), 101), false],
    ['glucose and a meter reading alike', new Glucose(t(1), 100), new BloodGlucoseEvent(t(1), 100), false],
    [
      'calibrations accepted and rejected',
      new CalibrationEvent(t(1), 100, 'accepted'),
      new CalibrationEvent(t(1), 100, 'rejected'),
      true,
    ],
    ['boluses differing in completion', bolus(), bolus({ completed: false }), false],
    ['a bolus without own time and one timed at its timestamp', bolus(), bolus({ deviceTime: t(10) }), true],
    [
      'a bolus with an absent and a zero amount',
      bolus({ deliveredExtendedAmount: null }),
      bolus({ deliveredExtendedAmount: 0 }),
      false,
    ],
    ['the same instant in UTC and local time', new Glucose(t(1, true), 100), new Glucose(t(1), 100), false],
    ['meals with different amounts', new MealEvent(t(1), 10), new MealEvent(t(1), 20), false],
    ['suspensions with different ends', new SuspendState(t(1), t(5)), new SuspendState(t(1), t(6)), false],
    ['bolus and meal alike at one time', bolus({ value: null }), new MealEvent(t(10)), false],
    ['time changes at one time', new TimezoneChange(t(1)), new TimezoneChange(t(1)), true],
    ['boluses with different decimals', bolus(), bolus({ decimals: 2 }), false],
  ])('%s: equal %s', (_, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Equal points must share a hash; unequal ones may collide, so nothing is asked of them.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
    const set = new DataPointSet();
    // The first point is added twice, so the set must end with 1 entry for an equal pair and 2 for
    // an unequal one.
    set.addAll([a, b, a]);
    expect(set.size).toBe(equal ? 1 : 2);
  });

  it('keeps a microsecond apart', () => {
    const a = DateTime.fromMicroseconds(1_000_001);
    // Both times fall in millisecond 1000, so a comparison by milliseconds would wrongly merge
    // them.
    expect([a.equals(DateTime.fromMicroseconds(1_000_002)), a.millisecondsSinceEpoch]).toEqual([false, 1000]);
  });

  // With equal starts the earlier end comes first. A suspension from 0 to 9 against one from 1 to
  // 5 starts earlier but ends later and gives 0, so 0 does not mean the two are equal.
  it.each([
    [new SuspendState(t(1), t(5)), new SuspendState(t(1), t(6)), -1],
    [new SuspendState(t(0), t(9)), new SuspendState(t(1), t(5)), 0],
    [new SuspendState(t(2), t(9)), new Glucose(t(1)), 1],
  ])('orders suspensions by start and end', (a, b, order) => {
    expect(a.compareTo(b)).toBe(order);
  });

  it('draws a meal without value at 20 and keeps the first of equal points in order', () => {
    expect(new MealEvent(t(1)).positionValue).toBe(20);
    const set = new DataPointSet();
    const first = new Glucose(t(2), 100, 'warmUp');
    set.addAll([first, new MealEvent(t(2)), new Glucose(t(2), 100)]);
    // The third point equals the first and is dropped, so the glucose that remains still carries
    // its warm-up state, and the meal keeps its place after it.
    expect([...set]).toEqual([first, new MealEvent(t(2))]);
  });
});

describe('ranges', () => {
  it('contain both ends, compare by class and ends, and name themselves', () => {
    const range = new DataRange(10, 20);
    expect([range.contains(10), range.contains(20), range.contains(21)]).toEqual([true, true, false]);
    expect(range.equals(new DataRange(10, 20))).toBe(true);
    // The ends match, yet the ranges differ because their classes do.
    expect(range.equals(new DataRangeD(10, 20, true))).toBe(false);
    expect(String(new DataRangeD(0, 400, true))).toBe('DataRangeD [0, 400]');
  });
});

describe('selected points', () => {
  const point = new Glucose(t(1), 100);
  // The first case builds its glucose anew, which shows that points are compared by content and
  // not by reference.
  it.each<[string, SelectedPoint, boolean]>([
    [
      'the same point, place and state',
      new SelectedPoint(new Glucose(t(1), 100), new Offset(1, 2), 'selected'),
      true,
    ],
    ['another state', new SelectedPoint(point, new Offset(1, 2), 'unselected'), false],
    ['no place', new SelectedPoint(point, null, 'selected'), false],
    ['another point', new SelectedPoint(new Glucose(t(1), 101), new Offset(1, 2), 'selected'), false],
  ])('%s: equal %s', (_, other, equal) => {
    const selected = new SelectedPoint(point, new Offset(1, 2), 'selected');
    expect(selected.equals(other)).toBe(equal);
    if (equal) expect(selected.hashCode()).toBe(other.hashCode());
  });
});
