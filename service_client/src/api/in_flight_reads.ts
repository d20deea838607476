/**
 * Identical reads asked while one of them is on its way wait for that one's answer instead of sending
 * their own request: every waiter gets its answer or its failure. Once it has settled, the next read
 * sends a new request, so nothing is kept beyond the request itself.
 *
 * A write ends the sharing: a read asked after a write began may not take the answer of a read that
 * left before the write ended, since that answer may not show what the write changed.
 */
export class InFlightReads {
  private readonly pending = new Map<string, Promise<unknown>>();

  share<T>(key: string, read: () => Promise<T>): Promise<T> {
    const pending = this.pending.get(key) as Promise<T> | undefined;
    if (pending) return pending;
    const started = read().finally(() => {
      if (this.pending.get(key) === started) this.pending.delete(key);
    });
    this.pending.set(key, started);
    return started;
  }

  /** Runs a call that may change what the reads answer; reads asked from now on send their own. */
  async write<T>(call: () => Promise<T>): Promise<T> {
    this.pending.clear();
    try {
      return await call();
    } finally {
      // A read that left while the write was on its way may have been answered before it took effect.
      this.pending.clear();
    }
  }
}
