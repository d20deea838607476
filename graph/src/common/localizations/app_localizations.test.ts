/*
 * Holds the loaded tables to exact texts and counts. Preparation comes first, then each supported
 * locale is loaded once into `all`, which the table-wide tests scan, while the sample rows load
 * their language by tag. The scans read the raw templates, and the rows go through the members
 * that fill in arguments. Expected values are literal, so an intended change to a table needs the
 * matching change here.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations.ts';
import { graphTextKeys } from './graph_texts.ts';
import { type Locale, languageTag, supportedLocales } from './locale.ts';
import { GeneratedLocalizationsDelegate } from './localizations_delegate.ts';
import { prepareAllGraphTexts } from '../../testing/prepared_texts.ts';

// `all` below is built while the module is evaluated, and `load` answers English for a table that
// is not at hand, so preparation has to end here; a `beforeAll` hook would run too late.
await prepareAllGraphTexts();

const textsOf = (tag: string): AppLocalizations => {
  // The cast hides a missing match: `load(undefined)` answers the English base instead of
  // throwing, so a mistyped tag shows up as a wrong text, not as an error.
  const locale = supportedLocales.find((supported) => languageTag(supported) === tag) as Locale;
  return GeneratedLocalizationsDelegate.load(locale);
};
/**
 * Loading also moves the shared `AppLocalizations.current`, so the tests here read only the
 * instances they are handed and do not depend on which load came last.
 */
const all = supportedLocales.map(
  (locale) => [languageTag(locale), GeneratedLocalizationsDelegate.load(locale)] as const,
);

/** Every text of a table, templates as they stand. */
const tableTexts = (texts: AppLocalizations) => graphTextKeys.map((key) => [key, texts.texts[key]] as const);

