import { wrap, type Remote } from 'comlink';
import { codeNotFetched } from '@tsn/platform_bridge';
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
  private unfetched: Promise<never> = new Promise(() => {});

  run(method: SqlCipherMethod, request: SqlCipherRequest): Promise<SqlCipherAnswer> {
    return this.answer<SqlCipherAnswer>((worker) => worker.run(method, request)).catch(unfetchedAnswer);
  }

  deleteDatabase(name: string): Promise<SqlCipherAnswer> {
    return this.answer<SqlCipherAnswer>((worker) => worker.deleteDatabase(name)).catch(unfetchedAnswer);
  }

  /** Development tools only: the raw, encrypted bytes of the database file. */
  exportFile(name: string): Promise<Uint8Array> {
    return this.answer((worker) => worker.exportFile(name));
  }

  /** Development tools only: milliseconds the engine takes for the statements, with no channel between. */
  time(request: SqlCipherRequest, statements: readonly string[]): Promise<number> {
    return this.answer((worker) => worker.time(request, statements));
  }

  /**
   * A worker whose script could not be fetched (offline while the app updates) would never answer:
   * its calls fail instead of waiting for good, and the next call starts a worker anew.
   */
  private answer<T>(call: (worker: Remote<SqlCipherWorkerApi>) => Promise<T>): Promise<T> {
    if (!this.remote) {
      const worker = new Worker(new URL('./sqlcipher_worker.ts', import.meta.url), {
        type: 'module',
        name: 'database',
      });
      this.unfetched = new Promise<never>((_, reject) => {
        // An error of the running worker comes as an ErrorEvent; a script that was not had, as a plain event.
        const failed = (event: Event) => {
          if (event instanceof ErrorEvent) return;
          worker.removeEventListener('error', failed);
          worker.terminate();
          this.remote = null;
          reject(new WorkerNotFetched());
        };
        worker.addEventListener('error', failed);
      });
      this.unfetched.catch(() => {});
      this.remote = wrap<SqlCipherWorkerApi>(worker);
    }
    return Promise.race([call(this.remote), this.unfetched]);
  }
}

class WorkerNotFetched extends Error {}

function unfetchedAnswer(error: unknown): SqlCipherAnswer {
  if (!(error instanceof WorkerNotFetched)) throw error;
  return { ok: false, code: codeNotFetched, message: "The database engine's code could not be fetched" };
}
