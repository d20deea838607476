import { FormatException } from '@tsn/api_core';
import { dateTimeText, readDateTimeText } from './date_time_text.ts';

/**
 * A moment to the microsecond that remembers whether it was read or made in UTC. Two values are equal
 * only when both the moment and the flag are: a local "2021-06-30 02:00" and "2021-06-30T00:00Z" differ
 * even when they name the same instant.
 */
export class DateTimeValue {
  private constructor(
    readonly microsecondsSinceEpoch: number,
    readonly isUtc: boolean,
  ) {}

  static now(): DateTimeValue {
    return new DateTimeValue(Date.now() * 1000, false);
  }

  static fromDate(moment: Date, isUtc: boolean): DateTimeValue {
    return new DateTimeValue(moment.getTime() * 1000, isUtc);
  }

  /** ISO 8601 with "T" or a blank; a zone ("Z", an offset) makes the value UTC. */
  static parse(text: string): DateTimeValue {
    const reading = readDateTimeText(text);
    if (!reading) throw new FormatException(`Invalid date format: ${text}`);
    return new DateTimeValue(reading.microseconds, reading.isUtc);
  }

  equals(other: DateTimeValue | null | undefined): boolean {
    return (
      other != null &&
      other.microsecondsSinceEpoch === this.microsecondsSinceEpoch &&
      other.isUtc === this.isUtc
    );
  }

  toDate(): Date {
    return new Date(Math.floor(this.microsecondsSinceEpoch / 1000));
  }

  /** "2021-06-30 00:00:00.000", "Z" at the end in UTC; microseconds, when there are any, after the millis. */
  toString(): string {
    const text = dateTimeText(this.toDate(), this.isUtc);
    const micros = this.microsecondsSinceEpoch % 1000;
    if (micros === 0) return text;
    const suffix = String(micros).padStart(3, '0');
    return this.isUtc ? `${text.slice(0, -1)}${suffix}Z` : `${text}${suffix}`;
  }
}
