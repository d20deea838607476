export { AppLocale, type TextDirection, textDirection } from './app_locale.ts';
export { AppLocalizations } from './app_localizations.ts';
export type { AppTexts, PluralForms, TextKey } from './app_texts.ts';
export { dateFormat } from './date_format.ts';
export { isCurrentLocaleRtl, veltraneLanguageCode } from './locale_utils.ts';
export { isSupported, load } from './localizations_delegate.ts';
export {
  AppLocalizationsProvider,
  useAppLocalizations,
  useIsCurrentLocaleRtl,
} from './localizations_provider.tsx';
export { usePreferredLocale } from './preferred_locale.ts';
export { resolveLocale } from './resolve_locale.ts';
export {
  type LocaleName,
  englishLocale,
  getLang,
  localeNames,
  supportedLocales,
} from './supported_locales.ts';
