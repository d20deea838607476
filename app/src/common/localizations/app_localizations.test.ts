/*
 * Checks the text lookup against the real translation tables: how arguments and counts are filled
 * in, and which marks, spaces and endings the translations must hold. The tables are fetched once
 * while the module loads, wrapped in one lookup each and shared by the cases, which only read
 * them. Some cases go through the lookup's getters and methods and see finished text; others scan
 * the raw `texts`, where the placeholders are still in place. Two cases build lookups from an
 * altered English table, to try the fallback and the plural forms apart from the real
 * translations.
 */
import { describe, expect, it } from 'vitest';
import type { AppTexts, PluralForms } from './app_texts.ts';
import { AppLocalizations } from './app_localizations.ts';
import { type LocaleName, localeNames } from './supported_locales.ts';
import { en } from './tables/en.ts';
import { tableLoaders } from './tables/index.ts';

/**
 * The await stands at module level, so each table is ready before the first case runs. One loader
 * that rejects fails the whole file, not a single case.
 */
const texts = Object.fromEntries(
  await Promise.all(
    localeNames.map(async (name) => [name, new AppLocalizations(await tableLoaders[name](), name)] as const),
  ),
) as Record<LocaleName, AppLocalizations>;
const english = AppLocalizations.english;
/**
 * Written as escapes because these characters are invisible or look like a plain space, so a wrong
 * one could not be seen in the expected texts.
 */
const LRM = '\u200E';
const RLM = '\u200F';
const NBSP = '\u00A0';

/** Calls a text method by its key, as a table of cases names it. */
function call(lookup: AppLocalizations, key: string, args: readonly string[]): string {
  // The key has to name a text with arguments: a plain key is a getter, and the string it gives
  // has no `apply`.
  const method = lookup[key as keyof AppLocalizations] as unknown as (...a: string[]) => string;
  // The generated members read `this.texts` and `this.localeName`, so the lookup is passed as
  // `this`; a bare call would lose it.
  return method.apply(lookup, [...args]);
}

/**
 * Brings both kinds of table value to one shape, so that a scan also covers the plural forms a
 * count rarely reaches.
 */
const formsOf = (value: string | PluralForms): string[] =>
  typeof value === 'string' ? [value] : (Object.values(value) as string[]);

describe('the English table', () => {
  it.each([
    [0, '0 hrs'],
    [1, '1 hr'],
    [2, '2 hrs'],
  ])('LS_Hrs with %d gives %j', (count, text) => {
    expect(english.LS_Hrs(count)).toBe(text);
  });

  it('gives the fixed one-day sentence for 1 and builds the others from the count', () => {
    expect(english.LS_DaysLeftToMandatoryTFA(1)).toBe(
      'You have 1 day left to enable two-factor authentication before it is mandatory.',
    );
    expect(english.LS_DaysLeftToMandatoryTFA(5)).toBe(
      'You have 5 days left to enable two-factor authentication before it is mandatory.',
    );
  });

  // The count fills `{n}` and the name fills `{2}`. A `{1}` in a text of this kind would get no
  // argument and stay visible.
  it('puts the name of a plural text after "Contact "', () => {
    expect(english.LS_RequestExpireInHours(1, 'Ann')).toBe(
      'Your request expires in 1 hour. Contact Ann so they can accept your request in Veltrane™.',
    );
  });

  // An empty string is a real argument: `fillTemplate` falls back with `??`, so '' replaces `{1}`
  // and only undefined leaves the placeholder standing. "$&" stays plain because `replace` inserts
  // the result of a function literally.
  it.each([
    ['LS_ServerIssueDialogTitle', ['503'], 'Error 503'],
    ['LS_CarbsEnteredWithValue', [''], 'Carbs entered\n g'],
    // One pass: an argument that looks like a placeholder or a replacement pattern stays as it is.
    ['LS_DualBolusIncompleteDeliveryDesc', ['{2}', '$&'], 'Dual bolus delivered\n{2} U of $& U'],
    ['LS_BloodGlucose', ["$'", '{1}'], "Blood Glucose $' {1}"],
  ] as const)('%s with %j gives %j', (key, args, text) => {
    expect(call(english, key, args)).toBe(text);
  });
});

