import {
  jsonAny,
  jsonBoolean,
  jsonInteger,
  jsonLenientEnum,
  jsonModel,
  jsonStrictEnum,
  jsonTableEnum,
  jsonText,
  jsonWriterModel,
} from '@tsn/json_model';
import {
  ageRangeTable,
  diabetesTypeTable,
  genderTable,
  mfaStatusTable,
  roleValues,
  therapyTypeTable,
  tsnRegistrationStatusValues,
  verificationResultTable,
} from './enumerations.ts';

/** The signed-in user's account, as the service reports it at sign-in and on every later fetch. */
export const LoginInfoDto = jsonModel('LoginInfoDto', {
  loginDateUTC: jsonText,
  id: jsonText,
  country: jsonText,
  language: jsonText,
  lastName: jsonText,
  firstName: jsonText,
  accountId: jsonInteger,
  role: jsonStrictEnum(roleValues),
  tsnRegistrationStatus: jsonLenientEnum(tsnRegistrationStatusValues),
  accountSuspended: jsonBoolean,
  needToReconsent: jsonBoolean,
  mfaRequired: jsonBoolean,
  mfaEnabled: jsonBoolean,
});
export type LoginInfoDto = InstanceType<typeof LoginInfoDto>;

/** The signed-in user's profile (the service's name; for this app it is the follower's own profile). */
export const PatientInfoDto = jsonModel('PatientInfoDto', {
  username: jsonText,
  firstName: jsonText,
  middleName: jsonText,
  lastName: jsonText,
  guardianParent: jsonBoolean,
  parentFirstName: jsonText,
  parentMiddleName: jsonText,
  parentLastName: jsonText,
  address: jsonText,
  city: jsonText,
  stateProvince: jsonText,
  postalCode: jsonText,
  country: jsonText,
  dateOfBirth: jsonInteger,
  phone: jsonText,
  email: jsonText,
  gender: jsonTableEnum(genderTable),
  diabetesType: jsonTableEnum(diabetesTypeTable),
  therapyType: jsonTableEnum(therapyTypeTable),
  ageRange: jsonTableEnum(ageRangeTable),
  insulinType: jsonText,
  patientNickname: jsonText,
  a1C: jsonText,
});
export type PatientInfoDto = InstanceType<typeof PatientInfoDto>;

/** A country's two-factor settings; `fromDate` is "MM/dd/yyyy", `gracePeriod` in days. */
export const TwoFAConfig = jsonModel('TwoFAConfig', {
  status: jsonTableEnum(mfaStatusTable),
  fromDate: jsonText,
  gracePeriod: jsonInteger,
  codeValidityDuration: jsonInteger,
  maxAttempts: jsonInteger,
  rememberPeriod: jsonInteger,
});
export type TwoFAConfig = InstanceType<typeof TwoFAConfig>;

/** The service's verdict on a verification code. */
export const TwoFaVerificationResultResponse = jsonModel('TwoFaVerificationResultResponse', {
  verificationResult: jsonTableEnum(verificationResultTable),
});
export type TwoFaVerificationResultResponse = InstanceType<typeof TwoFaVerificationResultResponse>;

export const PasswordChangeRequest = jsonWriterModel('PasswordChangeRequest', {
  oldPassword: jsonText,
  newPassword: jsonText,
  expireAllSessions: jsonBoolean,
});
export type PasswordChangeRequest = InstanceType<typeof PasswordChangeRequest>;

/** A new e-mail address with the code that was sent to it. */
export const UpdateEmailRequest = jsonWriterModel('UpdateEmailRequest', {
  email: jsonText,
  mfaCode: jsonText,
});
export type UpdateEmailRequest = InstanceType<typeof UpdateEmailRequest>;

/** The address that a verification code is sent to. */
export const SendMfaCodeRequestDto = jsonWriterModel('SendMfaCodeRequestDto', { email: jsonText });
export type SendMfaCodeRequestDto = InstanceType<typeof SendMfaCodeRequestDto>;

/** The verification code the user typed. */
export const VerifyMfaCodeRequestDto = jsonWriterModel('VerifyMfaCodeRequestDto', { code: jsonText });
export type VerifyMfaCodeRequestDto = InstanceType<typeof VerifyMfaCodeRequestDto>;

/** The follower as named in a follow request. */
export const TessavineInfoDto = jsonModel('TessavineInfoDto', {
  id: jsonInteger,
  firstName: jsonText,
  lastName: jsonText,
  username: jsonText,
});
export type TessavineInfoDto = InstanceType<typeof TessavineInfoDto>;

/** Whatever the service answers under "value", unchanged. */
export const ValueDto = jsonModel('ValueDto', { value: jsonAny });
export type ValueDto = InstanceType<typeof ValueDto>;

/** One language that a country offers. */
export const LanguageDataDto = jsonModel('LanguageDataDto', { name: jsonText, code: jsonText });
export type LanguageDataDto = InstanceType<typeof LanguageDataDto>;
