import {
  decodeJson,
  EndpointBase,
  ApiClientUtil,
  publicTrustedNoCert,
  trustedNoCert,
  type ApiRequest,
  type ApiResponse,
  type RequestOptions,
} from '@tsn/api_core';
import { requireJsonObject, type JsonObject, type JsonWritable } from '@tsn/json_model';
import type { PlainHttpGet } from './plain_http.ts';

/** What the endpoint families need of the client: its intercepted request and the two native calls. */
export interface VeltraneRequestSender {
  request(request: ApiRequest, options: RequestOptions): Promise<ApiResponse>;
  userLogout(): Promise<string>;
  openBrowser(fullUri: string): Promise<string>;
  /** The plain HTTP GET of the two requests that bypass the pipeline. */
  readonly httpGet: PlainHttpGet;
}

/** Trust "P": no signed-in user needed. Trust "T": every other request. */
export type Trust = 'public' | 'trusted';

export interface EndpointOptions {
  trust: Trust;
  body?: JsonWritable;
  query?: Record<string, string>;
  /** The empty map instead of the two JSON headers. */
  noHeaders?: boolean;
  /** The path lies directly under the host, not under the API base path. */
  underHost?: boolean;
  /** Milliseconds per attempt; the client's default when absent. */
  timeout?: number;
  login?: boolean;
}

/** A model's reader, as the operations that answer a data object need it. */
export interface ObjectReader<T> {
  fromJson(json: JsonObject): T;
}

/** The shared part of the five endpoint families: the sending of one request and the reading of its answer. */
export abstract class EndpointFamily extends EndpointBase {
  protected send(
    client: VeltraneRequestSender,
    httpType: string,
    endpoint: string,
    options: EndpointOptions,
  ): Promise<ApiResponse> {
    const isPublic = options.trust === 'public';
    return client.request(this.buildRequest(httpType, endpoint, { ...options, isPublic }), {
      secureConfigurationId: isPublic ? publicTrustedNoCert : trustedNoCert,
      timeout: options.timeout,
      login: options.login ?? false,
    });
  }

  /** Sends the request and reads the answer body, which must be one JSON object, with the model's reader. */
  protected async fetchObject<T>(
    client: VeltraneRequestSender,
    model: ObjectReader<T>,
    httpType: string,
    endpoint: string,
    options: EndpointOptions,
  ): Promise<T> {
    const response = await this.send(client, httpType, endpoint, options);
    return model.fromJson(requireJsonObject(decodeJson(response.response)));
  }

  /** The full address of a plain GET: scheme, "://", authority, base path and endpoint path. */
  protected address(endpoint: string): string {
    return `${this.scheme}://${this.authority}${this.path}${endpoint}`;
  }

  protected plainGet(httpGet: PlainHttpGet, endpoint: string, signal?: AbortSignal) {
    return httpGet(this.address(endpoint), ApiClientUtil.getHeaders(), signal);
  }
}
