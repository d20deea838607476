export {
  invokeAppMethod,
  MethodChannel,
  MissingPluginException,
  PlatformException,
  setMethodCallHandler,
  type MethodCallHandler,
} from './api/method_channel.ts';
export {
  codeNotFetched,
  commonInfraChannelName,
  isChannelException,
  isCodeNotFetched,
} from './api/common_infra.ts';
export { debugConsole } from './api/debug_console.ts';
export { HostPlatform, installHostPlatform } from './api/host_platform.ts';
export {
  registerPlatformViewFactory,
  type PlatformView,
  type PlatformViewFactory,
} from './api/platform_views.ts';
export { DeviceInfo } from './device_info/device_info.ts';
export { DeviceRegistration } from './device_registration/device_registration.ts';
export {
  installPushConnectorFactory,
  type PushConnector,
  type PushMessage,
  type PushMessageHandler,
  type PushMessageHandlers,
} from './device_registration/push_connector.ts';
export { DnDManager, dndStatusChannelName } from './dnd/dnd_manager.ts';
export {
  AppFiles,
  fileSystemChannelName,
  type FileEntry,
  type FileStat,
  type FileType,
} from './file_system/app_files.ts';
export { PathProvider } from './file_system/path_provider.ts';
export { LString, SortList } from './i18n/l_string.ts';
export { LStringUtils, type SortOptions } from './i18n/l_string_utils.ts';
export { LockScreenStatus } from './lock_screen/lock_screen_status.ts';
export { NativeWeb, nativeWebViewType, type NativeWebProps } from './nativeweb/native_web.tsx';
export { WebController } from './nativeweb/web_controller.ts';
export { NotificationStatus } from './notifications/notification_status.ts';
export { FileOpener } from './open_file/file_opener.ts';
export { SignatureVerifier, type SignedContent } from './signature/signature_verifier.ts';
export { pushNotificationChannelName } from './device_registration/push_channel.ts';
