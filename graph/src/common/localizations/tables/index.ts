/*
 * Resolves a language key to a dynamic import that yields one `GraphTexts` object. Evaluating this
 * module loads no table, because each entry is a function whose import starts when it is called. A
 * module is evaluated once, so a second call for the same key resolves to the same table object. A
 * lookup with an unlisted key, `en` among them, gives undefined, so the result has to be checked
 * before it is called.
 */
import type { GraphTexts } from '../graph_texts.ts';

/**
 * The tables other than the English base, by the key that `getLang` forms: each is a chunk of its
 * own, fetched when its language is prepared.
 */
export const tableLoaders: Readonly<Record<string, () => Promise<GraphTexts>>> = {
  ar: () => import('./ar.ts').then((table) => table.ar),
  cs: () => import('./cs.ts').then((table) => table.cs),
  da: () => import('./da.ts').then((table) => table.da),
  de: () => import('./de.ts').then((table) => table.de),
  el: () => import('./el.ts').then((table) => table.el),
  es: () => import('./es.ts').then((table) => table.es),
  et: () => import('./et.ts').then((table) => table.et),
  fi: () => import('./fi.ts').then((table) => table.fi),
  fr: () => import('./fr.ts').then((table) => table.fr),
  he: () => import('./he.ts').then((table) => table.he),
  hr: () => import('./hr.ts').then((table) => table.hr),
  hu: () => import('./hu.ts').then((table) => table.hu),
  it: () => import('./it.ts').then((table) => table.it),
  ja: () => import('./ja.ts').then((table) => table.ja),
  lt: () => import('./lt.ts').then((table) => table.lt),
  lv: () => import('./lv.ts').then((table) => table.lv),
  nb: () => import('./nb.ts').then((table) => table.nb),
  nl: () => import('./nl.ts').then((table) => table.nl),
  pl: () => import('./pl.ts').then((table) => table.pl),
  // Keys are matched by exact case: `pt_BR` finds this entry, while `pt_br`, the spelling of the
  // file name, and a bare `pt` find none.
  pt_BR: () => import('./pt_br.ts').then((table) => table.pt_BR),
  pt_PT: () => import('./pt_pt.ts').then((table) => table.pt_PT),
  ro: () => import('./ro.ts').then((table) => table.ro),
  ru: () => import('./ru.ts').then((table) => table.ru),
  sk: () => import('./sk.ts').then((table) => table.sk),
  sl: () => import('./sl.ts').then((table) => table.sl),
  sv: () => import('./sv.ts').then((table) => table.sv),
  tr: () => import('./tr.ts').then((table) => table.tr),
  uk: () => import('./uk.ts').then((table) => table.uk),
  zh: () => import('./zh.ts').then((table) => table.zh),
};
