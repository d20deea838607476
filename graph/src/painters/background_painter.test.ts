/*
 * Checks the plot's background in two stages: the geometry built from a window and its time
 * changes, then the canvas calls made when that geometry is painted. Geometry x values count from
 * the left of the extent, and windowX turns them into positions in a plot 300 pixels wide.
 * Painting goes to a recording context, whose log keeps property writes as "set" entries among the
 * method calls, so the tests can check order as well as values.
 */
import { describe, expect, it } from 'vitest';
import { TimezoneChange } from '../model/data_point.ts';
import { DataRange } from '../model/data_range.ts';
import { callsOf, recordingContext } from '../testing/recording_context.ts';
import { backgroundPainter, bandColor, buildBackground, dashes } from './background_painter.ts';
import { geometryInput, utc, windowX, paintTarget } from './painter_fixtures.ts';

const hour = 3_600_000;
const day = Date.UTC(2026, 11, 21);

describe('hour bands', () => {
  // Midnight, 6 and 20 have a colour of their own between the night and day hours.
  it.each([
    [5, 'night'],
    [7, 'day'],
    [19, 'day'],
    [21, 'night'],
    [23, 'night'],
    [1, 'night'],
    [0, 'alternative'],
    [6, 'alternative'],
    [20, 'alternative'],
  ])('the band of %i o’clock is %s', (h, color) => {
    expect(bandColor(day + h * hour)).toBe(color);
    // The last minute of the hour must match its start, as the colour belongs to the whole hour.
    expect(bandColor(day + h * hour + 59 * 60_000)).toBe(color);
  });

  // The durations sit on both sides of the limits: 90 minutes still gets 15-minute columns, and
  // one millisecond over 7 hours already gets 2-hour ones.
  it.each([
    ['a 1.5 h window: 15-min columns, four bands per hour', 90 * 60_000, 0.25],
    ['a 91 min window: 30-min columns', 91 * 60_000, 0.5],
    ['a 7 h window: 1 h columns', 7 * hour, 1],
    ['a 7 h + 1 ms window: 2 h columns, each two bands of an hour', 7 * hour + 1, 1],
  ])('%s', (_name, duration, bandHours) => {
    const window = new DataRange(day + 10 * hour, day + 10 * hour + duration);
    const input = geometryInput(window);
    const { stripes } = buildBackground(input);
    const inWindow = stripes.filter(
      (stripe) => windowX(input, stripe.left) >= 0 && windowX(input, stripe.right) <= 300,
    );
    // Pixels divided by the scale give milliseconds, then whole minutes; the set shrinks to one
    // entry only if all bands are equally wide.
    const widths = new Set(
      inWindow.map((stripe) => Math.round((stripe.right - stripe.left) / input.scale / 60_000)),
    );
    expect([...widths]).toEqual([bandHours * 60]);
  });

  it('cuts the bands at a time change and draws only the latest change, dashed from the top', () => {
    const window = new DataRange(day + 10 * hour, day + 13 * hour);
    const change = day + 11 * hour + 10 * 60_000;
    const input = geometryInput(window, [
      new TimezoneChange(utc(day + 10 * hour + 5)),
      new TimezoneChange(utc(change)),
    ]);
    const geometry = buildBackground(input);
    expect(geometry.timeChangeXs).toHaveLength(1);
    // The change is 70 minutes into a 180-minute window, so it lands near x = 116.67.
    expect(windowX(input, geometry.timeChangeXs[0]!)).toBeCloseTo(
      ((change - window.left) * 300) / (3 * hour),
      6,
    );
    const edges = geometry.stripes.flatMap((stripe) => [stripe.left, stripe.right]);
    // This compares exactly, so an edge must be the very number this formula gives.
    expect(edges).toContain((change - input.extent.left) * input.scale);
    // Dashes are 5 long with gaps of 5, and the last is cut at the end, 23, instead of running to
    // 25.
    expect(dashes(0, 23)).toEqual([
      [0, 5],
      [10, 15],
      [20, 23],
    ]);
  });

  it('clamps the rows to the plot and paints bands, then rows and bands as grid, then the line', () => {
    const input = geometryInput(new DataRange(day, day + 3 * hour));
    const geometry = buildBackground(input);
    expect(geometry.rows).toHaveLength(10);
    // Rows count from the bottom: the last touches the top of the plot, the first its lower edge
    // at 400.
    expect(geometry.rows[9]).toEqual([0, 40]);
    expect(geometry.rows[0]).toEqual([360, 400]);
    const { context, calls } = recordingContext();
    backgroundPainter.paint(context, geometry, paintTarget(input));
    expect(callsOf(calls, 'set fillStyle').flat()).toEqual([
      'rgba(36,36,36,1)',
      'rgba(18,18,18,1)',
      'rgba(0,0,0,1)',
    ]);
    expect(callsOf(calls, 'set lineWidth').flat()).toEqual([0.6]);
  });

  it('strokes the grid over the part being drawn only, and fills every band', () => {
    const input = geometryInput(new DataRange(day, day + 3 * hour));
    const geometry = buildBackground(input);
    const target = { ...paintTarget(input), from: 300, to: 600 };
    const { context, calls } = recordingContext();
    backgroundPainter.paint(context, geometry, target);
    // Setting the line width marks where the fills end and the grid begins.
    const stroke = calls.findIndex((call) => call[0] === 'set lineWidth');
    const filled = callsOf(calls.slice(0, stroke), 'rect') as number[][];
    const grid = callsOf(calls.slice(stroke), 'rect') as number[][];
    expect(filled).toHaveLength(geometry.stripes.length + 1);
    const rows = grid.filter(([, , width]) => width !== undefined && width > 100);
    expect(rows).toHaveLength(geometry.rows.length);
    // The row lines reach 3 pixels past the part on both sides.
    for (const [left, , width] of rows) expect([left, left! + width!]).toEqual([297, 603]);
    // The top row also starts at 0, so the width tells them apart: an hour is 100 pixels here,
    // while a row line is 306 wide.
    const bands = grid.filter(([, top]) => top === 0).filter(([, , width]) => width! <= 100);
    const touching = geometry.stripes.filter((stripe) => stripe.right >= 297 && stripe.left <= 603);
    expect(bands).toEqual(touching.map((s) => [s.left, 0, s.right - s.left, geometry.height]));
    // Without a stripe outside the part, the check above would pass even if nothing were skipped.
    expect(touching.length).toBeLessThan(geometry.stripes.length);
  });
});
