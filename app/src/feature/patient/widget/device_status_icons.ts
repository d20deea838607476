/*
 * Picks the image paths for a device status and swaps in right-to-left versions where needed. The
 * plain set is gathered first and returned as it is for left-to-right reading; otherwise each path
 * is compared with the unknown icon of its own kind, and only a match is renamed.
 */
import { DeviceIcons, type DeviceStatus } from '../model/device_status/device_status.ts';

const rtlVariant = (path: string) => path.replace(/@3x\.png$/, '_rtl@3x.png');

/** The five images the page draws of a status, the unknown ones mirrored for right-to-left languages. */
export interface DeviceStatusIcons {
  readonly pumpSignal: string;
  readonly pumpBattery: string;
  readonly reservoir: string;
  readonly sensorSignal: string;
  readonly sensorBattery: string;
}

export function deviceStatusIcons(status: DeviceStatus, rtl: boolean): DeviceStatusIcons {
  const icons: DeviceStatusIcons = {
    pumpSignal: status.pumpSignalIcon,
    pumpBattery: status.pumpBattery.icon,
    reservoir: status.reservoir.icon,
    sensorSignal: status.sensorSignalIcon,
    sensorBattery: status.sensorBattery.icon,
  };
  if (!rtl) return icons;
  // The whole path must equal the unknown icon, so no `_rtl` file is asked for a known state.
  const mirrored = (path: string, unknown: string) => (path === unknown ? rtlVariant(path) : path);
  return {
    pumpSignal: mirrored(icons.pumpSignal, DeviceIcons.pumpUnknown),
    pumpBattery: mirrored(icons.pumpBattery, DeviceIcons.batteryUnknown),
    reservoir: mirrored(icons.reservoir, DeviceIcons.reservoirUnknown),
    sensorSignal: mirrored(icons.sensorSignal, DeviceIcons.sensorUnknown),
    sensorBattery: mirrored(icons.sensorBattery, DeviceIcons.batteryUnknown),
  };
}
