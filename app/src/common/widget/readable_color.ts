import { readableBackground } from '@tsn/graph';

const opaque = (hex: string) => (0xff000000 | parseInt(hex.slice(1), 16)) >>> 0;

/**
 * `background` (a "#RRGGBB" colour) darkened or lightened only as far as `text` on it needs to be read
 * (4.5:1); a background that already gives the contrast comes back as it is.
 */
export function readableColor(background: string, text: string): string {
  const shown = readableBackground(opaque(background), opaque(text));
  return `#${(shown & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}
