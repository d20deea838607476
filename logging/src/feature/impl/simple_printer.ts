/*
 * Builds a record's console line from its tag, level letter and message text.
 */
import type { LogEntry } from '../../common/log_entry.ts';
import type { LogLevel } from '../../common/log_level.ts';
import type { LoggerPrinter } from '../../common/logger_printer.ts';
import { messageToString } from './utils.ts';

const levelLetters: Record<LogLevel, string> = {
  verbose: 'V',
  info: 'I',
  debug: 'D',
  warning: 'W',
  error: 'E',
};

/** Composes the console line of a record; the app never writes it anywhere. */
export class SimplePrinter implements LoggerPrinter {
  readonly indentation = ' ';

  compose(entry: LogEntry): string {
    // The space belongs to the tag, so an empty tag leaves no gap: "| Tag D d" becomes "| D d".
    const tag = entry.tag === '' ? '' : `${entry.tag} `;
    return `| ${tag}${levelLetters[entry.level]}${this.indentation}${messageToString(entry.message)}`;
  }

  log(entry: LogEntry): void {
    // Composing still runs message functions, and what they throw reaches the caller.
    void this.compose(entry);
  }
}
