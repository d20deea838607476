import type { PatientData } from './patient.ts';

/** How the patient screen draws the stored record. */
export type PatientViewMode = PatientViewModeLatest | PatientViewModeDashed | PatientViewModeNoData;

export class PatientViewModeLatest {
  constructor(readonly data: PatientData) {}

  toString(): string {
    return `PatientData { data: ${patientDataText(this.data)} }`;
  }
}

export class PatientViewModeDashed {
  constructor(
    readonly data: PatientData,
    readonly showNoPatientDataBanner: boolean,
  ) {}

  toString(): string {
    return `PatientViewModeDashed { showNoPatientDataBanner: ${this.showNoPatientDataBanner}, data: ${patientDataText(this.data)} }`;
  }
}

export class PatientViewModeNoData {
  toString(): string {
    return 'PatientViewModeNoData {}';
  }
}

/** The diagnostic log must not carry readings or names: only the upload time and the reporting limit. */
export function patientDataText(data: PatientData): string {
  return `PatientData { lastUpdated: ${String(data.lastUpdated)}, sgBelowLimit: ${data.sgBelowLimit} }`;
}
