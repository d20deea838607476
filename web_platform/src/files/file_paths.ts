import { PlatformException } from '@tsn/platform_bridge';

/**
 * The absolute path in its one written form: single slashes, no trailing one. A path that is not
 * absolute, or that climbs with "." or "..", is refused rather than resolved.
 */
export function normalizedPath(path: unknown): string {
  if (typeof path !== 'string' || !path.startsWith('/') || path.includes('\0')) {
    throw new PlatformException('BAD_PATH', `Not an absolute path: ${String(path)}`);
  }
  const segments = path.split('/').filter((segment) => segment !== '');
  if (segments.some((segment) => segment === '.' || segment === '..')) {
    throw new PlatformException('BAD_PATH', `A path may not climb with "." or "..": ${path}`);
  }
  return `/${segments.join('/')}`;
}

/** The folder that holds the path; the root has none. */
export function parentOf(path: string): string | null {
  if (path === '/') return null;
  const cut = path.lastIndexOf('/');
  return cut === 0 ? '/' : path.slice(0, cut);
}

/** The folder and every folder above it, the root excluded, from the top down. */
export function foldersDownTo(path: string): string[] {
  const folders: string[] = [];
  for (let folder: string | null = path; folder && folder !== '/'; folder = parentOf(folder))
    folders.unshift(folder);
  return folders;
}

/** A path as a file URI, each segment escaped. */
export function fileUri(path: string): string {
  return `file://${path.split('/').map(encodeURIComponent).join('/')}`;
}

/** A file URI or a plain absolute path, as the absolute path. */
export function pathOfLocalUrl(url: string): string {
  if (!url.startsWith('file:')) return normalizedPath(url);
  let pathname: string;
  try {
    pathname = decodeURIComponent(new URL(url).pathname);
  } catch {
    throw new PlatformException('BAD_PATH', `Not a file URI: ${url}`);
  }
  return normalizedPath(pathname);
}
