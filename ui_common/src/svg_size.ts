export interface Size {
  readonly width: number;
  readonly height: number;
}

function length(value: string | null): number {
  // Percentages and missing lengths leave the axis to the view box.
  if (value === null || value.trim().endsWith('%')) return Number.POSITIVE_INFINITY;
  const number = parseFloat(value);
  return Number.isFinite(number) && number > 0 ? number : Number.POSITIVE_INFINITY;
}

/**
 * The size of an SVG drawing: on each axis the smaller of the size it declares and that of its view
 * box. Null when the text is no SVG or names no finite size on an axis.
 */
export function svgNaturalSize(svgText: string): Size | null {
  const document = new DOMParser().parseFromString(svgText, 'image/svg+xml');
  const root = document.documentElement;
  if (root.nodeName !== 'svg' || document.getElementsByTagName('parsererror').length > 0) return null;
  const box = (root.getAttribute('viewBox') ?? '')
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  const [boxWidth, boxHeight] =
    box.length === 4 && box.every(Number.isFinite)
      ? [box[2] as number, box[3] as number]
      : [Infinity, Infinity];
  const width = Math.min(length(root.getAttribute('width')), boxWidth);
  const height = Math.min(length(root.getAttribute('height')), boxHeight);
  return Number.isFinite(width) && Number.isFinite(height) && width > 0 && height > 0
    ? { width, height }
    : null;
}

/** The pixels of the bitmap a drawing is rendered into: the target size at the device's pixel ratio, rounded up. */
export function bitmapSize(target: Size, devicePixelRatio: number): Size {
  // Products such as 10 × 2.2 come out a hair above the whole number they stand for.
  const pixels = (points: number) => Math.ceil(points * devicePixelRatio - 1e-9);
  return { width: pixels(target.width), height: pixels(target.height) };
}
