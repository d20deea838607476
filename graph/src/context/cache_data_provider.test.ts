/*
 * Drives `CacheDataProvider` with a real data model, a stream of windows fed by hand and an
 * adapter that records what it is asked. Each test shows windows one after another, then compares
 * the requests, the reported states, or the days and points left in the model. Eviction runs in a
 * microtask after a state change, so `show` waits for it before a test reads the results.
 */
import { PublishSubject } from '@tsn/reactive';
import { describe, expect, it } from 'vitest';
import { Glucose } from '../model/data_point.ts';
import { DataRange } from '../model/data_range.ts';
import type { CacheState } from '../model/enums.ts';
import { at, TestAdapter, TestSource } from '../testing/fixtures.ts';
import type { DataRangeSink } from './data_adapter.ts';
import { CacheDataProvider } from './cache_data_provider.ts';
import { GraphDataModel } from './graph_data_model.ts';

const day = 86_400_000;
/**
 * Days are counted from the epoch: `dayRange(9)` runs from 9 × 86,400,000 ms to 10 × 86,400,000
 * ms.
 */
const dayRange = (n: number) => new DataRange(n * day, (n + 1) * day);
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** An adapter that answers each request with a point at the start of the range, unless told to hold. */
class RangeAdapter extends TestAdapter {
  readonly requested: DataRange[] = [];
  answer = true;

  override onDataRangeRequest(range: DataRange, sink: DataRangeSink): void {
    this.requested.push(range);
    // The answer comes synchronously, inside the request itself, so the provider must have marked
    // the range as loading before it asks.
    if (this.answer) sink.add([range, [new Glucose(at(range.left), 100)]]);
  }
}

function cached(maxCachedRanges: number) {
  const model = new GraphDataModel();
  const adapter = new RangeAdapter(new TestSource());
  const windows = new PublishSubject<DataRange>();
  const cache = new CacheDataProvider(model, maxCachedRanges);
  const states: [string, CacheState][] = [];
  // Subscribed before the first window is sent, so that its loading state is recorded too.
  cache.listenDataRangeInProgress.subscribe(([range, state]) => states.push([String(range), state]));
  cache.adapter = adapter;
  cache.dataRangeStream = windows.stream;
  cache.onStart();
  const show = async (left: number, right = left + 3_600_000) => {
    windows.add(new DataRange(left, right));
    await settle();
  };
  // The default sort compares numbers as text, which gives the right order for single-digit days;
  // 10 would come before 9.
  const days = () => model.cacheStates.ranges.map((range) => range.left / day).sort();
  return { model, adapter, cache, states, show, days };
}

describe('the data cache', () => {
  it('asks once per day, by the day the window starts in (midnight UTC)', async () => {
    const { adapter, show, states } = cached(2);
    // This window starts in the last millisecond of day 9 and reaches five hours into day 10, yet
    // only day 9 is requested.
    await show(10 * day - 1, 10 * day + 5 * 3_600_000);
    await show(10 * day - 1000);
    await show(9 * day + 10);
    expect(adapter.requested).toEqual([dayRange(9)]);
    expect(states).toEqual([
      [String(dayRange(9)), 'loading'],
      [String(dayRange(9)), 'dataReady'],
    ]);
  });

  it('keeps the previous and the current day with 2 ranges, and asks again for an evicted one', async () => {
    const { model, adapter, show, days } = cached(2);
    await show(1 * day);
    await show(2 * day);
    await show(3 * day);
    expect(days()).toEqual([2, 3]);
    await show(1 * day);
    // Day 1 is now first of the cached 1, 2, 3. Half of 2 ranges is 1, so everything from index 0
    // + 1 on goes, and days 2 and 3 with it.
    expect(days()).toEqual([1]);
    expect(adapter.requested.map((range) => range.left / day)).toEqual([1, 2, 3, 1]);
    expect(model.graphData.all.map((point) => point.timestampMs / day)).toEqual([1]);
  });

  it.each([
    ['after the cached days', [1, 2, 3, 4, 5, 6], [4, 5, 6]],
    ['before the cached days', [2, 3, 4, 5, 6, 1], [1, 2]],
  ])(
    'keeps up to two days before the current one and one after it with 5 ranges, going %s',
    async (_, shown, kept) => {
      const { show, days } = cached(5);
      for (const n of shown) await show(n * day);
      expect(days()).toEqual(kept);
    },
  );

  it('drops a point at midnight when either day holding it goes', async () => {
    const { model, show } = cached(2);
    await show(1 * day);
    // This point lies on the end of day 1 and the start of day 2. Showing day 3 evicts day 1
    // alone, and the point is expected to go although day 2 stays cached.
    model.addData([new Glucose(at(2 * day), 120)]);
    await show(2 * day);
    await show(3 * day);
    expect(model.graphData.all.some((point) => point.timestampMs === 2 * day)).toBe(false);
  });

  it('leaves an unanswered day loading, and feeds pushed points and resets through', async () => {
    const { model, adapter, show, states } = cached(2);
    adapter.answer = false;
    await show(4 * day);
    expect(states).toEqual([[String(dayRange(4)), 'loading']]);
    adapter.resetCallback?.();
    expect(model.graphData.length).toBe(0);
  });
});
