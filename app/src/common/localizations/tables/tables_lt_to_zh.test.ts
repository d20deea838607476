/*
 * Pins the wording of fifteen locale tables, Lithuanian to Chinese, where languages part ways:
 * plural forms, argument order, spacing, quotation marks and markup. Some tests read the raw table
 * entries, others call an AppLocalizations built on a table, so stored strings and filled-in
 * results are both covered. Scans over a whole table go through keysWhere and stringsOf, which
 * look inside plural forms too. Several expectations are exact key lists, so a translation that
 * gains or loses such a character needs its list changed as well.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizations } from '../app_localizations.ts';
import { type AppTexts, type TextKey, textKeys, textKinds } from '../app_texts.ts';
import type { LocaleName } from '../supported_locales.ts';
import { en } from './en.ts';
import { lt } from './lt.ts';
import { lv } from './lv.ts';
import { nb } from './nb.ts';
import { nl } from './nl.ts';
import { pl } from './pl.ts';
import { pt_BR } from './pt_br.ts';
import { pt_PT } from './pt_pt.ts';
import { ro } from './ro.ts';
import { ru } from './ru.ts';
import { sk } from './sk.ts';
import { sl } from './sl.ts';
import { sv } from './sv.ts';
import { tr } from './tr.ts';
import { uk } from './uk.ts';
import { zh } from './zh.ts';

/**
 * With satisfies, each name is checked to be a locale and each value to be a full table, yet the
 * type keeps just these keys. A plain Partial annotation would make Name cover every locale and
 * each lookup possibly undefined.
 */
const tables = { lt, lv, nb, nl, pl, pt_BR, pt_PT, ro, ru, sk, sl, sv, tr, uk, zh } satisfies Partial<
  Record<LocaleName, AppTexts>
>;
type Name = keyof typeof tables;
/**
 * Object.keys is typed as string[], and the cast holds because the literal above has no other
 * keys. Its order is also the order of the generated test cases.
 */
const names = Object.keys(tables) as Name[];
/**
 * Builds a new object on each call, so no test depends on an instance that another one used.
 */
const lookup = (name: Name): AppLocalizations => new AppLocalizations(tables[name], name);

/**
 * Written as an escape because it looks like a plain space in an editor. toBe tells the two apart,
 * so '1 dag' with a plain space does not match the Dutch expectation.
 */
const NBSP = '\u00A0';
/** Sentinels that show where each argument landed. */
const A1 = '⟦1⟧';
/**
 * The bracket characters keep the sentinels apart from digits that a text holds itself. The
 * searches below rely on no table containing either sentinel.
 */
const A2 = '⟦2⟧';

/** Every string a table holds for a key, all plural forms included. */
function stringsOf(table: AppTexts, key: TextKey): string[] {
  // A plural entry such as { one: 'a', other: 'b' } becomes ['a', 'b'], without the form names. A
  // key that is absent from the table would make Object.values throw rather than be passed over.
  const value: unknown = table[key];
  return typeof value === 'string' ? [value] : Object.values(value as Record<string, string>);
}
/**
 * A key is listed once, however many of its plural forms match, and the result follows the order
 * of textKeys. Callers that compare it with a handwritten list either sort both sides or write the
 * list in that order.
 */
const keysWhere = (table: AppTexts, test: (text: string) => boolean): TextKey[] =>
  textKeys.filter((key) => stringsOf(table, key).some(test));

