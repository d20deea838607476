// Development and test tooling for the start-up decision: the push handler's stand-in until its
// subsystem lands, and the page address switch "holdSplash", with which the home page does not run the
// decision, for journeys that put their own pages over the splash.
import { provide } from '../common/di/injection_container.tsx';
import { makeSplashBloc, SplashBlocsType } from '../feature/splash/bloc/splash_bloc_provision.ts';
import { providePushNotifications } from '../feature/notifications/push/push_notifications.ts';
import { StandInPushNotifications } from './stand_in_push_notifications.ts';

const pushNotifications = new StandInPushNotifications();

export const holdSplashParameter = 'holdSplash';

/** Registers the stand-in; with "holdSplash" in the page's query, the home page does not decide. */
export function splashDevProvisions(search: string) {
  providePushNotifications(() => pushNotifications);
  if (!new URLSearchParams(search).has(holdSplashParameter)) return [];
  return [provide(SplashBlocsType, () => ({ make: makeSplashBloc, decidesAtHome: false }))];
}

/** The push handler's calls, in order. */
export const pushRegistrations = (): string[] => [...pushNotifications.calls];
