import type { Logger } from '@tsn/logging';
import {
  MissingPluginException,
  PlatformException,
  setMethodCallHandler,
  type PlatformViewFactory,
} from '@tsn/platform_bridge';
import type { FileStore } from '../files/file_store.ts';
import { pathOfLocalUrl } from '../files/file_paths.ts';
import type { BridgeRecords } from '../infra/bridge_records.ts';
import { decideLink, followedHref } from './link_policy.ts';
import { inertDocument } from './local_document.ts';

export interface NativeWebDependencies {
  readonly files: FileStore;
  readonly records: BridgeRecords;
  readonly window: Window;
  readonly log: Logger;
}

/**
 * The native web view as a frame whose sandbox lets nothing of the document run: no scripts, forms or
 * pop-ups. The sandbox keeps the frame on the app's origin so that this side follows its links: web,
 * mail and phone links open outside, local pages replace the shown one, every other link does nothing.
 */
export function nativeWebViewFactory({
  files,
  records,
  window,
  log,
}: NativeWebDependencies): PlatformViewFactory {
  return (viewId) => {
    const channel = `nativeweb_${viewId}`;
    const frame = window.document.createElement('iframe');
    frame.setAttribute('sandbox', 'allow-same-origin');
    frame.title = 'Document';
    frame.style.cssText = 'border: 0; width: 100%; height: 100%; display: block; background: #fff';

    // Each showing counts: a page asked for twice in a row (a view that mounts twice) loads once more
    // before the first load is seen, and only the last showing may follow the links of what loaded.
    let showings = 0;
    const show = async (path: string): Promise<void> => {
      const showing = ++showings;
      let html: string;
      try {
        html = new TextDecoder().decode(await files.read(path));
      } catch (error) {
        if (error instanceof PlatformException)
          throw new PlatformException('NOT_FOUND', `loadLocalUrl: no document at ${path}`);
        throw error;
      }
      const loaded = new Promise<void>((resolve) =>
        frame.addEventListener('load', () => resolve(), { once: true }),
      );
      frame.srcdoc = await inertDocument(html, path, (target) => files.read(target).catch(() => null));
      await loaded;
      const doc = frame.contentDocument;
      if (!doc || showing !== showings) return;
      if (doc.title) frame.title = doc.title;
      doc.addEventListener('click', (event) => {
        // The target belongs to the frame's own window, so it is no instance of this window's Element.
        const target = event.target as Partial<Pick<Element, 'closest'>> | null;
        const href = followedHref(target);
        if (href === null) return;
        const decision = decideLink(href, path);
        if (decision.kind === 'fragment') return;
        event.preventDefault();
        if (decision.kind === 'leave') {
          records.openedUrls.push(decision.url);
          window.open(decision.url, '_blank', 'noopener,noreferrer');
        } else if (decision.kind === 'local') {
          void show(decision.path).catch((error: unknown) =>
            log.e(`A local page could not be shown: ${String(error)}`),
          );
        }
      });
    };

    setMethodCallHandler(channel, async (method, args) => {
      if (method !== 'loadLocalUrl') throw new MissingPluginException(method, channel);
      if (typeof args !== 'string')
        throw new PlatformException('BAD_ARGUMENTS', 'loadLocalUrl: the URL is not a text');
      await show(pathOfLocalUrl(args));
      return null;
    });
    return { element: frame, dispose: () => setMethodCallHandler(channel, null) };
  };
}