describe('plural texts', () => {
  // The counts sit where plural forms change. In Lithuanian 1 and 21 share one form, 2, 5 and 22
  // another, and 0, 10 and 11 a third. The mapped type demands an entry for every name, so a table
  // added above does not type-check until its counts are written here; which counts to list is
  // left open.
  const days: { readonly [N in Name]: Readonly<Record<number, string>> } = {
    lt: {
      0: '0 dienų',
      1: '1 diena',
      2: '2 dienos',
      5: '5 dienos',
      10: '10 dienų',
      11: '11 dienų',
      21: '21 diena',
      22: '22 dienos',
    },
    lv: {
      0: '0 dienas',
      1: '1 diena',
      2: '2 dienas',
      3: '3 dienas',
      10: '10 dienas',
      11: '11 dienas',
      21: '21 diena',
      22: '22 dienas',
    },
    nb: { 0: '0 dager', 1: '1 dag', 2: '2 dager', 5: '5 dager', 21: '21 dager' },
    nl: { 0: `0${NBSP}dagen`, 1: `1${NBSP}dag`, 2: `2${NBSP}dagen`, 5: `5${NBSP}dagen` },
    pl: { 0: '0 dni', 1: '1 dzień', 2: '2 dni', 5: '5 dni', 12: '12 dni', 22: '22 dni' },
    pt_BR: { 0: '0 dia', 1: '1 dia', 2: '2 dias', 5: '5 dias' },
    pt_PT: { 0: '0 dias', 1: '1 dia', 2: '2 dias', 5: '5 dias' },
    ro: { 0: '0 zile', 1: '1 zi', 2: '2 zile', 5: '5 zile', 20: '20 zile' },
    ru: {
      0: '0 дн.',
      1: '1 день',
      2: '2 дн.',
      5: '5 дн.',
      11: '11 дн.',
      21: '21 день',
      22: '22 дн.',
      101: '101 день',
    },
    sk: {
      0: '0 dní',
      1: '1 deň',
      2: '2 dni',
      3: '3 dni',
      4: '4 dni',
      5: '5 dní',
      11: '11 dní',
      21: '21 dní',
      22: '22 dní',
    },
    sl: { 0: '0 dni', 1: '1 dan', 2: '2 dni', 3: '3 dni', 5: '5 dni', 101: '101 dan' },
    sv: { 0: '0 dagar', 1: '1 dag', 2: '2 dagar', 5: '5 dagar', 21: '21 dagar' },
    tr: { 0: '0 gün', 1: '1 gün', 2: '2 gün', 5: '5 gün' },
    uk: {
      0: '0 дн.',
      1: '1 день',
      2: '2 дн.',
      5: '5 дн.',
      11: '11 дн.',
      12: '12 дн.',
      14: '14 дн.',
      21: '21 день',
      22: '22 дн.',
      31: '31 день',
      101: '101 день',
    },
    zh: { 0: '0天', 1: '1天', 2: '2天', 5: '5天' },
  };
  // Object.entries turns the numeric keys into strings, hence the Number call: '21' becomes 21
  // again before it reaches LS_Day. The const assertion keeps each row a tuple, so the callback
  // receives a Name, a number and a text instead of a union of them.
  it.each(
    names.flatMap((name) =>
      Object.entries(days[name]).map(([count, text]) => [name, Number(count), text] as const),
    ),
  )('%s LS_Day(%i) is %j', (name, count, text) => {
    expect(lookup(name).LS_Day(count)).toBe(text);
  });

  // Whole sentences are compared because the count can change more than the noun. Slovak has
  // 'Zostáva' for 1 and 5 but 'Zostávajú' for 3, and Latvian has 'atlikusi' for 1 and 21 but
  // 'atlikušas' for 5. The space can depend on the form too: Slovak joins 1 to its noun with a
  // no-break space and 3 with a plain one.
  it.each([
    ['lt', 1, 'Jums liko 1 diena patvirtinimui dviem veiksmais įjungti, vėliau tai bus privaloma.'],
    ['lt', 2, 'Jums liko 2 patvirtinimui dviem veiksmais įjungti, vėliau tai bus privaloma.'],
    ['lt', 21, 'Jums liko 21 diena patvirtinimui dviem veiksmais įjungti, vėliau tai bus privaloma.'],
    [
      'lv',
      1,
      `Lai aktivizētu divfaktoru autentifikāciju, iekams tā kļūst obligāta, jums ir atlikusi 1${NBSP}diena.`,
    ],
    [
      'lv',
      21,
      `Lai aktivizētu divfaktoru autentifikāciju, iekams tā kļūst obligāta, jums ir atlikusi 21${NBSP}diena.`,
    ],
    [
      'lv',
      5,
      'Lai aktivizētu divfaktoru autentifikāciju, iekams tā kļūst obligāta, jums ir atlikušas 5 dienas.',
    ],
    ['nb', 1, 'Du har 1 dag igjen på å aktivere godkjenning med to faktorer før det er obligatorisk.'],
    ['nb', 3, 'Du har 3 dager igjen på å aktivere godkjenning med to faktorer før det er obligatorisk.'],
    [
      'nl',
      1,
      `U heeft nog 1${NBSP}dag over om tweevoudige verificatie in te schakelen voordat het verplicht wordt.`,
    ],
    [
      'nl',
      3,
      `U heeft nog 3${NBSP}dagen over om tweevoudige verificatie in te schakelen voordat het verplicht wordt.`,
    ],
    [
      'pl',
      1,
      `Liczba dni pozostała do włączenia uwierzytelniania dwuczynnikowego, zanim będzie to obowiązkowe: 1${NBSP}dzień.`,
    ],
    [
      'pl',
      22,
      'Liczba dni pozostała do włączenia uwierzytelniania dwuczynnikowego, zanim będzie to obowiązkowe: 22 dni.',
    ],
    ['pt_BR', 0, 'Você tem 0 dia para ativar a autenticação de dois fatores antes desta ser obrigatória.'],
    ['pt_BR', 1, 'Você tem 1 dia para ativar a autenticação de dois fatores antes desta ser obrigatória.'],
    ['pt_BR', 3, 'Você tem 3 dias para ativar a autenticação de dois fatores antes desta ser obrigatória.'],
    ['pt_PT', 0, 'Tem 0 dias para ativar a autenticação de dois fatores antes de esta ser obrigatória.'],
    ['pt_PT', 1, 'Tem 1 dia para ativar a autenticação de dois fatores antes de esta ser obrigatória.'],
    [
      'ro',
      1,
      'Mai aveți timp 1 zi pentru a activa autentificarea cu doi factori, înainte să devină obligatorie.',
    ],
    [
      'ro',
      3,
      'Mai aveți timp 3 zile pentru a activa autentificarea cu doi factori, înainte să devină obligatorie.',
    ],
    [
      'ru',
      1,
      'У Вас остался 1 день, чтобы активировать двухфакторную аутентификацию, после чего эта аутентификация станет обязательной.',
    ],
    [
      'ru',
      21,
      'У Вас остался 21 день, чтобы активировать двухфакторную аутентификацию, после чего эта аутентификация станет обязательной.',
    ],
    [
      'ru',
      5,
      'У Вас осталось 5 дн., чтобы активировать двухфакторную аутентификацию, после чего эта аутентификация станет обязательной.',
    ],
    ['sk', 1, `Zostáva vám 1${NBSP}deň na zapnutie dvojstupňového overovania pred tým, ako bude povinné.`],
    ['sk', 3, 'Zostávajú vám 3 dni na zapnutie dvojstupňového overovania pred tým, ako bude povinné.'],
    ['sk', 5, 'Zostáva vám 5 dní na zapnutie dvojstupňového overovania pred tým, ako bude povinné.'],
    [
      'sl',
      1,
      `Za vklop preverjanja pristnosti v dveh korakih imate na voljo še 1${NBSP}dan. Nato bo preverjanje obvezno.`,
    ],
    [
      'sl',
      101,
      `Za vklop preverjanja pristnosti v dveh korakih imate na voljo še 101${NBSP}dan. Nato bo preverjanje obvezno.`,
    ],
    [
      'sl',
      5,
      'Za vklop preverjanja pristnosti v dveh korakih imate na voljo še toliko dni: 5. Nato bo preverjanje obvezno.',
    ],
    ['sv', 1, 'Du har 1 dag på dig att aktivera tvåfaktorautentisering innan det blir obligatoriskt.'],
    ['sv', 5, 'Du har 5 dagar på dig att aktivera tvåfaktorautentisering innan det blir obligatoriskt.'],
    [
      'tr',
      1,
      'İki faktörlü kimlik doğrulamayı etkinleştirmek için, zorunlu hale gelmeden önce 1 gününüz kaldı.',
    ],
    [
      'tr',
      21,
      'İki faktörlü kimlik doğrulamayı etkinleştirmek için, zorunlu hale gelmeden önce 21 gününüz kaldı.',
    ],
    [
      'uk',
      21,
      "У вас залишився 21 день, щоб активувати двофакторну автентифікацію, перш ніж це стане обов'язковим.",
    ],
    [
      'uk',
      101,
      "У вас залишився 101 день, щоб активувати двофакторну автентифікацію, перш ніж це стане обов'язковим.",
    ],
    [
      'uk',
      11,
      "У вас залишилося 11 дн., щоб активувати двофакторну автентифікацію, перш ніж це стане обов'язковим.",
    ],
    ['zh', 1, '您还剩1天来启用双重认证，届时系统会强制要求启用此功能。'],
    ['zh', 5, '您还剩5天来启用双重认证，届时系统会强制要求启用此功能。'],
  ] as const)('%s LS_DaysLeftToMandatoryTFA(%i)', (name, count, text) => {
    expect(lookup(name).LS_DaysLeftToMandatoryTFA(count)).toBe(text);
  });

  // Most rows hold only the part around the count, and a few go on to the name or the full
  // sentence. Slovenian needs the most rows, as it has four forms: 'uro' for 1 and 101, 'uri' for
  // 2 and 102, 'ure' for 3, 4 and 103, and 'ur' for 0, 5 and 24.
  it.each([
    ['lt', 1, 'po 1 val. Kreipkitės į Ana,'],
    ['lt', 24, 'po 24 val. Kreipkitės į Ana,'],
    ['lv', 1, `pēc 1${NBSP}stundas. Sazinieties ar lietotāju Ana,`],
    ['lv', 21, `pēc 21${NBSP}stundas.`],
    ['lv', 5, `pēc 5${NBSP}stundām.`],
    ['lv', 11, `pēc 11${NBSP}stundām.`],
    ['nb', 1, 'om 1 time. Kontakt Ana slik'],
    ['nb', 24, 'om 24 timer.'],
    ['nl', 1, `over 1${NBSP}uur. Neem contact op met Ana zodat`],
    ['nl', 24, `over 24${NBSP}uur.`],
    ['pl', 1, `Twoja prośba wygasa za 1 godz. Skontaktuj się z${NBSP}użytkownikiem Ana, aby`],
    ['pl', 24, 'wygasa za 24 godz.'],
    ['pt_BR', 0, 'em 0 hora. Contate Ana para'],
    ['pt_BR', 1, 'em 1 hora.'],
    ['pt_BR', 24, 'em 24 horas.'],
    ['pt_PT', 0, 'em 0 horas.'],
    ['pt_PT', 1, 'em 1 hora. Contacte Ana para'],
    ['ro', 1, 'în 1 oră. Contactați utilizatorul Ana ca'],
    ['ro', 24, 'în 24 ore.'],
    [
      'ru',
      1,
      'Ваш запрос истекает через 1 ч. Свяжитесь с пользователем Ana, чтобы он подтвердил Ваш запрос в системе Veltrane™.',
    ],
    ['ru', 24, 'через 24 ч.'],
    ['sk', 0, `o${NBSP}0 hodín.`],
    ['sk', 1, `o${NBSP}1 hodinu. Kontaktujte používateľa Ana, aby`],
    ['sk', 3, `o${NBSP}3 hodiny.`],
    ['sk', 24, `o${NBSP}24 hodín.`],
    ['sl', 1, 'čez 1 uro. Stopite v stik z osebo Ana in'],
    ['sl', 101, 'čez 101 uro.'],
    [
      'sl',
      2,
      'Zahteva poteče čez 2 uri. Stopite v stik z osebo Ana in ji naročite, naj sprejme vašo zahtevo v sistemu Veltrane™.',
    ],
    ['sl', 102, 'čez 102 uri.'],
    ['sl', 3, 'čez 3 ure.'],
    ['sl', 4, 'čez 4 ure.'],
    ['sl', 103, 'čez 103 ure.'],
    ['sl', 0, 'čez 0 ur.'],
    ['sl', 5, 'čez 5 ur.'],
    ['sl', 24, 'čez 24 ur.'],
    [
      'sv',
      1,
      `Din begäran löper ut om 1${NBSP}timme. Kontakta Ana så att hen kan acceptera din begäran i Veltrane™.`,
    ],
    ['sv', 24, `om 24${NBSP}timmar.`],
    ['tr', 1, '1 saat içinde dolacak. Veltrane™ üzerindeki talebinizi kabul etmesi için Ana ile'],
    ['uk', 21, "через 21 год. Зв'яжіться з Ana для"],
    ['zh', 5, '请求将在5小时后失效。请与Ana联系'],
  ] as const)('%s LS_RequestExpireInHours(%i) holds %j', (name, count, fragment) => {
    // The name is passed in every row, but a fragment that stops before it, such as 'om 24
    // timer.', checks the count and unit alone.
    expect(lookup(name).LS_RequestExpireInHours(count, 'Ana')).toContain(fragment);
  });

  it.each(names)('%s LS_Hrs, and LS_Mins outside Romanian, write one unit for every count', (name) => {
    const texts = lookup(name);
    // These counts fall into different plural categories in the languages with rich rules. In
    // Russian 21 and 101 go with 1, while 11 and 111 do not, so a unit that changed with the count
    // would show up.
    for (const count of [0, 2, 3, 5, 11, 21, 22, 101, 111]) {
      // The expected text is made from the one for 1 by swapping its number: if 1 gives '1 h',
      // then 21 must give '21 h'. replace with a string pattern changes only the first '1', so the
      // count must be the first '1' in the text.
      expect(texts.LS_Hrs(count)).toBe(texts.LS_Hrs(1).replace('1', String(count)));
      // Romanian is left out because its minutes do have two forms, which the next test pins.
      if (name !== 'ro') expect(texts.LS_Mins(count)).toBe(texts.LS_Mins(1).replace('1', String(count)));
    }
  });

  it('Romanian LS_Mins writes "min" for one minute and "minute" for more', () => {
    expect([lookup('ro').LS_Mins(1), lookup('ro').LS_Mins(5)]).toEqual(['1 min', '5 minute']);
  });
});

