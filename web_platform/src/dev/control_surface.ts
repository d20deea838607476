import type { DeviceProfile, DeviceProfilePreset } from '../device/device_profile.ts';
import type { LifecycleState } from '../host/browser_host.ts';
import { MethodChannel } from '@tsn/platform_bridge';
import { sqlCipherChannelName } from '../sqlcipher/sqlcipher_channel.ts';
import type { SqlCipherRequest } from '../sqlcipher/sqlcipher_protocol.ts';
import type { WebPlatform } from '../web_platform.ts';
import type { ForcedFailure } from '../infra/channel_faults.ts';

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
  const { device, host, firebase, database, files, records, faults, push } = platform;
  const surface = {
    /** The emulated phone's push service: its token, the messages it brought, its configurations. */
    push: {
      token: (): string | null => push.token,
      messages: (): unknown[] => [...push.messages],
      configurations: (): number => push.configurations,
    },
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
    channels: {
      /** Every later call of the method fails with a platform failure, until `clear`. */
      fail: (channel: string, method: string, failure?: ForcedFailure): void =>
        faults.fail(channel, method, failure),
      clear: (): void => faults.clear(),
    },
    /** What the app asked of the phone: settings pages, shares, opened files and addresses. */
    records: {
      settingsOpened: (): string[] => [...records.settingsOpened],
      shares: () => [...records.shares],
      openedFiles: (): string[] => [...records.openedFiles],
      openedUrls: (): string[] => [...records.openedUrls],
    },
    /** The app's files. */
    files: {
      list: (path: string) => files.list(path),
      stat: (path: string) => files.stat(path),
      readText: async (path: string): Promise<string> => new TextDecoder().decode(await files.read(path)),
      setModified: (path: string, modified: number): Promise<void> => files.setModified(path, modified),
    },
    app: appControls,
  };
  (target as unknown as { __tsn: typeof surface }).__tsn = surface;
}
