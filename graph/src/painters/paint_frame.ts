import type { Logger } from '@tsn/logging';
import type { DataRange, DataRangeD } from '../model/data_range.ts';
import type { GraphConfig } from '../model/graph_config.ts';
import type { GraphData } from '../model/graph_data.ts';
import type { MeasureLine } from '../labels/text_measure.ts';
import type { DateTimeGetter } from '../utils/date_time_getter.ts';
import type { Size } from '../utils/graph_calculator.ts';

/**
 * What every layer builds its geometry from. Geometry is laid out over `extent`, a stretch of time
 * around the window at the window's scale, so that a scroll that stays inside it only translates.
 */
export interface GeometryInput {
  readonly size: Size;
  readonly extent: DataRange;
  /** Pixels per millisecond. */
  readonly scale: number;
  readonly window: DataRange;
  readonly glucoseRange: DataRangeD;
  readonly data: GraphData;
  readonly config: GraphConfig;
  readonly getter: DateTimeGetter;
  readonly autoMode: boolean;
  readonly measure: MeasureLine;
  /** Skips a malformed point, reporting it once per layer. */
  readonly malformed: (what: string) => void;
  readonly log: Logger;
}

/** Where to paint: the layer's size, its x running over the geometry's extent. */
export interface PaintTarget {
  readonly size: Size;
  /** The part being drawn, in x of the extent: what lies outside it may be skipped. */
  readonly from: number;
  readonly to: number;
}

/** A layer's drawing: geometry made from the input, painted as often as needed. */
export interface LayerPainter<G> {
  /** Drawn at the same place whatever the window (the glucose strip); the others scroll with it. */
  readonly fixed?: boolean;
  /**
   * Covers its whole slot with opaque colour, but for the seams of its shapes' smoothed edges: a
   * pinch's stretched frame, shown only until the next one, is copied over it without clearing it.
   */
  readonly opaque?: boolean;
  /** The parts of the input the geometry depends on, beyond the size, extent and scale. */
  inputKey(input: GeometryInput): string;
  build(input: GeometryInput): G;
  paint(context: CanvasRenderingContext2D, geometry: G, target: PaintTarget): void;
}

/** x of a time in the extent's coordinates. */
export function extentX(input: GeometryInput, t: number): number {
  return (t - input.extent.left) * input.scale;
}

/** Clips to the rectangle. */
export function clipTo(
  context: CanvasRenderingContext2D,
  left: number,
  top: number,
  width: number,
  height: number,
): void {
  context.beginPath();
  context.rect(left, top, width, height);
  context.clip();
}

/** A CSS colour of an ARGB number. */
export function argb(color: number): string {
  const a = ((color >>> 24) & 0xff) / 255;
  return `rgba(${(color >>> 16) & 0xff},${(color >>> 8) & 0xff},${color & 0xff},${Number(a.toFixed(4))})`;
}

/** True for a value a canvas can take; a malformed one is reported. */
export function finite(input: GeometryInput, value: number | null, what: string): value is number {
  if (value === null) return false;
  if (Number.isFinite(value)) return true;
  input.malformed(what);
  return false;
}
