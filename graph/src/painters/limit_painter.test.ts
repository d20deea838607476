/*
 * Checks the lines drawn for glucose limits: stepLine for limits that hold from their timestamp
 * on, and the day painter for limits that repeat at a time of day. Pieces are [x0, y0, x1, y1] in
 * pixels, with x counted from the extent's left edge and y equal to 400 minus the glucose value.
 */
import { describe, expect, it } from 'vitest';
import { type DataPoint, HighLimit, HighLimitPeriodicForDay, LowLimit } from '../model/data_point.ts';
import { DataRange } from '../model/data_range.ts';
import { callsOf, recordingContext } from '../testing/recording_context.ts';
import { glucoseLimitationPainterForDay, stepLine } from './limit_painter.ts';
import { geometryInput, utc, paintTarget } from './painter_fixtures.ts';

const hour = 3_600_000;
const t0 = Date.UTC(2026, 11, 21, 6);
const window = new DataRange(t0, t0 + 8 * hour);

describe('limit step lines', () => {
  it('run level from the left edge, step at each change and reach the right edge', () => {
    const input = geometryInput(window, []);
    const x = (ms: number) => (ms - input.extent.left) * input.scale;
    const y = (v: number) => 400 - v;
    const pieces = stepLine(input, [
      new HighLimit(utc(t0 + 2 * hour), 150),
      new HighLimit(utc(t0 + 6 * hour), 180),
    ]);
    // The first limit starts at 08:00, ten hours after the left edge, yet its value is expected
    // from x 0 on, with no step at 08:00. The change at 12:00 gives an upright piece between two
    // level ones.
    expect(pieces).toEqual([
      [0, y(150), x(t0 + 6 * hour), y(150)],
      [x(t0 + 6 * hour), y(150), x(t0 + 6 * hour), y(180)],
      [x(t0 + 6 * hour), y(180), x(input.extent.right), y(180)],
    ]);
  });

  it('break at a limit without a value; the next valued limit starts a new piece', () => {
    const input = geometryInput(window, []);
    const pieces = stepLine(input, [
      new HighLimit(utc(t0 + hour), 150),
      new HighLimit(utc(t0 + 2 * hour), null),
      new HighLimit(utc(t0 + 3 * hour), 170),
    ]);
    // Just two level pieces, 400 - 150 and 400 - 170: no upright piece may bridge the hour without
    // a value.
    expect(pieces.map(([, y0, , y1]) => [y0, y1])).toEqual([
      [250, 250],
      [230, 230],
    ]);
  });
});

describe('limits that repeat every day', () => {
  const days = (n: number) => n * 24 * hour;
  // A window of 06:00 to 14:00: its extent runs from 22:00 the day before to 22:00.
  const input = (points: DataPoint[]) => geometryInput(window, points);

  it('step at their time of day on every day of the plot, from the one in force at the left edge', () => {
    // Both dates lie before the plot, so only the times of day, 08:00 and 20:00, place the steps.
    // At the left edge, 22:00, the 20:00 limit of 180 is in force, although it comes second in the
    // list.
    const limits = [
      new HighLimitPeriodicForDay(utc(t0 - days(30) + 2 * hour), 150),
      new HighLimitPeriodicForDay(utc(t0 - days(3) + 14 * hour), 180),
    ];
    const at = input(limits);
    const x = (ms: number) => (ms - at.extent.left) * at.scale;
    const y = (v: number) => 400 - v;
    const eight = t0 + 2 * hour;
    const twenty = t0 + 14 * hour;
    expect(glucoseLimitationPainterForDay.build(at).high).toEqual([
      [0, y(180), x(eight), y(180)],
      [x(eight), y(180), x(eight), y(150)],
      [x(eight), y(150), x(twenty), y(150)],
      [x(twenty), y(150), x(twenty), y(180)],
      [x(twenty), y(180), x(at.extent.right), y(180)],
    ]);
  });

  it('draw nothing without day-periodic limits, plain ones included', () => {
    const { context, calls } = recordingContext();
    const at = input([new HighLimit(utc(t0), 150), new LowLimit(utc(t0), 70)]);
    glucoseLimitationPainterForDay.paint(context, glucoseLimitationPainterForDay.build(at), paintTarget(at));
    // Looks at strokes alone, so other canvas calls, such as setting a clip, would not fail the
    // test.
    expect(callsOf(calls, 'stroke')).toEqual([]);
  });
});
