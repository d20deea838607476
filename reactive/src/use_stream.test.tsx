// @vitest-environment happy-dom
import { act, cleanup, screen } from '@testing-library/react';
import { renderStrict } from '@tsn/ui_common/testing';
import { Observable, type Subscriber } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { BehaviorSubject, PublishSubject } from './streams.ts';
import { useStream, useStreamSnapshot } from './use_stream.ts';

/**
 * The wait runs inside `act`, so state updates caused by the deliveries are rendered before the
 * next check.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Puts the whole snapshot into one text: '!a 1' means error 'a' with the value so far '1', and a
 * bare '1' means no error. The initial value '-' shows until a value arrives.
 */
function SnapshotView({ stream }: { stream: Observable<string> }) {
  const { value, hasError, error } = useStreamSnapshot(stream, '-');
  return <div data-testid="view">{hasError ? `!${String(error)} ${value}` : value}</div>;
}

/**
 * Shows only the value, so an error should leave its text unchanged.
 */
function ValueView({ stream }: { stream: Observable<string> }) {
  return <div data-testid="view">{useStream(stream, '-')}</div>;
}

/** An observable that is not a subject, driven from the test. */
function plainStream() {
  // Holds the newest subscriber; a later subscription replaces the earlier one as the target of
  // the test's events.
  let listener: Subscriber<string> | null = null;
  const stream = new Observable<string>((subscriber) => {
    listener = subscriber;
  });
  return {
    stream,
    // Does nothing before the first subscription. After an error RxJS has closed the subscriber,
    // so a later value is ignored, which is why '2' still shows '!a 1' in the plain stream case.
    add: (value: string) => listener?.next(value),
    addError: (error: string) => listener?.error(error),
  };
}

afterEach(cleanup);

describe('useStreamSnapshot', () => {
  // Each step adds a value, or an error when it starts with '!', then names what the view shows.
  const cases = [
    {
      name: 'shows an error with the value so far, and a later value of a subject clears it',
      // The error 'a' keeps '1' beside it, then '2' replaces both; 'b' in turn appears with '2',
      // the newest value.
      source: () => new PublishSubject<string>(),
      view: SnapshotView,
      steps: [
        ['1', '1'],
        ['!a', '!a 1'],
        ['2', '2'],
        ['!b', '!b 2'],
      ],
    },
    {
      name: 'shows an error before any value with the initial value',
      source: () => new PublishSubject<string>(),
      view: SnapshotView,
      steps: [
        ['!a', '!a -'],
        ['1', '1'],
      ],
    },
    {
      name: 'keeps the error of an observable that ends with it',
      source: plainStream,
      view: SnapshotView,
      steps: [
        ['1', '1'],
        ['!a', '!a 1'],
        ['2', '!a 1'],
      ],
    },
    {
      name: 'leaves a value-only view on the value so far',
      // The subject goes on after 'a', so '2' still reaches the view although the error itself is
      // never shown.
      source: () => new PublishSubject<string>(),
      view: ValueView,
      steps: [
        ['1', '1'],
        ['!a', '1'],
        ['2', '2'],
      ],
    },
  ];

  it.each(cases)('$name', async ({ source, view: View, steps }) => {
    const events = source();
    renderStrict(<View stream={events.stream} />);
    // Every step has both parts; the default for `event` only removes `undefined` from its type.
    for (const [event = '', shown] of steps) {
      if (event.startsWith('!')) events.addError(event.slice(1));
      else events.add(event);
      // Flushing after each step makes every intermediate text visible; one flush at the end would
      // show only the last.
      await flush();
      expect(screen.getByTestId('view').textContent).toBe(shown);
    }
  });

  it('keeps the snapshot of the old stream until a new one delivers, and ends with the view', async () => {
    const first = BehaviorSubject.seeded('1');
    const view = renderStrict(<SnapshotView stream={first.stream} />);
    // Added before the flush, so the view gets the seed '1' and then the error, and shows '!a 1'.
    first.addError('a');
    await flush();
    // A publish subject has nothing to replay, so switching to it brings no event that could
    // replace the old snapshot.
    const second = new PublishSubject<string>();
    view.rerender(<SnapshotView stream={second.stream} />);
    await flush();
    expect(screen.getByTestId('view').textContent).toBe('!a 1');
    // The old subject has lost its listener even though its last snapshot is still on the screen.
    expect(first.hasListener).toBe(false);
    second.add('2');
    await flush();
    expect(screen.getByTestId('view').textContent).toBe('2');
    view.unmount();
    // Unmounting must release the stream in use at that moment, not just the one the view started
    // with.
    expect(second.hasListener).toBe(false);
  });
});
