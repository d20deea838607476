import type { FastifyInstance } from 'fastify';
import type { MockState } from '../state.ts';
import { registerRequestLog } from './request_log.ts';
import { registerScriptedAnswers } from './scripted_answers.ts';

export const controlPrefix = '/__control';

/** The test and demo control API: reset, scenario switches, scripted answers, the clock and the request log. */
export function registerControlApi(app: FastifyInstance, state: MockState): void {
  // The log comes first, so that it also records the requests that a script answers.
  registerRequestLog(app, state, controlPrefix);
  registerScriptedAnswers(app, state, controlPrefix);
  app.post(`${controlPrefix}/reset`, () => {
    state.reset();
    return { ok: true };
  });
  app.post<{ Body: Record<string, unknown> }>(`${controlPrefix}/switches`, (request) => {
    for (const [key, value] of Object.entries(request.body ?? {})) state.switches.set(key, value);
    return Object.fromEntries(state.switches);
  });
  app.get(`${controlPrefix}/clock`, () => ({ now: new Date(state.now()).toISOString() }));
  app.post<{ Body: { at?: string; advanceMs?: number; speed?: number } }>(
    `${controlPrefix}/clock`,
    (request, reply) => {
      const { at, advanceMs, speed } = request.body ?? {};
      if (at !== undefined) {
        const ms = new Date(at).getTime();
        if (Number.isNaN(ms)) return reply.code(400).send({ error: 'at must be an ISO 8601 time' });
        state.setClock(ms, speed);
      } else if (advanceMs !== undefined) {
        state.advance(advanceMs);
      } else if (speed !== undefined) {
        state.setClock(state.now(), speed);
      }
      return { now: new Date(state.now()).toISOString() };
    },
  );
}
