import { VeltraneTsnApiClientFactory } from '../../common/provider/tsn_api_client_factory.ts';
import { AppDataRepoImpl } from '../../common/repo/app_data_repo.ts';
import { appDatabase } from '../../common/repo/database/global_app_database.ts';
import type { AccountCountrySource } from './bloc/account_country_source.ts';
import { ConsentsBlocImpl } from './bloc/consents_bloc.ts';
import { MyAccountBlocImpl } from './bloc/my_account_bloc.ts';
import { MyAccountRepoImpl } from './repo/my_account_repo_impl.ts';

/** A repository of its own for each bloc that uses it, over the run's one database and client. */
export function myAccountRepo(): MyAccountRepoImpl {
  const database = appDatabase();
  return new MyAccountRepoImpl(
    () => VeltraneTsnApiClientFactory.getInstance(),
    database.userProfileDao,
    database.utilsDao,
  );
}

export function consentsBloc(): ConsentsBlocImpl {
  return new ConsentsBlocImpl(new AppDataRepoImpl(appDatabase().utilsDao), myAccountRepo());
}

export function myAccountBloc(countries: AccountCountrySource): MyAccountBlocImpl {
  return new MyAccountBlocImpl(myAccountRepo(), countries);
}
