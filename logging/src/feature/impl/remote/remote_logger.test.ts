/*
 * Checks which records RemoteLogger stores and when it uploads and clears them, plus the text form
 * of LogEntry. Each RemoteLogger test builds a logger over an in-memory repository, logs
 * synchronously, waits with settle and then reads the repository's counters. The wait is needed
 * because log returns before the store and upload chain has finished.
 */
import { describe, expect, it } from 'vitest';
import { LogEntry } from '../../../common/log_entry.ts';
import { LogLevel } from '../../../common/log_level.ts';
import { SimplePrinter } from '../simple_printer.ts';
import type { LogRepository } from './log_repository.ts';
import { LogSaveResult } from './log_save_result.ts';
import { RemoteLogger } from './remote_logger.ts';

/** A store that already holds `stored` rows, the oldest `ageMs` old. */
class FakeRepository implements LogRepository {
  readonly saved: LogEntry[] = [];
  uploads = 0;
  clears = 0;

  constructor(
    private stored: number,
    private readonly ageMs: number,
    private readonly uploadSucceeds = true,
  ) {}

  saveLog(entry: LogEntry): Promise<LogSaveResult> {
    this.saved.push(entry);
    this.stored += 1;
    // The count includes the record just saved, so a case with 29 stored rows reports 30. The
    // oldest time is worked out back from now, which keeps the age at ageMs for each save.
    return Promise.resolve(new LogSaveResult(new Date(Date.now() - this.ageMs), this.stored));
  }
  sendLogs(): Promise<boolean> {
    this.uploads += 1;
    return Promise.resolve(this.uploadSucceeds);
  }
  clearLogs(): Promise<void> {
    this.clears += 1;
    this.stored = 0;
    return Promise.resolve();
  }
}

/**
 * A timer callback runs after the pending promise callbacks, so the whole save, send and clear
 * chain over the already resolved promises is done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function loggerOver(repository: LogRepository) {
  return new RemoteLogger(
    'Tag',
    LogLevel.verbose,
    new SimplePrinter(),
    [LogLevel.debug, LogLevel.error],
    repository,
  );
}

describe('RemoteLogger', () => {
  it('stores debug and error records only', async () => {
    const repository = new FakeRepository(0, 0);
    const logger = loggerOver(repository);
    logger.v('v');
    logger.d('d');
    logger.i('i');
    logger.w('w');
    logger.e('e');
    await settle();
    expect(repository.saved.map((entry) => [entry.level, entry.message, entry.tag])).toEqual([
      ['debug', 'd', 'Tag'],
      ['error', 'e', 'Tag'],
    ]);
  });

  // Each case saves one more row than it starts with. 29 + 1 = 30 is a multiple of 30 but below
  // 120, so the age must exceed 300,000 ms; 119 + 1 = 120 uploads at any age; 120 + 1 = 121 leaves
  // a remainder of 1 and never uploads.
  it.each([
    { stored: 29, ageMs: 600_000, uploads: 1, why: '30 rows, the oldest ten minutes old' },
    { stored: 29, ageMs: 60_000, uploads: 0, why: '30 rows, the oldest one minute old' },
    { stored: 119, ageMs: 0, uploads: 1, why: '120 rows of any age' },
    { stored: 149, ageMs: 0, uploads: 1, why: '150 rows of any age' },
    { stored: 120, ageMs: 600_000, uploads: 0, why: '121 rows: not a multiple of 30' },
  ])('uploads when $why', async ({ stored, ageMs, uploads }) => {
    const repository = new FakeRepository(stored, ageMs);
    loggerOver(repository).d('record');
    await settle();
    expect(repository.uploads).toBe(uploads);
    expect(repository.clears).toBe(uploads);
  });

  it.each([
    ['a null-prototype object', Object.create(null) as unknown],
    [
      'a message function that throws',
      () => {
        throw new Error('no text');
      },
    ],
  ])('never fails its caller for %s, and still stores the record', async (_name, message) => {
    const repository = new FakeRepository(0, 0);
    // SimplePrinter turns the message into text, which throws for both cases; LoggerImpl catches
    // that, and the raw message still goes to the repository.
    expect(() => loggerOver(repository).d(message)).not.toThrow();
    await settle();
    expect(repository.saved).toHaveLength(1);
  });

  it('keeps the rows after a failed upload and tries again only at the next multiple of 30', async () => {
    const repository = new FakeRepository(29, 600_000, false);
    const logger = loggerOver(repository);
    // These 30 records bring the count from 29 to 59. Only the first, at 30, tries an upload; the
    // next record makes 60 and tries again.
    for (let i = 0; i < 30; i++) logger.d(`record ${i}`);
    await settle();
    expect(repository.uploads).toBe(1);
    logger.d('the sixtieth');
    await settle();
    expect(repository.uploads).toBe(2);
    expect(repository.clears).toBe(0);
  });
});

describe('LogEntry', () => {
  it('has the text form "|LogLevel.debug| message"', () => {
    expect(new LogEntry({ level: LogLevel.debug, tag: 't', message: 'hello' }).toString()).toBe(
      '|LogLevel.debug| hello',
    );
  });
});
