import type { MockState } from '../../state.ts';
import type { MockRoutes } from '../mock_routes.ts';
import type { TestAccount } from '../sign_in_accounts.ts';
import { accountRoutes } from './account_routes.ts';
import { configurationRoutes } from './configuration_routes.ts';
import { consentRoutes } from './consent_routes.ts';
import { followerTestControls } from './test_controls.ts';
import { FollowerStore } from './follower_store.ts';
import { linkingRoutes } from './linking_routes.ts';
import { settingsRoutes } from './settings_routes.ts';

const stores = new WeakMap<MockState, FollowerStore>();

function storeOf(state: MockState): FollowerStore {
  let store = stores.get(state);
  if (!store) {
    store = state.own(new FollowerStore(() => state.now()));
    stores.set(state, store);
  }
  return store;
}

/**
 * What the follower service changed of an account's login information in this run (two-factor switched on,
 * consents given again, a new name), for the answer of "/users/me".
 */
export function followerLoginInfoChanges(
  state: MockState,
  account: TestAccount,
): Pick<TestAccount['loginInfo'], 'firstName' | 'lastName' | 'mfaEnabled' | 'needToReconsent'> {
  const follower = storeOf(state).accountOf(account);
  const { firstName, lastName } = follower.profile;
  return {
    firstName: typeof firstName === 'string' ? firstName : account.loginInfo.firstName,
    lastName: typeof lastName === 'string' ? lastName : account.loginInfo.lastName,
    mfaEnabled: follower.mfaEnabled,
    needToReconsent: follower.needToReconsent,
  };
}

/** The password that the sign-in page accepts for the account: the initial one until the follower changed it. */
export function followerPassword(state: MockState, account: TestAccount): string {
  return storeOf(state).passwordOf(account);
}

/** The follower service at the origin's root (its base path is empty in qaMock); "/users/me" is sign-in's. */
export const followerRoutes: MockRoutes = (app, state) => {
  const store = storeOf(state);
  configurationRoutes(app, state, store);
  accountRoutes(app, state, store);
  consentRoutes(app, state, store);
  settingsRoutes(app, state, store);
  linkingRoutes(app, state, store);
  followerTestControls(app, state, store);
};
