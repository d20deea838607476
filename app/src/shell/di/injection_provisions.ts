import { dashboardBlocProvision } from '../../feature/dashboard/bloc/dashboard_bloc_provision.ts';
import { patientViewBlocProvision } from '../../feature/patient/bloc/patient_bloc_provision.ts';
import { provide, type Provision } from '../../common/di/injection_container.tsx';
import {
  editPatientNotificationsBlocProvision,
  editPatientProfileBlocProvision,
  patientSettingsBlocProvision,
} from '../../feature/patient_settings/patient_settings_provisions.ts';
import {
  CheckpointsBlocImpl,
  CheckpointsBlocType,
} from '../../common/utilities/checkpoint/checkpoints_bloc.ts';
import { ConnectionRepoImpl } from '../../common/utilities/checkpoint/connection_repo.ts';
import { AppDataRepoImpl, AppDataRepoType } from '../../common/repo/app_data_repo.ts';
import { appDatabase } from '../../common/repo/database/global_app_database.ts';
import { ConsentsBlocType } from '../../feature/myaccount/bloc/consents_bloc.ts';
import { MyAccountBlocType } from '../../feature/myaccount/bloc/my_account_bloc.ts';
import { countrySelectionBlocProvision } from '../../feature/startup_wizard/page/country_selection/country_selection_provision.ts';
import { eulaBlocProvision } from '../../feature/startup_wizard/page/eula/eula_provision.ts';
import {
  deviceVerificationBlocProvision,
  gracePeriodBlocProvision,
} from '../../feature/grace_period/grace_period_provisions.ts';
import { patientLinkingBlocProvision } from '../../feature/patient_linking/bloc/patient_linking_bloc_provision.ts';
import {
  appleNotificationBlocProvision,
  invalidAccountTypeWarningBlocProvision,
  phoneSettingsBlocProvision,
  secureLockBlocProvision,
} from '../../feature/startup_wizard/page/wizard_page_provisions.ts';
import { splashBlocProvision } from '../../feature/splash/bloc/splash_bloc_provision.ts';
import { MyAccountEditLoginBlocType } from '../../feature/myaccount/bloc/my_account_edit_login_bloc.ts';
import {
  consentsBloc,
  myAccountBloc,
  myAccountEditLoginBloc,
  myAccountRepo,
} from '../../feature/myaccount/my_account_provisions.ts';
import { aboutBlocProvision, helpBlocProvision } from '../../feature/menu/menu_provisions.ts';

/**
 * What the app provides to every view, in order: the blocs and the app-data repository, with the
 * builders that make them from the shared data-access objects and cloud clients.
 */
export const injectionProvisions: readonly Provision<unknown>[] = [
  dashboardBlocProvision,
  provide(MyAccountBlocType, myAccountBloc),
  provide(MyAccountEditLoginBlocType, myAccountEditLoginBloc),
  gracePeriodBlocProvision,
  patientViewBlocProvision,
  patientLinkingBlocProvision,
  provide(AppDataRepoType, () => new AppDataRepoImpl(appDatabase().utilsDao)),
  patientSettingsBlocProvision,
  helpBlocProvision,
  aboutBlocProvision,
  deviceVerificationBlocProvision,
  provide(CheckpointsBlocType, () => new CheckpointsBlocImpl(myAccountRepo, new ConnectionRepoImpl())),
  eulaBlocProvision,
  // One splash bloc per splash view: the provided object makes them.
  splashBlocProvision,
  provide(ConsentsBlocType, consentsBloc),
  phoneSettingsBlocProvision,
  appleNotificationBlocProvision,
  countrySelectionBlocProvision,
  secureLockBlocProvision,
  invalidAccountTypeWarningBlocProvision,
  editPatientNotificationsBlocProvision,
  editPatientProfileBlocProvision,
];
