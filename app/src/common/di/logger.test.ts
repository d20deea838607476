/*
 * Exercises the logger factory against freshly loaded modules, because the log store, its factory
 * and a waiting upload client are module-level state that would otherwise leak between cases. A
 * case picks an app mode through loadIn, installs a recording store, writes through a logger and
 * then flushes before it looks at what was saved. The cases cover the missing configuration, unit
 * mode, which levels are stored, number formatting, and the order in which store and upload client
 * arrive.
 */
import { describe, expect, it, vi } from 'vitest';
import { parseJsonObject } from '@tsn/json_model';
import { LogSaveResult, SimplePrinter, type LogEntry } from '@tsn/logging';
import { BleConnectData } from '@tsn/monitoring_model';
import type { AppMode } from '../app/mode.ts';

/**
 * The configuration is imported after the reset so that it is the same module instance that
 * logger.ts reads; a static import would initialise a stale copy.
 */
async function loadIn(mode: AppMode) {
  vi.resetModules();
  const { AppConfig, AppConfigBuilder } = await import('../app/config.ts');
  AppConfig.init(new AppConfigBuilder(new AppConfig()).setAppMode(mode));
  return import('./logger.ts');
}

/**
 * A timer callback runs after the pending promise callbacks, so saves started by a log call have
 * settled by then.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function repoRecording(saved: LogEntry[]) {
  return {
    saveLog: (entry: LogEntry) => {
      saved.push(entry);
      return Promise.resolve(new LogSaveResult(null, saved.length));
    },
    sendLogs: vi.fn(() => Promise.resolve(true)),
    clearLogs: vi.fn(() => Promise.resolve()),
    setNimbrelApi: vi.fn(),
  };
}

describe('createLogger', () => {
  it('fails before the configuration is made', async () => {
    vi.resetModules();
    const { createLogger } = await import('./logger.ts');
    expect(() => createLogger('X')).toThrow('AppConfig has not initialized yet!');
  });

  it('gives a plain logger without tag in unit mode', async () => {
    const { createLogger } = await loadIn('unit');
    // Loaded after the reset, so the classes compared here come from the same module registry as
    // those logger.ts used.
    const { LoggerImpl, RemoteLogger } = await import('@tsn/logging');
    const logger = createLogger('SplashBloc');
    expect(logger).toBeInstanceOf(LoggerImpl);
    expect(logger).not.toBeInstanceOf(RemoteLogger);
    expect((logger as InstanceType<typeof LoggerImpl>).tag).toBe('');
  });

  it('stores debug and error records in the shared store once it is installed', async () => {
    const { createLogger, installLogRepository } = await loadIn('qaMock');
    const logger = createLogger('SplashBloc');
    logger.d('before the store');
    await flush();
    const saved: LogEntry[] = [];
    installLogRepository(() => repoRecording(saved));
    // Five levels are written but only debug and error are in the stored levels; the earlier
    // record found no store and is not replayed.
    for (const write of ['v', 'd', 'i', 'w', 'e'] as const) logger[write](write);
    await flush();
    expect(saved.map((entry) => [entry.tag, entry.message])).toEqual([
      ['SplashBloc', 'd'],
      ['SplashBloc', 'e'],
    ]);
  });

  it('writes a logged monitoring record with its decimals as they came, on the line and in the store', async () => {
    const { createLogger, installLogRepository } = await loadIn('qaMock');
    const saved: LogEntry[] = [];
    installLogRepository(() => repoRecording(saved));
    const record = BleConnectData.fromJson(parseJsonObject('{"reservoirRemainingUnits":2.0,"version":1}'));
    createLogger('PatientViewRepo').d(record);
    await flush();
    const [entry] = saved;
    // The input carries 2.0 and 1 and both must keep their form; maxAutoBasalRate is not in the
    // input, so its 2.0 is the model's own value.
    for (const text of [new SimplePrinter().compose(entry!), entry!.toString()]) {
      expect(text).toContain('"version": 1,');
      expect(text).toContain('"reservoirRemainingUnits": 2.0,');
      expect(text).toContain('"maxAutoBasalRate": 2.0,');
    }
  });

  it('hands the upload client to the store made later, and to an existing one at once', async () => {
    const { createLogger, installLogRepository, updateLogRepoNimbrelApi } = await loadIn('release');
    const repo = repoRecording([]);
    const client = { name: 'nimbrel' };
    // No store factory exists yet, so the client has to wait until the first log call creates the
    // store.
    updateLogRepoNimbrelApi(client);
    installLogRepository(() => repo);
    createLogger('A').d('x');
    await flush();
    expect(repo.setNimbrelApi).toHaveBeenCalledWith(client);
    updateLogRepoNimbrelApi('second');
    expect(repo.setNimbrelApi).toHaveBeenLastCalledWith('second');
  });
});
