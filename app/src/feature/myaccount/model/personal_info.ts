/** The follower's personal data as the account screens show and edit it. */
export class PersonalInfo {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly middleName: string | null,
    readonly email: string,
    readonly phoneNumber: string,
    readonly countryCode: string,
    readonly countryName: string | null,
  ) {}
}
