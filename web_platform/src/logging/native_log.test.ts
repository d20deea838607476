/*
 * Tests the log through its channel, as the app would reach it: a logger writes into a NativeLog,
 * and the lines are retrieved and cleared by method calls. Each test registers its own log on the
 * shared channel.
 */
import { LogLevel, LoggerImpl } from '@tsn/logging';
import { MethodChannel } from '@tsn/platform_bridge';
import { describe, expect, it } from 'vitest';
import { NativeLog } from './native_log.ts';

const channel = new MethodChannel('logging');

describe('the web layer log behind the "logging" channel', () => {
  it('hands out its lines and forgets at clearing only those it handed out', async () => {
    const log = new NativeLog();
    log.register();
    const logger = new LoggerImpl('SignOn', LogLevel.verbose, log);
    logger.d('Signed in');
    expect(await channel.invokeMethod('retrieveLogs', 'group.x')).toEqual(['| SignOn D Signed in']);
    // Written after one line was handed out, so clearing removes that one line and this one stays.
    logger.w('written during the upload');
    await channel.invokeMethod('clearLogs', 'group.x');
    expect(await channel.invokeMethod('retrieveLogs', 'group.x')).toEqual([
      '| SignOn W written during the upload',
    ]);
    await expect(channel.invokeMethod('share')).rejects.toThrow('No implementation found for method share');
  });

  it('keeps the newest thousand lines', async () => {
    const log = new NativeLog();
    log.register();
    const logger = new LoggerImpl('', LogLevel.verbose, log);
    for (let i = 0; i < 1005; i++) logger.i(`line ${i}`);
    const lines = await channel.invokeMethod<string[]>('retrieveLogs', 'group.x');
    // Of 1005 lines the first five, 0 to 4, were dropped.
    expect([lines.length, lines[0]]).toEqual([1000, '| I line 5']);
  });
});
