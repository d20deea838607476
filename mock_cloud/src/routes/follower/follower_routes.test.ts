/*
 * Calls the follower routes of the mock directly over in-process HTTP and checks status codes,
 * JSON bodies and the state that carries over from one request to the next. One server serves the
 * whole suite, so what a test changes in an account is still there for the tests after it. Before
 * each test the three followers sign in again, and call attaches the token of the chosen one.
 * Control routes play the parts outside the follower's reach, such as the patient's answer, the
 * mailbox and scripted failures. Time passes when a test advances the mock's clock.
 */
import type { FastifyInstance } from 'fastify';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildMockServer } from '../../server.ts';
import type { MockState } from '../../state.ts';
import { accessTokenFor } from './sign_in_for_tests.ts';

let app: FastifyInstance;
let state: MockState;
/**
 * Access tokens by user name. They are looked up when a request is sent, so a test can replace one
 * midway and the next call uses it.
 */
const tokens: Record<string, string> = {};

beforeAll(async () => {
  ({ app, state } = await buildMockServer());
});

// Tokens end by the mock's clock, which tests move by days: each test signs in afresh.
beforeEach(async () => {
  for (const username of ['follower.eu', 'follower.us', 'follower.reconsent']) {
    tokens[username] = await accessTokenFor(app, username);
  }
});

/**
 * Sends one request as the given follower, or without a session when the user name is null.
 * Leaving the body out also leaves out the content type, so no empty JSON document is announced.
 * The name must be one that beforeEach signs in; another would send "Bearer undefined".
 */
