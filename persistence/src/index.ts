export { ConflictAlgorithm, SqlBuilder, escapeNames, type RowValues } from './util/sql_builder.ts';
export { SqlCommand, isEnumValue } from './util/sql_command.ts';
export type { Batch, DatabaseExecutor, Row } from './adapter/database_executor.ts';
export { DatabaseException } from './adapter/database_exception.ts';
export {
  SQLCipherPlugin,
  storeDamageCodes,
  storeLostCode,
  storeOpenElsewhereCode,
  type ConnectionConfiguration,
} from './adapter/sqlcipher_plugin.ts';
export { SQLCipherDatabaseAdapter } from './adapter/sqlcipher_database_adapter.ts';
export { SqlCipherBatchAdapter } from './adapter/sqlcipher_batch_adapter.ts';
export { SqlTransaction } from './adapter/sql_transaction.ts';
export { TavrelCipherDB } from './adapter/tavrel_cipher_db.ts';
export {
  NotificationChangeData,
  newChangeListener,
  type ChangeListener,
} from './adapter/notification_change_data.ts';
export { QueryAdapter, type RowMapper } from './adapter/query_adapter.ts';
export { InsertionAdapter } from './adapter/insertion_adapter.ts';
export { openDatabase, type OpenDatabaseOptions } from './adapter/open_database.ts';
export { Migration, MigrationAdapter } from './adapter/migration_adapter.ts';
