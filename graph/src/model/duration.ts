const microsPerMilli = 1000;

/** A span of time with microsecond resolution, as the configuration and the window operations take it. */
export class Duration {
  private constructor(readonly inMicroseconds: number) {}

  static microseconds(micros: number): Duration {
    if (!Number.isSafeInteger(micros)) throw new RangeError(`Not a duration: ${micros} µs`);
    return new Duration(micros);
  }

  static milliseconds(ms: number): Duration {
    return Duration.microseconds(ms * microsPerMilli);
  }

  static seconds(s: number): Duration {
    return Duration.milliseconds(s * 1000);
  }

  static minutes(m: number): Duration {
    return Duration.seconds(m * 60);
  }

  static hours(h: number): Duration {
    return Duration.minutes(h * 60);
  }

  /** Whole milliseconds, the remainder dropped. */
  get inMilliseconds(): number {
    return Math.trunc(this.inMicroseconds / microsPerMilli);
  }

  equals(other: unknown): boolean {
    return other instanceof Duration && other.inMicroseconds === this.inMicroseconds;
  }

  toString(): string {
    return `Duration(${this.inMicroseconds} µs)`;
  }
}
