/** Where the start-up decision lands; each value names the screen the splash view opens. */
export const SplashNavigationState = {
  invalidAccountTypeWarningScreen: 'invalidAccountTypeWarningScreen',
  unsupportedCountryWarningScreen: 'unsupportedCountryWarningScreen',
  welcomeStartScreen: 'welcomeStartScreen',
  eulaScreen: 'eulaScreen',
  countrySelectionScreen: 'countrySelectionScreen',
  phoneSettingsScreen: 'phoneSettingsScreen',
  dashboardScreen: 'dashboardScreen',
  consentsScreen: 'consentsScreen',
  brokenVeltraneScreen: 'brokenVeltraneScreen',
  blackListDeviceScreen: 'blackListDeviceScreen',
  noConnectionScreen: 'noConnectionScreen',
  grayListSoftwareScreen: 'grayListSoftwareScreen',
  grayListDeviceScreen: 'grayListDeviceScreen',
  blackListSoftwareScreen: 'blackListSoftwareScreen',
} as const;
export type SplashNavigationState = (typeof SplashNavigationState)[keyof typeof SplashNavigationState];

/** The text form the log lines carry, such as "SplashNavigationState.consentsScreen". */
export function splashNavigationStateText(state: SplashNavigationState | null): string {
  return state === null ? 'null' : `SplashNavigationState.${state}`;
}
