/**
 * A locale as the graph reads it: the app's own locale objects fit this shape. A country of `null`
 * (or none) and the empty country differ: the supported locales carry the empty one.
 */
export interface Locale {
  readonly languageCode: string;
  readonly countryCode?: string | null;
  readonly scriptCode?: string | null;
}

/** The language code with retired codes replaced ("iw" → "he", "mo" → "ro"). */
export function canonicalLanguage(code: string): string {
  try {
    return new Intl.Locale(code).language;
  } catch {
    return code.toLowerCase();
  }
}

/** The country code with retired codes replaced ("DD" → "DE"); no country stays none. */
export function canonicalCountry(code: string | null | undefined): string | null {
  if (code === null || code === undefined) return null;
  if (code === '') return '';
  try {
    return new Intl.Locale(`und-${code}`).region ?? code.toUpperCase();
  } catch {
    return code.toUpperCase();
  }
}

/** "pt-BR", "de": the form a `lang` attribute and the texts dump use. */
export function languageTag(locale: Locale): string {
  return [canonicalLanguage(locale.languageCode), locale.scriptCode, canonicalCountry(locale.countryCode)]
    .filter((part) => part)
    .join('-');
}

function supported(languageCode: string, countryCode = ''): Locale {
  return Object.freeze({ languageCode, countryCode, scriptCode: null });
}

/** The graph's 30 locales in their fixed order; all but the two Portuguese ones have the empty country. */
export const supportedLocales: readonly Locale[] = [
  supported('ar'),
  supported('cs'),
  supported('da'),
  supported('de'),
  supported('el'),
  supported('en'),
  supported('es'),
  supported('et'),
  supported('fi'),
  supported('fr'),
  supported('he'),
  supported('hr'),
  supported('hu'),
  supported('it'),
  supported('ja'),
  supported('lt'),
  supported('lv'),
  supported('nb'),
  supported('nl'),
  supported('pl'),
  supported('pt', 'BR'),
  supported('pt', 'PT'),
  supported('ro'),
  supported('ru'),
  supported('sk'),
  supported('sl'),
  supported('sv'),
  supported('tr'),
  supported('uk'),
  supported('zh'),
];

export const englishLocale: Locale = supportedLocales.find((locale) => locale.languageCode === 'en')!;

/** Whether two locales have the same language and the same country, both in canonical form. */
export function sameLanguageAndCountry(one: Locale, other: Locale): boolean {
  return (
    canonicalLanguage(one.languageCode) === canonicalLanguage(other.languageCode) &&
    canonicalCountry(one.countryCode) === canonicalCountry(other.countryCode)
  );
}
