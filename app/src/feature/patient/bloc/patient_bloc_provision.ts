import { DnDManager, HostPlatform, LockScreenStatus, NotificationStatus } from '@tsn/platform_bridge';
import { provide } from '../../../common/di/injection_container.tsx';
import { NimbrelTsnApiClientFactory } from '../../../common/provider/nimbrel_api_client_factory.ts';
import { defaultVeltraneConnectivity } from '../../../common/provider/tsn_api_client_factory.ts';
import { AppDataRepoImpl } from '../../../common/repo/app_data_repo.ts';
import { appDatabase } from '../../../common/repo/database/global_app_database.ts';
import { DevicesStatusRepoImpl } from '../../../common/repo/devices_status_repo.ts';
import { CloudClock } from '../repo/cloud_clock.ts';
import { PatientViewRepoImpl, type PatientViewRepo } from '../repo/patient_repo.ts';
import { registeredPatientLinkingServices } from './linking_services.ts';
import {
  PatientViewBlocImpl,
  PatientViewBlocType,
  type NotificationSettingsSources,
  type PatientViewBlocDependencies,
} from './patient_bloc.ts';

const notificationSettings: NotificationSettingsSources = {
  get isIOS() {
    return HostPlatform.isIOS;
  },
  iosNotificationStatus: () => new NotificationStatus().iosNotificationStatus,
  androidNotificationStatus: () => new NotificationStatus().androidNotificationStatus,
  dndPermissionState: () => new DnDManager().dndPermissionState,
  dndStatus: () => new DnDManager().dndStatus,
  openDndPermissionScreen: () => new DnDManager().openDndPermissionScreen(),
  // iOS keeps an app's notification switches on its own settings page.
  openNotificationSettings: () =>
    HostPlatform.isIOS
      ? new LockScreenStatus().triggerIOSSettings()
      : new NotificationStatus().triggerAndroidAppSettings(),
};

/** The run's one reading of the cloud's clock: the repositories set it, the screen's ages read it. */
const cloudClock = new CloudClock();

/** A patient view repository over the run's store and cloud clients; made once the store is open. */
export function newPatientViewRepo(): PatientViewRepo {
  const database = appDatabase();
  return new PatientViewRepoImpl({
    api: {
      bleDisplayMessage: (person) => NimbrelTsnApiClientFactory.getInstance().bleDisplayMessage(person),
    },
    userProfileDao: database.userProfileDao,
    patientSettingsDao: database.patientSettingsDao,
    connectDataDao: database.connectDataDao,
    database,
    devicesStatusRepo: new DevicesStatusRepoImpl(database.devicesStatusDao),
    connectivity: defaultVeltraneConnectivity(),
    cloudClock,
  });
}

/**
 * The bloc's collaborators, each found at its first use: the container is built before a screen
 * needs them, and the linking repositories are registered by the subsystem that owns them.
 */
function appDependencies(): PatientViewBlocDependencies {
  let repo: PatientViewRepo | undefined;
  let appDataRepo: AppDataRepoImpl | undefined;
  return {
    get repo() {
      repo ??= newPatientViewRepo();
      return repo;
    },
    get linkingRepo() {
      return registeredPatientLinkingServices().linkingRepo;
    },
    get settingsRepo() {
      return registeredPatientLinkingServices().settingsRepo;
    },
    get appDataRepo() {
      appDataRepo ??= new AppDataRepoImpl(appDatabase().utilsDao);
      return appDataRepo;
    },
    get alertRepo() {
      return registeredPatientLinkingServices().alertRepo;
    },
    get connectivity() {
      return defaultVeltraneConnectivity();
    },
    notificationSettings,
    cloudClock,
  };
}

let bloc: PatientViewBlocImpl | undefined;

/** The run's one patient view bloc; each opening of the screen starts it with fresh subjects. */
export function patientViewBloc(): PatientViewBlocImpl {
  bloc ??= new PatientViewBlocImpl(appDependencies());
  return bloc;
}

export const patientViewBlocProvision = provide(PatientViewBlocType, patientViewBloc);
