const storageKey = 'tsn.deviceId';

/**
 * The emulated phone's identifier: one per install (a browser profile), kept across reloads like an
 * operating system's device identifier. Where the page may not store anything it lasts the run.
 */
export function installDeviceId(
  storage: () => Storage,
  makeId: () => string = () => crypto.randomUUID(),
): string {
  try {
    const kept = storage().getItem(storageKey);
    if (kept) return kept;
    const id = makeId();
    storage().setItem(storageKey, id);
    return id;
  } catch {
    return makeId();
  }
}
