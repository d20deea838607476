import type { KeyValueStore } from './session_vault.ts';

/** A store that keeps its records in a map, for tests; its records can be read and altered. */
export function memoryStore(): KeyValueStore & { records: Map<string, unknown> } {
  const records = new Map<string, unknown>();
  return {
    records,
    get: (key) => Promise.resolve(records.get(key)),
    put: (key, value) => Promise.resolve(void records.set(key, value)),
    delete: (key) => Promise.resolve(void records.delete(key)),
  };
}
