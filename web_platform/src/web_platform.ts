import {
  DeviceProfileStore,
  deviceProfilePresets,
  isDeviceProfilePreset,
  presetOfUserAgent,
  type DeviceProfile,
} from './device/device_profile.ts';
import { FileStore } from './files/file_store.ts';
import { FirebaseRecorder } from './firebase/firebase_recorder.ts';
import { BrowserHost } from './host/browser_host.ts';
import { BridgeRecords } from './infra/bridge_records.ts';
import { ChannelFaults } from './infra/channel_faults.ts';
import { NativeLog } from './logging/native_log.ts';
import { BrowserSqlCipher } from './sqlcipher/sqlcipher_browser.ts';
import { installDeviceId } from './device/device_id.ts';
import { WebPush } from './push/web_push.ts';
import { LogLevel, LoggerImpl, SimplePrinter } from '@tsn/logging';

export interface WebPlatformOptions {
  /** The phone to play: a preset name ("android", "ios"); unknown names fail. Without one, the user agent's. */
  readonly deviceProfile?: string;
  readonly window?: Window;
  /** The build's push certificate (PEM), whose key signs iOS alerts. */
  readonly pushCertificate?: () => Promise<string>;
}

/** What serves the channels on the browser side: the recorders, the engines and the app's files. */
export interface WebChannels {
  readonly firebase: FirebaseRecorder;
  /** The encrypted database engine behind the "sqlcipher_plugin" channel. */
  readonly database: BrowserSqlCipher;
  readonly files: FileStore;
  readonly records: BridgeRecords;
  readonly faults: ChannelFaults;
  /** The emulated phone; none in a phone's own shell. */
  readonly device: DeviceProfileStore | null;
  readonly platform: () => 'android' | 'ios';
  /** The web layer's own log lines behind the "logging" channel. */
  readonly nativeLog: NativeLog;
}

/** The browser's stand-in for the phone: its facts, its host services and the channels' side. */
export interface WebPlatform extends WebChannels {
  readonly device: DeviceProfileStore;
  readonly host: BrowserHost;
  /** The phone's push service, played by the mock cloud. */
  readonly push: WebPush;
}

// Read at first use, so that a page without IndexedDB fails when a file is asked for, not at start.
const browserIndexedDb = {
  get factory(): IDBFactory {
    return indexedDB;
  },
  get keyRange(): typeof IDBKeyRange {
    return IDBKeyRange;
  },
};

export function createWebChannels(
  device: DeviceProfileStore | null,
  platform: () => 'android' | 'ios',
): WebChannels {
  return {
    firebase: new FirebaseRecorder(),
    database: new BrowserSqlCipher(),
    files: new FileStore(browserIndexedDb),
    nativeLog: new NativeLog(),
    records: new BridgeRecords(),
    faults: new ChannelFaults(),
    device,
    platform,
  };
}

export function createWebPlatform(options: WebPlatformOptions = {}): WebPlatform {
  const target = options.window ?? window;
  const preset = options.deviceProfile || presetOfUserAgent(target.navigator.userAgent);
  const device = new DeviceProfileStore(initialProfile(preset));
  const channels = createWebChannels(device, () => device.current.platform);
  const host = new BrowserHost(device, target);
  let resumed = target.document.visibilityState === 'visible';
  host.onLifecycleChanged((state) => {
    resumed = state === 'resumed';
  });
  const push = new WebPush({
    window: target,
    installationId: () => installDeviceId(() => target.localStorage),
    isResumed: () => resumed,
    notificationsAllowed: () => device.current.notificationPermission,
    log: new LoggerImpl('WebPush', LogLevel.verbose, new SimplePrinter()),
  });
  return { ...channels, device, host, push };
}

function initialProfile(name: string): DeviceProfile {
  if (!isDeviceProfilePreset(name)) {
    throw new Error(
      `Unknown device profile "${name}": use one of ${Object.keys(deviceProfilePresets).join(', ')}`,
    );
  }
  return deviceProfilePresets[name];
}
