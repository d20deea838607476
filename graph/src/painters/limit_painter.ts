// High and low glucose limits as step lines, each reaching the plot's edges; plain limits hold from
// their time on, day-periodic ones repeat at their time of day on every day of the plot.
import {
  HighLimit,
  HighLimitPeriodicForDay,
  type Limit,
  type LimitPeriodicForDay,
  LowLimit,
  LowLimitPeriodicForDay,
  TimezoneChange,
} from '../model/data_point.ts';
import { TimeColumns } from '../utils/glucose_chart_ruler.ts';
import { yPosition } from '../utils/graph_calculator.ts';
import {
  argb,
  clipTo,
  extentX,
  type GeometryInput,
  type LayerPainter,
  type PaintTarget,
} from './paint_frame.ts';

type Segment = readonly [number, number, number, number];

/** A limit as the step line reads it: in force from its time on. */
type LimitAt = Pick<Limit, 'timestampMs' | 'value'>;

const dayMs = 86_400_000;

export interface LimitGeometry {
  readonly high: readonly Segment[];
  readonly low: readonly Segment[];
}

/** The drawn pieces of a step line; a limit without a value breaks the line at its time. */
export function stepLine(input: GeometryInput, limits: readonly LimitAt[]): Segment[] {
  const at = (limit: LimitAt): [number, number] => {
    const value = limit.value !== null && !Number.isFinite(limit.value) ? null : limit.value;
    if (value !== limit.value) input.malformed('limit value');
    return [extentX(input, limit.timestampMs), yPosition(input.size, input.glucoseRange, value)];
  };
  const pieces: Segment[] = [];
  if (limits.length === 0) return pieces;
  let [ox, oy] = at(limits[0]!);
  let cx = Math.min(ox, 0);
  for (const limit of limits.slice(1)) {
    const [nx, ny] = at(limit);
    const r = Math.max(ox, nx);
    if (oy !== -1) pieces.push([cx, oy, r, oy]);
    if (oy !== -1 && ny !== -1) pieces.push([r, oy, nx, ny]);
    cx = nx;
    ox = nx;
    oy = ny;
  }
  const right = extentX(input, input.extent.right);
  if (ox < right && oy !== -1) pieces.push([cx, oy, right, oy]);
  return pieces;
}

function paintLimits(context: CanvasRenderingContext2D, geometry: LimitGeometry, target: PaintTarget): void {
  clipTo(context, 0, 0, target.size.width, target.size.height);
  context.lineWidth = 2;
  context.lineCap = 'round';
  context.lineJoin = 'bevel';
  for (const [pieces, color] of [
    [geometry.high, 0xffffa500],
    [geometry.low, 0xffff003b],
  ] as const) {
    if (pieces.length === 0) continue;
    context.strokeStyle = argb(color);
    context.beginPath();
    for (const [x0, y0, x1, y1] of pieces) {
      context.moveTo(x0, y0);
      context.lineTo(x1, y1);
    }
    context.stroke();
  }
}

export const glucoseLimitationPainter: LayerPainter<LimitGeometry> = {
  inputKey: () => '',
  build: (input) => ({
    high: stepLine(input, input.data.points(HighLimit)),
    low: stepLine(input, input.data.points(LowLimit)),
  }),
  paint: paintLimits,
};

const timeOfDay = (ms: number) => ((ms % dayMs) + dayMs) % dayMs;

/**
 * Day-periodic limits laid out over the ruler's segments of the extent: each segment starts with the
 * limit in force at its start (the latest time of day at or before it, else the day's last) and
 * takes every repetition inside it. A limit's time of day is its timestamp's, read on the local
 * clock of each segment, so a time change keeps the limits at their local hours.
 */
export function mapLimitsForDataRanges(
  input: GeometryInput,
  limits: readonly LimitPeriodicForDay[],
): LimitAt[] {
  if (limits.length === 0) return [];
  const sorted = [...limits].sort((a, b) => timeOfDay(a.timestampMs) - timeOfDay(b.timestampMs));
  const ruler = new TimeColumns(input.extent, input.data.points(TimezoneChange), input.getter);
  const mapped: LimitAt[] = [];
  for (let i = 0; i < ruler.getNormalisedDataRangeCount(); i++) {
    const segment = ruler.getNormalisedDataRange(i);
    const offset = ruler.getTimeZoneForDataRangeIndex(i);
    const localStart = segment.left + offset;
    const startOfDay = localStart - timeOfDay(localStart);
    const inForce = sorted.findLast((limit) => timeOfDay(limit.timestampMs) <= timeOfDay(localStart));
    mapped.push({ timestampMs: segment.left, value: (inForce ?? sorted.at(-1)!).value });
    for (let day = startOfDay; day <= segment.right + offset; day += dayMs)
      for (const limit of sorted) {
        const t = day + timeOfDay(limit.timestampMs) - offset;
        if (t > segment.left && t <= segment.right) mapped.push({ timestampMs: t, value: limit.value });
      }
  }
  return mapped;
}

/** The limits that repeat every day, for a host that keeps them per time of day. */
export const glucoseLimitationPainterForDay: LayerPainter<LimitGeometry> = {
  inputKey: () => '',
  build: (input) => ({
    high: stepLine(input, mapLimitsForDataRanges(input, input.data.points(HighLimitPeriodicForDay))),
    low: stepLine(input, mapLimitsForDataRanges(input, input.data.points(LowLimitPeriodicForDay))),
  }),
  paint: paintLimits,
};
