/*
 * Checks the slot arithmetic and the zone-aware formatting of timestamps against fixed instants.
 * The formatting cases name their zone, so they give the same result on a machine in any zone; one
 * test uses the device's own zone and computes its expectation from the Date. The cases run under
 * two languages because the text must not change with the app's locale.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { AppLocale } from '../localizations/app_locale.ts';
import { load } from '../localizations/localizations_delegate.ts';
import { getFormattedTimezone, getRCF3339Time, timestampIndex, timestampRelative } from './timestamp.ts';

const t = new Date('2021-06-01T12:00:00.000Z');

describe('slot arithmetic', () => {
  // Slot 287 is 86100 - 287 * 300 = 0 seconds back, the moment itself; slot 0 is 86100 seconds
  // back, which falls on the day before.
  it.each([
    [287, '2021-06-01T12:00:00.000Z'],
    [286, '2021-06-01T11:55:00.000Z'],
    [0, '2021-05-31T12:05:00.000Z'],
  ])('timestampIndex(t, %i) is %s', (index, expected) => {
    expect(timestampIndex(t, index).toISOString()).toBe(expected);
  });

  it('timestampRelative moves by whole seconds either way', () => {
    expect(timestampRelative(t, -90).toISOString()).toBe('2021-06-01T11:58:30.000Z');
    expect(timestampRelative(t, 3600).toISOString()).toBe('2021-06-01T13:00:00.000Z');
  });

  it('refuses a moment that is not a date', () => {
    expect(() => timestampIndex(new Date(Number.NaN), 1)).toThrow(
      'timestampIndex: the moment is not a valid date',
    );
    // An invalid date is refused before any formatting starts.
    expect(() => getRCF3339Time(new Date('not a date'))).toThrow(RangeError);
  });
});

describe('RFC 3339 time with the zone offset', () => {
  // The language tests load a locale for the whole module, so English is put back once they have
  // run.
  afterAll(() => load(new AppLocale('en')));

  // St. John's appears in winter and summer because its offset moves from -03:30 to -02:30. The
  // 890 and 005 milliseconds check that the fraction is kept and padded to three digits.
  const cases = [
    ['Asia/Kolkata', '2024-01-15T12:00:00.000Z', '2024-01-15T17:30:00.000+05:30'],
    ['America/St_Johns', '2024-01-15T12:00:00.000Z', '2024-01-15T08:30:00.000-03:30'],
    ['America/St_Johns', '2024-07-15T12:00:00.000Z', '2024-07-15T09:30:00.000-02:30'],
    ['UTC', '2024-07-15T12:00:00.000Z', '2024-07-15T12:00:00.000+00:00'],
    ['Europe/Paris', '2021-03-04T04:06:07.890Z', '2021-03-04T05:06:07.890+01:00'],
    ['America/New_York', '2021-01-04T05:06:07.005Z', '2021-01-04T00:06:07.005-05:00'],
    // The offset carries the local date into the next year.
    ['Asia/Kolkata', '2024-12-31T20:00:00.000Z', '2025-01-01T01:30:00.000+05:30'],
  ] as const;

  for (const language of ['en', 'ar']) {
    it.each(cases)(`in ${language}, %s at %s gives %s`, async (zone, instant, expected) => {
      await load(new AppLocale(language));
      expect(getRCF3339Time(new Date(instant), zone)).toBe(expected);
      // The offset is the last six characters of the full time, such as "+05:30".
      expect(getFormattedTimezone(new Date(instant), zone)).toBe(expected.slice(-6));
    });
  }

  // The difference of -25.35 minutes rounds to -25. The sign is taken from that whole value, since
  // an hour part of zero could not carry it.
  it('gives a negative offset under one hour its minus sign', () => {
    // Dublin Mean Time was 25 min 21 s behind UTC: the hour part is zero, the offset negative.
    expect(getFormattedTimezone(new Date('1910-06-01T12:00:00Z'), 'Europe/Dublin')).toBe('-00:25');
  });

  it('uses the device zone when none is named', () => {
    const moment = new Date('2024-07-15T12:00:00.000Z');
    // `getTimezoneOffset` counts minutes from local time to UTC, so it is negated to give minutes
    // ahead of UTC.
    const minutes = -moment.getTimezoneOffset();
    const sign = minutes < 0 ? '-' : '+';
    const abs = Math.abs(minutes);
    const hhmm = `${String(Math.floor(abs / 60)).padStart(2, '0')}:${String(abs % 60).padStart(2, '0')}`;
    expect(getFormattedTimezone(moment)).toBe(`${sign}${hhmm}`);
    // Parsing the text again must give the same instant, whatever the device's zone.
    expect(new Date(getRCF3339Time(moment)).getTime()).toBe(moment.getTime());
  });
});
