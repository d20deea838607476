import { AppLocalizations } from './app_localizations.ts';
import { writeLatinDigitsFor } from './date_format.ts';
import type { GraphTexts } from './graph_texts.ts';
import {
  type Locale,
  canonicalCountry,
  canonicalLanguage,
  sameLanguageAndCountry,
  supportedLocales,
} from './locale.ts';
import { ar } from './tables/ar.ts';
import { cs } from './tables/cs.ts';
import { da } from './tables/da.ts';
import { de } from './tables/de.ts';
import { el } from './tables/el.ts';
import { es } from './tables/es.ts';
import { et } from './tables/et.ts';
import { fi } from './tables/fi.ts';
import { fr } from './tables/fr.ts';
import { he } from './tables/he.ts';
import { hr } from './tables/hr.ts';
import { hu } from './tables/hu.ts';
import { it } from './tables/it.ts';
import { ja } from './tables/ja.ts';
import { lt } from './tables/lt.ts';
import { lv } from './tables/lv.ts';
import { nb } from './tables/nb.ts';
import { nl } from './tables/nl.ts';
import { pl } from './tables/pl.ts';
import { pt_BR } from './tables/pt_br.ts';
import { pt_PT } from './tables/pt_pt.ts';
import { ro } from './tables/ro.ts';
import { ru } from './tables/ru.ts';
import { sk } from './tables/sk.ts';
import { sl } from './tables/sl.ts';
import { sv } from './tables/sv.ts';
import { tr } from './tables/tr.ts';
import { uk } from './tables/uk.ts';
import { zh } from './tables/zh.ts';

const ltr = (texts: GraphTexts) => new AppLocalizations(texts);
const rtl = (texts: GraphTexts) => new AppLocalizations(texts, 'rtl');

/** One instance per language, by the key that `getLang` forms. */
const byLanguageKey: ReadonlyMap<string, AppLocalizations> = new Map([
  ['ar', rtl(ar)],
  ['cs', ltr(cs)],
  ['da', ltr(da)],
  ['de', ltr(de)],
  ['el', ltr(el)],
  ['en', AppLocalizations.english],
  ['es', ltr(es)],
  ['et', ltr(et)],
  ['fi', ltr(fi)],
  ['fr', ltr(fr)],
  ['he', rtl(he)],
  ['hr', ltr(hr)],
  ['hu', ltr(hu)],
  ['it', ltr(it)],
  ['ja', ltr(ja)],
  ['lt', ltr(lt)],
  ['lv', ltr(lv)],
  ['nb', ltr(nb)],
  ['nl', ltr(nl)],
  ['pl', ltr(pl)],
  ['pt_BR', ltr(pt_BR)],
  ['pt_PT', ltr(pt_PT)],
  ['ro', ltr(ro)],
  ['ru', ltr(ru)],
  ['sk', ltr(sk)],
  ['sl', ltr(sl)],
  ['sv', ltr(sv)],
  ['tr', ltr(tr)],
  ['uk', ltr(uk)],
  ['zh', ltr(zh)],
]);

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

  /**
   * Makes the locale's texts current and answers them at once; any locale without a table of its own,
   * and no locale, gets the English base. It never fails.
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
