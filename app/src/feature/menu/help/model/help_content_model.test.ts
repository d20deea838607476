/*
 * Checks how a manifest is read for one language and when content counts as empty. Malformed input
 * is expected to give the empty content, not an exception.
 */
import { describe, expect, it } from 'vitest';
import { HelpContent } from './help_content_model.ts';

/**
 * A valid entry; several rows copy it and spoil a single field.
 */
const entry = { partNumber: 'P-1', pdfPartNumber: 'P-1.pdf' };

describe('HelpContent.fromJson', () => {
  // Two rows use keys that a plain lookup would find: "0" is an index of the list, and
  // "constructor" is inherited by every ordinary object. A missing guide is rejected as well,
  // since null is no plain name.
  it.each<[string, unknown, string, HelpContent]>([
    [
      'the entry of the language',
      { lastUpdated: 'x', languages: { en: entry } },
      'en',
      new HelpContent('x', 'P-1', 'P-1.pdf'),
    ],
    [
      'a country locale',
      { lastUpdated: 'x', languages: { pt_BR: entry } },
      'pt_BR',
      new HelpContent('x', 'P-1', 'P-1.pdf'),
    ],
    ['no time stamp', { languages: { en: entry } }, 'en', new HelpContent(null, 'P-1', 'P-1.pdf')],
    ['no entry for the language', { lastUpdated: 'x', languages: { de: entry } }, 'en', HelpContent.empty],
    ['a list', [{ languages: { en: entry } }], 'en', HelpContent.empty],
    ['a text', '"en"', 'en', HelpContent.empty],
    ['null', null, 'en', HelpContent.empty],
    ['no "languages"', { lastUpdated: 'x', en: entry }, 'en', HelpContent.empty],
    ['"languages" a list', { languages: [entry] }, '0', HelpContent.empty],
    ['a number as time stamp', { lastUpdated: 5, languages: { en: entry } }, 'en', HelpContent.empty],
    ['a number as part number', { languages: { en: { ...entry, partNumber: 7 } } }, 'en', HelpContent.empty],
    ['an object as guide', { languages: { en: { ...entry, pdfPartNumber: {} } } }, 'en', HelpContent.empty],
    ['an inherited key', { languages: {} }, 'constructor', HelpContent.empty],
    ['a guide path', { languages: { en: { ...entry, pdfPartNumber: '../a.pdf' } } }, 'en', HelpContent.empty],
    ['no guide', { languages: { en: { partNumber: 'P-1' } } }, 'en', HelpContent.empty],
  ])('%s', (_, json, language, expected) => {
    // equals compares the three fields, so the result need not be the same instance.
    expect(HelpContent.fromJson(json, language).equals(expected)).toBe(true);
  });

  it('counts absent and empty fields as empty', () => {
    expect(new HelpContent(null, '', null).isEmpty).toBe(true);
    // One filled field is enough to make the content non-empty.
    expect(new HelpContent(null, 'P', null).isEmpty).toBe(false);
  });
});
