import { describe, expect, it } from 'vitest';
import type { AppTexts, TextKey } from '../../../common/localizations/app_texts.ts';
import type { LocaleName } from '../../../common/localizations/supported_locales.ts';
import { tableLoaders } from '../../../common/localizations/tables/index.ts';
import type { AlertLanguageCode } from './alert_language.ts';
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
};

const localeOf = (code: AlertLanguageCode): LocaleName =>
  (code === 'PTBR' ? 'pt_BR' : code === 'PTPT' ? 'pt_PT' : code.toLowerCase()) as LocaleName;

const worded = await Promise.all(
  Object.entries(alertWordingLoaders).map(async ([code, load]) => {
    const language = code as AlertLanguageCode;
    return [language, await load(), await tableLoaders[localeOf(language)]()] as const;
  }),
);

const entries = (wording: AlertWording): [string, string][] => [
  ...Object.entries(wording.titles),
  ...Object.entries(wording.bodies),
];

describe.each(worded.map(([code, wording, app]) => ({ code, wording, app })))(
  'the $code alert texts',
  ({ code, wording, app }: { code: AlertLanguageCode; wording: AlertWording; app: AppTexts }) => {
    it('translate every English text, except the names the language keeps', () => {
      const english = entries(wording)
        .filter(([source, text]) => source === text)
        .map(([source]) => source);
      expect([...new Set(english)].sort()).toEqual([...(keptEnglish[code] ?? [])].sort());
    });

    it("word the alert groups and the alerts the app names as the app's own texts do", () => {
      for (const [source, key] of Object.entries(titleKeys))
        expect(wording.titles[source as EnglishAlertTitle], key).toBe(app[key]);
      for (const [source, key] of Object.entries(bodyKeys))
        expect(wording.bodies[source as EnglishAlertBody], key).toBe(
          (app[key] as string).replace(/\n/g, ' '),
        );
      expect(wording.bodies['New Notification Received From Pump']).toBe(
        app.LS_bodyPageConnectSmsContentBleAlarm062,
      );
    });

    it('carry no direction marks, line breaks or stray spaces', () => {
      const faulty = entries(wording).filter(([, text]) => /[\u200E\u200F\n]|^\s|\s$|\s\s/.test(text));
      expect(faulty).toEqual([]);
    });
  },
);

describe('the two Portuguese alert tables', () => {
  const titles = (code: AlertLanguageCode) => worded.find(([c]) => c === code)?.[1].titles;
  it.skipIf(!titles('PTBR') || !titles('PTPT'))('share their titles', () => {
    expect(titles('PTBR')).toEqual(titles('PTPT'));
  });
});

// The typographic rules of each language that its alert texts can meet: a text that matches `faulty`
// breaks the rule.
const languageRules: { codes: readonly AlertLanguageCode[]; rule: string; faulty: RegExp }[] = [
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

describe.each(languageRules)('$rule ($codes)', ({ codes, faulty }) => {
  it.each(worded.filter(([code]) => codes.includes(code)).map(([code, wording]) => ({ code, wording })))(
    'in $code',
    ({ wording }) => {
      expect(entries(wording).filter(([, text]) => faulty.test(text))).toEqual([]);
    },
  );
});
