import { ApiClient } from './api_client.ts';
import { decodeJson } from './cloud_answer.ts';
import type { RequestInterceptor } from './request_interceptor_mixin.ts';
import { SecureConfigurations } from './secure_configuration_models.ts';

/** Reads a text asset that ships with the application, by its path under the assets' root. */
export type AssetLoader = (path: string) => Promise<string>;

/** What each cloud client is built with besides its base URIs. */
export interface CloudApiClientOptions {
  interceptors: readonly RequestInterceptor[];
  /** The asset path of the client's trust configurations. */
  secureConfigurationPath: string;
  ssoPathProvider?: () => Promise<string>;
  loadAsset: AssetLoader;
}

/** The base of the two cloud clients: requests behind interceptors, trust configurations from an asset. */
export abstract class CloudApiClient extends ApiClient {
  readonly interceptors: readonly RequestInterceptor[];
  readonly secureConfigurationPath: string;
  private readonly loadAsset: AssetLoader;

  constructor(options: CloudApiClientOptions) {
    super(options.ssoPathProvider);
    this.interceptors = options.interceptors;
    this.secureConfigurationPath = options.secureConfigurationPath;
    this.loadAsset = options.loadAsset;
  }

  /** An asset that is not one JSON object of trust configurations is the format failure. */
  async loadSecureConfigurations(): Promise<SecureConfigurations> {
    const path = this.secureConfigurationPath;
    return SecureConfigurations.fromJson(decodeJson(await this.loadAsset(path), `The trust asset ${path}`));
  }
}
