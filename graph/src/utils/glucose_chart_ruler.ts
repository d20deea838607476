import type { GraphDataModel } from '../context/graph_data_model.ts';
import type { HorizontalAxisModel } from '../context/horizontal_axis_model.ts';
import type { TimezoneChange } from '../model/data_point.ts';
import type { DataRange } from '../model/data_range.ts';
import type { DateTimeGetter } from './date_time_getter.ts';
import {
  calculateBrokenUpDataRanges,
  calculateColumnDuration,
  calculateDataRangeForColumn,
  calculateTimeZoneOffsets,
  timeZoneOffsetsKey,
} from './graph_calculator.ts';

/**
 * The visible window cut at time-zone changes into segments, each cut into local-time columns. The
 * layout lets it measure before it places the layers, so every layer of a pass reads the same cut.
 */
export interface GlucoseChartRuler {
  /** Recomputes the segments and columns for the current window, time changes and reference time. */
  onMeasure(): void;
  /** The width of every column of the measured window, in milliseconds. */
  readonly columnDuration: number;
  getNormalisedDataRangeCount(): number;
  getNormalisedDataRange(segment: number): DataRange;
  /** The segment's offset from UTC, in milliseconds. */
  getTimeZoneForDataRangeIndex(segment: number): number;
  getColumnCount(segment: number): number;
  /** Column −1 is the one just before the segment's first. */
  getDataRangeForColumn(segment: number, column: number): DataRange;
}

function mod(a: number, b: number): number {
  return ((a % b) + b) % b;
}

/** The columns of one window: its segments, their offsets and the local-clock columns covering them. */
export class TimeColumns {
  readonly columnDuration: number;
  private readonly columnCounts: number[] = [];
  private readonly columnOffsets: number[] = [];
  private readonly normalisedDataRanges: DataRange[];
  private readonly timeZoneOffsets: number[];

  /** Columns on multiples of their width on each segment's local clock, the epoch their common origin. */
  constructor(
    window: DataRange,
    changes: readonly TimezoneChange[],
    getter: DateTimeGetter,
    columnDuration = calculateColumnDuration(window),
  ) {
    this.columnDuration = columnDuration;
    this.normalisedDataRanges = calculateBrokenUpDataRanges(window, changes);
    this.timeZoneOffsets = calculateTimeZoneOffsets(this.normalisedDataRanges, changes, getter);
    this.normalisedDataRanges.forEach((segment, i) => {
      const u = mod(segment.left + (this.timeZoneOffsets[i] ?? 0), this.columnDuration);
      this.columnOffsets.push(-u);
      this.columnCounts.push(Math.ceil((u + segment.duration) / this.columnDuration));
    });
  }

  getNormalisedDataRangeCount(): number {
    return this.normalisedDataRanges.length;
  }

  getNormalisedDataRange(segment: number): DataRange {
    return this.segment(segment);
  }

  getTimeZoneForDataRangeIndex(segment: number): number {
    this.segment(segment);
    return this.timeZoneOffsets[segment] ?? 0;
  }

  getColumnCount(segment: number): number {
    this.segment(segment);
    return this.columnCounts[segment]!;
  }

  /** The sum of every segment's column count. */
  get totalColumnCount(): number {
    return this.columnCounts.reduce((sum, count) => sum + count, 0);
  }

  getDataRangeForColumn(segment: number, column: number): DataRange {
    return calculateDataRangeForColumn(
      this.segment(segment),
      this.columnOffsets[segment]!,
      this.columnDuration,
      column,
    );
  }

  private segment(segment: number): DataRange {
    const range = this.normalisedDataRanges[segment];
    if (!range) throw new RangeError(`The ruler has no segment ${segment}`);
    return range;
  }
}

/** Measures the window of its models; every layer of a pass reads the same cut. */
class GlucoseChartRulerImpl implements GlucoseChartRuler {
  private columns: TimeColumns | null = null;
  private measuredFor: {
    window: DataRange;
    revision: number;
    timeChanges: readonly TimezoneChange[];
    zones: string;
  } | null = null;

  constructor(
    private readonly dataModel: GraphDataModel,
    private readonly axisModel: HorizontalAxisModel,
  ) {}

  onMeasure(): void {
    const window = this.axisModel.dataRange;
    const timeChanges = this.dataModel.graphData.timeChanges;
    const getter = this.axisModel.dateTimeGetter;
    this.columns = new TimeColumns(window, timeChanges, getter);
    const zones = timeZoneOffsetsKey(timeChanges, getter);
    this.measuredFor = { window, revision: this.dataModel.revision, timeChanges, zones };
  }

  /** Measured anew when the window, the points or the phone's zone changed since the last pass. */
  private get measured(): TimeColumns {
    const last = this.measuredFor;
    if (
      !last ||
      last.window !== this.axisModel.dataRange ||
      last.revision !== this.dataModel.revision ||
      last.zones !== timeZoneOffsetsKey(last.timeChanges, this.axisModel.dateTimeGetter)
    )
      this.onMeasure();
    return this.columns!;
  }

  get columnDuration(): number {
    return this.measured.columnDuration;
  }

  getNormalisedDataRangeCount(): number {
    return this.measured.getNormalisedDataRangeCount();
  }

  getNormalisedDataRange(segment: number): DataRange {
    return this.measured.getNormalisedDataRange(segment);
  }

  getTimeZoneForDataRangeIndex(segment: number): number {
    return this.measured.getTimeZoneForDataRangeIndex(segment);
  }

  getColumnCount(segment: number): number {
    return this.measured.getColumnCount(segment);
  }

  getDataRangeForColumn(segment: number, column: number): DataRange {
    return this.measured.getDataRangeForColumn(segment, column);
  }
}

/** The ruler of one graph, over its data and its window. */
export function createGlucoseChartRuler(
  data: GraphDataModel,
  horizontal: HorizontalAxisModel,
): GlucoseChartRuler {
  return new GlucoseChartRulerImpl(data, horizontal);
}
