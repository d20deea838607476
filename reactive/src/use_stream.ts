import { useEffect, useState } from 'react';
import { streamEvents, type Observable } from './streams.ts';

/** What a view knows of a stream: its latest value, and the error of its latest event if it was one. */
export interface StreamSnapshot<T> {
  readonly value: T;
  readonly hasError: boolean;
  readonly error: unknown;
}

/**
 * The latest value and error of `stream`, starting from `initial` until the first event arrives. An
 * error keeps the value shown so far and lasts until the next value. A new stream keeps the snapshot
 * shown so far until that stream delivers; the subscription ends with the view.
 */
export function useStreamSnapshot<T, I = T>(
  stream: Observable<T> | null | undefined,
  initial: I,
): StreamSnapshot<T | I> {
  const [snapshot, setSnapshot] = useState<StreamSnapshot<T | I>>(() => ({
    value: initial,
    hasError: false,
    error: undefined,
  }));
  useEffect(() => {
    if (!stream) return;
    const subscription = streamEvents(stream).subscribe((event) =>
      setSnapshot((shown) =>
        event.kind === 'value'
          ? { value: event.value, hasError: false, error: undefined }
          : { value: shown.value, hasError: true, error: event.error },
      ),
    );
    return () => subscription.unsubscribe();
  }, [stream]);
  return snapshot;
}

/** The latest value of `stream`, starting from `initial`; an error keeps the value shown so far. */
export function useStream<T, I = T>(stream: Observable<T> | null | undefined, initial: I): T | I {
  return useStreamSnapshot(stream, initial).value;
}