describe('arguments', () => {
  // For these keys the Chinese text names the second argument first, as in 'A2 U中的A1 U', meaning
  // A1 out of A2. The other locales keep A1 ahead of A2 here as well.
  const programmedFirst = new Set<TextKey>([
    'LS_DualBolusIncompleteDeliveryDesc',
    'LS_RegularBolusIncompleteDeliveryDesc',
    'LS_SquareBolusIncompleteDeliveryDesc',
  ]);
  // Taken from textKinds, so a new key of this kind is checked in every locale without an edit
  // here.
  const twoArgumentKeys = textKeys.filter((key) => textKinds[key] === 'args2');

  it.each(names)('%s keeps the first argument before the second, except the Chinese amounts', (name) => {
    // The methods of AppLocalizations differ in their parameters, so the cast has to go through
    // unknown. It fits only keys of kind 'args2', the only ones used with it. Calling
    // texts[key](...) on the object keeps `this` bound to the instance.
    const texts = lookup(name) as unknown as Record<TextKey, (a: string, b: string) => string>;
    for (const key of twoArgumentKeys) {
      const text = texts[key](A1, A2);
      const reversed = name === 'zh' && programmedFirst.has(key);
      // For the reversed Chinese keys the two operands swap, so A2 must then stand before A1. The
      // second argument of expect names the locale and key on failure, which the loop would
      // otherwise hide.
      expect(text.indexOf(reversed ? A2 : A1), `${name} ${key}`).toBeLessThan(
        text.indexOf(reversed ? A1 : A2),
      );
      // The order check alone would pass if the leading sentinel were missing, since indexOf gives
      // -1 and that is below any position. Each split yields one piece more than there are
      // matches, so one of each gives 1 + 1 = 2.
      expect(text.split(A1).length - 1 + text.split(A2).length - 1, `${name} ${key}`).toBe(2);
    }
  });

  // The number goes in as a string here, unlike the numeric count of LS_Mins. The rows show that
  // it may stand before or after the word for "ago", and that its spacing and full stop vary by
  // locale.
  it.each([
    ['lt', 'Prieš 5 min.'],
    ['lv', 'Pirms 5 min'],
    ['nb', 'For 5 min siden'],
    ['nl', `5${NBSP}min geleden`],
    ['pl', '5 min temu'],
    ['pt_BR', '5 min atrás'],
    ['pt_PT', 'Há 5 min'],
    ['ro', 'Acum 5 min'],
    ['ru', '5 мин назад'],
    ['sk', 'Pred 5 minútou'],
    ['sl', 'Pred 5 min'],
    ['sv', '5 min sedan'],
    ['tr', '5 dk önce'],
    ['uk', '5 хв тому'],
    ['zh', '5分钟前'],
  ] as const)('%s LS_MinAgo("5") is %j', (name, text) => {
    expect(lookup(name).LS_MinAgo('5')).toBe(text);
  });

  // Each row carries its own call because the methods differ in name and number of arguments. The
  // compiler still checks every call against AppLocalizations.
  type Call = (texts: AppLocalizations) => string;
  // The second column appears only in the test title. Amounts are passed as finished strings, so
  // the decimal comma in '2,5' comes out just as it went in. The same unit can be spaced
  // differently within one locale: Dutch has a plain space in LS_Insulin_Units but no-break spaces
  // in the bolus description.
  it.each<[Name, string, Call, string]>([
    [
      'zh',
      'programmed amount first',
      (t) => t.LS_RegularBolusIncompleteDeliveryDesc(A1, A2),
      `已输注大剂量\n${A2} U中的${A1} U`,
    ],
    ['zh', 'unit joined without a space', (t) => t.LS_Insulin_Units('2,5'), '2,5U'],
    ['zh', 'bolus unit after a space', (t) => t.LS_RegularBolusCompletedDeliveryTitle('2'), '大剂量\n2 U'],
    ['nl', 'plain space before the unit', (t) => t.LS_Insulin_Units('2,5'), '2,5 E'],
    [
      'nl',
      'no-break spaces in the bolus amounts',
      (t) => t.LS_RegularBolusIncompleteDeliveryDesc('2', '3'),
      `Bolus toegediend\n2${NBSP}E van 3${NBSP}E`,
    ],
    ['nl', 'no-break space after "Fout"', (t) => t.LS_ServerIssueDialogTitle('503'), `Fout${NBSP}503`],
    ['nl', 'name last', (t) => t.LS_UserProfile('Eva'), 'Profiel van Eva'],
    ['sk', 'no-break space before the unit', (t) => t.LS_Insulin_Units('2,5'), `2,5${NBSP}j.`],
    [
      'sk',
      'the stray letter after the name',
      (t) => t.LS_RequestSentTo('Eva'),
      'Žiadosť bola odoslaná príjemcovi Evaň',
    ],
    ['sv', 'no-break space before the unit', (t) => t.LS_Insulin_Units('2,5'), `2,5${NBSP}E`],
    [
      'sv',
      'plain space in the bolus amounts',
      (t) => t.LS_RegularBolusIncompleteDeliveryDesc('2', '3'),
      'Bolus doserad\n2 E av 3 E',
    ],
    ['pl', 'unit "j"', (t) => t.LS_Insulin_Units('1,5'), '1,5 j'],
    [
      'pl',
      'no-break space after "z"',
      (t) => t.LS_RegularBolusIncompleteDeliveryDesc('2', '3'),
      `Bolus podano\n2 j z${NBSP}3 j`,
    ],
    [
      'ro',
      'amounts joined by "din"',
      (t) => t.LS_RegularBolusIncompleteDeliveryDesc('2', '3'),
      'Bolus administrat\n2 U din 3 U',
    ],
    [
      'tr',
      'amounts joined by a slash',
      (t) => t.LS_RegularBolusIncompleteDeliveryDesc('2', '3'),
      'İletilen bolus\n2 Ü / 3 Ü',
    ],
    [
      'uk',
      'Cyrillic unit',
      (t) => t.LS_RegularBolusIncompleteDeliveryDesc('2', '3'),
      'Введений болюс\n2 О з 3 О',
    ],
    [
      'lv',
      'no-break space in the regular bolus title',
      (t) => t.LS_RegularBolusCompletedDeliveryTitle('2'),
      `Bolus deva\n2${NBSP}V`,
    ],
    ['lv', 'English unit in the insulin amount', (t) => t.LS_Insulin_Units('2'), '2 U'],
    ['lv', 'colon before the name', (t) => t.LS_NoDataFrom('Eva'), 'Nav datu no: Eva'],
    [
      'ru',
      'completed regular title without the full stop',
      (t) => t.LS_RegularBolusCompletedDeliveryTitle('2,5'),
      'Болюс\n2,5 ед',
    ],
    [
      'ru',
      'incomplete regular title with the full stop',
      (t) => t.LS_RegularBolusIncompleteDeliveryTitle('2,5'),
      'Болюс\n2,5 ед.',
    ],
    [
      'pt_PT',
      'no-break space before "g"',
      (t) => t.LS_CarbsEnteredWithValue('20'),
      `HC introduzidos\n20${NBSP}g`,
    ],
    ['nb', 'genitive joined to the name', (t) => t.LS_UserProfile('Kari'), 'Karis profil'],
    [
      'nb',
      'system name joined by a hyphen',
      (t) => t.LS_NewSoftwareVersionMessage('Android 15', 'Android').slice(-20),
      'Android-enheten din.',
    ],
    [
      'sv',
      'system name joined by a hyphen',
      (t) => t.LS_NewSoftwareVersionMessage('Android 15', 'Android').slice(-20),
      'i din Android-enhet.',
    ],
    [
      'lt',
      'system names in quotes',
      (t) => t.LS_UnsupportedSoftwareVersionMessage('iOS'),
      'Deja, ši programa neveikia su dabartine „iOS“ programinės įrangos versija jūsų prietaise.',
    ],
  ])('%s: %s', (name, _what, call, text) => {
    // The comparison is exact, line breaks and kind of space included. The rows that use
    // slice(-20) look only at the ending: 'Android-enheten din.' is exactly 20 characters long.
    expect(call(lookup(name))).toBe(text);
  });

  it('the Brazilian software notice keeps its own wording', () => {
    // The sentinels merely fill the two arguments. The check is on a paragraph between them and
    // the rest of the notice, including the blank line on either side.
    expect(lookup('pt_BR').LS_NewSoftwareVersionMessage(A1, A2)).toContain(
      '\n\nVocê ainda usar o aplicativo.\n\n',
    );
  });
});

