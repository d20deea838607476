import type { PlainHttpGet } from '@tsn/service_client';
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { accessTokenFor } from '../routes/follower/sign_in_for_tests.ts';

type Args = Record<string, unknown>;

/** A test account signed in to a mock built in the test, with the two transports that the client uses. */
export interface FollowerSession {
  /** The origin that the client's requests name; the session answers it from the mock. */
  readonly origin: string;
  readonly token: string;
  /** The native side's "networkRequest" in small: the request as the phone sends it, with the session. */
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
  const token = await accessTokenFor(app, username);
  const origin = 'http://mock.test';
  const inject = (method: string, url: string, headers: Record<string, string>, payload: string) =>
    app.inject({
      method: method as 'GET',
      url,
      headers: { host: 'mock.test', ...headers },
      ...(payload === '' ? {} : { payload }),
    });
  return {
    origin,
    token,
    inject,
    async networkRequest(raw) {
      const args = raw as Args;
      const url = new URL(
        `${String(args.reqSchema)}://${String(args.reqBaseUri)}${String(args.reqRelativePath)}`,
      );
      for (const [key, value] of Object.entries(args.reqParams as Args))
        url.searchParams.append(key, String(value));
      const headers = { ...(args.reqHeaders as Record<string, string>) };
      if (args.reqPublic !== true) headers.authorization = `Bearer ${token}`;
      const answer = await inject(
        String(args.reqHttpType),
        url.pathname + url.search,
        headers,
        String(args.reqPayload),
      );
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
