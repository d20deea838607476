import { GeneratedLocalizationsDelegate } from '@tsn/graph';
import { createLogger } from '../di/logger.ts';
import type { AppLocale } from './app_locale.ts';
import { AppLocalizations } from './app_localizations.ts';
import { type LocaleName, supportedLocales, tableName } from './supported_locales.ts';
import { tableLoaders } from './tables/index.ts';

/** True when the language and the country both equal those of a supported locale. */
export function isSupported(locale: AppLocale | null): boolean {
  return (
    locale !== null &&
    supportedLocales.some(
      (supported) =>
        supported.languageCode === locale.languageCode && supported.countryCode === locale.countryCode,
    )
  );
}

let alertTextsLoader: (locale: AppLocale) => Promise<unknown> = () => Promise.resolve();

/**
 * The alert texts of the notification history come with each language; the notification feature,
 * which holds them, names here how they are fetched.
 */
export function provideAlertTextsLoader(loader: (locale: AppLocale) => Promise<unknown>): void {
  alertTextsLoader = loader;
}

const instances = new Map<LocaleName, AppLocalizations>([['en', AppLocalizations.english]]);
let latestLoad = 0;

/**
 * The table of a locale when it is at hand without waiting (English always is), made current at
 * once; `null` when its table still has to be fetched.
 */
export function loadAtOnce(locale: AppLocale): AppLocalizations | null {
  const texts = instances.get(tableName(locale));
  if (!texts) return null;
  latestLoad += 1;
  AppLocalizations.setLoaded(texts, locale);
  return texts;
}

async function fetchTable(name: LocaleName): Promise<AppLocalizations> {
  try {
    const texts = new AppLocalizations(await tableLoaders[name](), name);
    instances.set(name, texts);
    return texts;
  } catch (error) {
    // A table that cannot be fetched (a lost connection while the app updates) must not leave the
    // app without texts: English stands in, and the next load tries again.
    createLogger('AppLocalizations').e(`Texts of ${name} not loaded: ${String(error)}`);
    return AppLocalizations.english;
  }
}

/**
 * Makes the locale's table current and answers it; a locale without a table of its own gets
 * English. When loads overlap, the one asked for last wins.
 */
export async function load(locale: AppLocale): Promise<AppLocalizations> {
  // The alert texts of the notification history and the graph's texts come with the language, each in
  // chunks of their own, so that a graph built under these texts has its own at once.
  const companions = Promise.all([alertTextsLoader(locale), GeneratedLocalizationsDelegate.prepare(locale)]);
  const atOnce = loadAtOnce(locale);
  if (atOnce) {
    await companions;
    return atOnce;
  }
  const thisLoad = ++latestLoad;
  const [texts] = await Promise.all([fetchTable(tableName(locale)), companions]);
  if (thisLoad === latestLoad) AppLocalizations.setLoaded(texts, locale);
  return texts;
}
