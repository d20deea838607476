/*
 * Pins the window arithmetic of `DataRange`, mostly as a table of named cases: each builds a range
 * through a function and its two ends are compared with an expected pair. Separate tests cover
 * rounding and the refusal of fractional ends. Clocks are passed in as functions, so no result
 * depends on the real time.
 */
import { describe, expect, it } from 'vitest';
import { DataRange } from './data_range.ts';
import { Duration } from './duration.ts';

const h = 3_600_000;

describe('time range operations', () => {
  it.each<[string, () => DataRange, [number, number]]>([
    ['copy with a new left end keeps the right', () => new DataRange(10, 20).copy({ left: 5 }), [5, 20]],
    ['copy with nothing is an equal range', () => new DataRange(10, 20).copy(), [10, 20]],
    [
      'fromRightOr keeps the right end',
      () => new DataRange(0, 10 * h).fromRightOr(Duration.hours(3), { min: 0 }),
      [7 * h, 10 * h],
    ],
    [
      'fromRightOr near min starts at min and ends later',
      () => new DataRange(5 * h, 7 * h).fromRightOr(Duration.hours(3), { min: 5 * h }),
      [5 * h, 8 * h],
    ],
    ['expandBy widens both sides', () => new DataRange(10, 20).expandBy(5), [5, 25]],
    ['shiftBy without limits', () => new DataRange(10, 20).shiftBy(-100), [-90, -80]],
    ['shiftBy stops at the max', () => new DataRange(10, 20).shiftBy(100, { maxTimestamp: 50 }), [40, 50]],
    ['shiftBy stops at the min', () => new DataRange(100, 120).shiftBy(-90, { minTimestamp: 50 }), [50, 70]],
    [
      'a window wider than min..max starts at min and ends after max',
      () => new DataRange(0, 100).shiftBy(0, { maxTimestamp: 60, minTimestamp: 20 }),
      [20, 120],
    ],
    [
      'from ends at the given time',
      () => DataRange.fromNow(Duration.hours(3), () => 10 * h),
      [7 * h, 10 * h],
    ],
    [
      'fromDuration shifts without limits',
      () => DataRange.fromDuration(Duration.hours(1), Duration.hours(-2), () => 5 * h),
      [2 * h, 3 * h],
    ],
  ])('%s', (_, make, [left, right]) => {
    // The range is built only here, so a constructor that throws fails its own case and not the
    // whole table.
    expect(make()).toEqual(new DataRange(left, right));
  });

  it('rounds the midpoint down, also below zero, and truncates durations to milliseconds', () => {
    // The sums halve to 2.5 and -2.5; flooring gives 2 and -3, where truncation would give -2.
    expect([new DataRange(1, 4).midpoint, new DataRange(-4, -1).midpoint]).toEqual([2, -3]);
    // 2,999 µs count as 2 ms, so the left end is 10 - 2 = 8; rounding would give 7.
    expect(new DataRange(0, 10).fromRightOr(Duration.microseconds(2_999)).left).toBe(8);
  });

  it('refuses ends that are not whole milliseconds', () => {
    expect(() => new DataRange(0.5, 1)).toThrow('A time range needs whole milliseconds: [0.5, 1]');
  });
});
