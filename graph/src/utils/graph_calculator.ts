// Plot coordinates of times and glucose values, the window's columns and time-zone segments, and small
// time arithmetic. x grows rightwards from the plot's left edge, y downwards from its top edge.
import type { DataPointWithGlucose, TimezoneChange } from '../model/data_point.ts';
import { DataRange, DataRangeD, type GraphDataRange } from '../model/data_range.ts';
import { Offset } from '../model/selected_point.ts';
import type { DateTimeGetter } from './date_time_getter.ts';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** mg/dL per mmol/L. */
export const mgdlPerMmol = 18.02;

/** The bottom of every glucose range, and the value below which nothing is drawn. */
export const minGlucoseValue = 0.0;

const minuteMs = 60_000;
const hourMs = 3_600_000;
const dayMs = 86_400_000;

/** `a` mod `b`, between 0 and `b` also for a negative `a`. */
function mod(a: number, b: number): number {
  return ((a % b) + b) % b;
}

export function scaleX(width: number, range: DataRange): number {
  return width / range.duration;
}

export function scaleY(height: number, range: DataRangeD): number {
  return height / range.duration;
}

export function xPosition(size: Size, range: DataRange, t: number): number {
  return (t - range.left) * scaleX(size.width, range);
}

/**
 * The y of a glucose value given in mg/dL, −1 when there is none; values are kept within the range,
 * so those above it lie on the top edge. `limitByMinValue` is taken for the callers' sake: the value
 * is always kept within the range.
 */
export function yPosition(
  size: Size,
  range: DataRangeD,
  value: number | null,
  { needConvert = true }: { needConvert?: boolean; limitByMinValue?: boolean } = {},
): number {
  if (value === null) return -1;
  let v = !range.isMgdl && needConvert ? value / mgdlPerMmol : value;
  v = Math.min(Math.max(v, minGlucoseValue), range.right);
  const fromBottom = v === 0 ? 0 : v - range.left;
  return size.height - fromBottom * scaleY(size.height, range);
}

export function position(size: Size, range: GraphDataRange, point: DataPointWithGlucose): Offset {
  return new Offset(
    xPosition(size, range.dataRange, point.timestampMs),
    yPosition(size, range.glucoseRange, point.positionValue, { limitByMinValue: true }),
  );
}

export function timestampByX(size: Size, range: DataRange, x: number): number {
  return range.left + Math.trunc((x / size.width) * range.duration);
}

export function rangeForRow(range: DataRangeD, rowCount: number, row: number, isMgdl: boolean): DataRangeD {
  const step = range.duration / rowCount;
  const left = range.left + step * row;
  return new DataRangeD(left, left + step, isMgdl);
}

export function daysSinceEpoch(t: number): number {
  return Math.floor(t / dayMs);
}

export function hourOfDay(t: number): number {
  return mod(Math.floor(t / hourMs), 24);
}

export function minutesOfDay(t: number): number {
  return mod(Math.floor(t / minuteMs), 1440);
}

export function millisOfDay(t: number): number {
  return mod(t, dayMs);
}

export function inRangeDuration(d: number | null, min: number, max: number): boolean {
  return d !== null && min <= d && d <= max;
}

/** The width of one background column for the window's duration, in milliseconds. */
export function calculateColumnDuration(range: DataRange): number {
  const d = range.duration;
  if (d <= 90 * minuteMs) return 15 * minuteMs;
  if (d <= 3 * hourMs) return 30 * minuteMs;
  if (d > 7 * hourMs) return 2 * hourMs;
  return hourMs;
}

export function calculateDataRangeForColumn(
  range: DataRange,
  offset: number,
  columnDuration: number,
  column: number,
): DataRange {
  const left = range.left + offset + column * columnDuration;
  return new DataRange(left, left + columnDuration);
}

/** The window cut at each time change inside it; a change at the window's left end does not cut. */
export function calculateBrokenUpDataRanges(
  range: DataRange,
  timeChanges: readonly TimezoneChange[],
): DataRange[] {
  const result: DataRange[] = [];
  let current = range;
  for (const change of timeChanges) {
    const t = change.timestampMs;
    if (!(current.left < t && t <= current.right)) continue;
    if (result.length > 0) result.pop();
    const before = new DataRange(current.left, t - 1);
    current = new DataRange(t, current.right);
    result.push(before, current);
  }
  return result.length > 0 ? result : [range];
}

/** The offset from UTC, in milliseconds, in force at the start of each range. */
export function calculateTimeZoneOffsets(
  ranges: readonly DataRange[],
  timeChanges: readonly TimezoneChange[],
  getter: DateTimeGetter,
): number[] {
  let offset = (timeChanges[0]?.timestamp ?? getter.now).timeZoneOffsetMs;
  return ranges.map((range) => {
    for (const change of timeChanges)
      if (change.timestampMs <= range.left) offset = change.timestamp.timeZoneOffsetMs;
    return offset;
  });
}

/**
 * The offsets that `calculateTimeZoneOffsets` reads, as a text: without a change in the data they come
 * from the phone's zone at "now", so a kept picture must be built again when the phone's zone moves.
 */
export function timeZoneOffsetsKey(timeChanges: readonly TimezoneChange[], getter: DateTimeGetter): string {
  if (timeChanges.length === 0) return String(getter.now.timeZoneOffsetMs);
  return timeChanges.map((change) => change.timestamp.timeZoneOffsetMs).join(',');
}

/** The top-left corner of `element` in the page's viewport. */
export function globalPosition(element: Element): Offset {
  const { left, top } = element.getBoundingClientRect();
  return new Offset(left, top);
}
