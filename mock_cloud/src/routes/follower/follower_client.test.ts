// The follower client against this mock: every operation once, checked on both ends of the wire.
import { ApiConfig, SecureConfigurations, ssoNetworkChannelName } from '@tsn/api_core';
import { isJsonNumber, stringifyJson } from '@tsn/json_model';
import { setMethodCallHandler } from '@tsn/platform_bridge';
import {
  LinkPatientWithTessavineRequest,
  PasswordChangeRequest,
  PatientInfoDto,
  PhoneValidationRequest,
  SendMfaCodeRequestDto,
  TessavineSettingsDto,
  UpdateEmailRequest,
  VerifyMfaCodeRequestDto,
  VeltraneTsnApi,
} from '@tsn/service_client';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildMockServer } from '../../server.ts';
import type { LoggedRequest, MockState } from '../../state.ts';
import { testPassword } from '../sign_in_accounts.ts';
import { followerSession, type FollowerSession } from '../../testing/follower_session.ts';

let app: FastifyInstance;
let state: MockState;
let token: string;
let session: FollowerSession;
const origin = 'http://mock.test';

type Args = Record<string, unknown>;

/** The web view: opens the consent page and accepts every consent on it. */
async function openPage(args: Args): Promise<string> {
  const url = new URL(String(args.reqFullUri));
  const page = await session.inject('GET', url.pathname + url.search, {}, '');
  // A page without the submit marker has no form to accept. The last step of the test, which opens
  // the page with the code "none", ends here.
  if (!page.body.includes('consentSubmit')) return 'closed';
  // The code and return values are copied from the page's own URL, with an empty string when one
  // is missing. Each consent is sent as "on", which is what a browser posts for a ticked checkbox
  // that has no value of its own.
  const form = new URLSearchParams({
    code: url.searchParams.get('code') ?? '',
    return: url.searchParams.get('return') ?? '',
    'tsnapp.termsOfUse': 'on',
    'tsnapp.privacyStatement': 'on',
    'tsnapp.analytics': 'on',
  });
  const done = await session.inject(
    'POST',
    '/patient/otc',
    { 'content-type': 'application/x-www-form-urlencoded' },
    form.toString(),
  );
  return done.body.includes('consentComplete') ? 'complete' : 'closed';
}

beforeAll(async () => {
  // The parentheses are needed: a statement that starts with a brace would be parsed as a block,
  // not as an assignment to the variables above.
  ({ app, state } = await buildMockServer());
  session = await followerSession(app, 'follower.eu');
  // Kept once for the whole run, because expectLogged compares each signed-in request with this
  // exact token. A step that ended or renewed the session would make the later comparisons fail.
  token = session.token;
  // Plays the platform's side of the bridge. The web view call runs openPage, and a method not
  // listed here throws, so a new bridge call shows up as a failure.
  setMethodCallHandler(ssoNetworkChannelName, async (method, args) => {
    if (method === 'init') return true;
    if (method === 'networkRequest') return session.networkRequest(args);
    if (method === 'openURLInWebview') return openPage(args as Args);
    // The bridge answers with the string "true", while the test expects client.logout() to resolve
    // to the boolean true.
    if (method === 'logout') return 'true';
    throw new Error(`unexpected ${method}`);
  });
});

// The handler is registered under a channel name and closes over this file's session, so it is
// taken off the channel when the suite ends.
afterAll(() => setMethodCallHandler(ssoNetworkChannelName, null));

const api = () =>
  new VeltraneTsnApi({
    apiConfig: ApiConfig.build(origin),
    interceptors: [],
    secureConfigurationPath: 'veltrane_certs.json',
    // The loader ignores the path it is asked for and returns a default configuration built in
    // memory, so the file named above need not exist.
    loadAsset: () =>
      Promise.resolve(stringifyJson(SecureConfigurations.defaultBy(['CERT']).toJson() as never)),
    httpGet: session.httpGet,
  });

