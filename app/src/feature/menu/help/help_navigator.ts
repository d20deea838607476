/*
 * Gathers the help screens' moves to named routes; the plain moves discard the navigator's
 * promise, whereas navigateToErrorPage returns it to the caller.
 */
import type { NavigatorState } from '../../../common/app/navigator/navigator_state.ts';
import { ErrorPageBundle, ErrorPageType } from '../../startup_wizard/model/error_page_bundle.ts';

export const HelpNavigator = {
  navigateToMenu(navigator: NavigatorState): void {
    void navigator.pushNamed('menuView');
  },

  /** Replaces the current page by the page for an unreachable cloud. */
  navigateToErrorPage(navigator: NavigatorState): Promise<unknown> {
    return navigator.pushReplacementNamed('errorPage', new ErrorPageBundle(ErrorPageType.brokenVeltrane));
  },

  // Pushed without arguments and not awaited, so the caller continues at once.
  navigateToHelpDocs(navigator: NavigatorState): void {
    void navigator.pushNamed('helpDocs');
  },
};
