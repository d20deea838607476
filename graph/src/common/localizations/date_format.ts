import { AppLocalizations } from './app_localizations.ts';
import { type Locale, canonicalLanguage, languageTag } from './locale.ts';

const latinDigitLanguages = new Set<string>();

/** From now on dates of this language are written with the digits 0 to 9, not the language's own. */
export function writeLatinDigitsFor(languageCode: string): void {
  latinDigitLanguages.add(canonicalLanguage(languageCode));
}

function formatter(tag: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  try {
    return new Intl.DateTimeFormat(tag, options);
  } catch {
    // A locale the platform cannot read must not stop the graph: English stands in.
    return new Intl.DateTimeFormat('en', options);
  }
}

/**
 * A date format of the graph's locale (the locale loaded last; English before any load). A language
 * whose texts the graph has loaded writes its dates with the digits 0 to 9, Arabic included.
 */
export function dateFormat(
  options: Intl.DateTimeFormatOptions,
  locale: Locale | null = AppLocalizations.locale,
): Intl.DateTimeFormat {
  if (!locale) return formatter('en', options);
  const latin = latinDigitLanguages.has(canonicalLanguage(locale.languageCode));
  return formatter(languageTag(locale), latin ? { ...options, numberingSystem: 'latn' } : options);
}
