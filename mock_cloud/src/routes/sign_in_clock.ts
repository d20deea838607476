import { AsyncLocalStorage } from 'node:async_hooks';

/**
 * The clock of the mock whose sign-in server is handling the work under way. The sign-in library reads
 * the time through one helper of its own, which the mock replaces (sign_in_clock_hook.ts) by
 * `signInNow`; several mocks of one process each keep their own clock.
 */
const clock = new AsyncLocalStorage<() => number>();

/** Runs `work`, and everything it starts, with the sign-in library on the clock `now`. */
export function onSignInClock<T>(now: () => number, work: () => T): T {
  return clock.run(now, work);
}

/** Milliseconds since the epoch by the clock of the work under way; the machine's outside any. */
export function signInNow(): number {
  return clock.getStore()?.() ?? Date.now();
}
