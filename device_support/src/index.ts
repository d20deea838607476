export {
  DeviceConfigListModel,
  DeviceConfigModel,
  MasterDeviceConfigPolicy,
  type DeviceList,
} from './model/device_config_model.ts';
export { DeviceListError } from './model/device_list_error.ts';
export { MobileDeviceSoftwareConfig, MobileDeviceSoftwareConfigX } from './model/device_software_model.ts';
export { MobileDeviceConfigModel } from './model/mobile_device_model.ts';
export {
  BlackListedStatus,
  GrayListedStatus,
  WhiteListedStatus,
  type SupportedDeviceStatus,
} from './model/supported_device_status.ts';
export { deviceListProblem } from './utils/device_list_check.ts';
export { toDeviceSoftwareConfig } from './utils/device_software_model_mapper.ts';
export {
  SupportedDeviceStatusProvider,
  type GrayListingFlags,
} from './utils/supported_device_status_provider.ts';
export type { DeviceConfigValidator } from './validator/device_config_validator.ts';
export { BlackListValidator } from './validator/black_list_validator.ts';
export { GrayListValidator } from './validator/gray_list_validator.ts';
export { WhiteListValidator } from './validator/white_list_validator.ts';
export type { WhitelistRepository } from './whitelist_repository.ts';