const jsonHeaders = { accept: 'application/json', 'content-type': 'application/json' };

/**
 * What one log entry must look like. Fields left out are checked too, against the defaults in
 * expectLogged: an empty query, an empty body, both JSON headers and a bearer token.
 */
interface Expected {
  method: string;
  path: string;
  query?: Record<string, string>;
  /** false: the request carried neither JSON header. */
  json?: boolean;
  body?: string;
  signedIn?: boolean;
}

function expectLogged(entry: LoggedRequest | undefined, expected: Expected): void {
  expect(entry).toBeDefined();
  const { method, path, query = {}, json = true, body = '', signedIn = true } = expected;
  // Compared as one object, so a failure shows all four fields together. The query must match
  // completely: a parameter that the step does not list fails the check.
  expect({ method: entry?.method, path: entry?.path, query: entry?.query, body: entry?.body }).toEqual({
    method,
    path,
    query,
    body,
  });
  const headers = entry?.headers ?? {};
  // Other headers may be present beside these two. With json set to false, both must be missing
  // altogether.
  if (json) expect(headers).toMatchObject(jsonHeaders);
  else expect([headers.accept, headers['content-type']]).toEqual([undefined, undefined]);
  expect(headers.authorization).toBe(signedIn ? `Bearer ${token}` : undefined);
}

