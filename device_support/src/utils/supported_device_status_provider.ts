/*
 * Reduces the stored list and the phone's facts to one status by asking the rules in a fixed
 * order: the tablet limit, the white list, the black list, then the gray list. The first rule with
 * an answer decides, and a phone that no rule knows is refused. The list's own policy can replace
 * the region's gray-listing flags before the validators are built. List and phone are asked of the
 * repository anew on each call, and the provider keeps no result between calls.
 */
import type { DeviceConfigListModel } from '../model/device_config_model.ts';
import { DeviceListError } from '../model/device_list_error.ts';
import { BlackListedStatus, type SupportedDeviceStatus } from '../model/supported_device_status.ts';
import { BlackListValidator } from '../validator/black_list_validator.ts';
import { GrayListValidator } from '../validator/gray_list_validator.ts';
import { WhiteListValidator } from '../validator/white_list_validator.ts';
import type { WhitelistRepository } from '../whitelist_repository.ts';

/** The gray-listing flags of a region or of a list. */
export interface GrayListingFlags {
  readonly isMinorVersionGrayListingSupported: boolean;
  readonly isMajorVersionGrayListingSupported: boolean;
  readonly isManufacturerGrayListingSupported: boolean;
}

/** The tablet limit compared with; the phone's own screen takes no part. */
const tabletScreenLimit = 7.0;
/**
 * Matches the whole text, so "7.5" and "1e1" count as numbers while "8 inch" does not.
 */
const decimalNumber = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/**
 * A missing or unreadable limit becomes 0, which is below the tablet limit and so refuses nobody.
 */
function screenLimit(text: string | null): number {
  return text !== null && decimalNumber.test(text) ? Number(text) : 0;
}

/** Judges the phone against the stored supported-device list. */
export class SupportedDeviceStatusProvider {
  constructor(
    private readonly regionPolicy: GrayListingFlags,
    private readonly whitelistRepository: WhitelistRepository,
  ) {}

  async getDeviceStatus({
    appVersion,
    whitelistFilePath,
  }: {
    appVersion: string;
    whitelistFilePath: string;
  }): Promise<SupportedDeviceStatus> {
    const config = await this.whitelistRepository.getDeviceConfig(whitelistFilePath);
    if (config === null) throw new DeviceListError('No supported-device list could be read');
    const lists = config.getConfig(appVersion);
    // This comes before the white list, so on Android a limit of 7.5 refuses even a model listed
    // with "*".
    const tablet = this.checkForAndroidTablet(lists);
    if (tablet) return tablet;
    const device = await this.whitelistRepository.currentMobileDeviceConfig();
    const flags = this.flagsOf(lists);
    // Kept in a variable because the fallback below asks the same list again.
    const grayList = new GrayListValidator(lists.graylist, flags.isManufacturerGrayListingSupported);
    // `??` stops at the first status, so a later list is read only when the earlier ones gave
    // null; a missing BLACKLIST goes unnoticed for a white-listed phone.
    const status =
      new WhiteListValidator(
        lists.whitelist,
        flags.isMinorVersionGrayListingSupported,
        flags.isMajorVersionGrayListingSupported,
      ).correspond(device) ??
      new BlackListValidator(lists.blacklist).correspond(device) ??
      grayList.correspond(device);
    if (status) return status;
    // Reached when no rule answered. A manufacturer that is in the gray list, but whose flag is
    // off or whose versions do not fit, is refused for the software; any other phone for the
    // device. This lookup reads the gray list even when the flag is off, so a missing list still
    // throws for a phone with a manufacturer.
    return grayList.isManufacturerInGrayList(device) ? BlackListedStatus.software : BlackListedStatus.device;
  }

  private checkForAndroidTablet(lists: DeviceConfigListModel): SupportedDeviceStatus | null {
    if (!this.whitelistRepository.isAndroid) return null;
    // The comparison is strict: a limit of 7.0 lets the phone through, 7.5 does not.
    return screenLimit(lists.maxPhoneScreenConfig) > tabletScreenLimit ? BlackListedStatus.device : null;
  }

  /** The list's own policy where it gives the flags, the region's otherwise. */
  private flagsOf(lists: DeviceConfigListModel): GrayListingFlags {
    const policy = lists.deviceConfigPolicy;
    const minor = policy?.isMinorVersionGrayListingSupported ?? null;
    const major = policy?.isMajorVersionGrayListingSupported ?? null;
    const manufacturer = policy?.isManufacturerGrayListingSupported ?? null;
    // The two version flags count only as a pair: a list giving just one of them leaves both to
    // the region. The manufacturer flag is taken on its own.
    const versionsFromList = minor !== null && major !== null;
    return {
      isMinorVersionGrayListingSupported: versionsFromList
        ? minor
        : this.regionPolicy.isMinorVersionGrayListingSupported,
      isMajorVersionGrayListingSupported: versionsFromList
        ? major
        : this.regionPolicy.isMajorVersionGrayListingSupported,
      isManufacturerGrayListingSupported:
        manufacturer ?? this.regionPolicy.isManufacturerGrayListingSupported,
    };
  }
}
