// High and low glucose limits as step lines, each reaching the plot's edges.
import { HighLimit, type Limit, LowLimit } from '../model/data_point.ts';
import { yPosition } from '../utils/graph_calculator.ts';
import { argb, clipAndShift, extentX, type GeometryInput, type LayerPainter } from './paint_frame.ts';

type Segment = readonly [number, number, number, number];

export interface LimitGeometry {
  readonly high: readonly Segment[];
  readonly low: readonly Segment[];
}

/** The drawn pieces of a step line; a limit without a value breaks the line at its time. */
export function stepLine(input: GeometryInput, limits: readonly Limit[]): Segment[] {
  const at = (limit: Limit): [number, number] => {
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

export const glucoseLimitationPainter: LayerPainter<LimitGeometry> = {
  inputKey: () => '',
  build: (input) => ({
    high: stepLine(input, input.data.points(HighLimit)),
    low: stepLine(input, input.data.points(LowLimit)),
  }),
  paint(context, geometry, target) {
    clipAndShift(context, target, 0, 0, target.size.width, target.size.height);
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
  },
};
