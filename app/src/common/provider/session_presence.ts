/**
 * Whether the app holds a follower's session, as the requests that meet a 401 need to know: none from
 * a log-out's wipe until the next sign-in starts, and a new one with each sign-in.
 */
let session = 0;
let present = true;

/** A log-out has wiped the store: requests sent before it, and until the next sign-in, are no one's. */
export function sessionEnded(): void {
  session += 1;
  present = false;
}

/** A sign-in starts the next session: its requests are the new follower's. */
export function signInStarted(): void {
  session += 1;
  present = true;
}

/** The session that a request sent now belongs to, or null while nobody is signed in. */
export function currentSession(): number | null {
  return present ? session : null;
}