describe('every table', () => {
  // The direction comes from the part of the table's name before the first underscore, so pt_BR is
  // judged as "pt". The expected list follows the order of `localeNames`.
  it('answers right to left for Arabic and Hebrew only', () => {
    const rtl = localeNames.filter((name) => texts[name].textDirection === 'rtl');
    expect(rtl).toEqual(['ar', 'he']);
    expect(english.textDirection).toBe('ltr');
  });

  // The lookup itself has no fallback; the English comes from spreading `en` under the
  // translations. `LS_Day(3)` therefore picks a form of an English text by the German plural
  // rules.
  it('answers the English text for a key it does not translate', () => {
    const partial: AppTexts = { ...en, LS_About: 'Über' };
    const lookup = new AppLocalizations(partial, 'de');
    expect([lookup.LS_About, lookup.LS_Above, lookup.LS_Day(3)]).toEqual(['Über', 'Above', '3 days']);
  });

  // Arabic is used because its plural rules have categories for 0 and 2. The count 3 has no form
  // of its own in this table, so it ends at `other`, where `{n}` gives "3".
  it('gives the zero and the two form to 0 and 2', () => {
    const lookup = new AppLocalizations({ ...en, LS_Day: { zero: 'none', two: 'pair', other: '{n}' } }, 'ar');
    expect([0, 2, 3].map((count) => lookup.LS_Day(count))).toEqual(['none', 'pair', '3']);
  });
});

describe('argument order', () => {
  // Placeholders are numbered, so a translation may turn the order round. Japanese names the
  // second argument first: '2' and '5' give "5 U中2 U". Passing the arguments in the order they
  // appear in a translation would swap the amounts.
  it.each<[LocaleName, string, string[], string]>([
    ['ar', 'LS_BloodGlucose', ['5.5', 'mmol/L'], `غلوكوز الدم ${LRM}mmol/L 5.5`],
    ['ar', 'LS_Insulin_Units', ['2.5'], '2.5 و'],
    [
      'ar',
      'LS_RegularBolusIncompleteDeliveryDesc',
      ['1.2', '2'],
      `الجرعة التي تم ضخها\n${RLM}${LRM}1.2 و من ${LRM}2 و`,
    ],
    ['ja', 'LS_RegularBolusIncompleteDeliveryDesc', ['2', '5'], '注入したボーラス\n5 U中2 U'],
    ['ja', 'LS_SensorCalibratedWith', ['110', 'mg/dL'], '110 mg/dLでセンサ較正済み'],
    ['cs', 'LS_Insulin_Units', ['2.5'], `2.5${NBSP}J`],
    ['hu', 'LS_SensorCalibratedWith', ['110', 'mg/dl'], 'Szenzor kalibrálva\n a következővel: 110 mg/dl'],
    ['hu', 'LS_SquareBolusIncompleteDeliveryDesc', ['2', '5'], 'Szögletes bólus beadva\n2 E / 5 E'],
    ['de', 'LS_MinAgo', ['5'], 'vor 5 Min.'],
    ['et', 'LS_NewSoftwareVersionMessage', ['iOS 18', 'iOS'], 'iOS-seadme'],
  ])('%s %s with %j', (name, key, args, expected) => {
    const text = call(texts[name], key, args);
    // Only the place where the second argument meets the next word is checked: 'iOS' has to stand
    // there, as the first argument would give "iOS 18-seadme".
    if (key === 'LS_NewSoftwareVersionMessage') expect(text).toContain(expected);
    else expect(text).toBe(expected);
  });
});

