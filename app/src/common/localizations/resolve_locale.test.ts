import { describe, expect, it } from 'vitest';
import { resolveLocale } from './resolve_locale.ts';

describe('resolveLocale', () => {
  it.each<[string[], string]>([
    [['ko'], 'en'],
    [[], 'en'],
    [['not a tag!'], 'en'],
    [['nb-NO'], 'nb'],
    [['no'], 'nb'],
    [['pt'], 'pt-PT'],
    [['pt-AO'], 'pt-PT'],
    [['pt-BR'], 'pt-BR'],
    [['zh-Hant-TW'], 'zh'],
    [['zh-CN'], 'zh'],
    [['iw-IL'], 'he'],
    [['de-AT'], 'de'],
    [['ar-EG'], 'ar'],
    // The most preferred language with any match wins, even one matched by language alone.
    [['en-US', 'pt-BR'], 'en'],
    [['ko', 'fr-CA', 'de'], 'fr'],
    [['ko', 'ja'], 'ja'],
  ])('%j resolves to %s', (preferred, tag) => {
    expect(resolveLocale(preferred).toLanguageTag()).toBe(tag);
  });
});
