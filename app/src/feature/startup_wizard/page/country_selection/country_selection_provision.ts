/*
 * Wires the country-selection bloc to the database, the repositories and the services that sign-in
 * calls, and offers it for injection under its type. The help, push and log-out services go in as
 * functions and so are looked up only when the bloc calls them.
 */
import { provide } from '../../../../common/di/injection_container.tsx';
import { AppDataRepoImpl } from '../../../../common/repo/app_data_repo.ts';
import { appDatabase } from '../../../../common/repo/database/global_app_database.ts';
import { logOuter } from '../../../../common/widget/log_out/log_outer.ts';
import { helpRepo } from '../../../menu/menu_provisions.ts';
import { myAccountRepo } from '../../../myaccount/my_account_provisions.ts';
import { StartUpWizardRepoImpl } from '../../repo/startup_wizard_repo.ts';
import { CountrySelectionBlocImpl, CountrySelectionBlocType } from './bloc/country_selection_bloc.ts';
import { registeredSignInServices } from './bloc/sign_in_services.ts';

function countrySelectionBloc(): CountrySelectionBlocImpl {
  const database = appDatabase();
  const appDataRepo = new AppDataRepoImpl(database.utilsDao);
  // The same `appDataRepo` serves the bloc and the wizard repository. Calling
  // `registeredSignInServices` here directly would throw if push had not been registered yet.
  return new CountrySelectionBlocImpl(
    appDataRepo,
    new StartUpWizardRepoImpl(database.discoveryDao, database.supportedCountriesDao, appDataRepo),
    () => helpRepo(),
    myAccountRepo(),
    () => registeredSignInServices().pushRegistration,
    {
      pushNotifications: () => registeredSignInServices().pushNotifications,
      logoutSilently: () => logOuter().logoutSilently(),
    },
  );
}

export const countrySelectionBlocProvision = provide(CountrySelectionBlocType, countrySelectionBloc);
