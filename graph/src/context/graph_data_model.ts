import type { Logger } from '@tsn/logging';
import { DataPoint } from '../model/data_point.ts';
import type { DataRange } from '../model/data_range.ts';
import { DateTime } from '../model/date_time.ts';
import type { CacheState } from '../model/enums.ts';
import { GraphData } from '../model/graph_data.ts';
import { ModelNotifier } from '../utils/model_notifier.ts';

/** The state of each range the data cache holds, by range; ranges are equal by their ends. */
export class CacheStates {
  private readonly entries = new Map<string, { range: DataRange; state: CacheState }>();

  get size(): number {
    return this.entries.size;
  }

  get ranges(): DataRange[] {
    return [...this.entries.values()].map((entry) => entry.range);
  }

  get(range: DataRange): CacheState | undefined {
    return this.entries.get(CacheStates.key(range))?.state;
  }

  set(range: DataRange, state: CacheState): void {
    this.entries.set(CacheStates.key(range), { range, state });
  }

  delete(range: DataRange): void {
    this.entries.delete(CacheStates.key(range));
  }

  private static key(range: DataRange): string {
    return `${range.left}:${range.right}`;
  }
}

function isValidPoint(point: unknown): point is DataPoint {
  return point instanceof DataPoint && point.timestamp instanceof DateTime;
}

/** The graph's points and the data cache's range states. */
export class GraphDataModel extends ModelNotifier {
  readonly graphData = GraphData.empty();
  readonly cacheStates = new CacheStates();

  constructor(private readonly log: Logger | null = null) {
    super();
  }

  /** Adds the points not held yet, in one sort and one notification; a point without a time is left out. */
  addData(points: Iterable<DataPoint>): void {
    const valid: DataPoint[] = [];
    let dropped = 0;
    for (const point of points) {
      if (isValidPoint(point)) valid.push(point);
      else dropped++;
    }
    if (dropped > 0) this.log?.e(`GraphDataModel: ${dropped} points without a valid time left out`);
    this.graphData.addAll(valid);
    this.notifyListeners();
  }

  /** Empties the list without notifying: a new set follows at once. */
  clearAllData(): void {
    this.graphData.clear();
  }

  clearData(range: DataRange): void {
    this.graphData.removeIn(range);
  }
}
