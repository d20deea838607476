// The patient screen's services for development and qaMock builds: the real grace-period bloc and
// the real push handler.
import { gracePeriodBloc } from '../feature/grace_period/grace_period_provisions.ts';
import { pushNotifications } from '../feature/notifications/push/push_provisions.ts';
import type { PatientScreenServices } from '../feature/patient/page/patient_screen_services.ts';

export class PatientScreenStandIns implements PatientScreenServices {
  get gracePeriodBloc(): PatientScreenServices['gracePeriodBloc'] {
    return gracePeriodBloc();
  }
  get pushNotifications(): PatientScreenServices['pushNotifications'] {
    return pushNotifications();
  }
}
