import { type DataPoint, TimezoneChange } from './data_point.ts';
import type { DataRange } from './data_range.ts';
import { PointIndex } from './point_index.ts';

// The classes of points, abstract ones included, as the layers ask for them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type PointType<T extends DataPoint> = abstract new (...args: any[]) => T;

/** The graph's points: free of equal points and sorted by time. */
export class GraphData {
  private list: DataPoint[] = [];
  private readonly index = new PointIndex();

  static empty(): GraphData {
    return new GraphData();
  }

  get length(): number {
    return this.list.length;
  }

  get all(): readonly DataPoint[] {
    return this.list;
  }

  /** The points of `type` or a class derived from it, in list order. */
  points<T extends DataPoint>(type: PointType<T>): T[] {
    return this.list.filter((point): point is T => point instanceof type);
  }

  get timeChanges(): TimezoneChange[] {
    return this.points(TimezoneChange);
  }

  clear(): void {
    this.list = [];
    this.index.clear();
  }

  /** Appends the points not held yet, then sorts the list once. */
  addAll(points: Iterable<DataPoint>): void {
    for (const point of points) if (this.index.add(point)) this.list.push(point);
    // Stable: the sort of an already sorted list with a few new points costs little.
    this.list.sort((a, b) => a.compareTo(b));
  }

  /** Removes the points whose time, in whole milliseconds, lies in `range`, both ends included. */
  removeIn(range: DataRange): void {
    this.list = this.list.filter((point) => {
      if (!range.contains(point.timestampMs)) return true;
      this.index.delete(point);
      return false;
    });
  }
}
