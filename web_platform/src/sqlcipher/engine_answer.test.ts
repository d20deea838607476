/*
 * Checks how `answerOn` turns failures into answers, in two ways. The first tests hand it engines
 * made by hand that fail at the start or in a call, and compare code, message and details. The
 * later ones run a real insert on the pool engine over fake storage, count the storage changes it
 * makes, then repeat it with the storage stopping at each of those changes in turn.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { answerOn } from './engine_answer.ts';
import { SqlCipherError } from './sqlcipher_error.ts';
import type { PoolEngine } from './sqlcipher_pool.ts';
import type { SqlCipherAnswer } from './sqlcipher_protocol.ts';
import { FakeOriginStorage } from './testing/fake_origin_storage.ts';
import { servePoolEngine } from './testing/pool_engine_node.ts';

const rows: SqlCipherAnswer = { ok: true, value: '[]' };
const closed = () => new DOMException('The access handle was already closed', 'InvalidStateError');

/** An engine that started, whose calls fail as `fail` does. */
function startedEngine(fail: () => never): Promise<PoolEngine> {
  // `answerOn` uses nothing of the engine but `run`, so the pool can be empty. `run` throws
  // without invoking the call it is given.
  return Promise.resolve({ pool: {} as PoolEngine['pool'], run: fail });
}

describe('the answer to a call of the engine', () => {
  it.each<[string, () => Promise<PoolEngine>, Partial<SqlCipherAnswer>]>([
    [
      'a start that failed',
      () => Promise.reject(closed()),
      {
        code: 'ENGINE_UNAVAILABLE',
        message:
          'The database engine could not start: InvalidStateError: The access handle was already closed',
      },
    ],
    [
      'a start that found the app open elsewhere',
      () =>
        Promise.reject(
          new SqlCipherError('DATABASE_OPEN_ELSEWHERE', 'The app is already open in another tab.'),
        ),
      { code: 'DATABASE_OPEN_ELSEWHERE', message: 'The app is already open in another tab.' },
    ],
    [
      'a call that failed after a start',
      () =>
        startedEngine(() => {
          throw closed();
        }),
      {
        code: 'ENGINE_ERROR',
        message: 'The database engine failed: InvalidStateError: The access handle was already closed',
      },
    ],
  ])('says what failed: %s', async (_, engine, expected) => {
    // `rows` would be the answer of a call that went through, so `ok: false` also shows that the
    // failure was not passed over.
    expect(await answerOn(engine(), () => rows)).toMatchObject({ ok: false, ...expected });
  });

  it('carries the whole failure, stack and all, of a failure outside the engine', async () => {
    const failure = new TypeError('statements is not iterable');
    const answer = await answerOn(
      startedEngine(() => {
        throw failure;
      }),
      () => rows,
    );
    expect(answer).toMatchObject({ details: failure.stack });
    // Makes sure that the stack has the name, the message and at least one frame; the check above
    // compares with `failure.stack` and would not notice if that held less. As it starts with name
    // and message already, `wholeFailure` adds no second heading.
    expect(failure.stack).toMatch(/^TypeError: statements is not iterable\n\s+at /);
  });
});

/**
 * Uses one name and key throughout, so a later call finds the database that an earlier one made.
 */
function call(engine: PoolEngine, statements: string) {
  return answerOn(Promise.resolve(engine), (connections) =>
    connections.run('execute', { name: 'main', key: 'k', statements }),
  );
}

/** The engine once its connection is open, as in a running app. */
async function running(storage: FakeOriginStorage): Promise<PoolEngine> {
  const engine = await servePoolEngine(storage);
  // The query is there for its side effect: it opens the connection, so that the storage changes
  // of opening are not counted with those of the insert.
  await call(engine, 'SELECT count(*) FROM t');
  return engine;
}

// Without syncs, the last writes to the database file reach the storage only once the call has run.
describe.each([
  ['over an open connection', running],
  ['that opens the connection', servePoolEngine],
])('a call %s whose storage stops working', (_, start) => {
  const insert = "PRAGMA synchronous = OFF; INSERT INTO t VALUES ('new')";
  let stored: FakeOriginStorage;
  let changes: number;

  beforeAll(async () => {
    const storage = new FakeOriginStorage();
    await call(await servePoolEngine(storage), 'CREATE TABLE t (a TEXT)');
    stored = storage.survivor('killed');
    const copy = stored.survivor('killed');
    // The trial insert runs on a second survivor, as `stored` is the starting point of every later
    // pass.
    const engine = await start(copy);
    const before = copy.changeCount;
    await call(engine, insert);
    // Counts from after the start. With `servePoolEngine` as the start, opening the connection
    // falls inside the count, so the two variants may have different numbers of stops.
    changes = copy.changeCount - before;
  }, 30_000);

  it('is answered by the engine as a read or write that failed, wherever the storage stops', async () => {
    // With a count of zero the loop below would make no pass and the test would prove nothing.
    expect(changes).toBeGreaterThan(2);
    for (let at = 1; at <= changes; at++) {
      const storage = stored.survivor('killed');
      const engine = await start(storage);
      // Comes after the start, so that the stop hits the insert and not the start of the engine.
      storage.dieAt(at);
      // A code beginning with `SQLITE_` means the engine itself reported the failure; an exception
      // thrown through it would be answered as `ENGINE_ERROR`.
      expect(await call(engine, insert), `stopped at change ${at}`).toMatchObject({
        ok: false,
        code: expect.stringMatching(/^SQLITE_/) as unknown,
      });
    }
  }, 60_000);
});
