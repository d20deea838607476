import { supportedLocales } from '../common/localizations/locale.ts';
import { GeneratedLocalizationsDelegate } from '../common/localizations/localizations_delegate.ts';

/** Fetches every table, as the app fetches its locale's table before a graph is built. */
export async function prepareAllGraphTexts(): Promise<void> {
  await Promise.all(supportedLocales.map((locale) => GeneratedLocalizationsDelegate.prepare(locale)));
}
