import { PatientScreen } from '../../feature/patient/page/patient_screen.tsx';
import { ErrorPageScreen } from '../../feature/startup_wizard/page/error_page/error_page_screen.tsx';
import { PageRoute, type Route, type RouteSettings } from './navigator/route.ts';
import type { RouteName } from './route_names.ts';

/** A screen's route function: the route for the settings, or nothing. */
export type RouteFunction = (settings: RouteSettings) => Route | undefined;

export type RouteTable = Readonly<Partial<Record<RouteName, RouteFunction>>>;

/** The screens by route name; a name without an entry opens the page for an unknown route. */
export const routeTable: RouteTable = {
  patientView: PatientScreen.route,
  errorPage: ErrorPageScreen.route,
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

/** The route for a name: the table's, or a plain page that says the name has no screen. */
export function generateRoute(settings: RouteSettings, table: RouteTable = routeTable): Route {
  const make = settings.name === undefined ? undefined : table[settings.name as RouteName];
  return make?.(settings) ?? new PageRoute(() => <UnknownRoutePage name={settings.name} />);
}
