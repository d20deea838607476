import { LogLevel, LoggerImpl, SimplePrinter, type Logger } from '@tsn/logging';
import { AppConfig } from '../app/config.ts';
import { createLogger } from '../di/logger.ts';

/** Whether the build configuration is current; the factories check it before anything else. */
export function appConfigError(): Error | null {
  try {
    void AppConfig.appMode;
    return null;
  } catch (error) {
    return error instanceof Error ? error : new Error(String(error));
  }
}

/** Fails with the build configuration's own error while it is not current. */
export function requireAppConfig(): void {
  const error = appConfigError();
  if (error) throw error;
}

/**
 * The factory's stored logger once the build configuration exists; before that (when it can only say so)
 * a plain logger with the same tag, which keeps nothing.
 */
export function factoryLogger(tag: string): () => Logger {
  let logger: Logger | undefined;
  return () => {
    if (logger) return logger;
    if (appConfigError()) return new LoggerImpl(tag, LogLevel.verbose, new SimplePrinter());
    logger = createLogger(tag);
    return logger;
  };
}
