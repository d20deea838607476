/*
 * Checks that an answer body is read whole below the cap and dropped above it. The oversized cases
 * use an endless stream, so a reader that failed to stop would never finish, and the stream's own
 * counters show how much was taken.
 */
import { describe, expect, it } from 'vitest';
import { readAnswerBody } from './answer_body.ts';
import { maxAnswerBytes } from './cloud_answer.ts';
import { FormatException } from './exceptions.ts';

const megabyte = new Uint8Array(1024 * 1024);

/** A body of megabyte chunks without end, counting what was pulled and whether it was cancelled. */
function endlessBody() {
  const seen = { pulled: 0, cancelled: false };
  const stream = new ReadableStream<Uint8Array>({
    // The stream calls this whenever its queue has room, even before anyone reads.
    pull(controller) {
      seen.pulled += 1;
      controller.enqueue(megabyte);
    },
    cancel() {
      seen.cancelled = true;
    },
  });
  return { stream, seen };
}

describe('readAnswerBody', () => {
  it('reads a body of several chunks whole', async () => {
    const chunks = [new Uint8Array([1, 2]), new Uint8Array([3])];
    const stream = new ReadableStream<Uint8Array>({
      start(controller) {
        for (const chunk of chunks) controller.enqueue(chunk);
        controller.close();
      },
    });
    expect(await readAnswerBody(new Response(stream))).toEqual(new Uint8Array([1, 2, 3]));
    // A 204 has no body stream at all, which must read as no bytes and not as a failure.
    expect(await readAnswerBody(new Response(null, { status: 204 }))).toEqual(new Uint8Array());
  });

  it('refuses a declared length over the cap without reading the body', async () => {
    const { stream, seen } = endlessBody();
    const response = new Response(stream, { headers: { 'content-length': String(maxAnswerBytes + 1) } });
    await expect(readAnswerBody(response)).rejects.toBeInstanceOf(FormatException);
    expect(seen.cancelled).toBe(true);
    // The stream fills its queue of one chunk on its own; nothing beyond that was read.
    expect(seen.pulled).toBeLessThanOrEqual(1);
  });

  it.each([
    ['without a declared length', {}],
    ['whose declared length lies', { 'content-length': '10' }],
  ])('stops reading a body %s once it passes the cap', async (_name, headers) => {
    const { stream, seen } = endlessBody();
    await expect(readAnswerBody(new Response(stream, { headers }))).rejects.toBeInstanceOf(FormatException);
    expect(seen.cancelled).toBe(true);
    // For a cap of N whole megabytes, N + 1 chunks pass it and one more may already wait in the
    // queue.
    expect(seen.pulled).toBeLessThanOrEqual(maxAnswerBytes / megabyte.byteLength + 2);
  });
});
