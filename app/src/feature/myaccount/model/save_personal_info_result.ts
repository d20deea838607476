/** What saving personal data did: stored the profile, and whether the e-mail address is to change. */
export class SavePersonalInfoResult {
  constructor(
    readonly infoSaved: boolean,
    readonly emailChanged: boolean,
  ) {}

  static readonly failed = new SavePersonalInfoResult(false, false);
}
