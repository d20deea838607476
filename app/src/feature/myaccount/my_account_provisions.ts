/*
 * Wires the account feature's blocs to their repositories, and the repositories to the app
 * database and the client factory. The functions build new objects on each call, so two blocs made
 * here meet only in what appDatabase() and the factory hand out, such as the stored rows.
 */
import { VeltraneTsnApiClientFactory } from '../../common/provider/tsn_api_client_factory.ts';
import { AppDataRepoImpl } from '../../common/repo/app_data_repo.ts';
import { appDatabase } from '../../common/repo/database/global_app_database.ts';
import { ConsentsBlocImpl } from './bloc/consents_bloc.ts';
import { MyAccountBlocImpl } from './bloc/my_account_bloc.ts';
import { MyAccountEditLoginBlocImpl } from './bloc/my_account_edit_login_bloc.ts';
import { loadPasswordScorer } from './bloc/password_scorer.ts';
import { MyAccountRepoImpl } from './repo/my_account_repo_impl.ts';
import { StartUpWizardRepoImpl } from '../startup_wizard/repo/startup_wizard_repo.ts';

/** A repository of its own for each bloc that uses it, over the run's one database and client. */
export function myAccountRepo(): MyAccountRepoImpl {
  const database = appDatabase();
  // The client goes in as a function that the repository calls when it sends a request, so
  // building a repository does not yet ask the factory for one.
  return new MyAccountRepoImpl(
    () => VeltraneTsnApiClientFactory.getInstance(),
    database.userProfileDao,
    database.utilsDao,
  );
}

export function consentsBloc(): ConsentsBlocImpl {
  return new ConsentsBlocImpl(new AppDataRepoImpl(appDatabase().utilsDao), myAccountRepo());
}

export function startUpWizardRepo(): StartUpWizardRepoImpl {
  const database = appDatabase();
  return new StartUpWizardRepoImpl(
    database.discoveryDao,
    database.supportedCountriesDao,
    new AppDataRepoImpl(database.utilsDao),
  );
}

export function myAccountBloc(): MyAccountBlocImpl {
  return new MyAccountBlocImpl(myAccountRepo(), startUpWizardRepo());
}

/**
 * The scorer's loader is passed on uncalled; building this bloc does not start it.
 */
export function myAccountEditLoginBloc(): MyAccountEditLoginBlocImpl {
  return new MyAccountEditLoginBlocImpl(myAccountRepo(), startUpWizardRepo(), loadPasswordScorer);
}
