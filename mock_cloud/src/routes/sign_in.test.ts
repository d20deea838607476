import type { FastifyInstance } from 'fastify';
import { describe, expect, it } from 'vitest';
import { mockServerPerTest } from '../server_for_tests.ts';
import { accessTokenFor } from './follower/sign_in_for_tests.ts';
import { testPassword } from './sign_in_accounts.ts';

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
    token = await accessTokenFor(app, 'follower.reconsent');
    expect(await loginInfo(token)).toMatchObject(initial);
  });

  it('signs in with the password changed at the follower service, and with the initial one after a reset', async () => {
    const { app } = await server();
    const changed = 'Changed-pass-77';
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
      const fresh = await accessTokenFor(app, 'follower.us', 'Changed-pass-77');
      expect((await asUser(app, fresh, 'GET', '/users/me/profile')).statusCode).toBe(200);
    },
  );

  it('the ping carries the mock clock as its Date header', async () => {
    const { app } = await server();
    await app.inject({ method: 'POST', url: '/__control/clock', payload: { at: '2026-03-01T10:00:00Z' } });
    const reply = await app.inject({ method: 'GET', url: '/service/ping' });
    expect(new Date(reply.headers.date as string).toISOString().slice(0, 16)).toBe('2026-03-01T10:00');
  });
});
