/*
 * Reads the service's configuration: countries, settings per country, supported devices and the
 * monitored device's family. Most operations hand a path and a trust level to fetchObject, which
 * sends through the client and parses the answer into the model. The list of supported countries
 * instead goes through a plain GET passed in by the caller, so it checks the status and decodes
 * the bytes itself. Scheme, host and base path are fixed when the factory creates the instance.
 */
import { answerText, decodeJson, FormatException } from '@tsn/api_core';
import { requireJsonObject } from '@tsn/json_model';
import {
  CountryConfiguration,
  CountryWithDialDtoResponse,
  DeviceFamilyDto,
  DevicesStatus,
  SupportedCountries,
} from '../models/generated_models.ts';
import { EndpointFamily, type VeltraneRequestSender } from './endpoint_family.ts';
import { PlainHttpException, type PlainHttpGet } from './plain_http.ts';

/** Countries, country settings, supported devices and the followed patient's device family. */
export interface ConfigurationApi {
  supportedCountries(client: VeltraneRequestSender): Promise<CountryWithDialDtoResponse>;
  getCountrySettings(
    client: VeltraneRequestSender,
    country: string,
    language?: string | null,
  ): Promise<CountryConfiguration>;
  getSupportedDevices(client: VeltraneRequestSender): Promise<DevicesStatus>;
  getMonitorData(client: VeltraneRequestSender): Promise<DeviceFamilyDto>;
  /**
   * Takes the bare GET function instead of a client, so it can be called where no request sender
   * exists.
   */
  getSupportedCountries(httpGet: PlainHttpGet): Promise<SupportedCountries>;
}

/**
 * Anchored at both ends: "us" and "US" match, while "USA" and "u/" do not. The case is kept as
 * given.
 */
const twoLetters = /^[A-Za-z]{2}$/;

class DefaultConfigurationApi extends EndpointFamily implements ConfigurationApi {
  supportedCountries(client: VeltraneRequestSender): Promise<CountryWithDialDtoResponse> {
    return this.fetchObject(client, CountryWithDialDtoResponse, 'GET', '/countries', { trust: 'public' });
  }

  /**
   * A bad country code comes back as a rejected promise, not a synchronous throw, so callers
   * handle it like a failed request. Nothing is sent in that case.
   */
  getCountrySettings(
    client: VeltraneRequestSender,
    country: string,
    language?: string | null,
  ): Promise<CountryConfiguration> {
    // The code becomes part of the path: anything but two letters could reach another endpoint.
    if (!twoLetters.test(country))
      return Promise.reject(new FormatException(`Invalid country code: ${country}`));
    // A null, absent or empty language leaves the parameter out altogether instead of sending it
    // without a value.
    const query: Record<string, string> = language ? { language } : {};
    return this.fetchObject(
      client,
      CountryConfiguration,
      'GET',
      `/countries/${encodeURIComponent(country)}/settings`,
      {
        trust: 'public',
        query,
      },
    );
  }

  getSupportedDevices(client: VeltraneRequestSender): Promise<DevicesStatus> {
    return this.fetchObject(
      client,
      DevicesStatus,
      'GET',
      '/configuration/system/tsnapp/app.tsn.supported.devices',
      {
        trust: 'public',
      },
    );
  }

  getMonitorData(client: VeltraneRequestSender): Promise<DeviceFamilyDto> {
    // The one operation here sent with the trusted configuration, as it concerns a signed-in user.
    return this.fetchObject(client, DeviceFamilyDto, 'GET', '/monitor/data', { trust: 'trusted' });
  }

  async getSupportedCountries(httpGet: PlainHttpGet): Promise<SupportedCountries> {
    const answer = await this.plainGet(httpGet, '/configuration/system/tsnapp/app.tsn.supported.countries');
    // The status has to be checked before parsing, or an error page would surface as a format
    // failure. TextDecoder replaces malformed bytes instead of throwing, so the exception can
    // carry any body.
    if (answer.status !== 200) {
      throw new PlainHttpException(answer.status, new TextDecoder().decode(answer.body));
    }
    return SupportedCountries.fromJson(requireJsonObject(decodeJson(answerText(answer.body))));
  }
}

export function getDefaultConfigurationApi(scheme: string, host: string, path: string): ConfigurationApi {
  return new DefaultConfigurationApi(scheme, host, path);
}
