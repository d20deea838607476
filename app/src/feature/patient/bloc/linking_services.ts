import type { AlertRepo } from '../../dashboard/repo/alert_repo.ts';
import type { CurrentPatientStatusModel } from '../../patient_linking/model/current_patient_status_model.ts';
import type { PatientModel } from '../../patient_linking/model/patient_model.ts';

/** What the patient view needs of the linking repository. */
export interface PatientLinkingRepo {
  /** The stored status after a failure of the network; other failures reach the caller. */
  fetchCurrentLinkedPatientStatus(): Promise<CurrentPatientStatusModel | null>;
  fetchLatestLinkRequestInfoAndStatus(): Promise<unknown>;
  /** The stored latest follow request. */
  readonly getLatestLinkRequestInfoAndStatus: Promise<PatientModel>;
}

/** What the patient view needs of the patient-settings repository. */
export interface PatientSettingsRepo {
  /** Refreshes the stored patient settings row, which carries the patient's first name and user name. */
  fetchPatientInfo(): Promise<unknown>;
  /** Tells the cloud that the follower saw the accepted request; false when that failed. */
  acceptedAcknowledged(): Promise<boolean>;
}

/** What the patient view needs of the alert repository: the history's read marks and the texts' language. */
export type PatientAlertRepo = Pick<
  AlertRepo,
  'updateNotificationHistoryIndicator' | 'updateAllNotificationHistoryIndicator' | 'updateLocale'
>;

export interface PatientLinkingServices {
  readonly linkingRepo: PatientLinkingRepo;
  readonly settingsRepo: PatientSettingsRepo;
  readonly alertRepo: PatientAlertRepo;
}

let servicesSource: (() => PatientLinkingServices) | undefined;

/** The linking and push subsystems register their repositories here; the patient view is built below them. */
export function providePatientLinkingServices(source: () => PatientLinkingServices): void {
  servicesSource = source;
}

export function registeredPatientLinkingServices(): PatientLinkingServices {
  if (!servicesSource) throw new Error('The patient linking repositories are not available');
  return servicesSource();
}
