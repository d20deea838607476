/*
 * Exercises the cloud client through the real channel class, with a scripted handler in place of
 * the native side. A test queues answers, sends the shared request and then checks the response or
 * failure, the calls made and the abort signals handed over. Clients start uninitialised, so a
 * first request also causes an init call, which is answered apart from the queue. The handler, the
 * queue and the clock are shared, and are reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LogLevel, type Logger } from '@tsn/logging';
import { PlatformException, setMethodCallHandler } from '@tsn/platform_bridge';
import { ApiClient, ssoNetworkChannelName } from './api_client.ts';
import { ApiRequest } from './api_request_response.ts';
import { answerTooLargeCode } from './cloud_answer.ts';
import {
  ClientErrorException,
  FormatException,
  NetworkException,
  ServerErrorException,
  TimeoutNetworkException,
  UnknownNetworkException,
} from './exceptions.ts';
import { SecureConfigurations, trustedNoCert } from './secure_configuration_models.ts';

/**
 * Supplies the trust configurations directly; setting configs to undefined plays an asset that
 * gives none.
 */
class TestClient extends ApiClient {
  configs: SecureConfigurations | undefined = SecureConfigurations.defaultBy(['CERT']);
  loadSecureConfigurations(): Promise<SecureConfigurations | undefined> {
    return Promise.resolve(this.configs);
  }
}

/**
 * Keeps level and text in one list, so a test can check the order of records across levels.
 */
function recordingLogger(): Logger & { records: [string, string][] } {
  const records: [string, string][] = [];
  const add = (level: string) => (message: unknown) => records.push([level, String(message)]);
  return {
    records,
    v: add(LogLevel.verbose),
    d: add(LogLevel.debug),
    i: add(LogLevel.info),
    w: add(LogLevel.warning),
    e: add(LogLevel.error),
    log: (level, message) => records.push([level, String(message)]),
  };
}

/**
 * The payload is 20 characters long and holds a word that must not turn up in any log record.
 */
const request = new ApiRequest({
  schema: 'https',
  baseUri: 'cloud.test:8443',
  port: '',
  relativeUri: '/api/v1/users/me',
  headers: { Accept: 'application/json' },
  httpType: 'POST',
  queryParams: { audiences: 'tsnapp' },
  payload: '{"secret":"hunter2"}',
  public: false,
  timeToLive: 0,
  retries: 1,
});

/**
 * The answer is JSON text because that is what the client expects unless raw bytes were asked for;
 * a plain map is refused.
 */
const answer = (httpCode: number, response = '', headers: Record<string, unknown> = {}) =>
  JSON.stringify({ httpCode, response, updatedAt: null, headers });

let calls: { method: string; args: unknown }[];
let signals: (AbortSignal | undefined)[];
/**
 * Holds functions, not promises, so that a scripted rejection only comes into being when the
 * client asks for it and is not reported as unhandled before.
 */
let answers: (() => Promise<unknown>)[];
let initAnswer: unknown;

beforeEach(() => {
  calls = [];
  signals = [];
  answers = [];
  initAnswer = true;
  setMethodCallHandler(ssoNetworkChannelName, (method, args, signal) => {
    calls.push({ method, args });
    signals.push(signal);
    // Answered outside the queue, so the scripts need only list the answers to network requests.
    if (method === 'init') return Promise.resolve(initAnswer);
    const next = answers.shift();
    // An unscripted call rejects, which the client turns into an unknown failure; a surplus
    // attempt thus shows up instead of hanging.
    return next ? next() : Promise.reject(new Error('no scripted answer'));
  });
});

afterEach(() => {
  setMethodCallHandler(ssoNetworkChannelName, null);
  // Some tests install fake timers; left in place, they would stall later tests that wait for real
  // ones.
  vi.useRealTimers();
});

/**
 * Leaves out the init call that the client makes for itself, so the counts below are counts of
 * attempts.
 */
const networkCalls = () => calls.filter((c) => c.method === 'networkRequest');
const script = (...texts: unknown[]) => answers.push(...texts.map((t) => () => Promise.resolve(t)));

/**
 * Gives back the failure for closer checks. A request that succeeds becomes null here and so fails
 * the test, as does an error of another kind.
 */
async function failureOf(promise: Promise<unknown>): Promise<NetworkException> {
  const error: unknown = await promise.then(
    () => null,
    (e: unknown) => e,
  );
  if (!(error instanceof NetworkException))
    throw new Error(`expected a network failure, got ${String(error)}`);
  return error;
}

