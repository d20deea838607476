/*
 * Exercises the delegate without a view: how a locale becomes a table key, which locales count as
 * supported, and how `prepare` and `load` together move the statics of `AppLocalizations`. The
 * tests share one module state, in which prepared tables stay and the last load remains current.
 * Their order therefore matters: those that expect an untouched state stand before those that
 * prepare and load. Only the last test works on a fresh copy of the modules.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppLocalizations } from './app_localizations.ts';
import { dateFormat } from './date_format.ts';
import { type Locale, languageTag } from './locale.ts';
import { GeneratedLocalizationsDelegate, getLang } from './localizations_delegate.ts';

const delegate = GeneratedLocalizationsDelegate;
const locale = (languageCode: string, countryCode?: string | null): Locale => ({ languageCode, countryCode });

describe('the graph delegate', () => {
  it('lists its 30 locales in a fixed order, only the Portuguese ones with a country', () => {
    expect(delegate.supportedLocales.map(languageTag)).toEqual([
      'ar', 'cs', 'da', 'de', 'el', 'en', 'es', 'et', 'fi', 'fr', 'he', 'hr', 'hu', 'it', 'ja',
      'lt', 'lv', 'nb', 'nl', 'pl', 'pt-BR', 'pt-PT', 'ro', 'ru', 'sk', 'sl', 'sv', 'tr', 'uk', 'zh',
    ]); // prettier-ignore
    expect(delegate.supportedLocales.filter((supported) => supported.countryCode !== '')).toHaveLength(2);
  });

  // An empty country and none give the same key, the language alone. Retired codes are replaced
  // first, so 'de' with 'DD' becomes 'de_DE'.
  it.each<[Locale | null, string | null]>([
    [null, null],
    [locale('de', ''), 'de'],
    [locale('de'), 'de'],
    [locale('de', 'DE'), 'de_DE'],
    [locale('de', 'DD'), 'de_DE'],
    [locale('pt', 'BR'), 'pt_BR'],
    [locale('iw', ''), 'he'],
    [locale('mo', null), 'ro'],
  ])('forms the key of %j as %j', (given, key) => {
    expect(getLang(given)).toBe(key);
  });

  // Stricter than the key: `locale('de')` forms the key 'de' and yet is not supported, since no
  // country differs from the empty one. 'pt' with the empty country fails as well, because both
  // Portuguese locales name theirs.
  it.each<[Locale | null, boolean]>([
    [locale('de', ''), true],
    [locale('de', 'DE'), false],
    [locale('de'), false],
    [locale('de', 'AT'), false],
    [locale('pt', 'BR'), true],
    [locale('pt', 'PT'), true],
    [locale('pt', ''), false],
    [locale('iw', ''), true],
    [locale('mo', ''), true],
    [locale('ko', ''), false],
    [null, false],
  ])('supports %j: %s', (given, supported) => {
    expect(delegate.isSupported(given)).toBe(supported);
  });

  // Runs before any other load of this module instance.
  it('answers the English base and no locale before the first load', () => {
    expect(AppLocalizations.current).toBe(AppLocalizations.english);
    expect(AppLocalizations.current.LS_BGProcessing).toBe('Processing BG...');
    expect(AppLocalizations.locale).toBeNull();
  });

  // Needs German still unfetched, so it has to stay ahead of the rows below that prepare it.
  it('answers English for a table not fetched yet, and the table once it is prepared', async () => {
    const german = locale('de', '');
    expect(delegate.isPrepared(german)).toBe(false);
    expect(delegate.load(german)).toBe(AppLocalizations.english);
    await delegate.prepare(german);
    expect(delegate.isPrepared(german)).toBe(true);
    expect(delegate.load(german).LS_BGProcessing).toBe('BZ wird verarbeitet…');
  });

  // Texts follow the key and not `isSupported`, so 'de' without a country still gets German. 'pt'
  // alone gets English, because the Portuguese tables are kept under 'pt_BR' and 'pt_PT'.
  it.each<[Locale | null, string, 'ltr' | 'rtl']>([
    [locale('pt', 'BR'), 'Processando a GS…', 'ltr'],
    [locale('pt', 'PT'), 'A processar a GS…', 'ltr'],
    [locale('iw', ''), 'מעבד ב"ס...', 'rtl'],
    [locale('he', ''), 'מעבד ב"ס...', 'rtl'],
    [locale('ar', ''), 'جارٍ معالجة سكر الدم...', 'rtl'],
    [locale('mo', ''), 'Se procesează glicemia…', 'ltr'],
    [locale('de', ''), 'BZ wird verarbeitet…', 'ltr'],
    // The key of a locale without a country is its language alone.
    [locale('de'), 'BZ wird verarbeitet…', 'ltr'],
    // Anything else gets the English base, and nothing is thrown.
    [locale('de', 'DE'), 'Processing BG...', 'ltr'],
    [locale('de', 'AT'), 'Processing BG...', 'ltr'],
    [locale('pt'), 'Processing BG...', 'ltr'],
    [locale('pt', ''), 'Processing BG...', 'ltr'],
    [locale('ko', ''), 'Processing BG...', 'ltr'],
    [locale('', ''), 'Processing BG...', 'ltr'],
    [null, 'Processing BG...', 'ltr'],
  ])('loads %j at once once prepared, with the texts made current', async (given, processing, direction) => {
    // Returns without fetching when the key has no table or an earlier row has already prepared
    // it, as with 'iw' and then 'he'.
    await delegate.prepare(given);
    const texts = delegate.load(given);
    expect(texts.LS_BGProcessing).toBe(processing);
    expect(texts.textDirection).toBe(direction);
    expect(AppLocalizations.current).toBe(texts);
    // The locale is stored as given, not in canonical form: after loading 'iw' the static still
    // holds the 'iw' object, although the texts are those of 'he'.
    expect(AppLocalizations.locale).toBe(given);
  });

  it('makes the French texts and locale current after loading French, the last load winning', async () => {
    const french = locale('fr', '');
    await delegate.prepare(french);
    const texts = delegate.load(french);
    // `prepare` stores one instance per key and `load` only looks it up, so repeated loads answer
    // the same object.
    expect(delegate.load(french)).toBe(texts);
    expect(AppLocalizations.current.LS_Today).toBe("Aujourd'hui");
    expect(AppLocalizations.locale).toBe(french);
    // English needs no `prepare`, as its table is at hand from the start.
    delegate.load(locale('en', ''));
    expect(AppLocalizations.current).toBe(AppLocalizations.english);
  });

  it('writes dates of a loaded language with the digits 0 to 9, whatever its texts', () => {
    // Egyptian Arabic writes its own digits by default; the key "ar_EG" has no table of its own.
    const egypt = locale('ar', 'EG');
    // Deliberately not prepared: `load` notes the language for Latin digits before it looks for a
    // table, so even a locale that gets English texts has its dates changed.
    delegate.load(egypt);
    // No locale is passed, so the format takes the one just loaded. Months count from 0, so 10 is
    // November.
    const text = dateFormat({ day: 'numeric', month: 'numeric', hour: 'numeric', minute: '2-digit' }).format(
      new Date(2024, 10, 25, 13, 45),
    );
    expect(text).toMatch(/25/);
    // The two ranges are the Arabic-Indic digits and their extended (Persian) forms.
    expect(text).not.toMatch(/[\u0660-\u0669\u06F0-\u06F9]/);
    // The digit rule is kept per language, so it holds for 'ar' with another country too.
    expect(dateFormat({ day: 'numeric' }, locale('ar', '')).format(new Date(2024, 10, 25))).toBe('25');
  });

  it('never asks to reload', () => {
    expect(delegate.shouldReload(delegate)).toBe(false);
  });
});

describe('dateFormat', () => {
  it('writes English before any load and for a locale the platform cannot read', async () => {
    // The earlier tests left a loaded locale behind. After the reset, the import builds new
    // modules whose locale is `null` again, while the imports at the top keep the old ones.
    vi.resetModules();
    const fresh = await import('./date_format.ts');
    const moment = new Date(2024, 10, 25);
    expect(fresh.dateFormat({ month: 'long' }).format(moment)).toBe('November');
    // The code is no valid tag, so `Intl.DateTimeFormat` throws a `RangeError` and the formatter
    // falls back to 'en'.
    expect(fresh.dateFormat({ month: 'long' }, locale('not a language', '')).format(moment)).toBe('November');
  });
});
