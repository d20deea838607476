export { ApiConfig, ParsedUri } from './api_config.ts';
export { readAnswerBody } from './answer_body.ts';
export { ApiClientUtil } from './api_client_util.ts';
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
export { answerText, answerTooLargeCode, decodeJson, maxAnswerBytes } from './cloud_answer.ts';
export { CloudApiClient, type AssetLoader, type CloudApiClientOptions } from './cloud_api_client.ts';
export { EndpointBase } from './endpoint_base.ts';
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
export { parseSignOnConfiguration, type SignOnConfiguration } from './sign_on_configuration.ts';
