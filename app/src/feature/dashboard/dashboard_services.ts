import type { NavigatorState } from '../../common/app/navigator/navigator_state.ts';
import type { DashboardAlertRepo, DashboardPatientSettingsRepo } from './bloc/dashboard_bloc_impl.ts';

/** What the dashboard uses of the push handler. */
export interface DashboardPushHandler {
  /** The page on which the handler shows its pop-ups. */
  context: NavigatorState | null;
  /** The phone's push token; absent until the platform gave one. */
  readonly token: string | null;
}

/** The services of the subsystems built beside the dashboard. */
export interface DashboardServices {
  readonly settingsRepo: DashboardPatientSettingsRepo;
  readonly alertRepo: DashboardAlertRepo;
  readonly pushHandler: DashboardPushHandler;
}

let servicesSource: (() => DashboardServices) | undefined;

/** The patient settings and the push alerts register their parts here; the dashboard is built below them. */
export function provideDashboardServices(source: () => DashboardServices): void {
  servicesSource = source;
}

export function registeredDashboardServices(): DashboardServices {
  if (!servicesSource) throw new Error('The patient settings and push services are not available');
  return servicesSource();
}
