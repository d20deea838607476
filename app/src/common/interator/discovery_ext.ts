import type { ApiDiscovery, Discovery, SupportedCountry } from '@tsn/push_client';

/** Lookups over a discovery document by country and by region. */
export const ApiDiscoveryX = {
  /** A country listed twice (in one map or across maps) resolves to its last listing. */
  targetCountry(discovery: ApiDiscovery, isoCode: string): SupportedCountry | null {
    let found: SupportedCountry | null = null;
    for (const countries of discovery.supportedCountries ?? []) {
      for (const country of countries?.values() ?? []) {
        if (country?.isoCode === isoCode) found = country;
      }
    }
    return found;
  },

  discoveryInfoBy(discovery: ApiDiscovery, region: string): Discovery | null {
    return (discovery.tsn ?? []).find((entry) => entry?.region?.includes(region) ?? false) ?? null;
  },

  discoveryInfo(discovery: ApiDiscovery, isoCode: string): Discovery | null {
    const region = ApiDiscoveryX.targetCountry(discovery, isoCode)?.region;
    return region == null ? null : ApiDiscoveryX.discoveryInfoBy(discovery, region);
  },
};
