/*
 * Builds the requests of the two API groups without sending them. Each method joins its endpoint
 * path with a verb, a public flag and, for a POST, a model as the body, and passes them to
 * `buildRequest` of the base class. The base URL belongs to the group object, so the same endpoint
 * path can serve different hosts.
 */
import { EndpointBase, type ApiRequest } from '@tsn/api_core';
import type { JsonWritable } from '@tsn/json_model';
import type {
  DeRegistrationAppPushHeader,
  GetLocaleHeader,
  GetPushDeliveryActivationStatusHeader,
  RegistrationAppPushHeader,
  UpdateLocaleHeader,
} from '../model/push_delivery_models.ts';
import type { LogData, PersonInformation } from '../model/operations_models.ts';

/** One base URL of the platform; every request it builds goes to its base path followed by the endpoint path. */
abstract class EndpointGroup extends EndpointBase {
  /**
   * The caller must choose the flag, as it decides whether the request counts as public.
   */
  protected get(endpoint: string, isPublic: boolean): ApiRequest {
    return this.buildRequest('GET', endpoint, { isPublic });
  }

  /**
   * A POST from this helper is never public, so an endpoint that must work without a sign-in
   * cannot use it.
   */
  protected post(endpoint: string, body: JsonWritable): ApiRequest {
    return this.buildRequest('POST', endpoint, { isPublic: false, body });
  }
}

/** Discovery document, monitoring record, diagnostic log and supported-device list. */
export class OperationsApi extends EndpointGroup {
  /**
   * Both values become path segments: `android` and `2.1` give `/discover/android/2.1`.
   */
  discoverTsn(operatingSystem: string, version: string): ApiRequest {
    return this.get(`/discover/${operatingSystem}/${version}`, true);
  }

  displayMessage(person: PersonInformation): ApiRequest {
    return this.post('/display/message', person);
  }

  diagnosticLog(logData: LogData): ApiRequest {
    return this.post('/remote/diagnostic/log', logData);
  }

  whitelist(operatingSystem: string): ApiRequest {
    return this.get(`/client/config/tsn/${operatingSystem}/whitelist`, true);
  }
}

/** Registration, deregistration, delivery status and push locale of the phone. */
export class PushDeliveryEngineApi extends EndpointGroup {
  registerAppPush(header: RegistrationAppPushHeader): ApiRequest {
    return this.post('/registerAppPush', header);
  }

  deregisterAppPush(header: DeRegistrationAppPushHeader): ApiRequest {
    return this.post('/deregisterAppPush', header);
  }

  /**
   * Reading the status is a POST too, because the model that identifies the phone travels in the
   * body; `getLocale` works the same way.
   */
  activationStatus(header: GetPushDeliveryActivationStatusHeader): ApiRequest {
    return this.post('/getAppPushDeliveryActivationStatus', header);
  }

  updateLocale(header: UpdateLocaleHeader): ApiRequest {
    return this.post('/updateLocale', header);
  }

  getLocale(header: GetLocaleHeader): ApiRequest {
    return this.post('/getLocale', header);
  }
}

/**
 * Each call builds a new group; nothing is cached here.
 */
export function getDefaultOperationsApi(scheme: string, host: string, path: string): OperationsApi {
  return new OperationsApi(scheme, host, path);
}

export function getDefaultPushDeliveryEngineApi(
  scheme: string,
  host: string,
  path: string,
): PushDeliveryEngineApi {
  return new PushDeliveryEngineApi(scheme, host, path);
}
