import type { DataPoint } from './data_point.ts';
import { PointIndex } from './point_index.ts';

/** Distinct points in the order they were first added; adding a day's worth stays linear. */
export class DataPointSet implements Iterable<DataPoint> {
  private readonly index = new PointIndex();
  private readonly ordered: DataPoint[] = [];

  /** Adds `point` unless an equal one is here; true when it was added. */
  add(point: DataPoint): boolean {
    if (!this.index.add(point)) return false;
    this.ordered.push(point);
    return true;
  }

  addAll(points: Iterable<DataPoint>): void {
    for (const point of points) this.add(point);
  }

  get size(): number {
    return this.ordered.length;
  }

  [Symbol.iterator](): Iterator<DataPoint> {
    return this.ordered[Symbol.iterator]();
  }
}
