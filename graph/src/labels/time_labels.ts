// Which column boundaries get a time label and where it goes: full or short texts, 12-hour labels
// split into two lines with a shrinking marker, nothing before the last time change or beside one.
import type { TimezoneChange } from '../model/data_point.ts';
import type { DataRange } from '../model/data_range.ts';
import type { BuilderData } from '../model/labels.ts';
import type { TimeColumns } from '../utils/glucose_chart_ruler.ts';
import { hourOfDay, minutesOfDay } from '../utils/graph_calculator.ts';
import { DateFormatter } from './date_formatter.ts';
import { defaultFontSize, layOut, type LaidOutLines, type MeasureLine } from './text_measure.ts';

const shortLabelMinWindow = 14_400_000;
const labelTop = 15;

/** One text of the time strip: its top-left corner and its laid-out lines. */
export interface StripLabel {
  readonly x: number;
  readonly y: number;
  readonly text: LaidOutLines;
  /** The instant the label names. */
  readonly utcMillis: number;
}

/** The boundaries to label, per segment, as the strip's factory collects them. */
export function collectBuilderData(
  columns: TimeColumns,
  timeChanges: readonly TimezoneChange[],
): BuilderData[][] {
  const last = timeChanges.at(-1) ?? null;
  const segments = columns.getNormalisedDataRangeCount();
  const result: BuilderData[][] = [];
  const third = Math.trunc(columns.columnDuration / 3);
  for (let i = 0; i < segments; i++) {
    const list: BuilderData[] = [];
    const segment = columns.getNormalisedDataRange(i);
    for (let j = -1; j < columns.getColumnCount(i); j++) {
      let t: number | null = null;
      if (j === -1) t = i === 0 ? columns.getDataRangeForColumn(0, 0).left : null;
      else {
        const end = columns.getDataRangeForColumn(i, j).right;
        if (i === segments - 1 || segment.contains(end)) t = end;
      }
      if (t === null || (last && t < last.timestampMs)) continue;
      const column = columns.getDataRangeForColumn(i, j);
      const nearTimeChanges = timeChanges
        .map((change) => change.timestampMs)
        .filter((s) => column.contains(s) || column.contains(s - third) || column.contains(s + third));
      list.push({ utcMillis: t, timeZoneOffset: columns.getTimeZoneForDataRangeIndex(i), nearTimeChanges });
    }
    result.push(list);
  }
  return result;
}

/** Windows of 4 hours or more label only every third hour of UTC in full. */
export function isShortLabel(window: DataRange, data: BuilderData): boolean {
  if (window.duration < shortLabelMinWindow) return false;
  return hourOfDay(data.utcMillis) % 3 !== 1;
}

/** The text of a clock value, memoised by kind and clock position for one strip build. */
export class HorizontalLabelProvider {
  private readonly memo = new Map<string, string>();

  constructor(readonly is24HourFormat: boolean) {}

  getTimeLabelText(clockMs: number, short: boolean): string {
    const onHour = DateFormatter.isOnTheHour(clockMs);
    const kind = onHour ? (short ? 'hourShort' : 'hour') : short ? 'timeShort' : 'time';
    const key = `${kind}|${onHour ? hourOfDay(clockMs) : Math.trunc(minutesOfDay(clockMs) / 15)}`;
    let text = this.memo.get(key);
    if (text === undefined) {
      text = this.queryLabel(clockMs, kind);
      this.memo.set(key, text);
    }
    return text;
  }

  private queryLabel(clockMs: number, kind: 'hour' | 'hourShort' | 'time' | 'timeShort'): string {
    switch (kind) {
      case 'hour':
        return DateFormatter.formatHourOnly(clockMs, this.is24HourFormat);
      case 'hourShort':
        return DateFormatter.formatHourOnlyShort(clockMs, this.is24HourFormat);
      case 'time':
        return DateFormatter.formatTimeOnlyForGraphAxis(clockMs, this.is24HourFormat);
      case 'timeShort':
        return DateFormatter.formatTimeOnlyShortForGraphAxis(clockMs, this.is24HourFormat);
    }
  }
}

export interface TimeLabelInput {
  readonly columns: TimeColumns;
  readonly timeChanges: readonly TimezoneChange[];
  /** The visible window: its duration decides the short labels. */
  readonly window: DataRange;
  /** The instant at x 0. */
  readonly origin: number;
  /** Pixels per millisecond. */
  readonly scale: number;
  /** The width one label may take. */
  readonly columnWidth: number;
  readonly is24HourFormat: boolean;
  readonly measure: MeasureLine;
}

/** The positioned labels of every segment, in order. */
export function buildTimeLabels(input: TimeLabelInput): StripLabel[] {
  const { window, scale, columnWidth: w, is24HourFormat, measure } = input;
  const provider = new HorizontalLabelProvider(is24HourFormat);
  const labels: StripLabel[] = [];
  for (const segment of collectBuilderData(input.columns, input.timeChanges)) {
    for (const e of segment) {
      const x = (e.utcMillis - input.origin) * scale;
      const short = isShortLabel(window, e);
      const text = provider.getTimeLabelText(e.utcMillis + e.timeZoneOffset, short);
      const single = layOut(measure, text);
      let m = single.width;
      let pair: StripLabel[] | null = null;
      for (let size = 12; m > w && size > 0 && !is24HourFormat; size--) {
        pair = separateLabels(measure, text, x, size, e.utcMillis);
        m = pair[1]!.text.width;
      }
      if (e.nearTimeChanges.length > 0) {
        const a = Math.round(x - m);
        const b = Math.round(x + m);
        const blocked = e.nearTimeChanges.some((s) => {
          const g = Math.trunc((s - input.origin) * scale);
          return a <= g && g <= b;
        });
        if (blocked) continue;
      }
      if (pair) labels.push(...pair);
      else labels.push({ x: x - single.width / 2, y: labelTop, text: single, utcMillis: e.utcMillis });
    }
  }
  return labels;
}

function separateLabels(
  measure: MeasureLine,
  text: string,
  x: number,
  size: number,
  utcMillis: number,
): StripLabel[] {
  const cut = text.indexOf('\n');
  const first = layOut(measure, text.slice(0, cut).trimEnd(), defaultFontSize);
  const second = layOut(measure, text.slice(cut + 1), size);
  const left = x - second.width / 2;
  return [
    { x: left, y: labelTop, text: first, utcMillis },
    { x: left, y: labelTop + first.height, text: second, utcMillis },
  ];
}
