/*
 * Checks the rounding in both units and the empty text for missing or non-finite values.
 */
import { describe, expect, it } from 'vitest';
import { UnitsConverter } from './units_converter.ts';

describe('UnitsConverter.value', () => {
  // 100 / 18.02 is 5.549, hence 5.5; a factor of 18 would give 5.6.
  it.each([
    [true, 120, '120'],
    [false, 120, '6.7'],
    [false, 100, '5.5'],
    [true, 99.6, '100'],
    [true, null, ''],
    [false, Number.NaN, ''],
  ])('mg/dL %s, %s gives "%s"', (isMgdl, value, text) => {
    expect(UnitsConverter.value(isMgdl, value)).toBe(text);
  });
});
