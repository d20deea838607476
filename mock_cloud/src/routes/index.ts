import type { MockRoutes } from './mock_routes.ts';
import { serviceRoutes } from './service.ts';
import { pushPlatformRoutes } from './push_platform/index.ts';
import { signInRoutes } from './sign_in.ts';
import { patientRoutes } from '../patient/index.ts';
import { followerRoutes } from './follower/index.ts';
import { contentRoutes } from './content/content_routes.ts';
import { registrationRoutes } from './registration_page.ts';

/** Every area of the mock cloud, in registration order. Add a new area here. */
export const allRoutes: readonly MockRoutes[] = [
  serviceRoutes,
  pushPlatformRoutes,
  signInRoutes,
  patientRoutes,
  followerRoutes,
  contentRoutes,
  registrationRoutes,
];
