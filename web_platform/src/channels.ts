import { setMethodCallHandler } from '@tsn/platform_bridge';
import { appFolders } from './files/file_store.ts';

/** The app's own folders, as paths of the app's file store. */
export function registerPathProvider(): void {
  const folders: Record<string, string> = {
    getApplicationDocumentsDirectory: appFolders.documents,
    getApplicationSupportDirectory: appFolders.support,
  };
  setMethodCallHandler('tsn/path_provider', (method) => Promise.resolve(folders[method] ?? null));
}

/** The performance-monitoring agent has nothing to watch in a browser; it only answers. */
export function registerNewRelic(): void {
  setMethodCallHandler('new relic', () => Promise.resolve(null));
}
