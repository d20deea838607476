import type { DateTime } from './date_time.ts';
import type { Duration } from './duration.ts';
import { fieldHash } from './hash.ts';

/** A closed interval: both ends belong to it. */
export abstract class DataRangeBase {
  constructor(
    readonly left: number,
    readonly right: number,
  ) {}

  contains(x: number): boolean {
    return this.left <= x && x <= this.right;
  }

  get duration(): number {
    return this.right - this.left;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DataRangeBase &&
      other.constructor === this.constructor &&
      other.left === this.left &&
      other.right === this.right
    );
  }

  hashCode(): number {
    return fieldHash(this.left) ^ fieldHash(this.right);
  }

  /** The class's own name; a minified build would rename the constructor. */
  protected abstract readonly typeName: string;

  toString(): string {
    return `${this.typeName} [${this.left}, ${this.right}]`;
  }
}

/** A time interval in whole milliseconds since the epoch. */
export class DataRange extends DataRangeBase {
  protected readonly typeName = 'DataRange';

  constructor(left: number, right: number) {
    if (!Number.isSafeInteger(left) || !Number.isSafeInteger(right))
      throw new RangeError(`A time range needs whole milliseconds: [${left}, ${right}]`);
    super(left, right);
  }

  /** The `duration` ending at `t`. */
  static from(t: DateTime, duration: Duration): DataRange {
    const right = t.millisecondsSinceEpoch;
    return new DataRange(right - duration.inMilliseconds, right);
  }

  /** The `duration` ending at the phone's clock. */
  static fromNow(duration: Duration, now: () => number = Date.now): DataRange {
    const right = now();
    return new DataRange(right - duration.inMilliseconds, right);
  }

  /** `fromNow`, moved by `shift` without limits. */
  static fromDuration(duration: Duration, shift: Duration, now: () => number = Date.now): DataRange {
    return DataRange.fromNow(duration, now).shiftBy(shift.inMilliseconds);
  }

  static fromRange(range: DataRange): DataRange {
    return new DataRange(range.left, range.right);
  }

  copy({ left = this.left, right = this.right }: { left?: number; right?: number } = {}): DataRange {
    return new DataRange(left, right);
  }

  /** `duration` ending at this right end, unless that starts before `min`: then `duration` from `min`. */
  fromRightOr(duration: Duration, { min = 0 }: { min?: number } = {}): DataRange {
    const ms = duration.inMilliseconds;
    const left = this.right - ms;
    return left < min ? new DataRange(min, min + ms) : new DataRange(left, this.right);
  }

  expandBy(ms: number): DataRange {
    return new DataRange(this.left - ms, this.right + ms);
  }

  /**
   * Moved by `ms`, then pushed back to end at `maxTimestamp` and forward to start at `minTimestamp`
   * (the latter wins); a limit of 0 or less is none.
   */
  shiftBy(
    ms: number,
    { maxTimestamp = 0, minTimestamp = 0 }: { maxTimestamp?: number; minTimestamp?: number } = {},
  ): DataRange {
    let left = this.left + ms;
    let right = this.right + ms;
    if (maxTimestamp > 0 && right > maxTimestamp) {
      left -= right - maxTimestamp;
      right = maxTimestamp;
    }
    if (minTimestamp > 0 && left < minTimestamp) {
      right += minTimestamp - left;
      left = minTimestamp;
    }
    return new DataRange(left, right);
  }

  get midpoint(): number {
    return Math.floor((this.left + this.right) / 2);
  }
}

/** A glucose interval, in mg/dL when `isMgdl`, else in mmol/L. */
export class DataRangeD extends DataRangeBase {
  protected readonly typeName = 'DataRangeD';

  constructor(
    left: number,
    right: number,
    readonly isMgdl: boolean,
  ) {
    super(left, right);
  }
}

/** What a plot shows: its time window and its glucose range. */
export class GraphDataRange {
  constructor(
    readonly dataRange: DataRange,
    readonly glucoseRange: DataRangeD,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof GraphDataRange &&
      other.dataRange.equals(this.dataRange) &&
      other.glucoseRange.equals(this.glucoseRange)
    );
  }
}
