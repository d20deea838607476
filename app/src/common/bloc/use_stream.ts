import { useEffect, useState } from 'react';
import type { Observable } from 'rxjs';

/**
 * The latest value of `stream`, starting from `initial` until the first event arrives. A new stream
 * keeps the value shown so far until that stream delivers; the subscription ends with the view.
 */
export function useStream<T, I = T>(stream: Observable<T> | null | undefined, initial: I): T | I {
  const [value, setValue] = useState<T | I>(initial);
  useEffect(() => {
    if (!stream) return;
    const subscription = stream.subscribe((next) => setValue(() => next));
    return () => subscription.unsubscribe();
  }, [stream]);
  return value;
}
