/** A failure of the engine side with the code that reaches the caller of the channel. */
export class SqlCipherError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'SqlCipherError';
  }
}
