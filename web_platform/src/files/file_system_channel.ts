/*
 * Translates file channel calls into store operations. Arguments are unpacked first, then the
 * method name picks the operation; store errors pass through to the caller as rejections.
 */
import {
  fileSystemChannelName,
  MissingPluginException,
  PlatformException,
  type MethodCallHandler,
} from '@tsn/platform_bridge';
import { argsMap, textArg } from '../infra/channel_args.ts';
import type { FileStore } from './file_store.ts';

/** The app's file operations, served from the store. */
export function fileSystemHandler(files: FileStore): MethodCallHandler {
  return async (method, args) => {
    const map = argsMap(method, args);
    const path = textArg(method, map, 'path');
    switch (method) {
      case 'stat':
        return files.stat(path);
      case 'readFile':
        return files.read(path);
      case 'writeFile': {
        const { bytes } = map;
        // Checked before the store is touched, so a plain array of numbers writes nothing.
        if (!(bytes instanceof Uint8Array))
          throw new PlatformException('BAD_ARGUMENTS', 'writeFile: "bytes" are not bytes');
        await files.write(path, bytes);
        return null;
      }
      case 'list':
        return files.list(path);
      case 'delete':
        // Only a literal true removes a full folder; absent or other values count as false.
        await files.delete(path, map.recursive === true);
        return null;
      default:
        throw new MissingPluginException(method, fileSystemChannelName);
    }
  };
}
