import type { BgUnits } from '@tsn/monitoring_model';

/**
 * The shares of the last 24 hours above, in and below the glucose range, in percent, with the
 * average glucose in mg/dL. All shares are absent together when the record lacks one of them: the
 * page then shows its no-data form, as it does for shares that do not add up.
 */
export interface TimeInRangeDataModel {
  readonly aboveHyperLimit: number | null;
  readonly timeInRange: number | null;
  readonly belowHypoLimit: number | null;
  readonly averageSG: number | null;
  readonly bgUnit: BgUnits;
}
