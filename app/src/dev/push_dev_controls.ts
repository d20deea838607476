// Development and test tooling (`window.__tsn.app.push`): start-up's push registration, for journeys
// that hold the splash.
import { pushNotifications } from '../feature/notifications/push/push_provisions.ts';

export function pushDevControls() {
  return {
    /** Installs the push handler's callbacks, as the start-up decision does. */
    register: (): void => pushNotifications().configureCBMethodsAndRegister(),
    /** Whether the handler holds a push token (never the token itself). */
    hasToken: (): boolean => !!pushNotifications().token,
  };
}
