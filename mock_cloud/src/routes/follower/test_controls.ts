import type { FastifyInstance } from 'fastify';
import { controlPrefix } from '../../control/control_api.ts';
import type { MockState } from '../../state.ts';
import { revokeRefreshTokensOf } from '../sign_in.ts';
import { testAccounts } from '../sign_in_accounts.ts';
import type { FollowerStore, LinkStatus } from './follower_store.ts';
import { patientByUsername } from './patients.ts';

const answerable: readonly LinkStatus[] = [
  'ACCEPTED',
  'ACCEPTED_ACKNOWLEDGED',
  'DECLINED',
  'EXPIRED',
  'DELETED',
  'UNLINKED',
  'SUSPENDED',
];

/** The test mailbox, the patient's side of follow requests and the end of a session, for tests and demos. */
export function followerTestControls(app: FastifyInstance, state: MockState, store: FollowerStore): void {
  app.get<{ Querystring: { to?: string } }>(`${controlPrefix}/follower/mailbox`, (request) =>
    store.mailbox.filter((message) => !request.query.to || message.to === request.query.to),
  );

  // The patient's answer to the latest request; PENDING with `expiresIn` holds it pending with that many
  // seconds left, 0 included.
  app.post<{ Body: { follower?: unknown; status?: unknown; expiresIn?: unknown } }>(
    `${controlPrefix}/follower/link_request`,
    (request, reply) => {
      const { follower, status, expiresIn } = request.body ?? {};
      const account = testAccounts.find((candidate) => candidate.username === follower);
      const held =
        status === 'PENDING' &&
        typeof expiresIn === 'number' &&
        Number.isInteger(expiresIn) &&
        expiresIn >= 0;
      if (!account || (!held && !answerable.includes(status as LinkStatus))) {
        return reply.code(400).send({
          error: `follower must be a test account, status one of ${answerable.join(', ')}, or PENDING with a whole expiresIn of 0 or more`,
        });
      }
      const state = store.accountOf(account);
      if (!state.linkRequest) return reply.code(409).send({ error: 'no follow request' });
      if (held) store.holdPending(state, expiresIn);
      else store.answerLinkRequest(state, status as LinkStatus);
      return { ok: true };
    },
  );

  // A follow request as if the follower had sent it, answered at once with `status` when one is given.
  app.post<{ Body: { follower?: unknown; patient?: unknown; status?: unknown } }>(
    `${controlPrefix}/follower/follow`,
    (request, reply) => {
      const { follower, patient, status } = request.body ?? {};
      const account = testAccounts.find((candidate) => candidate.username === follower);
      const fixture = typeof patient === 'string' ? patientByUsername(patient) : undefined;
      if (!account || !fixture || (status !== undefined && !answerable.includes(status as LinkStatus))) {
        return reply.code(400).send({
          error: `follower must be a test account, patient a test patient, status one of ${answerable.join(', ')}`,
        });
      }
      const state = store.accountOf(account);
      store.createLinkRequest(state, fixture);
      if (status !== undefined) store.answerLinkRequest(state, status as LinkStatus);
      return { ok: true };
    },
  );

  app.post<{ Body: { follower?: unknown } }>(`${controlPrefix}/follower/reconsent`, (request, reply) => {
    const account = testAccounts.find((candidate) => candidate.username === request.body?.follower);
    if (!account) return reply.code(400).send({ error: 'follower must be a test account' });
    store.accountOf(account).needToReconsent = true;
    return { ok: true };
  });

  // The sign-in server stops taking the follower's refresh tokens, as a cloud that ended the session:
  // the app's next renewal is refused; its access token counts until its end.
  app.post<{ Body: { follower?: unknown } }>(
    `${controlPrefix}/follower/revoke_refresh_tokens`,
    (request, reply) => {
      const account = testAccounts.find((candidate) => candidate.username === request.body?.follower);
      if (!account) return reply.code(400).send({ error: 'follower must be a test account' });
      return { revoked: revokeRefreshTokensOf(state, account) };
    },
  );
}
