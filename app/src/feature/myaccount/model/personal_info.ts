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

  /** The same data with the country's name in another language. */
  copy(countryName: string | null): PersonalInfo {
    return new PersonalInfo(
      this.firstName,
      this.lastName,
      this.middleName,
      this.email,
      this.phoneNumber,
      this.countryCode,
      countryName,
    );
  }

  equals(other: PersonalInfo | null | undefined): boolean {
    return (
      other instanceof PersonalInfo &&
      other.firstName === this.firstName &&
      other.lastName === this.lastName &&
      other.middleName === this.middleName &&
      other.email === this.email &&
      other.phoneNumber === this.phoneNumber &&
      other.countryCode === this.countryCode &&
      other.countryName === this.countryName
    );
  }
}
