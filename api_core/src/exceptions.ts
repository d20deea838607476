import { textForm } from './text_form.ts';

/** A JSON value or a configuration that does not have the expected form. */
export class FormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }

  override toString(): string {
    return `FormatException: ${this.message}`;
  }
}

/** The failure of a cloud request: the status (110 for a time-out, 0 when unknown), what was said, and extra facts. */
export abstract class NetworkException extends Error {
  readonly data: Record<string, unknown>;

  constructor(
    readonly httpCode: number,
    override readonly cause: string,
    data: Record<string, unknown> = {},
  ) {
    super(cause);
    this.data = data;
  }

  override toString(): string {
    return `${this.name} { httpCode: ${this.httpCode}, cause: ${this.cause}, data: ${textForm(this.data)} }`;
  }
}

export class ClientErrorException extends NetworkException {
  override readonly name = 'ClientErrorException';
}

export class ServerErrorException extends NetworkException {
  override readonly name = 'ServerErrorException';
}

export class UnknownNetworkException extends NetworkException {
  override readonly name = 'UnknownNetworkException';
}

export class TimeoutNetworkException extends NetworkException {
  override readonly name = 'TimeoutNetworkException';

  constructor() {
    super(110, 'Future not completed');
  }
}
