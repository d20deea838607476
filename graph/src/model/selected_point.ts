import type { DataPointWithGlucose } from './data_point.ts';
import type { SelectedPointState } from './enums.ts';
import { fieldHash } from './hash.ts';

/** A position in logical pixels. */
export class Offset {
  constructor(
    readonly dx: number,
    readonly dy: number,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof Offset && other.dx === this.dx && other.dy === this.dy;
  }

  hashCode(): number {
    return fieldHash(this.dx) ^ fieldHash(this.dy);
  }
}

/** The point the selection layer picked, where it lies on the plot (when known), and whether it is selected. */
export class SelectedPoint {
  constructor(
    readonly point: DataPointWithGlucose,
    readonly offset: Offset | null,
    readonly state: SelectedPointState,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof SelectedPoint &&
      other.point.equals(this.point) &&
      (other.offset === null ? this.offset === null : other.offset.equals(this.offset)) &&
      other.state === this.state
    );
  }

  hashCode(): number {
    return this.point.hashCode() ^ fieldHash(this.offset) ^ fieldHash(this.state);
  }
}
