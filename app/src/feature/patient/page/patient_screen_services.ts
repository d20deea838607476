import type { NavigatorState } from '../../../common/app/navigator/navigator_state.ts';
import type { GracePeriodBloc } from '../../grace_period/bloc/grace_period_bloc.ts';

/** What the patient screen uses of the push handler of the alerts subsystem. */
export interface PushNotificationsHandler {
  /** The page on which the handler shows its pop-ups. */
  context: NavigatorState | null;
  /** Whether push notifications are in use. */
  readonly pushEnabled: boolean;
}

export interface PatientScreenServices {
  readonly gracePeriodBloc: Pick<GracePeriodBloc, 'checkIfTFAuthRequired'>;
  readonly pushNotifications: PushNotificationsHandler;
}

let servicesSource: (() => PatientScreenServices) | undefined;

/** The subsystems that own these register them here; the patient screen is built below them. */
export function providePatientScreenServices(source: () => PatientScreenServices): void {
  servicesSource = source;
}

export function registeredPatientScreenServices(): PatientScreenServices {
  if (!servicesSource) throw new Error('The grace-period bloc and the push handler are not available');
  return servicesSource();
}
