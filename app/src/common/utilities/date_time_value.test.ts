/*
 * Checks that a moment keeps its microseconds and its UTC flag through reading, writing and
 * comparing.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeValue } from './date_time_value.ts';

describe('DateTimeValue', () => {
  it.each([
    ['2021-06-30T00:00:00.000Z', '2021-06-30 00:00:00.000Z', true],
    ['2021-06-30 00:00:00Z', '2021-06-30 00:00:00.000Z', true],
    ['2021-06-30T02:00:00+02:00', '2021-06-30 00:00:00.000Z', true],
    ['2021-06-30T00:00:00.000123Z', '2021-06-30 00:00:00.000123Z', true],
    ['2021-06-30 08:15:00.500', '2021-06-30 08:15:00.500', false],
  ])('reads %s as %s', (text, written, utc) => {
    const value = DateTimeValue.parse(text);
    expect(value.toString()).toBe(written);
    expect(value.isUtc).toBe(utc);
    // The written text must read back as an equal value, so neither the flag nor the microseconds
    // may get lost: "000123" stays 123 µs after the whole second.
    expect(DateTimeValue.parse(written).equals(value)).toBe(true);
  });

  it('tells the same instant apart by its UTC flag', () => {
    const utc = DateTimeValue.parse('2021-06-30T00:00:00Z');
    // Made from the same `Date`, so the flag is the only difference left for `equals` to find.
    const local = DateTimeValue.fromDate(utc.toDate(), false);
    expect(local.toDate().getTime()).toBe(utc.toDate().getTime());
    expect(local.equals(utc)).toBe(false);
  });

  it.each(['30/06/2021', 'Wed, 30 Jun 2021 00:00:00 GMT', '2021-02-30T00:00:00Z', ''])(
    'refuses %j as a format failure',
    (text) => expect(() => DateTimeValue.parse(text)).toThrow('Invalid date format'),
  );
});
