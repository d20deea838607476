/*
 * Turns one device status record into the icons, texts and durations of the status view. The last
 * function asks one function per item, and each judges the record on its own. The sensor life and
 * calibration functions look at the links first, then at the system message and last at the
 * number, so reordering their checks changes which state wins. Nothing is kept between calls;
 * texts and number format come from the current localization, so a result stays in the language it
 * was built in.
 */
import { AppLocalizations } from '../../../common/localizations/index.ts';
import {
  DeviceIcons,
  DeviceStatus,
  type SensorLifeStatus,
  SensorLifeStatusType,
  type SensorNextCalibrationStatus,
  SensorNextCalibrationType,
  type SignalStatus,
  unknownBatteryLevel,
  unknownReservoirLevel,
} from '../model/device_status/device_status.ts';
import type { DeviceStatusDataModel } from '../model/device_status/device_status_data.ts';
import { PumpModel } from '../model/pump_model.ts';

/** Durations beyond these are no sensor's or calibration's, in minutes. */
const maxPlausibleMinutes = 10_200;
const minPlausibleMinutes = -525_600;
const hourMinutes = 60;
const dayMinutes = 1_440;
const maxSensorDays = 7;

const status = <T>(type: T, value: number | null = null) => ({ type, value });

/**
 * Both limits count as plausible themselves. Once this returns false, the compiler knows v as a
 * number; a true result also covers numbers out of range, despite the predicate's type.
 */
const implausible = (v: number | null): v is null =>
  v === null || v > maxPlausibleMinutes || v < minPlausibleMinutes;

/**
 * Only an explicit false counts as lost. A link state of null passes, so a duration can still be
 * shown while the signal icon is unknown.
 */
const eitherLinkLost = (model: DeviceStatusDataModel) =>
  model.pumpCommunicationState === false || model.svtCommunicationState === false;

function sensorSignalIcon(model: DeviceStatusDataModel): string {
  const pumpLink = model.pumpCommunicationState;
  const sensorLink = model.svtCommunicationState;
  // Must come before the checks below, which assume that this pair is dealt with.
  if (pumpLink === true && sensorLink === false)
    return model.systemStatusMessage === 'NO_ERROR_MESSAGE' && model.sensorState === 'NO_DATA_FROM_PUMP'
      ? DeviceIcons.sensorUnknown
      : DeviceIcons.sensorDisconnected;
  // Covers a lost pump link as well as an unknown one: without the pump, the sensor's own link
  // state is not consulted.
  if (pumpLink !== true) return DeviceIcons.sensorUnknown;
  return sensorLink === true ? DeviceIcons.sensorConnected : DeviceIcons.sensorUnknown;
}

function pumpSignalIcon(model: DeviceStatusDataModel): string {
  const pumpLink = model.pumpCommunicationState;
  if (pumpLink === null) return DeviceIcons.pumpUnknown;
  return pumpLink ? DeviceIcons.pumpConnected : DeviceIcons.pumpDisconnected;
}

/**
 * The element type includes null so that a nullable message can be looked up; null is not in the
 * list and does not match.
 */
const sensorWaitingMessages: readonly (string | null)[] = [
  'SENSOR_CONNECTED',
  'SENSOR_DISCONNECTED',
  'SEARCHING_FOR_SENSOR_SIGNAL',
  'NO_SENSOR_SIGNAL',
];

export function sensorLifeStatus(model: DeviceStatusDataModel): SensorLifeStatus {
  const v = model.sensorDurationMinutes;
  const m = model.systemStatusMessage;
  if (eitherLinkLost(model)) return status(SensorLifeStatusType.unknown);
  // A warm-up that has a duration goes on to the number checks: WARM_UP with 45 gives 45 minutes,
  // not waiting.
  if ((v === null && m === 'WARM_UP') || sensorWaitingMessages.includes(m))
    return status(SensorLifeStatusType.waiting);
  if (m === 'CHANGE_SENSOR') return status(SensorLifeStatusType.expired);
  if (implausible(v)) return status(SensorLifeStatusType.unknown);
  // Zero and plausible negative values mean expired here, whereas the next calibration treats
  // negative ones as unknown.
  if (v <= 0) return status(SensorLifeStatusType.expired);
  if (v < hourMinutes) return status(SensorLifeStatusType.minutes, v);
  if (v <= dayMinutes) return status(SensorLifeStatusType.hours, Math.ceil(v / hourMinutes));
  // Here v lies between 1,441 and 10,200. The upper limit is 120 minutes more than seven days, so
  // 10,200 / 1,440 = 7.08 rounds up to 8 and the cap brings it back to 7.
  return status(SensorLifeStatusType.days, Math.min(Math.ceil(v / dayMinutes), maxSensorDays));
}

