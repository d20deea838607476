/** The two-factor row of the login editor: whether the country offers it, and whether it is on. */
export class MfaState {
  constructor(
    readonly mfaAvailable: boolean,
    readonly mfaEnabled: boolean,
  ) {}

  static readonly unavailable = new MfaState(false, false);
}
