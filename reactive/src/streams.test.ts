/*
 * Pins down when and to whom the subjects deliver values, errors and the end of the stream. The
 * first two groups use values only; the third runs scripts that record the plain stream and its
 * events side by side, since an error ends the first and not the second. Delivery happens in
 * microtasks, so tests add events synchronously, flush once and then compare logs. The last tests
 * cover streams that are not subjects and streams built from events.
 */
import { describe, expect, it } from 'vitest';
import { concat, of, throwError } from 'rxjs';
import {
  BehaviorSubject,
  PublishSubject,
  settledEvent,
  streamEvents,
  streamOfEvents,
  type StreamEvent,
  type StreamSubject,
} from './streams.ts';

/**
 * Resolves in a timer task, after the microtasks in which the subjects deliver.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Logs values and the end of a stream, with `name` as a prefix to tell listeners apart in a shared
 * log. It has no error handler, so it suits only streams that do not fail.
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
    // The dash was logged after both adds returned, so its first place proves that neither add
    // called a listener directly.
    expect(log[0]).toBe('-');
    // Each listener's order is checked separately; how the two interleave is left open.
    expect(log.filter((e) => e.startsWith('a'))).toEqual(['a1', 'a2']);
    expect(log.filter((e) => e.startsWith('b'))).toEqual(['b1', 'b2']);
  });

  it('gives a listener only the events added after it listened', async () => {
    const subject = new PublishSubject<number>();
    // Nobody listens yet, so no delivery is queued and a publish subject keeps nothing to replay.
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
    // The delivery of 1 is already queued here; it is dropped because the subscriber is found
    // closed when the microtask runs.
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
    // The promise of `close` resolves in a microtask queued after those of the value and the end,
    // so no flush is needed before reading the log.
    await subject.close();
    expect(log).toEqual(['1', 'done']);
    expect(() => subject.add(2)).toThrow('Cannot add new events after calling close');
    expect(() => subject.addError(new Error('late'))).toThrow('Cannot add new events after calling close');
    const late: string[] = [];
    // Listening to a closed subject is allowed and yields only the end.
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
    // Even the seed arrives a microtask later, so a subscriber is never called during its own
    // `subscribe`.
    expect(log).toEqual([]);
    subject.add(true);
    // `value` changes inside `add`, ahead of the delivery to listeners.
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
    // Listening after both adds replays only the latest value, 'y', while the early listener gets
    // 'x' and 'y' as they were added.
    record(subject, late);
    await flush();
    expect(early).toEqual(['x', 'y']);
    expect(late).toEqual(['y']);
  });
});

describe('errors', () => {
  // A script of steps: 'listen' starts both listeners, '!x' adds the error x, 'close' closes, any other
  // text is added as a value. Listeners without a 'listen' step start before everything else.
  const cases: {
    name: string;
    /**
     * A factory, so that each case runs on a subject of its own.
     */
    subject: () => StreamSubject<string>;
    script: string[];
    stream: string[];
    events: string[];
  }[] = [
    {
      name: 'reach listeners in order with values; the stream ends at the error, the events go on',
      // The plain listener is closed by 'a', so the queued '2' and end are skipped for it; the
      // events listener gets 'a' as an ordinary item and continues.
      subject: () => new PublishSubject(),
      script: ['1', '!a', '2', 'close'],
      stream: ['1', '!a'],
      events: ['1', '!a', '2', '!done'],
    },
    {
      name: 'added before a listener listened are not replayed by a publish subject',
      subject: () => new PublishSubject(),
      script: ['!a', 'listen', '2', 'close'],
      stream: ['2', '!done'],
      events: ['2', '!done'],
    },
    {
      name: 'come after the replayed seed',
      // The seed is queued when the listeners start, before the script adds 'a', so '0' comes
      // first in both logs.
      subject: () => BehaviorSubject.seeded('0'),
      script: ['!a', '1', '!b', 'close'],
      stream: ['0', '!a'],
      events: ['0', '!a', '1', '!b', '!done'],
    },
    {
      name: 'are replayed to a late listener when the latest event was one',
      // The replay holds one event, the latest: 'a' replaces '1', so the late plain listener ends
      // at once and never sees '1'.
      subject: () => new BehaviorSubject(),
      script: ['1', '!a', 'listen', '2', 'close'],
      stream: ['!a'],
      events: ['!a', '2', '!done'],
    },
    {
      name: 'give way to a later value in what a late listener gets',
      // Here '1' replaces 'a' as the latest event, so the late listener gets no error.
      subject: () => new BehaviorSubject(),
      script: ['!a', '1', 'listen', 'close'],
      stream: ['1', '!done'],
      events: ['1', '!done'],
    },
    {
      name: 'of a closed subject reach nobody who listens after the close',
      // A closed subject skips the replay, so the stored 'a' is not sent.
      subject: () => new BehaviorSubject(),
      script: ['!a', 'close', 'listen'],
      stream: ['!done'],
      events: ['!done'],
    },
  ];

  it.each(cases)('$name', async ({ subject: make, script, stream, events }) => {
    const subject = make();
    const streamLog: string[] = [];
    const eventsLog: string[] = [];
    // Starts both listeners at the same point of the script, so that their logs differ only in how
    // they treat errors.
    const listen = () => {
      subject.stream.subscribe({
        next: (value) => streamLog.push(value),
        error: (error: unknown) => streamLog.push(`!${String(error)}`),
        complete: () => streamLog.push('!done'),
      });
      streamEvents(subject.stream).subscribe({
        next: (event) => eventsLog.push(event.kind === 'value' ? event.value : `!${String(event.error)}`),
        complete: () => eventsLog.push('!done'),
      });
    };
    if (!script.includes('listen')) listen();
    for (const step of script) {
      if (step === 'listen') listen();
      else if (step === 'close') void subject.close();
      else if (step.startsWith('!')) subject.addError(step.slice(1));
      else subject.add(step);
    }
    // The whole script has run and both logs are still empty: no step delivers synchronously.
    expect([streamLog, eventsLog]).toEqual([[], []]);
    await flush();
    expect({ stream: streamLog, events: eventsLog }).toEqual({ stream, events });
  });

  // The latest value and the latest event are stored separately; an error replaces only the event.
  it('leave the latest value of a behaviour subject as it was', () => {
    const subject = BehaviorSubject.seeded(1);
    subject.addError(new Error('refresh failed'));
    expect([subject.hasValue, subject.value]).toEqual([true, 1]);
  });

  // Such an observable has no registered event stream, so `streamEvents` wraps it: the error 'a'
  // becomes the last event and is followed by completion.
  it('end the events of an observable that is not a subject', async () => {
    const log: string[] = [];
    streamEvents(
      concat(
        of('1'),
        throwError(() => 'a'),
      ),
    ).subscribe({
      next: (event) => log.push(event.kind === 'value' ? event.value : `!${String(event.error)}`),
      complete: () => log.push('!done'),
    });
    await flush();
    expect(log).toEqual(['1', '!a', '!done']);
  });

  it('go past a failed value of a stream made of events, for its events only', async () => {
    // `streamOfEvents` registers its source, so `streamEvents` returns that source itself and '2'
    // gets through, while the plain listener stops at 'a'.
    const stream = streamOfEvents(
      of<StreamEvent<string>[]>(
        { kind: 'value', value: '1' },
        { kind: 'error', error: 'a' },
        { kind: 'value', value: '2' },
      ),
    );
    const plain: string[] = [];
    const events: string[] = [];
    stream.subscribe({ next: (v) => plain.push(v), error: (e) => plain.push(`!${String(e)}`) });
    streamEvents(stream).subscribe((event) =>
      events.push(event.kind === 'value' ? event.value : `!${String(event.error)}`),
    );
    // A rejected promise becomes an error event, so the result resolves and a failure can travel
    // as an item.
    expect(await settledEvent(Promise.reject(new Error('b')))).toEqual({
      kind: 'error',
      error: new Error('b'),
    });
    await flush();
    expect([plain, events]).toEqual([
      ['1', '!a'],
      ['1', '!a', '2'],
    ]);
  });
});
