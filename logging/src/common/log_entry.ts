/*
 * Holds one log record, whose fields are set once at construction, and turns it into text. The
 * constructor stamps the current time and takes a stack trace from currentStackTrace unless the
 * caller passes one. toString works out the message text through messageToString on each call, so
 * a message function runs then and not at construction.
 */
import { messageToString } from '../feature/impl/utils.ts';
import { type LogLevel, logLevelText } from './log_level.ts';

export class LogEntry {
  readonly level: LogLevel;
  readonly tag: string;
  readonly message: unknown;
  readonly error: unknown;
  readonly time: Date;
  /** The call stack at the moment the logger made the record. */
  readonly stackTrace: string;

  constructor(args: {
    level: LogLevel;
    tag: string;
    message: unknown;
    error?: unknown;
    stackTrace?: string;
  }) {
    this.level = args.level;
    this.tag = args.tag;
    this.message = args.message;
    this.error = args.error;
    this.time = new Date();
    this.stackTrace = args.stackTrace ?? currentStackTrace();
  }

  /**
   * Object.is compares object messages by identity, so two records with alike but separate objects
   * differ, while NaN equals itself.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof LogEntry &&
      other.constructor === this.constructor &&
      other.level === this.level &&
      Object.is(other.message, this.message) &&
      other.tag === this.tag &&
      other.time.getTime() === this.time.getTime() &&
      other.stackTrace === this.stackTrace
    );
  }

  toString(): string {
    return `|${logLevelText(this.level)}| ${messageToString(this.message)}`;
  }
}

export function currentStackTrace(): string {
  const stack = new Error().stack ?? '';
  // Drop the "Error" line and the frames inside the logging library itself.
  return stack
    .split('\n')
    .slice(1)
    .filter((line) => !/[/\\]logging[/\\]src[/\\]/.test(line))
    .join('\n');
}
