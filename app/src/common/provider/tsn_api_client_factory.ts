import { ApiConfig, errorText, type SecureConfigurations } from '@tsn/api_core';
import { VeltraneTsnApi } from '@tsn/service_client';
import { SSOConfig } from '../app/config.ts';
import { AppDuration } from '../app/duration.ts';
import { AppEndpoint } from '../app/endpoint.ts';
import { VeltraneConnectivityImpl, type VeltraneConnectivity } from '../utilities/connectivity.ts';
import { ConnectivityWrapper } from '../utilities/connectivity_wrapper.ts';
import { capacitorConnectivity } from '../utilities/platform_connectivity.ts';
import { loadTextAsset } from './asset_text.ts';
import { appConfigError, factoryLogger, requireAppConfig } from './factory_support.ts';
import { LoggingInterceptor } from './logging_interceptor.ts';
import { LogoutInterceptor } from './logout_interceptor.ts';
import { VeltraneConnectivityInterceptor } from './veltrane_connectivity_interceptor.ts';

const log = factoryLogger('VeltraneTsnApiClientFactory');

let client: VeltraneTsnApi | undefined;

/** The holder of the run's one follower-service client. */
export const VeltraneTsnApiClientFactory = {
  /** Every repository operation and ping asks for the client: its options are built at the first call only. */
  getInstance(): VeltraneTsnApi {
    if (client) return client;
    requireAppConfig();
    client = VeltraneTsnApi.instance({
      apiConfig: ApiConfig.build(AppEndpoint.veltraneApiUrl),
      interceptors: [
        new LoggingInterceptor(),
        new VeltraneConnectivityInterceptor(defaultVeltraneConnectivity),
        new LogoutInterceptor(),
      ],
      secureConfigurationPath: AppEndpoint.veltraneCertificatePath,
      ssoPathProvider: () => SSOConfig.getSSOFilePath(),
      loadAsset: loadTextAsset,
    });
    return client;
  },

  /** The origin of the client's current API base. */
  get baseUrl(): string {
    return VeltraneTsnApiClientFactory.getInstance().apiConfig.baseUrl;
  },

  /** Initialises the client and moves it to the given base URL; never fails, answers false instead. */
  async init(
    ssoPath: string,
    baseUrl: string | null | undefined,
    secureConfig: SecureConfigurations | undefined,
    countryCode: string,
    language: string,
  ): Promise<boolean> {
    const missing = appConfigError();
    if (missing) {
      log().e(`init: ${errorText(missing)}`);
      return false;
    }
    try {
      const client = VeltraneTsnApiClientFactory.getInstance();
      const initialized = await client.init(ssoPath, { secureConfig, countryCode, language });
      if (baseUrl) client.changeApiConfiguration(baseUrl);
      log().v(`Veltrane API Client initialized: ${initialized}`);
      return initialized;
    } catch (error) {
      log().e(`init: ${errorText(error)}`);
      return false;
    }
  },
};

const connectivityDebounceMs = 1000;

let monitor: VeltraneConnectivity | undefined;

/**
 * The one connectivity monitor of the run, built at first use. It pings through this factory's client,
 * whose requests report back to it, so the two are made in one module.
 */
export function defaultVeltraneConnectivity(): VeltraneConnectivity {
  monitor ??= new VeltraneConnectivityImpl(
    new ConnectivityWrapper(capacitorConnectivity()),
    () => VeltraneTsnApiClientFactory.getInstance(),
    {
      retryInterval: AppDuration.connectivityRetryInterval,
      pingTimeout: AppDuration.connectivityPingTimeout,
      debounceDuration: connectivityDebounceMs,
    },
  );
  return monitor;
}
