import type { DataPoint } from './data_point.ts';

/**
 * Distinct points in the order they were first added. Points are bucketed by their hash code, so
 * adding a day's worth of points stays linear instead of comparing each with all before it.
 */
export class DataPointSet implements Iterable<DataPoint> {
  private readonly buckets = new Map<number, DataPoint[]>();
  private readonly ordered: DataPoint[] = [];

  /** Adds `point` unless an equal one is here; true when it was added. */
  add(point: DataPoint): boolean {
    const hash = point.hashCode();
    const bucket = this.buckets.get(hash);
    if (!bucket) this.buckets.set(hash, [point]);
    else if (bucket.some((held) => held.equals(point))) return false;
    else bucket.push(point);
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
