import type { FastifyInstance, FastifyReply } from 'fastify';
import type { MockState, ScriptStep } from '../state.ts';

/** Reads one step of a script as the control API takes it: a status, "pass", "hang", or an object. */
function readScriptStep(value: unknown): ScriptStep | null {
  if (typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 599)
    return { status: value };
  if (value === 'pass') return { pass: true };
  if (value === 'hang') return { hang: true };
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { status, body, delayMs, pass, hang } = value as Record<string, unknown>;
  if (delayMs !== undefined && (typeof delayMs !== 'number' || delayMs < 0)) return null;
  const delay = delayMs === undefined ? {} : { delayMs };
  if (hang === true) return { hang: true };
  if (pass === true) return { pass: true, ...delay };
  if (typeof status !== 'number' || !Number.isInteger(status) || status < 0 || status > 599) return null;
  if (body !== undefined && typeof body !== 'string') return null;
  return { status, ...(body === undefined ? {} : { body }), ...delay };
}

/** The most answers one failure may be repeated for; a script of its own can be as long as needed. */
const maxFailureCount = 1000;

function registerScriptRoutes(app: FastifyInstance, state: MockState, prefix: string): void {
  const script = (method: string, path: string, steps: ScriptStep[]) => {
    state.scripts.push({ method: method.toUpperCase(), path, steps });
    return { ok: true };
  };

  // Steps: a status (0 drops the connection), "pass", "hang", or {status, body, delayMs} / {pass, delayMs}.
  app.post<{ Body: { method?: unknown; path?: unknown; steps?: unknown } }>(
    `${prefix}/script`,
    (request, reply) => {
      const { method, path, steps } = request.body ?? {};
      const read = Array.isArray(steps) ? steps.map(readScriptStep) : null;
      if (
        typeof method !== 'string' ||
        typeof path !== 'string' ||
        !read ||
        read.some((step) => step === null)
      ) {
        return reply.code(400).send({ error: 'method, path and a list of steps are required' });
      }
      return script(
        method,
        path,
        read.filter((step): step is ScriptStep => step !== null),
      );
    },
  );

  // A shorthand for a script of `count` equal steps (one unless given).
  app.post<{ Body: { method?: unknown; path?: unknown; status?: unknown; body?: unknown; count?: unknown } }>(
    `${prefix}/fail`,
    (request, reply) => {
      const { method, path, status, body, count = 1 } = request.body ?? {};
      const step = readScriptStep({ status, body });
      if (typeof method !== 'string' || typeof path !== 'string' || !step) {
        return reply.code(400).send({ error: 'method, path and status are required' });
      }
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > maxFailureCount) {
        return reply.code(400).send({ error: `count must be a whole number from 1 to ${maxFailureCount}` });
      }
      return script(
        method,
        path,
        Array.from({ length: count }, () => step),
      );
    },
  );
}

/**
 * Answers requests outside the control API by their script; requests left hanging are ended at a reset and
 * when the server closes.
 */
export function registerScriptedAnswers(app: FastifyInstance, state: MockState, prefix: string): void {
  const hanging = new Set<FastifyReply>();
  const endHanging = () => {
    for (const reply of hanging) reply.raw.destroy();
    hanging.clear();
  };
  state.own({ reset: endHanging });
  app.addHook('onClose', (_instance, done) => {
    endHanging();
    done();
  });

  app.addHook('preHandler', async (request, reply) => {
    if (request.url.startsWith(prefix) || reply.sent) return;
    const step = state.takeScriptStep(request.method, new URL(request.url, 'http://mock').pathname);
    if (!step) return;
    if ('hang' in step) {
      reply.hijack();
      hanging.add(reply);
      reply.raw.on('close', () => hanging.delete(reply));
      return reply;
    }
    if (step.delayMs) await new Promise((resolve) => setTimeout(resolve, step.delayMs));
    if ('pass' in step) return;
    if (step.status === 0) {
      request.raw.socket.destroy();
      return reply;
    }
    return reply.code(step.status).send(step.body ?? '');
  });
  registerScriptRoutes(app, state, prefix);
}
