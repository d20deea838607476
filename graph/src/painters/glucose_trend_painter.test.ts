/*
 * Checks the numbers buildTrend returns for a window and its readings, then one paint recorded
 * through a fake canvas context. Each run and the dots are flat lists of x, y pairs, so expected
 * lengths are twice the number of points. The shadow test has to stub OffscreenCanvas before it
 * builds, since without that class the geometry holds no image.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Glucose } from '../model/data_point.ts';
import { DataRange } from '../model/data_range.ts';
import { callsOf, recordingContext } from '../testing/recording_context.ts';
import { buildTrend, glucoseTrendPainter, widthPercent } from './glucose_trend_painter.ts';
import { geometryInput, utc, paintTarget } from './painter_fixtures.ts';

const hour = 3_600_000;
const minute = 60_000;
const t0 = Date.UTC(2026, 11, 21, 10);
const window = new DataRange(t0, t0 + 3 * hour);
const readings = (...entries: [number, number][]) => entries.map(([m, v]) => new Glucose(utc(t0 + m), v));

describe('the sensor line', () => {
  it.each([
    ['8 min apart: joined', readings([10 * minute, 100], [18 * minute, 110]), 1, 2],
    ['8 min + 1 ms apart: two lone dots', readings([10 * minute, 100], [18 * minute + 1, 110]), 0, 2],
    [
      'a 0 between two readings: two lone dots, the 0 not drawn',
      readings([10 * minute, 100], [15 * minute, 0], [20 * minute, 120]),
      0,
      2,
    ],
    ['a single reading: one dot', readings([10 * minute, 100]), 0, 1],
    [
      'a run of three and a lone one after a gap',
      readings([0, 100], [5 * minute, 101], [10 * minute, 102], [30 * minute, 90]),
      1,
      3,
    ],
  ])('%s', (_name, points, runs, dots) => {
    const geometry = buildTrend(geometryInput(window, points));
    expect(geometry.runs).toHaveLength(runs);
    // A run adds a dot at each end and a lone reading adds one: in the last case 0 and 10 min,
    // then 30 min, make three dots.
    expect(geometry.dots).toHaveLength(2 * dots);
  });

  it('takes the reading just before its stretch and the one just after, so the line reaches the edges', () => {
    const extent = geometryInput(window).extent;
    const points = [
      new Glucose(utc(extent.left - 10 * minute), 80),
      new Glucose(utc(extent.left - 5 * minute), 90),
      new Glucose(utc(extent.left + minute), 95),
      new Glucose(utc(extent.right + 4 * minute), 99),
      new Glucose(utc(extent.right + 8 * minute), 99),
    ];
    const geometry = buildTrend(geometryInput(window, points));
    // The outermost two readings are dropped. Those at -5 and +1 min are 6 min apart and form the
    // run; the one past the right edge is a lone third dot.
    expect(geometry.runs.map((run) => run.length / 2)).toEqual([2]);
    expect(geometry.dots).toHaveLength(6);
  });

  it('draws nothing for no readings', () => {
    expect(buildTrend(geometryInput(window)).empty).toBe(true);
  });

  it('skips a reading that is not a number and reports it', () => {
    const reports: string[] = [];
    const points = readings(
      [0, 100],
      [5 * minute, Number.NaN],
      [10 * minute, Number.NaN],
      [15 * minute, 110],
    );
    const geometry = buildTrend(geometryInput(window, points, { malformed: (what) => reports.push(what) }));
    expect([...geometry.runs.flat(), ...geometry.dots].every(Number.isFinite)).toBe(true);
    // With both NaN readings removed, 100 and 110 are 15 min apart, over the 8 min limit, so they
    // stay unjoined.
    expect(geometry.dots).toHaveLength(4);
    expect(reports).toEqual(['glucose value', 'glucose value']);
  });

  it.each([
    [3, 1, 4],
    [2, 1, 4],
    [24, 0, 2],
    [30, 0, 2],
    [13.5, 0.5, 3],
  ])('a %i h window: width percent %d, line width %d', (hours, percent, width) => {
    // For 13.5 h, (24 - 13.5) / 21 gives 0.5, hence a line width of 3, a blur of 3.75 and an
    // offset of 2.25.
    expect(widthPercent(hours * hour)).toBe(percent);
    const geometry = buildTrend(geometryInput(new DataRange(t0, t0 + hours * hour), readings([0, 100])));
    expect(geometry.lineWidth).toBe(width);
    expect(geometry.blur).toBe(2.5 + 2.5 * percent);
    expect(geometry.shadowOffset).toBe(1.5 + 1.5 * percent);
  });
});

describe('the line’s shadow', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('covers the whole line, though its image has half a pixel per CSS pixel', () => {
    const recorder = recordingContext();
    vi.stubGlobal(
      'OffscreenCanvas',
      class {
        /**
         * The shadow's CSS size is worked out from the image's width and height, so the stub has
         * to keep them.
         */
        constructor(
          readonly width: number,
          readonly height: number,
        ) {}
        /**
         * A separate recorder keeps the calls that draw the shadow image out of the paint calls
         * checked below.
         */
        getContext = () => recordingContext().context;
      },
    );
    const input = geometryInput(window, readings([0, 100], [5 * minute, 110]));
    const geometry = buildTrend(input);
    glucoseTrendPainter.paint(recorder.context, geometry, paintTarget(input));
    const [image, left, top, width, height] = callsOf(recorder.calls, 'drawImage')[0]!;
    const extentWidth = (input.extent.right - input.extent.left) * input.scale;
    expect(image).toBe(geometry.shadow!.image);
    expect([left, top]).toEqual([geometry.shadow!.left, geometry.shadow!.top]);
    // At its own pixel size the image would cover only about half the extent, so this fails if
    // drawImage gets no target size.
    expect(width).toBeGreaterThan(extentWidth);
    expect(height).toBeGreaterThan(input.size.height);
  });
});
