import { describe, expect, it } from 'vitest';
import { HighLimit } from '../model/data_point.ts';
import { DataRange } from '../model/data_range.ts';
import { stepLine } from './limit_painter.ts';
import { geometryInput, utc } from './painter_fixtures.ts';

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
    expect(pieces.map(([, y0, , y1]) => [y0, y1])).toEqual([
      [250, 250],
      [230, 230],
    ]);
  });
});
