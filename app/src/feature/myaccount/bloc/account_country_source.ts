import type { CountryConfiguration } from '@tsn/service_client';
import type { Country } from '../model/country.ts';

/**
 * What the account screens need of the start-up wizard's repository: the supported countries named in
 * a language, and a country's settings.
 */
export interface AccountCountrySource {
  getSupportedCountriesByLanguage(language: string): Promise<Country[]>;
  countrySettings(country: string, language?: string): Promise<CountryConfiguration | null>;
}
