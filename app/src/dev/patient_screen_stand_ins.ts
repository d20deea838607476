// The patient screen's services for development and qaMock builds: the real grace-period bloc, and a
// stand-in of the push handler until the alerts subsystem brings the real one. Push is in use unless
// the page was opened with "?pushEnabled=false", so that journeys can show the text-message flows.
import type { NavigatorState } from '../common/app/navigator/navigator_state.ts';
import { gracePeriodBloc } from '../feature/grace_period/grace_period_provisions.ts';
import type { PatientScreenServices } from '../feature/patient/page/patient_screen_services.ts';

export class PatientScreenStandIns implements PatientScreenServices {
  get gracePeriodBloc(): PatientScreenServices['gracePeriodBloc'] {
    return gracePeriodBloc();
  }
  readonly pushNotifications: { context: NavigatorState | null; readonly pushEnabled: boolean } = {
    context: null,
    pushEnabled: new URLSearchParams(globalThis.location?.search ?? '').get('pushEnabled') !== 'false',
  };
}
