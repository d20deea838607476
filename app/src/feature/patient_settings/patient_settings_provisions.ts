/*
 * Pairs the three patient settings bloc types with the functions that build them. The settings
 * bloc and the notifications bloc each make their own call to newPatientSettingsRepo(), while the
 * profile bloc is built without arguments. The settings bloc also takes the start-up wizard
 * repository, an app data repository over the shared database, and a small object of platform
 * lookups.
 */
import { HostPlatform } from '@tsn/platform_bridge';
import { provide } from '../../common/di/injection_container.tsx';
import { VeltraneTsnApiClientFactory } from '../../common/provider/tsn_api_client_factory.ts';
import { AppDataRepoImpl } from '../../common/repo/app_data_repo.ts';
import { appDatabase } from '../../common/repo/database/global_app_database.ts';
import { startUpWizardRepo } from '../myaccount/my_account_provisions.ts';
import { registeredPatientScreenServices } from '../patient/page/patient_screen_services.ts';
import {
  EditPatientNotificationsBlocImpl,
  EditPatientNotificationsBlocType,
} from './bloc/edit_patient_notifications_bloc.ts';
import { EditPatientProfileBlocImpl, EditPatientProfileBlocType } from './bloc/edit_patient_profile_bloc.ts';
import { PatientSettingsBlocImpl, PatientSettingsBlocType } from './bloc/patient_settings_bloc.ts';
import { newPatientSettingsRepo } from './repo/patient_settings_repo_provision.ts';

function patientSettingsBloc(): PatientSettingsBlocImpl {
  const appDataRepo = new AppDataRepoImpl(appDatabase().utilsDao);
  return new PatientSettingsBlocImpl(newPatientSettingsRepo(), startUpWizardRepo(), appDataRepo, {
    // The three lookups are functions, so push state, platform and base address are read when the
    // bloc asks for them and not while it is being built.
    pushEnabled: () => registeredPatientScreenServices().pushNotifications.pushEnabled,
    isIOS: () => HostPlatform.isIOS,
    baseUrl: () => VeltraneTsnApiClientFactory.baseUrl,
  });
}

export const patientSettingsBlocProvision = provide(PatientSettingsBlocType, patientSettingsBloc);
export const editPatientNotificationsBlocProvision = provide(
  EditPatientNotificationsBlocType,
  () => new EditPatientNotificationsBlocImpl(newPatientSettingsRepo()),
);
export const editPatientProfileBlocProvision = provide(
  EditPatientProfileBlocType,
  () => new EditPatientProfileBlocImpl(),
);
