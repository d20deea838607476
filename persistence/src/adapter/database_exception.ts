import { PlatformException } from '@tsn/platform_bridge';

/**
 * A failure of the engine while it ran a statement. The engine's own text of it may quote a piece of
 * the statement, and with it of a value written into it (personal or health data), so its message,
 * stack and text form, which is what loggers and crash reports print, name the code only. The engine's
 * text stays with the error for the caller, in `engineMessage`.
 */
export class DatabaseException extends PlatformException {
  readonly #engineMessage: string;

  constructor(code: string, engineMessage: string) {
    super(code, `The database could not run a statement (${code})`);
    this.name = 'DatabaseException';
    this.#engineMessage = engineMessage;
  }

  get engineMessage(): string {
    return this.#engineMessage;
  }

  override toString(): string {
    return `DatabaseException(${this.code})`;
  }
}

/**
 * Engine failures become `DatabaseException`s. A key that does not open the file fails before any
 * statement runs; its text, worded for the person in front of the screen, passes unchanged, as do the
 * failures of the channel itself.
 */
export function databaseFailure(error: unknown): unknown {
  if (!(error instanceof PlatformException) || error instanceof DatabaseException) return error;
  if (!error.code.startsWith('SQLITE_') || error.code === 'SQLITE_NOTADB') return error;
  return new DatabaseException(error.code, error.message);
}
