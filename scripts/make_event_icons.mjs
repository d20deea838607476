// Draws the graph's event icons (our own artwork) as 72 × 72 PNGs, three times their drawn size:
// a coloured disc with a dark ring and a white glyph per kind. `node scripts/make_event_icons.mjs`.
import { writeFileSync, mkdirSync } from 'node:fs';
import { png } from './png_image.mjs';

const size = 72;
const out = new URL('../app/public/lib/assets/', import.meta.url);

const c = size / 2;
/**
 * Each test takes a point in image pixels, y growing downwards, and answers whether it is white
 * glyph. With c at 36, the drop is a circle of radius 12 around (36, 42) under a triangle that
 * widens from its tip at y = 10 to 11 either side at y = 30.
 */
const glyphs = {
  drop: (x, y) => {
    const d = Math.hypot(x - c, y - c - 6);
    return d < 12 || (y < c - 6 && Math.abs(x - c) < (y - (c - 26)) * 0.55 && y > c - 26);
  },
  cross: (x, y) =>
    (Math.abs(x - c) < 5 && Math.abs(y - c) < 18) || (Math.abs(y - c) < 5 && Math.abs(x - c) < 18),
  fork: (x, y) =>
    (Math.abs(x - c) < 3.5 && Math.abs(y - c) < 20) ||
    (y < c - 4 && y > c - 20 && [c - 9, c, c + 9].some((t) => Math.abs(x - t) < 2.5)) ||
    (Math.abs(y - (c - 4)) < 3 && Math.abs(x - c) < 11),
  // The bar's centre shifts with height: x is 43 at the top, y = 16, and 29 at the bottom, y = 56.
  bolt: (x, y) => Math.abs(x - c - (c - y) * 0.35) < 5 && Math.abs(y - c) < 20,
  dot: (x, y) => Math.hypot(x - c, y - c) < 8,
};

const icons = [
  ['icon_event_bloodglucose_grey.png', [0x9e, 0x9e, 0x9e], 'drop'],
  ['icon_event_bloodglucose.png', [0xff, 0x1e, 0x00], 'drop'],
  ['icon_event_medicine.png', [0x03, 0xc9, 0xf7], 'cross'],
  ['icon_event_meal.png', [0xff, 0xc8, 0x00], 'fork'],
  ['icon_event_exercise.png', [0x03, 0xc8, 0x00], 'bolt'],
  ['icon_event_other.png', [0xc8, 0x00, 0xff], 'dot'],
];

mkdirSync(out, { recursive: true });
for (const [name, color, glyph] of icons) {
  const image = png(size, size, (x, y) => {
    const d = Math.hypot(x - c, y - c);
    // The order matters: transparent beyond 34, ring from 30 to 34, and only then the glyph, so no
    // glyph can paint over the ring.
    if (d > 34) return [0, 0, 0, 0];
    if (d > 30) return [0x10, 0x10, 0x10, 255];
    return glyphs[glyph](x, y) ? [255, 255, 255, 255] : [...color, 255];
  });
  writeFileSync(new URL(name, out), image);
}
