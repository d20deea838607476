export {
  MethodChannel,
  MissingPluginException,
  PlatformException,
  setMethodCallHandler,
  type MethodCallHandler,
} from './api/method_channel.ts';
