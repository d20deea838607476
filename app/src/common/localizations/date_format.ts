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
