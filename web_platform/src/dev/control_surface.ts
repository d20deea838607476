import type { DeviceProfile, DeviceProfilePreset } from '../device/device_profile.ts';
import type { LifecycleState } from '../host/browser_host.ts';
import { MethodChannel } from '@tsn/platform_bridge';
import { sqlCipherChannelName } from '../sqlcipher/sqlcipher_channel.ts';
import type { SqlCipherRequest } from '../sqlcipher/sqlcipher_protocol.ts';
import type { WebPlatform } from '../web_platform.ts';

const databaseChannel = new MethodChannel(sqlCipherChannelName);

/**
 * The development control surface, `window.__tsn`: tests and developers read and change the
 * emulated phone through it. Only development and qaMock builds install it.
 */
export function installDevControlSurface(
  platform: WebPlatform,
  appControls: Record<string, unknown> = {},
  target: Window = window,
): void {
  const { device, host, firebase, database } = platform;
  const surface = {
    device: {
      get: (): DeviceProfile => device.current,
      set: (changes: Partial<DeviceProfile>): DeviceProfile => device.update(changes),
      use: (preset: DeviceProfilePreset): DeviceProfile => device.use(preset),
    },
    lifecycle: {
      set: (state: LifecycleState): void => host.setLifecycle(state),
    },
    backButton: (): Promise<void> => host.pressBack(),
    analytics: {
      get collectionEnabled(): boolean {
        return firebase.analyticsCollectionEnabled;
      },
      screenViews: (): readonly string[] => [...firebase.screenViews],
    },
    crashes: {
      get collectionEnabled(): boolean {
        return firebase.crashlyticsCollectionEnabled;
      },
      records: () => [...firebase.crashes],
    },
    database: {
      /** The database file as it lies in storage, encrypted. */
      exportFile: (name: string): Promise<Uint8Array> => database.exportFile(name),
      /** A call of the database channel, as the app makes it. */
      invoke: (method: string, args: unknown): Promise<unknown> => databaseChannel.invokeMethod(method, args),
      /** The same statements straight on the engine, for comparing the channel's cost. */
      time: (request: SqlCipherRequest, statements: readonly string[]): Promise<number> =>
        database.time(request, statements),
    },
    app: appControls,
  };
  (target as unknown as { __tsn: typeof surface }).__tsn = surface;
}
