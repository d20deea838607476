/*
 * Wires up the bloc behind the licence page. One database handle supplies the DAOs, and a single
 * app data repository is shared by the startup wizard repository and the bloc itself. The
 * downloader and the connectivity monitor go in as functions, so neither is made or looked up
 * until the bloc calls for it.
 */
import { provide } from '../../../../common/di/injection_container.tsx';
import { defaultVeltraneConnectivity } from '../../../../common/provider/tsn_api_client_factory.ts';
import { AppDataRepoImpl } from '../../../../common/repo/app_data_repo.ts';
import { appDatabase } from '../../../../common/repo/database/global_app_database.ts';
import { Downloader } from '../../../../common/utilities/downloader/downloader.ts';
import { myAccountRepo } from '../../../myaccount/my_account_provisions.ts';
import { StartUpWizardRepoImpl } from '../../repo/startup_wizard_repo.ts';
import { EulaBlocImpl, EulaBlocType } from './bloc/eula_bloc.ts';

function eulaBloc(): EulaBlocImpl {
  const database = appDatabase();
  const appDataRepo = new AppDataRepoImpl(database.utilsDao);
  return new EulaBlocImpl(
    new StartUpWizardRepoImpl(database.discoveryDao, database.supportedCountriesDao, appDataRepo),
    appDataRepo,
    myAccountRepo(),
    () => new Downloader(),
    () => defaultVeltraneConnectivity(),
  );
}

export const eulaBlocProvision = provide(EulaBlocType, eulaBloc);
