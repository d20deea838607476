import {
  ApiConfig,
  CloudApiClient,
  RequestInterceptorMixin,
  type ApiRequest,
  type ApiResponse,
  type CloudApiClientOptions,
  type RequestOptions,
} from '@tsn/api_core';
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
import { getDefaultConfigurationApi, type ConfigurationApi } from './configuration_api.ts';
import type { VeltraneRequestSender } from './endpoint_family.ts';
import { getDefaultLinkingApi, type LinkingApi } from './linking_api.ts';
import { InFlightReads } from './in_flight_reads.ts';
import { fetchHttpGet, type PlainHttpGet } from './plain_http.ts';
import { getDefaultServiceApi, type ServiceApi } from './service_api.ts';
import { getDefaultUserApi, type UserApi } from './user_api.ts';
import { getDefaultUtilsApi, type UtilsApi } from './utils_api.ts';
import type { VeltraneTsnApiProtocol } from './veltrane_tsn_api_protocol.ts';

export interface VeltraneTsnApiOptions extends CloudApiClientOptions {
  /** The API base URI: scheme, authority and base path (empty in qaMock, where the service sits at the root). */
  apiConfig: ApiConfig;
  /** The plain GET of the supported-country document and the ping; the platform's `fetch` by default. */
  httpGet?: PlainHttpGet;
}

/** The base request of the follower client: never raw, never the default sign-on configuration. */
class BaseVeltraneTsnApi extends CloudApiClient {
  readonly httpGet: PlainHttpGet;

  constructor(options: VeltraneTsnApiOptions) {
    super(options);
    this.httpGet = options.httpGet ?? fetchHttpGet;
  }

  override request(request: ApiRequest, options: RequestOptions): Promise<ApiResponse> {
    return super.request(request, {
      secureConfigurationId: options.secureConfigurationId,
      timeout: options.timeout,
      login: options.login ?? false,
      useRawResponse: false,
      useDefaultSSOConfig: false,
    });
  }
}

interface Families {
  configurationApi: ConfigurationApi;
  linkingApi: LinkingApi;
  userApi: UserApi;
  utilsApi: UtilsApi;
  serviceApi: ServiceApi;
}

function familiesOf(apiConfig: ApiConfig): Families {
  const { scheme, authority, path } = apiConfig.uri;
  return {
    configurationApi: getDefaultConfigurationApi(scheme, authority, path),
    linkingApi: getDefaultLinkingApi(scheme, authority, path),
    userApi: getDefaultUserApi(scheme, authority, path),
    utilsApi: getDefaultUtilsApi(scheme, authority, path),
    serviceApi: getDefaultServiceApi(scheme, authority, path),
  };
}

