/*
 * Looks the phone up by manufacturer instead of model, after the white and black lists gave no
 * answer. The provider uses it twice: for a status, and then, if there is none, to choose the
 * reason of the refusal.
 */
import type { DeviceList } from '../model/device_config_model.ts';
import type { MobileDeviceConfigModel } from '../model/mobile_device_model.ts';
import { GrayListedStatus, type SupportedDeviceStatus } from '../model/supported_device_status.ts';
import {
  everyVersion,
  anyKeyContains,
  listsMajorOf,
  versionsOf,
  type DeviceConfigValidator,
} from './device_config_validator.ts';

/** Manufacturers whose phones are accepted with a warning. */
export class GrayListValidator implements DeviceConfigValidator {
  constructor(
    private readonly graylist: DeviceList | null,
    private readonly isManufacturerGrayListingSupported: boolean,
  ) {}

  correspond({ manufacturer, os }: MobileDeviceConfigModel): SupportedDeviceStatus | null {
    // With the flag off the list is not read at all, so a missing list does not throw here.
    if (!manufacturer || !this.isManufacturerGrayListingSupported) return null;
    const versions = versionsOf(this.graylist, manufacturer, 'GRAYLIST');
    if (versions === undefined) return null;
    if (versions.includes(everyVersion)) return GrayListedStatus.device;
    if (os === null) return null;
    // A listed "14.2" covers a phone on 14, and the status still names the device, as the
    // manufacturer is what was listed.
    return listsMajorOf(versions, os) ? GrayListedStatus.device : null;
  }

  /** Whatever the flag and the versions. */
  isManufacturerInGrayList({ manufacturer }: MobileDeviceConfigModel): boolean {
    return !!manufacturer && anyKeyContains(this.graylist, manufacturer, 'GRAYLIST');
  }
}
