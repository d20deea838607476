import type { ApiRequest, ApiResponse } from './api_request_response.ts';
import { NetworkException } from './exceptions.ts';
import type { RequestOptions } from './api_client.ts';

/** Told about every request of a cloud client; returns at once (its work is not awaited). */
export interface RequestInterceptor {
  onStart(request: ApiRequest): void;
  onSuccess(request: ApiRequest, response: ApiResponse): void;
  onFailure(request: ApiRequest, exception: NetworkException): void;
  onDone(request: ApiRequest): void;
}

/**
 * Runs one request between the interceptors: every `onStart`, the request, every `onSuccess`;
 * every `onFailure` for a network failure; every `onDone` in every case. A failing interceptor
 * stops the interceptors after it for that event, and its failure takes the place of the outcome.
 */
export async function interceptRequest(
  interceptors: readonly RequestInterceptor[],
  request: ApiRequest,
  send: () => Promise<ApiResponse>,
): Promise<ApiResponse> {
  try {
    for (const interceptor of interceptors) interceptor.onStart(request);
    const response = await send();
    for (const interceptor of interceptors) interceptor.onSuccess(request, response);
    return response;
  } catch (error) {
    if (error instanceof NetworkException) {
      for (const interceptor of interceptors) interceptor.onFailure(request, error);
    }
    throw error;
  } finally {
    for (const interceptor of interceptors) interceptor.onDone(request);
  }
}

/** What a client class offers the interceptor layer: its interceptors and a base request to wrap. */
export interface InterceptableClient {
  readonly interceptors: readonly RequestInterceptor[];
  request(request: ApiRequest, options: RequestOptions): Promise<ApiResponse>;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a mixin base must accept any constructor
type AbstractConstructor<T> = abstract new (...args: any[]) => T;

/** Joins the interceptor layer to a client class: its `request` then runs between the interceptors. */
export function RequestInterceptorMixin<TBase extends AbstractConstructor<InterceptableClient>>(Base: TBase) {
  abstract class WithInterceptors extends Base {
    override request(request: ApiRequest, options: RequestOptions): Promise<ApiResponse> {
      return interceptRequest(this.interceptors, request, () => super.request(request, options));
    }
  }
  return WithInterceptors;
}
