/*
 * Runs the client against a stubbed native channel and a stubbed plain GET, and checks what leaves
 * it and how answers or failures come back. A test queues its answers, calls the client, then
 * inspects the recorded arguments, opened pages and interceptor events. This recording state is
 * shared by the whole module and reset before each test, so answers have to be queued inside the
 * test that uses them. Most clients come from one factory, which builds a fresh instance per call
 * and thus keeps shared reads from leaking between tests.
 */
import {
  ApiClient,
  ApiConfig,
  ApiResponse,
  ClientErrorException,
  FormatException,
  maxAnswerBytes,
  SecureConfigurations,
  ssoNetworkChannelName,
  UnknownNetworkException,
  type ApiRequest,
  type RequestInterceptor,
} from '@tsn/api_core';
import { JsonStateError, stringifyJson } from '@tsn/json_model';
import { PlatformException, setMethodCallHandler } from '@tsn/platform_bridge';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CountryConfiguration,
  LinkPatientWithTessavineRequest,
  PasswordChangeRequest,
  PatientInfoDto,
  PhoneValidationRequest,
  SendMfaCodeRequestDto,
  TessavineSettingsDto,
  UpdateEmailRequest,
  VerifyMfaCodeRequestDto,
} from '../models/generated_models.ts';
import { fetchHttpGet, type PlainHttpGet } from './plain_http.ts';
import { VeltraneTsnApi } from './veltrane_tsn_api.ts';

type NetworkArgs = Record<string, unknown>;

/**
 * Holds the arguments of network requests in order of arrival. The handler returns before this
 * recording for `init`, `logout` and the web view, so those calls don't count in the length
 * checks.
 */
let sent: NetworkArgs[];
/**
 * A first-in, first-out queue: the order in which a test queues answers must match the order in
 * which its requests arrive.
 */
let answers: { httpCode: number; response: string }[];
let opened: string[];
/**
 * A function and not a ready promise, so that a test can make the sign-out reject at the moment it
 * is called.
 */
let logoutAnswer: () => Promise<string>;
let plainGets: { url: string; headers: Record<string, string> }[];
let plainAnswer: { status: number; body: string; headers?: Record<string, string> };
/** When set, the next network request waits for it before it is answered. */
let gate: Promise<void> | null;

/**
 * Encodes the text body to UTF-8 bytes, so the client has to do the decoding itself and a test can
 * notice a wrong character set.
 */
const httpGet: PlainHttpGet = (url, headers) => {
  plainGets.push({ url, headers });
  return Promise.resolve({
    status: plainAnswer.status,
    body: new TextEncoder().encode(plainAnswer.body),
    headers: plainAnswer.headers ?? {},
  });
};

/**
 * The interceptor writes into this one array, which is why the reset empties it in place and does
 * not replace it.
 */
const events: string[] = [];
const interceptor: RequestInterceptor = {
  onStart: (request: ApiRequest) => events.push(`start ${request.relativeUri}`),
  onSuccess: () => events.push('success'),
  onFailure: () => events.push('failure'),
  onDone: () => events.push('done'),
};

/**
 * Passing `undefined` for the URL keeps the default while the second argument selects another
 * plain GET. The default URL has a base path, so a request that drops or doubles it shows up in
 * the recorded path.
 */
function newApi(url = 'https://cloud.test/api/tessavine/v1', plainGet = httpGet): VeltraneTsnApi {
  return new VeltraneTsnApi({
    apiConfig: ApiConfig.build(url),
    interceptors: [interceptor],
    secureConfigurationPath: 'lib/assets/certificates/develop/veltrane_certs.json',
    // The certificate asset is generated here, so the path given above is not read from disk.
    loadAsset: () =>
      Promise.resolve(stringifyJson(SecureConfigurations.defaultBy(['CERT']).toJson() as never)),
    httpGet: plainGet,
  });
}

/**
 * A string goes out verbatim, so `'[]'` arrives as an array text and an omitted body as an empty
 * one; other values are turned into JSON first.
 */
const answerWith = (httpCode: number, body: unknown = '') =>
  answers.push({ httpCode, response: typeof body === 'string' ? body : JSON.stringify(body) });

