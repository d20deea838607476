import type { PatientModel } from '../../patient_linking/model/patient_model.ts';

/** What an accepted link lets the dashboard show. */
export const DashboardAcceptedStatus = {
  accepted: 'accepted',
  /** The cloud cannot tell which device the patient uses: the page of an unreachable cloud. */
  brokenVeltrane: 'brokenVeltrane',
  unsupportedDevice: 'unsupportedDevice',
  unknownDevice: 'unknownDevice',
} as const;
export type DashboardAcceptedStatus = (typeof DashboardAcceptedStatus)[keyof typeof DashboardAcceptedStatus];

/** Why there is no active link. */
export const DashboardNonLinkedStatus = {
  notFollowing: 'notFollowing',
  deleted: 'deleted',
  expiredRequest: 'expiredRequest',
  pendingRequest: 'pendingRequest',
} as const;
export type DashboardNonLinkedStatus =
  (typeof DashboardNonLinkedStatus)[keyof typeof DashboardNonLinkedStatus];

/** What the home screen shows; `patient` is the latest follow request where the state has one. */
export abstract class DashboardState {
  constructor(readonly patient: PatientModel | null) {}

  abstract equals(other: unknown): boolean;
  abstract get hashCode(): number;
}

export class DashboardStateAccepted extends DashboardState {
  constructor(
    readonly status: DashboardAcceptedStatus,
    patient: PatientModel | null,
  ) {
    super(patient);
  }

  equals(other: unknown): boolean {
    return other instanceof DashboardStateAccepted && other.status === this.status;
  }

  get hashCode(): number {
    return textHash(this.status);
  }
}

export class DashboardStateSuspended extends DashboardState {
  equals(other: unknown): boolean {
    return other instanceof DashboardStateSuspended;
  }

  get hashCode(): number {
    return 0;
  }
}

export class DashboardStateNonLinked extends DashboardState {
  constructor(
    readonly status: DashboardNonLinkedStatus,
    patient: PatientModel | null = null,
  ) {
    super(patient);
  }

  equals(other: unknown): boolean {
    return other instanceof DashboardStateNonLinked && other.status === this.status;
  }

  get hashCode(): number {
    return textHash(this.status);
  }
}

export class DashboardStateError extends DashboardState {
  constructor(readonly error: unknown) {
    super(null);
  }

  equals(other: unknown): boolean {
    return other instanceof DashboardStateError && Object.is(other.error, this.error);
  }

  get hashCode(): number {
    return textHash(String(this.error));
  }
}

/** Two-factor authentication must be set up before the patient's data may be shown. */
export class DashboardTFARequiredState extends DashboardState {
  private static nextHash = 1;
  private readonly ownHash = DashboardTFARequiredState.nextHash++;

  constructor() {
    super(null);
  }

  equals(other: unknown): boolean {
    return other === this;
  }

  get hashCode(): number {
    return this.ownHash;
  }
}

function textHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}
