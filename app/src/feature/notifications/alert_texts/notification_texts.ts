import { createLogger } from '../../../common/di/logger.ts';
import { type AlertTexts, type AlertTextMap, alertTextKey } from './alert_texts.ts';
import { type AlertLanguageCode, isAlertLanguageCode } from './alert_language.ts';
import { type AlertWording, englishAlertWording } from './alert_wording.ts';
import { generalBodyCodes, generalTitleCodes, modelTexts } from './english_alert_texts.ts';

/** The languages with a wording of their own, each its own chunk; the others show the English texts. */
export const alertWordingLoaders: Partial<Record<AlertLanguageCode, () => Promise<AlertWording>>> = {
  AR: () => import('./tables/ar.ts').then((table) => table.ar),
  CS: () => import('./tables/cs.ts').then((table) => table.cs),
  DA: () => import('./tables/da.ts').then((table) => table.da),
  DE: () => import('./tables/de.ts').then((table) => table.de),
  EL: () => import('./tables/el.ts').then((table) => table.el),
  ES: () => import('./tables/es.ts').then((table) => table.es),
  ET: () => import('./tables/et.ts').then((table) => table.et),
  FI: () => import('./tables/fi.ts').then((table) => table.fi),
  FR: () => import('./tables/fr.ts').then((table) => table.fr),
  HE: () => import('./tables/he.ts').then((table) => table.he),
  HR: () => import('./tables/hr.ts').then((table) => table.hr),
  HU: () => import('./tables/hu.ts').then((table) => table.hu),
  IT: () => import('./tables/it.ts').then((table) => table.it),
  JA: () => import('./tables/ja.ts').then((table) => table.ja),
  LT: () => import('./tables/lt.ts').then((table) => table.lt),
  LV: () => import('./tables/lv.ts').then((table) => table.lv),
  NB: () => import('./tables/nb.ts').then((table) => table.nb),
  NL: () => import('./tables/nl.ts').then((table) => table.nl),
  PL: () => import('./tables/pl.ts').then((table) => table.pl),
  PTBR: () => import('./tables/pt_br.ts').then((table) => table.ptBr),
  PTPT: () => import('./tables/pt_pt.ts').then((table) => table.ptPt),
  RO: () => import('./tables/ro.ts').then((table) => table.ro),
  RU: () => import('./tables/ru.ts').then((table) => table.ru),
  SK: () => import('./tables/sk.ts').then((table) => table.sk),
  SL: () => import('./tables/sl.ts').then((table) => table.sl),
  SV: () => import('./tables/sv.ts').then((table) => table.sv),
  TR: () => import('./tables/tr.ts').then((table) => table.tr),
  UK: () => import('./tables/uk.ts').then((table) => table.uk),
  ZH: () => import('./tables/zh.ts').then((table) => table.zh),
};

const wordings = new Map<AlertLanguageCode, AlertWording>([['EN', englishAlertWording]]);
const tables = new Map<AlertLanguageCode, { titles: AlertTextMap; bodies: AlertTextMap }>();

const codesOf = (codes: string) => codes.split(' ');

function buildTables(wording: AlertWording) {
  const titles: Record<string, string> = {};
  const bodies: Record<string, string> = {};
  for (const [title, codes] of generalTitleCodes)
    for (const code of codesOf(codes)) titles[alertTextKey(code)] = wording.titles[title];
  for (const [body, codes] of generalBodyCodes)
    for (const code of codesOf(codes)) bodies[alertTextKey(code)] = wording.bodies[body];
  for (const [family, code, title, body] of modelTexts) {
    titles[alertTextKey(code, family)] = wording.titles[title];
    bodies[alertTextKey(code, family)] = wording.bodies[body];
  }
  return { titles, bodies };
}

/** A language's wording once it is at hand: its own when loaded, English for a language without one. */
const wordingOf = (code: AlertLanguageCode): AlertWording | undefined =>
  wordings.get(code) ?? (alertWordingLoaders[code] ? undefined : englishAlertWording);

function tablesOf(code: string) {
  if (!isAlertLanguageCode(code)) return null;
  let made = tables.get(code);
  if (!made) {
    // Until a language's own wording has arrived its tables show English, and are made again after.
    const wording = wordingOf(code);
    made = buildTables(wording ?? englishAlertWording);
    if (wording) tables.set(code, made);
  }
  return made;
}

/**
 * Fetches a language's own wording of the alert texts, once; the text lookup loads it with the
 * locale, so that the mappers below answer in that language. A failed fetch leaves English and is
 * tried again at the next load.
 */
export async function loadAlertTexts(code: string): Promise<void> {
  if (!isAlertLanguageCode(code) || wordingOf(code)) return;
  try {
    wordings.set(code, await alertWordingLoaders[code]!());
  } catch (error) {
    createLogger('NotificationTexts').e(`Alert texts of ${code} not loaded: ${String(error)}`);
  }
}

export const NotificationTitle = {
  /** The alert titles of a language ("EN", "PTBR", …); none for a code outside the 30. */
  titleMapper: (code: string): AlertTextMap | null => tablesOf(code)?.titles ?? null,
};

export const NotificationBody = {
  /** The alert bodies of a language ("EN", "PTBR", …); none for a code outside the 30. */
  bodyMapper: (code: string): AlertTextMap | null => tablesOf(code)?.bodies ?? null,
};

export const notificationTexts: AlertTexts = {
  titleMapper: NotificationTitle.titleMapper,
  bodyMapper: NotificationBody.bodyMapper,
};
