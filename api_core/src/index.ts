export { ApiConfig, ParsedUri } from './api_config.ts';
export {
  ApiClient,
  defaultRequestTimeoutMs,
  ssoNetworkChannelName,
  type InitOptions,
  type RequestOptions,
} from './api_client.ts';
export {
  ApiRequest,
  ApiResponse,
  isJsonObject,
  type ApiRequestFields,
  type ApiResponseFields,
} from './api_request_response.ts';
export {
  ClientErrorException,
  FormatException,
  NetworkException,
  ServerErrorException,
  TimeoutNetworkException,
  UnknownNetworkException,
} from './exceptions.ts';
export {
  interceptRequest,
  RequestInterceptorMixin,
  type InterceptableClient,
  type RequestInterceptor,
} from './request_interceptor_mixin.ts';
export {
  Configuration,
  SecureConfigurations,
  publicTrustedNoCert,
  trustedNoCert,
} from './secure_configuration_models.ts';
export { errorText, textForm } from './text_form.ts';
export { withTimeout } from './timeout.ts';
