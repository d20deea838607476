import type { MockRoutes } from './mock_routes.ts';
import { serviceRoutes } from './service.ts';

/** Every area of the mock cloud, in registration order. Add a new area here. */
export const allRoutes: readonly MockRoutes[] = [serviceRoutes];
