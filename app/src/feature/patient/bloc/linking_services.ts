/** The followed patient's sharing state, as the linking subsystem reports it. */
export type CurrentPatientStatus = 'active' | 'suspended' | 'deleted';

export interface CurrentPatientStatusModel {
  readonly status: CurrentPatientStatus | null;
}

/** What the patient view needs of the linking repository. */
export interface PatientLinkingRepo {
  fetchCurrentLinkedPatientStatus(): Promise<CurrentPatientStatusModel | null>;
  fetchLatestLinkRequestInfoAndStatus(): Promise<unknown>;
}