describe('plural forms at the counts the languages single out', () => {
  // The counts lie where plural rules change. Croatian 21 goes with 1 and gives "21 dan", while
  // French 0 is wanted in the plural, "0 jours", although CLDR groups it with 1.
  it.each<[LocaleName, 'LS_Day' | 'LS_DaysLeftToMandatoryTFA' | 'LS_Mins' | 'LS_Hrs', number, string]>([
    ['ar', 'LS_Day', 1, `${LRM}1 يوم`],
    ['ar', 'LS_Day', 11, `${LRM}11 يوم`],
    ['cs', 'LS_Day', 1, '1 den'],
    ['cs', 'LS_Day', 3, '3 dnů'],
    ['da', 'LS_Day', 0, '0 dage'],
    ['de', 'LS_Day', 2, '2 Tage'],
    ['el', 'LS_Mins', 1, `1${NBSP}λεπ.`],
    ['el', 'LS_Mins', 5, `5${NBSP}λεπτά`],
    ['es', 'LS_Hrs', 5, '5 horas'],
    ['fi', 'LS_Day', 5, '5 vrk'],
    ['fr', 'LS_Day', 0, '0 jours'],
    ['he', 'LS_Day', 2, '2 ימים'],
    ['hr', 'LS_Day', 21, '21 dan'],
    ['hu', 'LS_Day', 5, '5 nap'],
    ['it', 'LS_Day', 1, '1 giorno'],
    ['ja', 'LS_Day', 5, '5日'],
  ])('%s %s with %d gives %j', (name, key, count, text) => {
    expect(texts[name][key](count)).toBe(text);
  });

  // Each pattern holds just the part that depends on the count. Czech changes the verb along with
  // the noun between 4 and 5, and in Croatian the final dot tells the text for 2 from the one for
  // 5.
  it.each<[LocaleName, number, RegExp]>([
    ['cs', 4, /^Zbývají vám 4 dny /],
    ['cs', 5, /^Zbývá vám 5 dnů /],
    ['fi', 1, /yksi päivä/],
    ['hr', 21, /21 dan za/],
    ['hr', 5, /obvezno: 5$/],
    ['hr', 2, /obvezno: 2\.$/],
    ['ja', 3, /^3日後に/],
  ])('%s LS_DaysLeftToMandatoryTFA with %d', (name, count, pattern) => {
    expect(texts[name].LS_DaysLeftToMandatoryTFA(count)).toMatch(pattern);
  });

  it('never shows the digit 1 for another count', () => {
    // A form for "one" may also serve 21 or 101, as in Croatian, so a fixed "1" in it would show
    // the wrong count. In "21 dan" the 1 follows a digit, which `(^|\D)` does not accept, so a
    // correctly filled count passes.
    const showsOne = localeNames.filter((name) =>
      [0, 2, 5, 11, 21, 101].some((count) => /(^|\D)1 /.test(texts[name].LS_DaysLeftToMandatoryTFA(count))),
    );
    // Comparing with an empty list, not a boolean, makes a failure name the languages concerned.
    expect(showsOne).toEqual([]);
  });

  // The Hebrew fragment belongs to the many form: 20, 30 and 100 must show it, and the next case
  // makes sure that 24 does not.
  it.each<[LocaleName, number[], string]>([
    ['he', [20, 30, 100], 'שיוכל/תוכל'],
    ['el', [24], `24${NBSP}ώρες`],
    ['fr', [1], `1${NBSP}heure`],
    ['cs', [2], `2${NBSP}h`],
  ])('%s LS_RequestExpireInHours with %j holds %j', (name, counts, fragment) => {
    for (const count of counts) expect(texts[name].LS_RequestExpireInHours(count, 'Ann')).toContain(fragment);
  });

  it('gives the Hebrew plain plural, not the many form, to counts that do not end in 0', () => {
    expect(texts.he.LS_RequestExpireInHours(24, 'Ann')).not.toContain('שיוכל/תוכל');
  });
});

