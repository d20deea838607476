import Fastify, { type FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';
import { existsSync } from 'node:fs';
import { controlPrefix, registerControlRoutes } from './control/control_routes.ts';
import { allRoutes } from './routes/index.ts';
import { MockState } from './state.ts';

export interface MockServerOptions {
  /** The built app to serve at "/", when it exists. */
  appDir?: string;
  state?: MockState;
}

function flatHeaders(headers: Record<string, string | string[] | undefined>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(headers)) {
    if (value !== undefined) out[key] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

function bodyText(body: unknown): string {
  if (body === undefined || body === null) return '';
  if (typeof body === 'string') return body;
  if (Buffer.isBuffer(body)) return body.toString('utf8');
  return JSON.stringify(body);
}

/** The mock cloud: the app's API counterparts, the control API and the qaMock build, on one origin. */
export async function buildMockServer(options: MockServerOptions = {}): Promise<{
  app: FastifyInstance;
  state: MockState;
}> {
  const state = options.state ?? new MockState();
  const app = Fastify({ logger: false });

  // Keep every body as text as well, so that the log shows exactly what was sent.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = body as string;
    if (text === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(null, text);
    }
  });

  const isLogged = (url: string) => !url.startsWith(controlPrefix) && !url.startsWith('/assets/');

  app.addHook('preHandler', async (request, reply) => {
    if (!isLogged(request.url)) return;
    const url = new URL(request.url, 'http://mock');
    const entry = {
      seq: state.nextSeq(),
      time: new Date(state.now()).toISOString(),
      method: request.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: flatHeaders(request.headers),
      body: bodyText(request.body),
    };
    state.log.push(entry);
    (request as { logEntry?: typeof entry }).logEntry = entry;
    const failure = state.takeFailure(request.method, url.pathname);
    if (failure) {
      if (failure.status === 0) {
        request.raw.socket.destroy();
        return reply;
      }
      return reply.code(failure.status).send(failure.body ?? '');
    }
  });
  app.addHook('onSend', async (request, reply) => {
    const entry = (request as { logEntry?: { status?: number } }).logEntry;
    if (entry) entry.status = reply.statusCode;
  });

  registerControlRoutes(app, state);
  for (const routes of allRoutes) routes(app, state);

  if (options.appDir && existsSync(options.appDir)) {
    await app.register(fastifyStatic, { root: options.appDir, prefix: '/', wildcard: false });
    app.setNotFoundHandler((request, reply) => {
      if (request.method === 'GET' && request.headers.accept?.includes('text/html')) {
        return reply.sendFile('index.html');
      }
      return reply.code(404).send({ error: 'not found' });
    });
  }
  return { app, state };
}
