// Made from the tables by `npm run texts:start-up`: change the tables, then run it again.
import type { AppTexts } from '../app_texts.ts';
import type { LocaleName } from '../supported_locales.ts';

/**
 * The one list of keys behind the start-up texts: the type below is derived from it, and the test
 * uses it to cut the same entries out of each full table.
 */
export const startUpTextKeys = [
  'LS_AppCouldNotStart',
  'LS_AppOpenInAnotherTab',
  'LS_Reload',
  'LS_StoredDataDamaged',
  'LS_StoredDataRemovedByBrowser',
] as const;

/**
 * Being picked from the full table's type, a language object that lacks one of the keys, or a key
 * that the full table does not have, fails type checking.
 */
export type StartUpTexts = Pick<AppTexts, (typeof startUpTextKeys)[number]>;

/**
 * Part of this module itself, so these texts can be shown without a further import.
 */
export const englishStartUpTexts: StartUpTexts = {
  LS_AppCouldNotStart: 'The app could not start. Reload to try again.',
  LS_AppOpenInAnotherTab:
    'The app is already open in another tab or window. Close it there, then reload this page.',
  LS_Reload: 'Reload',
  LS_StoredDataDamaged:
    "The app's stored data is damaged. Reload to start the app afresh; you will then log in again.",
  LS_StoredDataRemovedByBrowser:
    "The browser has removed the app's stored data. Reload the page to start the app again.",
};

/** English is at hand; every other language's texts are a chunk of their own. */
export const startUpTextLoaders: { readonly [Name in LocaleName]: () => Promise<StartUpTexts> } = {
  // The import sits inside the function, so a language is fetched when its loader is called, not
  // when this module loads. If the import fails, the returned promise rejects and the caller has
  // to deal with it.
  ar: () => import('./ar.ts').then((texts) => texts.ar),
  cs: () => import('./cs.ts').then((texts) => texts.cs),
  da: () => import('./da.ts').then((texts) => texts.da),
  de: () => import('./de.ts').then((texts) => texts.de),
  el: () => import('./el.ts').then((texts) => texts.el),
  // Wrapped in a promise so that callers can await English like any other language.
  en: () => Promise.resolve(englishStartUpTexts),
  es: () => import('./es.ts').then((texts) => texts.es),
  et: () => import('./et.ts').then((texts) => texts.et),
  fi: () => import('./fi.ts').then((texts) => texts.fi),
  fr: () => import('./fr.ts').then((texts) => texts.fr),
  he: () => import('./he.ts').then((texts) => texts.he),
  hr: () => import('./hr.ts').then((texts) => texts.hr),
  hu: () => import('./hu.ts').then((texts) => texts.hu),
  it: () => import('./it.ts').then((texts) => texts.it),
  ja: () => import('./ja.ts').then((texts) => texts.ja),
  lt: () => import('./lt.ts').then((texts) => texts.lt),
  lv: () => import('./lv.ts').then((texts) => texts.lv),
  nb: () => import('./nb.ts').then((texts) => texts.nb),
  nl: () => import('./nl.ts').then((texts) => texts.nl),
  pl: () => import('./pl.ts').then((texts) => texts.pl),
  // The file name is in lower case, while the key and the export keep the locale name's capitals.
  pt_BR: () => import('./pt_br.ts').then((texts) => texts.pt_BR),
  pt_PT: () => import('./pt_pt.ts').then((texts) => texts.pt_PT),
  ro: () => import('./ro.ts').then((texts) => texts.ro),
  ru: () => import('./ru.ts').then((texts) => texts.ru),
  sk: () => import('./sk.ts').then((texts) => texts.sk),
  sl: () => import('./sl.ts').then((texts) => texts.sl),
  sv: () => import('./sv.ts').then((texts) => texts.sv),
  tr: () => import('./tr.ts').then((texts) => texts.tr),
  uk: () => import('./uk.ts').then((texts) => texts.uk),
  // The mapped type asks for an entry per locale name, so a newly supported locale without a
  // loader here does not compile.
  zh: () => import('./zh.ts').then((texts) => texts.zh),
};
