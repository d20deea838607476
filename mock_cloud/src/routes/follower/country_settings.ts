/*
 * Builds the settings document of a country from its fixture, the requested language and the
 * mock's clock. Region, clock style, glucose unit and decimal sign are independent inputs, each
 * driving several fields that must agree. The two-factor part comes from a scenario switch or a
 * table by country, and its limits are the constants that the account routes enforce.
 */
import type { MockState } from '../../state.ts';
import { countryName, type CountryFixture } from './countries.ts';

/** Scenario switch: a two-factor configuration ({status, fromDaysAgo, gracePeriod}) for every country. */
export const mfaSwitch = 'follower.mfa';

/**
 * Stored relative to today, so that a scenario keeps its meaning whatever the mock's clock says.
 */
interface MfaFixture {
  status: 'REQUIRED' | 'OPTIONAL' | 'DEFAULT';
  /** The grace period started this many days before the mock's today. */
  fromDaysAgo: number;
  /**
   * Length in days, counted from the start date: 30 days begun 45 days ago are over.
   */
  gracePeriod: number;
}

// US: required, most of the grace period left; FR: required, grace period over; DE, CH: optional.
const mfaByCountry: Record<string, MfaFixture> = {
  US: { status: 'REQUIRED', fromDaysAgo: 5, gracePeriod: 30 },
  FR: { status: 'REQUIRED', fromDaysAgo: 45, gracePeriod: 30 },
  DE: { status: 'OPTIONAL', fromDaysAgo: 0, gracePeriod: 0 },
  CH: { status: 'OPTIONAL', fromDaysAgo: 0, gracePeriod: 0 },
};
/**
 * Serves countries without an entry and fills the fields an override leaves out.
 */
const noMfa: MfaFixture = { status: 'DEFAULT', fromDaysAgo: 0, gracePeriod: 0 };

/** Verification codes stay valid this many seconds, and this many wrong tries lock them. */
export const codeValiditySeconds = 600;
/**
 * The third failed try locks the code; the settings announce the same number as "maxAttempts".
 */
export const maxCodeAttempts = 3;

/**
 * Uses UTC, so the host's time zone cannot shift the day. Months count from 0, hence the + 1: 1
 * May 2024 gives "05/01/2024".
 */
function monthDayYear(ms: number): string {
  const date = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getUTCMonth() + 1)}/${two(date.getUTCDate())}/${date.getUTCFullYear()}`;
}

/**
 * An override replaces the country's entry and is not merged with it: {status: "REQUIRED"} gives
 * the US a grace period of 0, not 30.
 */
function mfaOf(state: MockState, code: string): MfaFixture {
  const override = state.switches.get(mfaSwitch);
  if (typeof override === 'object' && override !== null)
    return { ...noMfa, ...(override as Partial<MfaFixture>) };
  return mfaByCountry[code] ?? noMfa;
}

/** The settings of one country in one language, as the follower service answers them. */
export function countrySettings(
  state: MockState,
  fixture: CountryFixture,
  language: string | undefined,
  origin: string,
): Record<string, unknown> {
  const mfa = mfaOf(state, fixture.code);
  const us = fixture.region === 'US';
  const defaultLanguage = fixture.languages[0]?.code ?? 'en';
  // Only an offered language may go into the document links. For CH with "en" they use "de", while
  // the country's name is still given in English.
  const docsLanguage = fixture.languages.some((l) => l.code === language) ? language : defaultLanguage;
  // GB shows how the inputs mix: region EU gives "dd.MM.yyyy", but its own flags give "h:mm a",
  // MMOL_L and "," as record separator. The two-factor start date is the clock minus whole days:
  // for the US 5 × 86,400,000 ms, so 10 June becomes 5 June. The last segments of the "pathDocs"
  // links must stay among the names the media route accepts, or they answer 404.
  return {
    name: countryName(fixture, language),
    languages: fixture.languages,
    defaultLanguage,
    dialCode: fixture.dialCode,
    techSupport: us ? '+1 800 555 0199' : `${fixture.dialCode} 800 555 010`,
    techDays: 'Mo-Fr',
    techHours: us ? '8:00 AM - 8:00 PM' : '08:00 - 18:00',
    legalAge: 18,
    shortDateFormat: us ? 'MM/dd/yyyy' : 'dd.MM.yyyy',
    shortTimeFormat: fixture.hours24 ? 'HH:mm' : 'h:mm a',
    mediaHost: `${origin}/media`,
    region: fixture.region,
    pathDocs: {
      'korv.privacyStatementPdf': `${origin}/media/${fixture.code.toLowerCase()}/${docsLanguage}/privacy-statement.pdf`,
      'korv.termsOfUsePdf': `${origin}/media/${fixture.code.toLowerCase()}/${docsLanguage}/terms-of-use.pdf`,
    },
    carbDefaultUnit: 'GRAMS',
    bgUnits: fixture.mmol ? 'MMOL_L' : 'MG_DL',
    timeFormat: fixture.hours24 ? 'HR_24' : 'HR_12',
    timeUnitsDefault: fixture.hours24 ? 'HR_24' : 'HR_12',
    recordSeparator: fixture.decimalComma ? ';' : ',',
    glucoseUnitsDefault: fixture.mmol ? 'MMOL_L' : 'MG_DL',
    carbohydrateUnitsDefault: 'GRAMS',
    carbExchangeRatioDefault: 15.0,
    reportDateFormat: {
      longTimePattern12: 'hh:mm:ss a',
      longTimePattern24: 'HH:mm:ss',
      shortTimePattern12: 'h:mm a',
      shortTimePattern24: 'HH:mm',
      shortDatePattern: us ? 'MM/dd' : 'dd.MM',
      dateSeparator: us ? '/' : '.',
      timeSeparator: ':',
    },
    accountTypes: ['PATIENT', 'TESSAVINE', 'HEALTH_PARTNER'],
    mfa: {
      status: mfa.status,
      fromDate: monthDayYear(state.now() - mfa.fromDaysAgo * 86_400_000),
      gracePeriod: mfa.gracePeriod,
      codeValidityDuration: codeValiditySeconds,
      maxAttempts: maxCodeAttempts,
      rememberPeriod: 30,
    },
    supportedReports: [
      { report: 'DASHBOARD', onlyFor: [], notFor: [] },
      { report: 'LOGBOOK', onlyFor: [], notFor: [] },
      { report: 'WEEKLY_REVIEW', onlyFor: ['BLE'], notFor: [] },
      { report: 'DAILY_DETAILS', onlyFor: [], notFor: ['VXP'] },
    ],
    postal: { postalFormat: [fixture.postalFormat], regExpStr: fixture.postalRegExp },
    numberFormat: fixture.decimalComma
      ? { decimalSeparator: ',', groupsSeparator: '.' }
      : { decimalSeparator: '.', groupsSeparator: ',' },
  };
}
