/*
 * Checks the title and description built for a selected point, and the number texts beneath them.
 * Each row of the first table loads a language, wraps a point as selected and compares both texts
 * as a pair. The language is shared module state, so it is set before the texts are built and put
 * back to English after each test. The converter tables need no language, because those functions
 * take plain numbers.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GeneratedLocalizationsDelegate } from '../../common/localizations/localizations_delegate.ts';
import { englishLocale, type Locale } from '../../common/localizations/locale.ts';
import {
  Basal,
  BloodGlucoseEvent,
  CalibrationEvent,
  ExerciseEvent,
  Glucose,
  InsulinEvent,
  type InsulinEventFields,
  MealEvent,
} from '../../model/data_point.ts';
import type { DataPointWithGlucose } from '../../model/data_point.ts';
import { SelectedPoint } from '../../model/selected_point.ts';
import { at, T } from '../../testing/fixtures.ts';
import { UnitsConverter } from './units_converter.ts';
import { dataPointDesc, dataPointTitle } from './user_events_tsn.ts';
import { prepareAllGraphTexts } from '../../testing/prepared_texts.ts';

// Awaited before any test runs: the rows load a language and read its texts in the next statement,
// without waiting.
await prepareAllGraphTexts();

// Without this, the last row's language would carry over into the next test.
afterEach(() => void GeneratedLocalizationsDelegate.load(englishLocale));

/**
 * A completed manual fast bolus of 0 units with one decimal; `fields` is spread last, so a row
 * names only what differs. A row for a completed bolus must set delivered and programmed alike, or
 * the text names both amounts.
 */
const bolus = (fields: Partial<InsulinEventFields>) =>
  new InsulinEvent({
    timestamp: at(T),
    insulinType: 'unspecified',
    activationType: 'MANUAL',
    logSource: 'none',
    decimals: 1,
    completed: true,
    bolusType: 'fast',
    deliveredFastAmount: 0,
    deliveredExtendedAmount: 0,
    programmedFastAmount: 0,
    programmedExtendedAmount: 0,
    ...fields,
  });

/**
 * The pair is in the order title, description, which the expected arrays follow.
 */
const texts = (point: DataPointWithGlucose, isMgdl = true) => {
  const selected = new SelectedPoint(point, null, 'selected');
  return [dataPointTitle(selected, isMgdl), dataPointDesc(selected, isMgdl)];
};

/**
 * German shows where the decimal comma applies: bolus amounts take it ("2,5 U"), while a meal
 * keeps the full stop ("12.5 Gramm").
 */
const de: Locale = { languageCode: 'de' };
const ja: Locale = { languageCode: 'ja' };
const ar: Locale = { languageCode: 'ar' };

