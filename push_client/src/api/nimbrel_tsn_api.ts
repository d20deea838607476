import {
  ApiConfig,
  CloudApiClient,
  publicTrustedNoCert,
  RequestInterceptorMixin,
  trustedNoCert,
  type ApiRequest,
  type ApiResponse,
  type CloudApiClientOptions,
  type RequestOptions,
} from '@tsn/api_core';
import { BleConnectData } from '@tsn/monitoring_model';
import { ApiDiscovery, ApiDiscoveryResponse } from '../model/api_discovery.ts';
import type { LogData, PersonInformation } from '../model/operations_models.ts';
import {
  DeRegisterAppPushResponse,
  GetLocaleResponse,
  GetPushDeliveryActivationStatusResponse,
  RegisterAppPushResponse,
  UpdateLocaleResponse,
  type DeRegistrationAppPushHeader,
  type GetLocaleHeader,
  type GetPushDeliveryActivationStatusHeader,
  type RegistrationAppPushHeader,
  type UpdateLocaleHeader,
} from '../model/push_delivery_models.ts';
import { bodyObject, headerValue, rawBodyText } from './answer_reading.ts';
import {
  getDefaultOperationsApi,
  getDefaultPushDeliveryEngineApi,
  type OperationsApi,
  type PushDeliveryEngineApi,
} from './endpoint_groups.ts';
import type { NimbrelTsnAPIProtocol } from './nimbrel_tsn_api_protocol.ts';

export interface NimbrelTsnApiOptions extends CloudApiClientOptions {
  /** The operations group's base URL. */
  apiConfig: ApiConfig;
  /** The push delivery engine's base URL. */
  pdeConfig: ApiConfig;
}

const successStatuses: ReadonlySet<number> = new Set([200, 201, 202, 204]);
const displayMessageTimeoutMs = 120_000;
const signatureHeader = 'X-NIM-SIGNATURE';
const discoveryVersion = '2.1';

const operationsApiOf = ({ uri }: ApiConfig) => getDefaultOperationsApi(uri.scheme, uri.authority, uri.path);
const pushDeliveryEngineApiOf = ({ uri }: ApiConfig) =>
  getDefaultPushDeliveryEngineApi(uri.scheme, uri.authority, uri.path);

class BaseNimbrelTsnApi extends CloudApiClient {
  apiConfig: ApiConfig;
  pdeConfig: ApiConfig;
  protected operationsApi: OperationsApi;
  protected pushDeliveryEngineApi: PushDeliveryEngineApi;

  constructor(options: NimbrelTsnApiOptions) {
    super(options);
    this.apiConfig = options.apiConfig;
    this.pdeConfig = options.pdeConfig;
    this.operationsApi = operationsApiOf(this.apiConfig);
    this.pushDeliveryEngineApi = pushDeliveryEngineApiOf(this.pdeConfig);
  }
}

/** The one client of the push-registration platform, behind the interceptor layer. */
export class NimbrelTsnApi
  extends RequestInterceptorMixin(BaseNimbrelTsnApi)
  implements NimbrelTsnAPIProtocol
{
  private static nimbrelTsnApi: NimbrelTsnApi | undefined;

  /** The client of the run: made at the first call; later calls answer it and ignore their options. */
  static instance(options: NimbrelTsnApiOptions): NimbrelTsnApi {
    NimbrelTsnApi.nimbrelTsnApi ??= new NimbrelTsnApi(options);
    return NimbrelTsnApi.nimbrelTsnApi;
  }

  changeApiConfiguration(baseUrl?: string | null, pdeUrl?: string | null): void {
    const apiConfig = ApiConfig.build(baseUrl ?? '');
    const pdeConfig = ApiConfig.build(pdeUrl ?? '');
    this.apiConfig = apiConfig;
    this.pdeConfig = pdeConfig;
    this.operationsApi = operationsApiOf(apiConfig);
    this.pushDeliveryEngineApi = pushDeliveryEngineApiOf(pdeConfig);
  }

  private send(request: ApiRequest, options: RequestOptions): Promise<ApiResponse> {
    return this.request(request, options);
  }

  private sendTrusted(request: ApiRequest, timeout?: number): Promise<ApiResponse> {
    return this.send(request, { secureConfigurationId: trustedNoCert, timeout });
  }

  async getDiscoverTsn(
    operatingSystem: string,
    version = discoveryVersion,
  ): Promise<ApiDiscoveryResponse | null> {
    const response = await this.send(this.operationsApi.discoverTsn(operatingSystem, version), {
      secureConfigurationId: publicTrustedNoCert,
      useDefaultSSOConfig: true,
      useRawResponse: true,
    });
    if (!successStatuses.has(response.httpCode)) return null;
    const body = rawBodyText(response);
    return new ApiDiscoveryResponse(
      ApiDiscovery.fromJson(bodyObject(body)),
      headerValue(response, signatureHeader),
      body,
    );
  }

  async bleDisplayMessage(person: PersonInformation): Promise<BleConnectData | null> {
    const response = await this.sendTrusted(
      this.operationsApi.displayMessage(person),
      displayMessageTimeoutMs,
    );
    if (response.httpCode === 204) return null;
    return BleConnectData.fromJson(bodyObject(response.response));
  }

  sendLogs(logData: LogData): Promise<ApiResponse> {
    return this.sendTrusted(this.operationsApi.diagnosticLog(logData));
  }

  whitelist(operatingSystem: string): Promise<ApiResponse> {
    return this.send(this.operationsApi.whitelist(operatingSystem), {
      secureConfigurationId: publicTrustedNoCert,
      useDefaultSSOConfig: true,
    });
  }

  async registerPushNotification(header: RegistrationAppPushHeader): Promise<RegisterAppPushResponse> {
    const response = await this.sendTrusted(this.pushDeliveryEngineApi.registerAppPush(header));
    return RegisterAppPushResponse.fromJson(bodyObject(response.response));
  }

  async deregisterPushNotification(header: DeRegistrationAppPushHeader): Promise<DeRegisterAppPushResponse> {
    const response = await this.sendTrusted(this.pushDeliveryEngineApi.deregisterAppPush(header));
    const { httpCode } = response;
    return DeRegisterAppPushResponse.fromJson(
      bodyObject(response.response),
      httpCode,
      successStatuses.has(httpCode),
    );
  }

  async getActivationStatusPushNotification(
    header: GetPushDeliveryActivationStatusHeader,
  ): Promise<GetPushDeliveryActivationStatusResponse> {
    const response = await this.sendTrusted(this.pushDeliveryEngineApi.activationStatus(header));
    // The engine answers nothing at all for a phone whose delivery is not active.
    if (response.response === '')
      return new GetPushDeliveryActivationStatusResponse({ deliveryStatus: 'inactive' });
    return GetPushDeliveryActivationStatusResponse.fromJson(bodyObject(response.response));
  }

  async updateLocalePushNotification(header: UpdateLocaleHeader): Promise<UpdateLocaleResponse> {
    const response = await this.sendTrusted(this.pushDeliveryEngineApi.updateLocale(header));
    return UpdateLocaleResponse.fromJson(bodyObject(response.response));
  }

  async getLocalePushNotification(header: GetLocaleHeader): Promise<GetLocaleResponse> {
    const response = await this.sendTrusted(this.pushDeliveryEngineApi.getLocale(header));
    return GetLocaleResponse.fromJson(bodyObject(response.response));
  }
}
