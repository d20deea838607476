/*
 * Chooses the localized wording for banners, basal names, system messages and remaining times.
 * Tables map each enumeration value to the key of a text, and one shared lookup reads the text
 * from the localizations passed in, so nothing here depends on a current language. Messages that
 * need a number or a unit are handled in a switch before the table is consulted. The functions
 * expect values the bloc has validated, and they turn its negative time marker into dashes.
 */
import type { AppLocalizations } from '../../common/localizations/app_localizations.ts';
import type { PumpSpecificSettings } from '../../model/graph_config.ts';
import type { BasalInsulinRate } from './status_state.ts';
import type { BasalTempName, PatternType, PumpBannerStatus, SystemStatusMsg } from './status_data.ts';
import { hoursAndMinutes } from './panel_texts.ts';

/**
 * The keys whose text is a plain string. Texts that take arguments, such as LS_CalibrateIn, are
 * excluded, so a table can't name one by mistake and lookUp always returns a string.
 */
type PlainKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

/**
 * A full Record, so that a new banner status without a text fails to compile.
 */
const bannerKeys: Record<PumpBannerStatus, PlainKey> = {
  dualBolus: 'LS_DualBolus',
  squareBolus: 'LS_SquareBolus',
  reservoirAndSet: 'LS_ReservoirAndSet',
  suspendedOnLow: 'LS_SuspendedLowOn',
  suspendedBeforeLow: 'LS_SuspendedLowBefore',
  deliverySuspended: 'LS_DeliverySuspended',
  bgRequired: 'LS_BGRequired',
  processingBg: 'LS_BGProcessing',
  waitToEnterBg: 'LS_BGWaiting',
  calibrationRequired: 'LS_CalibrationRequired',
  tempTarget: 'LS_TempTarget',
  tempBasal: 'LS_TempBasal',
  noDelivery: 'LS_NoDeliveryCheckPump',
};

const presetKeys: Record<BasalTempName, PlainKey> = {
  temp1: 'LS_PresetTemp1',
  temp2: 'LS_PresetTemp2',
  temp3: 'LS_PresetTemp3',
  temp4: 'LS_PresetTemp4',
  high_activity: 'LS_HighActivity',
  moderate_activity: 'LS_ModerateActivity',
  low_activity: 'LS_LowActivity',
  sick: 'LS_Sick',
};

const patternKeys: Record<PatternType, PlainKey> = {
  basal1: 'LS_Basal1',
  basal2: 'LS_Basal2',
  basal3: 'LS_Basal3',
  basal4: 'LS_Basal4',
  basal5: 'LS_Basal5',
  workday: 'LS_Workday',
  day_off: 'LS_DayOff',
  sick_day: 'LS_SickDay',
};

// A value outside a table (from a newer pump) reads as the empty text.
const lookUp = <K extends string>(table: Record<K, PlainKey>, value: K | null, texts: AppLocalizations) =>
  value !== null && Object.hasOwn(table, value) ? texts[table[value]] : '';

export function pumpBannerText(texts: AppLocalizations, status: PumpBannerStatus | null): string {
  return lookUp(bannerKeys, status, texts);
}

/** The name line under the basal rate: the preset's name, else the pattern's. */
export function basalInfoText(texts: AppLocalizations, rate: BasalInsulinRate): string {
  return rate.tempName !== null
    ? lookUp(presetKeys, rate.tempName, texts)
    : lookUp(patternKeys, rate.pattern, texts);
}

/**
 * Partial, because some types are worded in toSystemStatusText itself and others have no text;
 * those without one read as the empty text.
 */
const messageKeys: Partial<Record<SystemStatusMsg['systemStatusType'], PlainKey>> = {
  bluetoothOff: 'LS_BluetoothOff',
  pumpPairingLost: 'LS_PumpPairingLost',
  reconnectingToPump: 'LS_ReconnectingToPump',
  updating: 'LS_Updating',
  sensorDisconnected: 'LS_SensorDisconnected',
  sensorConnected: 'LS_SensorConnected',
  doNotCalibrate: 'LS_DoNotCalibrate',
  calibrationRequired: 'LS_CalibrationRequired',
  calibrating: 'LS_Calibrating',
  searchingForSensorSignal: 'LS_SearchingForSensorSignal',
  noSensorSignal: 'LS_NoSensorSignal',
  changeSensor: 'LS_ChangeSensor',
  warmUp: 'LS_WarmUp',
  svtBatteryDepleted: 'LS_SvtBatteryDepleted',
};

/** The message over the glucose; limits are worded in the message's own unit. */
export function toSystemStatusText(
  texts: AppLocalizations,
  message: SystemStatusMsg,
  settings: PumpSpecificSettings,
): string {
  // A missing unit flag counts as mmol/L.
  const mgdl = message.isMgdl === true;
  switch (message.systemStatusType) {
    case 'waitToCalibrate': {
      const minutes = message.calibrationMinutes;
      // 59 minutes on a pump with the countdown read "Calibrate in 0:59 hr". Once the minutes
      // reach zero, or on another pump, the general wording follows.
      if (settings.calibrateInCountdown && minutes !== null && minutes > 0)
        return texts.LS_CalibrateIn(...hoursAndMinutes(minutes * 60_000));
      return texts.LS_WaitToCalibrate;
    }
    case 'sgBelow40Mgdl':
      return mgdl ? texts.LS_SGBelow40Mgdl : texts.LS_SGBelow2mmol;
    case 'sgBelow50Mgdl':
      return mgdl ? texts.LS_SGBelow50Mgdl : texts.LS_SGBelow28mmol;
    case 'sgAbove400Mgdl':
      return mgdl ? texts.LS_SGAbove400Mgdl : texts.LS_SGAbove22mmol;
    default:
      // The cast hides that the table is partial; lookUp's own-key test keeps undefined from being
      // used as a key.
      return lookUp(messageKeys as Record<string, PlainKey>, message.systemStatusType, texts);
  }
}

/** A banner's or the countdown's time: "1:07 hr", or "-:-- hr" for a time out of range. */
export function timeLeftText(texts: AppLocalizations, ms: number): string {
  // Any negative time counts, so the bloc's marker of −60_000 is dashed while 0 still reads "0:00
  // hr".
  if (ms < 0) return texts.LS_TimeLeftDuration('-', '--');
  return texts.LS_TimeLeftDuration(...hoursAndMinutes(ms));
}
