const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * The stored text of a moment: "2026-03-01 08:05:09.120" in local time, or with a final "Z" in UTC.
 * Moments here have no microseconds, so the fraction always has three digits.
 */
export function dateTimeText(moment: Date, utc = false): string {
  const [year, month, day, hours, minutes, seconds, millis] = utc
    ? [
        moment.getUTCFullYear(),
        moment.getUTCMonth(),
        moment.getUTCDate(),
        moment.getUTCHours(),
        moment.getUTCMinutes(),
        moment.getUTCSeconds(),
        moment.getUTCMilliseconds(),
      ]
    : [
        moment.getFullYear(),
        moment.getMonth(),
        moment.getDate(),
        moment.getHours(),
        moment.getMinutes(),
        moment.getSeconds(),
        moment.getMilliseconds(),
      ];
  const date = `${pad(year, 4)}-${pad(month + 1)}-${pad(day)}`;
  const time = `${pad(hours)}:${pad(minutes)}:${pad(seconds)}.${pad(millis, 3)}`;
  return `${date} ${time}${utc ? 'Z' : ''}`;
}

const dateTimePattern =
  /^(\d{4})-(\d\d)-(\d\d)(?:[T ](\d\d):(\d\d)(?::(\d\d)(?:[.,](\d{1,6}))?)?)?(Z|[+-]\d\d(?::?\d\d)?)?$/i;

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
const monthDays = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function zoneOffsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
  return zone.startsWith('-') ? -minutes : minutes;
}

/** A moment read from a text, to the microsecond, and whether the text named its zone. */
export interface DateTimeReading {
  readonly microseconds: number;
  /** True when the text carries "Z" or an offset; the moment is then in UTC. */
  readonly isUtc: boolean;
}

/**
 * Reads a date-time text leniently: the stored form and its ISO 8601 relatives (a "T" for the blank,
 * no seconds or no time, one to six fraction digits, "Z", "+HH", "+HHMM" or "+HH:MM"). Without a zone
 * the moment is local time. Any other text, and fields out of range (month 13, 30 February, 24
 * o'clock), give null.
 */
export function readDateTimeText(text: string | null | undefined): DateTimeReading | null {
  const match = text ? dateTimePattern.exec(text) : null;
  if (!match) return null;
  const [, yearText, monthText, dayText, hoursText, minutesText, secondsText, fraction, zone] = match;
  const [year, month, day] = [Number(yearText), Number(monthText) - 1, Number(dayText)];
  const [hours, minutes, seconds] = [
    Number(hoursText ?? 0),
    Number(minutesText ?? 0),
    Number(secondsText ?? 0),
  ];
  const lastDay = month === 1 && isLeapYear(year) ? 29 : monthDays[month];
  if (lastDay === undefined || day < 1 || day > lastDay || hours > 23 || minutes > 59 || seconds > 59)
    return null;
  const fractionMicros = Number((fraction ?? '').padEnd(6, '0'));
  const moment = new Date(0);
  if (zone === undefined) {
    moment.setFullYear(year, month, day);
    moment.setHours(hours, minutes, seconds, 0);
    return { microseconds: moment.getTime() * 1000 + fractionMicros, isUtc: false };
  }
  moment.setUTCFullYear(year, month, day);
  moment.setUTCHours(hours, minutes, seconds, 0);
  const utcMs = moment.getTime() - zoneOffsetMinutes(zone) * 60_000;
  return { microseconds: utcMs * 1000 + fractionMicros, isUtc: true };
}

/** `readDateTimeText` to the millisecond (the microseconds dropped), as a `Date`. */
export function parseDateTimeText(text: string | null | undefined): Date | null {
  const reading = readDateTimeText(text);
  return reading && new Date(Math.floor(reading.microseconds / 1000));
}
