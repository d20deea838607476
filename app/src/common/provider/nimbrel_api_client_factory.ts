import { ApiConfig, errorText, type SecureConfigurations } from '@tsn/api_core';
import { NimbrelTsnApi } from '@tsn/push_client';
import { SSOConfig } from '../app/config.ts';
import { AppEndpoint } from '../app/endpoint.ts';
import { loadTextAsset } from './asset_text.ts';
import { appConfigError, factoryLogger, requireAppConfig } from './factory_support.ts';
import { defaultVeltraneConnectivity } from './tsn_api_client_factory.ts';
import { LogoutInterceptor } from './logout_interceptor.ts';
import { VeltraneConnectivityInterceptor } from './veltrane_connectivity_interceptor.ts';

const log = factoryLogger('NimbrelTsnApiClientFactory');

let client: NimbrelTsnApi | undefined;

/** The holder of the run's one push-registration platform client. */
export const NimbrelTsnApiClientFactory = {
  /** Its options are built at the first call only, as the client itself is. */
  getInstance(): NimbrelTsnApi {
    if (client) return client;
    requireAppConfig();
    client = NimbrelTsnApi.instance({
      apiConfig: ApiConfig.build(AppEndpoint.nimbrelApiUrl),
      pdeConfig: ApiConfig.build(AppEndpoint.nimbrelPushNotificationUrl),
      interceptors: [
        new VeltraneConnectivityInterceptor(defaultVeltraneConnectivity),
        new LogoutInterceptor(),
      ],
      secureConfigurationPath: AppEndpoint.nimbrelApiCertificatePath,
      ssoPathProvider: () => SSOConfig.getSSOFilePath(),
      loadAsset: loadTextAsset,
    });
    return client;
  },

  get isInitialized(): boolean {
    return NimbrelTsnApiClientFactory.getInstance().isInitialized;
  },

  /** Initialises the client and moves both URLs when a base URL is given; never fails, answers false instead. */
  async init(
    ssoPath: string,
    baseUrl?: string | null,
    pdeUrl?: string | null,
    secureConfig?: SecureConfigurations,
    { countryCode = 'gb', language = 'en' }: { countryCode?: string; language?: string } = {},
  ): Promise<boolean> {
    // Below the stored levels: the log upload travels through this client, so its failures stay out of the store.
    const missing = appConfigError();
    if (missing) {
      log().v(`init: ${errorText(missing)}`);
      return false;
    }
    try {
      const client = NimbrelTsnApiClientFactory.getInstance();
      const initialized = await client.init(ssoPath, { secureConfig, countryCode, language });
      if (baseUrl) client.changeApiConfiguration(baseUrl, pdeUrl);
      log().v(`Nimbrel API Client initialized: ${initialized}`);
      return initialized;
    } catch (error) {
      log().v(`init: ${errorText(error)}`);
      return false;
    }
  },
};
