/*
 * Wires a PatientSettingsRepoImpl to its collaborators. Each call builds a new repository and a
 * new AppDataRepoImpl, both fed with DAOs from the same database object.
 */
import { LockScreenStatus, NotificationStatus } from '@tsn/platform_bridge';
import { createLogger } from '../../../common/di/logger.ts';
import { VeltraneTsnApiClientFactory } from '../../../common/provider/tsn_api_client_factory.ts';
import { AppDataRepoImpl } from '../../../common/repo/app_data_repo.ts';
import { appDatabase } from '../../../common/repo/database/global_app_database.ts';
import { deleteAllPatientData } from '../../../common/utilities/data_helper.ts';
import { PatientSettingsRepoImpl } from './patient_settings_repo.ts';

/** A repository of its own for each bloc that uses one, over the run's one database and client. */
export function newPatientSettingsRepo(): PatientSettingsRepoImpl {
  const database = appDatabase();
  return new PatientSettingsRepoImpl({
    dao: database.patientSettingsDao,
    appDataRepo: new AppDataRepoImpl(database.utilsDao),
    // Passed as a function, so the client is looked up when the repository asks for it, not while
    // the repository is being built.
    api: () => VeltraneTsnApiClientFactory.getInstance(),
    log: createLogger('PatientSettingsRepo'),
    deleteAllPatientData,
    // The bridge object is created on demand; building a repository creates none.
    triggerIOSSettings: () => new LockScreenStatus().triggerIOSSettings(),
    triggerAndroidAppSettings: () => new NotificationStatus().triggerAndroidAppSettings(),
  });
}