beforeEach(() => {
  sent = [];
  answers = [];
  opened = [];
  plainGets = [];
  events.length = 0;
  logoutAnswer = () => Promise.resolve('true');
  plainAnswer = { status: 200, body: '{}' };
  gate = null;
  // Takes the place of the native side of the channel. The branches for the sign-on set-up, the
  // sign-out and the web view come first; whatever else arrives is treated as a network request.
  setMethodCallHandler(ssoNetworkChannelName, async (method, args) => {
    if (method === 'init') return Promise.resolve(true);
    if (method === 'logout') return logoutAnswer();
    if (method === 'openURLInWebview') {
      opened.push((args as NetworkArgs).reqFullUri as string);
      return Promise.resolve('closed');
    }
    sent.push(args as NetworkArgs);
    // The answer is taken before the wait below, so a held request keeps its own answer even when
    // later requests overtake it. An empty queue yields a 200 with an empty object.
    const next = answers.shift() ?? { httpCode: 200, response: '{}' };
    // The gate is cleared before waiting, so it holds back one request and the next ones pass
    // straight through.
    const waitFor = gate;
    gate = null;
    await waitFor;
    // The channel carries text: the status and body travel inside a JSON string, and the body is
    // itself a string within it.
    return JSON.stringify({ ...next, updatedAt: null, headers: {} });
  });
});

