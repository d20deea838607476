/*
 * Tests the API client from its public methods down to the arguments that cross the native network
 * channel. `channelTo` forwards each exchange to the mock server in process, while `answering`
 * returns fixed answers for cases the mock never produces. Both replace the handler of the same
 * channel, so the one installed last is in force, and it is removed after each test. Most cases
 * build their own client; the shared instance has a test of its own at the end.
 */
import { X509Certificate, verify } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FastifyInstance, InjectOptions } from 'fastify';
import {
  answerTooLargeCode,
  ApiConfig,
  ClientErrorException,
  FormatException,
  maxAnswerBytes,
  SecureConfigurations,
  ServerErrorException,
  ssoNetworkChannelName,
  TimeoutNetworkException,
  type RequestInterceptor,
} from '@tsn/api_core';
import { JsonArgumentError, JsonTypeError } from '@tsn/json_model';
import { BleConnectData } from '@tsn/monitoring_model';
import { PlatformException, setMethodCallHandler } from '@tsn/platform_bridge';
import { accessTokenFor, buildMockServer, type LoggedRequest } from '@tsn/mock_cloud';
import {
  DeRegistrationAppPushHeader,
  GetLocaleHeader,
  GetPushDeliveryActivationStatusHeader,
  RegistrationAppPushHeader,
  UpdateLocaleHeader,
} from '../model/push_delivery_models.ts';
import { LogData, LogHeader, LogPayload, PersonInformation } from '../model/operations_models.ts';
import { NimbrelTsnApi, type NimbrelTsnApiOptions } from './nimbrel_tsn_api.ts';

/**
 * Requests reach the mock through `app.inject`, which needs no listening socket; the host and port
 * still matter, because they travel in the request and in the discovery answer.
 */
const origin = 'http://localhost:8787';
/**
 * Resolved against this module, so the working directory of the test run does not matter.
 */
const shippedCertificate = readFileSync(
  new URL('../../../app/public/lib/assets/certificates/staging/us/discovery_and_pn.pem', import.meta.url),
  'utf8',
);
/**
 * Written by the same model that later reads it, so the asset text has the shape `fromJson`
 * accepts.
 */
const trustAsset = JSON.stringify(SecureConfigurations.defaultBy(['CERT']).toJson());

/**
 * Only the fields the tests read directly as text are typed; the others stay unknown and are cast
 * where they are used.
 */
type NetworkArgs = Record<string, unknown> & { reqRelativePath: string; reqConfiguration: string };

/**
 * The native side of the network channel for tests: performs each exchange against the mock in process,
 * signed in with `token` when one is given.
 */
function channelTo(app: FastifyInstance, token?: string): NetworkArgs[] {
  // Filled as requests arrive. `init` returns before the push, so `sent[0]` is the first real
  // exchange.
  const sent: NetworkArgs[] = [];
  setMethodCallHandler(ssoNetworkChannelName, async (method, args) => {
    if (method === 'init') return true;
    const a = args as NetworkArgs;
    sent.push(a);
    // The host header carries the request's own base, the token is added only to requests not
    // marked public, and an empty payload is left out so that a GET is injected without a body.
    const answer = await app.inject({
      method: a.reqHttpType as InjectOptions['method'],
      url: a.reqRelativePath,
      headers: {
        ...(a.reqHeaders as Record<string, string>),
        host: a.reqBaseUri as string,
        ...(token && a.reqPublic !== true ? { authorization: `Bearer ${token}` } : {}),
      },
      ...(a.reqPayload === '' ? {} : { payload: a.reqPayload as string }),
    });
    const headers = answer.headers;
    // The channel has two answer shapes: a raw request gets an object with the body's bytes, any
    // other gets one JSON text in which the body is itself a string.
    if (a.reqRawResponse === true) {
      return { httpCode: answer.statusCode, rawResponse: new Uint8Array(answer.rawPayload), headers };
    }
    return JSON.stringify({ httpCode: answer.statusCode, response: answer.body, updatedAt: null, headers });
  });
  return sent;
}