describe('marks and fixed characters', () => {
  // Lists key and form for the forms that differ from the English ones, so text taken over from
  // English is not held to the rules of the language. A plural key appears once for each such
  // form.
  const translated = (name: LocaleName) =>
    Object.entries(texts[name].texts).flatMap(([key, value]) => {
      // A form is compared with all English forms of its key, not with the one of the same name,
      // since a language can have forms that English lacks.
      const englishForms = formsOf(en[key as keyof AppTexts]);
      return formsOf(value)
        .filter((form) => !englishForms.includes(form))
        .map((form) => [key, form] as const);
    });

  it.each<LocaleName>(['ar', 'he'])('%s marks every platform name that stands alone', (name) => {
    // The ™ sign has no direction of its own, so in right-to-left text it can move to the wrong
    // side of the name unless a mark follows. The first lookahead skips the name before "
    // Connect", the second accepts a mark directly after it.
    const unmarked = translated(name).filter(([, text]) => /Veltrane™(?! Connect)(?!\u200E)/.test(text));
    expect(unmarked).toEqual([]);
  });

  it('puts a left-to-right mark before every Arabic argument but the insulin amount and the glucose value', () => {
    // The raw templates are scanned because a filled text no longer shows where an argument began.
    // A placeholder that opens its form has no character before it and so counts as unmarked.
    const unmarked = Object.entries(texts.ar.texts).flatMap(([key, value]) =>
      formsOf(value).flatMap((form) =>
        [...form.matchAll(/\{[12n]\}/g)]
          .filter((m) => form[m.index - 1] !== LRM)
          .map((m) => `${key} ${m[0]}`),
      ),
    );
    // The set folds repeats from several plural forms of one key, and the sort makes the list
    // independent of table order; a new exception has to be entered in sorted place.
    expect([...new Set(unmarked)].sort()).toEqual([
      'LS_BloodGlucose {1}',
      'LS_BloodGlucoseEntered {1}',
      'LS_CalibrationWasNotAccepted {1}',
      'LS_Insulin_Units {1}',
      'LS_SensorCalibrated {1}',
      'LS_SensorCalibratedWith {1}',
    ]);
  });

  it('leaves Hebrew arguments without marks, but for the no-break space after the accepted name', () => {
    const marked = Object.entries(texts.he.texts).flatMap(([key, value]) =>
      formsOf(value)
        .filter((form) => /[\u200E\u200F\u00A0]\{[12n]\}|\{[12n]\}[\u200E\u00A0]/.test(form))
        .map(() => key),
    );
    expect(marked).toEqual(['LS_RequestAcceptedMessage']);
  });

  it('keeps left-to-right marks out of the texts of left-to-right languages', () => {
    const ltr = localeNames.filter((name) => texts[name].textDirection === 'ltr');
    // For English itself `translated` gives nothing, since each form equals one of its own.
    const marked = ltr.flatMap((name) => translated(name).filter(([, text]) => /[\u200E\u200F]/.test(text)));
    expect(marked).toEqual([]);
  });

  // The soft hyphen allows a break inside a long German word, and the no-break space keeps the
  // French question mark on the line of the word before it.
  it.each<[LocaleName, string, string]>([
    ['de', 'LS_SettingsPhone', 'Telefonein\u00ADstellungen'],
    ['fi', 'LS_LearnDisplayedInfo', 'Veltrane™ Connect -\u200Dsovelluksen'],
    ['he', 'LS_NoVeltraneConnection', `Veltrane™${LRM}`],
    ['ar', 'LS_TextMessagesCurrentlyEnabled', `إلى${RLM} ${RLM}[Veltrane™${LRM}]().`],
    ['ar', 'LS_ThisAppUnableToRunWithoutConsents', `Veltrane™${LRM}${RLM}.${RLM}\n\n`],
    ['ar', 'LS_TwoFactorAuthenticationEnableMessage', `Veltrane™ Connect.${RLM}\n`],
    ['he', 'LS_TwoFactorAuthenticationEnableMessage', `Veltrane™ Connect${RLM}.`],
    ['fr', 'LS_AreYouSureYouWantUnfollow', `${NBSP}?`],
    ['cs', 'LS_CodeVerificationMissingData', `6${NBSP}číslic`],
  ])('%s %s holds %j', (name, key, fragment) => {
    expect(texts[name][key as keyof AppLocalizations]).toContain(fragment);
  });

  it('ends the reminder so that the web address can follow it directly', () => {
    const endings = Object.fromEntries(
      localeNames.map((name) => [name, texts[name].LS_SendReminderMessageBody.slice(-2)]),
    );
    // The colon of Japanese and Chinese is full width and brings its own spacing, and the Hebrew
    // prefix joins the next word by its hyphen. Elsewhere the trailing space is part of the text:
    // trimming it would run the address into the last word. A new table falls under this last rule
    // unless it is named here.
    const unfit = Object.entries(endings).filter(([name, end]) =>
      name === 'ja' || name === 'zh'
        ? end.at(-1) !== '：'
        : name === 'he'
          ? end !== 'ב-'
          : end.at(-1) !== ' ',
    );
    expect(unfit).toEqual([]);
  });

  it.each<LocaleName>(['de', 'el', 'es', 'et', 'fi', 'fr', 'he', 'hr', 'hu', 'it', 'ja'])(
    '%s drops the trailing space of the labels that stand before another element',
    (name) => {
      const keys = [
        'LS_CurrentlyFollowPersonWithDeviceBelow',
        'LS_DidntReceiveAnything',
        'LS_NotificationsSetTimer',
        'LS_NotificationsSettingsMore',
      ] as const;
      expect(keys.filter((key) => texts[name][key].endsWith(' '))).toEqual([]);
    },
  );
});

