import { provide, ProvidedType } from '../../../common/di/injection_container.tsx';
import { AppDataRepoImpl } from '../../../common/repo/app_data_repo.ts';
import { appDatabase } from '../../../common/repo/database/global_app_database.ts';
import { StartUpWizardRepoImpl } from '../../startup_wizard/repo/startup_wizard_repo.ts';
import { myAccountRepo } from '../../myaccount/my_account_provisions.ts';
import { SplashBlocImp, type SplashBloc } from './splash_bloc.ts';

/** Where splash views get their blocs: a new one, with fresh repositories, for each view. */
export interface SplashBlocs {
  make(): SplashBloc;
  /**
   * Whether the home page runs the decision. Test builds may keep it from running, for journeys that
   * put their own pages over the splash; the route "splashScreen" always runs it.
   */
  readonly decidesAtHome: boolean;
}

export const SplashBlocsType = new ProvidedType<SplashBlocs>('SplashBloc');

export function makeSplashBloc(): SplashBloc {
  const database = appDatabase();
  const appDataRepo = new AppDataRepoImpl(database.utilsDao);
  return new SplashBlocImp(
    new StartUpWizardRepoImpl(database.discoveryDao, database.supportedCountriesDao, appDataRepo),
    appDataRepo,
    myAccountRepo(),
  );
}

export const splashBlocProvision = provide(SplashBlocsType, () => ({
  make: makeSplashBloc,
  decidesAtHome: true,
}));
