/*
 * Starts the pool engine over a fake of the origin's storage that refuses to open files, and
 * checks that a start outlasts a short refusal, fails on a lasting one, and keeps the stored row
 * in both cases. The store is filled once, and each case works on its own survivor of it, so a
 * refusal set in one case does not reach the next.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { poolFolder } from './pool_folder.ts';
import type { PoolEngine } from './sqlcipher_pool.ts';
import type { SqlCipherMethod } from './sqlcipher_protocol.ts';
import { FakeOriginStorage } from './testing/fake_origin_storage.ts';
import { servePoolEngine } from './testing/pool_engine_node.ts';

const kept = { ok: true, value: '[{"a":"kept"}]' };

function call(engine: PoolEngine, method: SqlCipherMethod, statements: string) {
  return engine.run((connections) => connections.run(method, { name: 'main', key: 'k', statements }));
}

/** How many files the pool keeps in its folder, each of which its start opens. */
async function poolFileCount(): Promise<number> {
  const root = await navigator.storage.getDirectory();
  const files = await (await root.getDirectoryHandle(poolFolder)).getDirectoryHandle('.opaque');
  let count = 0;
  for await (const name of (files as unknown as { keys(): AsyncIterable<string> }).keys()) if (name) count++;
  return count;
}

describe('a start over files that the browser refuses to open', () => {
  /** The origin's storage with a database of one row, as a closed page leaves it. */
  let stored: FakeOriginStorage;
  let files: number;

  beforeAll(async () => {
    const storage = new FakeOriginStorage();
    const engine = await servePoolEngine(storage);
    call(engine, 'execute', "CREATE TABLE t (a TEXT); INSERT INTO t VALUES ('kept')");
    files = await poolFileCount();
    // The call has answered by now, so its held writes are in storage and a killed page still
    // leaves the row behind.
    stored = storage.survivor('killed');
  });

  it.each(['NoModificationAllowedError', 'InvalidStateError'])(
    'waits while a file is refused for a moment (%s), then opens the store as it was',
    async (error) => {
      const storage = stored.survivor('killed');
      storage.refuseOpens(3, error);
      expect(call(await servePoolEngine(storage), 'query', 'SELECT a FROM t')).toEqual(kept);
    },
  );

  it.each([
    ['before the pool opens it', false],
    ['to the pool itself', true],
  ])('fails when a file stays refused %s, and leaves the store to the next start', async (_, toPool) => {
    // With toPool, as many opens as there are files succeed first. With eight files, opens one to
    // eight would serve the start's own check and the ninth, the pool's first, would be refused.
    const storage = stored.survivor('killed');
    // The start opens each file once before the pool opens them all.
    storage.refuseOpens(Infinity, 'InvalidStateError', toPool ? files : 0);
    await expect(servePoolEngine(storage, 100)).rejects.toMatchObject({ name: 'InvalidStateError' });
    // This survivor comes from the storage of the failed start, not from the untouched store, so
    // anything that start had removed would be missed here.
    expect(call(await servePoolEngine(storage.survivor('killed')), 'query', 'SELECT a FROM t')).toEqual(kept);
  });
});
