import { useEffect, useRef, useState } from 'react';

export type ShowingValue<T> =
  | { readonly state: 'pending' }
  | { readonly state: 'done'; readonly value: T }
  | { readonly state: 'failed' };

/**
 * The answer of `load`, asked once while the view is shown: not at each render, and not again when
 * StrictMode runs the view's effects twice.
 */
export function useShowingValue<T>(load: () => Promise<T>): ShowingValue<T> {
  const request = useRef<Promise<T> | null>(null);
  const [value, setValue] = useState<ShowingValue<T>>({ state: 'pending' });
  useEffect(() => {
    let current = true;
    request.current ??= load();
    request.current.then(
      (answer) => current && setValue({ state: 'done', value: answer }),
      () => current && setValue({ state: 'failed' }),
    );
    return () => {
      current = false;
    };
    // One request per showing: `load` is the same question for the whole showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return value;
}