export function nextCalibrationStatus(model: DeviceStatusDataModel): SensorNextCalibrationStatus {
  // The recommended time wins even when it is 0, since ?? passes over null and undefined only.
  const v = model.timeToNextCalibrationRecommendedMinutes ?? model.timeToNextCalibrationMinutes;
  const m = model.systemStatusMessage;
  if (eitherLinkLost(model) || m === 'CHANGE_SENSOR') return status(SensorNextCalibrationType.unknown);
  if (m === 'WARM_UP') return status(SensorNextCalibrationType.notAllowed);
  // Runs before the general messages so that a calibration-free Dune sensor stays hidden during
  // WAIT_TO_CALIBRATE. Inside, a required reading is checked first and therefore shows even for a
  // sensor that would be hidden.
  if (model.pumpModel === PumpModel.modelDune) {
    const readiness = model.autoModeReadinessState;
    if (readiness === 'BG_REQUIRED' || readiness === 'BG_RECOMMENDED' || m === 'CALIBRATION_REQUIRED')
      return status(SensorNextCalibrationType.expired);
    if (model.calFreeSensor === true || model.finalCalibration === true)
      return status(SensorNextCalibrationType.hidden);
  }
  if (m === 'WAIT_TO_CALIBRATE' || m === 'CALIBRATING') return status(SensorNextCalibrationType.notAllowed);
  if (m === 'CALIBRATION_REQUIRED') return status(SensorNextCalibrationType.expired);
  if (implausible(v)) return status(SensorNextCalibrationType.unknown);
  if (v === 0) return status(SensorNextCalibrationType.expired);
  if (v < 0) return status(SensorNextCalibrationType.unknown);
  if (v <= hourMinutes) return status(SensorNextCalibrationType.minutes, v);
  // Hours have no cap and no step to days: the largest plausible value, 10,200, gives 170.
  return status(SensorNextCalibrationType.hours, Math.ceil(v / hourMinutes));
}

const percent = (level: number) => `${level}%`;

export function updatePumpBatteryLevel(model: DeviceStatusDataModel): SignalStatus {
  const p = model.medicalDeviceBatteryLevelPercent;
  // An unknown pump link (null) gives an unknown level too, unlike the transmitter's level below,
  // which only a lost link hides.
  if (model.pumpCommunicationState !== true || p === null || p < 0 || p > 100) return unknownBatteryLevel();
  const texts = AppLocalizations.current;
  if (p === 100) return { icon: DeviceIcons.batteryFull, text: texts.LS_BatteryStatusFull };
  if (p === 0) return { icon: DeviceIcons.batteryRed, text: texts.LS_EmptyBattery };
  const icon =
    p >= 76
      ? DeviceIcons.batteryFull
      : p >= 51
        ? DeviceIcons.batteryHigh
        : p >= 26
          ? DeviceIcons.batteryMedium
          : DeviceIcons.batteryLow;
  return { icon, text: percent(p) };
}

export function updateSvtBatteryLevel(model: DeviceStatusDataModel): SignalStatus {
  const t = model.svtBatteryLevel;
  if (t === null || eitherLinkLost(model)) return unknownBatteryLevel();
  if (t < 0 || t > 100) return unknownBatteryLevel();
  // From 7 down the percentage is dropped, so the lowest number shown is above 7.
  if (t <= 7) return { icon: DeviceIcons.batteryRed, text: AppLocalizations.current.LS_EmptyBattery };
  const icon =
    t >= 74
      ? DeviceIcons.batteryFull
      : t >= 48
        ? DeviceIcons.batteryHigh
        : t >= 28
          ? DeviceIcons.batteryMedium
          : DeviceIcons.batteryLow;
  return { icon, text: percent(t) };
}

