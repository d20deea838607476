import type { DeviceProfile, DeviceProfileStore } from '../device/device_profile.ts';
import type { BridgeRecords } from './bridge_records.ts';

/** A method that only one system's native side has; the other system does not implement it. */
export interface PhoneMethod {
  readonly platform?: 'android' | 'ios';
  readonly run: (args: unknown) => unknown;
}

/** The browser's notification permission, where it has one. */
export interface BrowserNotifications {
  readonly permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
}

export interface PhoneBridgeDependencies {
  readonly device: DeviceProfileStore;
  readonly deviceId: string;
  readonly records: BridgeRecords;
  readonly notifications: BrowserNotifications | null;
}

/**
 * The emulated phone's answers on the infrastructure channel: its facts, its screen lock, the app's
 * notification permission, and its settings pages, which are recorded instead of shown.
 */
export function phoneMethods({
  device,
  deviceId,
  records,
  notifications,
}: PhoneBridgeDependencies): Record<string, PhoneMethod> {
  const fact = (platform: 'android' | 'ios', read: (profile: DeviceProfile) => unknown): PhoneMethod => ({
    platform,
    run: () => read(device.current),
  });
  const settings = (platform: 'android' | 'ios', method: string): PhoneMethod => ({
    platform,
    run: () => {
      records.settingsOpened.push(method);
      return null;
    },
  });
  const facts = (platform: 'android' | 'ios', prefix: string): Record<string, PhoneMethod> => ({
    [`get${prefix}DeviceUUID`]: fact(platform, () => deviceId),
    [`get${prefix}DeviceModel`]: fact(platform, (p) => p.model),
    [`get${prefix}DeviceManufacturer`]: fact(platform, (p) => p.manufacturer),
    [`get${prefix}DeviceOperatingSystem`]: fact(platform, (p) => p.osVersion),
  });
  return {
    ...facts('ios', 'IOS'),
    ...facts('android', 'Android'),
    getiOSLockScreenStatus: fact('ios', (p) => p.screenLock),
    getAndroidLockScreenStatus: fact('android', (p) => p.screenLock),
    getiOSNotificationStatus: fact('ios', (p) => p.notificationPermission),
    getAndroidNotificationStatus: fact('android', (p) => p.notificationPermission),
    navigateToIOSSettings: settings('ios', 'navigateToIOSSettings'),
    navigateToAndroidSettings: settings('android', 'navigateToAndroidSettings'),
    navigateToAndroidAppSettings: settings('android', 'navigateToAndroidAppSettings'),
    requestNotificationPermission: {
      // The browser asks its user once; its answer becomes the emulated phone's setting. A browser
      // that has decided already, or has no permission of its own, leaves the profile's setting.
      run: async () => {
        if (notifications?.permission === 'default') {
          const granted = (await notifications.requestPermission()) === 'granted';
          device.update({ notificationPermission: granted });
        }
        return device.current.notificationPermission;
      },
    },
  };
}
