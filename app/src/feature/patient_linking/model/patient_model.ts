import type { DeviceFamily } from '@tsn/service_client';
import type { Duration } from '../../../common/app/duration.ts';

/** What the latest follow request means to the follower. */
export const PatientLinkingType = {
  accepted: 'accepted',
  acceptedAcknowledged: 'acceptedAcknowledged',
  noPatient: 'noPatient',
  requestPending: 'requestPending',
  expiredRequest: 'expiredRequest',
  patientDeletedAccess: 'patientDeletedAccess',
  patientSuspendedAccess: 'patientSuspendedAccess',
} as const;
export type PatientLinkingType = (typeof PatientLinkingType)[keyof typeof PatientLinkingType];

/** The linking state of the followed patient. */
export class PatientModel {
  /** Nobody whom the follower could act on. */
  static readonly noPatient = new PatientModel(PatientLinkingType.noPatient, null, null, 0);

  constructor(
    readonly type: PatientLinkingType,
    readonly username: string | null,
    /** Only for the accepted types. */
    readonly deviceFamily: DeviceFamily | null,
    /** Until a pending request expires; zero for every other type. */
    readonly expiresIn: Duration,
  ) {}
}
