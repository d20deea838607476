import { useCallback, useSyncExternalStore } from 'react';
import type { Listenable } from './change_notifier.ts';

/**
 * The part of `listenable` that `select` picks, read again at each notification; the view renders
 * again only when the picked value changes (`Object.is`). `select` returns a value the model holds or
 * a primitive: a new object at every call would count as a change every time.
 */
export function useListenable<L extends Listenable, R>(listenable: L, select: (listenable: L) => R): R {
  const subscribe = useCallback(
    (onChange: () => void) => {
      listenable.addListener(onChange);
      return () => listenable.removeListener(onChange);
    },
    [listenable],
  );
  return useSyncExternalStore(subscribe, () => select(listenable));
}