describe('the graph texts', () => {
  // Arguments are passed by position but placed by name: for `LS_TimeLeftDuration('1', '05')`, '1'
  // belongs to `hours` and '05' to `minutes`, wherever the template puts them.
  it.each<[string, (texts: AppLocalizations) => string, string]>([
    ['en', (texts) => texts.LS_Hr('3'), '3hr'],
    ['en', (texts) => texts.LS_TimeLeftDuration('1', '05'), '1:05 hr'],
    ['en', (texts) => texts.LS_Insulin_Units('1.5'), '1.5 U'],
    ['sv', (texts) => texts.LS_Hr('3'), '3\u00A0t'],
    ['zh', (texts) => texts.LS_Insulin_Units('1.5'), '1.5'],
    ['zh', (texts) => texts.LS_CalibrateIn('1', '05'), '请于1小时05分钟后校准'],
    ['ar', (texts) => texts.LS_CalibrateIn('1', '05'), 'المعايرة خلال \u200E1:05 ساعة'],
    // Callers pass the Japanese amounts programmed first; the template only places them.
    ['ja', (texts) => texts.LS_InsulinFastNotCompleted('2.0', '1.5'), '2.0 U中1.5 Uが注入されました'],
    ['en', (texts) => texts.LS_InsulinExtendedNotCompleted('-', '--'), '- U of -- U delivered'],
    // These look mistyped, and are the texts as the tables have them.
    ['es', (texts) => texts.LS_InsulinExtendedNotCompleted('1', '2'), 'Se han administrado 1 U de2 U'],
    ['es', (texts) => texts.LS_InsulinFastNotCompleted('1', '2'), 'Se han administrado 1 U de 2 U'],
    ['zh', (texts) => texts.LS_InsulinExtendedNotCompleted('1', '2'), '输注了1 U中的2 U'],
    ['zh', (texts) => texts.LS_InsulinMultiWaveNotCompleted('1', '2'), '输注了1 U 中的2 U'],
    ['el', (texts) => texts.LS_SGBelow50Mgdl, 'K\u03AC\u03C4\u03C9 \u03B1\u03C0\u03CC 50\u00A0mg/dL'],
    ['en', (texts) => texts.LS_DoNotCalibrate, 'Sensor updating...'],
    ['en', (texts) => texts.LS_Meal, 'Carbs entered'],
    // One pass: an argument that holds a placeholder or a replacement pattern stays as it is.
    ['en', (texts) => texts.LS_TimeLeftDuration('{minutes}', '$&'), '{minutes}:$& hr'],
    ['en', (texts) => texts.LS_Hr('{hours}'), '{hours}hr'],
  ])('%s: %s gives %j', (tag, text, expected) => {
    expect(text(textsOf(tag))).toBe(expected);
  });

  it('writes the glucose units per language', () => {
    // Both units are joined into one string per tag, so a single comparison covers all 30
    // languages: 8 + 19 + 3. A new locale fails here until it is put in a group.
    const units = Object.fromEntries(all.map(([tag, texts]) => [tag, `${texts.LS_MgDl} ${texts.LS_MmolL}`]));
    const latinLower = ['cs', 'da', 'de', 'et', 'fi', 'fr', 'hr', 'hu', 'lt', 'lv', 'nb', 'nl', 'pl'];
    expect(units).toEqual({
      ...Object.fromEntries(
        ['en', 'ar', 'el', 'es', 'it', 'ja', 'sl', 'zh'].map((tag) => [tag, 'mg/dL mmol/L']),
      ),
      ...Object.fromEntries(
        [...latinLower, 'pt-BR', 'pt-PT', 'ro', 'sk', 'sv', 'tr'].map((tag) => [tag, 'mg/dl mmol/l']),
      ),
      he: 'מג/דל ממול/ל',
      ru: 'мг/дл ммоль/л',
      uk: 'мг/дл ммоль/л',
    });
  });

  it('runs right to left in Arabic and Hebrew only', () => {
    // The filter keeps the order of `supportedLocales`, which is why 'ar' has to come before 'he'
    // in the expected list.
    const rtl = all.filter(([, texts]) => texts.textDirection === 'rtl').map(([tag]) => tag);
    expect(rtl).toEqual(['ar', 'he']);
  });

  // Guards the characters an editor or a formatter may silently change.
  it('keeps the invisible and look-alike characters of the tables', () => {
    // One flat list of 30 × 72 = 2160 entries, keeping tag and key so that a failure names its
    // text.
    const texts = all.flatMap(([tag, table]) => tableTexts(table).map(([key, text]) => ({ tag, key, text })));
    const withNoBreakSpace = texts.filter(({ text }) => text.includes('\u00A0'));
    expect(withNoBreakSpace).toHaveLength(117);
    // Counts characters, not texts: splitting on the space gives one piece more than there are
    // spaces, so two spaces give 3 - 1 = 2. The 120 against 117 texts means that some texts hold
    // more than one.
    expect(withNoBreakSpace.reduce((count, { text }) => count + text.split('\u00A0').length - 1, 0)).toBe(
      120,
    );
    expect(texts.filter(({ text }) => /[\u200E\u200F\u061C]/.test(text))).toEqual([
      { tag: 'ar', key: 'LS_CalibrateIn', text: 'المعايرة خلال \u200E{hours}:{minutes} ساعة' },
    ]);
    // The range covers the Arabic presentation forms, which compatibility normalisation (NFKC)
    // would turn into ordinary letters.
    const presentationForms = texts.filter(({ text }) => /[\uFB50-\uFEFF]/.test(text));
    expect(presentationForms).toHaveLength(10);
    expect(new Set(presentationForms.map(({ tag }) => tag))).toEqual(new Set(['ar']));
    const lineBreaks = texts.filter(({ text }) => text.includes('\n'));
    expect(new Set(lineBreaks.map(({ key }) => key))).toEqual(new Set(['LS_Updating', 'LS_SensorConnected']));
    // Two keys in 30 languages make 60, so both texts break their line in every language.
    expect(lineBreaks).toHaveLength(60);
    // `trim` strips no-break spaces too, so one at either end of a text also fails.
    expect(texts.filter(({ text }) => text !== text.trim() || text.includes('  '))).toEqual([]);
    // Hebrew abbreviations such as ב"ס carry the straight quote; an editor that curls quotes would
    // empty this list.
    expect(texts.filter(({ text }) => text.includes('"')).map(({ tag, key }) => `${tag} ${key}`)).toEqual([
      'he LS_BGRequired',
      'he LS_BGProcessing',
      'he LS_BGWaiting',
    ]);
  });
});
