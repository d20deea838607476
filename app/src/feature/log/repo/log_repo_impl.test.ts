/*
 * Runs the log repo against a real SQLCipher database, a simulated native log and scripted clouds.
 * `setUp` joins a repo to a `RemoteLogger` that stores through it, so a test can save directly or
 * log as the app does. One database and one native handler serve all the tests, and both are reset
 * before each. The logger stores in the background, so tests wait for the rows or queue a
 * `pruneLogs` behind the pending work before they count. The cases cover when an upload starts,
 * what it holds, and which rows survive a refusal, a failure or a clearing.
 */
import { ApiResponse, ClientErrorException } from '@tsn/api_core';
import { LogEntry, LogLevel, RemoteLogger, SimplePrinter } from '@tsn/logging';
import { PlatformException, setMethodCallHandler } from '@tsn/platform_bridge';
import type { LogData } from '@tsn/push_client';
import { registerNodeSqlCipherChannel } from '@tsn/web_platform/sqlcipher_node';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { $TavrelAppDatabase, type AppDatabase } from '../../../common/repo/database/app_database.ts';
import { logDateTimeText } from '../../../common/repo/database/mapper/log_mapper.ts';
import { AppDataEntity } from '../../../common/repo/database/model/app_data_entity.ts';
import { LogEntity } from '../../../common/repo/database/model/log_entity.ts';
import { LoginInfoEntity } from '../../../common/repo/database/model/login_info_entity.ts';
import { AppLocale } from '../../../common/localizations/app_locale.ts';
import { load } from '../../../common/localizations/localizations_delegate.ts';
import { getRCF3339Time } from '../../../common/utilities/timestamp.ts';
import { LogRepoImpl, type LogUploadClient } from './log_repo_impl.ts';
import { NativeLogger } from './native_logger.ts';

let database: AppDatabase;
/**
 * Goes past the DAOs straight to the open database, so it works only after `beforeAll` has built
 * it.
 */
const raw = (sql: string) => database.database!.rawQuery(sql);

/** The native side's log: its lines, and what each call asked. */
const native = { lines: [] as string[], calls: [] as string[], failWith: null as Error | null };

beforeAll(async () => {
  await registerNodeSqlCipherChannel();
  database = await $TavrelAppDatabase.databaseBuilder('log_repo', 'test_key').build();
  // The handler is registered once and reads `native` at each call, so a test scripts it by
  // changing the object's fields. A failing call is still recorded, as the push comes before the
  // rejection.
  setMethodCallHandler('logging', (method, args) => {
    native.calls.push(`${method} ${String(args)}`);
    if (native.failWith) return Promise.reject(native.failWith);
    if (method === 'clearLogs') native.lines = [];
    return Promise.resolve(method === 'retrieveLogs' ? [...native.lines] : null);
  });
});

// The object is changed and not replaced, because the handler holds on to it. Clearing the tables
// also signs the user out, which the tests without a login count on.
beforeEach(async () => {
  for (const table of ['logs', 'login_info', 'app_data']) await raw(`DELETE FROM ${table}`);
  Object.assign(native, { lines: [], calls: [], failWith: null });
});

// Done here and not at the end of the test that fakes the date, so the real clock comes back even
// when that test fails.
afterEach(() => {
  vi.useRealTimers();
});

/** A cloud that keeps what it was sent; `during` runs while the upload is in flight. */
function cloud({ fails = false, during = () => {} } = {}) {
  const uploads: LogData[] = [];
  const client: LogUploadClient = {
    // The data is noted before the outcome is known, so `uploads` counts failed attempts too. The
    // 5 ms wait keeps the upload open long enough for work started by `during` to overlap with it.
    sendLogs: async (data) => {
      uploads.push(data);
      during();
      await new Promise((resolve) => setTimeout(resolve, 5));
      if (fails) throw new Error('HTTP 500');
      return new ApiResponse({ httpCode: 201 });
    },
  };
  return { uploads, client };
}

