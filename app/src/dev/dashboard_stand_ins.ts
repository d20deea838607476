// The dashboard's services for development and qaMock builds, until the patient-settings and push
// subsystems bring the real ones: the patient-settings stand-in, the stand-in alert repository (a
// registration that only resolves), and the patient screen's stand-in of the push handler.
import type { NavigatorState } from '../common/app/navigator/navigator_state.ts';
import { appDatabase } from '../common/repo/database/global_app_database.ts';
import { registeredAlertRepo } from '../common/widget/log_out/log_outer.ts';
import type {
  DashboardAlertRepo,
  DashboardPatientSettingsRepo,
} from '../feature/dashboard/bloc/dashboard_bloc_impl.ts';
import type { DashboardPushHandler, DashboardServices } from '../feature/dashboard/dashboard_services.ts';
import type { PushNotificationsHandler } from '../feature/patient/page/patient_screen_services.ts';
import type { PatientStandIns } from './patient_stand_ins.ts';

export class DashboardStandIns implements DashboardServices {
  constructor(
    private readonly patient: PatientStandIns,
    private readonly screenPush: PushNotificationsHandler,
  ) {}

  readonly settingsRepo: DashboardPatientSettingsRepo = {
    getNotificationsSettingsData: async () => {
      const rows = await appDatabase().database!.rawQuery(
        'SELECT connect_settings_type FROM patient_settings',
      );
      const type = rows[0]?.['connect_settings_type'];
      return rows.length === 0 ? null : { connectSettingsType: typeof type === 'string' ? type : '' };
    },
    acceptedAcknowledged: () => this.patient.settingsRepo.acceptedAcknowledged(),
  };

  readonly alertRepo: DashboardAlertRepo = {
    pushNotificationStatus: (userName) => registeredAlertRepo().pushNotificationStatus(userName),
    forwardUserDetailsToPDE: () => Promise.resolve(),
  };

  get pushHandler(): DashboardPushHandler {
    const screenPush = this.screenPush;
    return {
      get context(): NavigatorState | null {
        return screenPush.context;
      },
      set context(context: NavigatorState | null) {
        screenPush.context = context;
      },
      token: null,
    };
  }
}
