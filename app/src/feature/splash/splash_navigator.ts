import type { NavigatorState } from '../../common/app/navigator/navigator_state.ts';
import { ErrorPageBundle, ErrorPageType } from '../startup_wizard/model/error_page_bundle.ts';
import { HelpNavigator } from '../menu/help/help_navigator.ts';
import { SplashNavigationState } from './bloc/splash_navigation_state.ts';

/** What a move needs of the splash: its navigator, the phone's system version, and the second half. */
export interface SplashMoveContext {
  readonly navigator: NavigatorState;
  readonly osVersion: () => Promise<string | null>;
  readonly updateNavigationState: () => Promise<void>;
}

const replacements: Partial<Record<SplashNavigationState, string>> = {
  invalidAccountTypeWarningScreen: 'invalidAccountType',
  unsupportedCountryWarningScreen: 'unsupportedCountryWarning',
  welcomeStartScreen: 'welcomeStart',
  eulaScreen: 'eulaView',
  countrySelectionScreen: 'countrySelection',
  phoneSettingsScreen: 'phoneSettingsScreen',
  dashboardScreen: 'dashboardView',
  consentsScreen: 'consentsView',
};

const errorPage = (type: ErrorPageType, osVersion?: string) => new ErrorPageBundle(type, osVersion);

/**
 * The splash's moves, settled when a page pushed over the splash closes: most replace the splash; the untested kinds are pushed over it and the decision
 * goes on when they close; an unsupported system version is pushed over it for good.
 */
export async function navigateFromSplash(
  state: SplashNavigationState,
  context: SplashMoveContext,
): Promise<void> {
  const { navigator } = context;
  const replacement = replacements[state];
  if (replacement !== undefined) {
    void navigator.pushReplacementNamed(replacement);
    return;
  }
  const version = async () => (await context.osVersion()) ?? '';
  switch (state) {
    case SplashNavigationState.brokenVeltraneScreen:
      void HelpNavigator.navigateToErrorPage(navigator);
      return;
    case SplashNavigationState.blackListDeviceScreen:
      void navigator.pushReplacementNamed('errorPage', errorPage(ErrorPageType.blackListDevice));
      return;
    case SplashNavigationState.noConnectionScreen:
      void navigator.pushReplacementNamed('errorPage', errorPage(ErrorPageType.noConnection));
      return;
    case SplashNavigationState.grayListSoftwareScreen:
      await navigator.pushNamed('errorPage', errorPage(ErrorPageType.grayListSoftware, await version()));
      await context.updateNavigationState();
      return;
    case SplashNavigationState.grayListDeviceScreen:
      await navigator.pushNamed('errorPage', errorPage(ErrorPageType.grayListDevice));
      await context.updateNavigationState();
      return;
    case SplashNavigationState.blackListSoftwareScreen:
      await navigator.pushNamed('errorPage', errorPage(ErrorPageType.blackListSoftware, await version()));
      return;
  }
}
