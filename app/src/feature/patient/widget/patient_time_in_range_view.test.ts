/*
 * Checks the two pure functions behind the time-in-range page, the choice of form and the limit
 * labels, without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizations } from '../../../common/localizations/app_localizations.ts';
import type { TimeInRangeDataModel } from '../model/time_in_range_data.ts';
import { hyperHypoLimit, timeInRangeForm } from './patient_time_in_range_view.tsx';

/**
 * The baseline is valid, since 72 + 20 + 8 = 100 and the average is present, so each case states
 * just the fields it changes.
 */
const data = (changes: Partial<TimeInRangeDataModel>): TimeInRangeDataModel => ({
  timeInRange: 72,
  aboveHyperLimit: 20,
  belowHypoLimit: 8,
  averageSG: 150,
  bgUnit: 'MGDL',
  ...changes,
});

describe('the time-in-range page', () => {
  // Columns are the case name, the live flag, the changed fields and the expected form. Lowering
  // the below share to 7 gives 99, one short of valid.
  it.each<[string, boolean, Partial<TimeInRangeDataModel>, string]>([
    ['shares adding up to 100', true, {}, 'valid'],
    ['an implausible average still shows the shares', true, { averageSG: 35 }, 'valid'],
    ['shares adding up to 99', true, { belowHypoLimit: 7 }, 'noData'],
    ['no average', true, { averageSG: null }, 'noData'],
    ['no shares', true, { timeInRange: null, aboveHyperLimit: null, belowHypoLimit: null }, 'noData'],
    ['dashed data, whatever they say', false, {}, 'noConnection'],
  ])('%s', (_case, live, changes, form) => expect(timeInRangeForm(live, data(changes))).toBe(form));

  it('labels the fixed limits in either unit', () => {
    const texts = AppLocalizations.current;
    expect(hyperHypoLimit(texts, 'MGDL', true)).toBe('Above 180 mg/dL');
    expect(hyperHypoLimit(texts, 'MMOL_L', true)).toBe(`Above 10.0 ${texts.LS_MmolL}`);
    expect(hyperHypoLimit(texts, 'MMOL_L', false)).toBe(`Below 3.9 ${texts.LS_MmolL}`);
  });
});
