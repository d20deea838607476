/*
 * Checks when `answerLostStorage` replaces an engine's answer with `DATABASE_LOST`: only for an
 * I/O failure, and only once the pool's files are gone. All tests share one storage and run in
 * order, from the intact folder through the emptied one to none at all, so none of them can be
 * moved ahead.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { answerLostStorage } from './lost_storage.ts';
import { poolFolder } from './pool_folder.ts';
import type { SqlCipherAnswer } from './sqlcipher_protocol.ts';
import { FakeOriginStorage } from './testing/fake_origin_storage.ts';
import { servePoolEngine } from './testing/pool_engine_node.ts';

const ioFailure: SqlCipherAnswer = { ok: false, code: 'SQLITE_IOERR_WRITE', message: 'disk I/O error' };
const sqlFailure: SqlCipherAnswer = { ok: false, code: 'SQLITE_ERROR', message: 'no such table: t' };
const rows: SqlCipherAnswer = { ok: true, value: '[]' };

describe('an answer of the engine over the pool', () => {
  const storage = new FakeOriginStorage();

  beforeAll(async () => {
    // The pool lays its folder out as in a browser.
    await servePoolEngine(storage);
  });

  it.each([
    ['an I/O failure', ioFailure],
    ['a failure of the statement', sqlFailure],
    ['rows', rows],
  ])('is kept as it is while the pool folder holds its files: %s', async (_, answer) => {
    // `toBe` asks for the very same object, not an equal copy.
    expect(await answerLostStorage(answer, poolFolder)).toBe(answer);
  });

  /** What a browser may leave: the pool's folders, with none of their files. */
  async function emptyFilesFolder(): Promise<void> {
    const root = await navigator.storage.getDirectory();
    const files = await (await root.getDirectoryHandle(poolFolder)).getDirectoryHandle('.opaque');
    const names: string[] = [];
    // The names are gathered before the first removal, so the folder does not change while it is
    // being listed.
    for await (const name of (files as unknown as { keys(): AsyncIterable<string> }).keys()) names.push(name);
    // An empty folder here would mean that the removal below tests nothing.
    expect(names).not.toHaveLength(0);
    for (const name of names) await files.removeEntry(name);
  }

  // In this order: the files go first, the folder after.
  describe.each([
    ['removed the files of the folder', emptyFilesFolder],
    ['removed the folder', () => storage.drop()],
  ])('once the browser has %s', (_, remove) => {
    beforeAll(remove);

    // The two removals take different ways in `folderGone`: an emptied folder ends its listing at
    // once, a missing one throws. The statement's failure keeps its code, as it is returned before
    // the folder is looked at.
    it.each([
      ['an I/O failure', 'DATABASE_LOST', ioFailure],
      ['a failure of the statement', 'SQLITE_ERROR', sqlFailure],
    ])('%s is answered with the code %s', async (_, code, answer) => {
      expect(await answerLostStorage(answer, poolFolder)).toMatchObject({ ok: false, code });
    });
  });
});
