/*
 * Exercises `GraphData` through its public methods: points go in with `addAll`, leave with
 * `removeIn` or `clear`, and the list is then read back. The list and its duplicate index must
 * change together, which the re-adding steps check.
 */
import { describe, expect, it } from 'vitest';
import { Glucose, MealEvent, SuspendState, TimezoneChange, UserEvent } from './data_point.ts';
import { DataRange } from './data_range.ts';
import { DateTime } from './date_time.ts';
import { GraphData } from './graph_data.ts';

const t = (ms: number) => DateTime.fromMicroseconds(ms * 1000);

describe('the graph point list', () => {
  it('keeps one of equal points across sets and sorts by time', () => {
    const data = GraphData.empty();
    const set = [new Glucose(t(30), 110), new Glucose(t(10), 100), new MealEvent(t(10), 20)];
    data.addAll(set);
    data.addAll(set);
    // The first reading equals the held one, since sensor state does not count; only the one at 20
    // is added.
    data.addAll([new Glucose(t(10), 100, 'warmUp'), new Glucose(t(20), 105)]);
    expect(data.all.map((point) => point.timestampMs)).toEqual([10, 10, 20, 30]);
    expect(data.points(UserEvent)).toEqual([new MealEvent(t(10), 20)]);
  });

  it('finds the time changes and forgets removed points, so that they can come back', () => {
    const data = GraphData.empty();
    data.addAll([new TimezoneChange(t(5)), new Glucose(t(10), 100), new Glucose(t(20), 100)]);
    expect(data.timeChanges).toEqual([new TimezoneChange(t(5))]);
    // Both ends belong to the range, so 10 and 20 go and the change at 5 stays.
    data.removeIn(new DataRange(10, 20));
    expect(data.length).toBe(1);
    data.addAll([new Glucose(t(10), 100)]);
    expect(data.length).toBe(2);
    data.clear();
    data.addAll([new Glucose(t(10), 100)]);
    expect(data.length).toBe(1);
  });

  it('places a suspension that starts earlier and ends later beside the one it holds', () => {
    const data = GraphData.empty();
    // The suspensions compare as 1 + -1 = 0, a tie, so neither replaces the other.
    data.addAll([new SuspendState(t(2), t(3)), new SuspendState(t(1), t(4)), new Glucose(t(0), 90)]);
    expect(data.all[0]).toEqual(new Glucose(t(0), 90));
    expect(data.length).toBe(3);
  });
});
