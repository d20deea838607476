/*
 * Checks ContactUsRepoImpl against a fake cloud call and a fake table, both of which record what
 * they are given. One test follows a successful fetch through to the stored row, the other the
 * refusal when there is no country.
 */
import { CountryConfiguration } from '@tsn/service_client';
import { describe, expect, it } from 'vitest';
import type { CountrySettingsEntity } from '../../../../common/repo/database/model/country_settings_entity.ts';
import { ContactUsRepoImpl } from './contact_us_repo.ts';

describe('ContactUsRepoImpl.fetchContactUsInfo', () => {
  it('stores the country settings as the one row and answers the support number', async () => {
    const asked: string[] = [];
    const rows: CountrySettingsEntity[] = [];
    const repo = new ContactUsRepoImpl(
      () => ({
        getCountrySettings: (country, language) => {
          // Joins both arguments into one string, so a swapped order would show up as 'en:US'.
          asked.push(`${country}:${language}`);
          return Promise.resolve(
            new CountryConfiguration({
              techSupport: '+1 800 555 0199',
              techDays: 'Mo-Fr',
              techHours: '8-8',
            }),
          );
        },
      }),
      { saveCountrySettings: (row) => (rows.push(row), Promise.resolve(1)) },
    );
    expect((await repo.fetchContactUsInfo('US', 'en')).techSupport).toBe('+1 800 555 0199');
    expect(asked).toEqual(['US:en']);
    // The row must hold the mapped values: the cloud's 'Mo-Fr' is stored as 'Monday - Friday',
    // under the id 0.
    expect(rows.map((row) => [row.id, row.techDays, row.techSupport])).toEqual([
      [0, 'Monday - Friday', '+1 800 555 0199'],
    ]);
  });

  it('fails without asking the cloud when the follower has no country', async () => {
    let asked = false;
    // The fake sets the flag before it rejects, so the flag tells a refusal made by the repo from
    // a failure of the cloud call.
    const repo = new ContactUsRepoImpl(
      () => ({ getCountrySettings: () => ((asked = true), Promise.reject(new Error('unused'))) }),
      { saveCountrySettings: () => Promise.resolve(1) },
    );
    await expect(repo.fetchContactUsInfo(null, 'en')).rejects.toThrow();
    expect(asked).toBe(false);
  });
});
