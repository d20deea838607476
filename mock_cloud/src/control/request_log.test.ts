/*
 * Checks that the request log shown by the control API hides credentials while the stored log
 * keeps what was sent. Each case sends one request to a fresh server, reads the log over HTTP and
 * compares the entry with the expected redacted form. A last test runs a whole sign-in and
 * searches the complete log text for the password and the token.
 */
import { describe, expect, it } from 'vitest';
import { accessTokenFor } from '../routes/follower/sign_in_for_tests.ts';
import { testPassword } from '../routes/sign_in_accounts.ts';
import { mockServerPerTest } from '../server_for_tests.ts';
import type { LoggedRequest } from '../state.ts';

const form = { 'content-type': 'application/x-www-form-urlencoded' };
const json = { 'content-type': 'application/json' };

describe('the request log of the control API', () => {
  const server = mockServerPerTest();
  // Reading the log adds no entry, because requests under the control prefix are not logged.
  const shownLog = async (app: Awaited<ReturnType<typeof server>>['app']) =>
    (await app.inject({ method: 'GET', url: '/__control/log' })).json<LoggedRequest[]>();

  it.each([
    {
      name: 'a sign-in form',
      url: '/sso/interaction/x/login',
      headers: form,
      payload: 'username=follower.eu&password=Secret%261&remember=on',
      shown: { body: 'username=follower.eu&password=[redacted]&remember=on' },
    },
    {
      name: 'a token request, by field name and not by value',
      url: '/oauth/token',
      headers: { ...form, authorization: 'Basic dGVzdDpzZWNyZXQ=' },
      payload: 'grant_type=refresh_token&refresh_token=r1&client_secret=s&code_verifier=v&code=c',
      shown: {
        headers: { authorization: 'Basic [redacted]' },
        body: 'grant_type=refresh_token&refresh_token=[redacted]&client_secret=[redacted]&code_verifier=[redacted]&code=c',
      },
    },
    {
      name: 'an encoded field name',
      url: '/sso/interaction/x/login',
      headers: form,
      payload: 'pass%77ord=a&new+password=b',
      shown: { body: 'pass%77ord=[redacted]&new+password=[redacted]' },
    },
    {
      name: 'a password change, at any depth of JSON',
      url: '/users/me/password',
      headers: { ...json, authorization: 'Bearer abc.def' },
      payload: '{"oldPassword":"a","newPassword":"b","tokens":[{"access_token":"t","id_token":"i"}],"n":1}',
      shown: {
        headers: { authorization: 'Bearer [redacted]' },
        body: '{"oldPassword":"[redacted]","newPassword":"[redacted]","tokens":[{"access_token":"[redacted]","id_token":"[redacted]"}],"n":1}',
      },
    },
    {
      name: 'a push registration, whose device token is no credential',
      url: '/push/register',
      headers: { 'content-type': 'application/json; charset=utf-8' },
      payload: '{"userId":"follower.us","pushToken":"token-1"}',
      shown: { body: '{"userId":"follower.us","pushToken":"token-1"}' },
    },
    {
      name: 'a query string, a cookie and a bare authorization',
      url: '/sso/session/end?id_token_hint=h&accessToken=t&state=s',
      headers: { cookie: '_session=abc; other=1', authorization: 'abc' },
      shown: {
        query: { id_token_hint: '[redacted]', accessToken: '[redacted]', state: 's' },
        headers: { cookie: '[redacted]', authorization: '[redacted]' },
      },
    },
  ])('shows $name without its credentials', async ({ url, headers, payload, shown }) => {
    const { app, state } = await server();
    // A case without a payload goes out as a GET.
    await app.inject({ method: payload ? 'POST' : 'GET', url, headers, ...(payload ? { payload } : {}) });
    const [entry] = await shownLog(app);
    expect(entry).toMatchObject(shown);
    // What the mock itself remembers stays as it was sent.
    expect(state.log[0]?.headers).toMatchObject(headers);
  });

  it('holds neither the password nor the token after a whole sign-in and a signed-in request', async () => {
    const { app } = await server();
    const token = await accessTokenFor(app, 'follower.eu');
    await app.inject({ method: 'GET', url: '/users/me', headers: { authorization: `Bearer ${token}` } });
    const text = JSON.stringify(await shownLog(app));
    // Shows that the log holds the request, so the two absence checks below cannot pass on an
    // empty log.
    expect(text).toContain('/users/me');
    expect(text).not.toContain(testPassword());
    expect(text).not.toContain(token);
  });
});
