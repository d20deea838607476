import { createHash, randomBytes } from 'node:crypto';
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { signInCallbackPath, signInClientId, signInPrefix } from '../sign_in.ts';
import { testPassword } from '../sign_in_accounts.ts';

const host = 'mock.test';
const origin = `http://${host}`;
const redirectUri = `${origin}${signInCallbackPath}`;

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

const form = (fields: Record<string, string>) => ({
  headers: { host, 'content-type': 'application/x-www-form-urlencoded' },
  payload: new URLSearchParams(fields).toString(),
});

/** The sign-in page's part of a sign-in: the authorization code it gives, with its PKCE verifier. */
export interface SignInCode {
  code: string;
  verifier: string;
}

/** The address of the sign-in page that the app opens, with the PKCE verifier it keeps. */
export function authorizationRequest(): { url: string; verifier: string } {
  const verifier = randomBytes(32).toString('base64url');
  const challenge = createHash('sha256').update(verifier).digest('base64url');
  const query = new URLSearchParams({
    client_id: signInClientId,
    redirect_uri: redirectUri,
    response_type: 'code',
    scope: 'openid offline_access',
    code_challenge: challenge,
    code_challenge_method: 'S256',
    state: 'state',
  });
  return { url: `${signInPrefix}/auth?${query}`, verifier };
}

/** Signs a test account in on the mock's sign-in page, up to the code that the app redeems. */
export async function authorizationCodeFor(
  app: FastifyInstance,
  username: string,
  password = testPassword(),
): Promise<SignInCode> {
  const jar = new Map<string, string>();
  const { url, verifier } = authorizationRequest();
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
  const interaction = location(await go('GET', url));
  const credentials = new URLSearchParams({ username, password }).toString();
  const resume = location(await go('POST', `${interaction}/login`, credentials));
  const callback = new URL(location(await go('GET', resume)), origin);
  const code = callback.searchParams.get('code');
  if (!code) throw new Error(`Sign-in gave no code: ${callback.toString()}`);
  return { code, verifier };
}

/** The token endpoint's answer to the code, as the app asks for it. */
export function redeem(
  app: FastifyInstance,
  { code, verifier }: SignInCode,
): Promise<LightMyRequestResponse> {
  return app.inject({
    method: 'POST',
    url: `${signInPrefix}/token`,
    ...form({
      grant_type: 'authorization_code',
      code,
      redirect_uri: redirectUri,
      client_id: signInClientId,
      code_verifier: verifier,
    }),
  });
}

/** The token endpoint's answer to a renewal with the refresh token, as the app asks for it. */
export function renew(app: FastifyInstance, refreshToken: string): Promise<LightMyRequestResponse> {
  return app.inject({
    method: 'POST',
    url: `${signInPrefix}/token`,
    ...form({ grant_type: 'refresh_token', refresh_token: refreshToken, client_id: signInClientId }),
  });
}

export interface SignInTokens {
  access_token: string;
  refresh_token: string;
  id_token: string;
  expires_in: number;
}

/** Signs a test account in through the mock's sign-in server and answers its tokens. */
export async function tokensFor(
  app: FastifyInstance,
  username: string,
  password = testPassword(),
): Promise<SignInTokens> {
  const answer = await redeem(app, await authorizationCodeFor(app, username, password));
  const tokens = answer.json<Partial<SignInTokens>>();
  if (typeof tokens.access_token !== 'string') throw new Error(`No access token: ${answer.body}`);
  return tokens as SignInTokens;
}

/** Signs a test account in through the mock's sign-in server and answers its access token. */
export async function accessTokenFor(
  app: FastifyInstance,
  username: string,
  password = testPassword(),
): Promise<string> {
  return (await tokensFor(app, username, password)).access_token;
}
