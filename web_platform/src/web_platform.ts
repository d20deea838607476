import {
  DeviceProfileStore,
  deviceProfilePresets,
  isDeviceProfilePreset,
  type DeviceProfile,
} from './device/device_profile.ts';
import { FirebaseRecorder } from './firebase/firebase_recorder.ts';
import { BrowserHost } from './host/browser_host.ts';
import { NativeLog } from './logging/native_log.ts';
import { BrowserSqlCipher } from './sqlcipher/sqlcipher_browser.ts';

export interface WebPlatformOptions {
  /** The phone to play: a preset name ("android", "ios"); unknown names fail. */
  readonly deviceProfile?: string;
  readonly window?: Window;
}

/** What serves the channels on the browser side: the recorders and the engines. */
export interface WebChannels {
  readonly firebase: FirebaseRecorder;
  /** The encrypted database engine behind the "sqlcipher_plugin" channel. */
  readonly database: BrowserSqlCipher;
  /** The web layer's own log lines behind the "logging" channel. */
  readonly nativeLog: NativeLog;
}

/** The browser's stand-in for the phone: its facts, its host services and the channels' side. */
export interface WebPlatform extends WebChannels {
  readonly device: DeviceProfileStore;
  readonly host: BrowserHost;
}

export function createWebChannels(): WebChannels {
  return { firebase: new FirebaseRecorder(), database: new BrowserSqlCipher(), nativeLog: new NativeLog() };
}

export function createWebPlatform(options: WebPlatformOptions = {}): WebPlatform {
  const device = new DeviceProfileStore(initialProfile(options.deviceProfile));
  return { device, host: new BrowserHost(device, options.window ?? window), ...createWebChannels() };
}

function initialProfile(name = 'android'): DeviceProfile {
  if (!isDeviceProfilePreset(name)) {
    throw new Error(
      `Unknown device profile "${name}": use one of ${Object.keys(deviceProfilePresets).join(', ')}`,
    );
  }
  return deviceProfilePresets[name];
}
