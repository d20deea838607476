/*
 * Builds the blocs of the help and about screens with their repositories and registers a factory
 * for each with the injection container. Each call of a factory makes new bloc and repository
 * objects, while the database is taken from appDatabase() every time.
 */
import { provide } from '../../common/di/injection_container.tsx';
import {
  defaultVeltraneConnectivity,
  VeltraneTsnApiClientFactory,
} from '../../common/provider/tsn_api_client_factory.ts';
import { AppDataRepoImpl } from '../../common/repo/app_data_repo.ts';
import { appDatabase } from '../../common/repo/database/global_app_database.ts';
import { Downloader } from '../../common/utilities/downloader/downloader.ts';
import { newAlertRepo } from '../notifications/push/push_provisions.ts';
import { myAccountRepo } from '../myaccount/my_account_provisions.ts';
import { StartUpWizardRepoImpl } from '../startup_wizard/repo/startup_wizard_repo.ts';
import { AboutBlocImpl, AboutBlocType } from './about/bloc/about_bloc.ts';
import { HelpBlocImpl, HelpBlocType } from './help/bloc/help_bloc.ts';
import { ContactUsRepoImpl } from './help/repo/contact_us_repo.ts';
import { HelpRepoImpl } from './help/repo/help_repo.ts';

/** A help repository of its own for each user, over the run's one database, monitor and downloader. */
export function helpRepo(): HelpRepoImpl {
  // Connectivity and downloader go in as functions that the repository calls at each use, so every
  // archive gets a new Downloader and neither is created along with the repository.
  return new HelpRepoImpl(
    appDatabase().utilsDao,
    () => defaultVeltraneConnectivity(),
    () => new Downloader(),
  );
}

function helpBloc(): HelpBlocImpl {
  return new HelpBlocImpl(
    new ContactUsRepoImpl(() => VeltraneTsnApiClientFactory.getInstance(), appDatabase().countrySettingsDao),
    myAccountRepo(),
    helpRepo(),
  );
}

/**
 * The bloc and its wizard repository share one appDataRepo. newAlertRepo is handed over as a
 * function, not called here.
 */
function aboutBloc(): AboutBlocImpl {
  const database = appDatabase();
  const appDataRepo = new AppDataRepoImpl(database.utilsDao);
  return new AboutBlocImpl(
    myAccountRepo(),
    new StartUpWizardRepoImpl(database.discoveryDao, database.supportedCountriesDao, appDataRepo),
    newAlertRepo,
    appDataRepo,
  );
}

export const helpBlocProvision = provide(HelpBlocType, helpBloc);
export const aboutBlocProvision = provide(AboutBlocType, aboutBloc);
