// A picture of layers kept between frames: painted once, in pieces as they come into view, then put on
// screen by copying, so that a frame which only moves the window draws no layer again.

/** The canvas a picture paints into: an offscreen canvas in a browser, a fake one in tests. */
export interface PictureCanvas {
  width: number;
  height: number;
  getContext(kind: '2d'): unknown;
}

export type CreateCanvas = (width: number, height: number) => PictureCanvas | null;

export const createPictureCanvas: CreateCanvas = (width, height) => {
  if (typeof document === 'undefined') return null;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
};

/**
 * Draws the part [left, right) of the picture (CSS pixels, already clipped to it); the context is in
 * CSS pixels of the picture.
 */
export type PaintPart = (context: CanvasRenderingContext2D, left: number, right: number) => void;

/**
 * `width` × `height` CSS pixels at `ratio` device pixels each. What has been painted is one span of
 * whole device pixels, which grows as the shown part moves, by at least `growBy` at a time so that a
 * scroll paints new pieces only now and then.
 */
export class ScenePicture {
  private painted: [number, number] | null = null;

  private constructor(
    readonly key: string,
    private readonly canvas: PictureCanvas,
    private readonly context: CanvasRenderingContext2D,
    readonly width: number,
    readonly height: number,
    readonly ratio: number,
  ) {}

  /** A picture for `key`, reusing the canvas of `previous` when it has the size wanted. */
  static create(
    key: string,
    width: number,
    height: number,
    ratio: number,
    previous: ScenePicture | null,
    createCanvas: CreateCanvas,
  ): ScenePicture | null {
    const w = Math.max(1, Math.ceil(width * ratio));
    const h = Math.max(1, Math.ceil(height * ratio));
    const reused = previous?.canvas.width === w && previous.canvas.height === h;
    const canvas = reused ? previous.canvas : createCanvas(w, h);
    const context = canvas?.getContext('2d') as CanvasRenderingContext2D | null | undefined;
    if (!canvas || !context) return null;
    context.setTransform(1, 0, 0, 1, 0, 0);
    // A new canvas is blank already.
    if (reused) context.clearRect(0, 0, w, h);
    return new ScenePicture(key, canvas, context, width, height, ratio);
  }

  /** Paints what of [left, right) is not painted yet, and at least `growBy` more on the side it grows. */
  ensure(left: number, right: number, growBy: number, paint: PaintPart): void {
    const r = this.ratio;
    const limit = Math.ceil(this.width * r);
    let from = Math.max(0, Math.floor(left * r));
    let to = Math.min(limit, Math.ceil(right * r));
    if (from >= to) return;
    const grow = Math.ceil(growBy * r);
    if (!this.painted) {
      this.paintSpan(from, to, paint);
      this.painted = [from, to];
      return;
    }
    const [a, b] = this.painted;
    if (from < a) {
      from = Math.max(0, Math.min(from, a - grow));
      this.paintSpan(from, a, paint);
      this.painted[0] = from;
    }
    if (to > b) {
      to = Math.min(limit, Math.max(to, b + grow));
      this.paintSpan(b, to, paint);
      this.painted[1] = to;
    }
  }

  /**
   * Puts the picture's [left, right) × full height onto `target` at (x, 0), stretched to `width` CSS
   * pixels; `coarse` takes the nearest pixel instead of blending its neighbours, a cheaper stretch for
   * frames that are soon replaced. The target's transform is reset to device pixels.
   */
  drawTo(
    target: CanvasRenderingContext2D,
    left: number,
    right: number,
    x: number,
    width: number,
    coarse = false,
  ): void {
    const r = this.ratio;
    const sx = Math.round(left * r);
    const dw = Math.round(width * r);
    // A copy at the same scale must not be stretched by a rounding: that would blur every pixel.
    const raw = Math.round(right * r) - sx;
    const sw = Math.abs(raw - dw) <= 1 ? dw : raw;
    if (sw <= 0 || dw <= 0) return;
    target.setTransform(1, 0, 0, 1, 0, 0);
    if (coarse) target.imageSmoothingEnabled = false;
    target.drawImage(
      this.canvas as CanvasImageSource,
      sx,
      0,
      sw,
      this.canvas.height,
      Math.round(x * r),
      0,
      dw,
      this.canvas.height,
    );
    if (coarse) target.imageSmoothingEnabled = true;
  }

  /**
   * Puts the picture's [left, left + width) × full height onto `target` at (x, 0) at its own scale,
   * replacing the pixels there, transparent ones included: the columns need no clearing first. The
   * target's state is left as it was.
   */
  copyTo(target: CanvasRenderingContext2D, left: number, x: number, width: number): void {
    const r = this.ratio;
    const sx = Math.round(left * r);
    const dx = Math.round(x * r);
    const dw = Math.round(width * r);
    if (dw <= 0) return;
    target.save();
    target.setTransform(1, 0, 0, 1, 0, 0);
    target.beginPath();
    target.rect(dx, 0, dw, this.canvas.height);
    target.clip();
    // One pass that replaces, instead of a clear and a blend; and the whole picture clipped rather
    // than a part of it, which a raster must keep from sampling beyond its edges.
    target.globalCompositeOperation = 'copy';
    target.drawImage(this.canvas as CanvasImageSource, dx - sx, 0);
    target.restore();
  }

  /** Whether [left, right) lies inside the picture and has been painted. */
  covers(left: number, right: number): boolean {
    const r = this.ratio;
    return (
      this.painted !== null &&
      Math.floor(left * r) >= this.painted[0] &&
      Math.ceil(right * r) <= this.painted[1]
    );
  }

  private paintSpan(from: number, to: number, paint: PaintPart): void {
    const context = this.context;
    const r = this.ratio;
    context.setTransform(r, 0, 0, r, 0, 0);
    context.save();
    context.beginPath();
    context.rect(from / r, 0, (to - from) / r, this.height);
    context.clip();
    paint(context, from / r, to / r);
    context.restore();
  }
}
