import { localTarget } from './local_document.ts';

/** Where a followed link goes: out of the app, to another local page, nowhere, or within the page. */
export type LinkDecision =
  | { readonly kind: 'leave'; readonly url: string }
  | { readonly kind: 'local'; readonly path: string }
  | { readonly kind: 'fragment' }
  | { readonly kind: 'blocked' };

const leavingSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** Only web, mail and phone links leave the shown document; a local page opens in its place. */
export function decideLink(href: string, documentPath: string): LinkDecision {
  if (href.startsWith('#')) return { kind: 'fragment' };
  let url: URL;
  try {
    url = new URL(href, `file://${documentPath}`);
  } catch {
    return { kind: 'blocked' };
  }
  if (leavingSchemes.has(url.protocol)) return { kind: 'leave', url: url.href };
  const path = localTarget(href, documentPath);
  return path && /\.html?$/i.test(path) ? { kind: 'local', path } : { kind: 'blocked' };
}