describe('the texts of a selected point', () => {
  // Columns are the row's name, language, point, whether the unit is mg/dL, and the expected pair.
  // In mmol/L a reading of 123 gives 123 / 18.02 = 6.83, written "6.8"; 180 gives 9.99, written
  // "10.0".
  it.each<[string, Locale, DataPointWithGlucose, boolean, string[]]>([
    ['a reading in mg/dL', englishLocale, new Glucose(at(T), 123), true, ['123', 'mg/dL']],
    ['a reading in mmol/L', englishLocale, new Glucose(at(T), 123), false, ['6.8', 'mmol/L']],
    [
      'a reading below 50',
      englishLocale,
      new Glucose(at(T), 45, 'sgBelow50Mgdl'),
      false,
      ['Below 2.8 mmol/L', ''],
    ],
    [
      'a reading above 400',
      englishLocale,
      new Glucose(at(T), 401, 'sgAbove400Mgdl'),
      true,
      ['Above 400 mg/dL', ''],
    ],
    ['a meal of 45 g', englishLocale, new MealEvent(at(T), 45), true, ['Carbs entered', '45 grams']],
    ['a meal of 12.5 g in German', de, new MealEvent(at(T), 12.5), true, ['KH eingegeben', '12.5 Gramm']],
    ['a meal without amount', englishLocale, new MealEvent(at(T)), true, ['Carbs entered', '0 grams']],
    [
      'a meter reading',
      englishLocale,
      new BloodGlucoseEvent(at(T), 180),
      false,
      ['Blood glucose', '10.0 mmol/L'],
    ],
    [
      'an accepted calibration in German',
      de,
      new CalibrationEvent(at(T), 150, 'accepted'),
      true,
      ['Kalibrierung akzeptiert', '150 mg/dl'],
    ],
    ['a calibration without state', englishLocale, new CalibrationEvent(at(T), 150, null), true, ['', '']],
    ['an exercise', englishLocale, new ExerciseEvent(at(T), at(T + 60_000)), true, ['', '']],
    ['a basal mark', englishLocale, new Basal(at(T), 0.5, 350), true, ['350', 'mg/dL']],
    [
      'a completed fast bolus',
      englishLocale,
      bolus({ deliveredFastAmount: 2.5, programmedFastAmount: 2.5 }),
      true,
      ['Bolus', '2.5 U'],
    ],
    [
      'a fast bolus cut short',
      englishLocale,
      bolus({ deliveredFastAmount: 2.5, programmedFastAmount: 5, completed: false }),
      true,
      ['Bolus', '2.5 U of 5.0 U delivered'],
    ],
    [
      'a fast bolus cut short, in German: a comma',
      de,
      bolus({ deliveredFastAmount: 2.5, programmedFastAmount: 5, completed: false }),
      true,
      ['Bolus', '2,5 U von 5,0 U abgegeben'],
    ],
    [
      'a fast bolus cut short, in Japanese: the programmed amount first',
      ja,
      bolus({ deliveredFastAmount: 2.5, programmedFastAmount: 5, completed: false }),
      true,
      ['ボーラス', '5.0 U中2.5 Uが注入されました'],
    ],
    [
      'a square bolus rounded half away from zero',
      englishLocale,
      bolus({ bolusType: 'extended', deliveredExtendedAmount: 1.25, programmedExtendedAmount: 1.25 }),
      true,
      ['Square Bolus', '1.3 U'],
    ],
    [
      'a dual bolus of 0.1 + 0.2 both ways: completed',
      englishLocale,
      bolus({
        bolusType: 'multiWave',
        deliveredFastAmount: 0.1,
        deliveredExtendedAmount: 0.2,
        programmedFastAmount: 0.1,
        programmedExtendedAmount: 0.2,
      }),
      true,
      ['Dual Bolus', '0.3 U'],
    ],
    [
      'an automatic correction with two decimals',
      englishLocale,
      bolus({
        activationType: 'AUTOCORRECTION',
        decimals: 2,
        deliveredFastAmount: 0.35,
        programmedFastAmount: 0.35,
      }),
      true,
      ['Auto Correction', '0.35 U'],
    ],
    [
      'a bolus without type',
      englishLocale,
      bolus({ bolusType: null }),
      true,
      ['', 'unknown or nullable bolusType'],
    ],
    [
      'a bolus in Arabic: the digits 0 to 9',
      ar,
      bolus({ deliveredFastAmount: 2.5, programmedFastAmount: 2.5 }),
      true,
      [expect.any(String), expect.stringMatching(/^2[.,٫]5 /)],
    ],
  ])('%s', (_, locale, point, isMgdl, expected) => {
    GeneratedLocalizationsDelegate.load(locale);
    // `toEqual` also accepts the matchers of the Arabic row, which leaves the title and the
    // separator open but insists on the digits 2 and 5.
    expect(texts(point, isMgdl)).toEqual(expected);
  });
});

describe('the units converter', () => {
  // The negative row guards the rounding by magnitude: -1.25 becomes 12.5, then 13, then -1.3,
  // whereas `Math.round(-12.5)` alone would give -12. The rows for 2 and 0 hold the trailing
  // zeros.
  it.each<[number, number, string]>([
    [1.25, 1, '1.3'],
    [12.345, 2, '12.35'],
    [0.0251, 3, '0.025'],
    [2, 2, '2.00'],
    [0, 1, '0.0'],
    [-1.25, 1, '-1.3'],
  ])('rounds %d to %d decimals: %s', (amount, precision, expected) => {
    expect(UnitsConverter.roundUp(amount, precision)).toBe(expected);
  });

  // 123.7 gives "123" because mg/dL is truncated, not rounded. 90.1 / 18.02 is 5, which still
  // needs its decimal. Null and NaN both give the empty text.
  it.each<[boolean, number | null, string]>([
    [true, 123.7, '123'],
    [false, 180, '10.0'],
    [false, 90.1, '5.0'],
    [true, null, ''],
    [true, NaN, ''],
  ])('writes mg/dL %s, %d as %s', (isMgdl, value, expected) => {
    expect(UnitsConverter.value(isMgdl, value)).toBe(expected);
  });
});
