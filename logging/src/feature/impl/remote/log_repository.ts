/*
 * Describes the store that RemoteLogger drives: save, perhaps send, then clear only if sending
 * returned true.
 */
import type { LogEntry } from '../../../common/log_entry.ts';
import type { LogSaveResult } from './log_save_result.ts';

export interface LogRepository {
  saveLog(entry: LogEntry): Promise<LogSaveResult>;
  /** True when the upload succeeded. */
  sendLogs(): Promise<boolean>;
  clearLogs(): Promise<void>;
}
