import type { FastifyInstance } from 'fastify';
import { controlPrefix } from '../../control/control_api.ts';
import { testAccounts } from '../sign_in_accounts.ts';
import type { FollowerStore, LinkStatus } from './follower_store.ts';

const answerable: readonly LinkStatus[] = [
  'ACCEPTED',
  'DECLINED',
  'EXPIRED',
  'DELETED',
  'UNLINKED',
  'SUSPENDED',
];

/** The test mailbox and the patient's side of follow requests, for tests and demos. */
export function followerTestControls(app: FastifyInstance, store: FollowerStore): void {
  app.get<{ Querystring: { to?: string } }>(`${controlPrefix}/follower/mailbox`, (request) =>
    store.mailbox.filter((message) => !request.query.to || message.to === request.query.to),
  );

  app.post<{ Body: { follower?: unknown; status?: unknown } }>(
    `${controlPrefix}/follower/link_request`,
    (request, reply) => {
      const { follower, status } = request.body ?? {};
      const account = testAccounts.find((candidate) => candidate.username === follower);
      if (!account || !answerable.includes(status as LinkStatus)) {
        return reply
          .code(400)
          .send({ error: `follower must be a test account, status one of ${answerable.join(', ')}` });
      }
      const state = store.accountOf(account);
      if (!state.linkRequest) return reply.code(409).send({ error: 'no follow request' });
      store.answerLinkRequest(state, status as LinkStatus);
      return { ok: true };
    },
  );

  app.post<{ Body: { follower?: unknown } }>(`${controlPrefix}/follower/reconsent`, (request, reply) => {
    const account = testAccounts.find((candidate) => candidate.username === request.body?.follower);
    if (!account) return reply.code(400).send({ error: 'follower must be a test account' });
    store.accountOf(account).needToReconsent = true;
    return { ok: true };
  });
}
