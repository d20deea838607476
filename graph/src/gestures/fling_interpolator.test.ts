/*
 * Drives the fling with a manual clock and collects the horizontal steps it reports, so distance
 * and duration can be checked without real frames. One test follows flings to their end, the other
 * interrupts one.
 */
import { describe, expect, it } from 'vitest';
import { ManualClock } from '../testing/manual_clock.ts';
import { FlingInterpolator } from './fling_interpolator.ts';

describe('FlingInterpolator', () => {
  it.each([
    // velocity, distance, duration
    [400, 100, 200],
    [4000, 1000, 1000],
    [-800, -200, 200],
  ])('flings %d px/s over %d px in %d ms, its steps adding up', (velocity, distance, duration) => {
    const clock = new ManualClock();
    const steps: number[] = [];
    const fling = new FlingInterpolator(clock, (dx) => steps.push(dx));
    fling.startFling(velocity, 50);
    // The checks bracket the end by 20 ms on each side: a fling of 200 ms is still running at 180
    // and over at 220.
    clock.advance(duration - 20);
    expect(fling.isFlinging).toBe(true);
    clock.advance(40);
    expect(fling.isFlinging).toBe(false);
    expect(steps.reduce((a, b) => a + b, 0)).toBeCloseTo(distance, 6);
    // Decelerating: the first step is the largest.
    expect(Math.abs(steps[0]!)).toBeGreaterThan(Math.abs(steps.at(-1)!));
  });

  it('stops at once; the next frames change nothing', () => {
    const clock = new ManualClock();
    const steps: number[] = [];
    const fling = new FlingInterpolator(clock, (dx) => steps.push(dx));
    fling.startFling(4000, 0);
    clock.advance(100);
    fling.stopFlingAnimation();
    // The count is taken after the stop, so a step reported by any later frame would show.
    const count = steps.length;
    clock.advance(2000);
    expect(steps.length).toBe(count);
    expect(fling.isFlinging).toBe(false);
  });
});
