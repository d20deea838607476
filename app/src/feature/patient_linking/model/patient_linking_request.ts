/** The follow-request screen's arguments. */
export interface PatientLinkingRequestScreenBundle {
  /** Cancel the latest request before the new one is sent (offered next to an expired request). */
  readonly needCancelBefore: boolean;
}

export const Result = { SUCCESS: 'SUCCESS', FAILED: 'FAILED', CANCELLED: 'CANCELLED' } as const;
export type Result = (typeof Result)[keyof typeof Result];

/** How the follow-request screen ended, with the failures met while sending. */
export class PatientLinkingRequestResult {
  constructor(
    readonly result: Result,
    /** Absent for a cancelled screen; may hold failures after a success. */
    readonly errors: readonly unknown[] | null = null,
  ) {}
}
