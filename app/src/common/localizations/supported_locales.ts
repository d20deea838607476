import { AppLocale } from './app_locale.ts';

/** The names under which the tables and their plural rules are known. */
export const localeNames = [
  'ar',
  'cs',
  'da',
  'de',
  'el',
  'en',
  'es',
  'et',
  'fi',
  'fr',
  'he',
  'hr',
  'hu',
  'it',
  'ja',
  'lt',
  'lv',
  'nb',
  'nl',
  'pl',
  'pt_BR',
  'pt_PT',
  'ro',
  'ru',
  'sk',
  'sl',
  'sv',
  'tr',
  'uk',
  'zh',
] as const;

export type LocaleName = (typeof localeNames)[number];

export function isLocaleName(name: string | null): name is LocaleName {
  return (localeNames as readonly (string | null)[]).includes(name);
}

/** The 30 supported locales in their fixed order; all but the two Portuguese ones have the empty country. */
export const supportedLocales: readonly AppLocale[] = localeNames.map((name) => {
  const [language = name, country = ''] = name.split('_');
  return new AppLocale(language, country);
});

export const englishLocale: AppLocale = supportedLocales.find((locale) => locale.languageCode === 'en')!;

/**
 * The name that selects a table: the language alone for a locale whose country is the empty text,
 * otherwise the locale's text form ("pt_BR", "de_DE", and "de" for a locale without a country).
 */
export function getLang(locale: AppLocale | null): string | null {
  if (!locale) return null;
  if (locale.countryCode === '') return locale.languageCode;
  return locale.toString();
}

/** The name of the locale's table; a locale without a table of its own has English's. */
export function tableName(locale: AppLocale): LocaleName {
  const lang = getLang(locale);
  return isLocaleName(lang) ? lang : 'en';
}
