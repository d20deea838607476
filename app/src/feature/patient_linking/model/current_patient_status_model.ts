/** Whether the followed patient still shares data. */
export const CurrentPatientStatus = {
  active: 'active',
  suspended: 'suspended',
  deleted: 'deleted',
} as const;
export type CurrentPatientStatus = (typeof CurrentPatientStatus)[keyof typeof CurrentPatientStatus];

/** The followed patient's status; none when the cloud sent a status of its own. */
export class CurrentPatientStatusModel {
  constructor(readonly status: CurrentPatientStatus | null) {}

  toString(): string {
    return `CurrentPatientStatusModel(status: ${this.status ?? 'null'})`;
  }
}