/** A native side that answers every request with the given answer, for fixtures the mock never sends. */
function answering(answer: { httpCode: number; response?: string; raw?: string; headers?: object }) {
  setMethodCallHandler(ssoNetworkChannelName, (method, args) => {
    if (method === 'init') return Promise.resolve(true);
    // `raw` and `response` are separate because the request decides which one is read; a fixture
    // for both kinds of request has to set both.
    const { httpCode, response = '', raw, headers = {} } = answer;
    if ((args as NetworkArgs).reqRawResponse === true) {
      return Promise.resolve({ httpCode, rawResponse: new TextEncoder().encode(raw ?? ''), headers });
    }
    return Promise.resolve(JSON.stringify({ httpCode, response, updatedAt: null, headers }));
  });
}

function makeOptions(interceptors: RequestInterceptor[] = []): NimbrelTsnApiOptions {
  return {
    apiConfig: ApiConfig.build(origin),
    pdeConfig: ApiConfig.build(''),
    interceptors,
    secureConfigurationPath: 'lib/assets/certificates/staging/nimbrel_certs.json',
    // Any other path is rejected, so a client that asks for the wrong asset fails instead of
    // quietly getting this one.
    loadAsset: (path) =>
      path.endsWith('nimbrel_certs.json') ? Promise.resolve(trustAsset) : Promise.reject(new Error(path)),
  };
}

/**
 * Uses the constructor and not `instance`, so a base URL changed in one test cannot leak into the
 * next.
 */
const makeClient = (interceptors: RequestInterceptor[] = []) => new NimbrelTsnApi(makeOptions(interceptors));

/**
 * The same user the mock token is issued for in `againstMock`.
 */
const phone = { userId: 'follower.us', pushToken: 'token-1' };

