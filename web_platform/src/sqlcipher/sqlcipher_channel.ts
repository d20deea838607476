import {
  MissingPluginException,
  PlatformException,
  setMethodCallHandler,
  type MethodCallHandler,
} from '@tsn/platform_bridge';
import type { ChannelFaults } from '../infra/channel_faults.ts';
import {
  isSqlCipherMethod,
  parseDatabaseName,
  parseSqlCipherRequest,
  type SqlCipherAnswer,
  type SqlCipherBackend,
} from './sqlcipher_protocol.ts';

export const sqlCipherChannelName = 'sqlcipher_plugin';

function valueOf(answer: SqlCipherAnswer): string | boolean {
  if (!answer.ok) throw new PlatformException(answer.code, answer.message);
  return answer.value;
}

/**
 * Serves the database channel: "query" answers the rows as JSON text, "execute" answers true, and an
 * engine failure rejects with its code instead of answering false, so that no write is lost silently.
 * "deleteDatabase" removes a database's files, so that its name starts empty.
 */
export function registerSqlCipherChannel(backend: SqlCipherBackend, faults?: ChannelFaults): void {
  const handler: MethodCallHandler = async (method, args) => {
    if (method === 'deleteDatabase') return valueOf(await backend.deleteDatabase(parseDatabaseName(args)));
    if (!isSqlCipherMethod(method)) throw new MissingPluginException(method, sqlCipherChannelName);
    return valueOf(await backend.run(method, parseSqlCipherRequest(args)));
  };
  setMethodCallHandler(sqlCipherChannelName, faults ? faults.wrap(sqlCipherChannelName, handler) : handler);
}
