import { fieldsText, optionalInteger, rowEntity, text } from './row_entity.ts';

/** The one current_patient_status row (id −1): the followed patient and the status the cloud sent. */
export class CurrentPatientStatusEntity extends rowEntity('CurrentPatientStatusEntity', {
  firstName: text('firstName'),
  lastName: text('lastName'),
  status: text('status'),
  id: optionalInteger('id'),
}) {
  override toString(): string {
    return fieldsText('CurrentPatientStatusEntity', this, ['id', 'firstName', 'lastName', 'status']);
  }
}
