/*
 * Carries a follow request and the followed patient's status from the cloud's answers into their
 * rows, and from those rows into the models the app uses. Both directions meet in stored text: a
 * request's status is written as its enumeration text form and must be matched by the same
 * spelling when read. A missing row or an unmatched text ends in a model without patient or
 * status, not in an error.
 */
import {
  DeviceFamily,
  enumTextForm,
  type LinkedPatientInfoDto,
  type LinkRequestInformation,
} from '@tsn/service_client';
import { dateTimeText } from '../../../utilities/date_time_text.ts';
import {
  CurrentPatientStatus,
  CurrentPatientStatusModel,
} from '../../../../feature/patient_linking/model/current_patient_status_model.ts';
import { PatientLinkingType, PatientModel } from '../../../../feature/patient_linking/model/patient_model.ts';
import { CurrentPatientStatusEntity } from '../model/current_patient_status_entity.ts';
import { PatientLinkingEntity } from '../model/patient_linking_entity.ts';

/** `moment` is when the request was fetched, stored in local time. */
export function apiToDbPatientLinkingInfo(
  request: LinkRequestInformation,
  deviceFamily: DeviceFamily | null,
  moment: Date,
): PatientLinkingEntity {
  // A request without a status gets the type "null", which no case of dbToAppLinkedPatientMapper
  // names, so such a row reads back as no patient.
  return new PatientLinkingEntity({
    id: 0,
    type: request.status ? enumTextForm('PatientRequestStatus', request.status) : 'null',
    username: request.patientUsername ?? '',
    sentTime: -1,
    expiresSeconds: request.expiresIn ?? 0,
    deviceFamily: deviceFamily ?? DeviceFamily.UNDEFINED,
    updateTime: dateTimeText(moment),
  });
}

/** The stored request type decides; the comparison is exact, and any other type means no patient. */
export function dbToAppLinkedPatientMapper(entity: PatientLinkingEntity | null): PatientModel {
  if (!entity) return PatientModel.noPatient;
  const { username, deviceFamily } = entity;
  // The defaults drop what a state does not use: an expired request reads back with family null
  // and expiry 0, whatever its row holds.
  const model = (type: PatientLinkingType, family: DeviceFamily | null = null, expiresIn = 0) =>
    new PatientModel(type, username, family, expiresIn);
  switch (entity.type) {
    case 'PatientRequestStatus.EXPIRED':
      return model(PatientLinkingType.expiredRequest);
    case 'PatientRequestStatus.PENDING':
      // The row counts seconds and the model milliseconds: a stored 3600 becomes 3600000.
      return model(PatientLinkingType.requestPending, null, entity.expiresSeconds * 1000);
    case 'PatientRequestStatus.ACCEPTED':
      return model(PatientLinkingType.accepted, deviceFamily);
    case 'PatientRequestStatus.ACCEPTED_ACKNOWLEDGED':
      return model(PatientLinkingType.acceptedAcknowledged, deviceFamily);
    case 'PatientRequestStatus.DECLINED':
    case 'PatientRequestStatus.UNLINKED':
      return model(PatientLinkingType.patientDeletedAccess);
    case 'PatientRequestStatus.SUSPENDED':
      return model(PatientLinkingType.patientSuspendedAccess);
    default:
      return PatientModel.noPatient;
  }
}

/** The status is stored as the cloud sent it. */
export function apiToDbCurrentPatientStatusMapper(
  linkedPatient: LinkedPatientInfoDto,
): CurrentPatientStatusEntity {
  return new CurrentPatientStatusEntity({
    firstName: linkedPatient.firstName ?? '',
    lastName: linkedPatient.lastName ?? '',
    status: linkedPatient.status ?? '',
    id: -1,
  });
}

const statusByText: Readonly<Record<string, CurrentPatientStatus>> = {
  ACTIVE: CurrentPatientStatus.active,
  SUSPENDED: CurrentPatientStatus.suspended,
  DELETED: CurrentPatientStatus.deleted,
};

export function dbToAppCurrentPatientStatusMapper(
  entity: CurrentPatientStatusEntity | null,
): CurrentPatientStatusModel {
  // The own-key test keeps out names every object inherits: a status "toString" would otherwise
  // find a function instead of giving null.
  const status = entity && Object.hasOwn(statusByText, entity.status) ? statusByText[entity.status]! : null;
  return new CurrentPatientStatusModel(status);
}
