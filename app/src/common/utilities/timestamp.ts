const secondMs = 1000;
const slotSeconds = 300;
/** The start of the first of the 288 five-minute slots of a day, counted back from the last one. */
const firstSlotSeconds = 86100;

function checkedMoment(time: Date, operation: string): number {
  const ms = time.getTime();
  if (Number.isNaN(ms)) throw new RangeError(`${operation}: the moment is not a valid date`);
  return ms;
}

/** `time` plus `seconds`. */
export function timestampRelative(time: Date, seconds: number): Date {
  return new Date(checkedMoment(time, 'timestampRelative') + seconds * secondMs);
}

/** The start of five-minute slot `index` of the 24 hours before `time`: 287 is `time` itself, 0 is 23 h 55 min earlier. */
export function timestampIndex(time: Date, index: number): Date {
  return new Date(
    checkedMoment(time, 'timestampIndex') - (firstSlotSeconds - index * slotSeconds) * secondMs,
  );
}

interface WallClock {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
}

const wallClockFormats = new Map<string, Intl.DateTimeFormat>();

function wallClockFormat(timeZone: string | undefined): Intl.DateTimeFormat {
  const key = timeZone ?? '';
  let format = wallClockFormats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
      era: 'short',
      numberingSystem: 'latn',
    });
    wallClockFormats.set(key, format);
  }
  return format;
}

/** The date and time that a clock in `timeZone` (the device's zone when absent) shows at `ms`. */
function wallClock(ms: number, timeZone: string | undefined): WallClock {
  const parts = new Map(
    wallClockFormat(timeZone)
      .formatToParts(ms)
      .map((part) => [part.type, part.value]),
  );
  const field = (type: Intl.DateTimeFormatPartTypes) => Number(parts.get(type));
  const year = field('year');
  return {
    // Years before year 1 are written as eras ("2 BC" is the year -1).
    year: parts.get('era') === 'BC' ? 1 - year : year,
    month: field('month'),
    day: field('day'),
    hour: field('hour'),
    minute: field('minute'),
    second: field('second'),
    millisecond: ((ms % secondMs) + secondMs) % secondMs,
  };
}

/** Minutes that the clock of `timeZone` is ahead of UTC at `ms`. */
function offsetMinutes(ms: number, clock: WallClock): number {
  const asUtc = new Date(0);
  asUtc.setUTCFullYear(clock.year, clock.month - 1, clock.day);
  asUtc.setUTCHours(clock.hour, clock.minute, clock.second, clock.millisecond);
  return Math.round((asUtc.getTime() - ms) / 60000);
}

// ASCII digits and signs in every language, Arabic included: the text goes to the cloud, not to the
// user, and a locale's own minus sign carries direction marks.
const pad = (value: number, width: number) => String(value).padStart(width, '0');

function formattedOffset(minutes: number): string {
  // The sign is that of the whole offset, so that a zone half an hour behind UTC reads "-00:30".
  const sign = minutes < 0 ? '-' : '+';
  const abs = Math.abs(minutes);
  return `${sign}${pad(Math.floor(abs / 60), 2)}:${pad(abs % 60, 2)}`;
}

/** The offset from UTC of the clock in `timeZone` (the device's zone when absent) at `time`: "+05:30", "-03:30". */
export function getFormattedTimezone(time: Date, timeZone?: string): string {
  const ms = checkedMoment(time, 'getFormattedTimezone');
  return formattedOffset(offsetMinutes(ms, wallClock(ms, timeZone)));
}

/** `time` as RFC 3339 on the clock of `timeZone` (the device's zone when absent): "2021-03-04T05:06:07.890+01:00". */
export function getRCF3339Time(time: Date, timeZone?: string): string {
  const ms = checkedMoment(time, 'getRCF3339Time');
  const clock = wallClock(ms, timeZone);
  const year = clock.year < 0 ? `-${pad(-clock.year, 4)}` : pad(clock.year, 4);
  return (
    `${year}-${pad(clock.month, 2)}-${pad(clock.day, 2)}` +
    `T${pad(clock.hour, 2)}:${pad(clock.minute, 2)}:${pad(clock.second, 2)}.${pad(clock.millisecond, 3)}` +
    formattedOffset(offsetMinutes(ms, clock))
  );
}
