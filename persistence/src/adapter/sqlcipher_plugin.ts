import { MethodChannel, PlatformException } from '@tsn/platform_bridge';
import { databaseFailure } from './database_exception.ts';

/** How a database is reached on the native side; the key never leaves this registry except to the channel. */
export interface ConnectionConfiguration {
  readonly name: string;
  readonly key: string;
  readonly version: string;
}

const channel = new MethodChannel('sqlcipher_plugin');

/** The native side's code for storage that has gone from under a database: nothing more is stored. */
export const storeLostCode = 'DATABASE_LOST';

/** The native side's code for a database that another window of the app holds open. */
export const storeOpenElsewhereCode = 'DATABASE_OPEN_ELSEWHERE';

/**
 * What the engine answers when the file holds pages that the key does not read: the key is fixed per
 * build, so the file is damaged.
 */
export const storeDamageCodes: ReadonlySet<string> = new Set(['SQLITE_NOTADB', 'SQLITE_CORRUPT']);

type StoreUnusableHandler = (failure: PlatformException) => void;

/** The bridge to the native engine: one finished SQL text per call, addressed by database name. */
export class SQLCipherPlugin {
  private static readonly _configurations = new Map<string, ConnectionConfiguration>();
  private static _storeUnusable: StoreUnusableHandler | null = null;
  private static _unusableCodes: ReadonlySet<string> = new Set();
  private static _unusableReported = false;

  /**
   * Tells `handler` once, at the first call that fails with one of `codes`: a failure after which the
   * store keeps nothing more, such as its storage gone. Each such call still fails for its caller.
   */
  static onStoreUnusable(handler: StoreUnusableHandler | null, codes: ReadonlySet<string>): void {
    SQLCipherPlugin._storeUnusable = handler;
    SQLCipherPlugin._unusableCodes = codes;
    SQLCipherPlugin._unusableReported = false;
  }

  /** The first configuration of a name wins, so a second registration cannot swap the key. */
  static database(configuration: ConnectionConfiguration): void {
    if (!SQLCipherPlugin._configurations.has(configuration.name)) {
      SQLCipherPlugin._configurations.set(configuration.name, { ...configuration });
    }
  }

  static query(name: string, sql: string): Promise<string> {
    return SQLCipherPlugin._invoke<string>('query', name, sql);
  }

  static execute(name: string, sql: string): Promise<boolean> {
    return SQLCipherPlugin._invoke<boolean>('execute', name, sql);
  }

  /** Closes the database on the native side and removes its files; its name then starts empty. */
  static async deleteDatabase(name: string): Promise<void> {
    try {
      await channel.invokeMethod<boolean>('deleteDatabase', { name });
    } catch (error) {
      throw databaseFailure(error);
    }
  }

  private static _reportIfUnusable(failure: unknown): void {
    const handler = SQLCipherPlugin._storeUnusable;
    if (!handler || SQLCipherPlugin._unusableReported) return;
    if (!(failure instanceof PlatformException) || !SQLCipherPlugin._unusableCodes.has(failure.code)) return;
    SQLCipherPlugin._unusableReported = true;
    handler(failure);
  }

  private static _invoke<T>(method: string, name: string, sql: string): Promise<T> {
    const configuration = SQLCipherPlugin._configurations.get(name);
    if (!configuration) return Promise.reject(new Error(`No database is registered under the name ${name}`));
    return channel
      .invokeMethod<T>(method, {
        name: configuration.name,
        key: configuration.key,
        version: configuration.version,
        statements: sql,
      })
      .catch((error: unknown) => {
        const failure = databaseFailure(error);
        SQLCipherPlugin._reportIfUnusable(failure);
        throw failure;
      });
  }
}
