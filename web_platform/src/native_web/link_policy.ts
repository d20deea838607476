import { localTarget } from './local_document.ts';

/** Where a followed link goes: out of the app, to another local page, nowhere, or within the page. */
export type LinkDecision =
  | { readonly kind: 'leave'; readonly url: string }
  | { readonly kind: 'local'; readonly path: string }
  | { readonly kind: 'fragment' }
  | { readonly kind: 'blocked' };

const leavingSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:']);

const xlinkNamespace = 'http://www.w3.org/1999/xlink';

/**
 * The target of the link that a click inside the document follows, or null when it follows none. An SVG
 * anchor names it in `xlink:href`, an image map's area in `href`: each must pass the policy too, or it
 * would carry the frame itself off to the outside page.
 */
export function followedHref(target: Partial<Pick<Element, 'closest'>> | null): string | null {
  const link = target?.closest?.('a, area');
  if (!link) return null;
  return link.getAttribute('href') ?? link.getAttributeNS(xlinkNamespace, 'href');
}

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
