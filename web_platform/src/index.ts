import { registerNewRelic, registerPathProvider } from './channels.ts';
import { registerSqlCipherChannel } from './sqlcipher/sqlcipher_channel.ts';
import { registerSignOnChannel } from './sign_on/index.ts';
import { createWebPlatform, type WebPlatform, type WebPlatformOptions } from './web_platform.ts';

/** The browser side of the native channels, each entry registering its handlers. */
const channelRegistrations: readonly ((platform: WebPlatform) => void)[] = [
  registerPathProvider,
  registerNewRelic,
  (platform) => platform.firebase.register(),
  (platform) => registerSqlCipherChannel(platform.database),
  () => void registerSignOnChannel(),
];

/** Serves every native channel in the browser, and answers the emulated phone. */
export function installWebPlatform(options: WebPlatformOptions = {}): WebPlatform {
  const platform = createWebPlatform(options);
  for (const register of channelRegistrations) register(platform);
  return platform;
}

export type { WebPlatform, WebPlatformOptions } from './web_platform.ts';
export {
  DeviceProfileStore,
  deviceProfilePresets,
  type DeviceProfile,
  type DeviceProfilePreset,
} from './device/device_profile.ts';
export { BrowserHost, type LifecycleState } from './host/browser_host.ts';
export { FirebaseRecorder, type RecordedCrash } from './firebase/firebase_recorder.ts';
export { installDevControlSurface } from './dev/control_surface.ts';
