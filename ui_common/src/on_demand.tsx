import { createContext, Suspense, use, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { ErrorBoundary } from './error_boundary.tsx';

/** What stands in place of a part whose code could not be fetched; `retry` fetches it again. */
export type LoadFailedBuilder = (retry: () => void) => ReactNode;

/** The app's view for a part that could not be fetched; without one, the part's place stays empty. */
export const LoadFailedContext = createContext<LoadFailedBuilder>(() => null);

const refused = new WeakSet<Promise<unknown>>();

function Loaded<T>({ value, children }: { value: Promise<T>; children: (value: T) => ReactNode }) {
  return children(use(value));
}

/**
 * A part whose code is fetched when it is first drawn: `children` with what `load` brings, `pending`
 * while it comes, and `failed` (the context's view unless given) when it cannot be had. Each retry
 * calls `load` anew, so `load` must not hand back a failed fetch it kept. A change of `retryOn` (a
 * refresh, another page chosen) retries a part that could not be fetched, as its Retry does.
 */
export function OnDemand<T>({
  load,
  failed,
  pending = null,
  retryOn,
  children,
}: {
  load: () => Promise<T>;
  failed?: LoadFailedBuilder;
  pending?: ReactNode;
  retryOn?: unknown;
  children: (value: T) => ReactNode;
}) {
  const [attempt, setAttempt] = useState({ count: 0, retryOn });
  const [fetched, setFetched] = useState<{ count: number; value: Promise<T> }>();
  // A render may be built twice or thrown away, and StrictMode runs an effect twice: the attempt that
  // has fetched is remembered, so that each attempt fetches once.
  const fetchedFor = useRef(-1);
  useEffect(() => {
    if (fetchedFor.current === attempt.count) return;
    fetchedFor.current = attempt.count;
    const value = load();
    // Its failure reaches the framework's handler through the boundary.
    value.catch(() => refused.add(value));
    setFetched({ count: attempt.count, value });
    // A new `load` of the same attempt (the caller's closure of each render) fetches nothing more.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt.count]);
  const shared = useContext(LoadFailedContext);
  const retry = () => setAttempt(({ count }) => ({ count: count + 1, retryOn }));
  const current = fetched?.count === attempt.count ? fetched.value : undefined;
  if (!Object.is(attempt.retryOn, retryOn)) {
    const again = current !== undefined && refused.has(current);
    setAttempt({ count: attempt.count + (again ? 1 : 0), retryOn });
  }
  return (
    // A new attempt is a new boundary: the failed one is forgotten with its fetch.
    <ErrorBoundary key={attempt.count} fallback={(failed ?? shared)(retry)}>
      {current === undefined ? (
        pending
      ) : (
        <Suspense fallback={pending}>
          <Loaded value={current}>{children}</Loaded>
        </Suspense>
      )}
    </ErrorBoundary>
  );
}
