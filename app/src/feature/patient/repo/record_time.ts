import { DateTime } from '@tsn/graph';
import { readDateTimeText } from '../../../common/utilities/date_time_text.ts';

/** A time text of the monitoring record as the graph holds it; null when it does not read. */
export function parseRecordTime(text: string | null): DateTime | null {
  const reading = readDateTimeText(text);
  return reading && DateTime.fromMicroseconds(reading.microseconds, reading.isUtc);
}

/** The pump's clock text, read or failing with a clear error. */
export function requiredDeviceTime(text: string | null): Date {
  const reading = readDateTimeText(text);
  if (!reading) throw new Error(`The pump's time ${JSON.stringify(text)} cannot be read`);
  return new Date(Math.floor(reading.microseconds / 1000));
}

/** Offsets count from the base time, which a record without its upload times lacks. */
export const noBaseTime = () => new Error('The record has no base time for its offsets');
