/*
 * Checks both time comparisons against a frozen clock, so that ages one second either side of the
 * limit give exact results.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CacheController } from './cache_controller.ts';

const now = new Date('2026-03-01T12:00:00Z');
const ago = (seconds: number) => new Date(now.getTime() - seconds * 1000);
const span = 180_000;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(now);
});
afterEach(() => vi.useRealTimers());

describe('CacheController', () => {
  // At exactly 180 s both answers are true, since each comparison includes the limit. A future
  // moment has a negative age, here −60,000 ms, so it is ongoing and not past.
  it.each([
    ['180 s ago', ago(180), true, true],
    ['179 s ago', ago(179), false, true],
    ['181 s ago', ago(181), true, false],
    ['in the future', ago(-60), false, true],
    ['no moment', null, false, false],
  ])('%s: past %s, ongoing %s', (_name, time, past, ongoing) => {
    expect(CacheController.isPast(time, span)).toBe(past);
    expect(CacheController.isOngoing(time, span)).toBe(ongoing);
  });
});
