import { createHash, randomBytes } from 'node:crypto';
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { signInCallbackPath, signInClientId, signInPrefix } from '../sign_in.ts';
import { testPassword } from '../sign_in_accounts.ts';

const host = 'mock.test';
const origin = `http://${host}`;

function cookiesOf(response: LightMyRequestResponse, jar: Map<string, string>): void {
  for (const cookie of response.cookies) jar.set(cookie.name, cookie.value);
}

const cookieHeader = (jar: Map<string, string>) =>
  [...jar].map(([name, value]) => `${name}=${value}`).join('; ');

function location(response: LightMyRequestResponse): string {
  const target = response.headers.location;
  if (typeof target !== 'string') throw new Error(`No redirect (${response.statusCode}): ${response.body}`);
  return new URL(target, origin).pathname + new URL(target, origin).search;
}

/** Signs a test account in through the mock's sign-in server and answers its access token. */
export async function accessTokenFor(
  app: FastifyInstance,
  username: string,
  password = testPassword(),
): Promise<string> {
  const jar = new Map<string, string>();
  const verifier = randomBytes(32).toString('base64url');
  const challenge = createHash('sha256').update(verifier).digest('base64url');
  const redirectUri = `${origin}${signInCallbackPath}`;
  const query = new URLSearchParams({
    client_id: signInClientId,
    redirect_uri: redirectUri,
    response_type: 'code',
    scope: 'openid offline_access',
    code_challenge: challenge,
    code_challenge_method: 'S256',
    state: 'state',
  });
  const go = async (method: 'GET' | 'POST', url: string, payload?: string) => {
    const response = await app.inject({
      method,
      url,
      headers: {
        host,
        cookie: cookieHeader(jar),
        ...(payload ? { 'content-type': 'application/x-www-form-urlencoded' } : {}),
      },
      ...(payload ? { payload } : {}),
    });
    cookiesOf(response, jar);
    return response;
  };
  const interaction = location(await go('GET', `${signInPrefix}/auth?${query}`));
  const form = new URLSearchParams({ username, password }).toString();
  const resume = location(await go('POST', `${interaction}/login`, form));
  const callback = new URL(location(await go('GET', resume)), origin);
  const code = callback.searchParams.get('code');
  if (!code) throw new Error(`Sign-in gave no code: ${callback.toString()}`);
  const token = await go(
    'POST',
    `${signInPrefix}/token`,
    new URLSearchParams({
      grant_type: 'authorization_code',
      code,
      redirect_uri: redirectUri,
      client_id: signInClientId,
      code_verifier: verifier,
    }).toString(),
  );
  const accessToken = token.json<{ access_token?: unknown }>().access_token;
  if (typeof accessToken !== 'string') throw new Error(`No access token: ${token.body}`);
  return accessToken;
}
