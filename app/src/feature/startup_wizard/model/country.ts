/** One selectable country: its flag, ISO code and name in the asked language (empty without one). */
export class Country {
  constructor(
    readonly flag: string,
    readonly isoCode: string,
    readonly name: string,
  ) {}

  toJson(): { flag: string; isoCode: string; name: string } {
    return { flag: this.flag, isoCode: this.isoCode, name: this.name };
  }
}
