// Every build delivers alerts by push unless its setting VITE_PUSH_ENABLED is "false".
let pushEnabled = (import.meta.env.VITE_PUSH_ENABLED as string | undefined) !== 'false';

/** Whether this build delivers alerts by push; nothing changes it during a run. */
export const PushNotifications = {
  get pushEnabled(): boolean {
    return pushEnabled;
  },
};

/**
 * Development and qaMock builds read "?pushEnabled=false" once before start-up, to show the variants
 * without push alerts.
 */
export function readPushEnabledSwitch(search: string): void {
  if (new URLSearchParams(search).get('pushEnabled') === 'false') pushEnabled = false;
}

/** For tests only: a build with or without push alerts. */
export function setPushEnabledForTesting(enabled: boolean): void {
  pushEnabled = enabled;
}
