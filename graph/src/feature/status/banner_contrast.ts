/** The WCAG contrast that text of a normal size needs against its background. */
const minimumContrast = 4.5;

type Rgb = readonly [number, number, number];

const channels = (argb: number): Rgb => [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];

function luminance([r, g, b]: Rgb): number {
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

function contrast(one: Rgb, other: Rgb): number {
  const [light, dark] = [luminance(one), luminance(other)].sort((a, b) => b - a) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** A translucent text colour as it shows over an opaque background. */
function over(text: number, background: Rgb): Rgb {
  const alpha = ((text >>> 24) & 0xff) / 255;
  const shown = channels(text);
  return [0, 1, 2].map((i) => shown[i]! * alpha + background[i]! * (1 - alpha)) as unknown as Rgb;
}

const toArgb = ([r, g, b]: Rgb) =>
  (0xff000000 | (Math.round(r) << 16) | (Math.round(g) << 8) | Math.round(b)) >>> 0;

/**
 * The banner's background, darkened (under light text) or lightened (under dark text) just enough
 * for its text to be read: a pump's grey banner with white text is otherwise too faint for many.
 * A background that already gives the contrast is kept as it is.
 */
export function readableBackground(background: number, text: number): number {
  const base = channels(background);
  const lightText = luminance(over(text, base)) > luminance(base);
  for (let step = 0; step <= 50; step++) {
    const t = step / 50;
    const shifted = base.map((c) => (lightText ? c * (1 - t) : c + (255 - c) * t)) as unknown as Rgb;
    if (contrast(over(text, shifted), shifted) >= minimumContrast)
      return step === 0 ? background : toArgb(shifted);
  }
  return lightText ? 0xff000000 : 0xffffffff;
}
