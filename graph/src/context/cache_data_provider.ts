/*
 * Turns the stream of visible windows into one request per day, and drops days that lie too far
 * from the current one. A window is reduced to the day it starts in; a day that is already loading
 * or ready is skipped, any other is marked as loading, requested, and marked as ready when its
 * points arrive. The data model's `cacheStates` holds these marks, and the filter, the updates and
 * the eviction all work on it. Points the adapter pushes unasked go straight to the model. The
 * adapter and the windows must be set before `onStart`, which throws otherwise.
 */
import { PublishSubject, type Observable, type Subscription } from '@tsn/reactive';
import { distinctUntilChanged, filter, map, mergeMap, Observable as Cold } from 'rxjs';
import type { DataPoint } from '../model/data_point.ts';
import { DataRange } from '../model/data_range.ts';
import { Duration } from '../model/duration.ts';
import { CacheState } from '../model/enums.ts';
import type { DataAdapter } from './data_adapter.ts';
import type { GraphDataModel } from './graph_data_model.ts';

type RangeEntry = readonly [DataRange, Iterable<DataPoint>];

/**
 * A cache of day-long ranges between the adapter and the data model: it asks the adapter for each day
 * the window reaches, once, and evicts days far from the window's.
 */
export class CacheDataProvider {
  dataRangeCache = Duration.hours(24);
  /**
   * The day of the latest window, also when it was already cached; eviction is centred on it.
   */
  private currentRange: DataRange | null = null;
  private windows: Observable<DataRange> | null = null;
  private source: DataAdapter | null = null;
  private readonly progress = new PublishSubject<readonly [DataRange, CacheState]>();
  private readonly subscriptions: Subscription[] = [];

  constructor(
    private readonly dataModel: GraphDataModel,
    readonly maxCachedRanges: number,
  ) {}

  set adapter(adapter: DataAdapter) {
    this.dataRangeCache = Duration.hours(24);
    this.subscriptions.push(adapter.dataPointStream.subscribe((points) => this.dataModel.addData(points)));
    adapter.resetCallback = () => this.removeAllData();
    this.source = adapter;
  }

  set dataRangeStream(windows: Observable<DataRange>) {
    this.windows = windows;
  }

  /** Each change of a range's state: loading, or done (ready or failed). */
  get listenDataRangeInProgress(): Observable<readonly [DataRange, CacheState]> {
    return this.progress.stream;
  }

  onStart(): void {
    const windows = this.windows;
    const adapter = this.source;
    if (!windows || !adapter)
      throw new Error('CacheDataProvider needs its adapter and its windows before it starts');
    this.subscriptions.push(
      windows
        .pipe(
          map((window) => this.normalizeDataRange(window)),
          distinctUntilChanged((a, b) => a.equals(b)),
          filter((range) => this.filterCachedData(range)),
          mergeMap((range) => {
            // Marked before the request is subscribed: an adapter may answer at once, and the
            // reverse order would overwrite ready with loading.
            this.updateCacheState(range, CacheState.loading);
            return this.request(adapter, range);
          }),
        )
        .subscribe(([range, points]) => {
          this.updateCacheState(range, CacheState.dataReady);
          this.dataModel.addData(points);
        }),
    );
  }

  /** Ends the cache's subscriptions; the frame calls it when it goes. */
  stop(): void {
    // `splice(0)` empties the list while it hands out the entries, so a second call finds nothing
    // to end.
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
  }

  private request(adapter: DataAdapter, range: DataRange): Observable<RangeEntry> {
    // The adapter is asked on subscription, not when this is built. The stream doesn't complete
    // after an answer, so one request may be answered several times; after `stop` further answers
    // are ignored.
    return new Cold<RangeEntry>((subscriber) => {
      adapter.onDataRangeRequest(range, { add: (entry) => subscriber.next(entry) });
    });
  }

  /** The day (midnight UTC to midnight) in which the window starts. */
  private normalizeDataRange(window: DataRange): DataRange {
    const length = this.dataRangeCache.inMilliseconds;
    // A window starting at 129,600,000 ms (36 h) gives 1.5, rounded down to 1, so the range starts
    // at 86,400,000 ms.
    const start = Math.floor(window.left / length) * length;
    return new DataRange(start, start + length);
  }

  private filterCachedData(range: DataRange): boolean {
    // Recorded even when the day is then filtered out, so that the next eviction is measured from
    // where the window is now.
    this.currentRange = range;
    const state = this.dataModel.cacheStates.get(range);
    return state === undefined || state === CacheState.error;
  }

  private updateCacheState(range: DataRange, state: CacheState): void {
    this.dataModel.cacheStates.set(range, state);
    this.progress.add([range, state]);
    // Deferred until the running code is done, so the points of an answer are already in the model
    // when its day may be evicted.
    queueMicrotask(() => this.clearCache());
  }

  private clearCache(): void {
    const states = this.dataModel.cacheStates;
    const n = states.size;
    if (this.maxCachedRanges >= n || !this.currentRange) return;
    const current = this.currentRange;
    const sorted = states.ranges.sort((a, b) => a.left - b.left);
    const c = sorted.findIndex((range) => range.equals(current));
    if (c < 0) return;
    // The days kept are those at sorted positions c - h to c + h - 1. With 4 ranges, days 1 to 5
    // cached and day 3 current, c and h are 2: day 5 goes and 1 to 4 stay. Positions count, not
    // distance in time.
    const h = Math.floor(this.maxCachedRanges / 2);
    const evicted = [
      ...(n >= c + h ? sorted.slice(c + h) : []),
      ...(c - h >= 0 ? sorted.slice(0, c - h) : []),
    ];
    for (const range of evicted) this.removeDataRangeFromCache(range);
  }

  private removeAllData(): void {
    this.dataModel.clearAllData();
  }

  private removeDataRangeFromCache(range: DataRange): void {
    // Without its state the day passes the filter again, so it is requested anew when the window
    // returns to it.
    this.dataModel.cacheStates.delete(range);
    this.dataModel.clearData(range);
  }
}
