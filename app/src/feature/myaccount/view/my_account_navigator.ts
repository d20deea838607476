import type { NavigatorState } from '../../../common/app/navigator/navigator_state.ts';
import { MyAccountScreenType } from './my_account_screen_type.ts';

/** Where the my-account page leads; each resolves when the screen it opened has gone. */
export const MyAccountNavigator = {
  async navigateToEditPersonalInfo(navigator: NavigatorState): Promise<void> {
    await navigator.pushNamed('myAccount', MyAccountScreenType.editPersonal);
  },
  async navigateToEditLoginInfo(navigator: NavigatorState): Promise<void> {
    await navigator.pushNamed('myAccount', MyAccountScreenType.editLogin);
  },
  navigateToMenu(navigator: NavigatorState): void {
    void navigator.pushNamed('menuView');
  },
};
