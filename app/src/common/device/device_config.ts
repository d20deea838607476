import {
  SupportedDeviceStatusProvider,
  type MobileDeviceConfigModel,
  type SupportedDeviceStatus,
  type WhitelistRepository,
} from '@tsn/device_support';
import { appVersion } from '../app/constants.ts';
import { DeviceConfigPolicy } from './device_config_policy.ts';
import { WhitelistRepositoryImpl } from './whitelist_repository_impl.ts';

/** The phone's standing against the stored supported-device list, made afresh for each question. */
export class MobileDeviceConfig {
  private readonly provider: SupportedDeviceStatusProvider;

  constructor(private readonly whitelistRepository: WhitelistRepository = new WhitelistRepositoryImpl()) {
    this.provider = new SupportedDeviceStatusProvider(DeviceConfigPolicy.current(), whitelistRepository);
  }

  /** Fails when the list cannot be read or used: the caller treats that as an unreachable cloud. */
  deviceConfigHandler(whitelistFilePath: string): Promise<SupportedDeviceStatus> {
    return this.provider.getDeviceStatus({ appVersion, whitelistFilePath });
  }

  deviceConfig(): Promise<MobileDeviceConfigModel> {
    return this.whitelistRepository.currentMobileDeviceConfig();
  }
}
