/*
 * Holds the service's enumerations, each as one literal list from which a const object and a union
 * type of the same name are derived, so a value is added in one place only. Some lists also get a
 * lookup table for the models that read through `jsonTableEnum`; the others are handed to the
 * strict or lenient readers as they are. Values must match the service's spelling exactly,
 * including letter case. Two helpers convert between a value and its text form with the
 * enumeration's name in front.
 */
import { enumTableOf } from '@tsn/json_model';

/** The values of an enumeration as a const object, so that `Role.TESSAVINE` reads as in the service's terms. */
function enumObject<const T extends readonly string[]>(values: T): { readonly [K in T[number]]: K } {
  // `Object.fromEntries` types its keys as plain strings, so the cast restores the exact literals.
  // Freezing makes the readonly promise hold at run time too.
  return Object.freeze(Object.fromEntries(values.map((value) => [value, value]))) as {
    readonly [K in T[number]]: K;
  };
}

/** The text form of a value, such as "PatientRequestStatus.PENDING": the enumeration's name, a dot, the value. */
export function enumTextForm(enumName: string, value: string): string {
  return `${enumName}.${value}`;
}

/** The value whose text form (see `enumTextForm`) is `text`, or null when none has it. */
export function enumFromTextForm<T extends string>(
  enumName: string,
  values: readonly T[],
  text: string,
): T | null {
  // The whole text is compared, so the bare value "PENDING" gives null and only
  // "PatientRequestStatus.PENDING" finds it.
  return values.find((value) => enumTextForm(enumName, value) === text) ?? null;
}

/**
 * Read strictly at sign-in: a missing role or "tessavine" in lower case fails the whole
 * LoginInfoDto.
 */
export const roleValues = ['ADMIN', 'PATIENT', 'PATIENT_OUS', 'TESSAVINE', 'TESSAVINE_OUS'] as const;
export const Role = enumObject(roleValues);
export type Role = (typeof roleValues)[number];

/**
 * Read leniently, so a status that is not listed becomes null and sign-in still succeeds.
 */
export const tsnRegistrationStatusValues = ['TOU', 'TEMP_PWD', 'USER_INFO', 'SETTINGS', 'COMPLETE'] as const;
export const TsnRegistrationStatus = enumObject(tsnRegistrationStatusValues);
export type TsnRegistrationStatus = (typeof tsnRegistrationStatusValues)[number];

export const accountTypesValues = ['PATIENT', 'TESSAVINE', 'HEALTH_PARTNER'] as const;
export const AccountTypes = enumObject(accountTypesValues);
export type AccountTypes = (typeof accountTypesValues)[number];

export const mfaStatusValues = ['REQUIRED', 'OPTIONAL', 'DEFAULT'] as const;
export const MfaStatus = enumObject(mfaStatusValues);
export type MfaStatus = (typeof mfaStatusValues)[number];
/**
 * The list's order shows up in the error for an unknown value: "REQUIRED, OPTIONAL, DEFAULT".
 */
export const mfaStatusTable = enumTableOf(mfaStatusValues);

export const verificationResultValues = ['VALID', 'INVALID', 'LOCKED'] as const;
export const VerificationResult = enumObject(verificationResultValues);
export type VerificationResult = (typeof verificationResultValues)[number];
export const verificationResultTable = enumTableOf(verificationResultValues);

export const genderValues = ['MALE', 'FEMALE'] as const;
export const Gender = enumObject(genderValues);
export type Gender = (typeof genderValues)[number];
export const genderTable = enumTableOf(genderValues);

/**
 * INVALID is a value the service can send, distinct from null, which stands for an absent key.
 */
export const diabetesTypeValues = [
  'INVALID',
  'TYPE_1',
  'TYPE_2',
  'PRE_DIABETES',
  'GESTATIONAL',
  'OTHER',
] as const;
export const DiabetesType = enumObject(diabetesTypeValues);
export type DiabetesType = (typeof diabetesTypeValues)[number];
export const diabetesTypeTable = enumTableOf(diabetesTypeValues);

export const therapyTypeValues = ['ORAL_MEDICATION', 'DAILY_INJECTIONS', 'PUMP_THERAPY', 'OTHER'] as const;
export const TherapyType = enumObject(therapyTypeValues);
export type TherapyType = (typeof therapyTypeValues)[number];
export const therapyTypeTable = enumTableOf(therapyTypeValues);

export const ageRangeValues = [
  'INVALID',
  'AGE_15_AND_UNDER',
  'AGE_16_TO_28',
  'AGE_29_TO_42',
  'AGE_43_TO_55',
  'AGE_56_AND_OVER',
] as const;
export const AgeRange = enumObject(ageRangeValues);
export type AgeRange = (typeof ageRangeValues)[number];
export const ageRangeTable = enumTableOf(ageRangeValues);

/**
 * Read strictly inside a country's configuration, so a report kind missing from this list fails
 * that entire configuration, not just its own entry.
 */
export const reportsValues = [
  'LOGBOOK',
  'EPISODE_SUMMARY',
  'DASHBOARD',
  'DEVICE_SETTINGS',
  'ADHERENCE',
  'OVERVIEW',
  'BOLUS_TRELVO_FOOD_BOLUS',
  'ASSESSMENT_AND_PROGRESS',
  'WEEKLY_REVIEW',
  'DAILY_DETAILS',
  'DATA_TABLE',
] as const;
export const Reports = enumObject(reportsValues);
export type Reports = (typeof reportsValues)[number];

export const glucoseUnitsDefaultValues = ['MG_DL', 'MMOL_L'] as const;
export const GlucoseUnitsDefault = enumObject(glucoseUnitsDefaultValues);
export type GlucoseUnitsDefault = (typeof glucoseUnitsDefaultValues)[number];

export const carbohydrateUnitsDefaultValues = ['GRAMS', 'EXCHANGES'] as const;
export const CarbohydrateUnitsDefault = enumObject(carbohydrateUnitsDefaultValues);
export type CarbohydrateUnitsDefault = (typeof carbohydrateUnitsDefaultValues)[number];

/**
 * UNDEFINED and UNKNOWN match only when sent literally; neither is a fallback for unlisted text.
 */
export const deviceFamilyValues = [
  'UNDEFINED',
  'UNKNOWN',
  'CORVELLA',
  'VXP',
  'SENTAVEL',
  'BLE',
  'SOLVIK',
] as const;
export const DeviceFamily = enumObject(deviceFamilyValues);
export type DeviceFamily = (typeof deviceFamilyValues)[number];
export const deviceFamilyTable = enumTableOf(deviceFamilyValues);

/**
 * A link request is read strictly against this list, so one without a status cannot be read at
 * all.
 */
export const patientRequestStatusValues = [
  'UNKNOWN',
  'PENDING',
  'ACCEPTED',
  'EXPIRED',
  'DELETED',
  'DECLINED',
  'UNLINKED',
  'SUSPENDED',
  'ACCEPTED_ACKNOWLEDGED',
] as const;
export const PatientRequestStatus = enumObject(patientRequestStatusValues);
export type PatientRequestStatus = (typeof patientRequestStatusValues)[number];
