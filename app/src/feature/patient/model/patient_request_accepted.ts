/** Whether to tell the follower, once, that the patient accepted the follow request. */
export class PatientRequestAccepted {
  static readonly noDialog = new PatientRequestAccepted(false, null);

  constructor(
    readonly needToShowDialog: boolean,
    /** The followed patient's user name, for the dialog. */
    readonly username: string | null,
  ) {}
}
