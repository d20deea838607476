/*
 * Answers the do-not-disturb channel from the device profile, read anew at each call, so a changed
 * profile shows in the next answer.
 */
import { dndStatusChannelName, MissingPluginException, type MethodCallHandler } from '@tsn/platform_bridge';
import type { DeviceProfileStore } from '../device/device_profile.ts';
import type { BridgeRecords } from './bridge_records.ts';

/** The emulated phone's do-not-disturb state; its permission screen is recorded as a settings page. */
export function dndHandler(device: DeviceProfileStore, records: BridgeRecords): MethodCallHandler {
  return (method) => {
    switch (method) {
      case 'dnd_modifiable':
        return Promise.resolve(device.current.doNotDisturbModifiable);
      case 'dnd_status':
        return Promise.resolve(device.current.doNotDisturb);
      case 'open_dnd_permission_screen':
        // The method's own name is what gets recorded, and the call answers true without changing
        // the profile.
        records.settingsOpened.push(method);
        return Promise.resolve(true);
      default:
        return Promise.reject(new MissingPluginException(method, dndStatusChannelName));
    }
  };
}
