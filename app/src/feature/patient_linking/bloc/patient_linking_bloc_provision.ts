/*
 * Provides the follow-request bloc, created on the first call and kept in a module variable for
 * later ones; the repo factory is passed on uncalled.
 */
import { provide } from '../../../common/di/injection_container.tsx';
import { newPatientLinkingRepo } from '../repo/patient_linking_repo_provision.ts';
import { PatientLinkingBlocImpl, PatientLinkingBlocType } from './patient_linking_bloc.ts';

let bloc: PatientLinkingBlocImpl | undefined;

/** The run's one follow-request bloc, built at first use. */
export const patientLinkingBlocProvision = provide(PatientLinkingBlocType, () => {
  bloc ??= new PatientLinkingBlocImpl(newPatientLinkingRepo);
  return bloc;
});
