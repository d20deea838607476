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
    expect(await answerLostStorage(answer, poolFolder)).toBe(answer);
  });

  describe('once the browser has removed the folder', () => {
    beforeAll(() => storage.drop());

    it.each([
      ['an I/O failure', 'DATABASE_LOST', ioFailure],
      ['a failure of the statement', 'SQLITE_ERROR', sqlFailure],
    ])('%s is answered with the code %s', async (_, code, answer) => {
      expect(await answerLostStorage(answer, poolFolder)).toMatchObject({ ok: false, code });
    });
  });
});
