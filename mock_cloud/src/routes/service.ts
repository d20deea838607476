import type { MockRoutes } from './mock_routes.ts';

/** Scenario switch: the ping answers without its "date" header, as some proxies strip it. */
export const noDateSwitch = 'service.noDate';

/** The follower service's reachability check; the app reads the server's time from its "Date" header. */
export const serviceRoutes: MockRoutes = (app, state) => {
  app.get('/service/ping', (_request, reply) => {
    if (state.switches.get(noDateSwitch) === true) {
      reply.removeHeader('date');
      // Node adds a "Date" of its own unless told not to.
      reply.raw.sendDate = false;
    }
    return { status: 'OK' };
  });
};
