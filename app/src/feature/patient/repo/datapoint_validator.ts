/*
 * Range checks that decide whether a value from the monitoring record is plausible enough to use.
 * Most of them go through `between`, whose bounds are inclusive and which refuses null, so a
 * missing value counts as invalid. The insulin checks build on `validDose`, which also lets
 * exactly 0 through. The checks keep no state, so one shared instance serves every caller of
 * `create`.
 */
import type { MarkersData, MarkersDataType } from '@tsn/monitoring_model';
import { ActivationType, InsulinBolusType } from '@tsn/graph';

/**
 * Seconds relative to the newest moment: -86,400 is still inside the day, -86,401 is not.
 */
const dayStartOffset = -86_400;
/**
 * A day has 288 slots of five minutes, numbered 0 to 287.
 */
const lastSlot = 287;
const minInsulin = 0.025;
const maxInsulin = 75;

const between = (value: number | null, low: number, high: number): value is number =>
  value !== null && low <= value && value <= high;

/** A delivered or programmed amount is nothing at all, or a dose a pump can give. */
const validDose = (amount: number | null) => amount === 0 || between(amount, minInsulin, maxInsulin);

/** The plausibility rules that decide which values of the monitoring record are drawn or listed. */
export interface DataPointValidator {
  validRelativeOffset(offset: number | null): boolean;
  validIndex(index: number | null): boolean;
  isMarkerInGraphRange(type: MarkersDataType | null, value: number | null): boolean;
  validMealMarkerAmount(amount: number | null): boolean;
  validInsulinAmount(amount: number | null): boolean;
  validInsulinAmounts(marker: MarkersData): boolean;
  validDualBolusInsulinAmounts(bolusType: InsulinBolusType | null, marker: MarkersData): boolean;
  validAutoBasalBolusAmount(amount: number | null): boolean;
  validAutoCorrectionInsulin(activation: ActivationType | null, maxBolusAmount: number | null): boolean;
}

class DataPointValidatorImpl implements DataPointValidator {
  validRelativeOffset(offset: number | null): boolean {
    return between(offset, dayStartOffset, 0);
  }

  validIndex(index: number | null): boolean {
    return between(index, 0, lastSlot);
  }

  /**
   * Any type other than BG_READING, null included, gets the narrower range: 30 passes as a reading
   * but fails as a calibration.
   */
  isMarkerInGraphRange(type: MarkersDataType | null, value: number | null): boolean {
    return type === 'BG_READING' ? between(value, 10, 600) : between(value, 40, 400);
  }

  validMealMarkerAmount(amount: number | null): boolean {
    return between(amount, 1, 300);
  }

  validInsulinAmount(amount: number | null): boolean {
    return validDose(amount);
  }

  /**
   * All four amounts must be present, because a null fails `validDose`; 0 stands for a part that
   * was not given.
   */
  validInsulinAmounts(marker: MarkersData): boolean {
    return [
      marker.programmedFastAmount,
      marker.programmedExtendedAmount,
      marker.deliveredFastAmount,
      marker.deliveredExtendedAmount,
    ].every(validDose);
  }

  validDualBolusInsulinAmounts(bolusType: InsulinBolusType | null, marker: MarkersData): boolean {
    if (bolusType !== InsulinBolusType.multiWave) return true;
    return (
      validDualBolusSum(marker.programmedFastAmount, marker.programmedExtendedAmount) &&
      validDualBolusSum(marker.deliveredFastAmount, marker.deliveredExtendedAmount)
    );
  }

  validAutoBasalBolusAmount(amount: number | null): boolean {
    return between(amount, 0, 25);
  }

  /**
   * The limit must be above 0, unlike a dose, where 0 is valid: 75 passes, 0 and 76 do not.
   */
  validAutoCorrectionInsulin(activation: ActivationType | null, maxBolusAmount: number | null): boolean {
    if (activation !== ActivationType.AUTOCORRECTION) return true;
    return maxBolusAmount !== null && maxBolusAmount > 0 && maxBolusAmount <= maxInsulin;
  }
}

/**
 * Bounds the sum, not the parts: 50 + 30 = 80 fails although each part alone is a valid dose.
 */
function validDualBolusSum(a: number | null, b: number | null): boolean {
  if (a === null || b === null) return false;
  return validDose(a + b);
}

const sharedValidator = new DataPointValidatorImpl();

export const DataPointValidator = {
  /** The one shared validator. */
  create(): DataPointValidator {
    return sharedValidator;
  },
};
