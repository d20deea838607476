/*
 * Checks the plural rules at two levels: the category a language gives a count, and the form
 * finally picked from a set of forms. Both groups are driven by rows, so another case is one more
 * row. Many counts sit at the edges of ranges, or where the last two digits overrule the last one,
 * as with 21 and 111 in Russian.
 */
import { describe, expect, it } from 'vitest';
import type { PluralForms } from './app_texts.ts';
import { type PluralCategory, pluralCategory, selectPluralForm } from './plural_rules.ts';
import type { LocaleName } from './supported_locales.ts';

describe('pluralCategory', () => {
  // All counts in a row must share the one category, so a language takes a row per category
  // tested.
  it.each<[LocaleName, number[], PluralCategory]>([
    ['ar', [3, 10, 103, 110], 'few'],
    ['ar', [11, 99, 111, 120], 'many'],
    ['ar', [100, 101, 102], 'other'],
    ['he', [20, 30, 100, 120], 'many'],
    ['he', [10, 11, 24, 101], 'other'],
    ['cs', [3, 4], 'few'],
    ['cs', [5, 22], 'other'],
    ['cs', [1.5], 'many'],
    ['sk', [2, 4], 'few'],
    ['ru', [21, 101], 'one'],
    ['ru', [22, 24, 102], 'few'],
    ['ru', [11, 12, 14, 25, 111], 'many'],
    ['uk', [21], 'one'],
    ['hr', [21, 101], 'one'],
    ['hr', [22, 24], 'few'],
    ['hr', [11, 12, 25], 'other'],
    ['sl', [101], 'one'],
    ['sl', [102], 'two'],
    ['sl', [103, 104], 'few'],
    ['lt', [21, 101], 'one'],
    ['lt', [22, 29], 'few'],
    ['lt', [11, 19, 20], 'other'],
    ['lv', [10, 11, 19, 20], 'zero'],
    ['lv', [21, 101], 'one'],
    ['pl', [22, 24], 'few'],
    ['pl', [5, 12, 14, 21, 25], 'many'],
    ['ro', [3, 19, 101, 119], 'few'],
    ['ro', [20, 100, 120], 'other'],
    ['fr', [0, 1, 1.5], 'one'],
    ['fr', [1_000_000], 'many'],
    ['pt_BR', [0, 1], 'one'],
    ['pt_PT', [0], 'other'],
    ['da', [1, 0.5], 'one'],
    ['ja', [1, 2, 21], 'other'],
    ['zh', [1], 'other'],
    ['en', [1], 'one'],
    ['en', [0, 21], 'other'],
  ])('%s gives %j the category %s', (locale, counts, category) => {
    // Comparing whole lists makes a failure show the category of every count in the row.
    expect(counts.map((count) => pluralCategory(locale, count))).toEqual(counts.map(() => category));
  });
});

describe('selectPluralForm', () => {
  // A different letter per form shows which one was picked. Russian 2 must give 't', though the
  // rule alone would say 'few'.
  const forms: PluralForms = { zero: 'z', one: 'o', two: 't', few: 'f', many: 'm', other: 'x' };

  it.each<[LocaleName, number, string]>([
    // 0, 1 and 2 take their own forms whatever the language's rule says.
    ['fr', 0, 'z'],
    ['pt_BR', 0, 'z'],
    ['ja', 1, 'o'],
    ['he', 2, 't'],
    ['ru', 2, 't'],
    ['ar', 11, 'm'],
    ['ru', 21, 'o'],
    ['sl', 102, 't'],
    ['cs', 3, 'f'],
    ['de', 3, 'x'],
  ])('%s with %d takes the %s form', (locale, count, form) => {
    expect(selectPluralForm(forms, count, locale)).toBe(form);
  });

  it('falls back to the other form for a form the table leaves out', () => {
    expect(selectPluralForm({ one: 'o', other: 'x' }, 0, 'en')).toBe('x');
    // Arabic puts 11 in 'many', which this table lacks.
    expect(selectPluralForm({ other: 'x' }, 11, 'ar')).toBe('x');
  });
});
