import type { FastifyReply, FastifyRequest } from 'fastify';
import type { MockState } from '../../state.ts';
import { signedInAccount } from '../sign_in.ts';
import type { TestAccount } from '../sign_in_accounts.ts';
import type { FollowerAccount, FollowerStore } from './follower_store.ts';

/** What a follower endpoint works on: always the account of the request's session, never one named in a body. */
export interface SessionContext {
  account: TestAccount;
  follower: FollowerAccount;
  request: FastifyRequest;
  reply: FastifyReply;
}

/** A handler that answers 401 without a current session and otherwise runs for the signed-in account. */
export function forSignedIn(
  state: MockState,
  store: FollowerStore,
  handler: (context: SessionContext) => unknown,
): (request: FastifyRequest, reply: FastifyReply) => Promise<unknown> {
  return async (request, reply) => {
    const account = await signedInAccount(state, request);
    if (!account) return reply.code(401).send({ error: 'unauthorized' });
    return handler({ account, follower: store.accountOf(account), request, reply });
  };
}

/** The request body as a JSON object, or null (the mock keeps unparsable bodies as text). */
export function bodyObject(request: FastifyRequest): Record<string, unknown> | null {
  const body = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : null;
}

/** A text field of a JSON body, or null when absent or of another kind. */
export function textField(body: Record<string, unknown> | null, key: string): string | null {
  const value = body?.[key];
  return typeof value === 'string' ? value : null;
}

export const badRequest = (reply: FastifyReply, error: string) => reply.code(400).send({ error });
