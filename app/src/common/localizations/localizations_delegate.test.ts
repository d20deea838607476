/*
 * Checks how a locale is named, matched with the supported ones and loaded. The `load` cases write
 * state that outlives them: the current texts, the loaded locale and the map of fetched tables.
 * Their order therefore matters: the unloaded state is checked first, and the cases on overlap and
 * failure use languages that no earlier case has fetched.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppConfig, AppConfigBuilder } from '../app/config.ts';
import { AppMode } from '../app/mode.ts';
import { AppLocale } from './app_locale.ts';
import { AppLocalizations } from './app_localizations.ts';
import { isCurrentLocaleRtl, veltraneLanguageCode } from './locale_utils.ts';
import { isSupported, load } from './localizations_delegate.ts';
import { getLang } from './supported_locales.ts';
import { tableLoaders } from './tables/index.ts';

describe('getLang', () => {
  it.each<[AppLocale | null, string | null]>([
    [null, null],
    [new AppLocale('pt', 'BR'), 'pt_BR'],
    [new AppLocale('de', ''), 'de'],
    [new AppLocale('de'), 'de'],
    [new AppLocale('de', 'DE'), 'de_DE'],
    [new AppLocale('iw', ''), 'he'],
    [new AppLocale('zh', 'TW', 'Hant'), 'zh_Hant_TW'],
  ])('of %s is %j', (locale, lang) => {
    expect(getLang(locale)).toBe(lang);
  });
});

// Both parts have to match, with no fallback to the language alone: 'en' with the country 'US' is
// refused.
describe('isSupported', () => {
  it.each<[AppLocale | null, boolean]>([
    [new AppLocale('pt', 'BR'), true],
    [new AppLocale('pt', ''), false],
    [new AppLocale('en', 'US'), false],
    [new AppLocale('de'), false],
    [new AppLocale('iw', ''), true],
    [null, false],
  ])('of %s is %s', (locale, supported) => {
    expect(isSupported(locale)).toBe(supported);
  });
});

describe('load', () => {
  // Runs first: nothing has been loaded in this module instance yet.
  it('leaves the language code unset and the texts English before the first load', () => {
    expect(veltraneLanguageCode()).toBeNull();
    expect(AppLocalizations.locale).toBeNull();
    expect(AppLocalizations.current.LS_About).toBe('About');
  });

  // The code for the cloud follows the locale asked for, not the table found: 'de' with the
  // country 'DE' shows English and still sends "de".
  it.each<[AppLocale, string, string]>([
    [new AppLocale('nb', ''), 'no', 'nb'],
    [new AppLocale('pt', 'BR'), 'pt', 'pt_BR'],
    [new AppLocale('ar', ''), 'ar', 'ar'],
    // A locale whose name has no table of its own gets English.
    [new AppLocale('de', 'DE'), 'de', 'en'],
    [new AppLocale('ko', ''), 'ko', 'en'],
  ])('of %s sends %j to the cloud and selects the %s table', async (locale, code, table) => {
    const texts = await load(locale);
    expect(AppLocalizations.current).toBe(texts);
    expect(AppLocalizations.locale).toBe(locale);
    expect(texts.localeName).toBe(table);
    expect(veltraneLanguageCode()).toBe(code);
  });

  it('hands out one instance per table', async () => {
    expect(await load(new AppLocale('fr', ''))).toBe(await load(new AppLocale('fr', '')));
  });

  // Swedish has to be fetched, while English is at hand and becomes current at once, raising
  // `latestLoad`. When the Swedish table arrives, its number is out of date, so it is returned but
  // not made current.
  it('keeps the locale asked for last when loads overlap', async () => {
    const slow = load(new AppLocale('sv', ''));
    const fast = load(new AppLocale('en', ''));
    await Promise.all([slow, fast]);
    expect(AppLocalizations.locale?.languageCode).toBe('en');
    expect(AppLocalizations.current.localeName).toBe('en');
  });

  it('tells whether the loaded locale is written right to left', async () => {
    await load(new AppLocale('he', ''));
    expect(isCurrentLocaleRtl()).toBe(true);
    await load(new AppLocale('da', ''));
    expect(isCurrentLocaleRtl()).toBe(false);
  });

  it('falls back to English when a table cannot be fetched, and tries again next time', async () => {
    AppConfig.init(new AppConfigBuilder(new AppConfig()).setAppMode(AppMode.unit));
    // Only the first call is rejected; the second reaches the real loader. English stands in
    // without being stored under 'tr', so the second load fetches again, which makes two calls.
    const fetchTable = vi.spyOn(tableLoaders, 'tr').mockRejectedValueOnce(new Error('chunk lost'));
    const locale = new AppLocale('tr', '');
    expect((await load(locale)).localeName).toBe('en');
    expect((await load(locale)).localeName).toBe('tr');
    expect(fetchTable).toHaveBeenCalledTimes(2);
  });
});
