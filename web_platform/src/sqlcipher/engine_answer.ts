import type { SqlCipherConnections } from './sqlcipher_connections.ts';
import { SqlCipherError } from './sqlcipher_error.ts';
import type { PoolEngine } from './sqlcipher_pool.ts';
import type { SqlCipherAnswer } from './sqlcipher_protocol.ts';

/** A failure's name, message and stack. No failure that ends here carries the key or a statement. */
function wholeFailure(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  const head = `${error.name}: ${error.message}`;
  const stack = error.stack ?? '';
  return stack.startsWith(head) ? stack : [head, stack].filter((part) => part !== '').join('\n');
}

/**
 * The answer to a call that failed outside the engine's own answers, said as `wording` with the name and
 * message of the failure; its whole text goes with it for the log. A failure of this side's own
 * (`SqlCipherError`) keeps its code and its text.
 */
export function failureAnswer(error: unknown, code: string, wording: string): SqlCipherAnswer {
  if (error instanceof SqlCipherError) return { ok: false, code: error.code, message: error.message };
  const cause = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return { ok: false, code, message: `${wording}: ${cause}`, details: wholeFailure(error) };
}

/**
 * Answers `call` on the engine once it has started; what it wrote is in storage by the time it
 * answers. A start that failed is answered so to every call, and a call that failed after a start
 * as that call's own failure.
 */
export async function answerOn(
  engine: Promise<PoolEngine>,
  call: (connections: SqlCipherConnections) => SqlCipherAnswer,
): Promise<SqlCipherAnswer> {
  let started: PoolEngine;
  try {
    started = await engine;
  } catch (error) {
    return failureAnswer(error, 'ENGINE_UNAVAILABLE', 'The database engine could not start');
  }
  try {
    return started.run(call);
  } catch (error) {
    return failureAnswer(error, 'ENGINE_ERROR', 'The database engine failed');
  }
}
