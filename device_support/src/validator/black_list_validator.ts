/*
 * Looks the model up in the black list and answers with a refusal, or with null so that the
 * provider goes on to the gray list.
 */
import type { DeviceList } from '../model/device_config_model.ts';
import type { MobileDeviceConfigModel } from '../model/mobile_device_model.ts';
import { BlackListedStatus, type SupportedDeviceStatus } from '../model/supported_device_status.ts';
import {
  everyVersion,
  listsMajorOf,
  versionsOf,
  type DeviceConfigValidator,
} from './device_config_validator.ts';

/** Models refused outright ("*") or on some major versions. */
export class BlackListValidator implements DeviceConfigValidator {
  constructor(private readonly blacklist: DeviceList | null) {}

  correspond({ model, os }: MobileDeviceConfigModel): SupportedDeviceStatus | null {
    // An empty model would be contained in the first key and take over that key's versions.
    if (!model) return null;
    const versions = versionsOf(this.blacklist, model, 'BLACKLIST');
    if (versions === undefined) return null;
    if (versions.includes(everyVersion)) return BlackListedStatus.device;
    if (os === null) return null;
    // Only major numbers are compared, so a listed "14.2" refuses a phone on 14.0 too.
    return listsMajorOf(versions, os) ? BlackListedStatus.software : null;
  }
}