/** The one client of the follower service, behind the interceptor layer. */
export class VeltraneTsnApi
  extends RequestInterceptorMixin(BaseVeltraneTsnApi)
  implements VeltraneTsnApiProtocol, VeltraneRequestSender
{
  private static veltraneTsnApi: VeltraneTsnApi | undefined;

  apiConfig: ApiConfig;
  configurationApi: ConfigurationApi;
  linkingApi: LinkingApi;
  userApi: UserApi;
  utilsApi: UtilsApi;
  serviceApi: ServiceApi;
  // Screens opening together ask for these at once: the consents and two-factor checks for the login
  // information, the refresh and the patient settings for the followed patient.
  private readonly reads = new InFlightReads();

  constructor(options: VeltraneTsnApiOptions) {
    super(options);
    this.apiConfig = options.apiConfig;
    ({
      configurationApi: this.configurationApi,
      linkingApi: this.linkingApi,
      userApi: this.userApi,
      utilsApi: this.utilsApi,
      serviceApi: this.serviceApi,
    } = familiesOf(options.apiConfig));
  }

  /**
   * Every request but a plain read may change the account: so may a sign-in, the sign-out and a page
   * of the cloud (the consent page stores the follower's answers).
   */
  override request(request: ApiRequest, options: RequestOptions): Promise<ApiResponse> {
    const send = () => super.request(request, options);
    return request.httpType === 'GET' && !options.login ? send() : this.reads.write(send);
  }

  override userLogout(): Promise<string> {
    return this.reads.write(() => super.userLogout());
  }

  override openBrowser(fullUri: string): Promise<string> {
    return this.reads.write(() => super.openBrowser(fullUri));
  }

  /** The client of the run: made at the first call; later calls answer it and ignore their options. */
  static instance(options: VeltraneTsnApiOptions): VeltraneTsnApi {
    VeltraneTsnApi.veltraneTsnApi ??= new VeltraneTsnApi(options);
    return VeltraneTsnApi.veltraneTsnApi;
  }

  /**
   * Moves every endpoint family to a new API base URI in one synchronous step, so that no operation sees
   * a mix of old and new families. A text that is not a URI fails before anything changes.
   */
  changeApiConfiguration(baseUrl?: string | null): void {
    const apiConfig = ApiConfig.build(baseUrl ?? '');
    const families = familiesOf(apiConfig);
    this.apiConfig = apiConfig;
    Object.assign(this, families);
  }

  countries(): Promise<CountryWithDialDtoResponse> {
    return this.configurationApi.supportedCountries(this);
  }

  getCountrySettings(country: string, language?: string | null): Promise<CountryConfiguration> {
    return this.configurationApi.getCountrySettings(this, country, language);
  }

  getSupportedDevices(): Promise<DevicesStatus> {
    return this.configurationApi.getSupportedDevices(this);
  }

  monitorData(): Promise<DeviceFamilyDto> {
    return this.configurationApi.getMonitorData(this);
  }

  getSupportedCountries(): Promise<SupportedCountries> {
    return this.configurationApi.getSupportedCountries(this.httpGet);
  }

  login(): Promise<LoginInfoDto> {
    return this.userApi.userLogin(this);
  }

  userLoginInfo(): Promise<LoginInfoDto> {
    return this.reads.share('userLoginInfo', () => this.userApi.userLoginInfo(this));
  }

  userProfileInfo(): Promise<PatientInfoDto> {
    return this.userApi.userProfileInfo(this);
  }

  savePatientInfo(info: PatientInfoDto): Promise<ApiResponse> {
    return this.userApi.saveUserProfileInfo(this, info);
  }

  saveTessavineEmail(request: UpdateEmailRequest): Promise<TwoFaVerificationResultResponse> {
    return this.userApi.saveUserProfileEmail(this, request);
  }

  userNotificationSettings(): Promise<TessavineSettingsDto> {
    return this.userApi.getNotificationSettings(this);
  }

  saveUserNotificationSettings(settings: TessavineSettingsDto): Promise<ApiResponse> {
    return this.userApi.saveUserNotificationSettings(this, settings);
  }

  enableMfa(): Promise<boolean> {
    return this.userApi.enableMfa(this);
  }

  getConsentStatus(): Promise<ApiResponse> {
    return this.userApi.getConsentStatus(this);
  }

  getConsentAnswers(): Promise<ApiResponse> {
    return this.userApi.getConsentAnswers(this);
  }

  acknowledgeAcceptance(): Promise<boolean> {
    return this.userApi.acknowledgeAccepted(this);
  }

  loadConsents(language: string, returnParam: string): Promise<string> {
    return this.userApi.loadConsents(this, language, returnParam);
  }

  logout(): Promise<boolean> {
    return this.userApi.userLogout(this);
  }

  currentLinkedPatientInfo(): Promise<LinkedPatientInfoDto> {
    return this.reads.share('currentLinkedPatientInfo', () => this.linkingApi.currentLinkedPatientInfo(this));
  }

  removeCurrentLinkedPatient(): Promise<ApiResponse> {
    return this.linkingApi.removeCurrentLinkedPatient(this);
  }

  createNewPatientLink(request: LinkPatientWithTessavineRequest): Promise<ValueDto> {
    return this.linkingApi.createNewPatientLink(this, request);
  }

  latestLinkRequestInfoAndStatus(): Promise<LinkRequestInformation> {
    return this.linkingApi.latestLinkRequestInfoAndStatus(this);
  }

  removeLatestLinkRequest(): Promise<ApiResponse> {
    return this.linkingApi.removeLatestLinkRequest(this);
  }

  cancelLinkRequest(): Promise<ApiResponse> {
    return this.linkingApi.cancelLinkRequest(this);
  }

  sendMFACode(request: SendMfaCodeRequestDto): Promise<ApiResponse> {
    return this.utilsApi.sendMFACode(this, request);
  }

  verifyMfaCode(request: VerifyMfaCodeRequestDto): Promise<TwoFaVerificationResultResponse> {
    return this.utilsApi.verifyMfaCode(this, request);
  }

  sendChangePasswordRequest(request: PasswordChangeRequest): Promise<ApiResponse> {
    return this.utilsApi.sendChangePasswordRequest(this, request);
  }

  sendValidatePhoneRequest(request: PhoneValidationRequest): Promise<ApiResponse> {
    return this.utilsApi.sendValidatePhoneRequest(this, request);
  }

  pingService(signal?: AbortSignal): Promise<ApiResponse> {
    return this.serviceApi.getService(this, signal);
  }

  browser(url: string): Promise<string> {
    return this.openBrowser(url);
  }
}
