/*
 * Builds the dashboard bloc on the first request, keeps it for later ones and registers that
 * getter for injection under DashboardBlocType. The bloc receives an object whose properties look
 * up or create a collaborator when read. Repositories made here are kept after their first read,
 * while the settings, the alerts and the push token are asked of the registered services at each
 * read, so provideDashboardServices has to run before one of those is touched.
 */
import { provide } from '../../../common/di/injection_container.tsx';
import { AppLocalizations } from '../../../common/localizations/app_localizations.ts';
import { VeltraneTsnApiClientFactory } from '../../../common/provider/tsn_api_client_factory.ts';
import { AppDataRepoImpl } from '../../../common/repo/app_data_repo.ts';
import { appDatabase } from '../../../common/repo/database/global_app_database.ts';
import { DevicesStatusRepoImpl } from '../../../common/repo/devices_status_repo.ts';
import { deleteAllPatientData } from '../../../common/utilities/data_helper.ts';
import { Share } from '../../../common/utilities/share.ts';
import { myAccountRepo } from '../../myaccount/my_account_provisions.ts';
import { newPatientViewRepo } from '../../patient/bloc/patient_bloc_provision.ts';
import { newPatientLinkingRepo } from '../../patient_linking/repo/patient_linking_repo_provision.ts';
import { registeredDashboardServices } from '../dashboard_services.ts';
import { DashboardBlocType } from './dashboard_bloc.ts';
import { DashboardBlocImpl, type DashboardBlocDependencies } from './dashboard_bloc_impl.ts';

/** Each collaborator is made at its first use: the container is built before the store is open. */
function appDependencies(): DashboardBlocDependencies {
  // The value sits in a wrapper object so that a factory returning null or undefined still counts
  // as done. A factory that throws leaves `made` unset, and the next read tries again.
  const once = <T>(make: () => T) => {
    let made: { value: T } | undefined;
    return () => (made ??= { value: make() }).value;
  };
  const patientViewRepo = once(newPatientViewRepo);
  const linkingRepo = once(newPatientLinkingRepo);
  const devicesStatusRepo = once(() => new DevicesStatusRepoImpl(appDatabase().devicesStatusDao));
  const appDataRepo = once(() => new AppDataRepoImpl(appDatabase().utilsDao));
  const accountRepo = once(myAccountRepo);
  // Getters rather than plain values: spreading or destructuring this object would run them at
  // once, including those that call appDatabase().
  return {
    get patientViewRepo() {
      return patientViewRepo();
    },
    get linkingRepo() {
      return linkingRepo();
    },
    get settingsRepo() {
      return registeredDashboardServices().settingsRepo;
    },
    deleteAllPatientData,
    get devicesStatusRepo() {
      return devicesStatusRepo();
    },
    get appDataRepo() {
      return appDataRepo();
    },
    get alertRepo() {
      return registeredDashboardServices().alertRepo;
    },
    get myAccountRepo() {
      return accountRepo();
    },
    // A closure, so a token that arrives after the bloc was built is still seen.
    pushToken: () => registeredDashboardServices().pushHandler.token,
    cloudBaseUrl: () => VeltraneTsnApiClientFactory.baseUrl,
    share: (text, options) => Share.share(text, options),
    texts: () => AppLocalizations.current,
  };
}

let bloc: DashboardBlocImpl | undefined;

/** The run's one dashboard bloc; every dashboard route holds it. */
export function dashboardBloc(): DashboardBlocImpl {
  bloc ??= new DashboardBlocImpl(appDependencies());
  return bloc;
}

export const dashboardBlocProvision = provide(DashboardBlocType, dashboardBloc);
