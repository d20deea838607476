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
  /^(\d{4})-(\d\d)-(\d\d)(?:[T ](\d\d):(\d\d)(?::(\d\d)(?:[.,](\d{1,9}))?)?)?(Z|[+-]\d\d(?::?\d\d)?)?$/i;

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
const monthDays = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function zoneOffsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
  return zone.startsWith('-') ? -minutes : minutes;
}

/**
 * Reads a date-time text leniently: the stored form and its ISO 8601 relatives (a "T" for the blank,
 * no seconds or no time, a zone offset). Without a zone the moment is local time. Any other text, and
 * fields out of range (month 13, 30 February, 24 o'clock), give null.
 */
export function parseDateTimeText(text: string | null | undefined): Date | null {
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
  const millis = Math.floor(Number(`0.${fraction ?? 0}`) * 1000);
  const moment = new Date(0);
  if (zone === undefined) {
    moment.setFullYear(year, month, day);
    moment.setHours(hours, minutes, seconds, millis);
    return moment;
  }
  moment.setUTCFullYear(year, month, day);
  moment.setUTCHours(hours, minutes, seconds, millis);
  return new Date(moment.getTime() - zoneOffsetMinutes(zone) * 60_000);
}
