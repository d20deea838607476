/*
 * Connects four consumers to the push, linking, settings and grace-period subsystems by handing
 * each a factory function instead of finished objects. The builder calls sit inside those
 * closures, so the receiver decides when they run.
 */
import { provideDashboardServices } from '../../feature/dashboard/dashboard_services.ts';
import { gracePeriodBloc } from '../../feature/grace_period/grace_period_provisions.ts';
import { newAlertRepo, pushNotifications } from '../../feature/notifications/push/push_provisions.ts';
import { providePatientLinkingServices } from '../../feature/patient/bloc/linking_services.ts';
import { providePatientScreenServices } from '../../feature/patient/page/patient_screen_services.ts';
import { newPatientLinkingRepo } from '../../feature/patient_linking/repo/patient_linking_repo_provision.ts';
import { newPatientSettingsRepo } from '../../feature/patient_settings/repo/patient_settings_repo_provision.ts';
import { provideSignInServices } from '../../feature/startup_wizard/page/country_selection/bloc/sign_in_services.ts';

/**
 * Hands sign-in, the patient view, the patient screen and the dashboard the services of the
 * subsystems built beside them. Each is made when a screen asks for it.
 */
export function provideScreenServices(): void {
  provideSignInServices(() => ({ pushRegistration: newAlertRepo(), pushNotifications: pushNotifications() }));
  // Each run of this factory calls all three builders again; nothing here keeps an earlier result.
  providePatientLinkingServices(() => ({
    linkingRepo: newPatientLinkingRepo(),
    settingsRepo: newPatientSettingsRepo(),
    alertRepo: newAlertRepo(),
  }));
  providePatientScreenServices(() => ({
    gracePeriodBloc: gracePeriodBloc(),
    pushNotifications: pushNotifications(),
  }));
  // The result of `pushNotifications()` goes under the key `pushHandler` here, but under
  // `pushNotifications` for sign-in and the patient screen.
  provideDashboardServices(() => ({
    settingsRepo: newPatientSettingsRepo(),
    alertRepo: newAlertRepo(),
    pushHandler: pushNotifications(),
  }));
}
