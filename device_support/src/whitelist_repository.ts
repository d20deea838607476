import type { DeviceConfigModel } from './model/device_config_model.ts';
import type { MobileDeviceConfigModel } from './model/mobile_device_model.ts';

/** What the rules need of the application: the stored list and the phone's facts. */
export interface WhitelistRepository {
  /** The list file as read; none when it is missing or not JSON. */
  getDeviceConfig(filePath: string): Promise<DeviceConfigModel | null>;
  currentMobileDeviceConfig(): Promise<MobileDeviceConfigModel>;
  /** The tablet rule applies on Android only. */
  readonly isAndroid: boolean;
}
