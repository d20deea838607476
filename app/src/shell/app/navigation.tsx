import { fetchedOnDemand } from '@tsn/reactive';
import { OnDemand, type LoadFailedBuilder } from '@tsn/ui_common';
import { afterNextPaint } from '../../common/utilities/after_next_paint.ts';
import { SplashScreen } from '../../feature/splash/splash_screen.tsx';
import { loadFailedScreen } from '../../common/widget/load_failed_view.tsx';
import { helpLoadFailed } from '../../feature/menu/help/page/help_frame.tsx';
import { ErrorPageScreen } from '../../feature/startup_wizard/page/error_page/error_page_screen.tsx';
import {
  PageRoute,
  type Route,
  type RouteFunction,
  type RouteSettings,
} from '../../common/app/navigator/route.ts';
import type { RouteName } from '../../common/app/route_names.ts';

export type RouteTable = Readonly<Partial<Record<RouteName, RouteFunction>>>;

/**
 * When a screen's module is fetched before it is first opened: `atStart` beside the start-up chain (a
 * launch lands there), `afterFirstMove` once the start-up's first move has painted (a screen the first
 * one leads to), so that it is not among what a launch loads before it decides.
 */
type Preload = 'atStart' | 'afterFirstMove';

const fetchedAfterFirstMove: Array<() => void> = [];
let firstMoveMade = false;

function onFirstMove(): void {
  if (firstMoveMade) return;
  firstMoveMade = true;
  afterNextPaint(() => {
    for (const fetch of fetchedAfterFirstMove) fetch();
  });
}

/**
 * The route function of a screen whose module is fetched when it is first opened. Until the module has
 * come, the route is a page of that name whose content appears behind its fade (or, when it cannot be
 * fetched, says so with `failed` and offers to fetch it again); from then on the module's own route
 * function makes the routes.
 */
function lazyRoute(
  load: () => Promise<RouteFunction>,
  {
    preload,
    failed = loadFailedScreen,
    ...options
  }: { preload?: Preload; failed?: LoadFailedBuilder; opaque?: boolean; transitionDurationMs?: number } = {},
): RouteFunction {
  let loaded: RouteFunction | undefined;
  // A later opening tries again (a lost connection while the app updates).
  const fetch = fetchedOnDemand(() => load().then((make) => (loaded = make)));
  const prefetch = () => void fetch().catch(() => undefined);
  if (preload === 'atStart') prefetch();
  else if (preload === 'afterFirstMove') fetchedAfterFirstMove.push(prefetch);
  return (settings) => {
    // The splash is no lazy route: the first lazy route made is the start-up's move.
    onFirstMove();
    if (loaded) return loaded(settings);
    return new PageRoute(
      () => (
        <OnDemand load={() => fetch().then((make) => make(settings))} failed={failed}>
          {(route) => route?.page ?? <UnknownRoutePage name={settings.name} />}
        </OnDemand>
      ),
      { settings: { name: settings.name }, ...options },
    );
  };
}

const wizard = () => import('../../feature/startup_wizard/page/wizard_page_routes.ts');
const wizardPage = (name: keyof Awaited<ReturnType<typeof wizard>>['wizardPageRoutes']) =>
  lazyRoute(() => wizard().then((module) => module.wizardPageRoutes[name]));

/** The screens by route name; a name without an entry opens the page for an unknown route. */
export const routeTable: RouteTable = {
  patientLinkRequest: lazyRoute(() =>
    import('../../feature/patient_linking/page/patient_linking_request_screen.tsx').then(
      (module) => module.PatientLinkingRequestScreen.route,
    ),
  ),
  splashScreen: SplashScreen.route,
  patientView: lazyRoute(
    () =>
      import('../../feature/patient/page/patient_screen.tsx').then((module) => module.PatientScreen.route),
    // The dashboard leads to it once the start-up has decided.
    { preload: 'afterFirstMove' },
  ),
  // Without a connection a screen's module cannot be fetched: the no-connection page is at hand.
  errorPage: ErrorPageScreen.route,
  consentsView: lazyRoute(() =>
    import('../../feature/myaccount/view/consents_screen.tsx').then((module) => module.consentsRoute),
  ),
  myAccount: lazyRoute(() =>
    import('../../feature/myaccount/view/my_account_screen.tsx').then((module) => module.myAccountRoute),
  ),
  welcomeStart: wizardPage('welcomeStart'),
  viewAnywhere: wizardPage('viewAnywhere'),
  alertAnywhere: wizardPage('alertAnywhere'),
  dosingDecisionWarning: wizardPage('dosingDecisionWarning'),
  invalidAccountType: wizardPage('invalidAccountType'),
  unsupportedCountryWarning: wizardPage('unsupportedCountryWarning'),
  phoneSettingsScreen: wizardPage('phoneSettingsScreen'),
  secureScreenLockView: wizardPage('secureScreenLockView'),
  pastSecureScreenLockView: wizardPage('pastSecureScreenLockView'),
  appleNotificationView: wizardPage('appleNotificationView'),
  notificationsReceivingWarning: wizardPage('notificationsReceivingWarning'),
  countrySelection: lazyRoute(() =>
    import('../../feature/startup_wizard/page/country_selection/country_selection_screen.tsx').then(
      (module) => module.countrySelectionRoute,
    ),
  ),
  eulaView: lazyRoute(() =>
    import('../../feature/startup_wizard/page/eula/eula_screen.tsx').then((module) => module.eulaRoute),
  ),
  gracePeriodTFAuth: lazyRoute(() =>
    import('../../feature/grace_period/screen/grace_period_tfa_screen.tsx').then(
      (module) => module.GracePeriodTwoFactorAuthScreen.route,
    ),
  ),
  deviceVerification: lazyRoute(() =>
    import('../../feature/grace_period/screen/device_verification_screen.tsx').then(
      (module) => module.DeviceVerificationScreen.route,
    ),
  ),
  patientSettings: lazyRoute(() =>
    import('../../feature/patient_settings/view/patient_settings_screen.tsx').then(
      (module) => module.PatientSettingsScreen.route,
    ),
  ),
  editNotificationSettings: lazyRoute(() =>
    import('../../feature/patient_settings/view/edit_patient_notifications_screen.tsx').then(
      (module) => module.EditPatientNotificationsScreen.route,
    ),
  ),
  aboutNotificationSettings: lazyRoute(() =>
    import('../../feature/patient_settings/view/about_notification_settings.tsx').then(
      (module) => module.AboutNotificationSettingsScreen.route,
    ),
  ),
  dashboardView: lazyRoute(
    () =>
      import('../../feature/dashboard/page/dashboard_screen.tsx').then(
        (module) => module.DashboardScreen.route,
      ),
    { preload: 'atStart' },
  ),
  // A translucent overlay: the screen below stays visible.
  menuView: lazyRoute(() => import('../../feature/menu/menu_route.tsx').then((module) => module.menuRoute), {
    opaque: false,
    transitionDurationMs: 150,
  }),
  helpView: lazyRoute(
    () => import('../../feature/menu/help/page/help_screen.tsx').then((module) => module.helpRoute),
    { failed: helpLoadFailed },
  ),
  helpDocs: lazyRoute(() =>
    import('../../feature/menu/help/page/help_screen.tsx').then((module) => module.helpDocsRoute),
  ),
  aboutView: lazyRoute(() =>
    import('../../feature/menu/about/page/about_screen.tsx').then((module) => module.aboutRoute),
  ),
  aboutLegalScreen: lazyRoute(() =>
    import('../../feature/menu/about/page/about_screen.tsx').then((module) => module.aboutLegalRoute),
  ),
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
