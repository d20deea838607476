import type { PlainHttpGet } from '@tsn/service_client';
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { renew, tokensFor, type SignInTokens } from '../routes/follower/sign_in_for_tests.ts';

type Args = Record<string, unknown>;

/** A test account signed in to a mock built in the test, with the two transports that the client uses. */
export interface FollowerSession {
  /** The origin that the client's requests name; the session answers it from the mock. */
  readonly origin: string;
  /** The session's current access token. */
  readonly token: string;
  /**
   * The native side's "networkRequest" in small: the request as the phone sends it, with the session.
   * An access token that the mock no longer takes (its clock passed the token's end) is renewed for the
   * next attempt, as the phone does.
   */
  networkRequest(args: unknown): Promise<string>;
  /** The plain GET outside the pipeline. */
  readonly httpGet: PlainHttpGet;
  inject(
    method: string,
    url: string,
    headers: Record<string, string>,
    payload: string,
  ): Promise<LightMyRequestResponse>;
}

export async function followerSession(app: FastifyInstance, username: string): Promise<FollowerSession> {
  let tokens = await tokensFor(app, username);
  const origin = 'http://mock.test';
  const inject = (method: string, url: string, headers: Record<string, string>, payload: string) =>
    app.inject({
      method: method as 'GET',
      url,
      headers: { host: 'mock.test', ...headers },
      ...(payload === '' ? {} : { payload }),
    });
  const renewAfterRefusal = async () => {
    const renewed = await renew(app, tokens.refresh_token);
    if (renewed.statusCode === 200) tokens = renewed.json<SignInTokens>();
  };
  return {
    origin,
    get token() {
      return tokens.access_token;
    },
    inject,
    async networkRequest(raw) {
      const args = raw as Args;
      const url = new URL(
        `${String(args.reqSchema)}://${String(args.reqBaseUri)}${String(args.reqRelativePath)}`,
      );
      for (const [key, value] of Object.entries(args.reqParams as Args))
        url.searchParams.append(key, String(value));
      const headers = { ...(args.reqHeaders as Record<string, string>) };
      const signedIn = args.reqPublic !== true;
      if (signedIn) headers.authorization = `Bearer ${tokens.access_token}`;
      const answer = await inject(
        String(args.reqHttpType),
        url.pathname + url.search,
        headers,
        String(args.reqPayload),
      );
      if (signedIn && answer.statusCode === 401) await renewAfterRefusal();
      return JSON.stringify({
        httpCode: answer.statusCode,
        response: answer.body,
        updatedAt: null,
        headers: answer.headers,
      });
    },
    httpGet: async (url, headers) => {
      const target = new URL(url);
      const answer = await inject('GET', target.pathname + target.search, headers, '');
      return {
        status: answer.statusCode,
        body: new Uint8Array(answer.rawPayload),
        headers: Object.fromEntries(
          Object.entries(answer.headers).map(([name, value]) => [name, String(value)]),
        ),
      };
    },
  };
}
