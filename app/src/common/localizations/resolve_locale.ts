import { AppLocale } from './app_locale.ts';
import { englishLocale, supportedLocales } from './supported_locales.ts';

/** Where a language has more than one table, or its table goes by another code. */
const byLanguageAlone: Readonly<Record<string, string>> = { pt: 'pt_PT', no: 'nb' };

function matchByLanguage(languageCode: string): AppLocale | undefined {
  const preferredName = byLanguageAlone[languageCode];
  if (preferredName) return supportedLocales.find((locale) => locale.toString() === preferredName);
  return supportedLocales.find((locale) => locale.languageCode === languageCode);
}

function matchExactly(locale: AppLocale): AppLocale | undefined {
  return supportedLocales.find(
    (supported) =>
      supported.languageCode === locale.languageCode && supported.countryCode === (locale.countryCode ?? ''),
  );
}

/**
 * Picks the supported locale for the device's preferred languages (language tags, most preferred
 * first): for each in turn an exact language-and-country match, then a match by language alone
 * ("pt" → pt-PT, "no" → nb, "zh-Hant-TW" → zh). None matching gives English, never simply the first
 * supported locale.
 */
export function resolveLocale(preferredLanguages: readonly string[]): AppLocale {
  for (const tag of preferredLanguages) {
    const locale = AppLocale.fromTag(tag);
    if (!locale) continue;
    const match = matchExactly(locale) ?? matchByLanguage(locale.languageCode);
    if (match) return match;
  }
  return englishLocale;
}
