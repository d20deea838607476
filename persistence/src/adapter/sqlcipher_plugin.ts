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

type StoreLostHandler = (failure: PlatformException) => void;

/** The bridge to the native engine: one finished SQL text per call, addressed by database name. */
export class SQLCipherPlugin {
  private static readonly _configurations = new Map<string, ConnectionConfiguration>();
  private static _storeLost: StoreLostHandler | null = null;
  private static _lostReported = false;

  /**
   * Tells `handler` once, at the first call that finds the storage gone; each such call still fails
   * for its caller.
   */
  static onStoreLost(handler: StoreLostHandler | null): void {
    SQLCipherPlugin._storeLost = handler;
    SQLCipherPlugin._lostReported = false;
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

  private static _reportIfLost(error: unknown): void {
    if (!(error instanceof PlatformException) || error.code !== storeLostCode) return;
    if (SQLCipherPlugin._lostReported || !SQLCipherPlugin._storeLost) return;
    SQLCipherPlugin._lostReported = true;
    SQLCipherPlugin._storeLost(error);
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
        SQLCipherPlugin._reportIfLost(error);
        throw databaseFailure(error);
      });
  }
}
