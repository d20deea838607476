/*
 * Checks the translated alert texts of each language that has a loader. All wordings and the
 * matching app tables are loaded once, before the tests are declared, and flattened into pairs of
 * English source and translation. The tests then look for texts left in English, for wording that
 * differs from the app's own, for stray characters and for breaches of each language's typography.
 * A last group checks that the set of languages itself is complete.
 */
import { describe, expect, it } from 'vitest';
import type { AppTexts, TextKey } from '../../../common/localizations/app_texts.ts';
import type { LocaleName } from '../../../common/localizations/supported_locales.ts';
import { tableLoaders } from '../../../common/localizations/tables/index.ts';
import { type AlertLanguageCode, alertLanguageCodes } from './alert_language.ts';
import { type AlertWording, type EnglishAlertBody, type EnglishAlertTitle } from './alert_wording.ts';
import { alertWordingLoaders } from './notification_texts.ts';

// The app's own words for the alert groups and for the alerts its screens name too.
const titleKeys: Record<EnglishAlertTitle, TextKey> = {
  'Insulin Delivery Stopped': 'LS_InsulinDeliveryStopped',
  'Device Status': 'LS_DeviceStatus',
  Reminders: 'LS_Reminders',
  'High Alerts': 'LS_HighAlerts',
  'Low Alerts': 'LS_LowAlerts',
  'Auto Mode': 'LS_AutoMode',
  Keelwarden: 'LS_Keelwarden',
};
/**
 * Partial, unlike the titles above: an English title without a key does not compile, while a body
 * left out here is simply not compared with the app's texts.
 */
const bodyKeys: Partial<Record<EnglishAlertBody, TextKey>> = {
  'Active Insulin Cleared': 'LS_ActiveInsulinCleared',
  'BG Check Reminder': 'LS_ReminderCheckBG',
  'Calibration Reminder': 'LS_ReminderCalibration',
  'Change Sensor': 'LS_SensorChange',
  'Incomplete Fill Cannula Step': 'LS_IncompleteFillCannulaStep',
  'Lost Sensor Signal': 'LS_SensorLostSignal',
  'Missed Meal Bolus Reminder': 'LS_ReminderMissedMeal',
  'Sensor Connected': 'LS_SensorConnected',
  'Set Change Reminder': 'LS_ReminderSetChange',
};

// The alert texts a language keeps in English: names of products and features.
const keptEnglish: Partial<Record<AlertLanguageCode, readonly string[]>> = {
  AR: ['Keelwarden'],
  CS: ['Keelwarden'],
  DA: ['Keelwarden'],
  DE: ['Keelwarden'],
  EL: ['Auto Mode', 'Keelwarden'],
  ES: ['Keelwarden'],
  ET: ['Keelwarden'],
  FI: ['Keelwarden'],
  FR: ['Keelwarden'],
  HE: ['Keelwarden'],
  HR: ['Keelwarden'],
  HU: ['Keelwarden'],
  IT: ['Keelwarden'],
  JA: ['Keelwarden'],
  LV: ['Keelwarden'],
  NB: ['Keelwarden'],
  NL: ['Keelwarden'],
  PL: ['Keelwarden'],
  PTBR: ['Keelwarden'],
  PTPT: ['Keelwarden'],
  RO: ['Keelwarden'],
  RU: ['Keelwarden'],
  SK: ['Keelwarden'],
  SL: ['Keelwarden'],
  SV: ['Keelwarden'],
  TR: ['Keelwarden'],
  UK: ['Keelwarden'],
  ZH: ['Keelwarden'],
};

// Chinese writes no space between words, so a break between two Chinese characters joins them.
const oneLine = (text: string) =>
  text.replace(/(?<=\p{Script=Han})\n(?=\p{Script=Han})/gu, '').replace(/\n/g, ' ');