describe('texts that must equal or differ', () => {
  // `as const` keeps the keys as literal types, so `texts[name][a]` is known to be a method with
  // one argument.
  const bolusTitles = [
    ['LS_DualBolusCompletedDeliveryTitle', 'LS_DualBolusIncompleteDeliveryTitle'],
    ['LS_RegularBolusCompletedDeliveryTitle', 'LS_RegularBolusIncompleteDeliveryTitle'],
    ['LS_SquareBolusCompletedDeliveryTitle', 'LS_SquareBolusIncompleteDeliveryTitle'],
  ] as const;

  // The slice relies on the order of `localeNames`: a language placed before 'lt' comes under this
  // check, one placed after it does not.
  it('gives each bolus kind one title for a completed and an incomplete delivery', () => {
    // Arabic to Japanese; the other tables have their own rules on these titles.
    const names = localeNames.slice(0, localeNames.indexOf('lt'));
    const differing = names.flatMap((name) =>
      bolusTitles
        .filter(([a, b]) => texts[name][a]('1') !== texts[name][b]('1'))
        .map(([a]) => `${name} ${a}`),
    );
    expect(differing).toEqual([]);
  });

  it.each<[LocaleName, string, string]>([
    ['ar', 'LS_OkConfirm', 'LS_Agree'],
    ['ar', 'LS_EmptyReservoir', 'LS_EmptyBattery'],
    ['de', 'LS_Continue', 'LS_Next'],
    ['da', 'LS_NotificationsEnumeration', 'LS_NotificationsEnumerationNoPush'],
    ['fi', 'LS_TurnOn', 'LS_Enabled'],
    ['fr', 'LS_TurnOff', 'LS_No'],
    ['ja', 'LS_HighSensorProlonged', 'LS_ProlongedHighSensorGlucose'],
  ])('%s %s equals %s', (name, a, b) => {
    expect(texts[name][a as keyof AppLocalizations]).toBe(texts[name][b as keyof AppLocalizations]);
  });

  // Only plain keys are of use here. Two keys with arguments give two different functions, and
  // `not.toBe` would then pass whatever their texts say.
  it.each<[LocaleName, string, string]>([
    ['es', 'LS_Logout', 'LS_LogoutDialogTitle'],
    ['et', 'LS_Logout', 'LS_LogoutDialogTitle'],
    ['da', 'LS_EmptyBattery', 'LS_EmptyReservoir'],
  ])('%s %s differs from %s', (name, a, b) => {
    expect(texts[name][a as keyof AppLocalizations]).not.toBe(texts[name][b as keyof AppLocalizations]);
  });
});