describe('NimbrelTsnApi', () => {
  let close: (() => Promise<void>) | undefined;
  afterEach(async () => {
    // The handler goes first, so no late request is forwarded to a mock that is closing.
    setMethodCallHandler(ssoNetworkChannelName, null);
    await close?.();
  });

  // Gives a signed-in client whose two groups already point at the bases from discovery, so its
  // later paths start with `/connect/tessavine/v2` or `/connect/pde/v1`.
  async function againstMock() {
    const { app, state } = await buildMockServer();
    close = () => app.close();
    const sent = channelTo(app, await accessTokenFor(app, 'follower.us'));
    const client = makeClient();
    // As start-up does: discovery first, then both groups move to the bases it names.
    const discovered = await client.getDiscoverTsn('android');
    const region = discovered?.discovery.tsn?.[0];
    client.changeApiConfiguration(region?.baseUrlNimbrel, region?.baseUrlPde);
    // A function, because the log grows: it must be read after the call under test.
    const lastLogged = (): LoggedRequest | undefined => state.log.at(-1);
    // Asks the mock directly, so this check does not show up in `sent`.
    const devices = async () =>
      (await app.inject({ method: 'GET', url: '/__control/push_platform/devices' })).json<unknown>();
    return { app, sent, client, lastLogged, devices };
  }

  it('fetches discovery raw and public, keeping the exact bytes that carry a valid signature', async () => {
    const { app } = await buildMockServer();
    close = () => app.close();
    // No token is given, so discovery has to succeed for a phone that is not signed in.
    const sent = channelTo(app);
    const result = await makeClient().getDiscoverTsn('android');

    // The port stays inside `reqBaseUri` and `reqPort` is empty. The caller names only the system;
    // the client adds the version `2.1` to the path.
    expect(sent[0]).toMatchObject({
      reqSchema: 'http',
      reqBaseUri: 'localhost:8787',
      reqPort: '',
      reqRelativePath: '/discover/android/2.1',
      reqHttpType: 'GET',
      reqPayload: '',
      reqPublic: true,
      reqRawResponse: true,
      reqHeaders: { Accept: 'application/json', 'Content-Type': 'application/json' },
      reqParams: {},
    });
    // The configuration crosses the channel as JSON text, so it is parsed before comparing.
    expect(JSON.parse(sent[0]?.reqConfiguration ?? '')).toMatchObject({ public: true });

    // A second fetch past the client gives the reference text: the client's body must equal it
    // character for character.
    const direct = await app.inject({
      method: 'GET',
      url: '/discover/android/2.1',
      headers: { host: 'localhost:8787' },
    });
    expect(result?.body).toBe(direct.body);
    const signature = Buffer.from(result?.signature ?? '', 'base64');
    const key = new X509Certificate(shippedCertificate).publicKey;
    // The signature covers the UTF-8 bytes of the body, so parsing and rewriting the JSON could
    // break it even with equal values. This is why the result keeps the text beside the parsed
    // discovery.
    expect(verify('sha256', Buffer.from(result?.body ?? '', 'utf8'), key, signature)).toBe(true);
    expect(result?.discovery.certificates?.map((c) => c?.host)).toEqual(['localhost:8787']);
  });

  it('sends every other operation as the platform expects and reads its answer', async () => {
    const { sent, client, lastLogged, devices } = await againstMock();
    // The order of the cases matters, since they share one mock state: registration makes the
    // phone active, the locale update must precede the locale read that expects `de_DE`, and
    // deregistration comes last.
    const cases = [
      {
        call: () => client.whitelist('ios'),
        path: '/connect/tessavine/v2/client/config/tsn/ios/whitelist',
        method: 'GET',
        body: '',
        isPublic: true,
        check: (answer: unknown) => expect(answer).toMatchObject({ httpCode: 200 }),
      },
      {
        // The body is compared as text, so the order of the keys is checked along with the values.
        call: () =>
          client.bleDisplayMessage(new PersonInformation({ username: 'follower.us', role: 'tessavine' })),
        path: '/connect/tessavine/v2/display/message',
        method: 'POST',
        body: '{"username":"follower.us","role":"tessavine"}',
        isPublic: false,
        check: (answer: unknown) => expect(answer).toBeInstanceOf(BleConnectData),
      },
      {
        // Unset header fields are written as null instead of being left out, `logClass` appears
        // under the key `class`, and the single record "a" becomes the Base64 text "YQ==".
        call: () =>
          client.sendLogs(
            new LogData(
              new LogHeader({ kind: 'REZODO', logClass: 'DIAGNOSTIC_LOG' }),
              LogPayload.fromRecords(['a']),
            ),
          ),
        path: '/connect/tessavine/v2/remote/diagnostic/log',
        method: 'POST',
        body:
          '{"header":{"kind":"REZODO","class":"DIAGNOSTIC_LOG","type":null,"version":null,"clientDateTime":null,' +
          '"userId":null,"appID":null,"appVersion":null,"tag":null,"appInstanceId":null},"payload":{"data":"YQ=="}}',
        isPublic: false,
        check: (answer: unknown) => expect(answer).toMatchObject({ httpCode: 201 }),
      },
      {
        // `applicationId` and `applicationVersion` are not passed here, yet the expected body
        // holds them: the header model supplies both.
        call: () =>
          client.registerPushNotification(
            new RegistrationAppPushHeader({
              ...phone,
              clientUID: 'c-1',
              deviceOS: 'android',
              locale: 'en_US',
            }),
          ),
        path: '/connect/pde/v1/registerAppPush',
        method: 'POST',
        body:
          '{"userId":"follower.us","pushToken":"token-1","clientUID":"c-1","deviceOS":"android",' +
          '"applicationId":"tessavine","applicationVersion":1,"locale":"en_US"}',
        isPublic: false,
        check: (answer: unknown) => expect(answer).toMatchObject({ message: 'Registration successful' }),
      },
      {
        call: () =>
          client.getActivationStatusPushNotification(new GetPushDeliveryActivationStatusHeader(phone)),
        path: '/connect/pde/v1/getAppPushDeliveryActivationStatus',
        method: 'POST',
        body: '{"userId":"follower.us","pushToken":"token-1"}',
        isPublic: false,
        check: (answer: unknown) => expect(answer).toMatchObject({ deliveryStatus: 'active' }),
      },
      {
        call: () =>
          client.updateLocalePushNotification(new UpdateLocaleHeader({ ...phone, locale: 'de_DE' })),
        path: '/connect/pde/v1/updateLocale',
        method: 'POST',
        body: '{"userId":"follower.us","pushToken":"token-1","locale":"de_DE"}',
        isPublic: false,
        check: (answer: unknown) => expect(answer).toMatchObject({ message: 'Locale updated' }),
      },
      {
        // Expects the locale written by the case before, not the `en_US` of the registration.
        call: () => client.getLocalePushNotification(new GetLocaleHeader(phone)),
        path: '/connect/pde/v1/getLocale',
        method: 'POST',
        body: '{"userId":"follower.us","pushToken":"token-1"}',
        isPublic: false,
        check: (answer: unknown) => expect(answer).toMatchObject({ locale: 'de_DE' }),
      },
      {
        call: () => client.deregisterPushNotification(new DeRegistrationAppPushHeader(phone)),
        path: '/connect/pde/v1/deregisterAppPush',
        method: 'POST',
        body: '{"userId":"follower.us","pushToken":"token-1"}',
        isPublic: false,
        check: (answer: unknown) =>
          expect(answer).toMatchObject({
            message: 'Deregistration successful',
            errorCode: 200,
            success: true,
          }),
      },
    ];
    // The calls run one after another, so the last logged request and the last entry of `sent`
    // belong to the case just called.
    for (const { call, path, method, body, isPublic, check } of cases) {
      check(await call());
      expect(lastLogged()).toMatchObject({
        method,
        path,
        body,
        headers: { accept: 'application/json', 'content-type': 'application/json' },
      });
      // The log shows what the server received; `sent` shows what crossed the channel, including
      // the public and raw flags that are not part of the HTTP request.
      const args = sent.at(-1);
      expect(args).toMatchObject({
        reqBaseUri: 'localhost:8787',
        reqPublic: isPublic,
        reqRawResponse: false,
      });
      expect(JSON.parse(args?.reqConfiguration ?? '')).toMatchObject({ public: isPublic });
    }
    // One record remains for the phone: the locale update and the deregistration changed it, and
    // deregistering marks it inactive without deleting it.
    expect(await devices()).toEqual([expect.objectContaining({ ...phone, locale: 'de_DE', active: false })]);
  });

  it('sees register, active status and deregister in the mock state', async () => {
    const { client, devices } = await againstMock();
    // Asks anew at each use, so the three expectations follow the phone through its states.
    const status = async () =>
      (await client.getActivationStatusPushNotification(new GetPushDeliveryActivationStatusHeader(phone)))
        .deliveryStatus;
    // The engine answers an unknown phone with an empty body.
    expect(await status()).toBe('inactive');
    await client.registerPushNotification(new RegistrationAppPushHeader({ ...phone, deviceOS: 'ios' }));
    expect(await devices()).toEqual([expect.objectContaining({ ...phone, deviceOS: 'ios', active: true })]);
    expect(await status()).toBe('active');
    await client.deregisterPushNotification(new DeRegistrationAppPushHeader(phone));
    expect(await devices()).toEqual([expect.objectContaining({ active: false })]);
    expect(await status()).toBe('inactive');
  });

  it('gives no record for a 204 answer', async () => {
    const { client, app } = await againstMock();
    // The scenario is switched past the client, after discovery has already succeeded.
    await app.inject({ method: 'POST', url: '/__control/patient/scenario', payload: { name: 'no-data' } });
    const person = new PersonInformation({ username: 'follower.us', role: 'tessavine' });
    // Null means the exchange succeeded without a record; a failure would reject instead.
    expect(await client.bleDisplayMessage(person)).toBeNull();
  });

  it('moves both groups with changeApiConfiguration', async () => {
    const { client, sent } = await againstMock();
    // The two bases differ in host, port and path, so a group that kept its old base or took the
    // other's would show. The port stays with the host, and `/base` goes before the endpoint path.
    client.changeApiConfiguration('https://ops.example:8443/base', 'https://pde.example/engine');
    setMethodCallHandler(ssoNetworkChannelName, (_method, args) => {
      sent.push(args as NetworkArgs);
      return Promise.resolve(JSON.stringify({ httpCode: 200, response: '{}', headers: {} }));
    });
    await client.sendLogs(new LogData(null, null));
    await client.getLocalePushNotification(new GetLocaleHeader(phone));
    // Only the last two entries count, because `sent` already holds the discovery request from the
    // set-up.
    expect(sent.slice(-2).map((a) => [a.reqSchema, a.reqBaseUri, a.reqRelativePath])).toEqual([
      ['https', 'ops.example:8443', '/base/remote/diagnostic/log'],
      ['https', 'pde.example', '/engine/getLocale'],
    ]);
  });

  it('passes a scripted failure through the interceptors unchanged', async () => {
    const { app } = await buildMockServer();
    close = () => app.close();
    channelTo(app, await accessTokenFor(app, 'follower.us'));
    const events: string[] = [];
    // The interceptor only records its calls, so the list shows both their order and the status
    // each failure carries.
    const client = makeClient([
      {
        onStart: () => events.push('start'),
        onSuccess: () => events.push('success'),
        onFailure: (_request, exception) => events.push(`failure ${exception.httpCode}`),
        onDone: () => events.push('done'),
      },
    ]);
    // The script covers one method and path. The second call below is not scripted and fails with
    // 400, which gives the client-side exception class in place of the server-side one.
    await app.inject({
      method: 'POST',
      url: '/__control/fail',
      payload: { method: 'GET', path: '/discover/ios/2.1', status: 503 },
    });
    await expect(client.getDiscoverTsn('ios')).rejects.toBeInstanceOf(ServerErrorException);
    await expect(client.bleDisplayMessage(new PersonInformation())).rejects.toBeInstanceOf(
      ClientErrorException,
    );
    // `done` follows a failure too, and `success` is absent: each request ends with exactly one
    // outcome and then `done`.
    expect(events).toEqual(['start', 'failure 503', 'done', 'start', 'failure 400', 'done']);
  });

  describe('answers the mock never gives', () => {
    // These helpers take the client as an argument, so a table row can name an operation before
    // its client exists.
    const status = (client: NimbrelTsnApi) =>
      client.getActivationStatusPushNotification(new GetPushDeliveryActivationStatusHeader(phone));
    const register = (client: NimbrelTsnApi) =>
      client.registerPushNotification(new RegistrationAppPushHeader(phone));

    // No body and an empty object differ: the first reads as `inactive`, the second as a null
    // status. In the last row the code 204 can only come from the exchange, as the body holds no
    // fields.
    it.each([
      ['an empty status body reads as inactive', status, 200, '', { deliveryStatus: 'inactive' }],
      ['"{}" reads as no status', status, 200, '{}', { deliveryStatus: null }],
      [
        'deregistration keeps the exchange status',
        (client: NimbrelTsnApi) => client.deregisterPushNotification(new DeRegistrationAppPushHeader(phone)),
        204,
        '{}',
        { message: null, errorCode: 204, success: true },
      ],
    ])('%s', async (_name, call, httpCode, response, expected) => {
      answering({ httpCode, response });
      expect(await call(makeClient())).toMatchObject(expected);
    });

    // The class of the failure tells its level: a body that is not a JSON object is a format
    // failure, a field of the wrong type a type error, and a text outside the allowed values an
    // argument error.
    it.each([
      ['an unknown delivery status', status, '{"deliveryStatus":"paused"}', JsonArgumentError],
      ['a number where text belongs', register, '{"message":5}', JsonTypeError],
      ['an empty register answer', register, '', FormatException],
      ['an array for an answer', register, '[]', FormatException],
      [
        'a decimal where an integer belongs in the record',
        (client: NimbrelTsnApi) => client.bleDisplayMessage(new PersonInformation()),
        '{"version":1.5}',
        JsonTypeError,
      ],
    ])('%s fails the operation', async (_name, call, response, failure) => {
      answering({ httpCode: 200, response });
      await expect(call(makeClient())).rejects.toBeInstanceOf(failure);
    });

    it('names the unknown delivery status and the supported ones', async () => {
      answering({ httpCode: 200, response: '{"deliveryStatus":"paused"}' });
      await expect(status(makeClient())).rejects.toThrow(
        '`paused` is not one of the supported values: active, inactive',
      );
    });

    // A signature that is absent or unreadable does not fail discovery: the result carries null,
    // and the caller has to deal with it.
    it.each([
      [{ 'x-Nim-Signature': 'sig' }, 'sig'],
      [{ 'X-NIM-SIGNATURE': ['first', 'second'] }, 'first'],
      [{ 'x-nim-signature': [] }, null],
      [{ 'x-nim-signature': 5 }, null],
      [{}, null],
    ])('reads the signature from headers %o as %s', async (headers, signature) => {
      // Valid JSON with irregular spaces and a line break, so a body that was parsed and written
      // again would no longer match.
      const raw = '{ "TSN" : null,\n"certificates": [] }';
      answering({ httpCode: 200, raw, headers });
      const result = await makeClient().getDiscoverTsn('ios');
      expect(result?.signature).toBe(signature);
      expect(result?.body).toBe(raw);
      expect(result?.discovery.tsn).toBeNull();
    });

    it('fails discovery whose body is not JSON', async () => {
      answering({ httpCode: 200, raw: '<html>' });
      await expect(makeClient().getDiscoverTsn('ios')).rejects.toBeInstanceOf(FormatException);
    });
  });

  describe('unreadable answers', () => {
    // One reader for each way an answer is read: raw bytes, the monitoring record and a plain JSON
    // object.
    const readers: ((client: NimbrelTsnApi) => Promise<unknown>)[] = [
      (client) => client.getDiscoverTsn('ios'),
      (client) => client.bleDisplayMessage(new PersonInformation()),
      (client) => client.registerPushNotification(new RegistrationAppPushHeader(phone)),
    ];

    // The bad content sits under a key no model knows, so it must be refused while the text is
    // decoded, not when a field is read. The last body exceeds the cap by the 14 characters of
    // JSON around the filler.
    it.each([
      ['not JSON', '<html>'],
      ['nested 10,000 deep under an unknown key', `{"unknown":${'['.repeat(10_000)}${']'.repeat(10_000)}}`],
      ['over the answer cap', `{"unknown":"${'x'.repeat(maxAnswerBytes)}"}`],
    ])('a body %s is the format failure, raw or as text', async (_name, body) => {
      answering({ httpCode: 200, response: body, raw: body });
      for (const read of readers) await expect(read(makeClient())).rejects.toBeInstanceOf(FormatException);
    });

    it('an answer that the native side refused as too large is the format failure', async () => {
      // `init` must succeed, so that the rejection comes from the exchange itself and its code can
      // be turned into the format failure.
      setMethodCallHandler(ssoNetworkChannelName, (method) =>
        method === 'init'
          ? Promise.resolve(true)
          : Promise.reject(new PlatformException(answerTooLargeCode, 'too large')),
      );
      for (const read of readers) await expect(read(makeClient())).rejects.toBeInstanceOf(FormatException);
    });
  });

  describe('time-outs', () => {
    // Restored in a hook so that real timers return even when an expectation fails.
    afterEach(() => vi.useRealTimers());

    it.each([
      [
        'the monitoring record',
        (client: NimbrelTsnApi) => client.bleDisplayMessage(new PersonInformation()),
        120_000,
      ],
      ['every other operation', (client: NimbrelTsnApi) => client.sendLogs(new LogData(null, null)), 60_000],
    ])('%s waits %i ms', async (_name, call, waitMs) => {
      vi.useFakeTimers();
      // The exchange never settles, so only the client's own timer can end the call.
      setMethodCallHandler(ssoNetworkChannelName, (method) =>
        method === 'init' ? Promise.resolve(true) : new Promise(() => undefined),
      );
      let failure: unknown = 'pending';
      // The error is stored instead of awaited: with the clock stopped, awaiting the call here
      // would never finish.
      call(makeClient()).catch((error: unknown) => (failure = error));
      // Checks both sides of the limit: for the record the call is still pending at 119,999 ms and
      // fails at 120,000. The async form also lets promise callbacks run between timers, which the
      // steps before the exchange need.
      await vi.advanceTimersByTimeAsync(waitMs - 1);
      expect(failure).toBe('pending');
      await vi.advanceTimersByTimeAsync(1);
      expect(failure).toBeInstanceOf(TimeoutNetworkException);
    });
  });

  it('reads its trust configurations from its asset and fails for an asset that is not JSON', async () => {
    await expect(makeClient().loadSecureConfigurations()).resolves.toEqual(
      SecureConfigurations.fromJson(JSON.parse(trustAsset)),
    );
    // The spread comes first, so the broken loader overrides the working one and everything else
    // stays equal.
    const broken = new NimbrelTsnApi({ ...makeOptions(), loadAsset: () => Promise.resolve('not json') });
    await expect(broken.loadSecureConfigurations()).rejects.toBeInstanceOf(FormatException);
  });

  // The shared client outlives this test, so another test that calls `instance` in the same run
  // would get this one with the host `first.example`.
  it('hands out one client for the run and ignores later options', () => {
    const first = NimbrelTsnApi.instance({
      ...makeOptions(),
      apiConfig: ApiConfig.build('https://first.example'),
    });
    const second = NimbrelTsnApi.instance({
      ...makeOptions(),
      apiConfig: ApiConfig.build('https://second.example'),
    });
    expect(second).toBe(first);
    expect(second.apiConfig.host).toBe('first.example');
  });
});
