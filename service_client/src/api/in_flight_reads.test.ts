/*
 * Checks when InFlightReads lets callers share one request and when it must send another. A
 * hand-settled read stands in for the network: the length of its settles list is the number of
 * requests sent, and each test picks the moment at which an answer or failure arrives. The cases
 * cover plain sharing, a settled or failed read, and reads asked before, during and after a write.
 */
import { describe, expect, it } from 'vitest';
import { InFlightReads } from './in_flight_reads.ts';

/** A read whose answers the test settles by hand, counting the requests it sent. */
function manualRead() {
  // Kept in the order the requests were sent: settles[0] answers the first request, settles[1] the
  // second.
  const settles: { resolve: (value: string) => void; reject: (error: Error) => void }[] = [];
  const read = () =>
    new Promise<string>((resolve, reject) => {
      // A promise runs its executor at once, so the list has grown by the time share returns and
      // can be indexed without waiting.
      settles.push({ resolve, reject });
    });
  return { read, settles };
}

describe('InFlightReads', () => {
  it('gives a read asked while the same one is on its way that one answer', async () => {
    const reads = new InFlightReads();
    const { read, settles } = manualRead();
    const first = reads.share('me', read);
    const second = reads.share('me', read);
    settles[0]!.resolve('answer');
    expect(await Promise.all([first, second])).toEqual(['answer', 'answer']);
    expect(settles).toHaveLength(1);
  });

  it.each([
    ['the same read, once the first has answered', 'me', true],
    ['another read, while the first is on its way', 'current', false],
  ])('sends a request of its own for %s', async (_case, key, answerFirst) => {
    const reads = new InFlightReads();
    const { read, settles } = manualRead();
    const first = reads.share('me', read);
    if (answerFirst) {
      settles[0]!.resolve('first');
      // The shared promise settles only after its own clean-up has removed the key. Without this
      // wait the next share would still join the first request.
      await first;
    }
    const second = reads.share(key, read);
    expect(settles).toHaveLength(2);
    settles[1]!.resolve('second');
    expect(await second).toBe('second');
  });

  it('fails every waiter of a failed read alike, and the next read tries again', async () => {
    const reads = new InFlightReads();
    const { read, settles } = manualRead();
    // The handlers are attached before the rejection, so no failure goes unhandled, and they turn
    // each failure into a value that can be compared.
    const waiters = [reads.share('me', read), reads.share('me', read)].map((waiter) =>
      waiter.catch((error: unknown) => error),
    );
    const failure = new Error('503');
    settles[0]!.reject(failure);
    expect(await Promise.all(waiters)).toEqual([failure, failure]);
    const retry = reads.share('me', read);
    expect(settles).toHaveLength(2);
    settles[1]!.resolve('answer');
    expect(await retry).toBe('answer');
  });

  // The last column says whether the write ends before the second read is asked. In the first row
  // only the clearing at the start of the write can separate the reads; in the third only the
  // clearing at its end can, as the first read left after the write began.
  it.each([
    ['before a write that is still on its way', 'before', false],
    ['before a write that has ended', 'before', true],
    ['during a write that has ended', 'during', true],
  ])(
    'sends a request of its own for a read asked after the first, which was asked %s',
    async (_case, firstAsked, writeEnds) => {
      const reads = new InFlightReads();
      const { read, settles } = manualRead();
      const before = firstAsked === 'before' ? reads.share('me', read) : null;
      let endWrite = () => {};
      // The write calls its function before its first await, so endWrite already holds the real
      // resolver on the next line.
      const write = reads.write(() => new Promise<void>((resolve) => (endWrite = resolve)));
      const first = before ?? reads.share('me', read);
      if (writeEnds) {
        endWrite();
        // Waiting for the write itself, not just resolving it, makes sure its final clearing has
        // run.
        await write;
      }
      const after = reads.share('me', read);
      expect(settles).toHaveLength(2);
      settles[0]!.resolve('the first');
      settles[1]!.resolve('after the write');
      expect(await Promise.all([first, after])).toEqual(['the first', 'after the write']);
      // Ends the write that the first row left open; in the other rows resolving a second time
      // does nothing.
      endWrite();
      await write;
    },
  );

  it('lets later reads share the read sent after a write, however late the read before it settles', async () => {
    const reads = new InFlightReads();
    const { read, settles } = manualRead();
    const before = reads.share('me', read);
    await reads.write(() => Promise.resolve());
    const after = reads.share('me', read);
    // The old read settles when the key already belongs to the newer one. Its clean-up must leave
    // that entry alone, or the read asked next would send a third request.
    settles[0]!.resolve('before the write');
    await before;
    const later = reads.share('me', read);
    expect(settles).toHaveLength(2);
    settles[1]!.resolve('after the write');
    expect(await Promise.all([after, later])).toEqual(['after the write', 'after the write']);
  });
});
