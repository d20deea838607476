/*
 * Lets tests and demos steer the mock server over HTTP by changing the shared MockState. The
 * reset, switch, failure, script and clock routes write to that state, while the log and the clock
 * can also be read from it. Malformed failures, scripts and clock times get a 400 before anything
 * is stored.
 */
import type { FastifyInstance } from 'fastify';
import type { MockState, ScriptedFailure, ScriptStep } from '../state.ts';
import { readScriptStep, registerScriptedAnswers } from './scripted_answers.ts';

export const controlPrefix = '/__control';

/** The test and demo control API: reset, scenario switches, scripted failures, the clock and the request log. */
export function registerControlRoutes(app: FastifyInstance, state: MockState): void {
  // The predicate is true only for URLs outside the control prefix, so the control routes
  // themselves fall outside it.
  registerScriptedAnswers(app, state, (url) => !url.startsWith(controlPrefix));
  app.post(`${controlPrefix}/reset`, () => {
    state.reset();
    return { ok: true };
  });
  app.get(`${controlPrefix}/log`, () => state.log);
  app.post<{ Body: Record<string, unknown> }>(`${controlPrefix}/switches`, (request) => {
    // Merges into the switches already set: keys not sent keep their values, and the answer lists
    // the full set.
    for (const [key, value] of Object.entries(request.body ?? {})) state.switches.set(key, value);
    return Object.fromEntries(state.switches);
  });
  app.post<{ Body: Partial<ScriptedFailure> }>(`${controlPrefix}/fail`, (request, reply) => {
    const { method, path, status, body, count } = request.body ?? {};
    if (typeof method !== 'string' || typeof path !== 'string' || typeof status !== 'number') {
      return reply.code(400).send({ error: 'method, path and status are required' });
    }
    // The method is stored in upper case, so "get" and "GET" give the same entry. A failure
    // without a count gets 1.
    state.failures.push({ method: method.toUpperCase(), path, status, body, count: count ?? 1 });
    return { ok: true };
  });
  // Steps: a status (0 drops the connection), "pass", "hang", or {status, body, delayMs} / {pass, delayMs}.
  app.post<{ Body: { method?: unknown; path?: unknown; steps?: unknown } }>(
    `${controlPrefix}/script`,
    (request, reply) => {
      const { method, path, steps } = request.body ?? {};
      // An unreadable step becomes null, and a single null refuses the whole script, so no script
      // is stored in part.
      const read = Array.isArray(steps) ? steps.map(readScriptStep) : null;
      if (
        typeof method !== 'string' ||
        typeof path !== 'string' ||
        !read ||
        read.some((step) => step === null)
      ) {
        return reply.code(400).send({ error: 'method, path and a list of steps are required' });
      }
      state.scripts.push({
        method: method.toUpperCase(),
        path,
        steps: read.filter((step): step is ScriptStep => step !== null),
      });
      return { ok: true };
    },
  );
  app.get(`${controlPrefix}/clock`, () => ({ now: new Date(state.now()).toISOString() }));
  app.post<{ Body: { at?: string; advanceMs?: number; speed?: number } }>(
    `${controlPrefix}/clock`,
    (request, reply) => {
      // Only one branch runs: at wins over advanceMs, which wins over speed. A speed sent with at
      // is passed along, but one sent with advanceMs is ignored.
      const { at, advanceMs, speed } = request.body ?? {};
      if (at !== undefined) {
        const ms = new Date(at).getTime();
        // An unparsable time gives NaN, which must not reach the clock, since toISOString throws
        // on an invalid date.
        if (Number.isNaN(ms)) return reply.code(400).send({ error: 'at must be an ISO 8601 time' });
        state.setClock(ms, speed);
      } else if (advanceMs !== undefined) {
        state.advance(advanceMs);
      } else if (speed !== undefined) {
        // Passing the current time back changes the speed without a jump in the clock.
        state.setClock(state.now(), speed);
      }
      return { now: new Date(state.now()).toISOString() };
    },
  );
}
