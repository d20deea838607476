/*
 * Manages the follower's link to a patient: asking for a link, reading the state of the latest
 * request, and removing the request or the link. Every call needs the trusted configuration. Reads
 * and the creation go through fetchObject and give a parsed model, while removals go through send
 * and hand back the raw response, so judging its status is left to the caller.
 */
import type { ApiResponse } from '@tsn/api_core';
import {
  LinkedPatientInfoDto,
  LinkRequestInformation,
  ValueDto,
  type LinkPatientWithTessavineRequest,
} from '../models/generated_models.ts';
import { EndpointFamily, type VeltraneRequestSender } from './endpoint_family.ts';

/** Follow requests and the followed patient. */
export interface LinkingApi {
  currentLinkedPatientInfo(client: VeltraneRequestSender): Promise<LinkedPatientInfoDto>;
  /**
   * Ends an existing link; a request that is only pending lives under another path and is removed
   * by removeLatestLinkRequest.
   */
  removeCurrentLinkedPatient(client: VeltraneRequestSender): Promise<ApiResponse>;
  createNewPatientLink(
    client: VeltraneRequestSender,
    request: LinkPatientWithTessavineRequest,
  ): Promise<ValueDto>;
  latestLinkRequestInfoAndStatus(client: VeltraneRequestSender): Promise<LinkRequestInformation>;
  removeLatestLinkRequest(client: VeltraneRequestSender): Promise<ApiResponse>;
  cancelLinkRequest(client: VeltraneRequestSender): Promise<ApiResponse>;
}

class DefaultLinkingApi extends EndpointFamily implements LinkingApi {
  currentLinkedPatientInfo(client: VeltraneRequestSender): Promise<LinkedPatientInfoDto> {
    return this.fetchObject(client, LinkedPatientInfoDto, 'GET', '/links/patients/current', {
      trust: 'trusted',
    });
  }

  removeCurrentLinkedPatient(client: VeltraneRequestSender): Promise<ApiResponse> {
    // The path is the one currentLinkedPatientInfo reads; only the HTTP method differs. No
    // identifier is sent, so the service works out which link is meant.
    return this.send(client, 'DELETE', '/links/patients/current', { trust: 'trusted' });
  }

  createNewPatientLink(
    client: VeltraneRequestSender,
    request: LinkPatientWithTessavineRequest,
  ): Promise<ValueDto> {
    // The answer must be a JSON object: an empty body or a bare value makes the promise reject,
    // even if the service has accepted the request.
    return this.fetchObject(client, ValueDto, 'POST', '/links/requests', { trust: 'trusted', body: request });
  }

  latestLinkRequestInfoAndStatus(client: VeltraneRequestSender): Promise<LinkRequestInformation> {
    return this.fetchObject(client, LinkRequestInformation, 'GET', '/links/requests/latest', {
      trust: 'trusted',
    });
  }

  removeLatestLinkRequest(client: VeltraneRequestSender): Promise<ApiResponse> {
    // Addresses "latest" instead of an identifier, so it acts on whichever request is the newest
    // when the call arrives.
    return this.send(client, 'DELETE', '/links/requests/latest', { trust: 'trusted' });
  }

  // The service has one endpoint for both: cancelling a pending request and removing the latest one.
  cancelLinkRequest(client: VeltraneRequestSender): Promise<ApiResponse> {
    return this.removeLatestLinkRequest(client);
  }
}

export function getDefaultLinkingApi(scheme: string, host: string, path: string): LinkingApi {
  return new DefaultLinkingApi(scheme, host, path);
}
