import { VeltraneTsnApiClientFactory } from '../common/provider/tsn_api_client_factory.ts';
import type { AccountCountrySource } from '../feature/myaccount/bloc/account_country_source.ts';
import type { Country } from '../feature/myaccount/model/country.ts';

/**
 * Stands in for the start-up wizard's repository on the account screens of development and mock
 * builds until that repository answers the supported countries and a country's settings itself.
 */
export const accountCountriesStandIn: AccountCountrySource = {
  async getSupportedCountriesByLanguage(language: string): Promise<Country[]> {
    const document = await VeltraneTsnApiClientFactory.getInstance().getSupportedCountries();
    const names = document.countries?.get(language) ?? document.countries?.get('en');
    return [...(names ?? new Map<string, string | null>())]
      .map(([code, name]) => ({ flag: '', isoCode: code.toUpperCase(), name: name ?? code }))
      .sort((a, b) => a.name.localeCompare(b.name, language));
  },
  countrySettings: (country, language) =>
    VeltraneTsnApiClientFactory.getInstance().getCountrySettings(country, language),
};
