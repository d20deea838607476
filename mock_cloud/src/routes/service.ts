import type { MockRoutes } from './mock_routes.ts';

/** The follower service's reachability check; its "Date" header is the mock's clock (the app reads the server time from it). */
export const serviceRoutes: MockRoutes = (app, state) => {
  app.get('/service/ping', (_request, reply) => {
    reply.header('date', new Date(state.now()).toUTCString());
    return { status: 'OK' };
  });
};
