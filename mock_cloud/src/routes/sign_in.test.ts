/*
 * Drives the mock's sign-in over injected requests: a helper signs a follower in, the tokens it
 * returns are used or renewed, and mostly the status of `/users/me` shows whether they still
 * count. Each test builds its own mock through `server()`, so accounts, tokens and clock start
 * afresh. The tests about lifetimes set or advance the clock in `state` instead of waiting, and
 * the expected limits are the `ttl` seconds configured in `sign_in.ts`. Tests that reset the mock
 * sign in again afterwards, because a reset drops the tokens as well.
 */
import type { FastifyInstance } from 'fastify';
import { describe, expect, it, vi } from 'vitest';
import { mockServerPerTest } from '../server_for_tests.ts';
import type { MockState } from '../state.ts';
import {
  accessTokenFor,
  authorizationCodeFor,
  authorizationRequest,
  redeem,
  renew,
  tokensFor,
} from './follower/sign_in_for_tests.ts';
import { testPassword } from './sign_in_accounts.ts';

/**
 * Sends a request as the holder of `token`. Without a `body` the payload is left out altogether,
 * so a plain GET or POST goes out with no content.
 */
function asUser(
  app: FastifyInstance,
  token: string,
  method: 'GET' | 'POST' | 'PUT',
  url: string,
  body?: unknown,
) {
  return app.inject({
    method,
    url,
    headers: { host: 'mock.test', authorization: `Bearer ${token}` },
    ...(body === undefined ? {} : { payload: body as object }),
  });
}

const reset = (app: FastifyInstance) => app.inject({ method: 'POST', url: '/__control/reset' });

