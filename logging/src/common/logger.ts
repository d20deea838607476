/*
 * Contract for logging at a level, by shorthand or through log with an optional error.
 */
import type { LogLevel } from './log_level.ts';

export interface Logger {
  v(message: unknown): void;
  d(message: unknown): void;
  i(message: unknown): void;
  w(message: unknown): void;
  e(message: unknown): void;
  log(level: LogLevel, message: unknown, error?: unknown): void;
}
