import type { AppLocale } from '../../../common/localizations/app_locale.ts';

/** The languages of the alert texts, as the tables name them. */
export const alertLanguageCodes = [
  'AR',
  'CS',
  'DA',
  'DE',
  'EL',
  'EN',
  'ES',
  'ET',
  'FI',
  'FR',
  'HE',
  'HR',
  'HU',
  'IT',
  'JA',
  'LT',
  'LV',
  'NB',
  'NL',
  'PL',
  'PTBR',
  'PTPT',
  'RO',
  'RU',
  'SK',
  'SL',
  'SV',
  'TR',
  'UK',
  'ZH',
] as const;
export type AlertLanguageCode = (typeof alertLanguageCodes)[number];

export const isAlertLanguageCode = (code: string): code is AlertLanguageCode =>
  (alertLanguageCodes as readonly string[]).includes(code);

/** The alert tables' code of a locale: its language upper-cased, with the country for Portuguese ("PTBR"). */
export function alertLanguageKeyOf(locale: AppLocale | null): string {
  const language = (locale?.languageCode ?? 'en').toUpperCase();
  return language === 'PT' ? language + (locale?.countryCode ?? '').toUpperCase() : language;
}
