/*
 * Feeds fixed failure answers through the registered database channel and checks both ends: what
 * the caller's rejected promise carries, and what the native log has stored. The backend is a
 * stub, so no engine runs, and details alone decide whether a failure is logged.
 */
import { MethodChannel } from '@tsn/platform_bridge';
import { describe, expect, it } from 'vitest';
import { NativeLog } from '../logging/native_log.ts';
import { registerSqlCipherChannel } from './sqlcipher_channel.ts';
import type { SqlCipherAnswer } from './sqlcipher_protocol.ts';

const channel = new MethodChannel('sqlcipher_plugin');
const request = { name: 'main', key: 'secret_key', version: '1', statements: 'SELECT 1' };
/**
 * The text spans two lines, so the expected log entry also shows that the stack is not cut after
 * its first.
 */
const stack =
  'InvalidStateError: The access handle was already closed\n    at read (sqlcipher_worker.ts:1:1)';

describe('a failure that the database channel answers', () => {
  it.each<[string, SqlCipherAnswer, string[]]>([
    [
      'outside the engine is logged whole, and its details reach the caller',
      {
        ok: false,
        code: 'ENGINE_UNAVAILABLE',
        message:
          'The database engine could not start: InvalidStateError: The access handle was already closed',
        details: stack,
      },
      [`| SqlCipher E ENGINE_UNAVAILABLE: ${stack}`],
    ],
    [
      "of the engine's own is left to the caller",
      { ok: false, code: 'SQLITE_CONSTRAINT', message: 'UNIQUE constraint failed: t.a' },
      [],
    ],
  ])('%s', async (_, answer, logged) => {
    const log = new NativeLog();
    log.register();
    registerSqlCipherChannel(
      { run: () => Promise.resolve(answer), deleteDatabase: () => Promise.resolve(answer) },
      undefined,
      log,
    );
    const { ok: _ok, ...failure } = answer as SqlCipherAnswer & { ok: false };
    await expect(channel.invokeMethod('query', request)).rejects.toMatchObject(failure);
    // The list is compared whole, so a stray line fails too: an answer without details must leave
    // the log empty.
    expect(await new MethodChannel('logging').invokeMethod('retrieveLogs', 'group.x')).toEqual(logged);
  });
});
