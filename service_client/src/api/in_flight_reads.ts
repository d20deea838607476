/**
 * Identical reads asked while one of them is on its way wait for that one's answer instead of sending
 * their own request: every waiter gets its answer or its failure. Once it has settled, the next read
 * sends a new request, so nothing is kept beyond the request itself.
 */
export class InFlightReads {
  private readonly pending = new Map<string, Promise<unknown>>();

  share<T>(key: string, read: () => Promise<T>): Promise<T> {
    const pending = this.pending.get(key) as Promise<T> | undefined;
    if (pending) return pending;
    const started = read().finally(() => this.pending.delete(key));
    this.pending.set(key, started);
    return started;
  }
}
