/*
 * Sends cloud requests over a method channel to the native side and turns what comes back into a
 * response or a typed failure. A request first makes sure that the client is initialised, then
 * builds the channel arguments, logs the request and runs the exchange, which repeats once after a
 * 401. Errors pass through one rule on the way out, so callers meet network or format failures.
 * The configurations, default time-out and logger set by init() are shared by all later requests
 * of the same client.
 */
import { stringifyJson, type JsonObject } from '@tsn/json_model';
import { LogLevel, LoggerImpl, SimplePrinter, type Logger } from '@tsn/logging';
import { MethodChannel, PlatformException } from '@tsn/platform_bridge';
import { ApiResponse, isJsonObject, type ApiRequest } from './api_request_response.ts';
import { answerTooLarge, answerTooLargeCode } from './cloud_answer.ts';
import {
  ClientErrorException,
  FormatException,
  NetworkException,
  ServerErrorException,
  TimeoutNetworkException,
  UnknownNetworkException,
} from './exceptions.ts';
import type { SecureConfigurations } from './secure_configuration_models.ts';
import { errorText, textForm } from './text_form.ts';
import { withTimeout } from './timeout.ts';

/** The one channel to the native side that signs in, signs out and performs every cloud exchange. */
export const ssoNetworkChannelName = 'com.tolvarine.io/sso_network';

export const defaultRequestTimeoutMs = 60_000;

/**
 * Any other code is a failure, other 2xx codes included: a 203 ends as an unknown failure.
 */
const successCodes: ReadonlySet<number> = new Set([200, 201, 202, 204]);

/**
 * Options left out fall back to the defaults at every init(), not to the values of an earlier one.
 */
export interface InitOptions {
  secureConfig?: SecureConfigurations;
  /** Milliseconds. */
  defaultTimeout?: number;
  logger?: Logger;
  useDefaultSSOConfig?: boolean;
  language?: string;
  countryCode?: string;
}

export interface RequestOptions {
  secureConfigurationId: string;
  /** Milliseconds per attempt; the client's default when absent. */
  timeout?: number;
  useRawResponse?: boolean;
  /**
   * Read only when the request has to initialise the client first; later requests ignore it.
   */
  useDefaultSSOConfig?: boolean;
  login?: boolean;
}

/**
 * Marks the client's own time-out inside the exchange. It is not a network failure, so it is
 * neither retried nor given a callCount.
 */
class ChannelTimeout extends Error {}

/**
 * Anything but a network failure reaches the caller as an unknown one; a time-out as its own kind, and an
 * answer that the native side refused as too large as the format failure, as every unreadable answer body.
 */
function errorRule(error: unknown): NetworkException | FormatException {
  // Must come first: these failures already carry their status, headers and callCount, which
  // wrapping would lose.
  if (error instanceof NetworkException) return error;
  if (error instanceof ChannelTimeout) return new TimeoutNetworkException();
  if (error instanceof PlatformException && error.code === answerTooLargeCode) return answerTooLarge();
  return new UnknownNetworkException(0, errorText(error));
}

function consoleLogger(): Logger {
  return new LoggerImpl('OAuth', LogLevel.verbose, new SimplePrinter());
}

/**
 * Checks the shape by hand, as no JSON parsing stands in between. Headers may be missing or null
 * and then read as an empty map; a format failure thrown here reaches the caller as an unknown one
 * with code 0.
 */
function readRawAnswer(answer: unknown): ApiResponse {
  if (!isJsonObject(answer)) throw new FormatException('The raw answer is not a map');
  const { httpCode, rawResponse, headers } = answer;
  if (typeof httpCode !== 'number' || !Number.isInteger(httpCode))
    throw new FormatException('"httpCode" is not an integer');
  if (!(rawResponse instanceof Uint8Array)) throw new FormatException('"rawResponse" is not bytes');
  if (headers !== undefined && headers !== null && !isJsonObject(headers))
    throw new FormatException('"headers" is not a map');
  return new ApiResponse({ httpCode, rawResponse, response: '', headers: { ...(headers ?? {}) } });
}

function readAnswer(answer: unknown): ApiResponse {
  if (typeof answer !== 'string') throw new FormatException('The answer is not a text');
  // Text that is not JSON throws a SyntaxError, which ends as an unknown failure like a wrong
  // shape does.
  return ApiResponse.fromJson(JSON.parse(answer));
}

/**
 * Sorts by range: 404 gives a client failure, 503 a server failure, and 301 or 203 an unknown one
 * without headers. The headers are copied because the exchange later writes callCount into the
 * failure's data.
 */
function statusFailure(response: ApiResponse): NetworkException {
  const { httpCode, response: text, headers } = response;
  if (httpCode >= 400 && httpCode <= 499) return new ClientErrorException(httpCode, text, { ...headers });
  if (httpCode >= 500 && httpCode <= 599) return new ServerErrorException(httpCode, text, { ...headers });
  return new UnknownNetworkException(httpCode, text);
}

/** The common base of the cloud clients: hands each request to the native side and reads its answer. */
export abstract class ApiClient {
  protected readonly channel = new MethodChannel(ssoNetworkChannelName);
  secureConfig: SecureConfigurations | undefined;
  isInitialized = false;
  defaultTimeout = defaultRequestTimeoutMs;
  logger: Logger = consoleLogger();

  constructor(protected readonly ssoPathProvider?: () => Promise<string>) {}

  /** The client's own trust configurations, from its asset. */
  abstract loadSecureConfigurations(): Promise<SecureConfigurations | undefined>;

