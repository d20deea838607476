/** The countries the follower service offers, with their calling codes and regional conventions. */
export interface CountryFixture {
  code: string;
  dialCode: string;
  region: 'US' | 'EU';
  /** Names by lower-case language code; "en" is always present. */
  names: Record<string, string>;
  languages: { code: string; name: string }[];
  mmol: boolean;
  hours24: boolean;
  decimalComma: boolean;
  postalRegExp: string;
  postalFormat: string;
}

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

function country(
  code: string,
  dialCode: string,
  region: 'US' | 'EU',
  names: [string, string, string],
  languages: string[],
  options: { mmol?: boolean; hours24?: boolean; decimalComma?: boolean; postal?: [string, string] } = {},
): CountryFixture {
  const [english, german, french] = names;
  return {
    code,
    dialCode,
    region,
    names: { en: english, de: german, fr: french },
    languages: languages.map(en),
    mmol: options.mmol ?? true,
    hours24: options.hours24 ?? true,
    decimalComma: options.decimalComma ?? true,
    postalRegExp: options.postal?.[0] ?? '^\\d{4,5}$',
    postalFormat: options.postal?.[1] ?? '#####',
  };
}

export const countryFixtures: readonly CountryFixture[] = [
  country('US', '+1', 'US', ['United States', 'Vereinigte Staaten', 'États-Unis'], ['en', 'es'], {
    mmol: false,
    hours24: false,
    decimalComma: false,
    postal: ['^\\d{5}(-\\d{4})?$', '#####'],
  }),
  country('GB', '+44', 'EU', ['United Kingdom', 'Vereinigtes Königreich', 'Royaume-Uni'], ['en'], {
    hours24: false,
    decimalComma: false,
    postal: ['^[A-Z]{1,2}\\d[A-Z\\d]? ?\\d[A-Z]{2}$', 'AA## #AA'],
  }),
  country('IE', '+353', 'EU', ['Ireland', 'Irland', 'Irlande'], ['en'], {
    decimalComma: false,
    postal: ['^[A-Z]\\d{2} ?[A-Z\\d]{4}$', 'A## ####'],
  }),
  country('DE', '+49', 'EU', ['Germany', 'Deutschland', 'Allemagne'], ['de', 'en'], { mmol: false }),
  country('AT', '+43', 'EU', ['Austria', 'Österreich', 'Autriche'], ['de'], {
    mmol: false,
    postal: ['^\\d{4}$', '####'],
  }),
  country('CH', '+41', 'EU', ['Switzerland', 'Schweiz', 'Suisse'], ['de', 'fr', 'it'], {
    postal: ['^\\d{4}$', '####'],
  }),
  country('FR', '+33', 'EU', ['France', 'Frankreich', 'France'], ['fr'], { mmol: false }),
  country('BE', '+32', 'EU', ['Belgium', 'Belgien', 'Belgique'], ['nl', 'fr'], {
    mmol: false,
    postal: ['^\\d{4}$', '####'],
  }),
  country('NL', '+31', 'EU', ['Netherlands', 'Niederlande', 'Pays-Bas'], ['nl'], {
    postal: ['^\\d{4} ?[A-Z]{2}$', '#### AA'],
  }),
  country('IT', '+39', 'EU', ['Italy', 'Italien', 'Italie'], ['it'], { mmol: false }),
  country('ES', '+34', 'EU', ['Spain', 'Spanien', 'Espagne'], ['es'], { mmol: false }),
  country('PT', '+351', 'EU', ['Portugal', 'Portugal', 'Portugal'], ['pt'], {
    mmol: false,
    postal: ['^\\d{4}-\\d{3}$', '####-###'],
  }),
  country('DK', '+45', 'EU', ['Denmark', 'Dänemark', 'Danemark'], ['da'], { postal: ['^\\d{4}$', '####'] }),
  country('SE', '+46', 'EU', ['Sweden', 'Schweden', 'Suède'], ['sv'], {
    postal: ['^\\d{3} ?\\d{2}$', '### ##'],
  }),
  country('NO', '+47', 'EU', ['Norway', 'Norwegen', 'Norvège'], ['nb'], { postal: ['^\\d{4}$', '####'] }),
  country('FI', '+358', 'EU', ['Finland', 'Finnland', 'Finlande'], ['fi', 'sv']),
  country('PL', '+48', 'EU', ['Poland', 'Polen', 'Pologne'], ['pl'], {
    mmol: false,
    postal: ['^\\d{2}-\\d{3}$', '##-###'],
  }),
];

export function countryByCode(code: string): CountryFixture | undefined {
  return countryFixtures.find((fixture) => fixture.code === code.toUpperCase());
}

/** The country's name in the language, else in English. */
export function countryName(fixture: CountryFixture, language: string | undefined): string {
  return fixture.names[language?.toLowerCase() ?? 'en'] ?? fixture.names.en ?? fixture.code;
}

/** The supported-countries document: language code to (lower-case country code to name). */
export function supportedCountriesDocument(): Record<string, unknown> {
  const languages = ['en', 'de', 'fr'];
  return {
    metadata: { docName: 'app.tsn.supported.countries', version: '2.2' },
    countries: Object.fromEntries(
      languages.map((language) => [
        language,
        Object.fromEntries(
          countryFixtures.map((fixture) => [fixture.code.toLowerCase(), countryName(fixture, language)]),
        ),
      ]),
    ),
  };
}
