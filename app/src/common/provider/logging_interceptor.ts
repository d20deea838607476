/*
 * Turns the stages of a request into log entries: start and success at debug level, failure at
 * error level with the cause and the exception's data.
 */
import {
  textForm,
  type ApiRequest,
  type ApiResponse,
  type NetworkException,
  type RequestInterceptor,
} from '@tsn/api_core';
import type { Logger } from '@tsn/logging';
import { createLogger } from '../di/logger.ts';

/** Writes every request of the follower client to the diagnostic log; bodies only by their length. */
export class LoggingInterceptor implements RequestInterceptor {
  /**
   * The default is evaluated on construction, so createLogger runs then unless a logger is passed
   * in.
   */
  constructor(private readonly logger: Logger = createLogger('LoggingInterceptor')) {}

  onStart(request: ApiRequest): void {
    // A payload of {"firstName":"Dana"} shows up as "Body: 20".
    this.logger.d(
      `START: ${request.requestLine}\n.. Headers: ${textForm(request.headers)}\n` +
        `.. Body: ${request.payload.length}\n.. Public: ${request.public}`,
    );
  }

  onSuccess(request: ApiRequest, response: ApiResponse): void {
    this.logger.d(
      `SUCCESS: HTTP${response.httpCode} ${request.requestLine}\n.. Headers: ${textForm(response.headers)}`,
    );
  }

  onFailure(request: ApiRequest, exception: NetworkException): void {
    this.logger.e(
      `FAILURE: HTTP${exception.httpCode} ${request.requestLine}\n.. Cause: ${exception.cause}\n` +
        `.. Data: ${textForm(exception.data)}`,
    );
  }

  /**
   * Nothing to add: success or failure has already written the closing record.
   */
  onDone(_request: ApiRequest): void {}
}
