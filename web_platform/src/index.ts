import { registerBridgeChannels } from './bridge_channels.ts';
import { registerNewRelic, registerPathProvider } from './channels.ts';
import { registerSqlCipherChannel } from './sqlcipher/sqlcipher_channel.ts';
import { registerSignOnChannel } from './sign_on/index.ts';
import {
  installPushConnectorFactory,
  pushNotificationChannelName,
  setMethodCallHandler,
} from '@tsn/platform_bridge';
import { pushChannelHandler } from './push/push_channel.ts';
import {
  createWebChannels,
  createWebPlatform,
  type WebChannels,
  type WebPlatform,
  type WebPlatformOptions,
} from './web_platform.ts';

/** The browser side of the native channels, each entry registering its handlers. */
const channelRegistrations: readonly ((channels: WebChannels) => void)[] = [
  registerPathProvider,
  registerNewRelic,
  (channels) => channels.firebase.register(),
  (channels) => registerSqlCipherChannel(channels.database, channels.faults, channels.nativeLog),
  (channels) => channels.nativeLog.register(),
  (channels) => void registerSignOnChannel(channels.files, channels.nativeLog),
  (channels) => registerBridgeChannels(channels),
];

function registerChannels<T extends WebChannels>(channels: T): T {
  for (const register of channelRegistrations) register(channels);
  return channels;
}

/** Serves every native channel in the browser, and answers the emulated phone. */
export function installWebPlatform(options: WebPlatformOptions = {}): WebPlatform {
  const platform = registerChannels(createWebPlatform(options));
  installPushConnectorFactory(() => platform.push);
  const { pushCertificate } = options;
  if (pushCertificate) {
    setMethodCallHandler(
      pushNotificationChannelName,
      platform.faults.wrap(pushNotificationChannelName, pushChannelHandler(pushCertificate)),
    );
  }
  return platform;
}

/**
 * Serves every native channel with its browser side alone, for a phone's web view, where the shell
 * serves the host: the database engine and its origin-private storage run there as in a browser.
 * The phone's own facts and settings are its native side's; none is emulated here.
 */
export function installWebChannels(platform: 'android' | 'ios'): void {
  registerChannels(createWebChannels(null, () => platform));
}

export type { WebChannels, WebPlatform, WebPlatformOptions } from './web_platform.ts';
export {
  DeviceProfileStore,
  deviceProfilePresets,
  type DeviceProfile,
  type DeviceProfilePreset,
} from './device/device_profile.ts';
export { BrowserHost, type LifecycleState } from './host/browser_host.ts';
export { FirebaseRecorder, type RecordedCrash } from './firebase/firebase_recorder.ts';
export { installDevControlSurface } from './dev/control_surface.ts';
export { registerBridgeChannels } from './bridge_channels.ts';
export { FileStore, type IndexedDbApi } from './files/file_store.ts';
export { BridgeRecords, type RecordedShare } from './infra/bridge_records.ts';
export { ChannelFaults, type ForcedFailure } from './infra/channel_faults.ts';