/**
 * A cloud that refuses a body whose payload is longer than `limit` characters as too large, as the
 * push platform answers 413, and fails the upload numbered `failAt` (counting from 0) with a 500.
 */
function limitedCloud(limit: number, failAt = -1) {
  // One list of messages per accepted upload, in order of arrival.
  const taken: string[][] = [];
  let attempts = 0;
  const client: LogUploadClient = {
    sendLogs: (data) => {
      const attempt = attempts++;
      // The size check comes first, so an upload that is both too large and numbered `failAt` gets
      // the 413. The length measured is that of the base64 text, about a third more than the log
      // text itself.
      if (data.payload!.data!.length > limit) {
        return Promise.reject(new ClientErrorException(413, 'Request body is too large'));
      }
      if (attempt === failAt) return Promise.reject(new Error('HTTP 500'));
      // The pattern reads a message up to its first comma, so rows meant for this cloud need
      // messages without one.
      taken.push([...decoded(data).matchAll(/\{ Log: ([^,]+),/g)].map((m) => m[1]!));
      return Promise.resolve(new ApiResponse({ httpCode: 201 }));
    },
  };
  // `attempts` is a function because the number is still rising when this object is returned.
  return { taken, client, attempts: () => attempts };
}

interface SetUp {
  reachable?: boolean;
  signedIn?: boolean;
  client?: LogUploadClient | null;
}

/**
 * A client of null leaves the repo without one, whereas leaving the option out gives a cloud that
 * accepts everything. Signing in has only begun on return: a test that needs the user must await
 * `ready` first.
 */
function setUp({ reachable = true, signedIn = true, client = cloud().client }: SetUp = {}) {
  // The vacuums that clearings put off, run only when a test runs them.
  const vacuums: (() => void)[] = [];
  const repo = new LogRepoImpl(
    database.utilsDao,
    database.userProfileDao,
    () => ({ veltraneAvailable: reachable }),
    () => new NativeLogger('group.test'),
    (vacuum) => vacuums.push(vacuum),
  );
  if (client) repo.setNimbrelApi(client);
  // Of the levels the logger lets through, only debug and error are listed for the repo.
  const logger = new RemoteLogger(
    'Tag',
    LogLevel.verbose,
    new SimplePrinter(),
    [LogLevel.debug, LogLevel.error],
    repo,
  );
  return { repo, logger, vacuums, ready: signedIn ? signIn() : Promise.resolve() };
}

/**
 * Stores the two records the upload header draws on: the username becomes its `userId`, and the
 * app data supplies `appInstanceId`.
 */
async function signIn(): Promise<void> {
  await database.userProfileDao.saveLoginInfo(
    new LoginInfoEntity({
      id: 0,
      username: 'follower.us',
      twoStepVerification: false,
      needToReconsent: false,
      country: 'US',
      language: 'en',
      firstName: 'F',
      lastName: 'L',
      role: 'TESSAVINE',
      mfaRequired: false,
      mfaEnabled: false,
    }),
  );
  await database.utilsDao.saveAppData(
    new AppDataEntity({ ...AppDataEntity.init(), appInstanceId: 'inst-1' }),
  );
}

/** `count` rows stored earlier, the oldest `ageMs` ago, one second apart. */
async function storedEarlier(count: number, ageMs: number): Promise<void> {
  // Row i is stamped i seconds after the oldest, so with an age of 0 the later rows lie in the
  // future. The rows bypass the repo, which has to find them in the table by itself.
  const start = Date.now() - ageMs;
  await database.utilsDao.saveAppLogs(
    Array.from(
      { length: count },
      (_, i) =>
        new LogEntity({
          id: null,
          message: `earlier ${i}`,
          dateTime: logDateTimeText(new Date(start + i * 1000)),
          stackTrace: 't',
        }),
    ),
  );
}

const debug = (message: string) => new LogEntry({ level: LogLevel.debug, tag: 'Tag', message });
const messages = async () => (await database.utilsDao.findAppLogs()).map((row) => row.message);
/**
 * Undoes the base64 of the payload, giving the uploaded log as text.
 */
const decoded = (data: LogData) => Buffer.from(data.payload!.data!, 'base64').toString('utf8');
/** The logger stores in tasks of its own: wait for their rows. */
const rowsStored = (count: number) => vi.waitFor(async () => expect(await messages()).toHaveLength(count));

// The new record counts too: 29 earlier rows make 30, and 119 make 120. Thirty rows are sent only
// when the oldest is old enough, 120 at any age, while 121 wait even when they are ten minutes
// old.
describe('the upload rule over the store', () => {
  it.each([
    { earlier: 29, ageMs: 600_000, uploads: 1, why: '30 rows, the oldest ten minutes old' },
    { earlier: 29, ageMs: 60_000, uploads: 0, why: '30 rows, the oldest one minute old' },
    { earlier: 119, ageMs: 0, uploads: 1, why: '120 rows of any age' },
    { earlier: 120, ageMs: 600_000, uploads: 0, why: '121 rows' },
  ])('the next record uploads $uploads time(s) with $why', async ({ earlier, ageMs, uploads }) => {
    const { uploads: sent, client } = cloud();
    const { repo, logger, ready } = setUp({ client });
    await ready;
    await storedEarlier(earlier, ageMs);
    logger.d('the next one');
    // An upload started by the record clears the table, the record included; otherwise the row
    // joins the earlier ones.
    await rowsStored(uploads ? 0 : earlier + 1);
    // Behind every operation that was waiting for the lock, an upload included.
    await repo.pruneLogs();
    expect(sent).toHaveLength(uploads);
  });

  it('stores a message without text form as a row that says so', async () => {
    const { logger } = setUp();
    // An object without a prototype has no `toString`, so turning it into text throws a
    // `TypeError`. The row keeps that error's name, and the logging call itself does not throw.
    logger.e(Object.create(null));
    await rowsStored(1);
    expect(await messages()).toEqual(['(a message without text form: TypeError)']);
  });

  it('stores debug and error records only', async () => {
    const { repo, logger } = setUp();
    for (const write of ['v', 'd', 'i', 'w', 'e'] as const) logger[write](write);
    await rowsStored(2);
    // Two rows are there already; this wait gives a wrongly stored third one the time to show up.
    await repo.pruneLogs();
    expect(await messages()).toEqual(['d', 'e']);
  });

  it('writes a burst in one insert, each record counted in its turn', async () => {
    const { repo } = setUp({ client: null });
    await storedEarlier(200, 0);
    // The spy starts after `storedEarlier`, whose own insert would otherwise be counted.
    const inserts = vi.spyOn(database.utilsDao, 'saveAppLogs');
    const entries = Array.from({ length: 200 }, (_, i) => debug(`burst ${i}`));
    const results = await Promise.all(entries.map((entry) => repo.saveLog(entry)));
    expect(inserts).toHaveBeenCalledTimes(1);
    // The records share one insert, yet each gets the count it would have had alone: 201 for the
    // first, 400 for the last.
    expect(results.map((result) => result.count)).toEqual(entries.map((_, i) => 201 + i));
    // The first save of a run counts the rows left from the last run and takes the oldest one's time.
    expect(results[0]!.oldestTime!.getTime()).toBe(
      new Date((await database.utilsDao.findAppLogs())[0]!.dateTime).getTime(),
    );
    inserts.mockRestore();
  });

  // The three calls are made without waiting in between, so their order comes from the repo's own
  // queue. The second save counts 2 because the uploaded row is still in the table; the clearing
  // then removes that row only, and the last save counts 2 again.
  it('stores a save called after an upload behind it, and keeps its row at the clearing', async () => {
    const { repo } = setUp();
    const entry = (message: string) => ({ message, time: new Date(), stackTrace: '' }) as unknown as LogEntry;
    const first = repo.saveLog(entry('before'));
    const sent = repo.sendLogs();
    const during = repo.saveLog(entry('queued behind the upload'));
    expect(await sent).toBe(true);
    await repo.clearLogs();
    const after = await repo.saveLog(debug('after'));
    expect([(await first).count, (await during).count, after.count]).toEqual([1, 2, 2]);
    expect(await messages()).toEqual(['queued behind the upload', 'after']);
  });
});

describe('sendLogs', () => {
  it('uploads the rows and the native lines with the header, then clears both', async () => {
    const { uploads, client } = cloud();
    const { repo, logger, ready } = setUp({ client });
    await ready;
    logger.d("O'Brien");
    await rowsStored(1);
    native.lines = ['native one', 'native two'];
    // Only `Date` is faked. The cloud's 5 ms wait needs a running `setTimeout`, and the header's
    // time can be compared exactly.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-03-01T08:05:09.120Z') });
    expect(await repo.sendLogs()).toBe(true);
    await repo.clearLogs();

    const [upload] = uploads;
    expect(upload!.header!.toJson()).toEqual({
      kind: 'REZODO',
      class: 'DIAGNOSTIC_LOG',
      type: 'type',
      version: 1,
      clientDateTime: getRCF3339Time(new Date('2026-03-01T08:05:09.120Z')),
      userId: 'follower.us',
      appID: 'TSN',
      appVersion: '2.2.0',
      tag: 'null',
      appInstanceId: 'inst-1',
    });
    const at = logDateTimeText(new Date());
    // The split eats the word "native", so each native piece starts with the rest of its line,
    // such as " one".
    const [record, ...lines] = decoded(upload!).split('\n{ Log: native');
    expect(record).toMatch(
      /^\{ Log: O'Brien, dateTime: \d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}, stackTrace:\n[^]*\}$/,
    );
    // Native lines carry no time or stack trace of their own: they get the time of the upload and
    // the text "null".
    expect(lines).toEqual([
      ` one, dateTime: ${at}, stackTrace:\nnull}`,
      ` two, dateTime: ${at}, stackTrace:\nnull}`,
    ]);
    expect(await messages()).toEqual([]);
    expect(native.lines).toEqual([]);
    // The native log is read once before the upload and cleared once after it.
    expect(native.calls).toEqual(['retrieveLogs group.test', 'clearLogs group.test']);
  });

  it.each(['en', 'ar'])('writes the client time in ASCII digits in %s', async (language) => {
    await load(new AppLocale(language));
    const { uploads, client } = cloud();
    const { repo, logger, ready } = setUp({ client });
    await ready;
    logger.e('x');
    await rowsStored(1);
    await repo.sendLogs();
    // In JavaScript `\d` matches the digits 0 to 9 only, so a time written in Arabic numerals
    // would fail here.
    expect(uploads[0]!.header!.clientDateTime).toMatch(
      /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}[+-]\d\d:\d\d$/,
    );
  });

  it.each([
    { why: 'the cloud is unreachable', reachable: false, signedIn: true, client: true, calls: [] },
    { why: 'nobody is signed in', reachable: true, signedIn: false, client: true, calls: [] },
    { why: 'there is no client yet', reachable: true, signedIn: true, client: false, calls: [] },
  ])(
    'gives false and leaves rows and native lines when $why',
    async ({ reachable, signedIn, client, calls }) => {
      const { uploads, client: cloudClient } = cloud();
      const { repo, logger, ready } = setUp({ reachable, signedIn, client: client ? cloudClient : null });
      await ready;
      logger.d('kept');
      await rowsStored(1);
      native.lines = ['native kept'];
      expect(await repo.sendLogs()).toBe(false);
      expect(uploads).toEqual([]);
      // The empty list shows that the native side is not even asked when no upload can happen.
      expect(native.calls).toEqual(calls);
      expect(await messages()).toEqual(['kept']);
    },
  );

  it('keeps every row and every native line when the upload fails, and fails', async () => {
    const { client } = cloud({ fails: true });
    const { repo, logger, ready } = setUp({ client });
    await ready;
    logger.d('kept');
    await rowsStored(1);
    native.lines = ['native kept'];
    // A failed upload rejects, unlike the cases above, where none was tried and the answer is
    // false.
    await expect(repo.sendLogs()).rejects.toThrow('HTTP 500');
    expect(await messages()).toEqual(['kept']);
    expect(native.lines).toEqual(['native kept']);
  });

  it('keeps a record logged during the upload when the uploaded rows are cleared', async () => {
    // The client must exist before `setUp` can return the logger, so the callback reaches it
    // through this holder, filled in before the first upload.
    const during: { logger?: RemoteLogger } = {};
    const { uploads, client } = cloud({ during: () => during.logger!.d('during the upload') });
    const { logger, ready } = setUp({ client });
    during.logger = logger;
    await ready;
    await storedEarlier(119, 0);
    // This record brings the count to 120, so the logger starts the upload without a call to
    // `sendLogs` here. The record written meanwhile is neither sent nor cleared.
    logger.d('the 120th');
    await vi.waitFor(async () => expect(await messages()).toEqual(['during the upload']));
    expect(uploads).toHaveLength(1);
    expect(decoded(uploads[0]!)).not.toContain('during the upload');
  });

  it.each([150, 600])('uploads each line of a burst of %i once', async (lines) => {
    const { uploads, client } = cloud();
    const { repo, logger, ready } = setUp({ client });
    await ready;
    const started = vi.spyOn(repo, 'sendLogs');
    for (let i = 0; i < lines; i++) logger.d(`burst ${i}`);
    // Every thirtieth count from 120 on starts an upload.
    const triggers = (lines - 90) / 30;
    await vi.waitFor(() => expect(started).toHaveBeenCalledTimes(triggers));
    // The spy lets the real method run, so its results are the upload promises, and all of them
    // must settle before the sent lines are gathered.
    await Promise.all(started.mock.results.map((result) => result.value as Promise<boolean>));
    await repo.pruneLogs();
    const sent = uploads.flatMap((upload) =>
      [...decoded(upload).matchAll(/\{ Log: (burst \d+),/g)].map((m) => m[1]),
    );
    expect(sent).toHaveLength(lines);
    // The length shows that no line was lost, the set that none was sent twice.
    expect(new Set(sent).size).toBe(lines);
    expect(await messages()).toEqual([]);
  });

  it('sends an upload refused as too large in halves, each row once and in order', async () => {
    // A row takes about 70 characters, or 93 in base64. All 501 come to about 47,000 and a half to
    // about 23,000, both over the limit; a quarter stays under 12,000.
    const { taken, client, attempts } = limitedCloud(20_000);
    const { repo, ready } = setUp({ client });
    await ready;
    await storedEarlier(500, 0);
    native.lines = ['native line'];
    expect(await repo.sendLogs()).toBe(true);
    const expected = [...Array.from({ length: 500 }, (_, i) => `earlier ${i}`), 'native line'];
    expect(taken.flat()).toEqual(expected);
    // The body of 501 rows is refused, then each of its halves; its quarters are taken: seven requests.
    expect(attempts()).toBe(7);
    expect(taken).toHaveLength(4);
    // A quarter of 501 is 125.25, so each part must hold 125 or 126 rows.
    for (const part of taken) expect(Math.abs(part.length - expected.length / 4)).toBeLessThan(1);
    expect(await messages()).toEqual([]);
    expect(native.lines).toEqual([]);
  });

  it('drops a row too large on its own, sends the others, and passes the refusal on', async () => {
    // The limit leaves room for the short rows, while the stack trace of 5,000 characters exceeds
    // it even when its row is sent alone.
    const { taken, client } = limitedCloud(2_000);
    const { repo, ready } = setUp({ client });
    await ready;
    await storedEarlier(3, 0);
    await database.utilsDao.saveAppLogs([
      new LogEntity({
        id: null,
        message: 'huge',
        dateTime: logDateTimeText(new Date()),
        stackTrace: 'x'.repeat(5_000),
      }),
    ]);
    await storedEarlier(2, 0);
    // The refusal still reaches the caller although the other five rows were taken.
    await expect(repo.sendLogs()).rejects.toMatchObject({ httpCode: 413 });
    // The second "earlier 0" and "earlier 1" are the two rows stored after the huge one, as
    // `storedEarlier` numbers from 0 at each call.
    expect(taken.flat()).toEqual(['earlier 0', 'earlier 1', 'earlier 2', 'earlier 0', 'earlier 1']);
    // The huge row is gone as well; left in place, it would be refused again by each later upload.
    expect(await messages()).toEqual([]);
  });

  it('keeps the rows of the parts not taken when a later part fails, and counts the table again', async () => {
    // The whole body is refused, its first half taken, its second half fails.
    const { taken, client } = limitedCloud(10_000, 2);
    const { repo, ready } = setUp({ client });
    await ready;
    await storedEarlier(200, 0);
    // Makes the repo hold a count of 201 before the upload, which the partial clearing then puts
    // out of date.
    expect((await repo.saveLog(debug('counted'))).count).toBe(201);
    await expect(repo.sendLogs()).rejects.toThrow('HTTP 500');
    const left = await messages();
    expect(taken).toHaveLength(1);
    expect(taken.flat()).toHaveLength(201 - left.length);
    // The taken rows followed by those left give the first order again: nothing is lost, doubled
    // or moved.
    expect([...taken.flat(), ...left]).toEqual([
      ...Array.from({ length: 200 }, (_, i) => `earlier ${i}`),
      'counted',
    ]);
    // A count carried on from before would say 202 here; the right one starts from the rows left.
    expect((await repo.saveLog(debug('next'))).count).toBe(left.length + 1);
  });

  it('uploads a failing native log as one row with the error', async () => {
    // From here each native call is rejected, yet the upload succeeds and the error's text takes
    // the place of the native lines.
    native.failWith = new PlatformException('NO_ACCESS', 'the group is locked');
    const { uploads, client } = cloud();
    const { repo, logger, ready } = setUp({ client });
    await ready;
    logger.d('row');
    await rowsStored(1);
    expect(await repo.sendLogs()).toBe(true);
    expect(decoded(uploads[0]!)).toContain(
      '{ Log: Error fetching native logs: PlatformException(NO_ACCESS, the group is locked, null), dateTime: ',
    );
  });
});

describe('clearLogs', () => {
  // The vacuum goes to the scheduler given to the constructor, here a plain list. Two clearings
  // leave one entry and no vacuum run; once that entry has run, the next clearing adds a second.
  it('puts the vacuum off, one for all the clearings until it runs', async () => {
    const { repo, vacuums } = setUp();
    const vacuum = vi.spyOn(database.utilsDao, 'vacuumDatabase');
    await repo.clearLogs();
    await repo.clearLogs();
    expect([vacuums.length, vacuum.mock.calls.length]).toEqual([1, 0]);
    vacuums[0]!();
    await vi.waitFor(() => expect(vacuum).toHaveBeenCalledTimes(1));
    await repo.clearLogs();
    expect(vacuums).toHaveLength(2);
    vacuum.mockRestore();
  });
});

// Of 600 rows, "earlier 99" to "earlier 599" stay, which makes 501; a table of 500 is left alone.
// The rows are an hour old, so age by itself removes nothing.
describe('pruneLogs', () => {
  it.each([
    { stored: 600, left: 501, firstLeft: 'earlier 99' },
    { stored: 500, left: 500, firstLeft: 'earlier 0' },
  ])('leaves $left of $stored rows, the newest', async ({ stored, left, firstLeft }) => {
    const { repo } = setUp();
    await storedEarlier(stored, 3_600_000);
    const vacuum = vi.spyOn(database.utilsDao, 'vacuumDatabase');
    await repo.pruneLogs();
    const rows = await messages();
    expect([rows.length, rows[0]]).toEqual([left, firstLeft]);
    // Here the vacuum runs within the call and is not put off, and only when rows were removed.
    expect(vacuum).toHaveBeenCalledTimes(stored > 500 ? 1 : 0);
    vacuum.mockRestore();
  });
});
