export type TextDirection = 'ltr' | 'rtl';

function canonicalLanguage(code: string): string {
  try {
    return new Intl.Locale(code).language;
  } catch {
    return code.toLowerCase();
  }
}

function canonicalRegion(code: string): string {
  if (code === '') return '';
  try {
    return new Intl.Locale(`und-${code}`).region ?? code.toUpperCase();
  } catch {
    return code.toUpperCase();
  }
}

/**
 * A locale as the text lookup sees it. The country code is `null` when the locale names none and the
 * empty text for the supported locales without a country; `getLang` tells the two apart. Retired
 * codes are read as their replacements ("iw" as "he", region "DD" as "DE").
 */
export class AppLocale {
  readonly languageCode: string;
  readonly scriptCode: string | null;
  readonly countryCode: string | null;

  constructor(languageCode: string, countryCode: string | null = null, scriptCode: string | null = null) {
    this.languageCode = canonicalLanguage(languageCode);
    this.countryCode = countryCode === null ? null : canonicalRegion(countryCode);
    this.scriptCode = scriptCode;
  }

  /** Reads a language tag such as "pt-BR", "zh-Hant-TW" or "nb_NO"; `null` when it is not one. */
  static fromTag(tag: string): AppLocale | null {
    try {
      const parsed = new Intl.Locale(tag.replaceAll('_', '-'));
      return new AppLocale(parsed.language, parsed.region ?? null, parsed.script ?? null);
    } catch {
      return null;
    }
  }

  /** "pt_BR", "zh_Hant_TW", "de". */
  toString(): string {
    return [this.languageCode, this.scriptCode, this.countryCode].filter((part) => part).join('_');
  }

  /** "pt-BR", "de". */
  toLanguageTag(): string {
    return [this.languageCode, this.scriptCode, this.countryCode].filter((part) => part).join('-');
  }

  equals(other: AppLocale): boolean {
    return (
      this.languageCode === other.languageCode &&
      this.scriptCode === other.scriptCode &&
      this.countryCode === other.countryCode
    );
  }
}

/** The languages that the platform writes right to left. */
const rtlLanguages: ReadonlySet<string> = new Set([
  'ar',
  'ckb',
  'dv',
  'fa',
  'he',
  'ps',
  'sd',
  'ug',
  'ur',
  'yi',
]);

export function isRtlLanguage(languageCode: string): boolean {
  return rtlLanguages.has(canonicalLanguage(languageCode));
}

export function textDirection(locale: AppLocale): TextDirection {
  return isRtlLanguage(locale.languageCode) ? 'rtl' : 'ltr';
}
