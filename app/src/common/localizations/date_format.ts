import type { AppLocale } from './app_locale.ts';
import { AppLocalizations } from './app_localizations.ts';

/**
 * A date format of the loaded locale (English before any load) that writes the digits 0 to 9 in every
 * language, Arabic included.
 */
export function dateFormat(
  options: Intl.DateTimeFormatOptions,
  locale: AppLocale | null = AppLocalizations.locale,
): Intl.DateTimeFormat {
  return new Intl.DateTimeFormat(locale?.toLanguageTag() ?? 'en', { ...options, numberingSystem: 'latn' });
}

const patternFields = /EEE|MMM|mm|d|h|a/g;

const fieldOptions: Record<string, [Intl.DateTimeFormatOptions, Intl.DateTimeFormatPartTypes]> = {
  EEE: [{ weekday: 'short' }, 'weekday'],
  // Formatted with its day, a month takes the form that goes with a day (Finnish and Slavic languages).
  MMM: [{ month: 'short', day: 'numeric' }, 'month'],
  d: [{ day: 'numeric' }, 'day'],
  h: [{ hour: 'numeric', hour12: true }, 'hour'],
  mm: [{ minute: '2-digit' }, 'minute'],
  a: [{ hour: 'numeric', hour12: true }, 'dayPeriod'],
};

function fieldText(
  moment: Date,
  locale: AppLocale | null,
  options: Intl.DateTimeFormatOptions,
  type: string,
) {
  return (
    dateFormat(options, locale)
      .formatToParts(moment)
      .find((part) => part.type === type)?.value ?? ''
  );
}

const isNumber = (text: string) => /^\d+$/.test(text);

/**
 * Some languages write a short month beside its day as a number: the long form beside a day keeps the
 * name in its day form, and languages that count months ("3月") write them whole.
 */
function monthName(moment: Date, locale: AppLocale | null): string {
  const long = fieldText(moment, locale, { month: 'long', day: 'numeric' }, 'month');
  return isNumber(long) ? dateFormat({ month: 'short' }, locale).format(moment) : long;
}

/**
 * Writes a moment in local time by a literal pattern of the fields "EEE", "MMM", "d", "h", "mm" and "a"
 * (every other character is copied), each field in the words of the loaded locale.
 */
export function formatDatePattern(
  moment: Date,
  pattern: string,
  locale: AppLocale | null = AppLocalizations.locale,
): string {
  return pattern.replace(patternFields, (field) => {
    const [options, type] = fieldOptions[field] as [Intl.DateTimeFormatOptions, Intl.DateTimeFormatPartTypes];
    const text = fieldText(moment, locale, options, type);
    if (field === 'MMM' && isNumber(text)) return monthName(moment, locale);
    // Alone, a minute may lose its leading zero.
    return field === 'mm' ? text.padStart(2, '0') : text;
  });
}
