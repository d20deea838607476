export { AppLocalizations, type TextDirection } from './app_localizations.ts';
export { dateFormat } from './date_format.ts';
export { AmbientLocale, GraphLocalizations, useAppLocalizations } from './graph_localizations.tsx';
export {
  type GraphTextKey,
  type GraphTextMembers,
  type GraphTexts,
  graphTextArguments,
  graphTextKeys,
} from './graph_texts.ts';
export { type Locale, englishLocale, languageTag, supportedLocales } from './locale.ts';
export { GeneratedLocalizationsDelegate, getLang } from './localizations_delegate.ts';
