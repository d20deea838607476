import { wrap, type Remote } from 'comlink';
import type {
  SqlCipherAnswer,
  SqlCipherBackend,
  SqlCipherMethod,
  SqlCipherRequest,
} from './sqlcipher_protocol.ts';
import type { SqlCipherWorkerApi } from './sqlcipher_worker.ts';

/**
 * The engine in a dedicated worker over the browser's origin-private storage. The worker, and with it
 * the engine, is only loaded on the first call.
 */
export class BrowserSqlCipher implements SqlCipherBackend {
  private remote: Remote<SqlCipherWorkerApi> | null = null;

  run(method: SqlCipherMethod, request: SqlCipherRequest): Promise<SqlCipherAnswer> {
    return this.worker().run(method, request);
  }

  deleteDatabase(name: string): Promise<SqlCipherAnswer> {
    return this.worker().deleteDatabase(name);
  }

  /** Development tools only: the raw, encrypted bytes of the database file. */
  exportFile(name: string): Promise<Uint8Array> {
    return this.worker().exportFile(name);
  }

  /** Development tools only: milliseconds the engine takes for the statements, with no channel between. */
  time(request: SqlCipherRequest, statements: readonly string[]): Promise<number> {
    return this.worker().time(request, statements);
  }

  private worker(): Remote<SqlCipherWorkerApi> {
    this.remote ??= wrap<SqlCipherWorkerApi>(
      new Worker(new URL('./sqlcipher_worker.ts', import.meta.url), { type: 'module', name: 'database' }),
    );
    return this.remote;
  }
}
