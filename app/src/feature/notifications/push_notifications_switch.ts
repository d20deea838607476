let pushEnabled = true;

/**
 * Whether this build delivers alerts by push. Every build does; the switch exists so that tests can
 * show what a build without push alerts shows.
 */
export const PushNotifications = {
  get pushEnabled(): boolean {
    return pushEnabled;
  },
};

/** For tests only: a build with or without push alerts. */
export function setPushEnabledForTesting(enabled: boolean): void {
  pushEnabled = enabled;
}