function call(
  username: string | null,
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  url: string,
  body?: unknown,
) {
  return app.inject({
    method,
    url,
    headers: {
      host: 'mock.test',
      ...(username ? { authorization: `Bearer ${tokens[username]}` } : {}),
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    ...(body === undefined ? {} : { payload: JSON.stringify(body) }),
  });
}

describe('follower service mock', () => {
  it.each([
    ['GET', '/users/me/profile'],
    ['GET', '/links/requests/latest'],
    ['POST', '/orders/mfa/verify'],
    ['GET', '/monitor/data'],
  ] as const)('answers %s %s only with a session', async (method, url) => {
    // The POST carries no body here and must still be answered with 401, like the others.
    expect((await call(null, method, url)).statusCode).toBe(401);
  });

  it('answers the public documents without a session', async () => {
    // The country code is given in lower case here, while the client sends it in upper case; both
    // forms must find the country.
    const settings = await call(null, 'GET', '/countries/de/settings?language=de');
    expect(settings.json()).toMatchObject({
      name: 'Deutschland',
      mfa: { status: 'OPTIONAL' },
      glucoseUnitsDefault: 'MG_DL',
    });
    expect((await call(null, 'GET', '/countries/XX/settings')).statusCode).toBe(404);
    const countries = await call(null, 'GET', '/configuration/system/tsnapp/app.tsn.supported.countries');
    expect(countries.json()).toMatchObject({ countries: { de: { at: 'Österreich' } } });
  });

  it('names the countries in the language asked, in every language of the app, else in English', async () => {
    const document = (
      await call(null, 'GET', '/configuration/system/tsnapp/app.tsn.supported.countries')
    ).json<{ countries: Record<string, Record<string, string>> }>();
    // The outer keys are languages, so adding or removing one changes this number.
    expect(Object.keys(document.countries)).toHaveLength(30);
    expect([document.countries.ar?.us, document.countries.ja?.de, document.countries.no?.us]).toEqual([
      'الولايات المتحدة',
      'ドイツ',
      'USA',
    ]);
    // Returns the name of the United States from the list, with the query string appended as
    // given, so that one helper covers a known language, an unusable one and none at all.
    const named = async (query: string) =>
      (await call(null, 'GET', `/countries${query}`))
        .json<{ countries: { countryCode: string; countryName: string }[] }>()
        .countries.find((country) => country.countryCode === 'US')?.countryName;
    expect([await named('?language=ar'), await named('?language=not a tag'), await named('')]).toEqual([
      'الولايات المتحدة',
      'United States',
      'United States',
    ]);
    expect((await call(null, 'GET', '/countries/us/settings?language=ar')).json()).toMatchObject({
      name: 'الولايات المتحدة',
    });
  });

  it('works on the signed-in account, whoever a body names', async () => {
    // The body names another user. The new first name must land on the account behind the token,
    // the user name must stay as it was, and the named account must keep its own first name.
    await call('follower.eu', 'PUT', '/users/me/profile', { username: 'follower.us', firstName: 'Lene' });
    expect((await call('follower.eu', 'GET', '/users/me/profile')).json()).toMatchObject({
      username: 'follower.eu',
      firstName: 'Lene',
    });
    expect((await call('follower.us', 'GET', '/users/me/profile')).json()).toMatchObject({
      firstName: 'Dana',
    });
  });

  it('moves a follow request through its states and expires a pending one by the mock clock', async () => {
    // Depends on no earlier test having made a request for this follower: 409 is the answer when
    // there is none.
    expect((await call('follower.us', 'GET', '/links/requests/latest')).statusCode).toBe(409);
    const created = await call('follower.us', 'POST', '/links/requests', {
      patientUsername: 'mara_lindqvist',
    });
    expect(created.statusCode).toBe(201);
    const pending = (await call('follower.us', 'GET', '/links/requests/latest')).json<{
      tessavine: unknown;
    }>();
    // The full lifetime is left because elapsed time is rounded down to whole seconds: 400 ms
    // after creation still counts as 0, which gives 86,400 - 0.
    expect(pending).toMatchObject({
      status: 'PENDING',
      patientUsername: 'mara_lindqvist',
      expiresIn: 86_400,
    });
    expect(pending.tessavine).toMatchObject({ username: 'follower.us', id: 1001 });
    // The clock moves in milliseconds: 86,400,000 ms are 86,400 s, so the time left is max(0,
    // 86,400 - 86,400) = 0, and reading the request turns it from PENDING to EXPIRED.
    state.advance(86_400_000);
    // The day that ran out the request also ended the token, so the follower needs a new one
    // before the next call.
    tokens['follower.us'] = await accessTokenFor(app, 'follower.us');
    expect((await call('follower.us', 'GET', '/links/requests/latest')).json()).toMatchObject({
      status: 'EXPIRED',
      expiresIn: 0,
    });
    // A new request takes the place of the expired one. This patient does not answer by itself, so
    // the control call below accepts it.
    await call('follower.us', 'POST', '/links/requests', { patientUsername: 'mara_lindqvist' });
    await app.inject({
      method: 'POST',
      url: '/__control/follower/link_request',
      payload: { follower: 'follower.us', status: 'ACCEPTED' },
    });
    expect((await call('follower.us', 'GET', '/monitor/data')).json()).toEqual({ deviceFamily: 'BLE' });
    expect((await call('follower.us', 'POST', '/links/requests/latest/status/acknowledge')).statusCode).toBe(
      200,
    );
    // Settings for a patient are created when the request is accepted, from that patient's device,
    // which is why they can be read here without having been saved first.
    const settings = (await call('follower.us', 'GET', '/users/me/notifications/settings')).json<{
      connectSettingsType: string;
      alarmGroups: { groupKey: string }[];
    }>();
    expect(settings.connectSettingsType).toBe('BLEDune');
    expect(settings.alarmGroups.map((group) => group.groupKey)).not.toContain('AUTO_MODE');
    expect((await call('follower.us', 'DELETE', '/links/patients/current')).statusCode).toBe(204);
    // Unlinking does not remove the request: it can still be read and now shows how it ended.
    expect((await call('follower.us', 'GET', '/links/requests/latest')).json()).toMatchObject({
      status: 'UNLINKED',
    });
  });

  it('makes a follower follow a test patient through the control, answered as told', async () => {
    const follow = (payload: object) =>
      app.inject({ method: 'POST', url: '/__control/follower/follow', payload });
    // Both refusals come first: an unknown patient, then a known patient with a status that does
    // not exist.
    expect((await follow({ follower: 'follower.eu', patient: 'nobody_here' })).statusCode).toBe(400);
    expect(
      (await follow({ follower: 'follower.eu', patient: 'mara_lindqvist', status: 'LOST' })).statusCode,
    ).toBe(400);
    await follow({ follower: 'follower.eu', patient: 'mara_lindqvist' });
    expect((await call('follower.eu', 'GET', '/links/requests/latest')).json()).toMatchObject({
      status: 'PENDING',
    });
    // The request is accepted, but the status read here belongs to the patient, and this one is
    // reported as suspended.
    await follow({ follower: 'follower.eu', patient: 'patient_brio', status: 'ACCEPTED' });
    expect((await call('follower.eu', 'GET', '/links/patients/current')).json()).toMatchObject({
      status: 'SUSPENDED',
    });
    // As if the follower had already been told of the acceptance.
    await follow({ follower: 'follower.eu', patient: 'mara_lindqvist', status: 'ACCEPTED_ACKNOWLEDGED' });
    expect((await call('follower.eu', 'GET', '/links/requests/latest')).json()).toMatchObject({
      status: 'ACCEPTED_ACKNOWLEDGED',
    });
    // An acknowledged acceptance links the patient just as a plain one does, so there is a current
    // patient to read.
    expect((await call('follower.eu', 'GET', '/links/patients/current')).statusCode).toBe(200);
  });

  it('holds a request pending with the seconds left it is told, 0 included, whatever the clock does', async () => {
    const hold = (payload: object) =>
      app.inject({ method: 'POST', url: '/__control/follower/link_request', payload });
    // A request has to exist before it can be held, as holding does nothing to an account without
    // one. This also replaces the request left by the test before.
    await app.inject({
      method: 'POST',
      url: '/__control/follower/follow',
      payload: { follower: 'follower.eu', patient: 'mara_lindqvist' },
    });
    // A negative number, a fraction and a string are refused, and so is a missing value:
    // JSON.stringify drops an undefined property, so the last round sends no expiresIn.
    for (const expiresIn of [-1, 1.5, '10', undefined]) {
      expect((await hold({ follower: 'follower.eu', status: 'PENDING', expiresIn })).statusCode).toBe(400);
    }
    // Zero is the telling case: a pending request with no time left would normally expire when
    // read, but a held one skips that check. With 5, the 10 seconds added below would have used up
    // the time if it were counted.
    for (const expiresIn of [0, 5]) {
      await hold({ follower: 'follower.eu', status: 'PENDING', expiresIn });
      state.advance(10_000);
      expect((await call('follower.eu', 'GET', '/links/requests/latest')).json()).toMatchObject({
        status: 'PENDING',
        expiresIn,
      });
    }
    // An answer ends the hold. Only about 20 seconds have passed since the request was made, so
    // its lifetime alone would leave about 86,380; the expected 0 comes from its no longer being
    // pending.
    await hold({ follower: 'follower.eu', status: 'DECLINED' });
    expect((await call('follower.eu', 'GET', '/links/requests/latest')).json()).toMatchObject({
      status: 'DECLINED',
      expiresIn: 0,
    });
  });

  it('sends e-mail codes to the test mailbox and locks after three wrong ones', async () => {
    await call('follower.eu', 'POST', '/orders/mfa/email', { email: 'lena.new@example.test' });
    const mail = await app.inject({ url: '/__control/follower/mailbox?to=lena.new@example.test' });
    const [message] = mail.json<{ code: string }[]>();
    const change = (mfaCode: string) =>
      call('follower.eu', 'POST', '/users/me/email', { email: 'lena.new@example.test', mfaCode });
    // Codes are six digits, so a value with a letter cannot match by chance. One wrong try must
    // not spoil the right code on the next line.
    expect((await change('000000x')).json()).toEqual({ verificationResult: 'INVALID' });
    expect((await change(message!.code)).json()).toEqual({ verificationResult: 'VALID' });
    expect((await call('follower.eu', 'GET', '/users/me/profile')).json()).toMatchObject({
      email: 'lena.new@example.test',
    });
    const verify = (code: string) => call('follower.eu', 'POST', '/orders/mfa/verify', { code });
    // The code is correct but was mailed to an address that is not the account's own, so
    // two-factor verification must refuse it, although an e-mail change accepts a code sent to a
    // new address.
    await call('follower.eu', 'POST', '/orders/mfa/email', { email: 'someone.else@example.test' });
    const foreign = await app.inject({ url: '/__control/follower/mailbox?to=someone.else@example.test' });
    expect((await verify(foreign.json<{ code: string }[]>()[0]!.code)).json()).toEqual({
      verificationResult: 'INVALID',
    });
    // A new code starts with zero attempts, so the earlier tries do not count towards the lock.
    // The values below are shorter than six digits and cannot match; the third one locks.
    await call('follower.eu', 'POST', '/orders/mfa/email', { email: 'lena.new@example.test' });
    expect([(await verify('1')).json(), (await verify('2')).json(), (await verify('3')).json()]).toEqual([
      { verificationResult: 'INVALID' },
      { verificationResult: 'INVALID' },
      { verificationResult: 'LOCKED' },
    ]);
  });

  it('asks for consents again until the consent page is completed with the one-time code', async () => {
    const status = () => call('follower.reconsent', 'GET', '/users/me/consents?audiences=tsnapp');
    expect((await status()).statusCode).toBe(409);
    const { code } = (await call('follower.reconsent', 'GET', '/patient/otc/invoke')).json<{
      code: string;
    }>();
    // Opened without a token: the one-time code alone tells the server whose consents these are.
    const page = await app.inject({
      url: `/patient/otc?language=en&code=${code}&return=kavisto://veltrane/consent`,
    });
    expect(page.body).toContain('consentSubmit');
    const submit = (form: string) =>
      app.inject({
        method: 'POST',
        url: '/patient/otc',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload: `code=${code}&return=kavisto://veltrane/consent&${form}`,
      });
    // One required consent is missing, so the page asks again. The code must survive this, because
    // the next submission uses it once more.
    expect((await submit('tsnapp.termsOfUse=on')).body).toContain('Accept the required consents');
    expect((await submit('tsnapp.termsOfUse=on&tsnapp.privacyStatement=on')).body).toContain(
      'consentComplete',
    );
    expect((await status()).statusCode).toBe(200);
    const answers = (await call('follower.reconsent', 'GET', '/users/me/consents/answers')).json<{
      consents: unknown[];
    }>();
    // The analytics box was left out of the form, and that is recorded as a refusal, not as a
    // missing answer.
    expect(answers.consents).toMatchObject([
      { accepted: true },
      { accepted: true },
      { key: 'tsnapp.analytics', accepted: false },
    ]);
    // The completed submission used up the code, so repeating the same form is refused.
    expect((await submit('tsnapp.termsOfUse=on&tsnapp.privacyStatement=on')).statusCode).toBe(403);
  });

  it('answers a scripted failure in place of an endpoint', async () => {
    await app.inject({
      method: 'POST',
      url: '/__control/fail',
      payload: { method: 'GET', path: '/countries', status: 503 },
    });
    // The scripted failure is spent by the first matching request; the second call reaches the
    // real endpoint again.
    expect((await call(null, 'GET', '/countries')).statusCode).toBe(503);
    expect((await call(null, 'GET', '/countries')).statusCode).toBe(200);
  });
});
