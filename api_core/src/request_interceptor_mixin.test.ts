/*
 * Pins down the order in which interceptors are called around a request and which outcome the
 * caller gets. A stub client returns or rejects as each test decides, and the mixin under test
 * wraps it. Three recording interceptors, a, b and c, write to one shared list, so the order
 * across them can be compared as one line of text. One of them can be told to throw at a chosen
 * event.
 */
import { describe, expect, it } from 'vitest';
import { ApiRequest, ApiResponse } from './api_request_response.ts';
import { ApiClient, type RequestOptions } from './api_client.ts';
import { FormatException, ServerErrorException } from './exceptions.ts';
import { RequestInterceptorMixin, type RequestInterceptor } from './request_interceptor_mixin.ts';
import type { SecureConfigurations } from './secure_configuration_models.ts';

const request = new ApiRequest({
  schema: 'https',
  baseUri: 'h',
  port: '',
  relativeUri: '/p',
  headers: {},
  httpType: 'GET',
  queryParams: {},
  payload: '',
  public: false,
  timeToLive: 0,
  retries: 1,
});

type Event = 'onStart' | 'onSuccess' | 'onFailure' | 'onDone';

/**
 * The event is recorded before the throw, so a failing call still shows in the list as the last of
 * its round.
 */
function recorder(name: string, events: string[], failOn?: Event): RequestInterceptor {
  const on = (event: Event) => () => {
    events.push(`${name}.${event}`);
    if (event === failOn) throw new Error(`${name} failed in ${event}`);
  };
  return {
    onStart: on('onStart'),
    onSuccess: on('onSuccess'),
    onFailure: on('onFailure'),
    onDone: on('onDone'),
  };
}

/**
 * Stands in for a real client: `request` skips all sending and hands back the outcome given to the
 * constructor. It must override `request` itself, since the mixin reaches it through
 * `super.request`.
 */
abstract class BaseClient extends ApiClient {
  constructor(
    readonly interceptors: readonly RequestInterceptor[],
    private readonly outcome: () => Promise<ApiResponse>,
  ) {
    super();
  }
  loadSecureConfigurations(): Promise<SecureConfigurations | undefined> {
    return Promise.resolve(undefined);
  }
  override request(_request: ApiRequest, _options: RequestOptions): Promise<ApiResponse> {
    return this.outcome();
  }
}

class Client extends RequestInterceptorMixin(BaseClient) {}

const ok = () => Promise.resolve(new ApiResponse({ httpCode: 200 }));

/**
 * Runs one request through fresh interceptors and returns the recorded calls with the outcome.
 * `failing` names the interceptor that throws and the event it throws in.
 */
async function run(outcome: () => Promise<ApiResponse>, failing?: { at: string; on: Event }) {
  const events: string[] = [];
  const interceptors = ['a', 'b', 'c'].map((name) =>
    recorder(name, events, failing?.at === name ? failing.on : undefined),
  );
  // A rejection is turned into an ordinary value, so tests can inspect a response or an error the
  // same way and still see the events.
  const result = await new Client(interceptors, outcome).request(request, { secureConfigurationId: '' }).then(
    (response) => response,
    (error: unknown) => error,
  );
  return { events, result };
}

describe('RequestInterceptorMixin', () => {
  it('calls every interceptor in order for start, success and done', async () => {
    const { events, result } = await run(ok);
    expect(result).toBeInstanceOf(ApiResponse);
    expect(events.join(' ')).toBe(
      'a.onStart b.onStart c.onStart a.onSuccess b.onSuccess c.onSuccess a.onDone b.onDone c.onDone',
    );
  });

  it('tells a network failure to every interceptor and passes it on', async () => {
    const failure = new ServerErrorException(503, 'busy');
    const { events, result } = await run(() => Promise.reject(failure));
    // `toBe` demands the same error object: the failure is rethrown, not wrapped.
    expect(result).toBe(failure);
    // The first three entries are the `onStart` calls, which the test above already covers.
    expect(events.slice(3).join(' ')).toBe('a.onFailure b.onFailure c.onFailure a.onDone b.onDone c.onDone');
  });

  it('gives other failures no onFailure but still onDone', async () => {
    // A FormatException is not a NetworkException, which is what decides whether `onFailure` is
    // called.
    const failure = new FormatException('init() must be called before any request calls.');
    const { events, result } = await run(() => Promise.reject(failure));
    expect(result).toBe(failure);
    expect(events.join(' ')).toBe('a.onStart b.onStart c.onStart a.onDone b.onDone c.onDone');
  });

  // The interceptor throws a plain Error, so no `onFailure` appears in any row. When b fails in
  // `onStart`, the request is not sent and c is not started, yet c still gets `onDone`. When b
  // fails in `onDone`, its error replaces a response that had already succeeded.
  it.each([
    { on: 'onStart' as const, expected: 'a.onStart b.onStart a.onDone b.onDone c.onDone' },
    {
      on: 'onSuccess' as const,
      expected: 'a.onStart b.onStart c.onStart a.onSuccess b.onSuccess a.onDone b.onDone c.onDone',
    },
    {
      on: 'onDone' as const,
      expected: 'a.onStart b.onStart c.onStart a.onSuccess b.onSuccess c.onSuccess a.onDone b.onDone',
    },
  ])(
    'an interceptor failing in $on stops the ones after it and its failure reaches the caller',
    async ({ on, expected }) => {
      const { events, result } = await run(ok, { at: 'b', on });
      expect(events.join(' ')).toBe(expected);
      expect((result as Error).message).toBe(`b failed in ${on}`);
    },
  );

  // The error thrown inside the catch block skips the rethrow of the 500 failure, while the
  // finally block still runs for all three.
  it('a failing onFailure replaces the first failure and still runs onDone', async () => {
    const { events, result } = await run(() => Promise.reject(new ServerErrorException(500, 'x')), {
      at: 'a',
      on: 'onFailure',
    });
    expect(events.slice(3).join(' ')).toBe('a.onFailure a.onDone b.onDone c.onDone');
    expect((result as Error).message).toBe('a failed in onFailure');
  });
});
