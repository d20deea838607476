import type { DeviceList } from '../model/device_config_model.ts';
import { DeviceListError } from '../model/device_list_error.ts';
import type { MobileDeviceConfigModel } from '../model/mobile_device_model.ts';
import type { SupportedDeviceStatus } from '../model/supported_device_status.ts';
import { toDeviceSoftwareConfig } from '../utils/device_software_model_mapper.ts';

/** One list rule: a status for the phone, or none when the rule has nothing to say. */
export interface DeviceConfigValidator {
  correspond(device: MobileDeviceConfigModel): SupportedDeviceStatus | null;
}

export const everyVersion = '*';

/** Keys match by containment in upper case; the first matching key in the file's order wins. */
export function anyKeyContains(list: DeviceList | null, name: string, listName: string): boolean {
  if (list === null) throw new DeviceListError(`The supported-device list has no ${listName}`);
  const wanted = name.toUpperCase();
  return [...list.keys()].some((key) => key.toUpperCase().includes(wanted));
}

/**
 * The versions of the first key containing the name: undefined when no key matches. The rules reach
 * this only with a name that is present and not empty: an empty text is contained in every key.
 */
export function versionsOf(
  list: DeviceList | null,
  name: string,
  listName: string,
): readonly string[] | undefined {
  if (list === null) throw new DeviceListError(`The supported-device list has no ${listName}`);
  const wanted = name.toUpperCase();
  for (const [key, versions] of list) {
    if (!key.toUpperCase().includes(wanted)) continue;
    if (versions === null) throw new DeviceListError(`The ${listName} key "${key}" has no versions`);
    return versions;
  }
  return undefined;
}

/** Whether some listed version has the phone's major version. */
export function listsMajorOf(versions: readonly string[], os: string): boolean {
  const major = toDeviceSoftwareConfig(os).major;
  return versions.some((version) => toDeviceSoftwareConfig(version).major === major);
}
