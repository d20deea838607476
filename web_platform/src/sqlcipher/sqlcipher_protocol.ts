import { PlatformException } from '@tsn/platform_bridge';

export type SqlCipherMethod = 'query' | 'execute';

/** One call of the database channel as the engine sees it. */
export interface SqlCipherRequest {
  readonly name: string;
  readonly key: string;
  readonly statements: string;
}

/**
 * Engine answers cross the worker boundary as plain data, so that failures keep their codes. A failure
 * outside the engine's own answers also carries its whole text, stack included, for the log.
 */
export type SqlCipherAnswer =
  | { readonly ok: true; readonly value: string | boolean }
  | { readonly ok: false; readonly code: string; readonly message: string; readonly details?: string };

/** The engine behind the channel: in a worker in the browser, in process under Node. */
export interface SqlCipherBackend {
  run(method: SqlCipherMethod, request: SqlCipherRequest): Promise<SqlCipherAnswer>;
  /** Closes the database and removes its files. */
  deleteDatabase(name: string): Promise<SqlCipherAnswer>;
}

export function isSqlCipherMethod(method: string): method is SqlCipherMethod {
  return method === 'query' || method === 'execute';
}

/** What the engine would misread: it joins a lone surrogate with the code unit after it, and a NUL ends the text. */
const unreadable = /[\p{Cs}\0]/u;

/** The database name of a call that needs nothing else. */
export function parseDatabaseName(args: unknown): string {
  const { name } = (typeof args === 'object' && args !== null ? args : {}) as Record<string, unknown>;
  if (typeof name !== 'string')
    throw new PlatformException('INVALID_ARGUMENTS', 'The call needs the text name');
  return name;
}

/** Checks the channel's argument map; the texts are never echoed, they carry the key and personal data. */
export function parseSqlCipherRequest(args: unknown): SqlCipherRequest {
  const map = (typeof args === 'object' && args !== null ? args : {}) as Record<string, unknown>;
  const { name, key, version, statements } = map;
  if (typeof name !== 'string' || typeof version !== 'string' || typeof statements !== 'string') {
    throw new PlatformException(
      'INVALID_ARGUMENTS',
      'The call needs the texts name, key, version and statements',
    );
  }
  if (typeof key !== 'string' || key === '') {
    // An empty key would open the database without encryption.
    throw new PlatformException('INVALID_ARGUMENTS', 'The call needs a database key');
  }
  if (unreadable.test(key) || unreadable.test(statements)) {
    throw new PlatformException(
      'INVALID_ARGUMENTS',
      'The key and the statements must be well-formed text without NUL characters',
    );
  }
  return { name, key, statements };
}