describe('ApiClient.request statuses', () => {
  it.each([200, 201, 202, 204])('%i is a success, an empty body included', async (code) => {
    script(answer(code));
    const response = await new TestClient().request(request, { secureConfigurationId: trustedNoCert });
    expect(response.httpCode).toBe(code);
    expect(response.response).toBe('');
  });

  it('sends a 401 once more and gives the second answer', async () => {
    script(answer(401, 'expired'), answer(200, '{"id":"1"}'));
    const response = await new TestClient().request(request, { secureConfigurationId: trustedNoCert });
    expect(response.response).toBe('{"id":"1"}');
    expect(networkCalls()).toHaveLength(2);
    // The second attempt must repeat the first exactly, with nothing added to mark it as a retry.
    expect(networkCalls()[1]!.args).toEqual(networkCalls()[0]!.args);
  });

  // Only a 401 leads to a second attempt, and only once: 401 then 401 ends as a client failure
  // after two calls, while 401 then 500 reports the later status, still with callCount 2. Codes
  // such as 203 and 205 are failures too, although they lie in the 2xx range.
  it.each([
    { codes: [401, 401], kind: ClientErrorException, httpCode: 401, callCount: 2 },
    { codes: [403], kind: ClientErrorException, httpCode: 403, callCount: 1 },
    { codes: [503], kind: ServerErrorException, httpCode: 503, callCount: 1 },
    { codes: [401, 500], kind: ServerErrorException, httpCode: 500, callCount: 2 },
    { codes: [203], kind: UnknownNetworkException, httpCode: 203, callCount: 1 },
    { codes: [205], kind: UnknownNetworkException, httpCode: 205, callCount: 1 },
    { codes: [301], kind: UnknownNetworkException, httpCode: 301, callCount: 1 },
    { codes: [0], kind: UnknownNetworkException, httpCode: 0, callCount: 1 },
  ])(
    '$codes ends with $kind.name $httpCode, callCount $callCount',
    async ({ codes, kind, httpCode, callCount }) => {
      script(...codes.map((code) => answer(code, 'said', { 'x-trace': 't1' })));
      const failure = await failureOf(
        new TestClient().request(request, { secureConfigurationId: trustedNoCert }),
      );
      expect(failure).toBeInstanceOf(kind);
      expect(failure.httpCode).toBe(httpCode);
      expect(failure.cause).toBe('said');
      // Client and server failures carry the answer's headers beside the count; an unknown failure
      // carries the count alone.
      const headers = kind === UnknownNetworkException ? {} : { 'x-trace': 't1' };
      expect(failure.data).toEqual({ ...headers, callCount });
      expect(networkCalls()).toHaveLength(codes.length);
    },
  );

  it('turns a native layer that never answers into a time-out that stops it, without a second attempt', async () => {
    vi.useFakeTimers();
    // A promise that never settles, so only the client's own timer can end the wait.
    answers.push(() => new Promise(() => {}));
    const pending = failureOf(
      new TestClient().request(request, { secureConfigurationId: trustedNoCert, timeout: 180_000 }),
    );
    // Stops one millisecond short of the limit. The async form also lets pending promises settle,
    // so the client gets through its own init and sends the request.
    await vi.advanceTimersByTimeAsync(179_999);
    expect(networkCalls()).toHaveLength(1);
    const exchange = signals.at(-1);
    expect(exchange?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(exchange?.aborted).toBe(true);
    const failure = await pending;
    expect(failure).toBeInstanceOf(TimeoutNetworkException);
    // The data is empty, without a callCount, because the count is only added to failures that are
    // already network failures inside the attempt loop.
    expect([failure.httpCode, failure.cause, failure.data]).toEqual([110, 'Future not completed', {}]);
    expect(failure.toString()).toBe(
      'TimeoutNetworkException { httpCode: 110, cause: Future not completed, data: {} }',
    );
    expect(networkCalls()).toHaveLength(1);
  });

  it('waits the default 60 s when the request names no time-out', async () => {
    vi.useFakeTimers();
    answers.push(() => new Promise(() => {}));
    // Shows that the request is still waiting at 59,999 ms; awaiting it there would block the
    // test, as the clock only moves by hand.
    let settled = false;
    const pending = failureOf(
      new TestClient().request(request, { secureConfigurationId: trustedNoCert }),
    ).finally(() => (settled = true));
    await vi.advanceTimersByTimeAsync(59_999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await pending).toBeInstanceOf(TimeoutNetworkException);
  });
});

describe('ApiClient.request unreadable answers', () => {
  // Each text breaks one rule of the answer's shape. Reading it throws an error that is not a
  // network failure, so the caller sees code 0 and no callCount, even where the unreadable answer
  // named 200.
  it.each([
    ['a map instead of a text', { httpCode: 200, response: '' }],
    ['text that is not JSON', 'Internal error'],
    ['a JSON array', '[200]'],
    ['JSON null', 'null'],
    ['no httpCode', JSON.stringify({ response: '' })],
    ['a text httpCode', JSON.stringify({ httpCode: '200', response: '' })],
    ['a fractional httpCode', JSON.stringify({ httpCode: 200.5, response: '' })],
    ['no response', JSON.stringify({ httpCode: 200 })],
    ['headers that are a list', JSON.stringify({ httpCode: 200, response: '', headers: [] })],
    ['an updatedAt that is no date', JSON.stringify({ httpCode: 200, response: '', updatedAt: 'yesterday' })],
  ])('%s gives an unknown failure with code 0', async (_name, text) => {
    script(text);
    const failure = await failureOf(
      new TestClient().request(request, { secureConfigurationId: trustedNoCert }),
    );
    expect(failure).toBeInstanceOf(UnknownNetworkException);
    expect(failure.httpCode).toBe(0);
    expect(failure.data).toEqual({});
  });

  // The one native error code with a kind of its own: callers get the same failure as for a body
  // that was refused while being read here.
  it('gives an answer that the native side refused as too large as the format failure', async () => {
    answers.push(() => Promise.reject(new PlatformException(answerTooLargeCode, 'too large')));
    await expect(
      new TestClient().request(request, { secureConfigurationId: trustedNoCert }),
    ).rejects.toBeInstanceOf(FormatException);
    expect(networkCalls()).toHaveLength(1);
  });

  it('gives a native error as an unknown failure with its text form', async () => {
    answers.push(() => Promise.reject(new PlatformException('SIGN_IN', 'cancelled')));
    const failure = await failureOf(
      new TestClient().request(request, { secureConfigurationId: trustedNoCert }),
    );
    expect(failure).toBeInstanceOf(UnknownNetworkException);
    // The cause is the text form of the whole exception, code included, and not just its message.
    expect(failure.cause).toBe('PlatformException(SIGN_IN, cancelled, null)');
  });

  it('reads updatedAt and headers when present', async () => {
    script(
      JSON.stringify({
        httpCode: 200,
        response: 'x',
        updatedAt: '2026-03-01T10:00:00.000Z',
        headers: { a: 'b' },
      }),
    );
    const response = await new TestClient().request(request, { secureConfigurationId: trustedNoCert });
    expect(response.updatedAt?.toISOString()).toBe('2026-03-01T10:00:00.000Z');
    expect(response.headers).toEqual({ a: 'b' });
  });

  it('reads a raw answer without headers as empty headers and empty text', async () => {
    // A raw answer comes as a map with real bytes, not as JSON text, since the channel can carry
    // byte arrays.
    script({ httpCode: 200, rawResponse: new Uint8Array([1, 2]) });
    const response = await new TestClient().request(request, {
      secureConfigurationId: trustedNoCert,
      useRawResponse: true,
    });
    expect(response.rawResponse).toEqual(new Uint8Array([1, 2]));
    expect([response.response, response.headers, response.updatedAt]).toEqual(['', {}, undefined]);
  });

  it('refuses a raw answer without bytes', async () => {
    // Text in place of the bytes is refused and not converted.
    script({ httpCode: 200, rawResponse: 'abc' });
    const failure = await failureOf(
      new TestClient().request(request, { secureConfigurationId: trustedNoCert, useRawResponse: true }),
    );
    expect([failure.httpCode, failure.constructor]).toEqual([0, UnknownNetworkException]);
  });
});

describe('ApiClient.request arguments and records', () => {
  it('hands the 13 entries in order, with the named configuration as JSON text', async () => {
    script(answer(200));
    await new TestClient().request(request, { secureConfigurationId: trustedNoCert, login: true });
    const args = networkCalls()[0]!.args as Record<string, unknown>;
    // Compares the keys as a list, so a missing, extra or moved entry fails; the partial match
    // further down would not notice an extra one.
    expect(Object.keys(args)).toEqual([
      'ssoPath',
      'reqSchema',
      'reqBaseUri',
      'reqPort',
      'reqRelativePath',
      'reqHeaders',
      'reqHttpType',
      'reqParams',
      'reqPayload',
      'reqPublic',
      'reqRawResponse',
      'reqConfiguration',
      'login',
    ]);
    expect(args).toMatchObject({
      ssoPath: '',
      reqBaseUri: 'cloud.test:8443',
      reqRawResponse: false,
      login: true,
    });
    // The configuration travels as one string, so the native side receives JSON text and not a
    // nested map.
    expect(args.reqConfiguration).toBe(
      '{"public":false,"trust":true,"publicHashKey":[],"certificates":[["CERT"]]}',
    );
  });

  // An id that names no configuration does not stop the request; it goes out with an empty text in
  // that entry.
  it.each(['', 'unknown_id'])('sends an empty configuration for the id "%s"', async (id) => {
    script(answer(200));
    await new TestClient().request(request, { secureConfigurationId: id });
    expect((networkCalls()[0]!.args as Record<string, unknown>).reqConfiguration).toBe('');
  });

  it('logs the six request records with the payload length, never its text', async () => {
    const logger = recordingLogger();
    const client = new TestClient();
    // Initialising by hand is what puts the recording logger in place; the later request finds the
    // client ready and does not initialise it again.
    await client.init('', { logger });
    script(answer(404, 'gone'));
    await failureOf(client.request(request, { secureConfigurationId: trustedNoCert }));
    // The six debug records are written before the exchange and the three error records after its
    // answer, so their order is fixed.
    expect(logger.records).toEqual([
      ['debug', 'Request URL: POST: https://cloud.test:8443//api/v1/users/me?{audiences: tsnapp}'],
      ['debug', 'Request Headers: {Accept: application/json}'],
      ['debug', 'Request Payload: 20'],
      ['debug', 'Public: false'],
      ['debug', 'Port: '],
      ['debug', 'Time To Live: 0'],
      ['error', 'Request URL: POST: https://cloud.test:8443//api/v1/users/me?{audiences: tsnapp}'],
      ['error', 'Response error code: 404'],
      ['error', 'Response message: gone'],
    ]);
    // Guards all records at once, including any added later.
    expect(logger.records.some(([, text]) => text.includes('hunter2'))).toBe(false);
  });
});

describe('ApiClient initialisation', () => {
  it('initialises itself once per request while the native side says no, then tries again', async () => {
    initAnswer = false;
    const client = new TestClient();
    await expect(client.request(request, { secureConfigurationId: trustedNoCert })).rejects.toThrow(
      'init() must be called before any request calls.',
    );
    // One init and no network request: the client does not repeat the init within a single
    // request, and sends nothing while it is not ready.
    expect(calls.map((c) => c.method)).toEqual(['init']);
    // The same client is used again, which shows that a refused init does not lock it.
    initAnswer = true;
    script(answer(200));
    await client.request(request, { secureConfigurationId: trustedNoCert });
    expect(calls.map((c) => c.method)).toEqual(['init', 'init', 'networkRequest']);
  });

  it('asks the path provider for the sign-on path', async () => {
    // The provider can only be given through the constructor, hence the subclass made on the spot.
    const client = new (class extends TestClient {
      constructor() {
        super(() => Promise.resolve('/docs/sso_config.json'));
      }
    })();
    script(answer(200));
    await client.request(request, { secureConfigurationId: trustedNoCert });
    // Language, country and the sign-on flag are the defaults of init(), as the request named none
    // of them.
    expect(calls[0]).toEqual({
      method: 'init',
      args: {
        ssoPath: '/docs/sso_config.json',
        useDefaultSSOConfig: false,
        language: 'en',
        countryCode: 'gb',
      },
    });
  });

  it('fails without trust configurations and leaves the client as it was', async () => {
    const client = new TestClient();
    client.configs = undefined;
    await expect(client.init('')).rejects.toThrow('SecureConfigurations is required.');
    // The missing configurations are noticed before the channel is used, so the native side hears
    // nothing of the attempt.
    expect(calls).toEqual([]);
    expect(client.isInitialized).toBe(false);
  });
});

describe('ApiClient.userLogout', () => {
  it('turns a native error into its answer text', async () => {
    // Replaces the scripted handler, which would have taken the logout for a network request.
    setMethodCallHandler(ssoNetworkChannelName, () =>
      Promise.reject(new PlatformException('E', 'no session')),
    );
    // The call resolves with the text; it does not reject.
    expect(await new TestClient().userLogout()).toBe("Failed to Invoke: 'no session'.");
  });
});
