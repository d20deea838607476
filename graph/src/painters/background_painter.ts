// Hour bands, glucose rows and the dashed line of the latest time change.
import { TimezoneChange } from '../model/data_point.ts';
import { TimeColumns } from '../utils/glucose_chart_ruler.ts';
import { calculateColumnDuration, hourOfDay, rangeForRow, yPosition } from '../utils/graph_calculator.ts';
import { argb, clipTo, extentX, type GeometryInput, type LayerPainter } from './paint_frame.ts';

export type BgColumnColor = 'day' | 'night' | 'alternative';

const hourMs = 3_600_000;
const nightEndHour = 6;
const nightStartHour = 21;
const dash = 5;

export const backgroundColors: Readonly<Record<BgColumnColor, number>> = {
  day: 0xff242424,
  night: 0xff121212,
  alternative: 0xff000000,
};
const gridColor = 0xff0d0d0d;
const gridWidth = 0.6;

export interface Stripe {
  readonly left: number;
  readonly right: number;
  readonly color: BgColumnColor;
}

export interface BackgroundGeometry {
  readonly stripes: readonly Stripe[];
  /** Top and bottom of each glucose row. */
  readonly rows: readonly (readonly [number, number])[];
  readonly timeChangeXs: readonly number[];
  readonly width: number;
  readonly height: number;
}

/** Odd local hours are grey, lighter by day (07 to 19 o'clock); even ones black. */
export function bandColor(localMs: number): BgColumnColor {
  const k = Math.floor(localMs / hourMs);
  if (((k % 24) + 24) % 2 === 0) return 'alternative';
  const h = hourOfDay(localMs);
  return h < nightEndHour || h > nightStartHour - 1 ? 'night' : 'day';
}

export function buildBackground(input: GeometryInput): BackgroundGeometry {
  const { size, extent } = input;
  const changes = input.data.points(TimezoneChange);
  const columns = new TimeColumns(extent, changes, input.getter, calculateColumnDuration(input.window));
  const stripes: Stripe[] = [];
  for (let i = 0; i < columns.getNormalisedDataRangeCount(); i++) {
    const segment = columns.getNormalisedDataRange(i);
    const xs = extentX(input, segment.left);
    const xe = extentX(input, segment.right);
    const tz = columns.getTimeZoneForDataRangeIndex(i);
    for (let j = 0; j < columns.getColumnCount(i); j++) {
      const column = columns.getDataRangeForColumn(i, j);
      for (let p = column.left; p < column.right;) {
        const c = Math.min(p + hourMs, column.right);
        stripes.push({
          left: Math.max(extentX(input, p), xs),
          right: Math.min(extentX(input, c), xe),
          color: bandColor(p + tz),
        });
        p = c;
      }
    }
  }
  const range = input.glucoseRange;
  const rowCount = Math.round(range.duration / (range.isMgdl ? 40 : 2.2));
  const rows: [number, number][] = [];
  for (let r = 0; r < rowCount; r++) {
    const row = rangeForRow(range, rowCount, r, range.isMgdl);
    const at = (v: number) => yPosition(size, range, v, { needConvert: false });
    rows.push([Math.max(at(row.right), 0), Math.min(at(row.left), size.height)]);
  }
  const last = changes.at(-1);
  const timeChangeXs = last && extent.contains(last.timestampMs) ? [extentX(input, last.timestampMs)] : [];
  return { stripes, rows, timeChangeXs, width: extentX(input, extent.right), height: size.height };
}

/** The pieces [0, P), [2P, 3P), … of a vertical line from `top` to `bottom`. */
export function dashes(top: number, bottom: number, period = dash): [number, number][] {
  const pieces: [number, number][] = [];
  for (let y = top; y < bottom; y += 2 * period) pieces.push([y, Math.min(y + period, bottom)]);
  return pieces;
}

/** How far outside the part being drawn a grid line may lie and still touch its pixels, in CSS pixels. */
const gridReach = 3;

export const backgroundPainter: LayerPainter<BackgroundGeometry> = {
  opaque: true,
  inputKey: () => '',
  build: buildBackground,
  paint(context, geometry, target) {
    clipTo(context, 0, 0, target.size.width, target.size.height);
    // The grid is stroked over the part being drawn only: lines wholly outside it leave its pixels
    // alone but cost the raster of every row. The bands are filled whole, as a band left alone would
    // be filled as a plain rectangle, whose edges are smoothed a little differently.
    const from = Math.max(0, target.from - gridReach);
    const to = Math.min(geometry.width, target.to + gridReach);
    const stripes = geometry.stripes.filter((stripe) => stripe.right >= from && stripe.left <= to);
    for (const color of ['day', 'night', 'alternative'] as const) {
      context.fillStyle = argb(backgroundColors[color]);
      context.beginPath();
      for (const stripe of geometry.stripes)
        if (stripe.color === color) context.rect(stripe.left, 0, stripe.right - stripe.left, geometry.height);
      context.fill();
    }
    context.strokeStyle = argb(gridColor);
    context.lineWidth = gridWidth;
    context.beginPath();
    for (const [top, bottom] of geometry.rows) context.rect(from, top, to - from, bottom - top);
    for (const stripe of stripes) context.rect(stripe.left, 0, stripe.right - stripe.left, geometry.height);
    context.stroke();
    if (geometry.timeChangeXs.length > 0) {
      context.strokeStyle = argb(0xffffffff);
      context.lineWidth = 1.5;
      context.beginPath();
      for (const x of geometry.timeChangeXs)
        for (const [from, to] of dashes(0, geometry.height)) {
          context.moveTo(x, from);
          context.lineTo(x, to);
        }
      context.stroke();
    }
  },
};
