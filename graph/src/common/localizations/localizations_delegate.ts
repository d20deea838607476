import { AppLocalizations } from './app_localizations.ts';
import { writeLatinDigitsFor } from './date_format.ts';
import {
  type Locale,
  canonicalCountry,
  canonicalLanguage,
  sameLanguageAndCountry,
  supportedLocales,
} from './locale.ts';
import type { GraphTexts } from './graph_texts.ts';
import { tableLoaders } from './tables/index.ts';

const rightToLeft: ReadonlySet<string> = new Set(['ar', 'he']);

/** The tables at hand, by the key that `getLang` forms; English always is. */
const byLanguageKey = new Map<string, AppLocalizations>([['en', AppLocalizations.english]]);

function loaderOf(key: string | null): (() => Promise<GraphTexts>) | undefined {
  return key !== null && Object.hasOwn(tableLoaders, key) ? tableLoaders[key] : undefined;
}

/**
 * The key that picks a table: the language alone for a locale without a country or with the empty
 * one, otherwise language and country ("pt_BR"; "de_DE" picks none); `null` for no locale.
 */
export function getLang(locale: Locale | null | undefined): string | null {
  if (!locale) return null;
  const language = canonicalLanguage(locale.languageCode);
  const country = canonicalCountry(locale.countryCode);
  return country ? `${language}_${country}` : language;
}

/** The delegate of the graph's texts, apart from the app's delegate of the same name. */
export const GeneratedLocalizationsDelegate = Object.freeze({
  supportedLocales,

  /** True when a supported locale has the same language and country; the empty country and none differ. */
  isSupported(locale: Locale | null | undefined): boolean {
    return !!locale && supportedLocales.some((supported) => sameLanguageAndCountry(supported, locale));
  },

  /** Whether `load` answers the locale's own table: English, a locale without one, or one prepared. */
  isPrepared(locale: Locale | null | undefined): boolean {
    const key = getLang(locale);
    return !loaderOf(key) || byLanguageKey.has(key!);
  },

  /**
   * Fetches the locale's table, so that `load` answers it at once. It never fails: a table that cannot
   * be fetched leaves English in its place, and the next call tries again.
   */
  async prepare(locale: Locale | null | undefined): Promise<void> {
    const key = getLang(locale);
    const loader = loaderOf(key);
    if (!loader || byLanguageKey.has(key!)) return;
    try {
      const texts = await loader();
      byLanguageKey.set(key!, new AppLocalizations(texts, rightToLeft.has(key!) ? 'rtl' : 'ltr'));
    } catch {
      // English stands in until a later call fetches the table.
    }
  },

  /**
   * Makes the locale's texts current and answers them at once; any locale without a table of its own
   * or not yet prepared, and no locale, gets the English base. It never fails.
   */
  load(locale: Locale | null | undefined): AppLocalizations {
    if (locale) writeLatinDigitsFor(locale.languageCode);
    const key = getLang(locale);
    const texts = (key === null ? undefined : byLanguageKey.get(key)) ?? AppLocalizations.english;
    AppLocalizations.setLoaded(texts, locale ?? null);
    return texts;
  },

  /** Texts never change under a locale, so a new delegate reloads nothing. */
  shouldReload(_old: unknown): boolean {
    return false;
  },
});
