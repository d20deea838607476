/*
 * Checks the plot geometry, the day and hour arithmetic and the time-zone cutting against numbers
 * that can be worked out by hand. The coordinate cases share a plot of 300 by 400 pixels, on which
 * one mg/dL is one pixel high. The segment cases share a window from 1000 to 9000 ms and pass the
 * ranges cut from it straight on to the offset calculation, which gives back one offset per range.
 */
import { describe, expect, it } from 'vitest';
import { Glucose, MealEvent, TimezoneChange } from '../model/data_point.ts';
import { DataRange, DataRangeD, GraphDataRange } from '../model/data_range.ts';
import { DateTime } from '../model/date_time.ts';
import { DateTimeGetter } from './date_time_getter.ts';
import {
  calculateBrokenUpDataRanges,
  calculateColumnDuration,
  calculateTimeZoneOffsets,
  daysSinceEpoch,
  hourOfDay,
  millisOfDay,
  minutesOfDay,
  position,
  rangeForRow,
  timestampByX,
  xPosition,
  yPosition,
} from './graph_calculator.ts';

const size = { width: 300, height: 400 };
const mgdl = new DataRangeD(0, 400, true);
const mmol = new DataRangeD(0, 22.2, false);
const min = 60_000;
const hour = 60 * min;

describe('coordinates', () => {
  it.each<[string, DataRangeD, number | null, boolean, number]>([
    ['no value', mgdl, null, true, -1],
    ['the top', mgdl, 400, true, 0],
    ['above the top', mgdl, 500, true, 0],
    ['below zero', mgdl, -20, true, 400],
    ['half way', mgdl, 200, true, 200],
    ['mg/dL on an mmol/L axis', mmol, 180, true, 400 - (180 / 18.02) * (400 / 22.2)],
    ['mmol/L left as it is', mmol, 180, false, 0],
  ])('yPosition of %s', (_, range, value, needConvert, y) => {
    // Compared to nine decimals because the converted case is not a round number: 180 / 18.02 is
    // about 9.989 mmol/L, which lands near y = 220.02. Unconverted, 180 is cut to the axis end of
    // 22.2 and lies on the top edge.
    expect(yPosition(size, range, value, { needConvert })).toBeCloseTo(y, 9);
  });

  it('maps the window to the width and back, truncating to whole milliseconds', () => {
    const window = new DataRange(1000, 4000);
    // x is not kept within the plot: 5000 is 4000 ms past the left end at 0.1 pixel per ms, so 400
    // on a width of 300.
    expect([
      xPosition(size, window, 1000),
      xPosition(size, window, 4000),
      xPosition(size, window, 5000),
    ]).toEqual([0, 300, 400]);
    // For x = 0.05 the share of the window is 0.5 ms, which is truncated to 0 and leaves the left
    // end.
    expect([
      timestampByX(size, window, 0),
      timestampByX(size, window, 300),
      timestampByX(size, window, 0.05),
    ]).toEqual([1000, 4000, 1000]);
  });

  it('places a meal without value at 20 mg/dL and a reading without value at -1', () => {
    const range = new GraphDataRange(new DataRange(0, 3000), mgdl);
    expect(position(size, range, new MealEvent(DateTime.fromMicroseconds(1_500_000)))).toMatchObject({
      dx: 150,
      dy: 380,
    });
    expect(position(size, range, new Glucose(DateTime.fromMicroseconds(0))).dy).toBe(-1);
  });

  it('cuts the glucose range into rows', () => {
    expect(rangeForRow(mgdl, 10, 3, true)).toEqual(new DataRangeD(120, 160, true));
  });
});

describe('time arithmetic', () => {
  it.each<[number, number, number, number, number]>([
    [0, 0, 0, 0, 0],
    [-1, -1, 23, 1439, 86_399_999],
    [-86_400_000, -1, 0, 0, 0],
    [25 * hour + 30 * min, 1, 1, 90, 5_400_000],
  ])('t = %i ms: day %i, hour %i, minute %i, millisecond %i', (t, day, hourOf, minute, ms) => {
    expect([daysSinceEpoch(t), hourOfDay(t), minutesOfDay(t), millisOfDay(t)]).toEqual([
      day,
      hourOf,
      minute,
      ms,
    ]);
  });

  // The upper bounds belong to the shorter column: exactly 90 minutes still gives 15-minute
  // columns, and one millisecond more gives 30.
  it.each<[number, number]>([
    [90 * min, 15 * min],
    [90 * min + 1, 30 * min],
    [3 * hour, 30 * min],
    [7 * hour, hour],
    [7 * hour + 1, 2 * hour],
  ])('a window of %i ms has columns of %i ms', (duration, column) => {
    expect(calculateColumnDuration(new DataRange(0, duration))).toBe(column);
  });
});

describe('time-zone segments', () => {
  // DateTime takes microseconds, hence the factor 1000. The UTC default is what makes the zero
  // offsets expected below hold in any zone.
  const change = (ms: number, isUtc = true) =>
    new TimezoneChange(DateTime.fromMicroseconds(ms * 1000, isUtc));
  const window = new DataRange(1000, 9000);

  it.each<[string, TimezoneChange[], [number, number][]]>([
    ['no change', [], [[1000, 9000]]],
    ['a change at the left end does not cut', [change(1000)], [[1000, 9000]]],
    ['a change outside', [change(9500)], [[1000, 9000]]],
    [
      'one change',
      [change(4000)],
      [
        [1000, 3999],
        [4000, 9000],
      ],
    ],
    [
      'two changes',
      [change(4000), change(6000)],
      [
        [1000, 3999],
        [4000, 5999],
        [6000, 9000],
      ],
    ],
    [
      'a change at the right end',
      [change(9000)],
      [
        [1000, 8999],
        [9000, 9000],
      ],
    ],
  ])('%s', (_, changes, ranges) => {
    // Each cut ends the earlier range one millisecond before the change, so no instant belongs to
    // two ranges; a change at 9000 leaves a last range of a single instant.
    const cut = calculateBrokenUpDataRanges(window, changes);
    expect(cut).toEqual(ranges.map(([left, right]) => new DataRange(left, right)));
    expect(
      calculateTimeZoneOffsets(cut, changes, new DateTimeGetter(DateTime.fromMicroseconds(0, true))),
    ).toEqual(cut.map(() => 0));
  });

  it('takes the offset of the phone at each change, carried from one range to the next', () => {
    const local = change(4000, false);
    const offsets = calculateTimeZoneOffsets(
      [new DataRange(1000, 3999), new DataRange(4000, 9000)],
      [local],
      new DateTimeGetter(),
    );
    // Read from the change itself, so that the test passes whatever zone the machine is in.
    const offset = local.timestamp.timeZoneOffsetMs;
    expect(offsets).toEqual([offset, offset]);
  });
});
