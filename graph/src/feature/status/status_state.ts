import type { Glucose } from '../../model/data_point.ts';
import { enumeration, type GlucoseUnit } from '../../model/enums.ts';
import type { BasalTempName, LastSGTrend, PatternType, PumpBanner, SystemStatusMsg } from './status_data.ts';

export const StatusPLGMMode = enumeration(['none', 'cross', 'deliveryNotSuspended', 'deliverySuspended']);
export type StatusPLGMMode = keyof typeof StatusPLGMMode;

export const StatusShieldMode = enumeration(['auto', 'basal', 'suspended']);
export type StatusShieldMode = keyof typeof StatusShieldMode;

export const ActiveInsulinDisplayState = enumeration(['amounted', 'dashed', 'centered']);
export type ActiveInsulinDisplayState = keyof typeof ActiveInsulinDisplayState;

export const BasalInsulinRateState = enumeration(['dashed']);
export type BasalInsulinRateState = keyof typeof BasalInsulinRateState;

/** The basal rate the panel shows; −1 stands for a rate or percentage out of range. */
export interface BasalInsulinRate {
  readonly rate: number | null;
  /** Only for a relative temporary basal. */
  readonly percentage: number | null;
  readonly tempName: BasalTempName | null;
  readonly pattern: PatternType | null;
  /** ARGB. */
  readonly color: number;
  readonly state: BasalInsulinRateState | null;
}

/** The active insulin the panel shows; an amount of −1 stands for one out of range. */
export interface ActiveInsulinData {
  readonly amount: number;
  readonly precision: number;
  readonly displayState: ActiveInsulinDisplayState;
}

/** Nothing to draw in the glucose part: the sensor is off. */
export class EmptyStatusModel {
  readonly kind = 'empty';
}

/** The glucose beside the PLGM indicator. A glucose value of 0 means there is no valid reading. */
export class GlucoseStatusModel {
  readonly kind = 'glucose';
  constructor(
    readonly glucose: Glucose,
    readonly unit: GlucoseUnit,
    readonly trend: LastSGTrend,
    readonly plgmMode: StatusPLGMMode,
  ) {}
}

/** The glucose inside the closed loop's shield; image names are under "lib/assets/". */
export class ShieldStatusModel {
  readonly kind = 'shield';
  constructor(
    readonly glucose: Glucose,
    readonly unit: GlucoseUnit,
    readonly trend: LastSGTrend,
    readonly shieldImage: string,
    readonly secondaryImage: string | null,
  ) {}
}

export type StatusModel = EmptyStatusModel | GlucoseStatusModel | ShieldStatusModel;

/** What the status panel shows of one status record. */
export interface StatusState {
  readonly basalInsulinRate: BasalInsulinRate | null;
  readonly activeInsulinData: ActiveInsulinData | null;
  readonly pumpBanners: readonly PumpBanner[] | null;
  readonly systemStatusMsg: SystemStatusMsg | null;
  readonly statusModel: StatusModel;
  /** In milliseconds; when present it is shown instead of the basal rate. */
  readonly safeBasalTimeLeft: number | null;
  readonly infoUnavailable: boolean;
}
