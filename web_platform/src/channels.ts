import { setMethodCallHandler } from '@tsn/platform_bridge';

/** The app's own folders, as paths of the browser's emulated file system. */
export function registerPathProvider(): void {
  const folders: Record<string, string> = {
    getApplicationDocumentsDirectory: '/data/documents',
    getApplicationSupportDirectory: '/data/support',
  };
  setMethodCallHandler('tsn/path_provider', (method) => Promise.resolve(folders[method] ?? null));
}

/** The performance-monitoring agent has nothing to watch in a browser; it only answers. */
export function registerNewRelic(): void {
  setMethodCallHandler('new relic', () => Promise.resolve(null));
}
