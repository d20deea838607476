import { PublishSubject, type Observable } from '@tsn/reactive';
import type { DataPoint } from '../model/data_point.ts';
import { DataRange } from '../model/data_range.ts';
import { DateTime } from '../model/date_time.ts';
import { Duration } from '../model/duration.ts';
import type { GraphConfig } from '../model/graph_config.ts';
import type { PointType } from '../model/graph_data.ts';
import type { DateTimeGetter } from '../utils/date_time_getter.ts';
import { ModelNotifier } from '../utils/model_notifier.ts';
import type { GraphDataModel } from './graph_data_model.ts';

export type Orientation = 'portrait' | 'landscape';

const hour = Duration.hours(1);
/** How near "now" the window must end for the automatic scroll to follow. */
const autoScrollReachMs = hour.inMilliseconds;

/** The zoom step of a double tap, by the window's duration in hours. */
function nextDuration(currentMs: number, allowTwoDays: boolean): Duration {
  switch (currentMs) {
    case Duration.hours(3).inMilliseconds:
      return Duration.hours(6);
    case Duration.hours(6).inMilliseconds:
      return Duration.hours(12);
    case Duration.hours(12).inMilliseconds:
      return Duration.hours(24);
    case Duration.hours(24).inMilliseconds:
      return allowTwoDays ? Duration.hours(48) : Duration.hours(3);
    default:
      return Duration.hours(3);
  }
}

/**
 * The visible time window and how it moves. It ends at most at the graph's "now" (the host's
 * reference time, not the phone's clock) and reaches back at most `maxHistoryDuration` from it.
 */
export class HorizontalAxisModel extends ModelNotifier {
  /** The ranges the data cache is loading; no view reads them. */
  readonly rangesInProgress: DataRange[] = [];
  /** The columns are aligned to it. */
  readonly origin = DateTime.fromMicroseconds(0);
  private readonly rangeController = new PublishSubject<DataRange>();
  private getter: DateTimeGetter;
  private range: DataRange;

  private constructor(
    getter: DateTimeGetter,
    readonly config: GraphConfig,
  ) {
    super();
    this.getter = getter;
    this.range = DataRange.from(
      DateTime.fromMicroseconds(getter.now.millisecondsSinceEpoch * 1000),
      config.initialDuration,
    );
  }

  /** A window of the configured width ending at the getter's "now". */
  static initialMockTime(getter: DateTimeGetter, config: GraphConfig): HorizontalAxisModel {
    return new HorizontalAxisModel(getter, config);
  }

  /** Every change of the window; changes made while nobody listens are not kept. */
  get dataRangeStream(): Observable<DataRange> {
    return this.rangeController.stream;
  }

  get dateTimeGetter(): DateTimeGetter {
    return this.getter;
  }

  /**
   * A new "now" brings the window back to the latest data, keeping its width, even one the follower
   * scrolled back: the newest values are what a refresh is for. A window that starts before the
   * oldest reachable instant is pinned to that instant instead.
   */
  set dateTimeGetter(getter: DateTimeGetter) {
    this.getter = getter;
    const now = getter.now.millisecondsSinceEpoch;
    const min = this.minFor(now);
    const duration = this.range.duration;
    const placed =
      this.range.left < min
        ? new DataRange(min, Math.min(now, min + duration))
        : new DataRange(now - duration, now);
    // Every rebuild of the graph gives a new getter: an unchanged window is not published again.
    if (!placed.equals(this.range)) this.dataRange = placed;
  }

  get max(): number {
    return this.getter.now.millisecondsSinceEpoch;
  }

  get min(): number {
    return this.minFor(this.max);
  }

  get dataRange(): DataRange {
    return this.range;
  }

  set dataRange(range: DataRange) {
    this.range = range;
    this.rangeController.add(range);
    this.notifyListeners();
  }

  resetBy(duration: Duration): void {
    this.dataRange = this.range.fromRightOr(duration, { min: this.min });
  }

  /** The double tap's zoom step: 3 h, 6 h, 12 h, 24 h (48 h when allowed), then 3 h again. */
  changeTimeStateForward(allowTwoDays = true): void {
    this.resetBy(nextDuration(this.range.duration, allowTwoDays));
  }

  verifyOrientation(orientation: Orientation): void {
    const day = Duration.hours(24);
    if (orientation === 'portrait' && this.range.duration > day.inMilliseconds) this.resetBy(day);
  }

  /** Centres the window on `t`, or ends it at `max` when it would reach past it. */
  moveToMidpoint(t: number): void {
    const d = this.range.duration;
    const half = Math.trunc(d / 2);
    const max = this.max;
    this.dataRange = t + half > max ? new DataRange(max - d, max) : new DataRange(t - half, t + half);
  }

  get inAutoScrollRange(): boolean {
    return this.max - this.range.right < autoScrollReachMs;
  }

  /** Publishes the window again, for listeners that came after it was set. */
  refresh(): void {
    this.rangeController.add(this.range);
    this.notifyListeners();
  }

  /** The points of `type` that pass `pointInRange`, or without it those whose time lies in the window. */
  pointsInRange<T extends DataPoint>(
    type: PointType<T>,
    data: GraphDataModel,
    pointInRange?: (point: T) => boolean,
  ): T[] {
    const range = this.range;
    const test = pointInRange ?? ((point: T) => range.contains(point.timestampMs));
    return data.graphData.points(type).filter(test);
  }

  private minFor(max: number): number {
    return max - this.config.maxHistoryDuration.inMilliseconds;
  }
}
