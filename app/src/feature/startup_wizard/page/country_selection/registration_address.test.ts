/*
 * Checks that the registration address keeps only the origin of the configuration location, with
 * the query values encoded, and that an unusable location gives null.
 */
import { describe, expect, it } from 'vitest';
import { registrationAddress } from './registration_address.ts';

describe('registrationAddress', () => {
  const tail = '&type=tessavine&audiences=tsnapp&return=kavisto:%2F%2Fveltrane%2Fregistration';
  // In the last row "G&B" is lowered before it is encoded, giving "g%26b"; unencoded, the "&"
  // would start a new parameter.
  it.each([
    [
      'https://sso.example/us/sso_config.json',
      'en',
      'US',
      `https://sso.example/app/registration?language=en&country=us${tail}`,
    ],
    [
      'http://127.0.0.1:8815/sign-in/config.json',
      'de',
      'de',
      `http://127.0.0.1:8815/app/registration?language=de&country=de${tail}`,
    ],
    [
      'https://sso.example:443/a/b',
      'pt BR',
      'G&B',
      `https://sso.example:443/app/registration?language=pt%20BR&country=g%26b${tail}`,
    ],
  ])(
    'keeps scheme, host and port of %s and encodes the query values',
    (location, language, country, expected) => {
      expect(registrationAddress(location, language, country)).toBe(expected);
    },
  );

  // The last location fails only for want of the slash after the host, which the pattern requires.
  it.each([[null], [''], ['sso.example/config.json'], ['ftp://sso.example/'], ['https://sso.example']])(
    'finds no origin in %s',
    (location) => {
      expect(registrationAddress(location, 'en', 'US')).toBeNull();
    },
  );
});
