import { isRtlLanguage } from './app_locale.ts';
import { AppLocalizations } from './app_localizations.ts';

/** The language sent to the cloud: the loaded locale's language, "nb" given as "no"; `null` before any load. */
export function veltraneLanguageCode(): string | null {
  const language = AppLocalizations.locale?.languageCode;
  if (language === undefined) return null;
  return language === 'nb' ? 'no' : language;
}

/** Whether the loaded locale's language is written right to left; false before any load. */
export function isCurrentLocaleRtl(): boolean {
  const locale = AppLocalizations.locale;
  return locale !== null && isRtlLanguage(locale.languageCode);
}
