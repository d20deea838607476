import type { MockRoutes } from '../mock_routes.ts';
import { currentRecordJson } from '../../patient/index.ts';
import { signedInAccount } from '../sign_in.ts';
import { operationsRoutes } from './paths.ts';

/**
 * The simulated patient's record on the mock's clock, for the signed-in follower only: 401 without a
 * session, 403 for a body that names another user; 204 when the selected scenario holds no record.
 */
export const displayMessageRoutes: MockRoutes = (app, state) => {
  for (const url of operationsRoutes('/display/message'))
    app.post<{ Body: unknown }>(url, async (request, reply) => {
      const account = await signedInAccount(state, request);
      if (!account) return reply.code(401).send({ error: 'unauthorized' });
      const body = request.body as { username?: unknown; role?: unknown } | undefined;
      if (typeof body?.username !== 'string' || typeof body.role !== 'string') {
        return reply.code(400).send({ error: 'username and role are required' });
      }
      if (body.username !== account.username) return reply.code(403).send({ error: 'forbidden' });
      const record = currentRecordJson(state);
      if (record === null) return reply.code(204).send();
      return reply.type('application/json').send(record);
    });
};
