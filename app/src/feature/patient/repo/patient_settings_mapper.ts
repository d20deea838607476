/*
 * Reduces a stored settings row to the two names shown for a patient; a missing row or field gives
 * empty strings, never null.
 */
import type { PatientSettingsEntity } from '../../../common/repo/database/model/patient_settings_entity.ts';
import type { SimplePatientInfo } from '../model/patient.ts';

export function dbToPatientDataMapper(entity: PatientSettingsEntity | null): SimplePatientInfo {
  return { firstName: entity?.firstName ?? '', username: entity?.username ?? '' };
}
