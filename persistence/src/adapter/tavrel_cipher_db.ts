import type { ChangeListener } from './notification_change_data.ts';
import { SQLCipherDatabaseAdapter } from './sqlcipher_database_adapter.ts';

/** Base of the store's database classes. */
export abstract class TavrelCipherDB {
  changeListener: ChangeListener | null = null;
  database: SQLCipherDatabaseAdapter | null = null;

  init(name: string, key: string, version: number): void {
    if (this.database) throw new Error('Database.init() Developer is not allow to call this method.');
    this.database = new SQLCipherDatabaseAdapter(name, key, version);
  }

  /** Ends the change notices, and with them every query stream; the native side keeps its connection. */
  close(): void {
    this.changeListener?.complete();
  }
}
