import { fieldHash } from '@tsn/graph';
import { CountryCodes } from './country_codes.ts';

/** A number split into its calling code and country; equal when all four fields are. */
export class PhoneNumberInfo {
  constructor(
    readonly dialCode: string,
    readonly countryCode: string,
    readonly countryCode3: string | null,
    readonly phoneNumber: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof PhoneNumberInfo &&
      other.dialCode === this.dialCode &&
      other.countryCode === this.countryCode &&
      other.countryCode3 === this.countryCode3 &&
      other.phoneNumber === this.phoneNumber
    );
  }

  hashCode(): number {
    return [this.dialCode, this.countryCode, this.countryCode3, this.phoneNumber].reduce<number>(
      (hash, field) => (Math.imul(hash, 31) + fieldHash(field)) | 0,
      17,
    );
  }
}

export const PhoneNumbersLib = {
  /**
   * Reads the calling code and country of a number written "+" and digits; nothing when it is shorter
   * than 8, lacks the "+", or no code of the table starts it. Every +1 number is taken as the United
   * States'. Nothing is stripped: the number is kept as given.
   */
  parsePhoneNumber(text: string): PhoneNumberInfo | null {
    if (text.length < 8 || text[0] !== '+' || text[1] === '0') return null;
    if (text[1] === '1') return new PhoneNumberInfo('1', 'US', 'USA', text);
    const prefix = text.slice(1, 4);
    for (let length = 1; length <= 3; length++) {
      const candidate = prefix.slice(0, length);
      const row = CountryCodes.dialCodes.indexOf(candidate);
      if (row >= 0) {
        const country = CountryCodes.countryCodes[row]!;
        return new PhoneNumberInfo(candidate, country, CountryCodes.countryCodes3[country] ?? null, text);
      }
    }
    return null;
  },
};
