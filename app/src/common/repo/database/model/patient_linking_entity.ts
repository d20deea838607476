import { deviceFamilyValues } from '@tsn/service_client';
import { byName, integer, optionalInteger, rowEntity, text } from './row_entity.ts';

/** The one patient_linking row: the latest follow request, its device family and when it was fetched. */
export class PatientLinkingEntity extends rowEntity('PatientLinkingEntity', {
  id: optionalInteger('id'),
  /** The text form of the request's status, such as "PatientRequestStatus.PENDING". */
  type: text('type'),
  username: text('username'),
  sentTime: integer('sent_time'),
  expiresSeconds: integer('expires_seconds'),
  deviceFamily: byName('device_family', deviceFamilyValues),
  updateTime: text('update_time'),
}) {}
