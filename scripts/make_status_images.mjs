// Draws the status panel's images (our own artwork) at three times their drawn size, so that they
// stay sharp at a pixel ratio of 3: the closed-loop shields, the PLGM indicators, the trend arrows,
// the alarm, the temp-target and the suspended marks. `node scripts/make_status_images.mjs`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { png } from './png_image.mjs';

const out = new URL('../app/public/lib/assets/', import.meta.url);
const ratio = 3;
const samples = 4;

/**
 * An image of `width` × `height` design units made of layers painted in order, each a shape (a test
 * of a point in design units) and its colour; edges are smoothed by sampling each pixel 16 times.
 */
function draw(width, height, layers) {
  return png(width * ratio, height * ratio, (px, py) => {
    let [r, g, b, a] = [0, 0, 0, 0];
    for (const [inside, [cr, cg, cb, ca = 255]] of layers) {
      let hits = 0;
      for (let i = 0; i < samples; i++)
        for (let j = 0; j < samples; j++) {
          const x = (px - 0.5 + (i + 0.5) / samples) / ratio;
          const y = (py - 0.5 + (j + 0.5) / samples) / ratio;
          if (inside(x, y)) hits++;
        }
      const alpha = ((hits / (samples * samples)) * ca) / 255;
      if (alpha === 0) continue;
      // "Over" compositing of straight colours.
      const outA = alpha + (a / 255) * (1 - alpha);
      const mix = (top, bottom) => (top * alpha + bottom * (a / 255) * (1 - alpha)) / outA;
      [r, g, b, a] = [mix(cr, r), mix(cg, g), mix(cb, b), outA * 255];
    }
    return [Math.round(r), Math.round(g), Math.round(b), Math.round(a)];
  });
}

const disc = (cx, cy, radius) => (x, y) => Math.hypot(x - cx, y - cy) <= radius;
const ring = (cx, cy, outer, inner) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= outer && d >= inner;
};
const rect = (left, top, right, bottom) => (x, y) => x >= left && x <= right && y >= top && y <= bottom;
/** A bar of `thickness` from (x1, y1) to (x2, y2) with round ends. */
const bar = (x1, y1, x2, y2, thickness) => (x, y) => {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - x1 - t * dx, y - y1 - t * dy) <= thickness / 2;
};
const any =
  (...shapes) =>
  (x, y) =>
    shapes.some((shape) => shape(x, y));

/** A shield of the panel's 150 × 160 box: straight shoulders, sides curving into a rounded point. */
function shield(inset) {
  const top = 4 + inset;
  const bottom = 156 - inset * 1.3;
  const half = 68 - inset;
  return (x, y) => {
    if (y < top || y > bottom) return false;
    const v = (y - top) / (bottom - top);
    // The top edge dips a little at the middle.
    const u = Math.abs(x - 75);
    if (y < top + 8 - (u / half) * 6) return false;
    const width = v < 0.5 ? half : half * Math.pow(1 - ((v - 0.5) / 0.5) ** 2, 0.75);
    return u <= width;
  };
}

const shieldColours = {
  'auto_mode_on.png': [0x1e, 0x88, 0xe5],
  'auto_mode_off.png': [0x9e, 0x9e, 0x9e],
  'auto_mode_red.png': [0xdf, 0x05, 0x52],
};

const white = [255, 255, 255];
const dark = [0x0e, 0x12, 0x18];
const images = {};

for (const [name, colour] of Object.entries(shieldColours))
  images[name] = draw(150, 160, [
    [shield(0), colour],
    [shield(7), dark],
    [shield(11), [...colour, 40]],
  ]);

/** PLGM: a ring with a level bar below a drop mark; the off image is the ring alone, dimmed. */
function plgm(colour, mark) {
  const layers = [[ring(20, 20, 19, 15.5), colour]];
  if (mark === 'on') layers.push([any(bar(12, 25, 28, 25, 3.5), disc(20, 15, 4.5)), colour]);
  if (mark === 'off') layers.push([bar(12, 25, 28, 25, 3.5), [...colour, 110]]);
  if (mark === 'cross') layers.push([any(bar(12, 12, 28, 28, 4), bar(28, 12, 12, 28, 4)), colour]);
  return draw(40, 40, layers);
}

const plgmGreen = [0x23, 0xd1, 0x60];
const plgmGrey = [0x8c, 0x8c, 0x8c];
const brioTeal = [0x00, 0xc2, 0xc7];
const amber = [0xff, 0xa0, 0x00];
images['plgm_state_on.png'] = plgm(plgmGreen, 'on');
images['plgm_state_off.png'] = plgm(plgmGrey, 'off');
images['plgm_state_refractory.png'] = plgm(plgmGrey, 'cross');
images['plgm_state_on_brio.png'] = plgm(brioTeal, 'on');
images['plgm_state_off_brio.png'] = plgm(plgmGrey, 'off');
images['plgm_state_refractory_brio.png'] = plgm(brioTeal, 'cross');
images['plgm_state_refractory_ahcl.png'] = plgm(amber, 'cross');

// Trend arrows, 12 × 20: a shaft and a head, pointing up or down.
const arrowUp = any(bar(6, 6, 6, 18, 3.2), bar(6, 3, 1.8, 8.5, 3.2), bar(6, 3, 10.2, 8.5, 3.2));
images['icon_trend_arrows_up.png'] = draw(12, 20, [[arrowUp, white]]);
images['icon_trend_arrows_down.png'] = draw(12, 20, [[(x, y) => arrowUp(x, 20 - y), white]]);

// The alarm: an amber triangle with an exclamation mark, 30 × 30.
const triangle = (x, y) => y >= 3 && y <= 27 && Math.abs(x - 15) <= ((y - 3) / 24) * 14;
images['icon_alarm.png'] = draw(30, 30, [
  [triangle, [0xff, 0xb3, 0x00]],
  [any(bar(15, 11, 15, 19, 3), disc(15, 23.2, 1.7)), [0x10, 0x10, 0x10]],
]);

// The temp target: rings around a centre, 50 × 50.
images['icon_temp_target.png'] = draw(50, 50, [
  [disc(25, 25, 23), [0x00, 0x9e, 0x2a]],
  [ring(25, 25, 17, 13), white],
  [disc(25, 25, 7), white],
]);

// Suspended: a red disc with two pause bars, 50 × 50.
images['icon_auto_mode_suspended.png'] = draw(50, 50, [
  [disc(25, 25, 23), [0xdf, 0x05, 0x52]],
  [any(rect(17, 14, 22, 36), rect(28, 14, 33, 36)), white],
]);

mkdirSync(out, { recursive: true });
for (const [name, image] of Object.entries(images)) writeFileSync(new URL(name, out), image);
