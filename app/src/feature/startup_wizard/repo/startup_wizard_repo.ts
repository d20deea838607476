import { errorText } from '@tsn/api_core';
import type { Logger } from '@tsn/logging';
import { SignatureVerifier, type SignedContent } from '@tsn/platform_bridge';
import type { ApiDiscovery, ApiDiscoveryResponse, NimbrelTsnApi } from '@tsn/push_client';
import { Capacitor } from '@capacitor/core';
import { AppEndpoint } from '../../../common/app/endpoint.ts';
import { createLogger } from '../../../common/di/logger.ts';
import { NimbrelTsnApiClientFactory } from '../../../common/provider/nimbrel_api_client_factory.ts';
import { loadTextAsset } from '../../../common/provider/asset_text.ts';
import type { DiscoveryDao } from '../../../common/repo/database/dao/discovery_dao.ts';
import {
  apiToDbDiscoveryDataMapper,
  dbToApiDiscoveryDataEntityMapper,
} from '../../../common/repo/database/mapper/discovery_data_model.ts';
import { dateTimeText } from '../../../common/utilities/date_time_text.ts';

/** What the start-up wizard needs of the cloud and the store. */
export interface StartUpWizardRepo {
  /** Downloads, checks and stores the discovery document, then answers the stored copy; nothing on failure. */
  discoverTsn(): Promise<ApiDiscovery | null>;
  obtainDiscoveryTsn(): Promise<ApiDiscovery | null>;
}

export interface StartUpWizardRepoDependencies {
  api?: () => Pick<NimbrelTsnApi, 'getDiscoverTsn'>;
  verifier?: (content: SignedContent) => Promise<boolean>;
  loadAsset?: (path: string) => Promise<string>;
  operatingSystem?: () => string;
}

const phoneOperatingSystem = () => (Capacitor.getPlatform() === 'ios' ? 'ios' : 'android');

export class StartUpWizardRepoImpl implements StartUpWizardRepo {
  private readonly log: Logger = createLogger('StartUpWizardRepoImpl');
  private readonly api: () => Pick<NimbrelTsnApi, 'getDiscoverTsn'>;
  private readonly verifier: (content: SignedContent) => Promise<boolean>;
  private readonly loadAsset: (path: string) => Promise<string>;
  private readonly operatingSystem: () => string;

  constructor(
    private readonly discoveryDao: DiscoveryDao,
    dependencies: StartUpWizardRepoDependencies = {},
  ) {
    this.api = dependencies.api ?? (() => NimbrelTsnApiClientFactory.getInstance());
    this.verifier = dependencies.verifier ?? ((content) => SignatureVerifier.verifySignature(content));
    this.loadAsset = dependencies.loadAsset ?? loadTextAsset;
    this.operatingSystem = dependencies.operatingSystem ?? phoneOperatingSystem;
  }

  async discoverTsn(): Promise<ApiDiscovery | null> {
    try {
      await this.fetchDiscoveryTsn();
      return await this.obtainDiscoveryTsn();
    } catch (error) {
      this.log.e(`Discovery endpoint call has failed: ${errorText(error)}`);
      return null;
    }
  }

  async obtainDiscoveryTsn(): Promise<ApiDiscovery | null> {
    const entity = await this.discoveryDao.findDiscoveryData();
    return entity ? dbToApiDiscoveryDataEntityMapper(entity) : null;
  }

  private async fetchDiscoveryTsn(): Promise<void> {
    try {
      const response = await this.api().getDiscoverTsn(this.operatingSystem());
      if (!response) {
        this.log.e('getDiscoverTsn returned null');
        return;
      }
      if (!(await this.verifySignature(response))) {
        this.log.e('Signature verification has failed');
        return;
      }
      await this.discoveryDao.saveDiscoveryData(
        apiToDbDiscoveryDataMapper(response.discovery, dateTimeText(new Date())),
      );
    } catch (error) {
      this.log.e(`Error while downloading discovery endpoint ${errorText(error)}`);
      throw error;
    }
  }

  /** Checked in every build mode, the mock's included, over the body exactly as it arrived. */
  private async verifySignature(response: ApiDiscoveryResponse): Promise<boolean> {
    this.log.v(`Discover signature: ${response.signature}`);
    if (!response.signature) return false;
    const certificate = await this.loadAsset(AppEndpoint.discoveryCertificatePath);
    return this.verifier({
      rawContent: response.body,
      signatureContent: response.signature,
      certificate,
    });
  }
}
