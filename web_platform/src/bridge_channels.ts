/*
 * Connects the app's platform channels to their browser handlers at start-up. The emulated phone
 * decides the wiring: with a device, the phone methods and the do-not-disturb channel are served,
 * and without one both are left out. The same files and records objects go to several handlers, so
 * what one channel stores or notes is there for the others.
 */
import { LogLevel, LoggerImpl, SimplePrinter } from '@tsn/logging';
import {
  commonInfraChannelName,
  dndStatusChannelName,
  fileSystemChannelName,
  nativeWebViewType,
  registerPlatformViewFactory,
  setMethodCallHandler,
  type MethodCallHandler,
} from '@tsn/platform_bridge';
import { installDeviceId } from './device/device_id.ts';
import { fileSystemHandler } from './files/file_system_channel.ts';
import { commonInfraHandler } from './infra/common_infra_channel.ts';
import { dndHandler } from './infra/dnd_channel.ts';
import { phoneMethods } from './infra/phone_bridge.ts';
import { nativeWebViewFactory } from './native_web/native_web_view.ts';
import { shareChannelName, shareHandler } from './share/share_channel.ts';
import type { WebChannels } from './web_platform.ts';

/**
 * The bridges to the phone's services: the infrastructure and do-not-disturb channels, sharing, the
 * app's files and the native web view. Without an emulated phone (in a phone's own shell) the phone's
 * facts and settings are left to its native side.
 */
export function registerBridgeChannels(
  channels: Pick<WebChannels, 'files' | 'records' | 'faults' | 'device' | 'platform'>,
  target: Window = window,
): void {
  const { files, records, faults, device, platform } = channels;
  const log = new LoggerImpl('WebBridges', LogLevel.verbose, new SimplePrinter());
  // Handlers registered through this helper are wrapped under their own channel name. The web view
  // factory below is registered directly and so bypasses faults.
  const serve = (name: string, handler: MethodCallHandler) =>
    setMethodCallHandler(name, faults.wrap(name, handler));
  // Storage is passed as a function because merely reading localStorage can throw; installDeviceId
  // calls it inside its try and falls back to an unsaved identifier.
  const phone = device
    ? phoneMethods({
        device,
        deviceId: installDeviceId(() => target.localStorage),
        records,
        notifications: 'Notification' in target ? (target.Notification as typeof Notification) : null,
      })
    : null;
  serve(commonInfraChannelName, commonInfraHandler({ phone, platform, files, records, window: target, log }));
  if (device) serve(dndStatusChannelName, dndHandler(device, records));
  const { navigator } = target;
  // The arrow keeps navigator as the receiver, which a detached share function would lose.
  // Browsers without sharing give the handler null.
  serve(
    shareChannelName,
    shareHandler(records, 'share' in navigator ? (data) => navigator.share(data) : null),
  );
  serve(fileSystemChannelName, fileSystemHandler(files));
  registerPlatformViewFactory(
    nativeWebViewType,
    nativeWebViewFactory({ files, records, window: target, log }),
  );
}
