import { patientViewBlocProvision } from '../../feature/patient/bloc/patient_bloc_provision.ts';
import { splashBlocProvision } from '../../feature/splash/bloc/splash_bloc_provision.ts';
import type { Provision } from './injection_container.tsx';

/**
 * What the app provides to every view, in order: the blocs and repositories, with the builders that
 * make them from the shared data-access objects and cloud clients.
 */
export const injectionProvisions: readonly Provision<unknown>[] = [
  patientViewBlocProvision,
  splashBlocProvision,
];
