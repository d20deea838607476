/*
 * Checks that a header text gives the exact UTC moment or a RangeError.
 */
import { describe, expect, it } from 'vitest';
import { parseHttpDate } from './http_date.ts';

describe('parseHttpDate', () => {
  it.each([
    ['the usual form', 'Wed, 16 Dec 2026 23:50:07 GMT', Date.UTC(2026, 11, 16, 23, 50, 7)],
    ['a one-digit day and other letter case', 'thu, 1 JAN 2026 00:00:00 GMT', Date.UTC(2026, 0, 1)],
  ])('reads %s as UTC', (_, text, time) => {
    expect(parseHttpDate(text).getTime()).toBe(time);
  });

  // The November date fits the pattern but would roll over to 1 December, and 24:00:00 to the next
  // day; comparing the day catches both.
  it.each([
    'Wed, 16 Dec 2026 23:50:07 CET',
    'Wed, 16 Dez 2026 23:50:07 GMT',
    'Mit, 16 Dec 2026 23:50:07 GMT',
    'Wed, 31 Nov 2026 23:50:07 GMT',
    'Wed, 16 Dec 2026 24:00:00 GMT',
    '2026-12-16T23:50:07Z',
    '',
  ])('refuses %j', (text) => {
    expect(() => parseHttpDate(text)).toThrow(RangeError);
  });
});
