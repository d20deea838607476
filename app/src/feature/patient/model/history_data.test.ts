/*
 * Checks the titles and messages that history entries get from markers, by language, bolus kind
 * and blood glucose unit. Markers are built from plain fields through the JSON parser, so absent
 * fields take the same route as in parsed data. The loaded language is shared state: each text
 * case loads its own before asking for texts, and English is put back after every test.
 */
import { parseJsonObject } from '@tsn/json_model';
import { MarkersData } from '@tsn/monitoring_model';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocale } from '../../../common/localizations/app_locale.ts';
import { AppLocalizations } from '../../../common/localizations/app_localizations.ts';
import { load } from '../../../common/localizations/localizations_delegate.ts';
import { getHistoryDataMGDL, getHistoryDataMMOL } from './history_data.ts';

const english = new AppLocale('en', '');
afterEach(() => AppLocalizations.setLoaded(AppLocalizations.english, english));

/**
 * The defaults come before the spread, so a case can override the index and offset as well as add
 * fields.
 */
const markerOf = (fields: Record<string, unknown>) =>
  MarkersData.fromJson(parseJsonObject(JSON.stringify({ index: 1, relativeOffset: -60, ...fields })));

const bolus = (fields: Record<string, unknown>) =>
  markerOf({ type: 'INSULIN', activationType: 'MANUAL', completed: true, ...fields });
/**
 * `completed` is separate from the amounts, so a case can have equal amounts and still not count
 * as complete.
 */
const regular = (delivered: number, programmed: number, completed = true) =>
  bolus({ bolusType: 'FAST', deliveredFastAmount: delivered, programmedFastAmount: programmed, completed });

describe('event texts', () => {
  // The short message needs both equal amounts and the flag, so 2.5 of 2.5 without the flag still
  // reads "2.5 U of 2.5 U". The dual bolus counts as complete because its sums match, 3 and 3,
  // although its parts differ. Japanese puts the programmed amount first, and German uses a
  // decimal comma. A carbs title cuts 45.5 to 45 while the message keeps the fraction, and writes
  // a whole 45 as 45.0.
  it.each([
    ['regular 2.5 of 2.5', 'en', regular(2.5, 2.5), 'Bolus\n2.5 U', 'Bolus delivered\n2.5 U'],
    ['regular 1.5 of 2.5', 'en', regular(1.5, 2.5), 'Bolus\n1.5 U', 'Bolus delivered\n1.5 U of 2.5 U'],
    ['complete flag off', 'en', regular(2.5, 2.5, false), 'Bolus\n2.5 U', 'Bolus delivered\n2.5 U of 2.5 U'],
    ['regular in Japanese', 'ja', regular(1.5, 2.5), 'ボーラス\n1.5 U', '注入したボーラス\n2.5 U中1.5 U'],
    ['regular in German', 'de', regular(1.5, 2.5), 'Bolus\n1,5 U', 'Bolus abgegeben\n1,5 U von 2,5 U'],
    [
      'dual 1.1 + 1.9 of 1 + 2',
      'en',
      bolus({
        bolusType: 'MULTIWAVE',
        deliveredFastAmount: 1.1,
        deliveredExtendedAmount: 1.9,
        programmedFastAmount: 1,
        programmedExtendedAmount: 2,
      }),
      'Dual Bolus\n3 U',
      'Dual bolus delivered\n3 U',
    ],
    [
      'square 0.125 of 1',
      'en',
      bolus({ bolusType: 'EXTENDED', deliveredExtendedAmount: 0.125, programmedExtendedAmount: 1 }),
      'Square Bolus\n0.125 U',
      'Square bolus delivered\n0.125 U of 1 U',
    ],
    ['bolus without amounts', 'en', bolus({ bolusType: 'FAST' }), '', ''],
    ['bolus without type', 'en', bolus({ deliveredFastAmount: 1, programmedFastAmount: 1 }), '', ''],
    ['meal of 45', 'en', markerOf({ type: 'MEAL', amount: 45 }), 'Carbs\n45 grams', 'Carbs entered\n45.0 g'],
    [
      'meal of 45.5',
      'en',
      markerOf({ type: 'MEAL', amount: 45.5 }),
      'Carbs\n45 grams',
      'Carbs entered\n45.5 g',
    ],
    ['meal without amount', 'en', markerOf({ type: 'MEAL' }), 'Carbs\n grams', 'Carbs entered\n g'],
    [
      'calibration without its flag',
      'en',
      markerOf({ type: 'CALIBRATION', value: 145 }),
      'Calibration not accepted',
      'Calibration was not accepted\nBlood glucose: 145 mg/dL',
    ],
    [
      'reading without value',
      'en',
      markerOf({ type: 'BG_READING' }),
      'Blood Glucose  mg/dL',
      'Blood Glucose entered\n mg/dL',
    ],
  ])('%s', async (_name, language, marker, title, message) => {
    await load(new AppLocale(language, ''));
    expect(getHistoryDataMGDL(marker)).toMatchObject({ title, message });
  });

  it('shows an automatic correction with no title, icon or date, but keeps its place and kind', () => {
    // The amounts are present and equal, so without its special case this marker would get the
    // completed-bolus texts. The empty title therefore shows that the activation type alone
    // decides.
    const item = getHistoryDataMGDL(
      bolus({
        activationType: 'AUTOCORRECTION',
        bolusType: 'FAST',
        deliveredFastAmount: 1,
        programmedFastAmount: 1,
      }),
    );
    expect(item).toMatchObject({
      title: '',
      message: '',
      icon: null,
      dateTime: '',
      index: 1,
      type: 'INSULIN',
    });
  });

  // Dividing 100 by a plain 18 gives about 5.56, which would read 5.6; the expected 5.5 pins down
  // the converter's own result.
  it.each([
    [120, '120 mg/dL', '6.7 mmol/L'],
    [100, '100 mg/dL', '5.5 mmol/L'],
  ])('writes a reading of %i in both units', (value, mgdl, mmol) => {
    const reading = markerOf({ type: 'BG_READING', value });
    expect(getHistoryDataMGDL(reading).title).toBe(`Blood Glucose ${mgdl}`);
    expect(getHistoryDataMMOL(reading).title).toBe(`Blood Glucose ${mmol}`);
    // Only the texts are converted: the item keeps the mg/dL number in both variants.
    expect(getHistoryDataMMOL(reading).value).toBe(value);
  });
});
