export { buildMockServer, type MockServerOptions } from './server.ts';
export {
  MockState,
  type LoggedRequest,
  type ScriptedSequence,
  type ScriptStep,
  type Resettable,
} from './state.ts';
export type { MockRoutes } from './routes/mock_routes.ts';
export { testAccounts, testPassword } from './routes/sign_in_accounts.ts';
export { recordJsonAt, scenarios, supportedPumpDevices } from './patient/index.ts';
export { accessTokenFor } from './routes/follower/sign_in_for_tests.ts';
export { followerSession, type FollowerSession } from './testing/follower_session.ts';
export { pushMessageFor, type PushSend } from './routes/push_platform/push_service.ts';
