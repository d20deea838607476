/*
 * Checks where the visible window lands after a new "now", a zoom step, a change of orientation, a
 * jump to a time and a refresh. Times are offsets from a fixed instant `T`, so the expected ranges
 * can be worked out by hand. The history in these cases reaches back 24 h and 5 min, the limit
 * that pins several of the windows. A helper builds the model and records what it publishes and
 * how often it notifies.
 */
import { describe, expect, it } from 'vitest';
import { DataRange } from '../model/data_range.ts';
import { Duration } from '../model/duration.ts';
import { at, hourMs, T, testConfig } from '../testing/fixtures.ts';
import { DateTimeGetter } from '../utils/date_time_getter.ts';
import { HorizontalAxisModel } from './horizontal_axis_model.ts';

const h = hourMs;
const min = 60_000;
const getter = (ms: number) => new DateTimeGetter(at(ms));

/** A model whose window is `window` and whose previous "now" was `now`, and what it published. */
function modelAt(now: number, window?: [number, number]) {
  const model = HorizontalAxisModel.initialMockTime(getter(now), testConfig());
  // Set before the subscriptions below, because the setter itself publishes and notifies; the
  // counts then start at zero for the step under test.
  if (window) model.dataRange = new DataRange(...window);
  const published: DataRange[] = [];
  let notified = 0;
  model.dataRangeStream.subscribe((range) => published.push(range));
  model.addListener(() => notified++);
  return { model, published, notifications: () => notified };
}

/**
 * Lets microtasks queued so far run, so that the published ranges are counted after any delivery
 * that waits for one.
 */
const tick = () => new Promise<void>((resolve) => queueMicrotask(resolve));

describe('placing the window at a new now', () => {
  it('opens on the 3 h ending at the reference time, not the phone clock', () => {
    expect(modelAt(T).model.dataRange).toEqual(new DataRange(T - 3 * h, T));
  });

  // Columns: name, the "now" before, the window, the new "now", the expected window. In the pinned
  // case the window starts at T - 26 h, before the oldest instant T - 24 h 5 min, so it starts
  // there instead and keeps its 6 h, ending at T - 18 h 5 min.
  it.each<[string, number, [number, number], number, [number, number]]>([
    ['a 6 h window at the live edge, now 1 h later', T, [T - 6 * h, T], T + h, [T - 5 * h, T + h]],
    ['the same window 10 h back', T, [T - 16 * h, T - 10 * h], T + h, [T - 5 * h, T + h]],
    ['a window 10 h back at the same now', T, [T - 16 * h, T - 10 * h], T, [T - 6 * h, T]],
    [
      'a window reaching before the oldest instant',
      T - h,
      [T - 26 * h, T - 20 * h],
      T,
      [T - 24 * h - 5 * min, T - 18 * h - 5 * min],
    ],
    ['an earlier now takes a live-edge window back', T, [T - 6 * h, T], T - 2 * h, [T - 8 * h, T - 2 * h]],
    [
      'an earlier now pushes a window past it back whole',
      T,
      [T - 4 * h, T - h],
      T - 2 * h,
      [T - 5 * h, T - 2 * h],
    ],
  ])('%s', async (_, before, window, now, expected) => {
    const { model, published, notifications } = modelAt(before, window);
    model.dateTimeGetter = getter(now);
    await tick();
    // A window that ends up where it was must publish and notify nothing, so the expected counts
    // follow from the two ranges.
    const moved = !new DataRange(...window).equals(new DataRange(...expected));
    expect(model.dataRange).toEqual(new DataRange(...expected));
    expect([published.length, notifications()]).toEqual(moved ? [1, 1] : [0, 0]);
  });

  it('publishes and notifies nothing for the same now again', async () => {
    const { model, published, notifications } = modelAt(T, [T - 6 * h, T]);
    model.dateTimeGetter = getter(T);
    await tick();
    expect([model.dataRange, published.length, notifications()]).toEqual([new DataRange(T - 6 * h, T), 0, 0]);
  });
});

describe('moving the window', () => {
  // 24 h is the one step that depends on the flag. 48 h and odd widths such as 5 h match no step
  // and fall back to 3 h.
  it.each<[number, boolean, number]>([
    [3, false, 6],
    [6, false, 12],
    [12, false, 24],
    [24, false, 3],
    [24, true, 48],
    [48, true, 3],
    [5, true, 3],
  ])('the zoom step from %i h (two days %s) gives %i h', (hours, allowTwoDays, next) => {
    const { model } = modelAt(T, [T - hours * h, T]);
    model.changeTimeStateForward(allowTwoDays);
    // Checks the width alone, since the step to 48 h cannot keep its right end at T: its start
    // would lie before the oldest instant.
    expect(model.dataRange.duration).toBe(next * h);
  });

  it('widens to 48 h from min, then in portrait to 24 h with the same right end, until a new now', () => {
    const { model } = modelAt(T, [T - 24 * h, T]);
    model.resetBy(Duration.hours(48));
    // 48 h back from T would pass the oldest instant, so the window starts at that instant and
    // runs 48 h on, to T + 23 h 55 min, which is after "now".
    const min = T - 24 * h - 5 * 60_000;
    expect(model.dataRange).toEqual(new DataRange(min, min + 48 * h));
    model.verifyOrientation('landscape');
    expect(model.dataRange.duration).toBe(48 * h);
    model.verifyOrientation('portrait');
    // The cut to 24 h keeps that right end: T + 23 h 55 min less 24 h gives a start of T - 5 min.
    expect(model.dataRange).toEqual(new DataRange(T - 5 * 60_000, T + 23 * h + 55 * 60_000));
    // A "now" just 1 ms later is enough to bring the window back, ending at "now" with its 24 h
    // width.
    model.dateTimeGetter = getter(T + 1);
    expect(model.dataRange).toEqual(new DataRange(T + 1 - 24 * h, T + 1));
  });

  it('centres on a time, or ends at max when that would reach past it', () => {
    const { model } = modelAt(T, [T - 6 * h, T]);
    // Half of 6 h on each side gives T - 13 h to T - 7 h. Centring on T would end at T + 3 h, past
    // max, so that window ends at T instead.
    model.moveToMidpoint(T - 10 * h);
    expect(model.dataRange).toEqual(new DataRange(T - 13 * h, T - 7 * h));
    model.moveToMidpoint(T);
    expect(model.dataRange).toEqual(new DataRange(T - 6 * h, T));
  });

  // The limit of one hour is exclusive: 59 min is in reach, exactly 60 min is not.
  it.each([
    [59, true],
    [60, false],
  ])('a window ending %i min before now is in reach of the automatic scroll: %s', (minutes, inRange) => {
    expect(modelAt(T, [T - 4 * h, T - minutes * 60_000]).model.inAutoScrollRange).toBe(inRange);
  });

  it('publishes the window again on refresh', async () => {
    // The opening window is set in the constructor, which publishes nothing, so the single range
    // recorded comes from `refresh`, although the window did not change.
    const { model, published, notifications } = modelAt(T);
    model.refresh();
    await tick();
    expect([published, notifications()]).toEqual([[new DataRange(T - 3 * h, T)], 1]);
  });
});
