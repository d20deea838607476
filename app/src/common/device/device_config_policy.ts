import type { GrayListingFlags } from '@tsn/device_support';
import { AppRegion, AppRegionHelper } from '../app/region.ts';

/** The app's own gray-listing policy, the same in each region it serves. */
export const DeviceConfigPolicy = {
  current(region: AppRegion = AppRegionHelper.current): GrayListingFlags {
    if (region !== AppRegion.US && region !== AppRegion.EU) {
      throw new Error('Please update to include all regions.');
    }
    return {
      isMinorVersionGrayListingSupported: true,
      isMajorVersionGrayListingSupported: false,
      isManufacturerGrayListingSupported: true,
    };
  },
};
