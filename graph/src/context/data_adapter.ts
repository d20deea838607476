import { PublishSubject, type Observable } from '@tsn/reactive';
import { map } from 'rxjs';
import type { StatusData } from '../feature/status/status_data.ts';
import type { DataPoint } from '../model/data_point.ts';
import type { DataRange } from '../model/data_range.ts';
import type { LoadingStatus } from '../model/enums.ts';
import type { DateTimeGetter } from '../utils/date_time_getter.ts';

/** Where an adapter answers a range request: the range and its points. */
export interface DataRangeSink {
  add(entry: readonly [DataRange, Iterable<DataPoint>]): void;
}

/** The graph's one way into its host: the points, the status records, "now" and the loading status. */
export abstract class DataAdapter {
  /** The host adds the loading status here. */
  readonly loadingController = new PublishSubject<LoadingStatus>();
  /** Installed by the graph; the adapter calls it before it delivers a complete new set of points. */
  resetCallback: (() => void) | null = null;

  get loadingStatus(): Observable<LoadingStatus> {
    return this.loadingController.stream;
  }

  abstract get dateTimeGetter(): DateTimeGetter;
  /** Each event is the complete set of points to show. */
  abstract get dataPointStream(): Observable<Iterable<DataPoint>>;
  abstract get statusData(): Observable<StatusData | null>;
  abstract get autoMode(): Observable<boolean>;

  /** Asked for the points of `range` by the data cache; answers through `sink`, by default with nothing. */
  onDataRangeRequest(_range: DataRange, _sink: DataRangeSink): void {}
}

/** An adapter over the host's streams. */
export abstract class StreamDataAdapter extends DataAdapter {
  /** `sets`, each one preceded by the graph's reset, so that it replaces the points shown. */
  protected replacingSets<T>(
    source: Observable<T>,
    points: (value: T) => Iterable<DataPoint>,
  ): Observable<Iterable<DataPoint>> {
    return source.pipe(
      map((value) => {
        this.resetCallback?.();
        return points(value);
      }),
    );
  }
}
