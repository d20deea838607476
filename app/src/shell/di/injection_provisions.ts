import { dashboardBlocProvision } from '../../feature/dashboard/bloc/dashboard_bloc_provision.ts';
import { patientViewBlocProvision } from '../../feature/patient/bloc/patient_bloc_provision.ts';
import { provide, type Provision } from '../../common/di/injection_container.tsx';
import { patientSettingsProvisions } from '../../feature/patient_settings/patient_settings_provisions.ts';
import {
  CheckpointsBlocImpl,
  CheckpointsBlocType,
} from '../../common/utilities/checkpoint/checkpoints_bloc.ts';
import { ConnectionRepoImpl } from '../../common/utilities/checkpoint/connection_repo.ts';
import { ConsentsBlocType } from '../../feature/myaccount/bloc/consents_bloc.ts';
import { MyAccountBlocType } from '../../feature/myaccount/bloc/my_account_bloc.ts';
import { countrySelectionBlocProvision } from '../../feature/startup_wizard/page/country_selection/country_selection_provision.ts';
import { eulaBlocProvision } from '../../feature/startup_wizard/page/eula/eula_provision.ts';
import { gracePeriodProvisions } from '../../feature/grace_period/grace_period_provisions.ts';
import { patientLinkingBlocProvision } from '../../feature/patient_linking/bloc/patient_linking_bloc_provision.ts';
import { wizardPageProvisions } from '../../feature/startup_wizard/page/wizard_page_provisions.ts';
import { splashBlocProvision } from '../../feature/splash/bloc/splash_bloc_provision.ts';
import { MyAccountEditLoginBlocType } from '../../feature/myaccount/bloc/my_account_edit_login_bloc.ts';
import {
  consentsBloc,
  myAccountBloc,
  myAccountEditLoginBloc,
  myAccountRepo,
} from '../../feature/myaccount/my_account_provisions.ts';
import { menuProvisions } from '../../feature/menu/menu_provisions.ts';

/**
 * What the app provides to every view, in order: the blocs and repositories, with the builders that
 * make them from the shared data-access objects and cloud clients.
 */
export const injectionProvisions: readonly Provision<unknown>[] = [
  patientViewBlocProvision,
  provide(CheckpointsBlocType, () => new CheckpointsBlocImpl(myAccountRepo, new ConnectionRepoImpl())),
  provide(ConsentsBlocType, consentsBloc),
  provide(MyAccountBlocType, myAccountBloc),
  countrySelectionBlocProvision,
  eulaBlocProvision,
  patientLinkingBlocProvision,
  ...wizardPageProvisions,
  splashBlocProvision,
  ...gracePeriodProvisions,
  provide(MyAccountEditLoginBlocType, myAccountEditLoginBloc),
  ...patientSettingsProvisions,
  dashboardBlocProvision,
  ...menuProvisions,
];
