import { describe, expect, it } from 'vitest';
import { AppLocale } from './app_locale.ts';
import { dateFormat } from './date_format.ts';

describe('dateFormat', () => {
  it.each(['ar', 'he', 'ja', 'de'])('writes the digits 0 to 9 in %s', (language) => {
    const text = dateFormat(
      { year: 'numeric', month: 'numeric', day: 'numeric' },
      new AppLocale(language, ''),
    ).format(new Date(2024, 10, 23));
    expect(text).toMatch(/2024/);
    expect(text).toMatch(/23/);
  });

  it('keeps a numbering system that the caller asks for from overriding the Latin digits', () => {
    const format = dateFormat({ year: 'numeric', numberingSystem: 'arab' }, new AppLocale('ar', ''));
    expect(format.resolvedOptions().numberingSystem).toBe('latn');
  });
});
