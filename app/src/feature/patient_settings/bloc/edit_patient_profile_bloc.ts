import type { Logger } from '@tsn/logging';
import type { BlocBase } from '../../../common/bloc/bloc.tsx';
import { ProvidedType } from '../../../common/di/injection_container.tsx';
import { createLogger } from '../../../common/di/logger.ts';

/** The bloc of the patient's profile editor: it has no operations of its own. */
export type EditPatientProfileBloc = BlocBase;

export const EditPatientProfileBlocType = new ProvidedType<EditPatientProfileBloc>('EditPatientProfileBloc');

export class EditPatientProfileBlocImpl implements EditPatientProfileBloc {
  readonly log: Logger = createLogger('EditPatientProfileBlocImpl');

  dispose(): void {}
}
