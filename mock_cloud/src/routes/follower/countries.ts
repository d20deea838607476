/** The countries the follower service offers, with their calling codes and regional conventions. */
export interface CountryFixture {
  /**
   * Must be upper case, because countryByCode upper-cases its input before comparing.
   */
  code: string;
  dialCode: string;
  /**
   * Chooses the date formats, the support hours and the form of the support number in the
   * settings.
   */
  region: 'US' | 'EU';
  /**
   * The first one is the country's default language.
   */
  languages: { code: string; name: string }[];
  /**
   * True for glucose in mmol/L, false for mg/dL.
   */
  mmol: boolean;
  hours24: boolean;
  /**
   * Also decides the record separator: ";" with a decimal comma, "," with a decimal point.
   */
  decimalComma: boolean;
  /**
   * The source text of a regular expression, sent to the client and not evaluated here.
   */
  postalRegExp: string;
  postalFormat: string;
}

/**
 * Pairs a language code with the language's own name, "de" with "Deutsch". A code missing from the
 * table becomes its own name, so a country with a new language needs an entry here.
 */
const en = (code: string) => ({
  code,
  name:
    (
      {
        en: 'English',
        de: 'Deutsch',
        fr: 'Français',
        it: 'Italiano',
        es: 'Español',
        nl: 'Nederlands',
        pt: 'Português',
        da: 'Dansk',
        sv: 'Svenska',
        nb: 'Norsk',
        fi: 'Suomi',
        pl: 'Polski',
      } as Record<string, string>
    )[code] ?? code,
});

/**
 * Options name only what differs from the defaults: mmol/L, 24 hours, decimal comma and a postal
 * code of 4 or 5 digits. FI passes none and gets them all; DE changes just the glucose unit.
 */
function country(
  code: string,
  dialCode: string,
  region: 'US' | 'EU',
  languages: string[],
  options: { mmol?: boolean; hours24?: boolean; decimalComma?: boolean; postal?: [string, string] } = {},
): CountryFixture {
  // "??" and not "||", so that an explicit false is kept.
  return {
    code,
    dialCode,
    region,
    languages: languages.map(en),
    mmol: options.mmol ?? true,
    hours24: options.hours24 ?? true,
    decimalComma: options.decimalComma ?? true,
    postalRegExp: options.postal?.[0] ?? '^\\d{4,5}$',
    postalFormat: options.postal?.[1] ?? '#####',
  };
}

/**
 * The order here is the order of the "/countries" answer.
 */
export const countryFixtures: readonly CountryFixture[] = [
  country('US', '+1', 'US', ['en', 'es'], {
    mmol: false,
    hours24: false,
    decimalComma: false,
    postal: ['^\\d{5}(-\\d{4})?$', '#####'],
  }),
  country('GB', '+44', 'EU', ['en'], {
    hours24: false,
    decimalComma: false,
    postal: ['^[A-Z]{1,2}\\d[A-Z\\d]? ?\\d[A-Z]{2}$', 'AA## #AA'],
  }),
  country('IE', '+353', 'EU', ['en'], {
    decimalComma: false,
    postal: ['^[A-Z]\\d{2} ?[A-Z\\d]{4}$', 'A## ####'],
  }),
  country('DE', '+49', 'EU', ['de', 'en'], { mmol: false }),
  country('AT', '+43', 'EU', ['de'], {
    mmol: false,
    postal: ['^\\d{4}$', '####'],
  }),
  country('CH', '+41', 'EU', ['de', 'fr', 'it'], {
    postal: ['^\\d{4}$', '####'],
  }),
  country('FR', '+33', 'EU', ['fr'], { mmol: false }),
  country('BE', '+32', 'EU', ['nl', 'fr'], {
    mmol: false,
    postal: ['^\\d{4}$', '####'],
  }),
  country('NL', '+31', 'EU', ['nl'], {
    postal: ['^\\d{4} ?[A-Z]{2}$', '#### AA'],
  }),
  country('IT', '+39', 'EU', ['it'], { mmol: false }),
  country('ES', '+34', 'EU', ['es'], { mmol: false }),
  country('PT', '+351', 'EU', ['pt'], {
    mmol: false,
    postal: ['^\\d{4}-\\d{3}$', '####-###'],
  }),
  country('DK', '+45', 'EU', ['da'], { postal: ['^\\d{4}$', '####'] }),
  country('SE', '+46', 'EU', ['sv'], {
    postal: ['^\\d{3} ?\\d{2}$', '### ##'],
  }),
  country('NO', '+47', 'EU', ['nb'], { postal: ['^\\d{4}$', '####'] }),
  country('FI', '+358', 'EU', ['fi', 'sv']),
  country('PL', '+48', 'EU', ['pl'], {
    mmol: false,
    postal: ['^\\d{2}-\\d{3}$', '##-###'],
  }),
];

/**
 * Returns undefined for a country not offered, which the settings route answers with 404.
 */
export function countryByCode(code: string): CountryFixture | undefined {
  return countryFixtures.find((fixture) => fixture.code === code.toUpperCase());
}

/**
 * The language codes the app asks for: one per language of its texts, Norwegian by both of its codes.
 */
// prettier-ignore
const appLanguages = [
  'ar', 'cs', 'da', 'de', 'el', 'en', 'es', 'et', 'fi', 'fr', 'he', 'hr', 'hu', 'it', 'ja',
  'lt', 'lv', 'nb', 'nl', 'no', 'pl', 'pt', 'ro', 'ru', 'sk', 'sl', 'sv', 'tr', 'uk', 'zh',
];

/** The country's name in the language, as the platform's locale data give it; else in English. */
export function countryName(fixture: CountryFixture, language: string | undefined): string {
  // The second "en" is the fallback for a well-formed tag without locale data. A malformed tag
  // such as "en_US", with an underscore, makes the constructor throw a RangeError, and the catch
  // keeps a bad query value from failing the request.
  try {
    return (
      new Intl.DisplayNames([language ?? 'en', 'en'], { type: 'region' }).of(fixture.code) ?? fixture.code
    );
  } catch {
    // Not a language tag at all: the name in English.
    return new Intl.DisplayNames(['en'], { type: 'region' }).of(fixture.code) ?? fixture.code;
  }
}

/** The supported-countries document: language code to (lower-case country code to name). */
export function supportedCountriesDocument(): Record<string, unknown> {
  // Holds a name for each of the 30 languages and 17 countries, 510 in all, computed anew on each
  // call. The country keys are lower case here, unlike the codes of "/countries".
  return {
    metadata: { docName: 'app.tsn.supported.countries', version: '2.2' },
    countries: Object.fromEntries(
      appLanguages.map((language) => [
        language,
        Object.fromEntries(
          countryFixtures.map((fixture) => [fixture.code.toLowerCase(), countryName(fixture, language)]),
        ),
      ]),
    ),
  };
}
