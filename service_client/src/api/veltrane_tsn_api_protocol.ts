import type { ApiResponse } from '@tsn/api_core';
import type {
  CountryConfiguration,
  CountryWithDialDtoResponse,
  DeviceFamilyDto,
  DevicesStatus,
  LinkedPatientInfoDto,
  LinkPatientWithTessavineRequest,
  LinkRequestInformation,
  LoginInfoDto,
  PasswordChangeRequest,
  PatientInfoDto,
  PhoneValidationRequest,
  SendMfaCodeRequestDto,
  SupportedCountries,
  TessavineSettingsDto,
  TwoFaVerificationResultResponse,
  UpdateEmailRequest,
  ValueDto,
  VerifyMfaCodeRequestDto,
} from '../models/generated_models.ts';

/**
 * The follower service as the repositories see it. No operation catches or logs: network failures, format
 * errors and reading failures reach the caller, whose repository decides.
 */
export interface VeltraneTsnApiProtocol {
  countries(): Promise<CountryWithDialDtoResponse>;
  /** Refuses a country code that is not two letters without sending anything. */
  getCountrySettings(country: string, language?: string | null): Promise<CountryConfiguration>;
  getSupportedDevices(): Promise<DevicesStatus>;
  monitorData(): Promise<DeviceFamilyDto>;
  /** A plain GET outside the pipeline; any status but 200 fails. */
  getSupportedCountries(): Promise<SupportedCountries>;
  /** The sign-in: the native side may show the platform's sign-in pages first. */
  login(): Promise<LoginInfoDto>;
  userLoginInfo(): Promise<LoginInfoDto>;
  userProfileInfo(): Promise<PatientInfoDto>;
  savePatientInfo(info: PatientInfoDto): Promise<ApiResponse>;
  saveTessavineEmail(request: UpdateEmailRequest): Promise<TwoFaVerificationResultResponse>;
  userNotificationSettings(): Promise<TessavineSettingsDto>;
  saveUserNotificationSettings(settings: TessavineSettingsDto): Promise<ApiResponse>;
  /** True exactly when the service answers 204. */
  enableMfa(): Promise<boolean>;
  getConsentStatus(): Promise<ApiResponse>;
  getConsentAnswers(): Promise<ApiResponse>;
  /** True exactly when the service answers 200. */
  acknowledgeAcceptance(): Promise<boolean>;
  /** Fetches a one-time code and opens the consent page with it in the native web view. */
  loadConsents(language: string, returnParam: string): Promise<string>;
  /** The native log-out; true exactly when the native side answers "true". */
  logout(): Promise<boolean>;
  currentLinkedPatientInfo(): Promise<LinkedPatientInfoDto>;
  removeCurrentLinkedPatient(): Promise<ApiResponse>;
  createNewPatientLink(request: LinkPatientWithTessavineRequest): Promise<ValueDto>;
  latestLinkRequestInfoAndStatus(): Promise<LinkRequestInformation>;
  removeLatestLinkRequest(): Promise<ApiResponse>;
  cancelLinkRequest(): Promise<ApiResponse>;
  sendMFACode(request: SendMfaCodeRequestDto): Promise<ApiResponse>;
  verifyMfaCode(request: VerifyMfaCodeRequestDto): Promise<TwoFaVerificationResultResponse>;
  sendChangePasswordRequest(request: PasswordChangeRequest): Promise<ApiResponse>;
  sendValidatePhoneRequest(request: PhoneValidationRequest): Promise<ApiResponse>;
  /** A plain GET outside the pipeline that never fails on a status; aborting the signal stops it. */
  pingService(signal?: AbortSignal): Promise<ApiResponse>;
  /** Opens a URL in the native web view and answers its text. */
  browser(url: string): Promise<string>;
}
