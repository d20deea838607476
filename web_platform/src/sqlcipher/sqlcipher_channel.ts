import { LogLevel, LoggerImpl, type LoggerPrinter } from '@tsn/logging';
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

/** How the answers reach the app; a failure outside the engine's own answers is logged whole first. */
function valueOf(answer: SqlCipherAnswer, log: LoggerImpl | null): string | boolean {
  if (answer.ok) return answer.value;
  if (answer.details !== undefined) log?.e(`${answer.code}: ${answer.details}`);
  throw new PlatformException(answer.code, answer.message, answer.details);
}

/**
 * Serves the database channel: "query" answers the rows as JSON text, "execute" answers true, and an
 * engine failure rejects with its code instead of answering false, so that no write is lost silently.
 * "deleteDatabase" removes a database's files, so that its name starts empty.
 */
export function registerSqlCipherChannel(
  backend: SqlCipherBackend,
  faults?: ChannelFaults,
  logPrinter?: LoggerPrinter,
): void {
  const log = logPrinter ? new LoggerImpl('SqlCipher', LogLevel.verbose, logPrinter) : null;
  const handler: MethodCallHandler = async (method, args) => {
    if (method === 'deleteDatabase')
      return valueOf(await backend.deleteDatabase(parseDatabaseName(args)), log);
    if (!isSqlCipherMethod(method)) throw new MissingPluginException(method, sqlCipherChannelName);
    return valueOf(await backend.run(method, parseSqlCipherRequest(args)), log);
  };
  setMethodCallHandler(sqlCipherChannelName, faults ? faults.wrap(sqlCipherChannelName, handler) : handler);
}