describe('marks and spaces', () => {
  it.each(names)('%s is left to right and holds no direction mark', (name) => {
    expect(lookup(name).textDirection).toBe('ltr');
    // U+200E and U+200F are invisible in an editor, so only a scan by code point finds them. It
    // reads the stored strings with all plural forms, not the results of the lookup methods.
    expect(keysWhere(tables[name], (text) => /[\u200E\u200F]/.test(text))).toEqual([]);
  });

  // Each list works in both directions: a no-break space added to another text fails the test, and
  // so does one lost from a listed text. One plural form is enough to list a key. Latvian
  // LS_DaysLeftToMandatoryTFA has the character in the sentence for 1 but a plain space in the one
  // for 5.
  it.each<[Name, TextKey[]]>([
    ['nb', []],
    ['pt_BR', []],
    ['ro', []],
    ['pt_PT', ['LS_CarbsEnteredWithValue']],
    ['lt', ['LS_CodeVerificationMissingData', 'LS_SendReminderMessageBody']],
    [
      'sl',
      [
        'LS_DaysLeftToMandatoryTFA',
        'LS_Last24Hours',
        'LS_NotificationsEnumeration',
        'LS_NotificationsEnumerationNoPush',
      ],
    ],
    [
      'sv',
      [
        'LS_Insulin_Units',
        'LS_NotificationsEnumeration',
        'LS_NotificationsEnumerationNoPush',
        'LS_RequestExpireInHours',
        'LS_SendReminderMessageBody',
      ],
    ],
    [
      'ru',
      [
        'LS_CodeVerificationMissingData',
        'LS_LearnDisplayedInfo',
        'LS_MustBeWithinLimit',
        'LS_NotificationsEnumeration',
        'LS_NotificationsEnumerationNoPush',
        'LS_PasswordTooLong',
        'LS_PasswordTooShort',
        'LS_SendReminderMessageBody',
      ],
    ],
    [
      'lv',
      [
        'LS_CodeVerificationMissingData',
        'LS_DaysLeftToMandatoryTFA',
        'LS_Last24Hours',
        'LS_NotificationsEnumeration',
        'LS_NotificationsEnumerationNoPush',
        'LS_PasswordDescriptionHint',
        'LS_PasswordTooLong',
        'LS_PasswordTooShort',
        'LS_RegularBolusCompletedDeliveryTitle',
        'LS_RegularBolusIncompleteDeliveryTitle',
        'LS_RequestExpireInHours',
        'LS_SendReminderMessageBody',
      ],
    ],
  ])('%s holds no-break spaces in exactly these texts', (name, keys) => {
    // Both sides are sorted, so the rows above may list their keys in any order. The spread copies
    // the row's array first, because sort works in place.
    expect(keysWhere(tables[name], (text) => text.includes(NBSP)).sort()).toEqual([...keys].sort());
  });

  // The lookbehind demands that no letter or digit stands before the one-letter word, and a plain
  // space must follow it. 'z domu' matches, while 'bez domu' and 'z' joined by a no-break space do
  // not. The u flag is required for the \p classes, which also cover letters with diacritics.
  it.each<[Name, RegExp, TextKey[]]>([
    [
      'pl',
      /(?<![\p{L}\p{N}])[zwoiaW] /u,
      [
        'LS_AutoModeDeliveryTimeout',
        'LS_CancelRequestDialogBody',
        'LS_DosingWarning',
        'LS_PrivacyStatement',
        'LS_bodyPageConnectSmsContentBleAlarm062',
      ],
    ],
    ['sk', /(?<![\p{L}\p{N}])[voazksVZK] /u, ['LS_InRange']],
  ])(
    '%s keeps a one-letter word on the line of the next word, except in a few texts',
    (name, plainSpace, keys) => {
      const table: AppTexts = tables[name];
      // Texts identical to the English ones are left out, since an English article such as 'a '
      // would match the pattern as well. Plural entries are compared by identity, so an entry with
      // an object of its own counts as translated.
      const translated = textKeys.filter((key) => table[key] !== en[key]);
      expect(
        translated.filter((key) => stringsOf(table, key).some((text) => plainSpace.test(text))).sort(),
      ).toEqual([...keys].sort());
    },
  );

  it.each(['lv', 'nb', 'pl', 'pt_BR', 'pt_PT', 'ro', 'sk', 'sl', 'sv'] as const)(
    '%s holds no quotation marks',
    (name) => {
      // The class covers straight, low, curly and angle double quotes. Apostrophes and single
      // quotes are not in it, so they may occur.
      expect(keysWhere(tables[name], (text) => /["„“”«»]/.test(text))).toEqual([]);
    },
  );

  it('Lithuanian quotes open with „ and close with “', () => {
    // Keys are picked if any form holds a double quote, and then all their forms are checked. A
    // form without quotes passes, as both splits give one piece.
    for (const key of keysWhere(lt, (text) => /["„“”]/.test(text))) {
      for (const text of stringsOf(lt, key)) {
        expect(text, key).not.toMatch(/["”]/);
        // The extra piece from split cancels out on both sides, so this compares the number of
        // opening and closing marks. „iOS“ gives two pieces for each.
        expect(text.split('„').length, key).toBe(text.split('“').length);
      }
    }
  });

  it('Dutch joins the app name with a no-break space except in two texts', () => {
    // Entries that equal the English text are skipped, so only Dutch wording is judged. The search
    // string below has a plain space, so a hit means that the no-break space is absent.
    const translated = textKeys.filter((key) => nl[key] !== en[key]);
    expect(
      translated.filter((key) => stringsOf(nl, key).some((text) => text.includes('Veltrane™ Connect'))),
    ).toEqual(['LS_SendMessageNotReceiveData', 'LS_VeltraneRequiresScreenLockOnMobileDevice']);
  });

  it('Chinese writes the app name without its inner space in three texts', () => {
    // The result is not sorted, so this list has to follow the order of textKeys.
    expect(keysWhere(zh, (text) => text.includes('Veltrane™Connect'))).toEqual([
      'LS_SendMessageNotReceiveData',
      'LS_VeltraneRequiresScreenLockOnMobileDevice',
      'LS_WelcomeToVeltraneConnectApp',
    ]);
    // Shows that the joined spelling is not a rule for the whole table: this text keeps the space
    // inside the name.
    expect(zh.LS_SecureScreenLockNeededMessage).toContain('Veltrane™ Connect 要求');
  });

  it('Romanian writes s and t with the comma below and one non-breaking hyphen', () => {
    // The letters in the class carry a cedilla. They look almost like the comma-below letters in
    // many fonts but are separate code points, so a text typed with them would no longer match in
    // a search or comparison.
    expect(keysWhere(ro, (text) => /[şţŞŢ]/.test(text))).toEqual([]);
    expect(keysWhere(ro, (text) => text.includes('\u2011'))).toEqual(['LS_InsulinDeliveryStopped']);
  });

  it('Russian "ОК" is written with Cyrillic letters', () => {
    // Compared by code point because Latin 'OK' looks the same but would give 0x4f and 0x4b.
    expect([...ru.LS_OkConfirm].map((letter) => letter.codePointAt(0))).toEqual([0x41e, 0x41a]);
  });

  it.each(names)('%s ends the shared reminder so that the address can follow', (name) => {
    // The address is appended directly, so without the trailing space it would run into the last
    // word. Chinese ends with a full-width colon instead, which needs no space after it. Trimming
    // these texts would break the message.
    expect(tables[name].LS_SendReminderMessageBody).toMatch(name === 'zh' ? /：$/ : / $/);
  });
});

describe('markup', () => {
  // A link is a label in square brackets followed by empty parentheses, and the label needs at
  // least one character. '[设置。]()' counts as one link, with the punctuation inside the label.
  const linkCount = (text: string): number => text.match(/\[[^\]]+\]\(\)/g)?.length ?? 0;
  // The lazy quantifier ends each segment at the nearest closing pair, so '__a__ and __b__' counts
  // as 2, where a greedy one would give 1. The dot does not match a line break, so a segment has
  // to close on its own line.
  const boldCount = (text: string): number => text.match(/__.+?__/g)?.length ?? 0;
  const lines = (text: string): string[] => text.split('\n');

  it.each(names)('%s carries the links, bold segments and bullet lines of the English texts', (name) => {
    const table: AppTexts = tables[name];
    for (const key of textKeys) {
      const kind = textKinds[key];
      // Other kinds carry no markup to compare here. Passing them over also keeps plural objects
      // away from the string casts below.
      if (kind !== 'link' && kind !== 'bold') continue;
      const text = table[key] as string;
      const english = en[key] as string;
      expect(linkCount(text), key).toBe(linkCount(english));
      expect(boldCount(text), key).toBe(boldCount(english));
      // Where the English text is a bullet list, the translation must have as many lines, each
      // opening with a bullet. An empty line or a trailing line break fails, since it adds a line
      // without one.
      if (english.startsWith('•')) {
        expect(lines(text).length, key).toBe(lines(english).length);
        for (const line of lines(text)) expect(line, key).toMatch(/^•/);
      }
    }
  });

  // The counts above do not show where the markup sits, so these fragments pin its edges. In
  // Turkish the case ending follows the link directly, as in "[Ayarlar]()'a", and in the Chinese
  // Android text the quotation marks stand outside the bold segment.
  it.each<[Name, TextKey, string]>([
    ['lt', 'LS_NotificationsReceivingTextAndPushAnswer', '[„Veltrane™“]().'],
    ['lt', 'LS_TessavineItemPumpDune', '• „Kavisto™ Dune“'],
    ['lv', 'LS_TextMessagesCurrentlyEnabled', '[Veltrane™]() tīklā.'],
    ['nb', 'LS_NotificationsCurrentlyDisabledAnswer', 'Gå til [innstillinger]() på den mobile enheten'],
    ['nl', 'LS_TessavineItemPumpDune', `• Kavisto™${NBSP}Dune`],
    ['pl', 'LS_NotificationsCurrentlyDisabledAnswer', '[ustawień]() urządzenia mobilnego.'],
    ['pt_BR', 'LS_NotificationsEnumeration', '• __Obs.:__ v'],
    ['pt_PT', 'LS_NotificationsEnumeration', '• __Nota:__ N'],
    ['ru', 'LS_NotificationsReceivingConditions', '__"Не беспокоить" (Do Not Disturb),__'],
    ['sk', 'LS_NotificationsCurrentlyDisabledAnswer', '[nastavenia]().'],
    ['sl', 'LS_NotificationsReceivingPushConditionsAndroid', '• __Potisna obvestila__so '],
    ['tr', 'LS_NotificationsDisabled', "[Ayarlar]()'a dokunun."],
    [
      'uk',
      'LS_NotificationsReceivingPushConditionsiOS',
      '• __Спливаючі сповіщення__вимкнено\n• __Функцію "Не турбувати"__',
    ],
    ['zh', 'LS_NotificationsReceivingPushConditionsAndroid', '•“__推送通知__”'],
    ['zh', 'LS_NotificationsEnumeration', '• __注__：'],
  ])('%s %s holds %j', (name, key, fragment) => {
    expect(tables[name][key]).toContain(fragment);
  });

  it('the Turkish text-message notice ends with its link', () => {
    // The end anchor means that nothing follows the link, not even a full stop.
    expect(tr.LS_TextMessagesCurrentlyEnabled).toMatch(/\[Veltrane™\]\(\)$/);
  });

  it('the Chinese notice of disabled notifications opens with an ASCII quote and closes with “', () => {
    expect(zh.LS_NotificationsCurrentlyDisabledAnswer).toBe('如要开启"通知“，请转到您的移动设备[设置。]()');
  });
});

describe('texts that equal or differ', () => {
  // Two keys may share a text in one locale and differ in another, so neither key can stand in for
  // the other. LS_Logout and LS_LogoutDialogTitle are equal in Dutch but not in Polish. The last
  // column gives the expected outcome.
  it.each<[Name, TextKey, TextKey, boolean]>([
    ['lt', 'LS_EmptyBattery', 'LS_EmptyReservoir', true],
    ['nb', 'LS_EmptyBattery', 'LS_EmptyReservoir', true],
    ['nl', 'LS_Logout', 'LS_LogoutDialogTitle', true],
    ['nl', 'LS_HighSensorProlonged', 'LS_ProlongedHighSensorGlucose', true],
    ['pl', 'LS_Logout', 'LS_LogoutDialogTitle', false],
    ['pl', 'LS_Name', 'LS_NameFirst', false],
    ['pl', 'LS_EmptyBattery', 'LS_EmptyReservoir', false],
    ['pt_BR', 'LS_Name', 'LS_NameFirst', true],
    ['pt_BR', 'LS_TooWeak', 'LS_VeryWeak', true],
    ['pt_BR', 'LS_Logout', 'LS_LogoutDialogTitle', false],
    ['pt_PT', 'LS_Logout', 'LS_LogoutDialogTitle', true],
    ['pt_PT', 'LS_Name', 'LS_NameFirst', false],
    ['pt_PT', 'LS_TooWeak', 'LS_VeryWeak', false],
    ['ro', 'LS_Logout', 'LS_LogoutDialogTitle', true],
    ['ro', 'LS_EmptyBattery', 'LS_EmptyReservoir', false],
    ['ru', 'LS_Logout', 'LS_LogoutDialogTitle', true],
    ['sk', 'LS_Logout', 'LS_LogoutDialogTitle', true],
    ['sl', 'LS_NotificationsSettingsAbout', 'LS_NotificationsSettingsMore', true],
    ['sl', 'LS_Name', 'LS_NameFirst', true],
    ['sv', 'LS_Logout', 'LS_LogoutDialogTitle', true],
    ['tr', 'LS_Done', 'LS_OkConfirm', true],
    ['tr', 'LS_EmptyBattery', 'LS_EmptyReservoir', true],
    ['uk', 'LS_Continue', 'LS_Next', true],
    ['uk', 'LS_Logout', 'LS_LogoutDialogTitle', false],
    ['zh', 'LS_Logout', 'LS_LogoutDialogTitle', true],
  ])('%s %s and %s are the same text: %s', (name, first, second, same) => {
    // Comparing the boolean lets one table hold both outcomes. A failure shows only true or false,
    // so the keys have to be read from the test title.
    expect(tables[name][first] === tables[name][second]).toBe(same);
  });

  it.each(names)('%s titles a completed bolus as its incomplete twin', (name) => {
    const texts = lookup(name);
    expect(texts.LS_DualBolusCompletedDeliveryTitle(A1)).toBe(texts.LS_DualBolusIncompleteDeliveryTitle(A1));
    expect(texts.LS_SquareBolusCompletedDeliveryTitle(A1)).toBe(
      texts.LS_SquareBolusIncompleteDeliveryTitle(A1),
    );
    // Russian is the exception because its completed title ends in 'ед' and its incomplete one in
    // 'ед.', as pinned among the argument tests. Every other locale must use the same title for
    // both.
    expect(
      texts.LS_RegularBolusCompletedDeliveryTitle(A1) === texts.LS_RegularBolusIncompleteDeliveryTitle(A1),
    ).toBe(name !== 'ru');
  });

  it('the two Portuguese tables share exactly the unit, name and amount rows', () => {
    // Only the keys in these two lists and the two plural entries at the end are compared. A text
    // moved from shared to separate wording has to change lists as well.
    const shared: TextKey[] = [
      'LS_BloodGlucose',
      'LS_CalibrationWasNotAccepted',
      'LS_Hr',
      'LS_Insulin_Units',
      'LS_Min',
      'LS_NoDataFrom',
      'LS_SensorCalibrated',
      'LS_SensorCalibratedWith',
      'LS_ServerIssueDialogTitle',
      'LS_UserProfile',
      'LS_Mgdl',
      'LS_MmolL',
      'LS_OkConfirm',
      'LS_Yes',
      'LS_No',
      'LS_AutoMode',
      'LS_Version',
      'LS_CodeVerificationMissingData',
      'LS_NotificationsReceivingTextAndPushAnswer',
    ];
    const different: TextKey[] = [
      'LS_BloodGlucoseEntered',
      'LS_CancelRequestDialogBody',
      'LS_CarbsEnteredWithValue',
      'LS_MinAgo',
      'LS_TurnOn',
      'LS_TurnOff',
      'LS_MustBeWithinLimit',
      'LS_PasswordTooLong',
      'LS_Logout',
      'LS_NotificationsCurrentlyDisabledAnswer',
    ];
    // toEqual compares by content, so it also suits entries that are objects. The key is passed as
    // the message because the loop runs inside a single test.
    for (const key of shared) expect(pt_BR[key], key).toEqual(pt_PT[key]);
    for (const key of different) expect(pt_BR[key], key).not.toEqual(pt_PT[key]);
    expect(pt_BR.LS_Hrs).toEqual(pt_PT.LS_Hrs);
    // The day forms part at zero, where the Brazilian table gives '0 dia' and the European one '0
    // dias'.
    expect(pt_BR.LS_Day).not.toEqual(pt_PT.LS_Day);
  });
});
