// Small pictures drawn once per pixel ratio and stamped many times: one copy costs far less than
// rasterising the same shape again at every place.
import { createPictureCanvas, type PictureCanvas } from '../paint/scene_picture.ts';

const sprites = new Map<string, PictureCanvas | null>();

/**
 * The sprite `name` of `size` CSS pixels at the context's pixel ratio, drawn by `draw` in CSS pixels;
 * null where no canvas can be made.
 */
export function sprite(
  name: string,
  size: number,
  ratio: number,
  draw: (context: CanvasRenderingContext2D) => void,
): PictureCanvas | null {
  const key = `${name}@${ratio}`;
  if (!sprites.has(key)) {
    const side = Math.ceil(size * ratio);
    const canvas = createPictureCanvas(side, side);
    const context = canvas?.getContext('2d') as CanvasRenderingContext2D | null | undefined;
    if (context) {
      context.scale(ratio, ratio);
      draw(context);
    }
    sprites.set(key, context ? canvas : null);
  }
  return sprites.get(key)!;
}

/** The context's device pixels per CSS pixel (`a`) and its horizontal shift in device pixels (`e`). */
export function deviceTransform(context: CanvasRenderingContext2D): { a: number; e: number } {
  if (typeof context.getTransform !== 'function') return { a: 1, e: 0 };
  const { a, e } = context.getTransform();
  return { a: a || 1, e };
}
