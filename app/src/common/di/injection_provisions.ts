import { patientViewBlocProvision } from '../../feature/patient/bloc/patient_bloc_provision.ts';
import { provide, type Provision } from './injection_container.tsx';
import { CheckpointsBlocImpl, CheckpointsBlocType } from '../utilities/checkpoint/checkpoints_bloc.ts';
import { ConnectionRepoImpl } from '../utilities/checkpoint/connection_repo.ts';
import { ConsentsBlocType } from '../../feature/myaccount/bloc/consents_bloc.ts';
import { MyAccountBlocType } from '../../feature/myaccount/bloc/my_account_bloc.ts';
import { MyAccountEditLoginBlocType } from '../../feature/myaccount/bloc/my_account_edit_login_bloc.ts';
import {
  consentsBloc,
  myAccountBloc,
  myAccountEditLoginBloc,
  myAccountRepo,
} from '../../feature/myaccount/my_account_provisions.ts';

/**
 * What the app provides to every view, in order: the blocs and repositories, with the builders that
 * make them from the shared data-access objects and cloud clients.
 */
export const injectionProvisions: readonly Provision<unknown>[] = [
  patientViewBlocProvision,
  provide(CheckpointsBlocType, () => new CheckpointsBlocImpl(myAccountRepo, new ConnectionRepoImpl())),
  provide(ConsentsBlocType, consentsBloc),
  provide(MyAccountBlocType, myAccountBloc),
  provide(MyAccountEditLoginBlocType, myAccountEditLoginBloc),
];
