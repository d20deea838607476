import type { NavigatorState } from '../../../../common/app/navigator/navigator_state.ts';
import { ErrorPageBundle, ErrorPageType } from '../../model/error_page_bundle.ts';

/** Replaces the screen by the page that says the cloud cannot be reached. */
export function replaceByBrokenVeltranePage(navigator: NavigatorState): void {
  void navigator.pushReplacementNamed('errorPage', new ErrorPageBundle(ErrorPageType.brokenVeltrane));
}

/**
 * The page change for a route that sign-in names. A page pushed on top settles once it is closed,
 * so that the screen can take its overlay away.
 */
export async function navigateTo(navigator: NavigatorState, route: string): Promise<void> {
  switch (route) {
    case 'eulaView':
    case 'unsupportedCountryWarning':
    case 'invalidAccountType':
      await navigator.pushNamed(route);
      return;
    case 'consentsView':
    case 'phoneSettingsScreen':
    case 'notificationsReceivingWarning':
      void navigator.pushReplacementNamed(route);
      return;
    case 'errorPage':
      replaceByBrokenVeltranePage(navigator);
      return;
    default:
      throw new Error(`Unsupported ${route}`);
  }
}