/** The lowest reservoir level of each icon, fullest first. */
const reservoirBands: readonly [lowest: number, level: 0 | 1 | 2 | 3 | 4 | 5 | 6][] = [
  [85, 6],
  [71, 5],
  [57, 4],
  [43, 3],
  [29, 2],
  [15, 1],
  [1, 0],
];

export function reservoirLevel(model: DeviceStatusDataModel): SignalStatus {
  const r = model.reservoirLevelPercent;
  if (model.pumpCommunicationState !== true || r === null || r < 0 || r > 103) return unknownReservoirLevel();
  // Stands before the units check because an empty reservoir is reported even when the units are
  // missing.
  if (r === 0) return { icon: DeviceIcons.reservoirEmpty, text: AppLocalizations.current.LS_EmptyReservoir };
  const units = model.reservoirRemainingUnits;
  if (units === null) return unknownReservoirLevel();
  // The bands run from the fullest down, so the first match is the highest: 15 gives level 1 and
  // 14 gives level 0. The fallback serves values between 0 and 1, which match no band.
  const [, level] = reservoirBands.find(([lowest]) => r >= lowest) ?? [1, 0];
  return { icon: DeviceIcons.reservoir(level), text: reservoirRemainUnits(units) };
}

/**
 * `units` cut to one decimal on its decimal digits, so that 12.3 stays 12.3 where multiplying by ten
 * would meet floating-point noise.
 */
export function truncateToTenths(units: number): number {
  const text = String(units);
  // Text with an exponent has no plain decimals to cut: "1e-7" goes through arithmetic and gives
  // 0.
  if (/e/i.test(text)) return Math.trunc(units * 10) / 10;
  const point = text.indexOf('.');
  // Keeps the point and one digit: for "123.46" the point is at 3, slice(0, 5) leaves "123.4". A
  // whole number has no point and is returned as it is.
  return point < 0 ? units : Number(text.slice(0, point + 2));
}

/**
 * The cut has to come before formatting, because Intl rounds to the fixed decimals and would write
 * 123.46 as 123.5.
 */
function reservoirRemainUnits(units: number): string {
  const format = buildNumberFormat(AppLocalizations.current.localeName, 1);
  return AppLocalizations.current.LS_Insulin_Units(format.format(truncateToTenths(units)));
}

/**
 * The "##0.0…" pattern: no grouping, `decimals` fixed decimals, digits 0–9 in every language. The
 * locale's name may join language and country with an underscore ("pt_BR"), which `Intl` refuses.
 */
export function buildNumberFormat(localeName: string, decimals: number): Intl.NumberFormat {
  const options: Intl.NumberFormatOptions = {
    useGrouping: false,
    minimumIntegerDigits: 1,
    minimumFractionDigits: decimals,
    maximumFractionDigits: decimals,
    numberingSystem: 'latn',
  };
  try {
    return new Intl.NumberFormat(localeName.replace('_', '-'), options);
  } catch (error) {
    // Intl throws a RangeError for a malformed language tag, which falls back to English; other
    // errors reach the caller.
    if (!(error instanceof RangeError)) throw error;
    return new Intl.NumberFormat('en', options);
  }
}

/**
 * The arguments go by position, and the two icons share one type, as do the three levels at the
 * end, so the compiler would not notice a swap.
 */
export function toDeviceStatus(model: DeviceStatusDataModel): DeviceStatus {
  return new DeviceStatus(
    sensorSignalIcon(model),
    pumpSignalIcon(model),
    model.systemStatusMessage !== 'SENSOR_OFF',
    sensorLifeStatus(model),
    nextCalibrationStatus(model),
    updateSvtBatteryLevel(model),
    reservoirLevel(model),
    updatePumpBatteryLevel(model),
  );
}
