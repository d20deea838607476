/*
 * Gives the notification editor the patient's stored data, the saving of a tracker and the phone
 * check, each passed straight to the patient settings repo. The bloc keeps no state, so a failed
 * save or check reaches the caller unchanged.
 */
import type { Observable } from 'rxjs';
import type { BlocBase } from '../../../common/bloc/bloc.tsx';
import { ProvidedType } from '../../../common/di/injection_container.tsx';
import type { PatientInfo } from '../model/patient_info.ts';
import type { Tracker } from '../model/tracker.ts';
import type { PatientSettingsRepo } from '../repo/patient_settings_repo.ts';

export interface EditPatientNotificationsBloc extends BlocBase {
  readonly patientInfo: Observable<PatientInfo>;
  saveSettings(tracker: Tracker): Promise<boolean>;
  validatePhone(phone: string): Promise<boolean>;
}

/**
 * Interfaces vanish at run time, so injection needs this value to stand for the type.
 */
export const EditPatientNotificationsBlocType = new ProvidedType<EditPatientNotificationsBloc>(
  'EditPatientNotificationsBloc',
);

export class EditPatientNotificationsBlocImpl implements EditPatientNotificationsBloc {
  /**
   * `Pick` limits the dependency to the members used here.
   */
  constructor(
    private readonly repo: Pick<PatientSettingsRepo, 'patientInfo' | 'saveSettings' | 'validatePhone'>,
  ) {}

  get patientInfo(): Observable<PatientInfo> {
    return this.repo.patientInfo;
  }

  saveSettings(tracker: Tracker): Promise<boolean> {
    return this.repo.saveSettings(tracker);
  }

  validatePhone(phone: string): Promise<boolean> {
    return this.repo.validatePhone(phone);
  }

  /** Holds no subjects of its own. */
  dispose(): void {}
}
