// Inputs of the painters' tests: a plot of 300 × 400 over a window, with points in UTC.
import type { Logger } from '@tsn/logging';
import type { DataPoint } from '../model/data_point.ts';
import { DataRange, DataRangeD } from '../model/data_range.ts';
import { DateTime } from '../model/date_time.ts';
import type { GraphConfig } from '../model/graph_config.ts';
import { GraphData } from '../model/graph_data.ts';
import { testConfig } from '../testing/fixtures.ts';
import { DateTimeGetter } from '../utils/date_time_getter.ts';
import { geometryExtent } from '../paint/graph_painter.ts';
import type { GeometryInput, PaintTarget } from './paint_frame.ts';

/** A logger that keeps its messages in `into`. */
export function recordingLogger(into: string[]): Logger {
  const keep = (message: unknown) => into.push(String(message));
  return { v: keep, d: keep, i: keep, w: keep, e: keep, log: (_level, message) => keep(message) };
}

export const utc = (ms: number) => DateTime.fromMicroseconds(ms * 1000, true);

export function geometryInput(
  window: DataRange,
  points: readonly DataPoint[] = [],
  {
    config = testConfig(),
    autoMode = false,
    malformed = () => {},
  }: { config?: GraphConfig; autoMode?: boolean; malformed?: (what: string) => void } = {},
): GeometryInput {
  const data = GraphData.empty();
  data.addAll(points);
  const size = { width: 300, height: 400 };
  const mgdl = config.glucoseUnit === 'mgdL';
  return {
    size,
    extent: geometryExtent(window),
    scale: size.width / window.duration,
    window,
    glucoseRange: mgdl ? new DataRangeD(0, 400, true) : new DataRangeD(0, 22.2, false),
    data,
    config,
    getter: new DateTimeGetter(utc(window.right)),
    autoMode,
    measure: (text, fontSize) => text.length * fontSize * 0.5,
    malformed,
    log: recordingLogger([]),
  };
}

/** x in window coordinates of an extent x of `input`. */
export function windowX(input: GeometryInput, x: number): number {
  return x - (input.window.left - input.extent.left) * input.scale;
}

/** The whole extent of `input` as the part to draw. */
export function paintTarget(input: GeometryInput): PaintTarget {
  return { size: input.size, from: 0, to: (input.extent.right - input.extent.left) * input.scale };
}
