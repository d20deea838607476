/*
 * Pins down when the subjects deliver: after `add` has returned, in order for each listener, and
 * not at all to one that has cancelled. Each test records what its listeners hear in a log, lets
 * the queued deliveries run, and compares the log with the expected order. The later tests add
 * what `BehaviorSubject` replays to a new listener, with and without a seed.
 */
import { describe, expect, it } from 'vitest';
import { BehaviorSubject, PublishSubject } from './streams.ts';

/**
 * A timer callback runs only after the queued microtasks, so every delivery queued so far has
 * happened when this resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Logs values and completion in one list so their order can be checked: with the name `a`, the
 * value 1 becomes `a1` and the end becomes `adone`.
 */
function record<T>(
  subject: {
    stream: { subscribe: (o: { next: (v: T) => void; complete: () => void }) => { unsubscribe(): void } };
  },
  log: string[],
  name = '',
) {
  return subject.stream.subscribe({
    next: (v) => log.push(`${name}${String(v)}`),
    complete: () => log.push(`${name}done`),
  });
}

describe('PublishSubject', () => {
  it('delivers after add returns, in order, to every listener', async () => {
    const subject = new PublishSubject<number>();
    const log: string[] = [];
    record(subject, log, 'a');
    record(subject, log, 'b');
    subject.add(1);
    subject.add(2);
    log.push('-');
    await flush();
    // Both adds have only queued microtasks by now, so the marker gets in first. The order between
    // the two listeners is left open.
    expect(log[0]).toBe('-');
    expect(log.filter((e) => e.startsWith('a'))).toEqual(['a1', 'a2']);
    expect(log.filter((e) => e.startsWith('b'))).toEqual(['b1', 'b2']);
  });

  it('gives a listener only the events added after it listened', async () => {
    const subject = new PublishSubject<number>();
    subject.add(1);
    const log: string[] = [];
    record(subject, log);
    subject.add(2);
    await flush();
    expect(log).toEqual(['2']);
  });

  it('drops pending events for a listener that cancels before delivery', async () => {
    const subject = new PublishSubject<number>();
    const log: string[] = [];
    const subscription = record(subject, log);
    subject.add(1);
    // The delivery is already queued; it is dropped because the listener's `closed` flag is read
    // when the microtask runs.
    subscription.unsubscribe();
    await flush();
    expect(log).toEqual([]);
    expect(subject.hasListener).toBe(false);
  });

  it('ends listeners after the pending events and refuses later adds', async () => {
    const subject = new PublishSubject<number>();
    const log: string[] = [];
    record(subject, log);
    subject.add(1);
    // No flush is needed: the promise resolves in a microtask queued after the completions.
    await subject.close();
    expect(log).toEqual(['1', 'done']);
    expect(() => subject.add(2)).toThrow('Cannot add new events after calling close');
    const late: string[] = [];
    record(subject, late);
    await flush();
    expect(late).toEqual(['done']);
  });
});

describe('BehaviorSubject', () => {
  it('replays the seed asynchronously, then later values in order', async () => {
    const subject = BehaviorSubject.seeded(false);
    const log: string[] = [];
    record(subject, log);
    expect(log).toEqual([]);
    subject.add(true);
    // The value changes at once, though the listener has heard nothing yet. Its replay captured
    // `false` on listening, so both values still arrive.
    expect(subject.value).toBe(true);
    await flush();
    expect(log).toEqual(['false', 'true']);
  });

  it('replays nothing before the first value when unseeded, the latest one after', async () => {
    const subject = new BehaviorSubject<string>();
    const early: string[] = [];
    record(subject, early);
    await flush();
    expect(early).toEqual([]);
    expect(subject.hasValue).toBe(false);
    expect(() => subject.value).toThrow();
    subject.add('x');
    subject.add('y');
    const late: string[] = [];
    record(subject, late);
    await flush();
    expect(early).toEqual(['x', 'y']);
    // This listener came after both adds, so it gets only the replay of the latest value.
    expect(late).toEqual(['y']);
  });
});
