/**
 * Whether credentials may travel to this address: over TLS always; over plain HTTP only to this machine
 * or to the page's own origin (the local mock cloud).
 */
export function mayCarryCredentials(url: URL): boolean {
  if (url.protocol === 'https:') return true;
  if (url.protocol !== 'http:') return false;
  if (['localhost', '127.0.0.1', '[::1]'].includes(url.hostname)) return true;
  return url.origin === globalThis.location?.origin;
}
