/*
 * Checks that dates use the digits 0 to 9 in the languages tried and that pattern fields take each
 * language's wording, with the locale passed in so that the loaded one plays no part.
 */
import { describe, expect, it } from 'vitest';
import { AppLocale } from './app_locale.ts';
import { dateFormat, formatDatePattern } from './date_format.ts';

describe('dateFormat', () => {
  it.each(['ar', 'he', 'ja', 'de'])('writes the digits 0 to 9 in %s', (language) => {
    const text = dateFormat(
      { year: 'numeric', month: 'numeric', day: 'numeric' },
      new AppLocale(language, ''),
    ).format(new Date(2024, 10, 23));
    expect(text).toMatch(/2024/);
    expect(text).toMatch(/23/);
  });

  // This holds because `dateFormat` sets `numberingSystem` after spreading the caller's options;
  // the other order would let "arab" through.
  it('keeps a numbering system that the caller asks for from overriding the Latin digits', () => {
    const format = dateFormat({ year: 'numeric', numberingSystem: 'arab' }, new AppLocale('ar', ''));
    expect(format.resolvedOptions().numberingSystem).toBe('latn');
  });
});

describe('formatDatePattern', () => {
  // Months count from 0, so 2 is March.
  const morning = new Date(2026, 2, 29, 9, 5);
  it.each([
    ['en', 'EEE, MMM d', 'Sun, Mar 29'],
    ['en', 'h:mm a', '9:05 AM'],
    ['en', 'h:mm a', '11:45 PM', new Date(2026, 2, 29, 23, 45)],
    ['ru', 'MMM', 'мар.'],
    ['fi', 'MMM', 'maaliskuuta'],
    ['cs', 'MMM', 'března'],
    ['ar', 'd', '29'],
    ['ja', 'EEE, MMM d', '日, 3月 29'],
  ])('%s "%s" gives "%s"', (language, pattern, text, moment = morning) => {
    expect(formatDatePattern(moment, pattern, new AppLocale(language, ''))).toBe(text);
  });
});