describe('the follower client against the mock cloud', () => {
  // The steps share one account and build on each other: the e-mail change needs a mailed code,
  // and the monitor data and settings are read after a follow request was accepted. Moving a step
  // can break those after it.
  it('sends every operation as the service expects and reads every answer into its object', async () => {
    const client = api();
    const last = () => state.log.at(-1);
    // Runs one client call and checks that it added exactly one entry to the server's log, then
    // compares that entry. A retry or an extra request therefore fails, with the path as the
    // message. Steps must be awaited one after another, since overlapping calls would upset the
    // count.
    const step = async <T>(run: () => Promise<T>, expected: Expected): Promise<T> => {
      const before = state.log.length;
      const result = await run();
      expect(state.log.length, expected.path).toBe(before + 1);
      expectLogged(last(), expected);
      return result;
    };

    const supported = await step(() => client.getSupportedCountries(), {
      method: 'GET',
      path: '/configuration/system/tsnapp/app.tsn.supported.countries',
      signedIn: false,
    });
    // The outer key is the language and the inner one the country, so this reads the German name
    // of Switzerland.
    expect(supported.countries?.get('de')?.get('ch')).toBe('Schweiz');
    const ping = await step(() => client.pingService(), {
      method: 'GET',
      path: '/service/ping',
      signedIn: false,
    });
    expect(ping.httpCode).toBe(200);
    expect(typeof ping.headers.date).toBe('string');

    const countries = await step(() => client.countries(), {
      method: 'GET',
      path: '/countries',
      signedIn: false,
    });
    expect(countries.countries?.find((c) => c?.countryCode === 'DE')?.dialCode).toBe('+49');
    const settings = await step(() => client.getCountrySettings('DE', 'de'), {
      method: 'GET',
      path: '/countries/DE/settings',
      query: { language: 'de' },
      signedIn: false,
    });
    expect(settings.mfa?.status).toBe('OPTIONAL');
    expect(settings.pathDocs?.get('korv.privacyStatementPdf')).toContain('/de/de/');
    const devices = await step(() => client.getSupportedDevices(), {
      method: 'GET',
      path: '/configuration/system/tsnapp/app.tsn.supported.devices',
      signedIn: false,
    });
    expect(devices.supportedDevices?.map((d) => d?.pumpType)).toContain('BLEDune');

    // login and userLoginInfo send the same request, so the log cannot tell them apart; each is
    // checked by a different field of its answer.
    expect((await step(() => client.login(), { method: 'GET', path: '/users/me' })).role).toBe(
      'TESSAVINE_OUS',
    );
    expect((await step(() => client.userLoginInfo(), { method: 'GET', path: '/users/me' })).country).toBe(
      'DE',
    );

    const profile = await step(() => client.userProfileInfo(), { method: 'GET', path: '/users/me/profile' });
    expect(profile.username).toBe('follower.eu');
    // The e-mail address is carried over from the profile just read, because the code requested
    // further down goes to that same address.
    const edited = PatientInfoDto.fromJson({
      firstName: 'Lena',
      middleName: 'M',
      lastName: 'Brandt',
      country: 'DE',
      email: profile.email ?? '',
      phone: '+4915123456789',
    });
    const saved = await step(() => client.savePatientInfo(edited), {
      method: 'PUT',
      path: '/users/me/profile',
      body: stringifyJson(edited.toJson()),
    });
    expect(saved.httpCode).toBe(204);
    await step(
      () => client.sendValidatePhoneRequest(new PhoneValidationRequest({ phone: '+4915123456789' })),
      {
        method: 'POST',
        path: '/validate/phone',
        body: '{"phone":"+4915123456789"}',
      },
    );

    // Reads the newest code mailed to an address through the mock's control route, not through the
    // client. An empty mailbox gives an empty string, and the verification after it then fails.
    const mailbox = async (to: string) =>
      (await app.inject({ url: `/__control/follower/mailbox?to=${to}` })).json<{ code: string }[]>().at(-1)
        ?.code ?? '';
    await step(() => client.sendMFACode(new SendMfaCodeRequestDto({ email: 'follower.eu@example.test' })), {
      method: 'POST',
      path: '/orders/mfa/email',
      body: '{"email":"follower.eu@example.test"}',
    });
    const code = await mailbox('follower.eu@example.test');
    const verdict = await step(() => client.verifyMfaCode(new VerifyMfaCodeRequestDto({ code })), {
      method: 'POST',
      path: '/orders/mfa/verify',
      body: `{"code":"${code}"}`,
    });
    expect(verdict.verificationResult).toBe('VALID');
    expect(await step(() => client.enableMfa(), { method: 'POST', path: '/users/me/mfa' })).toBe(true);

    // An account holds one pending code, so this one replaces the earlier code. The e-mail change
    // below has to use the code mailed to the new address.
    await step(() => client.sendMFACode(new SendMfaCodeRequestDto({ email: 'lena@example.test' })), {
      method: 'POST',
      path: '/orders/mfa/email',
      body: '{"email":"lena@example.test"}',
    });
    const emailCode = await mailbox('lena@example.test');
    const changed = await step(
      () =>
        client.saveTessavineEmail(new UpdateEmailRequest({ email: 'lena@example.test', mfaCode: emailCode })),
      {
        method: 'POST',
        path: '/users/me/email',
        body: `{"email":"lena@example.test","mfaCode":"${emailCode}"}`,
      },
    );
    expect(changed.verificationResult).toBe('VALID');
    // The old password is the mock's initial one, which holds until an account changes it.
    const password = new PasswordChangeRequest({
      oldPassword: testPassword(),
      newPassword: 'A-longer-one-9',
      // Expiring every session would end this one; the steps after it need it.
      expireAllSessions: false,
    });
    await step(() => client.sendChangePasswordRequest(password), {
      method: 'POST',
      path: '/users/me/password',
      body: stringifyJson(password.toJson()),
    });

    const consents = await step(() => client.getConsentStatus(), {
      method: 'GET',
      path: '/users/me/consents',
      query: { audiences: 'tsnapp' },
      json: false,
    });
    expect(consents.httpCode).toBe(200);
    const answers = await step(() => client.getConsentAnswers(), {
      method: 'GET',
      path: '/users/me/consents/answers',
    });
    // The client hands this answer over as raw text, so the test parses it. The accepted terms are
    // expected before the consent page has been opened, so they come from the answers the account
    // starts with.
    const given = JSON.parse(answers.response) as { consents: unknown[] };
    expect(given.consents).toContainEqual(
      expect.objectContaining({ key: 'tsnapp.termsOfUse', accepted: true }),
    );
    // Not wrapped in step, because this one call leads to three requests: the invoke, the page
    // itself and the form that openPage posts.
    expect(await client.loadConsents('de', 'kavisto://veltrane/consent')).toBe('complete');
    // The last three entries are invoke, page and form post, in that order; the third is left out
    // of the destructuring.
    const [invoke, page] = state.log.slice(-3);
    expectLogged(invoke, { method: 'GET', path: '/patient/otc/invoke', json: false });
    // A partial match, since the page's URL also carries the one-time code, which is random and
    // cannot be written down here.
    expect(page?.query).toMatchObject({ language: 'de', redirect: '/app/reconsent', audiences: 'tsnapp' });

    // No control call answers this request, yet the next step expects ACCEPTED: the store answers
    // at once when the patient's fixture holds an answer.
    const link = await step(
      () =>
        client.createNewPatientLink(new LinkPatientWithTessavineRequest({ patientUsername: 'patient_us' })),
      { method: 'POST', path: '/links/requests', body: '{"patientUsername":"patient_us"}' },
    );
    expect(isJsonNumber(link.value)).toBe(true);
    const latest = await step(() => client.latestLinkRequestInfoAndStatus(), {
      method: 'GET',
      path: '/links/requests/latest',
    });
    expect([latest.status, latest.tessavine?.username]).toEqual(['ACCEPTED', 'follower.eu']);
    expect(
      (await step(() => client.monitorData(), { method: 'GET', path: '/monitor/data' })).deviceFamily,
    ).toBe('SOLVIK');
    const patient = await step(() => client.currentLinkedPatientInfo(), {
      method: 'GET',
      path: '/links/patients/current',
    });
    expect([patient.firstName, patient.status]).toEqual(['Sam', 'ACTIVE']);
    const notifications = await step(() => client.userNotificationSettings(), {
      method: 'GET',
      path: '/users/me/notifications/settings',
    });
    expect(notifications.connectSettingsType).toBe('BLECima');
    // splice shortens the list in place, so the copy made on the next line has one group fewer.
    // The body check then covers both the shorter list and the changed flag.
    notifications.alarmGroups?.splice(0, 1);
    const toSave = new TessavineSettingsDto({ ...notifications, notificationsEnabled: false });
    await step(() => client.saveUserNotificationSettings(toSave), {
      method: 'PUT',
      path: '/users/me/notifications/settings',
      body: stringifyJson(toSave.toJson()),
    });
    expect(
      await step(() => client.acknowledgeAcceptance(), {
        method: 'POST',
        path: '/links/requests/latest/status/acknowledge',
      }),
    ).toBe(true);
    await step(() => client.removeLatestLinkRequest(), { method: 'DELETE', path: '/links/requests/latest' });
    await step(() => client.removeCurrentLinkedPatient(), {
      method: 'DELETE',
      path: '/links/patients/current',
    });
    // Sent without step, as the operation was checked above. This patient leaves the request
    // unanswered, which gives cancelLinkRequest a pending request to work on. It sends the same
    // DELETE as removeLatestLinkRequest, which ran on an accepted one.
    await client.createNewPatientLink(
      new LinkPatientWithTessavineRequest({ patientUsername: 'mara_lindqvist' }),
    );
    expect((await client.latestLinkRequestInfoAndStatus()).status).toBe('PENDING');
    const cancelled = await step(() => client.cancelLinkRequest(), {
      method: 'DELETE',
      path: '/links/requests/latest',
    });
    expect(cancelled.httpCode).toBe(204);

    expect(await client.logout()).toBe(true);
    // The code "none" was not issued by the server, so the page comes back without its form and
    // openPage reports "closed".
    expect(await client.browser(`${origin}/patient/otc?code=none`)).toBe('closed');
  });
});
