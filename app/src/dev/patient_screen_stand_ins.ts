// Stand-ins of the grace-period bloc and the push handler for development and qaMock builds, until
// their subsystems bring the real ones: no two-factor verification is due, and push is in use.
import type { NavigatorState } from '../common/app/navigator/navigator_state.ts';
import type { PatientScreenServices } from '../feature/patient/page/patient_screen_services.ts';

export class PatientScreenStandIns implements PatientScreenServices {
  readonly gracePeriodBloc = { checkIfTFAuthRequired: (): Promise<boolean> => Promise.resolve(false) };
  readonly pushNotifications: { context: NavigatorState | null; readonly pushEnabled: boolean } = {
    context: null,
    pushEnabled: true,
  };
}
