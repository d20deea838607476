import { createContext, Suspense, use, useContext, useState, type ReactNode } from 'react';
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
  const start = () => {
    const value = load();
    // Its failure reaches the framework's handler through the boundary; a fetch that a second build
    // of the view made and dropped is no unhandled failure either.
    value.catch(() => refused.add(value));
    return value;
  };
  const [attempt, setAttempt] = useState(() => ({ count: 0, value: start(), retryOn }));
  const shared = useContext(LoadFailedContext);
  const retry = () => {
    const value = start();
    setAttempt(({ count }) => ({ count: count + 1, value, retryOn }));
  };
  if (!Object.is(attempt.retryOn, retryOn)) {
    if (refused.has(attempt.value)) retry();
    else setAttempt({ ...attempt, retryOn });
  }
  return (
    // A new attempt is a new boundary: the failed one is forgotten with its fetch.
    <ErrorBoundary key={attempt.count} fallback={(failed ?? shared)(retry)}>
      <Suspense fallback={pending}>
        <Loaded value={attempt.value}>{children}</Loaded>
      </Suspense>
    </ErrorBoundary>
  );
}
