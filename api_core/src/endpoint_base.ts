import { stringifyJson, type JsonWritable } from '@tsn/json_model';
import { ApiClientUtil } from './api_client_util.ts';
import { ApiRequest } from './api_request_response.ts';

/** What sets one request of an endpoint group apart from the frame that all its requests share. */
export interface RequestFrame {
  isPublic: boolean;
  /** Sent as its JSON text; no body sends the empty text. */
  body?: JsonWritable;
  query?: Record<string, string>;
  /** The empty map instead of the two JSON headers. */
  noHeaders?: boolean;
  /** The path lies directly under the host, not under the base path. */
  underHost?: boolean;
}

/**
 * One base URI of a cloud API, as its scheme, authority and base path fixed at construction, and the
 * building of every request to it.
 */
export abstract class EndpointBase {
  constructor(
    readonly scheme: string,
    /** Host, with the port when the base URI names one. */
    readonly authority: string,
    readonly path: string,
  ) {}

  protected buildRequest(httpType: string, endpoint: string, frame: RequestFrame): ApiRequest {
    return new ApiRequest({
      schema: this.scheme,
      baseUri: this.authority,
      port: '',
      relativeUri: (frame.underHost ? '' : this.path) + endpoint,
      headers: frame.noHeaders ? {} : ApiClientUtil.getHeaders(),
      httpType,
      queryParams: { ...frame.query },
      payload: frame.body ? stringifyJson(frame.body.toJson()) : '',
      public: frame.isPublic,
      timeToLive: 0,
      retries: 1,
    });
  }
}
