import type { MockRoutes } from './mock_routes.ts';

/** The follower service's reachability check. */
export const serviceRoutes: MockRoutes = (app) => {
  app.get('/service/ping', () => ({ status: 'OK' }));
};
