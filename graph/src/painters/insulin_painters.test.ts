/*
 * Checks the geometry of basal deliveries and auto-correction bars, and one recorded paint for
 * numbers that are not finite. The fixtures place glucose 400 at y 0 with one pixel per unit, so a
 * depth in units can be read straight off as a y. The bars helper turns both bar settings on with
 * a maximum basal rate of 2, and each test varies the window, the amounts or the maximum.
 */
import { describe, expect, it } from 'vitest';
import { Basal, InsulinEvent } from '../model/data_point.ts';
import { DataRange } from '../model/data_range.ts';
import { GraphValues } from '../model/graph_values.ts';
import { testConfig } from '../testing/fixtures.ts';
import { recordingContext } from '../testing/recording_context.ts';
import { autoCorrectionPainter, buildBasal, buildCorrections, correctionDepth } from './insulin_painters.ts';
import { geometryInput, utc, paintTarget } from './painter_fixtures.ts';

const hour = 3_600_000;
const t0 = Date.UTC(2026, 11, 21, 10);

const correction = (ms: number, amount: number | null) =>
  new InsulinEvent({
    timestamp: utc(ms),
    deliveredFastAmount: amount,
    insulinType: 'unspecified',
    activationType: 'AUTOCORRECTION',
    logSource: 'none',
    decimals: 1,
  });

const bars = (maxBolusAmount: number) =>
  testConfig({
    graphValues: new GraphValues(2, maxBolusAmount),
    pumpSpecificSettings: {
      ...testConfig().pumpSpecificSettings,
      showAutoBasalBars: true,
      showAutoCorrectionBars: true,
    },
  });

describe('auto-correction bars', () => {
  it.each([
    [1, 6.804],
    [3, 6.413],
    [12, 4.652],
    [24, 2.304],
  ])('a %i h window gives bars %d wide', (hours, width) => {
    const geometry = buildCorrections(
      geometryInput(new DataRange(t0, t0 + hours * hour), [], { config: bars(10) }),
    );
    expect(2 * geometry.halfWidth).toBeCloseTo(width, 3);
  });

  it.each([
    ['the maximum amount', 10, 10, 40],
    ['no amount', 0, 10, 20],
    ['any amount with a maximum of 0', 3, 0, 20],
    ['any amount with a maximum that is not a number', 3, Number.NaN, 20],
  ])('%s hangs its minimum or maximum depth', (_name, amount, max, depth) => {
    // NaN fails the test for a maximum above 0 just as 0 does, so both end at the smallest depth.
    expect(correctionDepth(amount, max)).toBe(depth);
  });

  it('with a maximum of 0 paints only finite rectangles', () => {
    const input = geometryInput(
      new DataRange(t0, t0 + 3 * hour),
      [correction(t0 + hour, 2), correction(t0 + 2 * hour, 0)],
      {
        config: bars(0),
      },
    );
    const geometry = buildCorrections(input);
    // Two numbers for each of the two events: an amount of 0 still gets a bar. Without the guard
    // on the maximum, dividing by log(1) = 0 would make the depth infinite for amount 2 and NaN
    // for amount 0.
    expect(geometry.bars).toHaveLength(4);
    const { context, calls } = recordingContext();
    autoCorrectionPainter.paint(context, geometry, paintTarget(input));
    expect(
      calls
        .flatMap((call) => call.slice(1))
        .filter((arg) => typeof arg === 'number')
        .every(Number.isFinite),
    ).toBe(true);
  });
});

describe('basal deliveries', () => {
  const window = new DataRange(t0, t0 + 3 * hour);
  const basals = [new Basal(utc(t0), 0.1), new Basal(utc(t0 + hour), 1 / 6)];

  it('are dots on the top edge without the bars setting', () => {
    const geometry = buildBasal(geometryInput(window, basals));
    expect(geometry.dots).toHaveLength(2);
    expect(geometry.bars).toHaveLength(0);
  });

  it('are bars hanging from 400 with it: the full 5-min share of the maximum rate 20 units deep', () => {
    const input = geometryInput(window, basals, { config: bars(10) });
    const geometry = buildBasal(input);
    expect(geometry.barTop).toBe(0);
    // The second bar's bottom. A maximum rate of 2 allows 2 / 12 = 1/6 per 5 min, which is exactly
    // this delivery, so it reaches the full 20 units; the first, 0.1, would reach 12.
    expect(geometry.bars[5]).toBeCloseTo(20, 9);
    expect(geometry.bars[1]! - geometry.bars[0]!).toBeCloseTo(320_000 * input.scale, 9);
  });

  it('are not drawn as bars when the maximum rate is 0', () => {
    const config = { ...bars(10), graphValues: new GraphValues(0, 10) };
    // The bars setting is still on here, so it is the rate alone that empties the list.
    expect(buildBasal(geometryInput(window, basals, { config })).bars).toHaveLength(0);
  });
});
