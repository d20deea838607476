/*
 * Checks that CloudClock carries a cloud timestamp forward by the right phone clock. Each case
 * anchors a clock, moves the two fake phone clocks separately and compares now() with the expected
 * sum.
 */
import { describe, expect, it } from 'vitest';
import { CloudClock } from './cloud_clock.ts';

/** A phone whose monotonic and wall clocks the test moves apart. */
function phone() {
  const clocks = { monotonic: 5_000, wall: Date.UTC(2026, 5, 10, 10) };
  const clock = new CloudClock(
    () => clocks.monotonic,
    () => clocks.wall,
  );
  return { clock, clocks };
}

/**
 * Two hours behind the fake wall clock, so a result read straight from the phone would fail.
 */
const cloudAnswer = Date.UTC(2026, 5, 10, 8);

describe('CloudClock', () => {
  it('knows nothing before an answer', () => {
    expect(phone().clock.now()).toBeNull();
  });

  it('runs on from an answer by the monotonic clock, whatever the wall clock does', () => {
    const { clock, clocks } = phone();
    clock.answered(cloudAnswer);
    clocks.monotonic += 90_000;
    clocks.wall -= 7_200_000;
    expect(clock.now()).toBe(cloudAnswer + 90_000);
  });

  // A fetch 600,000 ms ago adds that span to the anchor; one stamped an hour in the future is
  // clamped to 0. The later 1,000 ms come from the monotonic clock.
  it.each([
    { name: 'carried forward by the wall clock since its fetch', fetchedAgoMs: 600_000, want: 600_000 },
    { name: 'a wall clock set back since its fetch counts as no time', fetchedAgoMs: -3_600_000, want: 0 },
  ])('a stored answer is $name', ({ fetchedAgoMs, want }) => {
    const { clock, clocks } = phone();
    clock.stored(cloudAnswer, clocks.wall - fetchedAgoMs);
    clocks.monotonic += 1_000;
    expect(clock.now()).toBe(cloudAnswer + want + 1_000);
  });

  it('a stored answer counts for nothing once the cloud has answered in this run', () => {
    const { clock, clocks } = phone();
    clock.answered(cloudAnswer);
    clock.stored(cloudAnswer - 86_400_000, clocks.wall);
    expect(clock.now()).toBe(cloudAnswer);
    clock.answered(cloudAnswer + 5);
    expect(clock.now()).toBe(cloudAnswer + 5);
  });

  // In the sleep case resumed() adds 3,600,000 - 60,000 = 3,540,000 ms to the anchor, and now()
  // adds the monotonic 60,000.
  it.each([
    {
      name: 'the phone slept: the longer span of its wall clock counts, once',
      monotonicMs: 60_000,
      wallMs: 3_600_000,
      want: 3_600_000,
    },
    {
      name: 'the wall clock set back: the monotonic span counts',
      monotonicMs: 60_000,
      wallMs: -7_200_000,
      want: 60_000,
    },
  ])('on a resume, $name', ({ monotonicMs, wallMs, want }) => {
    const { clock, clocks } = phone();
    clock.answered(cloudAnswer);
    clocks.monotonic += monotonicMs;
    clocks.wall += wallMs;
    clock.resumed();
    // The second call finds no uncounted span, because the anchor's wall time moved too.
    clock.resumed();
    expect(clock.now()).toBe(cloudAnswer + want);
    clocks.monotonic += 1_000;
    clock.resumed();
    expect(clock.now()).toBe(cloudAnswer + want + 1_000);
  });
});
