/*
 * Fetches the support contact of a country, stores it and returns it in the app's form. The cloud
 * answer is mapped to a database row, the row is saved, and the result is mapped from that same
 * row. An error at any step rejects the call.
 */
import type { VeltraneTsnApi } from '@tsn/service_client';
import type { CountrySettingsDao } from '../../../../common/repo/database/dao/country_settings_dao.ts';
import {
  apiToDbCountrySettingsMapper,
  dbToAppCountrySettingsMapper,
} from '../../../../common/repo/database/mapper/country_mapper.ts';
import type { ContactUsInfo } from '../model/contact_us_info.ts';

/** The support contact of the follower's country. */
export interface ContactUsRepo {
  /** Fetches the country's settings, stores them and answers the support number; failures reach the caller. */
  fetchContactUsInfo(country: string | null, languageCode: string): Promise<ContactUsInfo>;
}

export class ContactUsRepoImpl implements ContactUsRepo {
  /**
   * The api comes as a function and is called for each fetch, so no client is needed when the repo
   * is built.
   */
  constructor(
    private readonly api: () => Pick<VeltraneTsnApi, 'getCountrySettings'>,
    private readonly countrySettingsDao: Pick<CountrySettingsDao, 'saveCountrySettings'>,
  ) {}

  async fetchContactUsInfo(country: string | null, languageCode: string): Promise<ContactUsInfo> {
    // An empty string is refused like null, before any request goes out.
    if (!country) throw new Error('The follower has no country to ask the support contact of');
    const configuration = await this.api().getCountrySettings(country, languageCode);
    const row = apiToDbCountrySettingsMapper(configuration);
    // Awaited before answering, so a failed save rejects the call even though the number has
    // already arrived.
    await this.countrySettingsDao.saveCountrySettings(row);
    return dbToAppCountrySettingsMapper(row);
  }
}
