/**
 * Defines the log levels as strings and ranks them by place in a list.
 */
export const LogLevel = {
  verbose: 'verbose',
  debug: 'debug',
  info: 'info',
  warning: 'warning',
  error: 'error',
} as const;
export type LogLevel = (typeof LogLevel)[keyof typeof LogLevel];

/**
 * Rising severity: info (2) passes a minimum of debug (1), verbose (0) does not.
 */
const order: readonly LogLevel[] = ['verbose', 'debug', 'info', 'warning', 'error'];

export function logLevelIndex(level: LogLevel): number {
  return order.indexOf(level);
}

/** "LogLevel.debug" and so on. */
export function logLevelText(level: LogLevel): string {
  return `LogLevel.${level}`;
}
