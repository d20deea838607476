import Fastify, { type FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';
import { existsSync } from 'node:fs';
import { registerControlApi } from './control/control_api.ts';
import { allRoutes } from './routes/index.ts';
import { MockState } from './state.ts';

export interface MockServerOptions {
  /** The built app to serve at "/", when it exists. */
  appDir?: string;
  state?: MockState;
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

  // Every answer is dated by the mock's clock, scripted failures included: the app reads the server's
  // time from it, and Node's own "Date" would be the machine's.
  app.addHook('onRequest', async (_request, reply) => {
    reply.header('date', new Date(state.now()).toUTCString());
  });
  registerControlApi(app, state);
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
