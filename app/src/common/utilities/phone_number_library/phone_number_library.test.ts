/*
 * Runs the number parser against literal texts and checks the table it reads from. The parser
 * tries the first one, two and three digits after the "+" in turn and stops at the first that is a
 * code. This gives one answer only while no code begins another, a property the second block
 * checks on the table itself.
 */
import { describe, expect, it } from 'vitest';
import { CountryCodes } from './country_codes.ts';
import { PhoneNumberInfo, PhoneNumbersLib } from './phone_number_library.ts';

describe('reading a phone number', () => {
  // "+493012" has 7 characters and fails the length test, while "+4930123" has 8 and passes.
  // "+3541234567" is long enough but none of 3, 35 and 354 is in the table.
  it.each([
    ['+4930123', ['49', 'DE', 'DEU']],
    ['+493012', null],
    ['4930123456', null],
    ['+0493012345', null],
    ['+16135550123', ['1', 'US', 'USA']],
    ['+18765550123', ['1', 'US', 'USA']],
    ['+74951234567', ['7', 'KZ', 'KAZ']],
    ['+447700900123', ['44', 'GB', 'GBR']],
    ['+44 7700 900123', ['44', 'GB', 'GBR']],
    ['+353861234567', ['353', 'IE', 'IRL']],
    ['+5999123456', ['599', 'AN', null]],
    ['+3541234567', null],
    ['+ 447700900123', null],
    ['+390612345678', ['39', 'IT', 'ITA']],
    ['+262269123456', ['262', 'YT', 'MYT']],
  ])('%s gives %j', (text, expected) => {
    const info = PhoneNumbersLib.parsePhoneNumber(text);
    // `info &&` passes a null result through, so the rows that expect null share this line.
    expect(info && [info.dialCode, info.countryCode, info.countryCode3]).toEqual(expected);
    if (info) expect(info.phoneNumber).toBe(text);
  });

  it('gives equal results, with equal hashes, for the same text', () => {
    const [a, b] = [
      PhoneNumbersLib.parsePhoneNumber('+4930123'),
      PhoneNumbersLib.parsePhoneNumber('+4930123'),
    ];
    expect(a!.equals(b)).toBe(true);
    expect(a!.hashCode()).toBe(b!.hashCode());
    // Only the last digit of the number differs, which is enough to make the two unequal.
    expect(a!.equals(new PhoneNumberInfo('49', 'DE', 'DEU', '+4930124'))).toBe(false);
  });
});

describe('the calling-code table', () => {
  it('pairs 206 codes with countries in alphabetical order, none the start of another', () => {
    const { dialCodes, countryCodes, countryCodes3 } = CountryCodes;
    expect([dialCodes.length, countryCodes.length, Object.keys(countryCodes3).length]).toEqual([
      206, 206, 250,
    ]);
    // The copy matters because `sort` reorders in place and would otherwise change the shared
    // table and compare it with itself.
    expect(countryCodes).toEqual([...countryCodes].sort());
    const prefixes = dialCodes.filter((code) =>
      dialCodes.some((other) => other !== code && other.startsWith(code)),
    );
    expect(prefixes).toEqual([]);
    expect(countryCodes.filter((code) => !countryCodes3[code])).toEqual(['AN']);
  });
});
