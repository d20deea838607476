import type { LogEntry } from '../../../common/log_entry.ts';
import { type LogLevel } from '../../../common/log_level.ts';
import type { LoggerPrinter } from '../../../common/logger_printer.ts';
import { LoggerImpl } from '../logger_impl.ts';
import type { LogRepository } from './log_repository.ts';
import type { LogSaveResult } from './log_save_result.ts';

const uploadBatch = 30;
const uploadAlwaysFrom = 120;
const uploadAgeMs = 300_000;

/** A logger that also stores the records of some levels and uploads them in batches. */
export class RemoteLogger extends LoggerImpl {
  constructor(
    tag: string,
    minLevel: LogLevel,
    printer: LoggerPrinter,
    readonly remoteLevels: readonly LogLevel[],
    readonly repository: LogRepository,
  ) {
    super(tag, minLevel, printer);
  }

  override log(level: LogLevel, message: unknown, error?: unknown): void {
    super.log(level, message, error);
    if (!this.isRemoteLoggable(level)) return;
    const entry = this.makeEntry(level, message, error);
    // A failed store or upload ends this record's own task and goes on to the host's handler of
    // unhandled rejections; the caller never sees it.
    if (entry) void this._handleLog(entry);
  }

  isRemoteLoggable(level: LogLevel): boolean {
    return this.remoteLevels.includes(level);
  }

  private async _handleLog(entry: LogEntry): Promise<void> {
    const result = await this.repository.saveLog(entry);
    await this._handleSavedLogs(result);
  }

  private async _handleSavedLogs(result: LogSaveResult): Promise<void> {
    const count = result.count ?? 0;
    const ageMs = result.oldestTime ? Math.abs(Date.now() - result.oldestTime.getTime()) : 0;
    if (count % uploadBatch !== 0 || !(count >= uploadAlwaysFrom || ageMs > uploadAgeMs)) return;
    if (await this.repository.sendLogs()) await this.repository.clearLogs();
  }
}
