// Development and test tooling: the follower client's sign-in (`window.__tsn.app.signOn`) and the
// connectivity monitor as views see it (`window.__tsn.app.connectivity`).
import {
  VeltraneTsnApiClientFactory,
  defaultVeltraneConnectivity,
} from '../common/provider/tsn_api_client_factory.ts';
import { settled } from './settled.ts';

export function signOnDevControls() {
  const client = () => VeltraneTsnApiClientFactory.getInstance();
  return {
    /** The sign-in of the country selection: the sign-in page when nobody is signed in, then the login information. */
    login: () =>
      settled(
        () => client().login(),
        (info) => info.toJson(),
      ),
    /** The login information of whoever is signed in, without a sign-in page. */
    userLoginInfo: () =>
      settled(
        () => client().userLoginInfo(),
        (info) => info.toJson(),
      ),
    logout: () =>
      settled(
        () => client().logout(),
        (done) => done,
      ),
  };
}

export function connectivityDevControls() {
  let seen: string[] | undefined;
  return {
    last: (): string => defaultVeltraneConnectivity().lastVeltraneConnectivityResult.toString(),
    /** Starts recording the results that views get; each call answers those recorded so far. */
    viewed: (): string[] => {
      if (!seen) {
        const recorded: string[] = [];
        defaultVeltraneConnectivity().onConnectivityChanged.subscribe((result) =>
          recorded.push(result.toString()),
        );
        seen = recorded;
      }
      return [...seen];
    },
  };
}
