import { MissingPluginException, PlatformException, setMethodCallHandler } from '@tsn/platform_bridge';
import { isSqlCipherMethod, parseSqlCipherRequest, type SqlCipherBackend } from './sqlcipher_protocol.ts';

export const sqlCipherChannelName = 'sqlcipher_plugin';

/**
 * Serves the database channel: "query" answers the rows as JSON text, "execute" answers true, and an
 * engine failure rejects with its code instead of answering false, so that no write is lost silently.
 */
export function registerSqlCipherChannel(backend: SqlCipherBackend): void {
  setMethodCallHandler(sqlCipherChannelName, async (method, args) => {
    if (!isSqlCipherMethod(method)) throw new MissingPluginException(method, sqlCipherChannelName);
    const answer = await backend.run(method, parseSqlCipherRequest(args));
    if (!answer.ok) throw new PlatformException(answer.code, answer.message);
    return answer.value;
  });
}
