import type { FastifyInstance, FastifyReply } from 'fastify';
import type { MockState, ScriptStep } from '../state.ts';

/** Reads one step of a script as the control API takes it: a status, "pass", "hang", or an object. */
export function readScriptStep(value: unknown): ScriptStep | null {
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

/** Answers requests by their script; requests left hanging are ended at a reset and when the server closes. */
export function registerScriptedAnswers(
  app: FastifyInstance,
  state: MockState,
  isScriptable: (url: string) => boolean,
): void {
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
    if (!isScriptable(request.url) || reply.sent) return;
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
}
