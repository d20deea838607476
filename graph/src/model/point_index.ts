import type { DataPoint } from './data_point.ts';

/**
 * Points bucketed by their hash code, which only equal points share as a rule: finding an equal point
 * compares with the few in its bucket instead of every point held.
 */
export class PointIndex {
  private readonly buckets = new Map<number, DataPoint[]>();

  has(point: DataPoint): boolean {
    return this.buckets.get(point.hashCode())?.some((held) => held.equals(point)) ?? false;
  }

  /** Adds `point` unless an equal one is here; true when it was added. */
  add(point: DataPoint): boolean {
    const hash = point.hashCode();
    const bucket = this.buckets.get(hash);
    if (!bucket) this.buckets.set(hash, [point]);
    else if (bucket.some((held) => held.equals(point))) return false;
    else bucket.push(point);
    return true;
  }

  delete(point: DataPoint): void {
    const hash = point.hashCode();
    const bucket = this.buckets.get(hash);
    const at = bucket?.findIndex((held) => held.equals(point)) ?? -1;
    if (!bucket || at < 0) return;
    bucket.splice(at, 1);
    if (bucket.length === 0) this.buckets.delete(hash);
  }

  clear(): void {
    this.buckets.clear();
  }
}
