/*
 * Looks the model up in the white list and compares the phone's version from the strictest match
 * to the loosest: the same text, the same numbers, the same minor version, the same major version,
 * then a newer major version. The first three accept the phone, and the last two gray-list it if
 * their flag is on. Null hands the phone on to the black list.
 */
import type { DeviceList } from '../model/device_config_model.ts';
import { DeviceListError } from '../model/device_list_error.ts';
import { MobileDeviceSoftwareConfigX } from '../model/device_software_model.ts';
import type { MobileDeviceConfigModel } from '../model/mobile_device_model.ts';
import {
  GrayListedStatus,
  WhiteListedStatus,
  type SupportedDeviceStatus,
} from '../model/supported_device_status.ts';
import { toDeviceSoftwareConfig } from '../utils/device_software_model_mapper.ts';
import { everyVersion, versionsOf, type DeviceConfigValidator } from './device_config_validator.ts';

/** The models known to work, on the listed versions; near versions are gray-listed by the flags. */
export class WhiteListValidator implements DeviceConfigValidator {
  constructor(
    private readonly whitelist: DeviceList | null,
    private readonly isMinorVersionGrayListingSupported: boolean,
    private readonly isMajorVersionGrayListingSupported: boolean,
  ) {}

  correspond({ model, os }: MobileDeviceConfigModel): SupportedDeviceStatus | null {
    if (!model) return null;
    const versions = versionsOf(this.whitelist, model, 'WHITELIST');
    if (versions === undefined) return null;
    if (versions.includes(everyVersion)) return WhiteListedStatus.instance;
    if (os === null) return null;
    if (versions.includes(os)) return WhiteListedStatus.instance;
    const phone = toDeviceSoftwareConfig(os);
    const listed = versions.map(toDeviceSoftwareConfig);
    // Compared as numbers, "14" and "14.0.0" are the same version, though their texts differ.
    if (listed.some((version) => version.equals(phone))) return WhiteListedStatus.instance;
    if (MobileDeviceSoftwareConfigX.ignorePatchIfMinorIsWhitelisted(phone, listed))
      return WhiteListedStatus.instance;
    if (this.isMinorVersionGrayListingSupported && listed.some((version) => version.major === phone.major))
      return GrayListedStatus.software;
    // Sorted in ascending order, so the last entry is the greatest; only a key with an empty
    // version list leaves it undefined.
    const greatest = [...listed].sort((a, b) => a.compareTo(b)).at(-1);
    if (greatest === undefined) throw new DeviceListError(`The WHITELIST key of "${model}" lists no version`);
    // With 12.0 and 13.1 listed, a phone on 15.0 is newer than 13 and can be gray-listed; one on
    // 11.0 gets null whatever the flag.
    if (phone.major > greatest.major && this.isMajorVersionGrayListingSupported)
      return GrayListedStatus.software;
    return null;
  }
}
