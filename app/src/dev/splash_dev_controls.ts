// Development and test tooling for the start-up decision: the stand-ins it calls until their
// subsystems land, and the page address switch "holdSplash", with which the home page does not run the
// decision, for journeys that put their own pages over the splash.
import { provide } from '../common/di/injection_container.tsx';
import { makeSplashBloc, SplashBlocsType } from '../feature/splash/bloc/splash_bloc_provision.ts';
import { provideLoginInfoSource } from '../feature/splash/bloc/login_info_source.ts';
import { providePushNotifications } from '../feature/notifications/push/push_notifications.ts';
import { StandInLoginInfoSource } from './stand_in_login_info_source.ts';
import { StandInPushNotifications } from './stand_in_push_notifications.ts';

const pushNotifications = new StandInPushNotifications();
const loginInfoSource = new StandInLoginInfoSource();

export const holdSplashParameter = 'holdSplash';

/** Registers the stand-ins; with "holdSplash" in the page's query, the home page does not decide. */
export function splashDevProvisions(search: string) {
  providePushNotifications(() => pushNotifications);
  provideLoginInfoSource(() => loginInfoSource);
  if (!new URLSearchParams(search).has(holdSplashParameter)) return [];
  return [provide(SplashBlocsType, () => ({ make: makeSplashBloc, decidesAtHome: false }))];
}

/** The push handler's calls, in order. */
export const pushRegistrations = (): string[] => [...pushNotifications.calls];
