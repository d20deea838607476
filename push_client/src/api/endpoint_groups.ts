import { ApiRequest } from '@tsn/api_core';
import { stringifyJson, type JsonWritable } from '@tsn/json_model';
import { ApiClientUtil } from '@tsn/service_client';
import type {
  DeRegistrationAppPushHeader,
  GetLocaleHeader,
  GetPushDeliveryActivationStatusHeader,
  RegistrationAppPushHeader,
  UpdateLocaleHeader,
} from '../model/push_delivery_models.ts';
import type { LogData, PersonInformation } from '../model/operations_models.ts';

/** One base URL of the platform; every request it builds goes to its base path followed by the endpoint path. */
abstract class EndpointGroup {
  constructor(
    readonly scheme: string,
    /** Host, with the port when the base URL names one. */
    readonly authority: string,
    readonly path: string,
  ) {}

  protected get(endpoint: string, isPublic: boolean): ApiRequest {
    return this.build('GET', endpoint, '', isPublic);
  }

  protected post(endpoint: string, body: JsonWritable): ApiRequest {
    return this.build('POST', endpoint, stringifyJson(body.toJson()), false);
  }

  private build(httpType: string, endpoint: string, payload: string, isPublic: boolean): ApiRequest {
    return new ApiRequest({
      schema: this.scheme,
      baseUri: this.authority,
      port: '',
      relativeUri: this.path + endpoint,
      headers: ApiClientUtil.getHeaders(),
      httpType,
      queryParams: {},
      payload,
      public: isPublic,
      timeToLive: 0,
      retries: 1,
    });
  }
}

/** Discovery document, monitoring record, diagnostic log and supported-device list. */
export class OperationsApi extends EndpointGroup {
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
