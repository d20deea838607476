export { NimbrelTsnApi, type NimbrelTsnApiOptions } from './api/nimbrel_tsn_api.ts';
export type { NimbrelTsnAPIProtocol } from './api/nimbrel_tsn_api_protocol.ts';
export {
  getDefaultOperationsApi,
  getDefaultPushDeliveryEngineApi,
  OperationsApi,
  PushDeliveryEngineApi,
} from './api/endpoint_groups.ts';
export {
  ApiDiscovery,
  ApiDiscoveryResponse,
  Discovery,
  DiscoveryCertificate,
  SupportedCountry,
} from './model/api_discovery.ts';
export { LogData, LogHeader, LogPayload, PersonInformation } from './model/operations_models.ts';
export {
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
} from './model/push_delivery_models.ts';
export { AppId, ApplicationID, DeliveryStatus, DeviceKind, DeviceOS, LogClass } from './model/push_enums.ts';
