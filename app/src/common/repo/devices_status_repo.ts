/*
 * Supplies the list of supported devices from a database copy that is refreshed from the service.
 * A lookup reads the copy first and returns it while it is fresh; otherwise it downloads, saves
 * and reads the row again. Failures that get past this lookup are logged and become an empty list,
 * so callers can't tell them from a list without devices.
 */
import { UnknownNetworkException, errorText } from '@tsn/api_core';
import type { Device, VeltraneTsnApi } from '@tsn/service_client';
import type { Logger } from '@tsn/logging';
import { createLogger } from '../di/logger.ts';
import { VeltraneTsnApiClientFactory } from '../provider/tsn_api_client_factory.ts';
import { CacheController } from '../utilities/cache_controller.ts';
import type { DevicesStatusDao } from './database/dao/devices_status_dao.ts';
import { apiToDevicesStatusDb, dbToDevicesStatusApi } from './database/mapper/devices_status_mapper.ts';
import type { DevicesStatusModel } from './database/model/devices_status_model.ts';

/** The pump devices the app supports. */
export interface DevicesStatusRepo {
  readonly supportedDevices: Promise<readonly Device[]>;
}

const oneDay = 86_400_000;

export class DevicesStatusRepoImpl implements DevicesStatusRepo {
  private readonly log: Logger = createLogger('DevicesStatusRepo');

  /**
   * The client is passed as a function, so it is obtained only when a download is due.
   */
  constructor(
    private readonly dao: DevicesStatusDao,
    private readonly api: () => Pick<VeltraneTsnApi, 'getSupportedDevices'> = () =>
      VeltraneTsnApiClientFactory.getInstance(),
  ) {}

  get supportedDevices(): Promise<readonly Device[]> {
    return this.devicesStatus().then(
      (status) => status?.supportedDevices ?? [],
      (error: unknown) => {
        this.log.e(errorText(error));
        return [];
      },
    );
  }

  // Downloaded at most once a day; the kept copy serves while the service cannot be reached.
  private async devicesStatus(): Promise<DevicesStatusModel | null> {
    const kept = dbToDevicesStatusApi(await this.dao.findDevicesStatus());
    // A copy without updatedAt must be ruled out first, because isPast answers false for a missing
    // time and the copy would then pass as fresh. At exactly 86,400,000 ms the copy is already
    // past.
    if (kept?.updatedAt && !CacheController.isPast(kept.updatedAt, oneDay)) return kept;
    try {
      const document = await this.api().getSupportedDevices();
      const entity = apiToDevicesStatusDb(document, new Date());
      if (entity) await this.dao.saveDevicesStatus(entity);
      // Reading back returns the stored form; when the mapper gave no entity, nothing was saved
      // and this yields the earlier row.
      return dbToDevicesStatusApi(await this.dao.findDevicesStatus());
    } catch (error) {
      if (error instanceof UnknownNetworkException) return kept;
      throw error;
    }
  }
}
