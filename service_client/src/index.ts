export * from './models/generated_models.ts';
export {
  fetchHttpGet,
  PlainHttpException,
  type PlainHttpGet,
  type PlainHttpResponse,
} from './api/plain_http.ts';
export type { VeltraneRequestSender } from './api/endpoint_family.ts';
export { getDefaultConfigurationApi, type ConfigurationApi } from './api/configuration_api.ts';
export { getDefaultLinkingApi, type LinkingApi } from './api/linking_api.ts';
export { getDefaultUserApi, type UserApi } from './api/user_api.ts';
export { getDefaultUtilsApi, type UtilsApi } from './api/utils_api.ts';
export { getDefaultServiceApi, type ServiceApi } from './api/service_api.ts';
export type { VeltraneTsnApiProtocol } from './api/veltrane_tsn_api_protocol.ts';
export { VeltraneTsnApi, type VeltraneTsnApiOptions } from './api/veltrane_tsn_api.ts';
