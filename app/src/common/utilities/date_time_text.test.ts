/*
 * Checks the writing of stored date texts and both readers, the one to the millisecond and the one
 * to the microsecond, with local and UTC moments.
 */
import { describe, expect, it } from 'vitest';
import { dateTimeText, parseDateTimeText, readDateTimeText } from './date_time_text.ts';

/**
 * 1 March 2026, as months count from 0, with 12 ms. Built from local fields, so the expected local
 * texts hold in whatever zone the tests run.
 */
const local = new Date(2026, 2, 1, 8, 5, 9, 12);

describe('dateTimeText', () => {
  it('writes local time with a blank and three fraction digits, and UTC with a final Z', () => {
    expect(dateTimeText(local)).toBe('2026-03-01 08:05:09.012');
    expect(dateTimeText(new Date(Date.UTC(2026, 11, 31, 23, 59, 59, 999)), true)).toBe(
      '2026-12-31 23:59:59.999Z',
    );
  });
});

describe('parseDateTimeText', () => {
  it.each([
    ['the stored local form', '2026-03-01 08:05:09.012', local.getTime()],
    ['a "T" for the blank', '2026-03-01T08:05:09.012', local.getTime()],
    ['the stored UTC form', '2026-03-01 08:05:09.012Z', Date.UTC(2026, 2, 1, 8, 5, 9, 12)],
    ['a zone offset', '2026-03-01T10:05:09+02:00', Date.UTC(2026, 2, 1, 8, 5, 9)],
    ['six fraction digits', '2026-03-01 08:05:09.012345', local.getTime()],
    ['a date alone', '2026-03-01', new Date(2026, 2, 1).getTime()],
    ['29 February of a leap year', '2028-02-29 00:00:00.000', new Date(2028, 1, 29).getTime()],
  ])('reads %s', (_, text, time) => {
    // The offset case takes two hours off 10:05:09 to give 08:05:09 UTC; of six fraction digits,
    // ".012345" keeps 12 ms.
    expect(parseDateTimeText(text)?.getTime()).toBe(time);
  });

  it.each([
    '',
    'null',
    'yesterday',
    '2026-13-01 00:00:00',
    '2026-02-29 00:00:00',
    '2026-03-01 24:00:00',
    '1/3/2026',
    '2026-03-01 08:05:09.0123456',
  ])('gives none for %j', (text) => {
    // Some texts miss the pattern, such as the one with seven fraction digits; month 13 and 29
    // February 2026 match it and fail the range checks.
    expect(parseDateTimeText(text)).toBeNull();
  });
});

describe('readDateTimeText', () => {
  // Whole seconds in microseconds; each case adds its own fraction, so ".5" adds 500,000.
  const utc = Date.UTC(2026, 2, 1, 8, 5, 9) * 1000;
  it.each([
    ['six fraction digits in UTC', '2026-03-01T08:05:09.123456Z', utc + 123456, true],
    ['one fraction digit', '2026-03-01T08:05:09.5Z', utc + 500000, true],
    ['an offset of hours alone', '2026-03-01T10:05:09+02', utc, true],
    ['an offset without colon', '2026-03-01T04:35:09-0330', utc, true],
    ['no offset, local time', '2026-03-01 08:05:09.000001', local.getTime() * 1000 - 12000 + 1, false],
  ])('reads %s', (_, text, microseconds, isUtc) => {
    expect(readDateTimeText(text)).toEqual({ microseconds, isUtc });
  });
});