// Spies and a replaced `fetch` outlive a test unless undone. A leftover spy on the request method
// would still hold earlier calls, and the checks that read its first call would look at the wrong
// one.
afterEach(() => {
  setMethodCallHandler(ssoNetworkChannelName, null);
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const json = { Accept: 'application/json', 'Content-Type': 'application/json' };
const settings = new TessavineSettingsDto({
  phone: '+4917012345',
  notificationsEnabled: true,
  alarmGroups: [],
});
const profile = PatientInfoDto.fromJson({ firstName: 'Lea', lastName: 'Berg', country: 'DE' });

describe('VeltraneTsnApi requests', () => {
  // The columns are the name, the call, the HTTP method, the path below the base path, the query,
  // the headers, the payload text and whether the request is public. The consent status row is the
  // one expecting no headers.
  it.each<
    [string, (api: VeltraneTsnApi) => Promise<unknown>, string, string, object, object, string, boolean]
  >([
    ['countries', (api) => api.countries(), 'GET', '/countries', {}, json, '', true],
    [
      'getCountrySettings with a language',
      (api) => api.getCountrySettings('DE', 'de'),
      'GET',
      '/countries/DE/settings',
      { language: 'de' },
      json,
      '',
      true,
    ],
    [
      'getCountrySettings without a language',
      (api) => api.getCountrySettings('fr'),
      'GET',
      '/countries/fr/settings',
      {},
      json,
      '',
      true,
    ],
    [
      'getSupportedDevices',
      (api) => api.getSupportedDevices(),
      'GET',
      '/configuration/system/tsnapp/app.tsn.supported.devices',
      {},
      json,
      '',
      true,
    ],
    ['monitorData', (api) => api.monitorData(), 'GET', '/monitor/data', {}, json, '', false],
    ['userProfileInfo', (api) => api.userProfileInfo(), 'GET', '/users/me/profile', {}, json, '', false],
    [
      'savePatientInfo',
      (api) => api.savePatientInfo(profile),
      'PUT',
      '/users/me/profile',
      {},
      json,
      stringifyJson(profile.toJson()),
      false,
    ],
    [
      'saveTessavineEmail',
      (api) =>
        api.saveTessavineEmail(new UpdateEmailRequest({ email: 'new@example.test', mfaCode: '123456' })),
      'POST',
      '/users/me/email',
      {},
      json,
      '{"email":"new@example.test","mfaCode":"123456"}',
      false,
    ],
    [
      'userNotificationSettings',
      (api) => api.userNotificationSettings(),
      'GET',
      '/users/me/notifications/settings',
      {},
      json,
      '',
      false,
    ],
    [
      'saveUserNotificationSettings',
      (api) => api.saveUserNotificationSettings(settings),
      'PUT',
      '/users/me/notifications/settings',
      {},
      json,
      stringifyJson(settings.toJson()),
      false,
    ],
    ['enableMfa', (api) => api.enableMfa(), 'POST', '/users/me/mfa', {}, json, '', false],
    [
      'getConsentStatus',
      (api) => api.getConsentStatus(),
      'GET',
      '/users/me/consents',
      { audiences: 'tsnapp' },
      {},
      '',
      false,
    ],
    [
      'getConsentAnswers',
      (api) => api.getConsentAnswers(),
      'GET',
      '/users/me/consents/answers',
      {},
      json,
      '',
      false,
    ],
    [
      'acknowledgeAcceptance',
      (api) => api.acknowledgeAcceptance(),
      'POST',
      '/links/requests/latest/status/acknowledge',
      {},
      json,
      '',
      false,
    ],
    [
      'currentLinkedPatientInfo',
      (api) => api.currentLinkedPatientInfo(),
      'GET',
      '/links/patients/current',
      {},
      json,
      '',
      false,
    ],
    [
      'removeCurrentLinkedPatient',
      (api) => api.removeCurrentLinkedPatient(),
      'DELETE',
      '/links/patients/current',
      {},
      json,
      '',
      false,
    ],
    [
      'createNewPatientLink',
      (api) => api.createNewPatientLink(new LinkPatientWithTessavineRequest({ patientUsername: 'pat' })),
      'POST',
      '/links/requests',
      {},
      json,
      '{"patientUsername":"pat"}',
      false,
    ],
    [
      'removeLatestLinkRequest',
      (api) => api.removeLatestLinkRequest(),
      'DELETE',
      '/links/requests/latest',
      {},
      json,
      '',
      false,
    ],
    [
      'cancelLinkRequest',
      (api) => api.cancelLinkRequest(),
      'DELETE',
      '/links/requests/latest',
      {},
      json,
      '',
      false,
    ],
    [
      'sendMFACode',
      (api) => api.sendMFACode(new SendMfaCodeRequestDto({ email: 'lea@example.test' })),
      'POST',
      '/orders/mfa/email',
      {},
      json,
      '{"email":"lea@example.test"}',
      false,
    ],
    [
      'verifyMfaCode',
      (api) => api.verifyMfaCode(new VerifyMfaCodeRequestDto({ code: '111111' })),
      'POST',
      '/orders/mfa/verify',
      {},
      json,
      '{"code":"111111"}',
      false,
    ],
    [
      'sendChangePasswordRequest',
      (api) =>
        api.sendChangePasswordRequest(
          new PasswordChangeRequest({ oldPassword: 'old', newPassword: 'new', expireAllSessions: true }),
        ),
      'POST',
      '/users/me/password',
      {},
      json,
      '{"oldPassword":"old","newPassword":"new","expireAllSessions":true}',
      false,
    ],
    [
      'sendValidatePhoneRequest',
      (api) => api.sendValidatePhoneRequest(new PhoneValidationRequest({ phone: '+4917012345' })),
      'POST',
      '/validate/phone',
      {},
      json,
      '{"phone":"+4917012345"}',
      false,
    ],
  ])('%s sends its one request', async (_name, call, method, path, query, headers, payload, isPublic) => {
    // One body serves all rows, so it has to contain what the strictest reader demands: the
    // country settings fail when a unit default is absent. The other readers have to accept the
    // surplus keys.
    answerWith(200, { status: 'PENDING', glucoseUnitsDefault: 'MG_DL', carbohydrateUnitsDefault: 'GRAMS' });
    // The spy still calls the real method. It sits at the bottom of the class chain, so it sees
    // the options after the client's own override has rewritten them.
    const base = vi.spyOn(ApiClient.prototype, 'request');
    await call(newApi());
    expect(sent).toHaveLength(1);
    // The configuration is a JSON string, so it is split off and compared after parsing; the rest
    // is compared as a whole, and an additional argument with a defined value would fail the test.
    const { reqConfiguration, ...args } = sent[0] ?? {};
    expect(args).toEqual({
      ssoPath: '',
      reqSchema: 'https',
      reqBaseUri: 'cloud.test',
      reqPort: '',
      reqRelativePath: `/api/tessavine/v1${path}`,
      reqHeaders: headers,
      reqHttpType: method,
      reqParams: query,
      reqPayload: payload,
      reqPublic: isPublic,
      reqRawResponse: false,
      login: false,
    });
    expect(JSON.parse(reqConfiguration as string)).toMatchObject({ public: isPublic });
    // The trust level ends up as a configuration name: a public row expects
    // `public_trusted_no_cert`, the others `trusted_no_cert`. The `login` value is false because
    // the override fills in a missing flag.
    expect(base.mock.calls[0]?.[1]).toEqual({
      secureConfigurationId: isPublic ? 'public_trusted_no_cert' : 'trusted_no_cert',
      timeout: undefined,
      login: false,
      useRawResponse: false,
      useDefaultSSOConfig: false,
    });
    // The start event carries the full path, for example `/api/tessavine/v1/countries`, which
    // shows that interceptors see the request with its base path already joined.
    expect(events).toEqual([`start /api/tessavine/v1${path}`, 'success', 'done']);
  });

  it('login and userLoginInfo send the same request with 180 s and differ only in the login flag', async () => {
    const info = { role: 'TESSAVINE', accountId: 4711 };
    answerWith(200, info);
    answerWith(200, info);
    const base = vi.spyOn(ApiClient.prototype, 'request');
    const api = newApi();
    expect((await api.login()).accountId).toBe(4711);
    expect((await api.userLoginInfo()).role).toBe('TESSAVINE');
    // Copying the second request and changing just the flag makes any other difference between the
    // two fail. The flag also matters inside the client: a GET with it is treated as a write, one
    // without it as a plain read.
    expect(sent[0]).toEqual({ ...sent[1], login: true });
    expect(sent[1]).toMatchObject({
      reqRelativePath: '/api/tessavine/v1/users/me',
      reqHttpType: 'GET',
      login: false,
    });
    // The timeout is in milliseconds, and it doesn't appear in the channel arguments, so the spy
    // is needed to see it.
    expect(base.mock.calls.map((c) => c[1].timeout)).toEqual([180_000, 180_000]);
  });

  // Two answers are queued for four calls. A third request would receive the default empty object
  // and would also lengthen the recorded list.
  it('sends one request for the login information and one for the followed patient asked twice at once', async () => {
    answerWith(200, { role: 'TESSAVINE' });
    answerWith(200, { firstName: 'Mara' });
    const api = newApi();
    // This local name hides the module's answer queue inside the test. `answerWith` still pushes
    // to the queue, because it was defined outside.
    const answers = await Promise.all([
      api.userLoginInfo(),
      api.currentLinkedPatientInfo(),
      api.userLoginInfo(),
      api.currentLinkedPatientInfo(),
    ]);
    const [login, patient, sameLogin, samePatient] = answers;
    expect([login.role, patient.firstName, sameLogin.role, samePatient.firstName]).toEqual([
      'TESSAVINE',
      'Mara',
      'TESSAVINE',
      'Mara',
    ]);
    expect(sent.map((args) => args['reqRelativePath'])).toEqual([
      '/api/tessavine/v1/users/me',
      '/api/tessavine/v1/links/patients/current',
    ]);
  });

  // The three writes reach the shared reads by different overrides: the verification is a POST
  // through `request`, the consent page goes through `openBrowser` and the sign-out through
  // `userLogout`. Dropping the write marking from one of them makes its row fail.
  it.each([
    [
      'a verification',
      (api: VeltraneTsnApi) => api.verifyMfaCode(new VerifyMfaCodeRequestDto({ code: '1' })),
    ],
    ['the consent page', (api: VeltraneTsnApi) => api.loadConsents('en', 'kavisto://veltrane/consent')],
    ['a sign-out', (api: VeltraneTsnApi) => api.logout()],
  ])(
    'reads the login information anew after %s, while a read sent before it is still out',
    async (_name, write) => {
      // The promise executor runs at once, so the placeholder is replaced by the real release
      // function before anything can call it.
      let answerFirst = () => {};
      gate = new Promise((resolve) => (answerFirst = resolve));
      answerWith(200, { role: 'TESSAVINE', needToReconsent: true });
      const api = newApi();
      const before = api.userLoginInfo();
      // Once the request is recorded it has also taken the gate and its answer, since the handler
      // does these steps without a pause. Starting the write earlier could let it take them
      // instead.
      await vi.waitFor(() => expect(sent).toHaveLength(1));
      // The one-time code of the consent page; what the other writes leave unused is dropped.
      answerWith(200, { code: 'c0de' });
      // The write finishes completely while the first read is still held, so the next read starts
      // with an older one in flight.
      await write(api);
      // The sign-out, for one, takes no network answer, so the code would stay first in the queue
      // and be handed to the next read.
      answers.length = 0;
      answerWith(200, { role: 'TESSAVINE', needToReconsent: false });
      // Started before the first read is released. If it joined that read, it would return its
      // `true`; the expected `false` proves that a second request was sent.
      const after = api.userLoginInfo();
      answerFirst();
      expect((await before).needToReconsent).toBe(true);
      expect((await after).needToReconsent).toBe(false);
    },
  );

  // The two operations count different statuses as success: 204 for `enableMfa` and 200 for
  // `acknowledgeAcceptance`. Swapping them turns a success into `false`, without an error being
  // thrown.
  it.each([
    ['enableMfa', (api: VeltraneTsnApi) => api.enableMfa(), 204, true],
    ['enableMfa', (api: VeltraneTsnApi) => api.enableMfa(), 200, false],
    ['acknowledgeAcceptance', (api: VeltraneTsnApi) => api.acknowledgeAcceptance(), 200, true],
    ['acknowledgeAcceptance', (api: VeltraneTsnApi) => api.acknowledgeAcceptance(), 204, false],
  ])('%s answered %i gives %s', async (_name, call, status, expected) => {
    answerWith(status);
    expect(await call(newApi())).toBe(expected);
  });

  // The four answers are consumed in call order. An empty body fails where an object is expected,
  // an array fails by its type, and an object without the carbohydrate unit fails in the model.
  // The save accepts the same empty 204, because it returns the response without reading an object
  // from it.
  it('reads answers into their objects and fails on bodies that are not one JSON object', async () => {
    const api = newApi();
    answerWith(204);
    answerWith(200, '[]');
    answerWith(200, { glucoseUnitsDefault: 'MG_DL' });
    answerWith(204);
    await expect(api.userNotificationSettings()).rejects.toThrow(FormatException);
    await expect(api.currentLinkedPatientInfo()).rejects.toThrow('Expected a JSON object, found an array');
    await expect(api.getCountrySettings('DE')).rejects.toThrow(JsonStateError);
    expect((await api.saveUserNotificationSettings(settings)).httpCode).toBe(204);
  });

  it('lets pipeline failures through unchanged', async () => {
    answerWith(409, 'reconsent');
    // Turning the rejection into a value allows several checks on the same error. Should the call
    // succeed, the response would arrive here and fail the class check.
    const failure = await newApi()
      .getConsentStatus()
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ClientErrorException);
    expect(failure).toMatchObject({ httpCode: 409, cause: 'reconsent' });
    expect(events).toEqual(['start /api/tessavine/v1/users/me/consents', 'failure', 'done']);
  });

  // The code becomes a path segment, as in `/countries/DE/settings`, so a slash or question mark
  // would change the address. The cases cover a wrong length, such as `D` and `DEU`, and
  // two-character codes such as `D/` and `É1`. Upper and lower case both pass, as `DE` and `fr` do
  // in the request table.
  it.each(['D', 'DEU', 'D/', '../x', 'D?', 'É1'])(
    'refuses the country code %j without a request',
    async (code) => {
      await expect(newApi().getCountrySettings(code, 'de')).rejects.toThrow(FormatException);
      expect(sent).toHaveLength(0);
    },
  );

  it('answers the settings as read', async () => {
    answerWith(200, { glucoseUnitsDefault: 'MG_DL', carbohydrateUnitsDefault: 'GRAMS', legalAge: 18 });
    const configuration = await newApi().getCountrySettings('DE', 'de');
    expect(configuration).toBeInstanceOf(CountryConfiguration);
    expect(configuration.legalAge).toBe(18);
  });
});

describe('VeltraneTsnApi outside the pipeline', () => {
  it('fetches the supported-country document with a plain GET and reads non-ASCII names intact', async () => {
    // The name has three characters but nine bytes in UTF-8, so a decoder that took one byte per
    // character would return a different text. The outer key picks the display language and the
    // inner one the country.
    plainAnswer = { status: 200, body: '{"countries":{"ja":{"de":"ドイツ"}}}' };
    const document = await newApi().getSupportedCountries();
    expect(document.countries?.get('ja')?.get('de')).toBe('ドイツ');
    expect(plainGets).toEqual([
      {
        url: 'https://cloud.test/api/tessavine/v1/configuration/system/tsnapp/app.tsn.supported.countries',
        headers: json,
      },
    ]);
    expect(sent).toHaveLength(0);
  });

  it('fails the supported-country document on any status but 200', async () => {
    // The body would be readable and 201 is a success status, so the failure can come from nothing
    // but the status check.
    plainAnswer = { status: 201, body: '{}' };
    await expect(newApi().getSupportedCountries()).rejects.toThrow('HTTP 201: {}');
  });

  it('answers the ping whatever its status, with lower-case header names', async () => {
    plainAnswer = { status: 503, body: 'down', headers: { Date: 'Mon, 21 Dec 2026 08:00:00 GMT' } };
    // The base URI has no path here, so the ping address starts directly at the root. Unlike the
    // country document, a 503 resolves to a response, and the caller has to look at the status.
    const response = await newApi('http://127.0.0.1:8787').pingService();
    expect(response).toBeInstanceOf(ApiResponse);
    expect(response).toMatchObject({
      httpCode: 503,
      response: 'down',
      rawResponse: undefined,
      updatedAt: undefined,
    });
    expect(response.headers).toEqual({ date: 'Mon, 21 Dec 2026 08:00:00 GMT' });
    expect(plainGets[0]?.url).toBe('http://127.0.0.1:8787/service/ping');
  });
});

describe('VeltraneTsnApi unreadable answers', () => {
  // The filler alone is as long as the cap. The surrounding JSON adds 14 characters, each one
  // byte, so the last body exceeds the limit by 14 bytes while still being valid JSON.
  it.each([
    ['not JSON', '<html>'],
    ['nested 10,000 deep under an unknown key', `{"unknown":${'['.repeat(10_000)}${']'.repeat(10_000)}}`],
    ['over the answer cap', `{"unknown":"${'x'.repeat(maxAnswerBytes)}"}`],
  ])('a body %s is the format failure, in the pipeline and from fetch', async (_name, body) => {
    // The same body takes three routes: a typed read in the pipeline, the one-time code read and
    // the plain GET. It is queued twice, since each of the first two sends its own request.
    answerWith(200, body);
    await expect(newApi().monitorData()).rejects.toBeInstanceOf(FormatException);
    answerWith(200, body);
    await expect(newApi().loadConsents('en', 'kavisto://veltrane/consent')).rejects.toBeInstanceOf(
      FormatException,
    );
    // A `Response` built from just a body has status 200, so the status check passes and the
    // failure comes from reading the body.
    vi.stubGlobal('fetch', () => Promise.resolve(new Response(body)));
    await expect(newApi(undefined, fetchHttpGet).getSupportedCountries()).rejects.toBeInstanceOf(
      FormatException,
    );
  });

  it('reports an unreachable host of a plain GET as a network failure', async () => {
    // `fetch` rejects with a `TypeError` when no connection is made; callers get the client's
    // network exception in its place.
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')));
    await expect(newApi(undefined, fetchHttpGet).getSupportedCountries()).rejects.toBeInstanceOf(
      UnknownNetworkException,
    );
  });

  it('stops the ping when its caller gives up on it', async () => {
    let fetched: RequestInit | undefined;
    vi.stubGlobal('fetch', (_url: string, init: RequestInit) => {
      fetched = init;
      // The promise never settles, so the ping can't finish by itself. For that reason the call
      // below is not awaited.
      return new Promise(() => undefined);
    });
    const caller = new AbortController();
    void newApi(undefined, fetchHttpGet).pingService(caller.signal);
    // The signal can be inspected only after `fetch` has been called, which may happen some
    // microtasks after the ping starts.
    await vi.waitFor(() => expect(fetched).toBeDefined());
    caller.abort();
    expect(fetched?.signal?.aborted).toBe(true);
  });
});

describe('VeltraneTsnApi native calls', () => {
  it('opens the consent page with the one-time code fetched under the host itself', async () => {
    answerWith(200, { code: 'c0de' });
    expect(await newApi().loadConsents('fr', 'kavisto://veltrane/consent')).toBe('closed');
    // The code is requested from `/patient/otc/invoke`, without the `/api/tessavine/v1` base path
    // the other requests carry. The request is not public, so it goes out as a signed-in one.
    const { reqRelativePath, reqHttpType, reqHeaders, reqParams, reqPayload, reqPublic } = sent[0] ?? {};
    expect({ reqRelativePath, reqHttpType, reqHeaders, reqParams, reqPayload, reqPublic }).toEqual({
      reqRelativePath: '/patient/otc/invoke',
      reqHttpType: 'GET',
      reqHeaders: {},
      reqParams: {},
      reqPayload: '',
      reqPublic: false,
    });
    expect(opened).toEqual([
      'https://cloud.test/patient/otc?language=fr&redirect=/app/reconsent&code=c0de&audiences=tsnapp' +
        '&return=kavisto://veltrane/consent',
    ]);
  });

  // A missing code and a number both stop the flow before the web view opens. The error has to
  // name the field, since the expected text is matched as a part of the message.
  it.each([
    ['without a code', {}],
    ['with a code that is not a text', { code: 12 }],
  ])('opens nothing for a one-time-code answer %s', async (_name, body) => {
    answerWith(200, body);
    await expect(newApi().loadConsents('fr', 'kavisto://veltrane/consent')).rejects.toThrow('"code"');
    expect(opened).toEqual([]);
  });

  it('keeps a fetched code from adding query parameters', async () => {
    // Inserted unescaped, this code would end at the ampersand and add a second `return`
    // parameter. Reading all values of that name exposes it, where reading the first or last could
    // miss it.
    answerWith(200, { code: 'a&return=https://elsewhere' });
    await newApi().loadConsents('fr', 'kavisto://veltrane/consent');
    expect(new URL(opened[0] ?? '').searchParams.getAll('return')).toEqual(['kavisto://veltrane/consent']);
  });

  // The native side answers with text, so `'false'` has to be compared and not tested for truth,
  // as a non-empty string is truthy. A native error also becomes `false`, so callers of `logout`
  // can't tell the two apart.
  it.each([
    ['true', () => Promise.resolve('true'), true],
    ['false', () => Promise.resolve('false'), false],
    ['a native error', () => Promise.reject(new PlatformException('E', 'boom')), false],
  ])('logout answered %s gives %s', async (_name, answer, expected) => {
    logoutAnswer = answer;
    expect(await newApi().logout()).toBe(expected);
  });

  it('opens a URL in the native web view', async () => {
    expect(await newApi().browser('https://signup.example.test/')).toBe('closed');
    expect(opened).toEqual(['https://signup.example.test/']);
  });
});

describe('VeltraneTsnApi base URI', () => {
  it('moves every family to a new base URI with its port in the authority', async () => {
    const api = newApi();
    // The new base has no path, so `/monitor/data` must arrive bare; a family still holding the
    // old base would send `/api/tessavine/v1/monitor/data`. The ping covers the plain GET route,
    // which does not pass through the native channel.
    api.changeApiConfiguration('http://mock.test:8787');
    await api.monitorData();
    await api.pingService();
    expect(sent[0]).toMatchObject({
      reqSchema: 'http',
      reqBaseUri: 'mock.test:8787',
      reqPort: '',
      reqRelativePath: '/monitor/data',
    });
    expect(plainGets[0]?.url).toBe('http://mock.test:8787/service/ping');
    expect(api.apiConfig.baseUrl).toBe('http://mock.test:8787');
  });

  it('keeps its base URI when the new text is not a URI', () => {
    const api = newApi();
    // The method is synchronous, so the failure is thrown and not returned as a rejected promise.
    // The new configuration is parsed before any field is assigned, which is why the old base URI
    // is still there afterwards.
    expect(() => api.changeApiConfiguration('not a uri')).toThrow(FormatException);
    expect(api.apiConfig.toString()).toBe('https://cloud.test/api/tessavine/v1');
  });

  it('is one client per run', () => {
    const first = VeltraneTsnApi.instance({ ...optionsOf(newApi()) });
    // The second call asks for another host and still gets the first object, so its options have
    // no effect. The instance stays in a static field for the rest of the run, and the other tests
    // avoid it by constructing their own clients.
    expect(VeltraneTsnApi.instance({ ...optionsOf(newApi('https://other.test')) })).toBe(first);
  });
});

function optionsOf(api: VeltraneTsnApi) {
  return {
    apiConfig: api.apiConfig,
    interceptors: [],
    secureConfigurationPath: api.secureConfigurationPath,
    // An empty configuration is enough here, because the test that uses these options sends no
    // request.
    loadAsset: () => Promise.resolve('{}'),
  };
}
