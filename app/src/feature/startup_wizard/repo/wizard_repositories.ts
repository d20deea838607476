import { AppDataRepoImpl } from '../../../common/repo/app_data_repo.ts';
import { appDatabase } from '../../../common/repo/database/global_app_database.ts';
import { StartUpWizardRepoImpl } from './startup_wizard_repo.ts';

/** A new start-up wizard repository and app-data repository over the app's store. */
export function wizardRepositories() {
  const database = appDatabase();
  const appDataRepo = new AppDataRepoImpl(database.utilsDao);
  const startUpWizardRepo = new StartUpWizardRepoImpl(
    database.discoveryDao,
    database.supportedCountriesDao,
    appDataRepo,
  );
  return { database, appDataRepo, startUpWizardRepo };
}
