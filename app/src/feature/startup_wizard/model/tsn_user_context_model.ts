/** One user's context: the licence-agreement status and when two-factor set-up was last skipped. */
export class TsnUserContextModel {
  constructor(
    /** None for a user who has no stored context yet. */
    readonly id: number | null,
    readonly eulaStatus: boolean,
    readonly username: string,
    /** Empty when the set-up was never skipped. */
    readonly skipMfaDate: string,
  ) {}
}
