import type { ApiResponse, SecureConfigurations } from '@tsn/api_core';
import type { BleConnectData } from '@tsn/monitoring_model';
import type { ApiDiscoveryResponse } from '../model/api_discovery.ts';
import type { LogData, PersonInformation } from '../model/operations_models.ts';
import type {
  DeRegisterAppPushResponse,
  DeRegistrationAppPushHeader,
  GetLocaleHeader,
  GetLocaleResponse,
  GetPushDeliveryActivationStatusHeader,
  GetPushDeliveryActivationStatusResponse,
  RegisterAppPushResponse,
  RegistrationAppPushHeader,
  UpdateLocaleHeader,
  UpdateLocaleResponse,
} from '../model/push_delivery_models.ts';

/** Every endpoint of the push-registration platform as one asynchronous operation. */
export interface NimbrelTsnAPIProtocol {
  /**
   * The signed discovery document for "ios" or "android", in the document version "2.1" unless told
   * otherwise; null for an answer outside the success statuses.
   */
  getDiscoverTsn(operatingSystem: string, version?: string): Promise<ApiDiscoveryResponse | null>;
  /** The followed patient's record; null when the platform has none (204). */
  bleDisplayMessage(person: PersonInformation): Promise<BleConnectData | null>;
  sendLogs(logData: LogData): Promise<ApiResponse>;
  /** The supported-device list is the answer's body. */
  whitelist(operatingSystem: string): Promise<ApiResponse>;
  registerPushNotification(header: RegistrationAppPushHeader): Promise<RegisterAppPushResponse>;
  deregisterPushNotification(header: DeRegistrationAppPushHeader): Promise<DeRegisterAppPushResponse>;
  getActivationStatusPushNotification(
    header: GetPushDeliveryActivationStatusHeader,
  ): Promise<GetPushDeliveryActivationStatusResponse>;
  updateLocalePushNotification(header: UpdateLocaleHeader): Promise<UpdateLocaleResponse>;
  getLocalePushNotification(header: GetLocaleHeader): Promise<GetLocaleResponse>;
  loadSecureConfigurations(): Promise<SecureConfigurations>;
  /** Moves both endpoint groups to new base URLs; a missing URL counts as the empty text. */
  changeApiConfiguration(baseUrl?: string | null, pdeUrl?: string | null): void;
}
