/*
 * Contract for the sink to which LoggerImpl hands each accepted record.
 */
import type { LogEntry } from './log_entry.ts';

export interface LoggerPrinter {
  log(entry: LogEntry): void;
}
