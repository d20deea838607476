/*
 * Defines the status record that the bloc validates and the enumerations its fields draw on. Each
 * enumeration is paired with a type of the same name, the union of its member names, so code can
 * use the constant or a plain literal such as 'updating'. StatusData gathers the four partial
 * states and the message of one refresh. The fields are read-only and hold unchecked values:
 * ranges are enforced later by the bloc, which copies a partial state instead of changing it.
 */
import type { DateTime } from '../../model/date_time.ts';
import type { Glucose } from '../../model/data_point.ts';
import { enumeration, sensorStatusValues, type GlucoseUnit } from '../../model/enums.ts';

/**
 * The connection states and sensorOff are listed here; the remaining types, noErrorMessage among
 * them, come from the shared sensor status values.
 */
export const SystemStatusType = enumeration([
  'bluetoothOff',
  'pumpPairingLost',
  'reconnectingToPump',
  'updating',
  'sensorOff',
  ...sensorStatusValues,
]);
export type SystemStatusType = keyof typeof SystemStatusType;

export const SystemStatusMsgIconType = enumeration(['none', 'progress', 'alarm']);
export type SystemStatusMsgIconType = keyof typeof SystemStatusMsgIconType;

/**
 * The bloc draws autoBasal with the "on" image and safeBasal with the "off" one; featureOff gives
 * no shield.
 */
export const AutoModeShield = enumeration(['autoBasal', 'safeBasal', 'featureOff']);
export type AutoModeShield = keyof typeof AutoModeShield;

export const StatusPLGM = enumeration([
  'off',
  'monitoring',
  'suspendFiredLGS',
  'suspendFiredPLGM',
  'refractoryPeriod',
]);
export type StatusPLGM = keyof typeof StatusPLGM;

export const LastSGTrend = enumeration([
  'none',
  'up',
  'up_double',
  'up_triple',
  'down',
  'down_double',
  'down_triple',
]);
export type LastSGTrend = keyof typeof LastSGTrend;

/**
 * A new member needs a text in bannerKeys to compile, and a decision whether it joins the timed,
 * sensor-related or single groups of the bloc.
 */
export const PumpBannerStatus = enumeration([
  'waitToEnterBg',
  'reservoirAndSet',
  'calibrationRequired',
  'processingBg',
  'squareBolus',
  'noDelivery',
  'suspendedOnLow',
  'dualBolus',
  'suspendedBeforeLow',
  'bgRequired',
  'tempBasal',
  'deliverySuspended',
  'tempTarget',
]);
export type PumpBannerStatus = keyof typeof PumpBannerStatus;

export const BasalTempName = enumeration([
  'temp1',
  'temp2',
  'temp3',
  'temp4',
  'high_activity',
  'moderate_activity',
  'low_activity',
  'sick',
]);
export type BasalTempName = keyof typeof BasalTempName;

export const PatternType = enumeration([
  'basal1',
  'basal2',
  'basal3',
  'basal4',
  'basal5',
  'workday',
  'day_off',
  'sick_day',
]);
export type PatternType = keyof typeof PatternType;

/**
 * A relative rate is shown with its percentage, an absolute one without.
 */
export const TempBasalType = enumeration(['absolute', 'relative']);
export type TempBasalType = keyof typeof TempBasalType;

/** The last sensor glucose and the closed loop's state. */
export interface SystemStatus {
  /**
   * Valid from 40 to 400; the bloc replaces anything else by a glucose of 0.
   */
  readonly glucose: Glucose;
  /** Absent when the record names no upload time. */
  readonly lastDeviceDataUpdateServerTime: DateTime | null;
  readonly bgUnits: GlucoseUnit;
  readonly systemStatusType: SystemStatusType | null;
  readonly autoModeShield: AutoModeShield | null;
  readonly statusPLGM: StatusPLGM | null;
  readonly lastSGTrend: LastSGTrend;
  /**
   * Null counts as not suspended, since the bloc compares with true.
   */
  readonly pumpDeliverySuspendState: boolean | null;
  /**
   * Used only for a pump with the safe basal countdown, and only when above zero.
   */
  readonly safeBasalMinutesLeft: number | null;
}

export interface SystemStatusMsg {
  readonly systemStatusType: SystemStatusType;
  /** The message lies over the glucose on a blurred, half-transparent backdrop rather than solid black. */
  readonly translucent: boolean;
  readonly iconType: SystemStatusMsgIconType;
  /** Limit messages are worded in mg/dL; absent for the other messages. */
  readonly isMgdl: boolean | null;
  /**
   * Read for waitToCalibrate alone; null or zero gives the wording without a time.
   */
  readonly calibrationMinutes: number | null;
}

export interface ActiveInsulinState {
  readonly amount: number | null;
  /** Fraction digits to show. */
  readonly precision: number;
  readonly systemStatusType: SystemStatusType | null;
}

export interface BasalInsulinState {
  readonly activeBasalPattern: PatternType | null;
  readonly basalRate: number | null;
  readonly tempBasalRate: number | null;
  /**
   * Valid from 0 to 200; null becomes −1 like a value out of range.
   */
  readonly tempBasalPercentage: number | null;
  /** In milliseconds. */
  readonly tempBasalDurationRemaining: number | null;
  readonly tempBasalType: TempBasalType | null;
  readonly basalType: BasalTempName | null;
  readonly systemStatusMsg: SystemStatusMsg | null;
  readonly pumpDeliverySuspendState: boolean | null;
  readonly reservoirLevel: number | null;
  /**
   * Unless this is featureOff, the basal rate is hidden, except for the dashes of a lost
   * connection.
   */
  readonly autoModeShieldState: AutoModeShield | null;
  readonly pumpBannerStates: readonly PumpBannerStatus[];
}

/**
 * One banner of the pump. Banners are compared by identity: the panel tells a banner it replaced from
 * one it kept.
 */
export interface PumpBanner {
  readonly status: PumpBannerStatus;
  /** ARGB. */
  readonly color: number;
  /** ARGB. */
  readonly colorText: number;
  /** In milliseconds. */
  readonly timeRemaining: number | null;
  readonly showTime: boolean;
}

export interface PumpBannersState {
  readonly banners: readonly PumpBanner[];
  /**
   * Searched for noErrorMessage, which lets sensor-related banners through.
   */
  readonly systemStatusMessages: readonly SystemStatusMsg[];
  readonly openLoopMode: boolean;
  readonly undergoingMealTrelvoBolus: boolean;
  readonly suspendedDelivery: boolean;
}

/** The status panel's input, one per refresh of the patient's data. */
export interface StatusData {
  readonly systemStatus: SystemStatus;
  readonly basalInsulinState: BasalInsulinState;
  readonly activeInsulinState: ActiveInsulinState;
  readonly pumpBannersState: PumpBannersState;
  /**
   * Null makes the panel cover itself with dashes.
   */
  readonly systemStatusMsg: SystemStatusMsg | null;
}
