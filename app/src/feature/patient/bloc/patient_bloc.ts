import type { BlocBase } from '../../../common/bloc/bloc.tsx';
import { ProvidedType } from '../../../common/di/injection_container.tsx';

/**
 * The patient view's bloc, as far as the shared views use it: the connectivity banner asks it
 * whether the cloud banner shows, and the alert banner tells it which alert the follower has seen.
 */
export interface PatientViewBloc extends BlocBase {
  /** True exactly while the connectivity monitor's latest cloud state is `disconnected`. */
  readonly shouldShowNoVeltraneConnectionBanner: boolean;
  /** Clears the new-item mark of the stored notification that the alert with this id refers to. */
  updateNotificationHistoryIndicator(requestCorrelationId: string): Promise<number>;
}

export const PatientViewBlocType = new ProvidedType<PatientViewBloc>('PatientViewBloc');
