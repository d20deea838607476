import { LogLevel, type Logger } from '@tsn/logging';

/** Every record logged through loggers made by `createRecordingLogger`, oldest first. */
export const loggedRecords: { tag: string; level: LogLevel; message: unknown }[] = [];

/** Stands in for the app's `createLogger` in tests: `vi.mock` the logger module with it. */
export function createRecordingLogger(tag: string): Logger {
  const log = (level: LogLevel, message: unknown) => void loggedRecords.push({ tag, level, message });
  return {
    v: (message) => log(LogLevel.verbose, message),
    d: (message) => log(LogLevel.debug, message),
    i: (message) => log(LogLevel.info, message),
    w: (message) => log(LogLevel.warning, message),
    e: (message) => log(LogLevel.error, message),
    log,
  };
}
