/**
 * `load` fetched once for all its callers: each call answers the same fetch until it fails, and the
 * call after a failure fetches anew (a connection lost, or the app updated, while the code was asked
 * for). For code fetched on demand, whose failed fetch must not stand for good.
 */
export function fetchedOnDemand<T>(load: () => Promise<T>): () => Promise<T> {
  let fetching: Promise<T> | undefined;
  return () =>
    (fetching ??= load().catch((error: unknown) => {
      fetching = undefined;
      throw error;
    }));
}
