import type { Glucose } from '../../model/data_point.ts';
import { GlucoseUnit } from '../../model/enums.ts';

const mmolFactor = 18.02;

/** Half away from zero, so that 12.345 at two decimals gives 12.35 as the pump shows it. */
function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/**
 * The status panel's numbers. Both texts use a full stop in every language: they stand where the
 * pump's own screen shows the same figures.
 */
export const UnitsConverter = {
  /** mg/dL truncated to a whole number, mmol/L with one decimal; the empty text without a value. */
  value(isMgdl: boolean, value: number | null): string {
    if (value === null || !Number.isFinite(value)) return '';
    return isMgdl ? String(Math.trunc(value)) : (value / mmolFactor).toFixed(1);
  },

  /** `amount` rounded half away from zero, written with exactly `precision` decimals. */
  roundUp(amount: number, precision: number): string {
    const factor = 10 ** precision;
    return (roundHalfAway(amount * factor) / factor).toFixed(precision);
  },
};

/** The glucose part's text: dashes without a valid reading (a value of 0). */
export function glucoseValue(glucose: Glucose, unit: GlucoseUnit): string {
  if (glucose.value === 0) return '---';
  return UnitsConverter.value(unit === GlucoseUnit.mgdL, glucose.value);
}
