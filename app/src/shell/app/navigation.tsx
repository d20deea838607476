import { DashboardScreen } from '../../feature/dashboard/page/dashboard_screen.tsx';
import { PatientScreen } from '../../feature/patient/page/patient_screen.tsx';
import { PatientLinkingRequestScreen } from '../../feature/patient_linking/page/patient_linking_request_screen.tsx';
import { SplashScreen } from '../../feature/splash/splash_screen.tsx';
import { ErrorPageScreen } from '../../feature/startup_wizard/page/error_page/error_page_screen.tsx';
import { wizardPageRoutes } from '../../feature/startup_wizard/page/wizard_page_routes.ts';
import {
  PageRoute,
  type Route,
  type RouteFunction,
  type RouteSettings,
} from '../../common/app/navigator/route.ts';
import type { RouteName } from '../../common/app/route_names.ts';
import { consentsRoute } from '../../feature/myaccount/view/consents_screen.tsx';
import { DeviceVerificationScreen } from '../../feature/grace_period/screen/device_verification_screen.tsx';
import { GracePeriodTwoFactorAuthScreen } from '../../feature/grace_period/screen/grace_period_tfa_screen.tsx';
import { myAccountRoute } from '../../feature/myaccount/view/my_account_screen.tsx';
import { countrySelectionRoute } from '../../feature/startup_wizard/page/country_selection/country_selection_screen.tsx';
import { eulaRoute } from '../../feature/startup_wizard/page/eula/eula_screen.tsx';
import { PatientSettingsScreen } from '../../feature/patient_settings/view/patient_settings_screen.tsx';
import { EditPatientNotificationsScreen } from '../../feature/patient_settings/view/edit_patient_notifications_screen.tsx';
import { AboutNotificationSettingsScreen } from '../../feature/patient_settings/view/about_notification_settings.tsx';
import { aboutLegalRoute, aboutRoute } from '../../feature/menu/about/page/about_screen.tsx';
import { helpDocsRoute, helpRoute } from '../../feature/menu/help/page/help_screen.tsx';
import { menuRoute } from '../../feature/menu/menu_route.tsx';

export type RouteTable = Readonly<Partial<Record<RouteName, RouteFunction>>>;

/** The screens by route name; a name without an entry opens the page for an unknown route. */
export const routeTable: RouteTable = {
  patientLinkRequest: PatientLinkingRequestScreen.route,
  splashScreen: SplashScreen.route,
  patientView: PatientScreen.route,
  errorPage: ErrorPageScreen.route,
  consentsView: consentsRoute,
  myAccount: myAccountRoute,
  ...wizardPageRoutes,
  countrySelection: countrySelectionRoute,
  eulaView: eulaRoute,
  gracePeriodTFAuth: GracePeriodTwoFactorAuthScreen.route,
  deviceVerification: DeviceVerificationScreen.route,
  patientSettings: PatientSettingsScreen.route,
  editNotificationSettings: EditPatientNotificationsScreen.route,
  aboutNotificationSettings: AboutNotificationSettingsScreen.route,
  dashboardView: DashboardScreen.route,
  menuView: menuRoute,
  helpView: helpRoute,
  helpDocs: helpDocsRoute,
  aboutView: aboutRoute,
  aboutLegalScreen: aboutLegalRoute,
};

function UnknownRoutePage({ name }: { name: string | undefined }) {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span>{`No route defined for ${name ?? ''}`}</span>
    </div>
  );
}

/**
 * The route for a name: the table's, or a plain page that says the name has no screen. That page keeps
 * the asked settings, so the stack and the screen reports name what was opened.
 */
export function generateRoute(settings: RouteSettings, table: RouteTable = routeTable): Route {
  const make = settings.name === undefined ? undefined : table[settings.name as RouteName];
  return make?.(settings) ?? new PageRoute(() => <UnknownRoutePage name={settings.name} />, { settings });
}
