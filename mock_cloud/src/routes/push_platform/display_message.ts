import type { MockRoutes } from '../mock_routes.ts';
import { currentRecordJson } from '../../patient/index.ts';
import { operationsRoutes } from './paths.ts';

/** The simulated patient's record on the mock's clock; 204 when the selected scenario holds none. */
export const displayMessageRoutes: MockRoutes = (app, state) => {
  for (const url of operationsRoutes('/display/message'))
    app.post<{ Body: unknown }>(url, (request, reply) => {
      const body = request.body as { username?: unknown; role?: unknown } | undefined;
      if (typeof body?.username !== 'string' || typeof body.role !== 'string') {
        return reply.code(400).send({ error: 'username and role are required' });
      }
      const record = currentRecordJson(state);
      if (record === null) return reply.code(204).send();
      return reply.type('application/json').send(record);
    });
};
