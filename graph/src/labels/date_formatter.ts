// The time texts of the graph's time strip, written from literal patterns: the fields come from the
// clock value, the AM/PM marker from the locale, and the digits are always 0 to 9.
import { AppLocalizations } from '../common/localizations/app_localizations.ts';
import { dateFormat } from '../common/localizations/date_format.ts';
import { writeLatinDigitsFor } from '../common/localizations/date_format.ts';
import { englishLocale, type Locale } from '../common/localizations/locale.ts';

const hourMs = 3_600_000;

/** The text form of the graph's locale, "fi" or "pt_BR"; dates of its language use the digits 0 to 9. */
export function currentLocale(locale: Locale | null = AppLocalizations.locale): string {
  const shown = locale ?? englishLocale;
  writeLatinDigitsFor(shown.languageCode);
  return shown.countryCode ? `${shown.languageCode}_${shown.countryCode}` : shown.languageCode;
}

const dayPeriods = new Map<string, readonly [string, string]>();

/** The locale's names of the morning and the afternoon, cached: a strip asks for them at every label. */
function dayPeriodNames(locale: Locale | null): readonly [string, string] {
  const key = locale ? `${locale.languageCode}_${locale.countryCode ?? ''}` : '';
  let names = dayPeriods.get(key);
  if (!names) {
    const format = dateFormat({ hour: 'numeric', hour12: true, timeZone: 'UTC' }, locale);
    const name = (hour: number) =>
      format.formatToParts(Date.UTC(2000, 0, 1, hour)).find((part) => part.type === 'dayPeriod')?.value ??
      (hour < 12 ? 'AM' : 'PM');
    names = [name(9), name(15)];
    dayPeriods.set(key, names);
  }
  return names;
}

/**
 * Applies a pattern to a clock value read as UTC: H (0–23), h (1–12), mm, a (AM/PM marker), text in
 * single quotes taken literally; every other character stands for itself.
 */
export function formatPattern(
  pattern: string,
  clockMs: number,
  locale: Locale | null = AppLocalizations.locale,
): string {
  const date = new Date(clockMs);
  const hours = date.getUTCHours();
  let out = '';
  for (let i = 0; i < pattern.length; i++) {
    const c = pattern[i]!;
    if (c === "'") {
      const end = pattern.indexOf("'", i + 1);
      const stop = end < 0 ? pattern.length : end;
      out += pattern.slice(i + 1, stop);
      i = stop;
    } else if (c === 'H') out += String(hours);
    else if (c === 'h') out += String(hours % 12 === 0 ? 12 : hours % 12);
    else if (c === 'm' && pattern[i + 1] === 'm') {
      out += String(date.getUTCMinutes()).padStart(2, '0');
      i++;
    } else if (c === 'a') out += dayPeriodNames(locale)[hours < 12 ? 0 : 1];
    else out += c;
  }
  return out;
}

/** The patterns of the strip's four label kinds, by clock format and locale. */
export const DateFormatter = Object.freeze({
  formatHourOnly(clockMs: number, is24HourFormat: boolean): string {
    return formatPattern(is24HourFormat ? 'H' : "h '\n'a", clockMs);
  },
  formatHourOnlyShort(clockMs: number, is24HourFormat: boolean): string {
    return formatPattern(is24HourFormat ? 'H' : "h '\n'", clockMs);
  },
  formatTimeOnlyForGraphAxis(clockMs: number, is24HourFormat: boolean): string {
    const point = currentLocale().includes('fi');
    const pattern = is24HourFormat ? (point ? 'H.mm' : 'H:mm') : point ? "h.mm '\n'a" : "h:mm '\n'a";
    return formatPattern(pattern, clockMs);
  },
  formatTimeOnlyShortForGraphAxis(clockMs: number, is24HourFormat: boolean): string {
    return formatPattern(is24HourFormat ? 'H:mm' : "h:mm '\n'", clockMs);
  },
  /** The day of a clock value, in the graph's locale. */
  formatDate(clockMs: number): string {
    return dateFormat({ weekday: 'short', day: 'numeric', month: 'short', timeZone: 'UTC' }).format(clockMs);
  },
  /** A time of day on one line, or with the day period on a line of its own when `lineBreak` is set. */
  formatTimeOnly(clockMs: number, is24HourFormat: boolean, lineBreak = false): string {
    return formatPattern(is24HourFormat ? 'H:mm' : lineBreak ? "h:mm '\n'a" : 'h:mm a', clockMs);
  },
  isOnTheHour(clockMs: number): boolean {
    return ((clockMs % hourMs) + hourMs) % hourMs === 0;
  },
});
