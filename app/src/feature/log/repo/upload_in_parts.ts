import { ClientErrorException } from '@tsn/api_core';

const isTooLarge = (error: unknown): error is ClientErrorException =>
  error instanceof ClientErrorException && error.httpCode === 413;

/**
 * Sends the rows as one body when the cloud takes it. A body that the cloud refuses as too large goes
 * out again as two halves, each sent the same way, down to bodies of one row, so that every row is sent
 * once and in order. Each part is handed to `done` once the cloud has taken it, before the next part
 * goes: a later failure leaves only the rows that were not taken.
 *
 * A row too large on its own can never be taken; it is handed to `done` as well, so that it does not
 * hold back every later upload, and the first such refusal is the answer. Any other failure is passed on.
 */
export async function uploadInParts<T>(
  rows: readonly T[],
  send: (part: readonly T[]) => Promise<unknown>,
  done: (part: readonly T[]) => Promise<void>,
): Promise<ClientErrorException | null> {
  let refusal: ClientErrorException | null = null;
  try {
    await send(rows);
  } catch (error) {
    if (!isTooLarge(error)) throw error;
    if (rows.length > 1) {
      const half = Math.ceil(rows.length / 2);
      const first = await uploadInParts(rows.slice(0, half), send, done);
      const second = await uploadInParts(rows.slice(half), send, done);
      return first ?? second;
    }
    refusal = error;
  }
  await done(rows);
  return refusal;
}