// Each language's typography, as far as it reaches these short texts; `except` names a text that is the
// app's own wording and keeps that wording's spacing.
const typography: readonly {
  /**
   * Serves as the test's name, so it states what a correct text looks like.
   */
  rule: string;
  codes: readonly AlertLanguageCode[];
  /**
   * Matches the breach, not the correct form: /\d / finds "15 min" written with a plain space and
   * passes it with a no-break space. None of these patterns has the g flag, with which test()
   * would remember its position from one text to the next.
   */
  faulty: RegExp;
  /**
   * Holds English sources, not translations, and excuses them from this one rule only.
   */
  except?: readonly EnglishAlertBody[];
}[] = [
  { rule: 'no quotation marks', codes: ['HR', 'HU', 'IT', 'LV', 'NB', 'NL', 'PL', 'SK'], faulty: /["„“”«»]/ },
  { rule: 'no no-break space', codes: ['HR', 'HU', 'IT', 'JA', 'LT', 'LV', 'NB'], faulty: /\u00A0/ },
  { rule: 'Keelwarden between „ and “', codes: ['LT'], faulty: /(?<!„)Keelwarden|Keelwarden(?!“)/ },
  { rule: 'no quotation marks but „ and “', codes: ['LT'], faulty: /["”«»‘’']/ },
  {
    rule: 'a number joined to the word after it by a no-break space',
    codes: ['NL', 'PL', 'SK'],
    faulty: /\d /,
  },
  {
    rule: 'a no-break space after the one-letter words z, w, o, i, a',
    codes: ['PL'],
    faulty: /(^|\s)[zwoiaW] /,
    except: ['New Notification Received From Pump'],
  },
  {
    rule: 'a no-break space after a one-letter preposition or conjunction',
    codes: ['SK'],
    faulty: /(^|\s)[voazksVOAZKS] /,
  },
  {
    rule: 'full-width punctuation, a unit of time right after its number',
    codes: ['JA'],
    faulty: /[.,:!?]|\d\s/,
  },
  { codes: ['PTBR', 'PTPT', 'RO', 'SL', 'SV'], rule: 'no quotation marks', faulty: /["“”„«»]/ },
  {
    codes: ['PTBR', 'PTPT', 'RO', 'RU', 'SL', 'SV', 'TR', 'UK'],
    rule: 'no no-break space',
    faulty: /\u00A0/,
  },
  {
    codes: ['SL'],
    rule: 'a hyphen-minus after the mode, an en dash after the feature name',
    faulty: /Samodejni način –|Keelwarden -/,
  },
  { codes: ['RU', 'TR'], rule: 'the ASCII double quote as quotation mark', faulty: /[“”„«»]/ },
  { codes: ['TR', 'UK'], rule: 'the ASCII apostrophe', faulty: /[‘’ʼ]/ },
  { codes: ['TR'], rule: 'the dotted capital İ as one letter', faulty: /\u0307/ },
  { codes: ['UK'], rule: 'guillemets as quotation marks', faulty: /["“”„]/ },
  {
    codes: ['RU', 'UK'],
    rule: 'no Latin letter but in names',
    faulty: /(?!Keelwarden\b|AA\b)\b[A-Za-z]+/,
  },
  { codes: ['ZH'], rule: 'full-width punctuation', faulty: /[.,:;?!()"]/ },
  {
    codes: ['ZH'],
    rule: 'no space beside a Chinese character',
    faulty: / (?=\p{Script=Han})|(?<=\p{Script=Han}) /u,
  },
  { codes: ['RO'], rule: 's and t with the comma below, never the cedilla', faulty: /[şţŞŢ]/ },
  { codes: ['DE'], rule: 'quotes stand in „ and “', faulty: /["«»”]|„[^“]*$/ },
  { codes: ['DE'], rule: 'no no-break space', faulty: /\u00A0/ },
  { codes: ['FR'], rule: 'a no-break space before : ? and !', faulty: /(?<!\u00A0)[:?!]/ },
  { codes: ['FR'], rule: 'a no-break space between a number and its unit', faulty: /\d[ \u202F]/ },
  { codes: ['FR'], rule: 'the ASCII apostrophe and no quotes', faulty: /[’"«»“”]/ },
  { codes: ['DA', 'ES', 'ET', 'FI'], rule: 'no quotes and no no-break space', faulty: /["„“”«»\u00A0]/ },
  { codes: ['CS'], rule: 'a no-break space after a one-letter word', faulty: /(?<!\p{L})[aikosvz] /iu },
  { codes: ['CS'], rule: 'a no-break space between a number and the word after it', faulty: /\d /u },
  { codes: ['CS'], rule: 'no quotes', faulty: /["„“”«»]/ },
  { codes: ['EL'], rule: 'quotes stand in « and »', faulty: /["“”„]/ },
  { codes: ['EL'], rule: 'a no-break space between a number and the word it counts', faulty: /\d /u },
  {
    codes: ['HE'],
    rule: 'ASCII gershayim, no other quotes and plain spaces',
    faulty: /[\u05F3\u05F4“”„«»\u00A0]/,
  },
  { codes: ['AR'], rule: 'ASCII quotes and the digits 0 to 9', faulty: /[“”„«»\u0660-\u0669\u06F0-\u06F9]/ },
];

/**
 * The two Portuguese codes need their country set apart, as in pt_BR; the others are just
 * lower-cased, so NB becomes nb. The cast keeps the compiler from noticing a code that has no such
 * locale.
 */
const localeOf = (code: AlertLanguageCode): LocaleName =>
  (code === 'PTBR' ? 'pt_BR' : code === 'PTPT' ? 'pt_PT' : code.toLowerCase()) as LocaleName;

/**
 * Awaited at the top level because describe.each needs the loaded tables while the tests are being
 * collected, which is before a beforeAll hook would run.
 */
const worded = await Promise.all(
  Object.entries(alertWordingLoaders).map(async ([code, load]) => {
    // Object.entries gives its keys as plain strings, so the code's type is restored here.
    const language = code as AlertLanguageCode;
    return [language, await load(), await tableLoaders[localeOf(language)]()] as const;
  }),
);

/**
 * A list of pairs rather than a merged object, so an English text that is both a title and a body
 * keeps both translations.
 */
const entries = (wording: AlertWording): [string, string][] => [
  ...Object.entries(wording.titles),
  ...Object.entries(wording.bodies),
];

describe.each(worded.map(([code, wording, app]) => ({ code, wording, app })))(
  'the $code alert texts',
  ({ code, wording, app }: { code: AlertLanguageCode; wording: AlertWording; app: AppTexts }) => {
    it('translate every English text, except the names the language keeps', () => {
      // A translation equal to its source counts as left in English.
      const english = entries(wording)
        .filter(([source, text]) => source === text)
        .map(([source]) => source);
      // Compares in both directions: an untranslated text missing from the list fails, and so does
      // a listed one that has been translated. The set folds a text that is both title and body
      // into one. Lithuanian has no entry because its typography rule puts the name in quotation
      // marks, which already makes it differ from the source.
      expect([...new Set(english)].sort()).toEqual([...(keptEnglish[code] ?? [])].sort());
    });

    it("word the alert groups and the alerts the app names as the app's own texts do", () => {
      // The key passed as the second argument becomes the failure message, which tells which of
      // the texts differs.
      for (const [source, key] of Object.entries(titleKeys))
        expect(wording.titles[source as EnglishAlertTitle], key).toBe(app[key]);
      // The app's text may be broken over lines for its screen, while an alert body must be one
      // line. So "a\nb" is compared as "a b", and two Chinese characters are joined with nothing
      // between them.
      for (const [source, key] of Object.entries(bodyKeys))
        expect(wording.bodies[source as EnglishAlertBody], key).toBe(oneLine(app[key] as string));
      // Taken from the app word for word, with its spacing, which is why a Polish typography rule
      // excepts this body.
      expect(wording.bodies['New Notification Received From Pump']).toBe(
        app.LS_bodyPageConnectSmsContentBleAlarm062,
      );
    });

    it('carry no direction marks, line breaks or stray spaces', () => {
      // Finds left-to-right and right-to-left marks, line breaks, and white space at either end or
      // doubled. In JavaScript \s also matches the no-break space, so one next to a plain space
      // counts as doubled.
      const faulty = entries(wording).filter(([, text]) => /[\u200E\u200F\n]|^\s|\s$|\s\s/.test(text));
      expect(faulty).toEqual([]);
    });
  },
);

describe("the alert texts follow their language's typography", () => {
  // Rules without exceptions leave the field out, so it falls back to an empty list here.
  it.each(typography)('$rule', ({ codes, faulty, except = [] }) => {
    const broken = worded
      .filter(([code]) => codes.includes(code))
      .flatMap(([code, wording]) =>
        entries(wording)
          .filter(([source, text]) => faulty.test(text) && !except.includes(source as EnglishAlertBody))
          .map(([, text]) => `${code}: ${text}`),
      );
    // Comparing the list with an empty one, rather than testing each text alone, prints all the
    // breaches of a rule at once, each with its language code.
    expect(broken).toEqual([]);
  });
});

describe('the alert languages', () => {
  const titles = (code: AlertLanguageCode) => worded.find(([c]) => c === code)?.[1].titles;

  it('all have a wording of their own but English', () => {
    // English needs no wording because its texts are the keys of the other tables. The test also
    // guards the ones above: they are built from the loaders, so a language without a loader would
    // get no tests there and no failure.
    expect(alertLanguageCodes.filter((code) => !alertWordingLoaders[code])).toEqual(['EN']);
  });

  // Only the titles must agree; the bodies of the two may differ.
  it('give the two Portuguese tables the same titles', () => {
    expect(titles('PTBR')).toEqual(titles('PTPT'));
  });
});
