import type { GraphDataModel } from '../context/graph_data_model.ts';
import type { HorizontalAxisModel } from '../context/horizontal_axis_model.ts';
import type { DataRange } from '../model/data_range.ts';

/**
 * The visible window cut at time-zone changes into segments, each cut into local-time columns. The
 * layout lets it measure before it places the layers, so every layer of a pass reads the same cut.
 */
export interface GlucoseChartRuler {
  /** Recomputes the segments and columns for the current window, time changes and reference time. */
  onMeasure(): void;
  getNormalisedDataRangeCount(): number;
  getNormalisedDataRange(segment: number): DataRange;
  /** The segment's offset from UTC, in milliseconds. */
  getTimeZoneForDataRangeIndex(segment: number): number;
  getColumnCount(segment: number): number;
  getDataRangeForColumn(segment: number, column: number): DataRange;
}

function noSegment(segment: number): never {
  throw new RangeError(`The ruler has no segment ${segment}`);
}

/** Stands in until the time columns are drawn: it cuts the window into no segments at all. */
class EmptyGlucoseChartRuler implements GlucoseChartRuler {
  onMeasure(): void {}

  getNormalisedDataRangeCount(): number {
    return 0;
  }

  getNormalisedDataRange(segment: number): DataRange {
    return noSegment(segment);
  }

  getTimeZoneForDataRangeIndex(segment: number): number {
    return noSegment(segment);
  }

  getColumnCount(segment: number): number {
    return noSegment(segment);
  }

  getDataRangeForColumn(segment: number): DataRange {
    return noSegment(segment);
  }
}

/** The ruler of one graph, over its data and its window. */
export function createGlucoseChartRuler(
  _data: GraphDataModel,
  _horizontal: HorizontalAxisModel,
): GlucoseChartRuler {
  return new EmptyGlucoseChartRuler();
}
