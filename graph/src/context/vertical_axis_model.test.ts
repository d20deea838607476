/*
 * Checks the vertical axis in both glucose units: its range, its row size and count, the bounds of
 * one row, and the notification a new configuration sends.
 */
import { describe, expect, it } from 'vitest';
import { DataRangeD } from '../model/data_range.ts';
import { testConfig } from '../testing/fixtures.ts';
import { VerticalAxisModel } from './vertical_axis_model.ts';

describe('the glucose axis', () => {
  it.each<['mgdL' | 'mmolL', DataRangeD, number, DataRangeD]>([
    ['mgdL', new DataRangeD(0, 400, true), 40, new DataRangeD(40, 80, true)],
    ['mmolL', new DataRangeD(0, 22.2, false), 2.2, new DataRangeD(2.22, 4.44, false)],
  ])('in %s spans %s in 10 rows of %f', (glucoseUnit, range, rowSize, secondRow) => {
    const model = new VerticalAxisModel(testConfig({ glucoseUnit }));
    expect([model.glucoseRange, model.rowSize, model.rowCount]).toEqual([range, rowSize, 10]);
    const row = model.getRangeForRow(1);
    // Rows count from zero, so row 1 is the second. Tenths of 22.2 are not exact in floating
    // point, hence the comparison to 9 decimals.
    expect([row.left, row.right, row.isMgdl]).toEqual([
      expect.closeTo(secondRow.left, 9),
      expect.closeTo(secondRow.right, 9),
      secondRow.isMgdl,
    ]);
  });

  it('follows a new configuration and notifies', () => {
    const model = new VerticalAxisModel(testConfig());
    let notified = 0;
    model.addListener(() => notified++);
    model.config = testConfig({ glucoseUnit: 'mmolL' });
    // The listener runs once for one replaced configuration, and the range has already moved to
    // the new unit.
    expect([model.glucoseRange.right, notified]).toEqual([22.2, 1]);
  });
});
