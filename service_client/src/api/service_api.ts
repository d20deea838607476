import { ApiResponse } from '@tsn/api_core';
import { EndpointFamily, type VeltraneRequestSender } from './endpoint_family.ts';

/** The service ping. */
export interface ServiceApi {
  /** A caller that gives up on the ping aborts the signal. */
  getService(client: VeltraneRequestSender, signal?: AbortSignal): Promise<ApiResponse>;
}

class DefaultServiceApi extends EndpointFamily implements ServiceApi {
  // Whatever the status: the callers decide what it means and apply their own time-out.
  async getService(client: VeltraneRequestSender, signal?: AbortSignal): Promise<ApiResponse> {
    const answer = await this.plainGet(client.httpGet, '/service/ping', signal);
    const headers = Object.fromEntries(
      Object.entries(answer.headers).map(([name, value]) => [name.toLowerCase(), value]),
    );
    return new ApiResponse({
      httpCode: answer.status,
      response: new TextDecoder().decode(answer.body),
      headers,
    });
  }
}

export function getDefaultServiceApi(scheme: string, host: string, path: string): ServiceApi {
  return new DefaultServiceApi(scheme, host, path);
}
