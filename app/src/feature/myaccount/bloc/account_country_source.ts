import type { StartUpWizardRepo } from '../../startup_wizard/repo/startup_wizard_repo.ts';

/**
 * What the account screens need of the start-up wizard's repository: the supported countries named in
 * a language, and a country's settings.
 */
export type AccountCountrySource = Pick<
  StartUpWizardRepo,
  'getSupportedCountriesByLanguage' | 'countrySettings'
>;
