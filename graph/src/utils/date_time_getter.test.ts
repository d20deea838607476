/*
 * Checks both ways of getting now: a given time comes back as the same object, and without one the
 * clock is read again.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../model/date_time.ts';
import { DateTimeGetter } from './date_time_getter.ts';

describe('the source of now', () => {
  it('gives its time at every call, or the clock of each call without one', async () => {
    const fixed = new DateTimeGetter(DateTime.fromMicroseconds(5));
    expect(fixed.now).toBe(fixed.now);
    const clock = new DateTimeGetter();
    const first = clock.now;
    // Two readings taken at once could be equal; the wait makes the second one later.
    await new Promise((resolve) => setTimeout(resolve, 2));
    expect(clock.now.compareTo(first)).toBe(1);
    expect(first.isUtc).toBe(false);
  });
});
