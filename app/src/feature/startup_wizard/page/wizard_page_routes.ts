import type { RouteFunction } from '../../../common/app/navigator/route.ts';
import type { RouteName } from '../../../common/app/route_names.ts';
import { AlertAnywhereScreen } from './alert_anywhere/alert_anywhere_screen.tsx';
import { AppleNotificationScreen } from './apple_notification/apple_notification_screen.tsx';
import { DosingDecisionWarningScreen } from './dosing_decision_warning/dosing_decision_warning_screen.tsx';
import { InvalidAccountTypeWarningScreen } from './invalid_account_type_warning/invalid_account_type_warning_screen.tsx';
import { NotificationsReceivingWarningScreen } from './notifications_receiving_warning/notifications_receiving_warning_screen.tsx';
import { PastSecureLockScreen } from './past_secure_lock/past_secure_lock_screen.tsx';
import { PhoneSettingsScreen } from './phone_settings/phone_settings_screen.tsx';
import { SecureLockScreen } from './secure_lock/secure_lock_screen.tsx';
import { UnsupportedCountryWarningScreen } from './unsupported_country/unsupported_country_warning_screen.tsx';
import { ViewAnywhereScreen } from './view_anywhere/view_anywhere_screen.tsx';
import { WelcomeStartScreen } from './welcome_start/welcome_start_screen.tsx';

/** The wizard's information, screen-lock, account-warning, phone-settings and notification pages. */
export const wizardPageRoutes = {
  welcomeStart: WelcomeStartScreen.route,
  viewAnywhere: ViewAnywhereScreen.route,
  alertAnywhere: AlertAnywhereScreen.route,
  dosingDecisionWarning: DosingDecisionWarningScreen.route,
  invalidAccountType: InvalidAccountTypeWarningScreen.route,
  unsupportedCountryWarning: UnsupportedCountryWarningScreen.route,
  phoneSettingsScreen: PhoneSettingsScreen.route,
  secureScreenLockView: SecureLockScreen.route,
  pastSecureScreenLockView: PastSecureLockScreen.route,
  appleNotificationView: AppleNotificationScreen.route,
  notificationsReceivingWarning: NotificationsReceivingWarningScreen.route,
} as const satisfies Partial<Record<RouteName, RouteFunction>>;