describe('mock sign-in', () => {
  const server = mockServerPerTest();

  // Issuer and redirect address are built from the Host header, so the same host must be sent to
  // both endpoints. The discovery document has to name the very issuer that the configuration
  // gave.
  it('serves the sign-on configuration for the origin it was reached at', async () => {
    const { app } = await server();
    const reply = await app.inject({
      method: 'GET',
      url: '/sso/sso_config.json',
      headers: { host: '127.0.0.1:8797' },
    });
    expect(reply.json()).toEqual({
      issuer: 'http://127.0.0.1:8797/sso',
      clientId: 'tsn-follower-app',
      redirectUri: 'http://127.0.0.1:8797/sso_callback.html',
      scope: 'openid offline_access',
    });
    const discovery = await app.inject({
      method: 'GET',
      url: '/sso/.well-known/openid-configuration',
      headers: { host: '127.0.0.1:8797' },
    });
    expect(discovery.json()).toMatchObject({
      issuer: 'http://127.0.0.1:8797/sso',
      authorization_endpoint: 'http://127.0.0.1:8797/sso/auth',
      code_challenge_methods_supported: ['S256'],
    });
  });

  // Each value fails at a different step: no header and `Basic abc` do not match the Bearer
  // pattern, while `unknown-token` matches it but is held by no sign-in server.
  it.each([undefined, 'Bearer unknown-token', 'Basic abc'])(
    'answers 401 for /users/me with %s',
    async (authorization) => {
      const { app } = await server();
      const reply = await app.inject({
        method: 'GET',
        url: '/users/me',
        headers: authorization ? { authorization } : {},
      });
      expect(reply.statusCode).toBe(401);
    },
  );

  it('refuses an authorization request without PKCE', async () => {
    const { app } = await server();
    const reply = await app.inject({
      method: 'GET',
      url: '/sso/auth?client_id=tsn-follower-app&response_type=code&scope=openid&redirect_uri=http%3A%2F%2Flocalhost%3A80%2Fsso_callback.html&state=s',
    });
    expect(reply.statusCode).toBe(303);
    expect(new URL(reply.headers.location!).searchParams.get('error')).toBe('invalid_request');
  });

  it('/users/me shows the name, two-factor and consent changes of the follower service until a reset', async () => {
    const { app } = await server();
    const loginInfo = async (token: string) => (await asUser(app, token, 'GET', '/users/me')).json<unknown>();
    // These are the account's own values. `/users/me` spreads the follower service's changes over
    // them, so the later expectations override just the fields that were changed.
    const initial = {
      id: '1004',
      firstName: 'Maya',
      lastName: 'Lindqvist',
      mfaEnabled: false,
      needToReconsent: true,
    };
    let token = await accessTokenFor(app, 'follower.reconsent');
    expect(await loginInfo(token)).toMatchObject(initial);

    await asUser(app, token, 'PUT', '/users/me/profile', { firstName: 'Mia', lastName: 'Lind' });
    await asUser(app, token, 'POST', '/users/me/mfa');
    const { code } = (await asUser(app, token, 'GET', '/patient/otc/invoke')).json<{ code: string }>();
    // The consent form is posted without a bearer token: the one-time code fetched just before is
    // what ties it to the follower.
    await app.inject({
      method: 'POST',
      url: '/patient/otc',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: `code=${code}&tsnapp.termsOfUse=on&tsnapp.privacyStatement=on`,
    });
    expect(await loginInfo(token)).toMatchObject({
      ...initial,
      firstName: 'Mia',
      lastName: 'Lind',
      mfaEnabled: true,
      needToReconsent: false,
    });

    await reset(app);
    // The reset cleared the sign-in server's tokens, so the old one could not read the restored
    // values.
    token = await accessTokenFor(app, 'follower.reconsent');
    expect(await loginInfo(token)).toMatchObject(initial);
  });

  it('signs in with the password changed at the follower service, and with the initial one after a reset', async () => {
    const { app } = await server();
    const changed = 'Changed-pass-77';
    // Turns a rejected sign-in into `false`, so that four attempts can be compared as one object.
    // Any failure of the helper counts as a refusal, not just a wrong password.
    const accepts = (username: string, password: string) =>
      accessTokenFor(app, username, password).then(
        () => true,
        () => false,
      );
    const token = await accessTokenFor(app, 'follower.us');
    const change = await asUser(app, token, 'POST', '/users/me/password', {
      oldPassword: testPassword(),
      newPassword: changed,
    });
    expect(change.statusCode).toBe(204);
    // A function, because the same four attempts run before and after the reset. The `follower.eu`
    // pair shows that the change stays with one account.
    const attempts = async () => ({
      usNew: await accepts('follower.us', changed),
      usInitial: await accepts('follower.us', testPassword()),
      otherInitial: await accepts('follower.eu', testPassword()),
      otherNew: await accepts('follower.eu', changed),
    });
    expect(await attempts()).toEqual({ usNew: true, usInitial: false, otherInitial: true, otherNew: false });

    await reset(app);
    expect(await attempts()).toEqual({ usNew: false, usInitial: true, otherInitial: true, otherNew: false });
  });

  // With `true` the old token must stop at once, although its 900 seconds are far from over; with
  // `false` the password changes and the token lives on.
  it.each([
    [true, 401],
    [false, 200],
  ])(
    'a password change with expireAllSessions %j leaves the old token answering %i',
    async (expire, status) => {
      const { app } = await server();
      const token = await accessTokenFor(app, 'follower.us');
      const change = await asUser(app, token, 'POST', '/users/me/password', {
        oldPassword: testPassword(),
        newPassword: 'Changed-pass-77',
        expireAllSessions: expire,
      });
      expect(change.statusCode).toBe(204);
      expect((await asUser(app, token, 'GET', '/users/me/profile')).statusCode).toBe(status);
      // This sign-in usually falls in the same second as the revocation. Tokens are refused when
      // issued before that second, so an equal `iat` still counts; the old token, perhaps of that
      // second too, is refused because it was recorded by value.
      const fresh = await accessTokenFor(app, 'follower.us', 'Changed-pass-77');
      expect((await asUser(app, fresh, 'GET', '/users/me/profile')).statusCode).toBe(200);
    },
  );

  it('the ping carries the mock clock as its Date header', async () => {
    const { app } = await server();
    await app.inject({ method: 'POST', url: '/__control/clock', payload: { at: '2026-03-01T10:00:00Z' } });
    const reply = await app.inject({ method: 'GET', url: '/service/ping' });
    // Sixteen characters reach as far as the minute, so a few seconds passing between setting the
    // clock and the ping do not matter.
    expect(new Date(reply.headers.date as string).toISOString().slice(0, 16)).toBe('2026-03-01T10:00');
  });

  describe("on the mock's clock", () => {
    const start = Date.parse('2026-03-01T10:00:00Z');
    const minutes = 60_000;
    const hours = 60 * minutes;
    // A rate of 0 makes the clock stand still at `start`, so times can be compared exactly and
    // move only through `state.advance`.
    const stopped = async () => {
      const built = await server();
      built.state.setClock(start, 0);
      return built;
    };
    const meStatus = async (app: FastifyInstance, token: string) =>
      (await asUser(app, token, 'GET', '/users/me')).statusCode;
    // Decodes the middle of the token's three dot-separated parts. The signature is not checked;
    // the tests need just the times.
    const claims = (idToken: string) =>
      JSON.parse(Buffer.from(idToken.split('.')[1]!, 'base64url').toString()) as {
        iat: number;
        nbf: number;
        exp: number;
      };
    // Token times are whole seconds, rounded down as the sign-in server does for `nbf`.
    const seconds = (state: MockState) => Math.floor(state.now() / 1000);

    it('dates the token answer and its ID token, and ends the ID token, by the mock clock', async () => {
      const { app, state } = await stopped();
      const answer = await redeem(app, await authorizationCodeFor(app, 'follower.us'));
      const tokens = answer.json<{ id_token: string; expires_in: number }>();
      expect(claims(tokens.id_token)).toMatchObject({
        iat: seconds(state),
        nbf: seconds(state),
        exp: seconds(state) + 900,
      });
      expect(tokens.expires_in).toBe(900);
      // Exact equality works because `start` has no milliseconds, which an HTTP date could not
      // carry.
      expect(Date.parse(answer.headers.date as string)).toBe(start);
    });

    it.each([
      ['16 min ahead of', 16 * minutes],
      ['2 h ahead of', 2 * hours],
      ['16 min behind', -16 * minutes],
    ])(
      "the sign-in page's cookies live their time by the mock clock %s the machine's",
      async (_label, lead) => {
        const { app, state } = await server();
        // The clock is placed relative to the machine's because the library dates cookies by the
        // latter. With a lead of 16 minutes, an unmoved end would lie 600 - 960 = -360 seconds
        // from the answer's Date, expired on arrival; 16 minutes behind, it would be 1560 seconds
        // away.
        state.setClock(Date.now() + lead, 0);
        const answer = await app.inject({
          method: 'GET',
          url: authorizationRequest().url,
          headers: { host: 'mock.test' },
        });
        expect(answer.statusCode).toBe(303);
        // A browser counts a cookie's life from the answer's Date.
        const date = Date.parse(answer.headers.date as string);
        const lives = answer.cookies.map((cookie) => (cookie.expires!.getTime() - date) / 1000);
        // Without this check an answer that sets no cookies would pass, as the loop below would
        // have nothing to compare.
        expect(lives).not.toHaveLength(0);
        // A precision of -1 allows a difference of under 5 seconds, which absorbs the rounding to
        // whole seconds and the time the request takes.
        for (const life of lives) expect(life).toBeCloseTo(600, -1);
      },
    );

    // An access token lives 900 seconds. At 14 minutes 840 have passed; at 15 minutes exactly 900
    // have, and the end itself already counts as expired.
    it.each([
      ['14 min', 14 * minutes, 200],
      ['15 min', 15 * minutes, 401],
    ])('an access token %s old by the mock clock answers %i', async (_label, age, status) => {
      const { app, state } = await stopped();
      const token = await accessTokenFor(app, 'follower.us');
      state.advance(age);
      expect(await meStatus(app, token)).toBe(status);
    });

    it("keeps a token while the mock's clock stands still, however long the machine's runs on", async () => {
      const { app } = await stopped();
      const token = await accessTokenFor(app, 'follower.us');
      // Just `Date` is faked, so real timers keep serving the request. Two hours is well past the
      // token's 15 minutes, so reading the machine's clock anywhere in the check would give 401.
      vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + 2 * hours });
      try {
        expect(await meStatus(app, token)).toBe(200);
      } finally {
        // Runs even when the expectation fails, otherwise the shifted date would leak into later
        // tests.
        vi.useRealTimers();
      }
    });

    // A code lives 60 seconds, and the two cases lie one second on either side of that.
    it.each([
      ['59 s', 59_000, 200],
      ['61 s', 61_000, 400],
    ])('a code redeemed %s after the sign-in by the mock clock answers %i', async (_label, delay, status) => {
      const { app, state } = await stopped();
      const code = await authorizationCodeFor(app, 'follower.us');
      state.advance(delay);
      expect((await redeem(app, code)).statusCode).toBe(status);
    });

    // Both waits outlast the access token, and 25 hours also outlasts the 24-hour session of the
    // sign-in page. Renewal must still work then, because the app's tokens are not bound to that
    // session.
    it.each([
      ['2 h', 2 * hours],
      ['25 h', 25 * hours],
    ])('renews %s later by the mock clock, with tokens of that time', async (_label, away) => {
      const { app, state } = await stopped();
      const first = await tokensFor(app, 'follower.us');
      state.advance(away);
      expect(await meStatus(app, first.access_token)).toBe(401);
      const renewed = await renew(app, first.refresh_token);
      expect(renewed.statusCode).toBe(200);
      const tokens = renewed.json<{ access_token: string; id_token: string }>();
      expect(claims(tokens.id_token).iat).toBe(seconds(state));
      expect(await meStatus(app, tokens.access_token)).toBe(200);
    });

    it('refuses a refresh token that the mock clock has ended', async () => {
      const { app, state } = await stopped();
      const { refresh_token } = await tokensFor(app, 'follower.us');
      // Refresh tokens live 30 days, so 31 is one day past the end.
      state.advance(31 * 24 * hours);
      expect((await renew(app, refresh_token)).json()).toMatchObject({ error: 'invalid_grant' });
    });

    it('rotates the refresh token; a used one ends the whole session', async () => {
      const { app } = await stopped();
      const first = await tokensFor(app, 'follower.us');
      const rotated = (await renew(app, first.refresh_token)).json<{
        access_token: string;
        refresh_token: string;
      }>();
      expect(rotated.refresh_token).not.toBe(first.refresh_token);
      // As when the answer to the renewal was lost: the app asks again with the token it had.
      const again = await renew(app, first.refresh_token);
      expect([again.statusCode, again.json()]).toEqual([
        400,
        expect.objectContaining({ error: 'invalid_grant' }),
      ]);
      // The rotated token was never used itself. It is refused because presenting its predecessor
      // twice ended everything issued from that sign-in, the access token below included, though
      // the stopped clock has not aged it.
      expect((await renew(app, rotated.refresh_token)).json()).toMatchObject({ error: 'invalid_grant' });
      expect(await meStatus(app, rotated.access_token)).toBe(401);
    });

    // Each mock state has its own sign-in area and clock, although both use the same library in
    // one process. An hour on the first exceeds its token's 900 seconds, while the second has not
    // moved.
    it('keeps the clocks of two mocks of one process apart', async () => {
      const one = await stopped();
      const other = await stopped();
      const tokens = [
        await accessTokenFor(one.app, 'follower.us'),
        await accessTokenFor(other.app, 'follower.us'),
      ];
      one.state.advance(hours);
      expect([await meStatus(one.app, tokens[0]!), await meStatus(other.app, tokens[1]!)]).toEqual([
        401, 200,
      ]);
    });
  });

  it("the control revokes a follower's refresh tokens: the access token counts until its end", async () => {
    const { app } = await server();
    const revoke = (follower: unknown) =>
      app.inject({ method: 'POST', url: '/__control/follower/revoke_refresh_tokens', payload: { follower } });
    const us = await tokensFor(app, 'follower.us');
    const eu = await tokensFor(app, 'follower.eu');
    expect((await revoke('nobody')).statusCode).toBe(400);
    // One sign-in left one refresh token, hence the count of 1. Removal goes by account and
    // touches refresh tokens alone, so the access token of `follower.us` and the renewal of
    // `follower.eu` still work below.
    expect((await revoke('follower.us')).json()).toEqual({ revoked: 1 });
    expect((await renew(app, us.refresh_token)).json()).toMatchObject({ error: 'invalid_grant' });
    expect((await asUser(app, us.access_token, 'GET', '/users/me')).statusCode).toBe(200);
    expect((await renew(app, eu.refresh_token)).statusCode).toBe(200);
  });
});
