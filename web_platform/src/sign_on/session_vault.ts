import { isTokenSet, type TokenSet } from './token_set.ts';

/** Where the vault keeps its two records; values must survive structured cloning (a CryptoKey does). */
export interface KeyValueStore {
  get(key: string): Promise<unknown>;
  put(key: string, value: unknown): Promise<void>;
  delete(key: string): Promise<void>;
}

/** Keeps the session across reloads. */
export interface SessionVault {
  load(): Promise<TokenSet | null>;
  save(tokens: TokenSet): Promise<void>;
  clear(): Promise<void>;
}

const keyRecord = 'key';
const sessionRecord = 'session';

interface SealedSession {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function isSealed(value: unknown): value is SealedSession {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return v.iv instanceof Uint8Array && v.data instanceof ArrayBuffer;
}

/**
 * The session encrypted with AES-GCM under a key that the browser generated as non-extractable: the
 * stored records hold no credential in clear, and script can use the key but never read it out.
 */
export class EncryptedSessionVault implements SessionVault {
  constructor(private readonly store: KeyValueStore) {}

  async load(): Promise<TokenSet | null> {
    const sealed = await this.store.get(sessionRecord);
    const key = await this.store.get(keyRecord);
    if (!isSealed(sealed) || !(key instanceof CryptoKey)) return null;
    try {
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, key, sealed.data);
      const tokens: unknown = JSON.parse(new TextDecoder().decode(plain));
      if (isTokenSet(tokens)) return tokens;
    } catch {
      // A record that does not open with this key is of no use; it is dropped below.
    }
    await this.clear();
    return null;
  }

  async save(tokens: TokenSet): Promise<void> {
    const key = await this.key();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      key,
      new TextEncoder().encode(JSON.stringify(tokens)),
    );
    await this.store.put(sessionRecord, { iv, data } satisfies SealedSession);
  }

  async clear(): Promise<void> {
    await this.store.delete(sessionRecord);
  }

  private async key(): Promise<CryptoKey> {
    const existing = await this.store.get(keyRecord);
    if (existing instanceof CryptoKey) return existing;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await this.store.put(keyRecord, key);
    return key;
  }
}

function promised<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/** One object store of an IndexedDB database of this origin. */
export function indexedDbStore(databaseName: string): KeyValueStore {
  const storeName = 'records';
  let database: Promise<IDBDatabase> | undefined;
  const open = (): Promise<IDBDatabase> => {
    database ??= new Promise((resolve, reject) => {
      const request = indexedDB.open(databaseName, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(storeName);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB could not be opened'));
    });
    return database;
  };
  const run = async <T>(mode: IDBTransactionMode, action: (store: IDBObjectStore) => IDBRequest<T>) =>
    promised(action((await open()).transaction(storeName, mode).objectStore(storeName)));
  return {
    get: (key) => run('readonly', (store) => store.get(key)),
    put: async (key, value) => {
      await run('readwrite', (store) => store.put(value, key));
    },
    delete: async (key) => {
      await run('readwrite', (store) => store.delete(key));
    },
  };
}
