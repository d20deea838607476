import type { MockRoutes } from './mock_routes.ts';

/** Scenario switch: the ping answers without its "date" header, as some proxies strip it. */
export const noDateSwitch = 'service.noDate';

/** The follower service's reachability check; its "Date" header is the mock's clock (the app reads the server time from it). */
export const serviceRoutes: MockRoutes = (app, state) => {
  app.get('/service/ping', (_request, reply) => {
    // Node adds a "Date" of its own unless told not to.
    if (state.switches.get(noDateSwitch) === true) reply.raw.sendDate = false;
    else reply.header('date', new Date(state.now()).toUTCString());
    return { status: 'OK' };
  });
};
