const microsPerMilli = 1000;

/**
 * A moment with microsecond resolution that remembers whether it was given in UTC or in local time:
 * the same instant in the two forms is two different values, as the points that carry it are.
 */
export class DateTime {
  private constructor(
    readonly microsecondsSinceEpoch: number,
    readonly isUtc: boolean,
  ) {}

  static fromMicroseconds(micros: number, isUtc = false): DateTime {
    if (!Number.isSafeInteger(micros)) throw new RangeError(`Not a moment: ${micros} µs`);
    return new DateTime(micros, isUtc);
  }

  static fromDate(date: Date, isUtc = false): DateTime {
    return DateTime.fromMicroseconds(date.getTime() * microsPerMilli, isUtc);
  }

  /** The phone's clock as a local time, to the microsecond where the platform's clock has it. */
  static now(): DateTime {
    const micros = Math.round((performance.timeOrigin + performance.now()) * microsPerMilli);
    return DateTime.fromMicroseconds(micros);
  }

  /** The offset from UTC at this moment, in milliseconds: the phone's time zone's, none in UTC. */
  get timeZoneOffsetMs(): number {
    if (this.isUtc) return 0;
    // getTimezoneOffset is UTC minus local, in minutes; 0 would come back as -0.
    return -new Date(this.millisecondsSinceEpoch).getTimezoneOffset() * 60_000 || 0;
  }

  /** Milliseconds since the epoch, the microseconds truncated. */
  get millisecondsSinceEpoch(): number {
    return Math.trunc(this.microsecondsSinceEpoch / microsPerMilli);
  }

  addMicroseconds(micros: number): DateTime {
    return DateTime.fromMicroseconds(this.microsecondsSinceEpoch + micros, this.isUtc);
  }

  compareTo(other: DateTime): number {
    return Math.sign(this.microsecondsSinceEpoch - other.microsecondsSinceEpoch);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DateTime &&
      other.microsecondsSinceEpoch === this.microsecondsSinceEpoch &&
      other.isUtc === this.isUtc
    );
  }

  hashCode(): number {
    // Folds the 53-bit count into 32 bits; the flag flips the lowest bit.
    const micros = this.microsecondsSinceEpoch;
    return ((micros % 0x100000000) ^ Math.floor(micros / 0x100000000) ^ (this.isUtc ? 1 : 0)) | 0;
  }

  toString(): string {
    return `DateTime(${this.microsecondsSinceEpoch} µs${this.isUtc ? ', UTC' : ''})`;
  }
}

/** Equality of two optional moments: both absent, or both present and equal. */
export function sameDateTime(a: DateTime | null, b: DateTime | null): boolean {
  return a === null ? b === null : a.equals(b);
}
