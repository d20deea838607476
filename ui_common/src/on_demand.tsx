import { createContext, Suspense, use, useContext, useState, type ReactNode } from 'react';
import { ErrorBoundary } from './error_boundary.tsx';

/** What stands in place of a part whose code could not be fetched; `retry` fetches it again. */
export type LoadFailedBuilder = (retry: () => void) => ReactNode;

/** The app's view for a part that could not be fetched; without one, the part's place stays empty. */
export const LoadFailedContext = createContext<LoadFailedBuilder>(() => null);

function Loaded<T>({ value, children }: { value: Promise<T>; children: (value: T) => ReactNode }) {
  return children(use(value));
}

/**
 * A part whose code is fetched when it is first drawn: `children` with what `load` brings, nothing
 * while it comes, and `failed` (the context's view unless given) when it cannot be had. Each retry
 * calls `load` anew, so `load` must not hand back a failed fetch it kept.
 */
export function OnDemand<T>({
  load,
  failed,
  children,
}: {
  load: () => Promise<T>;
  failed?: LoadFailedBuilder;
  children: (value: T) => ReactNode;
}) {
  const start = () => {
    const value = load();
    // Its failure reaches the framework's handler through the boundary; a fetch that a second build
    // of the view made and dropped is no unhandled failure either.
    value.catch(() => undefined);
    return value;
  };
  const [attempt, setAttempt] = useState(() => ({ count: 0, value: start() }));
  const shared = useContext(LoadFailedContext);
  const retry = () => {
    const value = start();
    setAttempt(({ count }) => ({ count: count + 1, value }));
  };
  return (
    // A new attempt is a new boundary: the failed one is forgotten with its fetch.
    <ErrorBoundary key={attempt.count} fallback={(failed ?? shared)(retry)}>
      <Suspense fallback={null}>
        <Loaded value={attempt.value}>{children}</Loaded>
      </Suspense>
    </ErrorBoundary>
  );
}