  /**
   * Checks the configurations before anything is changed, so a failure there leaves the client as
   * it was. If the channel call rejects, the new configurations are already stored, but the
   * readiness flag, time-out and logger keep their former values.
   */
  async init(ssoPath: string, options: InitOptions = {}): Promise<boolean> {
    const secureConfig = options.secureConfig ?? (await this.loadSecureConfigurations());
    if (!secureConfig) throw new FormatException('SecureConfigurations is required.');
    this.secureConfig = secureConfig;
    const ready = await this.channel.invokeMethod<unknown>('init', {
      ssoPath,
      useDefaultSSOConfig: options.useDefaultSSOConfig ?? false,
      language: options.language ?? 'en',
      countryCode: options.countryCode ?? 'gb',
    });
    // Only a literal true counts; null or any other answer leaves the client not ready, and the
    // next request tries again.
    this.isInitialized = ready === true;
    this.defaultTimeout = options.defaultTimeout ?? defaultRequestTimeoutMs;
    this.logger = options.logger ?? consoleLogger();
    return this.isInitialized;
  }

  async request(request: ApiRequest, options: RequestOptions): Promise<ApiResponse> {
    if (!this.secureConfig || !this.isInitialized) {
      const path = this.ssoPathProvider ? await this.ssoPathProvider() : '';
      // Passes the current time-out and logger on, since init() would otherwise reset both to the
      // defaults.
      await this.init(path, {
        defaultTimeout: this.defaultTimeout,
        logger: this.logger,
        useDefaultSSOConfig: options.useDefaultSSOConfig ?? false,
      });
    }
    // Read after the possible init(), which may just have set it.
    const secureConfig = this.secureConfig;
    if (!secureConfig || !this.isInitialized) {
      throw new FormatException('init() must be called before any request calls.');
    }
    const configuration = secureConfig.configurationOf(options.secureConfigurationId);
    const useRawResponse = options.useRawResponse ?? false;
    const args = {
      ssoPath: '',
      reqSchema: request.schema,
      reqBaseUri: request.baseUri,
      reqPort: request.port,
      reqRelativePath: request.relativeUri,
      reqHeaders: request.headers,
      reqHttpType: request.httpType,
      reqParams: request.queryParams,
      reqPayload: request.payload,
      reqPublic: request.public,
      reqRawResponse: useRawResponse,
      reqConfiguration: configuration ? stringifyJson(configuration.toJson() as JsonObject) : '',
      login: options.login ?? false,
    };
    const log = this.logger;
    log.d(`Request URL: ${request.requestLine}`);
    log.d(`Request Headers: ${textForm(request.headers)}`);
    // Logs only the length, as the payload can hold secrets.
    log.d(`Request Payload: ${request.payload.length}`);
    log.d(`Public: ${request.public}`);
    log.d(`Port: ${request.port}`);
    log.d(`Time To Live: ${request.timeToLive}`);
    try {
      // The await matters: without it a rejection would leave this try block unseen and skip the
      // error rule.
      return await this.exchange(request, args, options.timeout ?? this.defaultTimeout, useRawResponse);
    } catch (error) {
      throw errorRule(error);
    }
  }

  /**
   * Makes at most two attempts. The time-out applies to each one, so at 60 s a late 401 followed
   * by a silent second attempt can keep the caller waiting for almost 120 s.
   */
  private async exchange(
    request: ApiRequest,
    args: Record<string, unknown>,
    timeout: number,
    useRawResponse: boolean,
  ): Promise<ApiResponse> {
    let callCount = 1;
    let retriesLeft = 1;
    for (;;) {
      try {
        const answer = await withTimeout(
          (signal) => this.channel.invokeMethod<unknown>('networkRequest', args, signal),
          timeout,
          () => new ChannelTimeout(),
        );
        const response = useRawResponse ? readRawAnswer(answer) : readAnswer(answer);
        if (successCodes.has(response.httpCode)) {
          this.logger.d(`Response success code: ${response.httpCode}`);
          return response;
        }
        this.logger.e(`Request URL: ${request.requestLine}`);
        this.logger.e(`Response error code: ${response.httpCode}`);
        this.logger.e(`Response message: ${response.response}`);
        // Thrown inside the try on purpose: the catch below decides whether this status gets
        // another attempt.
        throw statusFailure(response);
      } catch (error) {
        if (error instanceof ClientErrorException && error.httpCode === 401 && retriesLeft > 0) {
          this.logger.d('Request returned 401... Retrying.');
          retriesLeft -= 1;
          callCount += 1;
          continue;
        }
        // Counts the attempts made, so 401 then 500 reports 2. Time-outs and unreadable answers
        // are not yet network failures at this point and go without a count.
        if (error instanceof NetworkException) error.data.callCount = callCount;
        throw error;
      }
    }
  }

  /**
   * A native error comes back as the resolved text, so a caller that must know whether the logout
   * worked has to look at the answer; other errors still reject.
   */
  async userLogout(): Promise<string> {
    try {
      return await this.channel.invokeMethod<string>('logout');
    } catch (error) {
      if (error instanceof PlatformException) return `Failed to Invoke: '${error.message}'.`;
      throw error;
    }
  }

  /**
   * Needs no init() and applies no time-out or error rule, so a native error reaches the caller
   * unchanged.
   */
  openBrowser(fullUri: string): Promise<string> {
    return this.channel.invokeMethod<string>('openURLInWebview', {
      ssoPath: null,
      reqFullUri: fullUri,
      language: 'en',
      countryCode: 'gb',
    });
  }
}
