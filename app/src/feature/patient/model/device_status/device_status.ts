/*
 * Supplies the icon paths, status kinds and model that describe the sensor and pump on the device
 * status page. Icon paths are built once when the module loads, while the "unknown" texts are read
 * from the localizations at each call, so they follow a language change. `DeviceStatus` gathers
 * these parts, and its `unknown` factory fills every part with its unknown form.
 */
import { AppLocalizations } from '../../../../common/localizations/index.ts';

const iconFolder = './lib/assets/icons';
/**
 * Must stay above `DeviceIcons`, whose initializer calls it while the module is loading.
 */
const icon = (name: string) => `${iconFolder}/${name}@3x.png`;

export const DeviceIcons = {
  sensorConnected: icon('signal_sensor_connected'),
  sensorDisconnected: icon('signal_sensor_disconnected'),
  sensorUnknown: icon('signal_sensor_unknown'),
  pumpConnected: icon('signal_pump_connected'),
  pumpDisconnected: icon('signal_pump_disconnected'),
  pumpUnknown: icon('signal_pump_unknown'),
  batteryFull: icon('ic_battery_full'),
  batteryHigh: icon('ic_battery_high'),
  batteryMedium: icon('ic_battery_medium'),
  batteryLow: icon('ic_battery_low'),
  batteryRed: icon('ic_battery_red'),
  batteryUnknown: icon('ic_battery_unknown'),
  /** Reservoir levels 0 (nearly empty) to 6 (full). */
  reservoir: (level: 0 | 1 | 2 | 3 | 4 | 5 | 6) => icon(`ic_reservoir_${level}`),
  reservoirEmpty: icon('ic_reservoir_empty'),
  reservoirUnknown: icon('ic_reservoir_unknown'),
} as const;

/** An icon with its short text. */
export interface SignalStatus {
  readonly icon: string;
  readonly text: string;
}

export const SensorLifeStatusType = {
  unknown: 'unknown',
  waiting: 'waiting',
  expired: 'expired',
  minutes: 'minutes',
  hours: 'hours',
  days: 'days',
} as const;
/**
 * The type is the union of the object's keys, while code passes the object's values. The two agree
 * only because each value is spelled exactly like its key, so a new entry must keep that.
 */
export type SensorLifeStatusType = keyof typeof SensorLifeStatusType;

export interface SensorLifeStatus {
  readonly type: SensorLifeStatusType;
  /**
   * Has to be read together with `type`; it is `null` when the kind is `unknown`, as in
   * `DeviceStatus.unknown`.
   */
  readonly value: number | null;
}

export const SensorNextCalibrationType = {
  unknown: 'unknown',
  notAllowed: 'notAllowed',
  expired: 'expired',
  hidden: 'hidden',
  minutes: 'minutes',
  hours: 'hours',
} as const;
export type SensorNextCalibrationType = keyof typeof SensorNextCalibrationType;

export interface SensorNextCalibrationStatus {
  readonly type: SensorNextCalibrationType;
  readonly value: number | null;
}

/** The battery status shown when the level is not known; its text follows the current language. */
export function unknownBatteryLevel(): SignalStatus {
  return { icon: DeviceIcons.batteryUnknown, text: AppLocalizations.current.LS_Unknown };
}

/**
 * A function for the same reason as the battery's: a constant would keep the text of the language
 * current at load time.
 */
export function unknownReservoirLevel(): SignalStatus {
  return { icon: DeviceIcons.reservoirUnknown, text: AppLocalizations.current.LS_Unknown };
}

/** The device status page's model: connection icons, sensor life, calibration, batteries, reservoir. */
export class DeviceStatus {
  /**
   * The arguments are positional, and neighbours share a type: two icon strings first, then three
   * `SignalStatus` values at the end. Swapping the reservoir with a battery would still compile.
   */
  constructor(
    readonly sensorSignalIcon: string,
    readonly pumpSignalIcon: string,
    readonly showSensor: boolean,
    readonly sensorLife: SensorLifeStatus,
    readonly nextCalibration: SensorNextCalibrationStatus,
    readonly sensorBattery: SignalStatus,
    readonly reservoir: SignalStatus,
    readonly pumpBattery: SignalStatus,
  ) {}

  /** What the page shows before any record is known. */
  static unknown(): DeviceStatus {
    return new DeviceStatus(
      DeviceIcons.sensorUnknown,
      DeviceIcons.pumpUnknown,
      true,
      { type: SensorLifeStatusType.unknown, value: null },
      { type: SensorNextCalibrationType.unknown, value: null },
      unknownBatteryLevel(),
      unknownReservoirLevel(),
      unknownBatteryLevel(),
    );
  }
}
