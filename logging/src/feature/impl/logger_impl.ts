import { LogEntry } from '../../common/log_entry.ts';
import { type LogLevel, LogLevel as Level, logLevelIndex } from '../../common/log_level.ts';
import type { Logger } from '../../common/logger.ts';
import type { LoggerPrinter } from '../../common/logger_printer.ts';

export class LoggerImpl implements Logger {
  constructor(
    readonly tag: string,
    readonly minLevel: LogLevel,
    readonly printer: LoggerPrinter,
  ) {}

  v(message: unknown): void {
    this.log(Level.verbose, message);
  }
  d(message: unknown): void {
    this.log(Level.debug, message);
  }
  i(message: unknown): void {
    this.log(Level.info, message);
  }
  w(message: unknown): void {
    this.log(Level.warning, message);
  }
  e(message: unknown): void {
    this.log(Level.error, message);
  }

  log(level: LogLevel, message: unknown, error?: unknown): void {
    const entry = this.makeEntry(level, message, error);
    if (!entry) return;
    try {
      this.printer.log(entry);
    } catch {
      // Logging never fails its caller: a message that cannot be written out (a null-prototype
      // object, a message function that throws) only loses its console line.
    }
  }

  /** A record for the level, or null when the level is below the minimum. */
  protected makeEntry(level: LogLevel, message: unknown, error?: unknown): LogEntry | null {
    if (logLevelIndex(level) < logLevelIndex(this.minLevel)) return null;
    return new LogEntry({ level, tag: this.tag, message, error });
  }
}
