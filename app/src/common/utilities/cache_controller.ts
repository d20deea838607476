import type { Duration } from '../app/duration.ts';

/** Whether a span since a stored moment has passed; both moments are compared as UTC instants. */
export const CacheController = {
  isPast(time: Date | null | undefined, span: Duration): boolean {
    if (!time) return false;
    return Date.now() - time.getTime() >= span;
  },

  isOngoing(time: Date | null | undefined, span: Duration): boolean {
    if (!time) return false;
    return Date.now() - time.getTime() <= span;
  },
};
